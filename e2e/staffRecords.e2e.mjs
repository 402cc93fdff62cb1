// The read-only staff records in chromium against the stand-in: from the personnel-file
// browser to a staff member's summary, then each record screen it opens, every value as
// the stand-in sent it, and the empty screens of a staff member without records and of a
// refused token.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  back as backOn,
  backToHome,
  baseUrl as BASE,
  launchBrowser,
  openSignedIn,
  openTile,
  resetServer,
  revokeTokens,
  see as seeOn,
  serverToken,
  shownText,
} from './browser.mjs';

const USER = 'an.nguyen';
const UNIT = 11;
const EMPTY = 'Không có số liệu';

const SECTIONS = [
  ['Quan hệ thân nhân', 'quanHeNhanThan'],
  ['Trình độ học vấn', 'trinhDoHocVan'],
  ['Chứng chỉ, chứng nhận', 'chungChi'],
  ['Quá trình công tác', 'congTac'],
  ['Quá trình thuyên chuyển nội bộ', 'thuyenChuyen'],
  ['Quá trình bổ nhiệm', 'boNhiem'],
  ['Quá trình đào tạo nội bộ', 'daoTaoNoiBo'],
  ['Quá trình bồi dưỡng', 'boiDuong'],
  ['Quá trình khen thưởng', 'khenThuong'],
  ['Quá trình kỷ luật', 'kyLuat'],
  ['Quá trình đi nước ngoài', 'diNuocNgoai'],
  ['Kỹ năng chuyên môn', 'kyNangChuyenMon'],
  ['Sáng kiến, sáng tạo', 'sangKien'],
  ['Kê khai tài sản', 'taiSan'],
  ['Quá trình sinh hoạt đảng', 'sinhHoatDang'],
  ['Quá trình sinh hoạt đoàn', 'sinhHoatDoan'],
];

let browser;
let page;
let token;
let full;
let empty;

/** What the stand-in answers for one record of one staff member, with a token of its own. */
async function record(path, id) {
  const q = new URLSearchParams({ access_token: token, id: String(id) });
  return (await (await fetch(`${BASE}/api/hrm/${path}?${q}`)).json()).data;
}

/** The first staff members of the user's unit whose summaries are all filled and all empty. */
async function pickStaff() {
  const q = new URLSearchParams({
    access_token: token,
    department: String(UNIT),
    child: 'true',
    page_index: '1',
    page_size: '30',
  });
  const staff = (await (await fetch(`${BASE}/api/hrm/employees?${q}`)).json()).result.records;
  let filled;
  let bare;
  for (const s of staff) {
    const summary = await record('getchitiethsns', s.id);
    const counts = SECTIONS.map(([, key]) => summary[key].length);
    if (!filled && counts.every((n) => n > 0)) filled = { ...s, summary };
    if (!bare && counts.every((n) => n === 0)) bare = { ...s, summary };
  }
  assert.ok(filled && bare, 'the unit lacks a staff member with full or with empty records');
  return [filled, bare];
}

/** The text of a value as the record screens show it. */
function shown(value) {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

const text = (value) => shownText(page, value);
const see = (value) => seeOn(page, value);
const back = () => backOn(page);

/** Every non-empty plain value of an entry, which the page must show as sent. */
async function seeValues(entry, skip = []) {
  for (const [key, value] of Object.entries(entry)) {
    if (skip.includes(key)) continue;
    const v = shown(value);
    if (v !== '') await see(v);
  }
}

/** Opens the personnel-file browser from its home tile, then the summary of one staff member. */
async function openSummary(staff) {
  await backToHome(page);
  await openTile(page, 'Hồ sơ nhân sự');
  // The drawer beside the home screen also shows the user's name: wait for the list's card.
  await see(`Mã nhân viên: ${staff.kelo_ma_nhan_vien}`);
  await text(staff.name_related).click();
  await see('Quan hệ thân nhân');
}

before(async () => {
  browser = await launchBrowser();
  await resetServer();
  token = await serverToken(USER);
  [full, empty] = await pickStaff();
  page = await openSignedIn(browser, USER);
});

after(async () => {
  await browser?.close();
});

test('the summary shows the header, the button figures and every section as sent', async () => {
  await openSummary(full);
  const s = full.summary;
  for (const v of [s.tenNhanVien, s.chucDanh, s.viTri, s.phongBan, s.email, s.mobile])
    await see(shown(v));
  await see(`Ngày nghỉ (${shown(s.ngayNghi)})`);
  await see(`Bảo hiểm (${shown(s.baoHiem)})`);
  await see(`Hợp đồng (${shown(s.hopDong)})`);
  for (const [title, key] of SECTIONS) {
    await see(title);
    const [first] = s[key];
    if (key === 'sinhHoatDang' || key === 'sinhHoatDoan') {
      await see(`${first.tuNgay} đến ${first.denNgay}`);
      await see(`${first.mucDong} VNĐ`);
    } else {
      await seeValues(first, ['tuNgay', 'denNgay', 'quocTe', 'trongNganh']);
    }
  }
  assert.equal(await page.getByText(EMPTY, { exact: true }).filter({ visible: true }).count(), 0);
});

test('the header block opens the full record with the stand-in values and the flags as Có/Không', async () => {
  const detail = await record('getchitietthongtinhsns', full.id);
  // The name also stands in the stack header; a label of the block is a surer target.
  await text('Chức danh:').click();
  await see('Thông tin sức khoẻ');
  await seeValues(detail, ['coPhaiCBQL', 'laTaiNang']);
  const flag = (v) => (v === 1 || v === true || v === '1' ? 'Có' : 'Không');
  await see(flag(detail.coPhaiCBQL));
  await see(flag(detail.laTaiNang));
  await back();
  await see('Quan hệ thân nhân');
});

test('the leave, insurance, contract and salary buttons open their records as sent', async () => {
  const leave = await record('getngaynghihsns', full.id);
  await text(`Ngày nghỉ (${shown(full.summary.ngayNghi)})`).click();
  await see('Danh sách ngày nghỉ');
  for (const entry of leave) await seeValues(entry);
  await back();

  const insurance = await record('getthongtinbaohiem', full.id);
  await text(`Bảo hiểm (${shown(full.summary.baoHiem)})`).click();
  await see('Lịch sử đóng BHXH');
  const { lichSuBH, ...fields } = insurance;
  await seeValues(fields);
  for (const entry of lichSuBH) {
    await seeValues(entry, ['mucDong']);
    await see(`${entry.mucDong} VNĐ`);
  }
  await see('Diễn giải');
  await back();

  const contracts = await record('getsanhsachhopdong', full.id);
  await text(`Hợp đồng (${shown(full.summary.hopDong)})`).click();
  await see('Danh sách hợp đồng');
  for (const entry of contracts) await seeValues(entry);
  await back();

  const salary = await record('getthongtinluonghsns', full.id);
  await text('Thông tin lương').click();
  await see('Danh sách biến động lao động - biến động lương');
  for (const entry of salary.bienDongLuong) await seeValues(entry);
  await back();

  await text('Thông tin thu nhập').click();
  await see('Thông tin thu nhập cá nhân');
  await back();
  await see('Quan hệ thân nhân');
});

test('a staff member without records shows "Không có số liệu" under every section', async () => {
  await openSummary(empty);
  await see(`Ngày nghỉ (${shown(empty.summary.ngayNghi)})`);
  const notices = page.getByText(EMPTY, { exact: true }).filter({ visible: true });
  await notices.nth(SECTIONS.length - 1).waitFor();
  assert.equal(await notices.count(), SECTIONS.length);
  await text('Hợp đồng (0)').click();
  await see('Danh sách hợp đồng');
  await see(EMPTY);
  await back();
});

test('after the server forgets the token, a record screen is empty and the session stays', async () => {
  await openSummary(full);
  await revokeTokens();
  await text('Thông tin lương').click();
  await see('Danh sách biến động lao động - biến động lương');
  await see(EMPTY);
  await back();
  await see('Quan hệ thân nhân');
  assert.equal(await page.getByPlaceholder('Mật khẩu').count(), 0);
});
