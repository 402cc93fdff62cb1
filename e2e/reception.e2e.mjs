// E-reception in chromium against the stand-in: a registration notice opened from the
// notification list and confirmed, the tile without a registration, a finished meeting, the
// access QR code with its countdown (on the page's own clock), and the portrait upload
// through the file chooser.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import QRCode from 'qrcode';

import {
  answerAlert,
  back,
  backToHome,
  baseUrl as BASE,
  controlServer,
  launchBrowser,
  openApp,
  openSignedIn,
  openTile,
  requestCount,
  requestsAt,
  resetServer,
  revokeTokens,
  see,
  serverRequests,
  serverToken,
  shownText,
  signInHome,
  waitFor,
} from './browser.mjs';

const USER = 'an.nguyen';
const NO_DATA = 'Không có dữ liệu để hiển thị';

let browser;
/**
 * Unlike a fresh page per test, this one serves the whole file. Each test has to leave the app
 * where the next can open a tile, and the order of the tests matters.
 */
let page;

/** Requests to one e-reception endpoint received after the log had `since` entries. */
const receptionRequests = (endpoint, since = 0) =>
  requestsAt(`/api/letandientu/${endpoint}`, since);

/** The message of the notification that points at a registration, from the user's first page. */
async function noticeOf(recordId) {
  // This asks the server directly, outside the app. A registration beyond the first 20 notices is
  // not found and trips the assertion below.
  const q = new URLSearchParams({
    access_token: await serverToken(USER),
    page_index: '1',
    page_size: '20',
  });
  const list = await (await fetch(`${BASE}/api/hrm/get_notification?${q}`)).json();
  const notice = list.result.notifications.find((n) => n.record_id === recordId);
  assert.ok(notice, `no notice for registration ${recordId} on page 1`);
  return notice;
}

/**
 * Hidden buttons are filtered out, so a count of 0 means none is on show, even if a covered screen
 * keeps one in the document.
 */
const decision = (name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

before(async () => {
  browser = await launchBrowser();
  // The server is reset once, not per test. The log keeps growing, which is why the tests take
  // `requestCount()` first and look at later entries.
  await resetServer();
  page = await openSignedIn(browser, USER);
});

after(async () => {
  await browser?.close();
});

test('a notice from the list is marked read, confirmed after the question, and reloads with only "Từ chối"', async () => {
  const notice = await noticeOf('10250');
  const since = await requestCount();
  await page.getByRole('tab', { name: 'Thông báo' }).click();
  await page.getByText(notice.message_body).click();
  await page.getByRole('heading', { name: 'Thông báo đăng ký họp' }).waitFor();
  await see(page, 'Thông tin khách đăng ký');
  await see(page, 'Chờ xác nhận');
  const [load] = await receptionRequests('thongtin_dangky', since);
  // `Object.keys` gives the parameters in order and the array comparison respects it, so a swapped
  // order fails too.
  assert.deepEqual(Object.keys(load.query), ['access_token', 'record_id']);
  assert.equal(load.query.record_id, '10250');
  const marks = await waitFor(
    async () =>
      (await serverRequests('/api/hrm/notification_watched')).filter(
        (r) => r.query.id === String(notice.id),
      ),
    'no read mark for the notice',
  );
  assert.equal(marks.length, 1);

  await decision('Xác nhận').click();
  // Two dialogs follow each other: the question, then the result. The second appears only after
  // the first is answered with "Đồng ý".
  assert.match(await answerAlert(page, 'Đồng ý'), /Bạn muốn xác nhận lịch đăng ký này\?/);
  assert.match(await answerAlert(page, 'OK'), /Đã xác nhận lịch đăng ký/);
  const [sent] = await receptionRequests('xacnhan_dangky', since);
  assert.equal(sent.method, 'POST');
  assert.deepEqual(Object.keys(sent.query), ['access_token', 'record_id', 'statusId']);
  // The decision travels entirely in the query. `?? null` lets a body that is absent and one that
  // is null compare the same.
  assert.deepEqual(
    [sent.query.record_id, sent.query.statusId, sent.body ?? null],
    ['10250', '2', null],
  );
  await decision('Từ chối').waitFor();
  assert.equal(await decision('Xác nhận').count(), 0);
  // One load comes from opening the notice, the other from the reload after confirming.
  assert.equal((await receptionRequests('thongtin_dangky', since)).length, 2);
  await back(page);
});

test('a finished meeting shows no buttons; the tile without a registration shows nothing to display', async () => {
  const finished = await noticeOf('10241');
  // A notice opens over the home tab; the list is in its own tab.
  await page.getByRole('tab', { name: 'Thông báo' }).click();
  await page.getByText(finished.message_body).click();
  // Waiting for the status first gives the zero counts meaning; on a screen still loading they
  // would hold anyway.
  await see(page, 'Đã kết thúc');
  assert.equal(await decision('Xác nhận').count(), 0);
  assert.equal(await decision('Từ chối').count(), 0);
  await back(page);

  await page.getByRole('tab', { name: 'Trang chủ' }).click();
  // Taken here so that the loads of the registrations opened earlier are left out.
  const since = await requestCount();
  await openTile(page, 'Thông báo đăng ký họp');
  await see(page, NO_DATA);
  // An empty array is truthy, so the callback returns `false` until there is an entry, then the
  // list itself for the destructuring.
  const [load] = await waitFor(
    () => receptionRequests('thongtin_dangky', since).then((l) => l.length > 0 && l),
    'no load',
  );
  assert.equal(load.query.record_id, '');
  await backToHome(page);
});

test('the access QR code counts down, expires, survives a failed refetch and restarts at 30', async () => {
  // A profile of its own whose clock the test steps; the other tests run on real time.
  const { context, page: clocked } = await openApp(browser, {
    introSeen: true,
    // The clock is installed through `prepare`, before the app runs, so that its countdown timer
    // is created on the controlled clock.
    prepare: (c) => c.clock.install(),
  });
  // `countDown` works on the shared `page`, so it is swapped for the clocked one. The `finally`
  // puts it back even after a failure; otherwise the later tests would use a closed page.
  const main = page;
  page = clocked;
  try {
    await signInHome(page, USER);
    await countDown();
  } finally {
    page = main;
    await context.close();
  }
});

async function countDown() {
  const since = await requestCount();
  await openTile(page, 'Mã QR ra vào');
  const image = page.getByRole('img', { name: 'QRCode' }).filter({ visible: true });
  await image.waitFor();
  assert.equal((await receptionRequests('get_qrcode_employee', since)).length, 1);
  await see(page, '30');
  await page.clock.runFor(1000);
  await see(page, '29');
  // With the 1 second above this makes 30 seconds, which takes the counter from 29 to its end.
  await page.clock.runFor(29000);
  await see(page, 'Đã hết thời gian hiệu lực.\n Vui lòng lấy QRCode mới!');

  // The route applies once: the first tap fails, and the second goes through to the server.
  await page.route('**/api/letandientu/get_qrcode_employee*', (route) => route.abort(), {
    times: 1,
  });
  await shownText(page, 'Lấy lại QRCode').click();
  assert.match(await answerAlert(page, 'OK'), /Lỗi kết nối mạng/);
  await see(page, 'Lấy lại QRCode');

  await shownText(page, 'Lấy lại QRCode').click();
  await see(page, '30');
  // Two seconds take 30 to 28. A timer left over from the first code would make the counter fall
  // faster.
  await page.clock.runFor(2000);
  await see(page, '28');
  // The aborted refetch never reached the server.
  assert.equal((await receptionRequests('get_qrcode_employee', since)).length, 2);
}

test('after a notice is opened, the QR screen shows nothing until its own reply', async () => {
  await openTile(page, 'Thông báo đăng ký họp');
  await see(page, NO_DATA);
  await backToHome(page);
  // The promise's executor runs at once, so `release` is set before the route can need it.
  let release;
  const held = new Promise((resolve) => {
    release = resolve;
  });
  await page.route(
    '**/api/letandientu/get_qrcode_employee*',
    async (route) => {
      await held;
      await route.continue();
    },
    { times: 1 },
  );
  await openTile(page, 'Mã QR ra vào');
  // The reply is still held at this point, so whatever the screen shows cannot come from it.
  await see(page, NO_DATA);
  release();
  await page.getByRole('img', { name: 'QRCode' }).filter({ visible: true }).waitFor();
  await backToHome(page);
});

test('a portrait picked from the library is uploaded as a form; a refused one puts the photo back', async () => {
  const since = await requestCount();
  await openTile(page, 'Ảnh đại diện');
  await waitFor(
    () => receptionRequests('lay_anhdaidien', since).then((l) => l.length > 0),
    'no portrait load',
  );
  // A locator is looked up anew at each use, so the same constant reads the current picture before
  // and after an upload.
  const photo = page.getByRole('img', { name: 'Ảnh đại diện' }).filter({ visible: true });

  const upload = async (file) => {
    await page.getByRole('button', { name: 'Thay ảnh đại diện' }).click();
    // Listening starts before the tap and is awaited after it; the event could otherwise fire with
    // nobody waiting.
    const chooser = page.waitForEvent('filechooser');
    await shownText(page, 'Chọn từ thư viện...').click();
    await (await chooser).setFiles(file);
    return answerAlert(page, 'OK');
  };

  const png = await QRCode.toBuffer('KELO portrait', { type: 'png', width: 120 });
  assert.match(
    await upload({ name: 'chan-dung.png', mimeType: 'image/png', buffer: png }),
    /Cập nhật ảnh đại diện thành công/,
  );
  const [sent] = await receptionRequests('capnhat_anhdaidien', since);
  assert.match(sent.contentType, /^multipart\/form-data; boundary=/);
  // The token goes in the form body here, not in the query as with the registration requests.
  assert.equal(sent.query.access_token, undefined);
  assert.deepEqual(Object.keys(sent.body), ['access_token', 'ten_file', 'type', 'data']);
  // The picked file is "chan-dung.png" of type image/png, yet the form carries a fixed name and
  // type, compared here letter for letter.
  assert.deepEqual([sent.body.ten_file, sent.body.type], ['photo.filename.jpg', 'iamge/jpg']);
  const uploaded = await photo.getAttribute('src');
  assert.match(uploaded ?? '', /^data:image\/png;base64,\/9j\//);

  await controlServer({
    failNext: { capnhat_anhdaidien: { success: false, result: 'Ảnh không hợp lệ' } },
  });
  // A different text and width give a different image, so a refused picture left on screen would
  // not equal `uploaded`.
  const other = await QRCode.toBuffer('KELO another portrait', { type: 'png', width: 160 });
  assert.match(
    await upload({ name: 'anh-khac.png', mimeType: 'image/png', buffer: other }),
    /Ảnh không hợp lệ/,
  );
  assert.equal(await photo.getAttribute('src'), uploaded);
  await backToHome(page);
});

test('with the token revoked the QR screen shows nothing to display, says nothing, offers a new code and the session stays', async () => {
  // This stays the last test, since the shared page's session depends on a token that no longer
  // works afterwards.
  await revokeTokens();
  await openTile(page, 'Mã QR ra vào');
  await see(page, NO_DATA);
  await see(page, 'Lấy lại QRCode');
  // The two counts are read after the texts above have appeared, so they describe the settled
  // screen.
  assert.equal(await page.getByTestId('alert.dialog').count(), 0);
  assert.equal(await page.getByPlaceholder('Email KELO').count(), 0);
});
