// Attendance in chromium against the stand-in: a QR check-in read by the fake camera with the
// context's position, photo check-ins through the file chooser (late, with the record opened and
// explained; away from the office, with the mismatch form; lost on the way), no position, and the
// own error list with a refused record taken back to draft.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import QRCode from 'qrcode';

import {
  answerAlert,
  back,
  backToHome,
  launchBrowser,
  openApp,
  openHomeTile,
  requestCount,
  requestsAt,
  requestsTo,
  resetServer,
  see,
  serverRequests,
  shownText,
  signInHome,
} from './browser.mjs';
import { fakeCameraArgs } from './fakeCamera.mjs';

const USER = 'an.nguyen';
/**
 * The office position that the check-ins must send back: `kinhdo` carries the longitude and `vido`
 * the latitude.
 */
const OFFICE = { latitude: 21.0285, longitude: 105.8542 };
const QR_TEXT = 'KELO-CHAMCONG-HN01';
const PHOTO_BUTTON = 'Chụp ảnh gương mặt & nơi làm việc';

/**
 * The tests share one page and run in order. A test starts on the screen where the one before it
 * stopped, so moving or skipping one can break the next.
 */
let browser;
let context;
let page;

/**
 * Gives the first request to `path` made after the count `since`, waiting up to 15 seconds for it.
 */
const arrived = (path, since) => requestsTo(path, since, 15000).then((l) => l[0]);

/**
 * Runs `act` on a clock stopped at `time`, so what the app stamps is exact, and lets the clock run
 * again once `path` was asked (the screens' animations need a moving clock).
 */
async function atFixedTime(time, path, act) {
  // The count is taken before `act`, so an earlier request to the same path cannot be taken for
  // the new one.
  const since = await requestCount();
  await page.clock.setFixedTime(time);
  await act();
  const request = await arrived(path, since);
  // The clock goes on 3 seconds after the fixed time, 08:01:05 for a check-in at 08:01:02. This
  // waits until the request has arrived, so its stamp is already made.
  await page.clock.setSystemTime(new Date(time.getTime() + 3000));
  return request;
}

/**
 * A real PNG drawn on the spot, so the app has an image it can decode and no picture file is
 * needed. What the code in it says plays no part in the checks.
 */
const photo = async () => ({
  name: 'mat.png',
  mimeType: 'image/png',
  buffer: await QRCode.toBuffer('KELO gương mặt', { type: 'png', width: 96 }),
});

/** Takes the check-in photo through the chooser "Chụp ảnh" and the page's file chooser. */
async function takePhoto(button = PHOTO_BUTTON) {
  await shownText(page, button).click();
  // The wait for the file chooser starts before the click that opens it and is awaited only
  // afterwards. Started later, it could miss the event; awaited here, it would block the click.
  const chooser = page.waitForEvent('filechooser');
  await shownText(page, 'Chụp ảnh...').click();
  await (await chooser).setFiles(await photo());
}

/**
 * Goes from the home menu to the check-in options. Tests that already start on that screen don't
 * call it.
 */
async function openOptions() {
  await openHomeTile(page, 'Chấm công');
  await see(page, 'Quét mã QR');
  // The screen takes its fix as it opens.
  await page.waitForTimeout(500);
}

before(async () => {
  browser = await launchBrowser({ extraArgs: fakeCameraArgs(QR_TEXT) });
  await resetServer();
  ({ context, page } = await openApp(browser, {
    introSeen: true,
    // Position and camera are both allowed here, and the position is set to the office. Later
    // tests that change either one put it back before they end.
    prepare: async (c) => {
      await c.grantPermissions(['geolocation', 'camera']);
      await c.setGeolocation(OFFICE);
    },
  }));
  await signInHome(page, USER);
});

// `browser` is still undefined when the launch itself failed, and the optional call keeps that
// first error from being hidden by a second one.
after(async () => {
  await browser?.close();
});

test('a QR check-in sends the scanned code and the position in order, and shows the time it sent', async () => {
  await openOptions();
  // Months count from zero in `Date`, so 2 is March: the arguments stand for 5 March 2024,
  // 08:01:02, which the request writes as `2024-03-05 08:01:02`.
  const sent = await atFixedTime(new Date(2024, 2, 5, 8, 1, 2), '/api/attendance-data-phone', () =>
    shownText(page, 'Quét mã QR').click(),
  );
  assert.equal(sent.method, 'POST');
  // Comparing the key lists as arrays checks their order too, so a change in how the query is put
  // together fails here even when its values are right.
  assert.deepEqual(Object.keys(sent.query), [
    'access_token',
    'qrcode',
    'kinhdo',
    'vido',
    'type',
    'timestamp',
    'wifi',
  ]);
  // Query values arrive as text, so the coordinates are turned into numbers before they are
  // compared.
  assert.deepEqual(
    [
      sent.query.qrcode,
      Number(sent.query.kinhdo),
      Number(sent.query.vido),
      sent.query.type,
      sent.query.timestamp,
      sent.query.wifi,
    ],
    [QR_TEXT, OFFICE.longitude, OFFICE.latitude, 'login', '2024-03-05 08:01:02', '10.20.1.1'],
  );
  // Everything travels in the query. `?? null` lets a missing body and a null one both count as
  // none.
  assert.equal(sent.body ?? null, null);
  assert.equal(sent.contentType, 'text/html; charset=utf-8');
  await see(page, 'Bạn đã check in thành công lúc 08:01:02 05-03-2024', 15000);
  await shownText(page, 'OK').click();
  // Back on the options screen, not the menu.
  await see(page, 'Quét mã QR');
});

test('a late photo check-in sends its JSON keys in order, opens the record and sends its explanation', async () => {
  // Starts on the options screen, where the QR test ended after its alert was closed.
  const sent = await atFixedTime(
    new Date(2024, 2, 5, 8, 30, 0),
    '/api/chamcong/data_in_out_hinhanh',
    () => takePhoto(),
  );
  assert.deepEqual(Object.keys(sent.body), [
    'access_token',
    'kinhdo',
    'vido',
    'type',
    'file_dinh_kem',
    'timestamp',
    'wifi',
  ]);
  // The photo check-in is the reverse of the QR one: all its fields are in the JSON body and the
  // query is empty.
  assert.deepEqual(Object.keys(sent.query), []);
  assert.equal(sent.contentType, 'application/json');
  assert.deepEqual(
    [sent.body.type, sent.body.timestamp, sent.body.wifi, sent.body.file_dinh_kem[0].name],
    ['login', '2024-03-05 08:30:00', '10.20.1.2', 'anhchamcong.jpg'],
  );
  // Base64 text of a JPEG starts with `/9j/`, so this shows that the PNG given to the chooser was
  // sent as a JPEG.
  assert.match(sent.body.file_dinh_kem[0].datas, /^\/9j\//);
  assert.match(await answerAlert(page, 'Đồng ý'), /đi muộn/);
  await see(page, 'Ngày chấm công:');
  await see(page, '05-03-2024');
  await see(page, '8:30');
  // A check-in with a position shows it on the map.
  await page.locator('iframe').filter({ visible: true }).first().waitFor();
  await shownText(page, 'Gửi xác nhận').waitFor();
  // The spaces at both ends and the line break are there on purpose: the explanation must arrive
  // exactly as typed, with nothing trimmed.
  const reason = '  Kẹt xe ở Cầu Giấy\nđến muộn ';
  await page.getByPlaceholder('Nhập lý do').filter({ visible: true }).fill(reason);
  const since = await requestCount();
  await shownText(page, 'Gửi xác nhận').click();
  assert.match(await answerAlert(page, 'OK'), /Bạn muốn gửi phê duyệt\?/);
  assert.match(await answerAlert(page, 'OK'), /Gửi giải trình thành công/);
  // The path ends in the day of the record, 20240305 for the check-in of 5 March 2024.
  const [send] = await requestsAt('/api/chamcong/data_in_out_to_approve/20240305', since);
  assert.deepEqual(send.body.data_write, { lydo: reason, kyhieucc_id: 1, nguoixacnhan: 1003 });
  await see(page, 'Quét mã QR');
});

test('a check-in away from the office opens the mismatch form, which checks and sends the explanation', async () => {
  await backToHome(page);
  await context.setGeolocation({ latitude: 21.05, longitude: 105.8 });
  // The screen takes a remembered fix up to 10 s old; the next one must be of the new place.
  await page.waitForTimeout(10500);
  await openOptions();
  await atFixedTime(new Date(2024, 2, 5, 7, 50, 0), '/api/chamcong/data_in_out_hinhanh', () =>
    takePhoto(),
  );
  // The screenshot only helps to see what was on the page. The error is thrown again, so the test
  // still fails.
  await see(page, 'Địa điểm checkin không khớp với địa điểm cơ quan').catch(async (error) => {
    await page.screenshot({ path: '/tmp/f22-mismatch.png' });
    throw error;
  });
  // The defaults chose a code and a confirmer; the reason is asked for first.
  await see(page, 'Công làm việc (X)');
  // Sent once with no reason, to see the form stop it with an alert; the reason is filled in only
  // after that.
  await shownText(page, 'Gửi phê duyệt').click();
  assert.match(await answerAlert(page, 'OK'), /Vui lòng nhập lý do/);
  await page
    .getByPlaceholder('Nhập lý do')
    .filter({ visible: true })
    .fill('Làm việc tại chi nhánh Long Biên');
  const since = await requestCount();
  await shownText(page, 'Gửi phê duyệt').click();
  assert.match(await answerAlert(page, 'OK'), /Giải trình thành công/);
  const [gps] = await requestsAt('/api/chamcong/data_in_out_loi_gps', since);
  assert.deepEqual(Object.keys(gps.body), [
    'access_token',
    'file_dinh_kem',
    'lydo',
    'timestamp',
    'nguoixacnhan',
    'kyhieu_cc',
  ]);
  // Neither value was picked in this test: 1003 and 1 are the form's own defaults for the
  // confirmer and the code.
  assert.deepEqual([gps.body.nguoixacnhan, gps.body.kyhieu_cc], [1003, 1]);
  await backToHome(page);
  // The next tests count on the office position, so it is put back once this form is done.
  await context.setGeolocation(OFFICE);
});

test('a photo check-in lost on the way tells "Lỗi kết nối mạng" and leaves no cover', async () => {
  await openOptions();
  // Aborting the route fails the request inside the browser, so the app sees a lost connection and
  // the server never gets the call.
  await page.route('**/api/chamcong/data_in_out_hinhanh', (route) => route.abort());
  try {
    await takePhoto();
    assert.match(await answerAlert(page, 'OK'), /Lỗi kết nối mạng/);
    // `count()` reads the page as it is and does not wait, so it comes after the alert has been
    // answered, when the cover must already be gone.
    assert.equal(await page.getByTestId('attendance.waiting').filter({ visible: true }).count(), 0);
    await see(page, 'Quét mã QR');
  } finally {
    // Done even when a check above fails, or later photo check-ins on this shared page would be
    // aborted as well.
    await page.unroute('**/api/chamcong/data_in_out_hinhanh');
  }
  await backToHome(page);
});

test('without a position the check-ins show the location alert and send nothing', async () => {
  // Clearing takes away every permission, so the camera is allowed again. Only the position is
  // missing, and the alert can't come from the camera.
  await context.clearPermissions();
  await context.grantPermissions(['camera']);
  await openOptions();
  const since = await requestCount();
  await shownText(page, 'Quét mã QR').click();
  assert.match(
    await answerAlert(page, 'OK'),
    /Vui lòng mở quyền truy cập vị trí trên thiết bị để thực hiện chấm công/,
  );
  await shownText(page, PHOTO_BUTTON).click();
  assert.match(await answerAlert(page, 'OK'), /Vui lòng mở quyền truy cập vị trí/);
  assert.equal((await requestsAt('/api/attendance-data-phone', since)).length, 0);
  assert.equal((await requestsAt('/api/chamcong/data_in_out_hinhanh', since)).length, 0);
  await backToHome(page);
  await context.grantPermissions(['geolocation', 'camera']);
});

test('the own error list: three requests, colours by error, an empty range, no map without a position, refuse to draft', async () => {
  // On 2 March the list asks for the month so far, 2024-03-01 to 2024-03-02, a range with no
  // records in it.
  await page.clock.setSystemTime(new Date(2024, 2, 2, 9, 0, 0));
  let since = await requestCount();
  await openHomeTile(page, 'Giải trình chấm công');
  await see(page, 'Không có số liệu');
  // `since` is the number of requests logged before the tile was opened, so slicing there leaves
  // only those the screen made.
  const paths = (await serverRequests()).slice(since).map((r) => r.path);
  for (const path of [
    '/api/chamcong/khcc',
    '/api/chamcong/nguoixacnhan',
    '/api/chamcong/data_in_out_ca_nhan',
  ]) {
    assert.ok(paths.includes(path), `no request to ${path}`);
  }
  const [load] = await requestsAt('/api/chamcong/data_in_out_ca_nhan', since);
  assert.deepEqual(
    [load.query.date_start, load.query.date_end, load.query.type],
    ['2024-03-01', '2024-03-02', '0'],
  );
  await back(page);

  // The screen is left and opened again under the new date, so its range reaches 22 March and
  // takes in the record of the 12th.
  await page.clock.setSystemTime(new Date(2024, 2, 22, 9, 0, 0));
  await openHomeTile(page, 'Giải trình chấm công');
  await see(page, 'Loại lỗi: Đi muộn về sớm');
  // Reads the colour the browser really draws, which comes back in `rgb(...)` form however the
  // style was written.
  const colour = async (text) => shownText(page, text).evaluate((el) => getComputedStyle(el).color);
  assert.equal(await colour('Loại lỗi: Đi muộn về sớm'), 'rgb(25, 149, 53)');

  // A draft without a position: no map.
  await shownText(page, 'Loại lỗi: Đi muộn về sớm').click();
  await see(page, '12-03-2024');
  // Waiting for the button first makes sure the record is drawn; counted earlier, the map could be
  // missing only because the screen was not ready.
  await shownText(page, 'Gửi xác nhận').waitFor();
  assert.equal(await page.locator('iframe').filter({ visible: true }).count(), 0);
  await back(page);

  await see(page, 'Loại lỗi: Đi muộn về sớm');
  await page.getByTestId('attendance.state.field').filter({ visible: true }).click();
  await page
    .getByRole('menuitem', { name: 'Từ chối' })
    .click()
    .catch(async (error) => {
      await page.screenshot({ path: '/tmp/f22-menu.png' });
      throw error;
    });
  await see(page, 'Loại lỗi: Quên chấm công');
  assert.equal(await colour('Loại lỗi: Quên chấm công'), 'rgb(197, 34, 49)');
  await shownText(page, 'Loại lỗi: Quên chấm công').click();
  await see(page, 'Lý do từ chối:');
  since = await requestCount();
  await shownText(page, 'Chuyển về soạn thảo').click();
  assert.match(await answerAlert(page, 'OK'), /Bạn muốn chuyển về soạn thảo\?/);
  assert.match(await answerAlert(page, 'OK'), /Đã chuyển về soạn thảo/);
  // The record sent back is that of 21 March, which gives the path its ending 20240321.
  const [draft] = await requestsAt('/api/chamcong/data_in_out_action_draft/20240321', since);
  assert.equal(draft.method, 'POST');
  assert.equal(draft.body ?? null, null);
  // Back on the list, reloaded with the same filter: the record is no longer refused.
  await see(page, 'Không có số liệu');
  // Counted from after the filter was chosen, so these are reloads only. The last one must still
  // carry type 3, the value sent for "Từ chối".
  const reloads = await requestsAt('/api/chamcong/data_in_out_ca_nhan', since);
  assert.equal(reloads.at(-1).query.type, '3');
  await backToHome(page);
});
