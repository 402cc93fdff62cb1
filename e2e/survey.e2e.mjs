// Surveys in chromium against the stand-in: the list with its filters and window checks, a
// survey answered through its checks and sent once, the review of an answered one, both unit
// reports through their cascades, and the failures (a revoked token on the list, a refused
// submit, a detail request that got no reply).
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  back,
  backToHome,
  controlServer,
  launchBrowser,
  openSignedIn,
  openTile,
  resetServer,
  revokeTokens,
  see,
  serverRequests,
  shown,
  shownText,
  waitFor,
} from './browser.mjs';

const YEAR = new Date().getFullYear();
const OPEN = `Khảo sát mức độ hài lòng của nhân viên năm ${YEAR}`;
const NOT_YET = `Khảo sát nhu cầu đào tạo năm ${YEAR}`;
const ENDED = 'Đánh giá chất lượng dịch vụ nội bộ';
const ANSWERED = 'Khảo sát văn hoá doanh nghiệp';
// The browser writes the charset of a text body's type in upper case.
const HTML = 'text/html; charset=utf-8';
const sameType = (type) => String(type).toLowerCase() === HTML;

let browser;

before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const dialog = (page) => page.getByTestId('alert.dialog');

/** The open alert's text, then presses one of its buttons. */
async function answerAlert(page, button) {
  const d = dialog(page);
  await d.waitFor({ state: 'visible' });
  const text = await d.innerText();
  await d.getByText(button, { exact: true }).click();
  // The next alert of a chain may open in the same place at once.
  await waitFor(
    async () => (await d.count()) === 0 || (await d.innerText()) !== text,
    `the alert stayed: ${text}`,
  );
  return text;
}

/** Chooses an entry of one of the screen's drop-downs. */
async function pickDropdown(page, id, label) {
  await shown(page.getByTestId(`${id}.field`)).click();
  await page.getByTestId(`${id}.menu`).getByRole('menuitem', { name: label, exact: true }).click();
}

/** Chooses an option of a report level's searchable picker. */
async function pickLevel(page, level, label) {
  await shown(page.getByTestId(`report.${level}.field`)).click();
  await shownText(page, label).click();
}

const lastTo = async (path) => (await serverRequests(`/api/survey/${path}`)).at(-1);

/**
 * The question list's and the index column's widths, on the phone-sized page and on a wide
 * one: nine tenths and one tenth of the row each time.
 */
async function assertColumnShares(page) {
  const phone = page.viewportSize();
  for (const size of [phone, { width: 1280, height: 800 }]) {
    await page.setViewportSize(size);
    let seen = 'none';
    await waitFor(
      async () => {
        const list = await page.getByTestId('survey.questions').boundingBox();
        const index = await page.getByTestId('survey.index').boundingBox();
        if (!list || !index) return false;
        const row = list.width + index.width;
        seen = `${list.width} and ${index.width}`;
        return (
          Math.abs(list.width / row - 0.9) < 0.01 &&
          Math.abs(index.width / row - 0.1) < 0.01 &&
          Math.abs(row - size.width) < 2
        );
      },
      () => `the columns do not share the ${size.width} px row nine to one: ${seen}`,
    );
  }
  await page.setViewportSize(phone);
}

function localToday() {
  const d = new Date();
  const p = (n) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

test('the list, its window checks and filters, answering through the checks, one submit, the review', async () => {
  await resetServer();
  const page = await openSignedIn(browser, 'an.nguyen');
  await openTile(page, 'Thực hiện khảo sát');
  await see(page, OPEN);
  const first = await lastTo('get_list_khaosat');
  assert.deepEqual(first.query, {
    access_token: '***',
    trangthai: 'chualam',
    tungay: `${YEAR}-1-1`,
  });
  assert.ok(sameType(first.contentType), first.contentType);

  await shownText(page, NOT_YET).click();
  assert.match(await answerAlert(page, 'OK'), /Chưa đến thời gian làm khảo sát !/);
  await shownText(page, ENDED).click();
  assert.match(await answerAlert(page, 'OK'), /Đã hết thời gian làm khảo sát !/);

  // "Tất cả" drops the state and empties the search.
  const search = shown(page.getByPlaceholder('Tìm kiếm...'));
  await search.fill('đào tạo');
  await waitFor(
    async () => !(await shownText(page, OPEN).isVisible()),
    'the search did not filter',
  );
  await pickDropdown(page, 'survey.state', 'Tất cả');
  await see(page, ANSWERED);
  assert.equal(await search.inputValue(), '');
  assert.deepEqual((await lastTo('get_list_khaosat')).query, {
    access_token: '***',
    tungay: `${YEAR}-1-1`,
  });

  await shownText(page, OPEN).click();
  await see(page, 'GỬI BÀI');
  await assertColumnShares(page);
  const detail = await lastTo('getchitietdethi_v2');
  assert.deepEqual(Object.keys(detail.query), ['access_token', 'thongtin_nhansu_khaosat_id']);
  assert.ok(sameType(detail.contentType), detail.contentType);

  // The confirmation comes before the checks.
  await shownText(page, 'GỬI BÀI').click();
  assert.match(await answerAlert(page, 'Gửi bài'), /Bạn có chắc muốn gửi bài làm khảo sát/);
  const required = await answerAlert(page, 'OK');
  assert.match(required, /Chưa trả lời cho câu hỏi/);
  assert.match(required, /Anh\/chị đánh giá thế nào về môi trường làm việc/);

  await page.getByRole('radio', { name: 'Tốt', exact: true }).click();
  await see(page, 'Số câu đã làm 1/5');
  // After an answer the way back asks first.
  await back(page);
  assert.match(
    await answerAlert(page, 'Huỷ'),
    /Bài khảo sát chưa hoàn thành[\s\S]*Bạn có muốn thoát không \?/,
  );

  await page.getByRole('checkbox', { name: 'Thu nhập ổn định' }).click();
  await page.getByRole('checkbox', { name: 'Cơ hội thăng tiến' }).click();
  await shown(page.getByPlaceholder('Nhập câu trả lời')).fill('Tăng cường đào tạo nội bộ');
  await see(page, 'Số câu đã làm 3/5');
  await shownText(page, 'GỬI BÀI').click();
  await answerAlert(page, 'Gửi bài');
  assert.match(await answerAlert(page, 'OK'), /Chưa trả lời câu hỏi làm rõ/);
  await shown(page.getByPlaceholder('Lý do chọn đáp án trên (bắt buộc)')).fill(
    'Môi trường ổn định',
  );

  // The reply is held back: a second tap while the first submit runs sends nothing.
  let release;
  const gate = new Promise((resolve) => {
    release = resolve;
  });
  await page.route('**/api/survey/nopbai_v2', async (route) => {
    await gate;
    await route.continue();
  });
  await shownText(page, 'GỬI BÀI').click();
  await answerAlert(page, 'Gửi bài');
  await shownText(page, 'GỬI BÀI').click();
  await new Promise((r) => setTimeout(r, 300));
  assert.equal(await dialog(page).count(), 0, 'a second confirmation opened while sending');
  release();
  const done = await answerAlert(page, 'Quay về trang chủ');
  assert.match(done, /Thành Công[\s\S]*Cảm ơn bạn đã làm bài khảo sát[\s\S]*điểm số trung bình: 9/);
  const posts = await serverRequests('/api/survey/nopbai_v2');
  assert.equal(posts.length, 1);
  const [post] = posts;
  assert.deepEqual(post.query, {});
  assert.ok(sameType(post.contentType), post.contentType);
  assert.deepEqual(Object.keys(post.body), [
    'access_token',
    'made',
    'tongdiem',
    'kelo_thongtin_nhansu_khaosat_id',
    'danhsachcautraloi',
  ]);
  assert.equal(post.body.made, 'DE01');
  assert.deepEqual(Object.keys(post.body.danhsachcautraloi[0]), [
    'type_cauhoi',
    'ngay_lam',
    'kelo_cauhoi_khaosat_id',
    'value_text',
    'value_luachon',
    'kelo_cauhoi_khaosat_luachon_id',
    'diem',
  ]);
  assert.ok(post.body.danhsachcautraloi.every((r) => r.ngay_lam === localToday()));

  // Home, and the list asked afresh shows the survey answered.
  await see(page, 'Hồ sơ nhân sự');
  await openTile(page, 'Thực hiện khảo sát');
  await pickDropdown(page, 'survey.state', 'Đã làm');
  await see(page, OPEN);
  await shown(page.getByText(/^Trạng thái:\s*Đã làm$/)).waitFor();

  await shownText(page, ANSWERED).click();
  await see(page, 'Điểm trung bình: 7.5 / Điểm tổng:15');
  await see(page, 'Mọi người luôn sẵn lòng hỗ trợ');
  await assertColumnShares(page);
  await backToHome(page);
  await page.context().close();
});

test('both unit reports through their cascades', async () => {
  await resetServer();
  const page = await openSignedIn(browser, 'an.nguyen');
  await openTile(page, 'Kết quả khảo sát');
  await pickLevel(page, 'nam', String(YEAR));
  // The pick asks the server; the log has the request once it has arrived there.
  const campaigns = await waitFor(
    () => lastTo('get_list_dot_codonvitruyen'),
    'the campaigns of the year were not asked',
  );
  assert.deepEqual(campaigns.query, {
    access_token: '***',
    id_donvi: '11',
    nam: String(YEAR),
  });
  await pickLevel(page, 'dotks', OPEN);
  await pickLevel(page, 'donvi_ks', 'Phòng Nhân sự');
  await pickLevel(page, 'donvi_dg', 'Phòng Kế toán');
  const report = await waitFor(
    () => lastTo('baocao_diemtrungbinh'),
    'the average score report was not asked',
  );
  assert.deepEqual(Object.keys(report.query), [
    'access_token',
    'id_dot',
    'id_donvi_duoc_ks',
    'id_donvi_thamgia',
  ]);
  await shown(page.getByText(/^Điểm trung bình đơn vị: /)).waitFor();
  // A new campaign empties the levels below it: they show "Chọn..." again and the card goes.
  await pickLevel(page, 'dotks', ENDED);
  await see(page, 'Không có số liệu');
  assert.equal(
    (await shown(page.getByTestId('report.donvi_dg.text')).innerText()).trim(),
    'Chọn...',
  );
  await backToHome(page);

  await openTile(page, 'Trạng thái khảo sát');
  await pickLevel(page, 'nam', String(YEAR));
  await pickLevel(page, 'dotks', OPEN);
  await pickLevel(page, 'donvi_dg', 'Khối Quản trị');
  const unitRow = shown(page.getByText(/^Đơn vị:\s*Phòng Nhân sự$/));
  await unitRow.waitFor();
  await unitRow.click();
  await shown(page.getByText(/^Mã nhân viên: /)).waitFor();
  assert.equal((await lastTo('baocaothongketinhtrangkhaosatoandot')).query.trangthai, 'chualam');
  await pickDropdown(page, 'status.filter', 'Tất cả');
  await waitFor(
    async () => (await lastTo('baocaothongketinhtrangkhaosatoandot')).query.trangthai === 'tatca',
    'no "tatca" request',
  );
  await pickDropdown(page, 'status.filter', 'Chọn..');
  await waitFor(
    async () => !('trangthai' in (await lastTo('baocaothongketinhtrangkhaosatoandot')).query),
    '"Chọn.." sent a state',
  );
  await backToHome(page);
  await page.context().close();
});

test('failures: a refused submit keeps the session, a detail without reply recovers, a revoked token signs out', async () => {
  await resetServer();
  const page = await openSignedIn(browser, 'binh.tran');
  await openTile(page, 'Thực hiện khảo sát');
  await see(page, OPEN);

  // No reply to the detail: the problem text, and the refresh asks again.
  await page.route(
    '**/api/survey/getchitietdethi_v2*',
    (route) => route.abort('internetdisconnected'),
    { times: 1 },
  );
  await shownText(page, OPEN).click();
  await see(page, 'Lỗi kết nối mạng');
  await page
    .getByRole('button', { name: 'Làm mới', exact: true })
    .filter({ visible: true })
    .click();
  await see(page, 'GỬI BÀI');

  await page.getByRole('radio', { name: 'Rất tốt', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Chế độ phúc lợi' }).click();
  await shown(page.getByPlaceholder('Lý do chọn đáp án trên (bắt buộc)')).fill('Phúc lợi tốt');
  await shown(page.getByPlaceholder('Nhập câu trả lời')).fill('Không');
  await controlServer({
    failNext: { nopbai_v2: { success: false, message: 'Hệ thống đang bảo trì' } },
  });
  await shownText(page, 'GỬI BÀI').click();
  await answerAlert(page, 'Gửi bài');
  assert.match(await answerAlert(page, 'Xem lại'), /Có lỗi[\s\S]*Hệ thống đang bảo trì/);
  await see(page, 'Số câu đã làm 3/5');

  // Refresh with answers asks first.
  await page
    .getByRole('button', { name: 'Làm mới', exact: true })
    .filter({ visible: true })
    .click();
  assert.match(
    await answerAlert(page, 'Huỷ'),
    /Các câu trả lời sẽ bị xoá\. Bạn có muốn tải lại không \?/,
  );
  await see(page, 'Số câu đã làm 3/5');
  await back(page);
  await answerAlert(page, 'OK');
  await see(page, OPEN);
  await backToHome(page);

  await revokeTokens();
  await openTile(page, 'Thực hiện khảo sát');
  assert.match(await answerAlert(page, 'OK'), /Access Token không hợp lệ/);
  await page.getByPlaceholder('Email KELO').waitFor();
  await page.context().close();
});
