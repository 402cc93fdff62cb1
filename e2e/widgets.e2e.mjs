// The shared widgets as react-native-web draws them in chromium: a chart's bar found and pressed,
// a drop-down that picks, clears and shows its leading entry, and tabs switched by title and swipe.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { launchBrowser, see, waitFor } from './browser.mjs';
import { bundlePage, openBundledPage } from './bundlePage.mjs';

const here = path.dirname(new URL(import.meta.url).pathname);
let browser;
let script = '';

before(async () => {
  script = await bundlePage(path.join(here, 'widgetPage.tsx'));
  browser = await launchBrowser();
});
after(() => browser?.close());

test('a bar of the chart is found by its label and pressed', async () => {
  const { page, context } = await openBundledPage(browser, script, 'widgets ready');
  await see(page, '12.3');
  await page.getByTestId('chart.bar.2').click();
  await page.getByText('01', { exact: true }).click();
  await waitFor(
    async () => (await page.evaluate(() => window.widgets.pressed())).length === 2,
    'two presses',
  );
  assert.deepEqual(await page.evaluate(() => window.widgets.pressed()), [2, 0]);
  await context.close();
});

test('the drop-down picks an entry, then clears it with the leading entry it shows', async () => {
  const { page, context } = await openBundledPage(browser, script, 'widgets ready');
  await see(page, 'Năm đã chọn: không');
  await page.getByTestId('dropdown.field').click();
  await page.getByRole('menuitem', { name: '2025' }).click();
  await see(page, 'Năm đã chọn: 2025');
  await page.getByTestId('dropdown.field').click();
  await page.getByRole('menuitem', { name: 'Tất cả' }).click();
  await see(page, 'Năm đã chọn: không');
  await see(page, 'Tất cả');
  await context.close();
});

test('tabs switch by title and by a sideways swipe', async () => {
  const { page, context } = await openBundledPage(browser, script, 'widgets ready');
  await see(page, 'Trang số 0');
  await page.getByTestId('swipeTabs.tab.quarter').click();
  await see(page, 'Trang số 1');
  // The pager slides to the tapped page first; the swipe starts once it has come to rest.
  const page1 = page.getByText('Trang quý');
  const box = await waitFor(async () => {
    const b = await page1.boundingBox();
    return b && b.x >= 0 && b.x < 60 ? b : null;
  }, 'the second page in view');
  const y = box.y + box.height / 2;
  await page.mouse.move(360, y);
  await page.mouse.down();
  await page.mouse.move(200, y, { steps: 8 });
  await page.mouse.move(40, y, { steps: 8 });
  await page.mouse.up();
  await see(page, 'Trang số 2');
  await context.close();
});
