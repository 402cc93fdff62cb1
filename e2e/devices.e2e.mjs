// The shared device adapters' browser variants, proven in chromium itself: the file chooser, the
// download event, the context's geolocation and the fake camera fed a generated QR video.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { launchBrowser, waitFor } from './browser.mjs';
import { bundlePage, openBundledPage } from './bundlePage.mjs';
import { qrVideo } from './fakeCamera.mjs';

/**
 * Taken from the module's own URL, so devicePage.tsx is found whatever directory the tests are
 * started from.
 */
const here = path.dirname(new URL(import.meta.url).pathname);
const QR_TEXT = 'KELO-CC-01';

/**
 * Filled once by the file-level before hook and read by openPage at each call, so no page can be
 * opened before that hook has run.
 */
let script = '';

/** Runs an adapter call from a real click (file choosers need one) and answers the chooser with `files`. */
async function withChooser(page, call, files) {
  // `call` must only arm an action, not run it: evaluate gives the page no user gesture, and the
  // armed action starts when the button is clicked.
  await page.evaluate(call);
  // The wait for the chooser is set up before the click, because the event can fire while the
  // click is still being carried out and would then be missed.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByText('Chạy').click(),
  ]);
  await chooser.setFiles(files);
  // evaluate waits for the promise that result() hands back, so the caller gets the adapter's
  // settled answer and not a pending one.
  return page.evaluate(() => window.devices.result());
}
/**
 * Each launched browser is added here, so the after hook closes them all even when a test fails
 * halfway.
 */
const browsers = [];

/**
 * The title must match the one devicePage.tsx sets as its last step, after window.devices exists;
 * with another string the wait would end in a timeout.
 */
const openPage = (browser, contextOptions) =>
  openBundledPage(browser, script, 'devices ready', contextOptions);

before(async () => {
  script = await bundlePage(path.join(here, 'devicePage.tsx'));
});
after(async () => {
  await Promise.all(browsers.map((b) => b.close()));
});

describe('device adapters in the browser', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
    browsers.push(browser);
  });

  test('a download of "../../x.pdf" is saved as "x.pdf"', async () => {
    const { page, context } = await openPage(browser);
    // Both start together: the download may begin before saveDownload resolves, so its listener
    // has to be in place first.
    const [download, result] = await Promise.all([
      page.waitForEvent('download'),
      page.evaluate(() =>
        window.devices.saveDownload({
          name: '../../x.pdf',
          path: '/__files/sample?name=..%2F..%2Fx.pdf',
          mimeType: 'application/pdf',
        }),
      ),
    ]);
    // The name is checked twice, as chromium proposes it for the file and as the adapter reports
    // it; both must have lost the "../../" part.
    assert.equal(download.suggestedFilename(), 'x.pdf');
    assert.deepEqual(result, { status: 'saved', name: 'x.pdf', where: 'downloads' });
    const stream = await download.createReadStream();
    const chunks = [];
    for await (const chunk of stream) chunks.push(chunk);
    // The first five bytes tell a real PDF from, say, an error page saved under the right name.
    assert.equal(Buffer.concat(chunks).subarray(0, 5).toString(), '%PDF-');
    await context.close();
  });

  test('a photo chosen through the file chooser comes back as JPEG at the asked quality', async () => {
    const { page, context } = await openPage(browser);
    // A noisy 320x200 PNG drawn in the page itself, so re-encoding has something to squeeze.
    const png = await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 320;
      canvas.height = 200;
      const g = canvas.getContext('2d');
      // The squares follow a fixed pattern, so each run draws the same picture: for i = 100 the
      // hue is 3700 % 360 = 100, x is 1300 % 320 = 20 and y is 700 % 200 = 100.
      for (let i = 0; i < 4000; i += 1) {
        g.fillStyle = `hsl(${(i * 37) % 360} 80% 50%)`;
        g.fillRect((i * 13) % 320, (i * 7) % 200, 6, 6);
      }
      // A data URL is a header, a comma and the base64 text; only the part after the comma can be
      // decoded into a file.
      return canvas.toDataURL('image/png').split(',')[1];
    });
    // Takes the same steps as withChooser, but the quality has to travel as an argument of
    // evaluate: the function is sent to the page as source and cannot see variables of this test.
    const choose = async (quality) => {
      await page.evaluate(
        (q) =>
          window.devices.arm(() => window.devices.pickImage({ source: 'library', quality: q })),
        quality,
      );
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        page.getByText('Chạy').click(),
      ]);
      await chooser.setFiles({
        name: 'anh-the.png',
        mimeType: 'image/png',
        buffer: Buffer.from(png, 'base64'),
      });
      return page.evaluate(() => window.devices.result());
    };
    const low = await choose(0.1);
    // The extension follows the new encoding: the chosen file was a .png.
    assert.equal(low.name, 'anh-the.jpg');
    assert.equal(low.mimeType, 'image/jpeg');
    assert.deepEqual([low.width, low.height], [320, 200]);
    const bytes = Buffer.from(low.base64, 'base64');
    // FF D8 FF opens a JPEG, so this checks the bytes themselves and not just the reported type.
    assert.deepEqual([...bytes.subarray(0, 3)], [0xff, 0xd8, 0xff]);
    // The same PNG goes in again, so a difference in length can come only from the quality.
    const high = await choose(1);
    assert.ok(
      Buffer.from(high.base64, 'base64').length > bytes.length,
      'quality 0.1 gives a smaller file',
    );
    await context.close();
  });

  test('a document chosen comes back with its name and bytes; a cancel with nothing', async () => {
    const { page, context } = await openPage(browser);
    // The accented letters take several bytes each in UTF-8, so the size check below holds only if
    // the adapter counts bytes and not characters.
    const body = Buffer.from('%PDF-1.4 Quyết định');
    const result = await withChooser(
      page,
      () => window.devices.arm(() => window.devices.pickDocument({ maxBytes: 1024 })),
      { name: 'Quyết định.pdf', mimeType: 'application/pdf', buffer: body },
    );
    assert.equal(result.status, 'picked');
    assert.equal(result.document.name, 'Quyết định.pdf');
    assert.equal(result.document.size, body.length);
    assert.equal(Buffer.from(result.document.base64, 'base64').toString(), body.toString());
    // The same body against a limit of 4 bytes, which "%PDF-" alone already exceeds.
    const tooLarge = await withChooser(
      page,
      () => window.devices.arm(() => window.devices.pickDocument({ maxBytes: 4 })),
      { name: 'lon.pdf', mimeType: 'application/pdf', buffer: body },
    );
    assert.equal(tooLarge.status, 'tooLarge');
    // An empty file list stands for the user choosing nothing. The call also passes no options, so
    // maxBytes may be left out.
    const cancelled = await withChooser(
      page,
      () => window.devices.arm(() => window.devices.pickDocument()),
      [],
    );
    assert.equal(cancelled.status, 'cancelled');
    await context.close();
  });

  test('the position comes from the context geolocation when granted and is refused otherwise', async () => {
    // Permission and position belong to the context, which is why the refused case below needs a
    // page of its own.
    const granted = await openPage(browser, {
      permissions: ['geolocation'],
      geolocation: { latitude: 21.0285, longitude: 105.8542 },
    });
    assert.equal(
      await granted.page.evaluate(() => window.devices.requestLocationPermission()),
      'granted',
    );
    const fix = await granted.page.evaluate(() =>
      window.devices.currentPosition({ timeoutMs: 5000 }),
    );
    assert.equal(fix.status, 'fixed');
    assert.deepEqual([fix.position.latitude, fix.position.longitude], [21.0285, 105.8542]);
    await granted.context.close();

    const refused = await openPage(browser);
    const answer = await refused.page.evaluate(() =>
      window.devices.currentPosition({ timeoutMs: 5000 }),
    );
    // Both answers count as a refusal: the browser may reject the request at once or leave it open
    // until the 5 seconds run out.
    assert.ok(
      ['denied', 'timeout'].includes(answer.status),
      `no fix without the permission (${answer.status})`,
    );
    await refused.context.close();
  });
});

describe('QR scanner on the fake camera', () => {
  test('reads the code from the camera once within the throttle', async () => {
    // The camera's video is a launch switch, so this test cannot share the other suite's browser;
    // qrVideo has written the file by the time chromium starts.
    const browser = await launchBrowser({
      extraArgs: [
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        `--use-file-for-fake-video-capture=${qrVideo(QR_TEXT)}`,
      ],
    });
    browsers.push(browser);
    const { page, context } = await openPage(browser, { permissions: ['camera'] });
    assert.equal(await page.evaluate(() => window.devices.requestScannerPermission()), 'granted');
    // The throttle must outlast the 2 second pause below, otherwise a second report would be
    // legitimate and the final check would fail.
    await page.evaluate(() => window.devices.mountScanner(10000));
    // The hint is rendered by the scanner, so seeing it means the component is mounted before the
    // wait for a scan begins.
    await page.getByText('Di chuyển camera đến vùng chứa mã QR để quét').waitFor();
    await waitFor(
      async () => (await page.evaluate(() => window.devices.scans())).length > 0,
      'a scan',
      15000,
    );
    // The camera keeps showing the code; the throttle lets no second report through for 10 s.
    await page.waitForTimeout(2000);
    // Comparing the whole list checks the decoded text and the absence of a second report in one
    // go.
    assert.deepEqual(await page.evaluate(() => window.devices.scans()), [QR_TEXT]);
    await context.close();
  });
});
