// P3 sheet editor in chromium with 150 staff rows beside 15 (the sheet handed over through the
// stand-in's test switch): the first draw until every row's type request is answered, one
// keystroke into a row, and "Lưu" until its answer is shown. Printed, never asserted.
import {
  baseUrl,
  controlServer,
  launchBrowser,
  openSignedIn,
  openTile,
  resetServer,
  see,
  serverRequests,
  shown,
  waitFor,
} from '../../e2e/browser.mjs';
import { p3SheetRow } from './p3SheetRow.mjs';

const row = p3SheetRow;

async function measure(browser, count) {
  await resetServer();
  const page = await openSignedIn(browser, 'an.nguyen');
  await openTile(page, 'Xếp loại P3 theo KRI');
  await see(page, 'Tạo mới bản xếp loại');
  const sheet = {
    id: 701,
    kyBSC: 'Năm 2027',
    thang: 'Tháng 1',
    donvi: 'Phòng Nhân sự',
    nguoidanhgia: 'Nguyễn Văn An',
    trangthai: 'Soạn thảo',
    chitiet_nhanvien: Array.from({ length: count }, (_, i) => row(i)),
    chitiet_lanhdao: [row(999)],
  };
  await controlServer({ failNext: { searchhesop3: { success: true, banghi_hesop3: [sheet] } } });
  const t0 = Date.now();
  await shown(page.getByTestId('p3List.row.0')).click();
  await see(page, 'KL1000 - Nhân viên 0', 30000);
  await waitFor(
    async () =>
      (await serverRequests('/api/bsc/kricanhan/laydanhsachloai')).length >= Math.min(count, 10),
    'types',
    30000,
  );
  const draw = Date.now() - t0;
  await shown(page.getByText('Chỉnh sửa', { exact: true })).click();
  const input = shown(page.getByPlaceholder('Hệ số'));
  const t1 = Date.now();
  await input.pressSequentially('2');
  const key = Date.now() - t1;
  // In the page: from the click until the answer's text is in the page, free of the test
  // driver's checks before it clicks.
  await page.evaluate(() => {
    window.__saveShown = new Promise((resolve) => {
      document.addEventListener(
        'click',
        () => {
          const t0 = performance.now();
          const answered = /Cập nhật thành công|Dữ liệu không hợp lệ|Không tìm thấy/;
          const watch = new MutationObserver(() => {
            if (!answered.test(document.body.innerText)) return;
            watch.disconnect();
            resolve(performance.now() - t0);
          });
          watch.observe(document.body, { subtree: true, childList: true, characterData: true });
        },
        { capture: true, once: true },
      );
    });
  });
  const t2 = Date.now();
  await shown(page.getByText('Lưu', { exact: true })).click();
  await page
    .getByText(/Cập nhật thành công|Dữ liệu không hợp lệ|Không tìm thấy/)
    .first()
    .waitFor({ timeout: 30000 });
  const save = Date.now() - t2;
  const saveInPage = await page.evaluate(() => window.__saveShown);
  await page.context().close();
  return { draw, key, save, saveInPage };
}

const browser = await launchBrowser();
try {
  for (const count of [15, 150]) {
    const { draw, key, save, saveInPage } = await measure(browser, count);
    console.log(
      `P3 sheet of ${count} rows in chromium: first draw ${draw} ms, keystroke ${key} ms, "Lưu" ${save} ms ` +
        `(in the page, click to answer shown: ${saveInPage.toFixed(0)} ms) (${baseUrl})`,
    );
  }
} finally {
  await browser.close();
}
