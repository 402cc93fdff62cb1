// The staff income viewer and the provisional unit-price pay in chromium against the stand-in:
// a staff member's income from the personnel browser (year, months, the year box), the
// provisional pay tile on a page clock set to the 1st, and a revoked token.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  back,
  backToHome,
  baseUrl as BASE,
  launchBrowser,
  openSignedInAt,
  openTile,
  requestCount,
  resetServer,
  revokeTokens,
  see,
  serverToken,
  shownText,
  requestsTo,
} from './browser.mjs';

const YEAR = new Date().getFullYear();
const PAY_TILE = 'Lương đơn giá tạm tính';

let browser;
let page;

/** A staff member of the user's own unit other than the user, as the personnel browser lists them. */
async function ownUnitStaff() {
  const q = new URLSearchParams({
    access_token: await serverToken('an.nguyen'),
    department: '11',
    child: 'true',
    page_index: '1',
    page_size: '5',
  });
  const records = (await (await fetch(`${BASE}/api/hrm/employees?${q}`)).json()).result.records;
  return records.find((r) => r.name_related !== 'Nguyễn Văn An');
}

before(async () => {
  browser = await launchBrowser();
  await resetServer();
  // The 1st of March of this year: the provisional pay is of February.
  page = await openSignedInAt(browser, 'an.nguyen', new Date(`${YEAR}-03-01T09:00:00`));
});

after(async () => {
  await browser?.close();
});

test("a staff member's income: the year asked for, the record's month only, the year box", async () => {
  const staff = await ownUnitStaff();
  await openTile(page, 'Hồ sơ nhân sự');
  await see(page, `Mã nhân viên: ${staff.kelo_ma_nhan_vien}`);
  await shownText(page, staff.name_related).click();
  const since = await requestCount();
  await shownText(page, 'Thông tin thu nhập').click();
  const [year] = await requestsTo('/api/hrm/laythongtinthunhap', since);
  assert.deepEqual(Object.keys(year.query), ['id', 'access_token', 'nam']);
  assert.deepEqual([year.query.id, year.query.nam], [String(staff.id), String(YEAR)]);
  await see(page, '01.');
  const months = await requestsTo('/api/hrm/laythunhapcanhanchitiet', since);
  assert.equal(months.length, 1);
  // The stand-in's record opens at the server's own month.
  const mm = String(new Date().getMonth() + 1).padStart(2, '0');
  assert.equal(months[0].query.date_from, `${YEAR}-${mm}-01`);
  assert.equal(months[0].contentType, 'text/html; charset=utf-8');
  await see(page, 'Tổng cộng giảm trừ');

  const before2019 = await requestCount();
  await page.getByLabel('Tùy chọn').click();
  await see(page, 'Chọn năm');
  await see(page, '2017');
  await page.getByRole('button', { name: '2019', exact: true }).click();
  const [y2019] = await requestsTo('/api/hrm/laythongtinthunhap', before2019);
  assert.equal(y2019.query.nam, '2019');
  await page.getByText('01/2019', { exact: true }).first().waitFor();
  // The personnel browser's title is also a home tile's name: go back until the pay tile shows.
  for (let i = 0; i < 6 && !(await shownText(page, PAY_TILE).isVisible()); i += 1) await back(page);
});

test('the provisional unit-price pay of the month before on the 1st, its groups and total', async () => {
  const since = await requestCount();
  await openTile(page, PAY_TILE);
  await see(page, `Lương đơn giá tạm tính tháng 2/${YEAR}`);
  await see(page, 'Khám bệnh');
  await see(page, 'Lương đơn giá tạm tính');
  const [pay] = await requestsTo('/api/hrm_luongdongia/dongiatamtinh', since);
  assert.deepEqual(Object.keys(pay.query), ['access_token']);
  await backToHome(page);
});

test('with the token revoked the pay shows no figures and the session stays', async () => {
  await revokeTokens();
  await openTile(page, PAY_TILE);
  await see(page, 'Không có số liệu');
  assert.equal(await page.getByPlaceholder('Email KELO').count(), 0);
});
