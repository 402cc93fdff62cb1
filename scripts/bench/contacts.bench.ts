// Contacts list with 10,000 staff loaded: one keystroke of the local search (filter and the
// store update a bound screen redraws from) and each sort key, as medians. Printed, never
// asserted.
import path from 'node:path';

import { combineReducers, legacy_createStore as createStore } from 'redux';

import {
  CONTACTS_GET_SUCCESS,
  CONTACTS_SEARCH_SUCCESS,
  CONTACTS_SORT_SUCCESS,
} from '../../features/directory/contactsActionTypes';
import { filterContacts, sortContacts } from '../../features/directory/contactListOps';
import { contactsInfo } from '../../features/directory/directoryReducers';
import type { ContactSortKey } from '../../features/directory/directoryTypes';
import { buildStaffData, toContactWire } from '../../server/staffData';

const STAFF = 10000;
const ROUNDS = 15;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const time = (fn: () => void) => {
  const t0 = performance.now();
  fn();
  return performance.now() - t0;
};

// Run from the repository's root (npm run bench), bundled or not.
const data = buildStaffData(path.resolve('server/seed'), { staffCount: STAFF });
const reply = { success: true, result: { records: data.staff.map(toContactWire) } };

function loadedStore() {
  const store = createStore(combineReducers({ contactsInfo }));
  store.dispatch({ type: CONTACTS_GET_SUCCESS, payload: reply, page: 1 });
  return store;
}

// What contactsSearchOffline does, without the request machinery it does not use.
function keystroke(store: ReturnType<typeof loadedStore>, text: string) {
  const full = store.getState().contactsInfo.arrayholder.records;
  store.dispatch({ type: CONTACTS_SEARCH_SUCCESS, payload: filterContacts(full, text) });
}

const typed = 'nguyễn văn';
const prefixes = [...typed].map((_, i) => typed.slice(0, i + 1));

const first: number[] = [];
const warm: number[] = [];
for (let r = 0; r < ROUNDS; r++) {
  const store = loadedStore();
  // The first keystroke after a load also builds the records' search keys.
  first.push(time(() => keystroke(store, prefixes[0])));
  for (const p of prefixes.slice(1)) warm.push(time(() => keystroke(store, p)));
}

const store = loadedStore();
const loaded = store.getState().contactsInfo.result.records.length;
const sorts = ([1, 2, 3, 4, 5] as ContactSortKey[]).map((key) => {
  const samples: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    const s = loadedStore();
    samples.push(
      time(() =>
        s.dispatch({
          type: CONTACTS_SORT_SUCCESS,
          payload: sortContacts(s.getState().contactsInfo.result.records, key),
        }),
      ),
    );
  }
  return `${key}: ${median(samples).toFixed(1)}`;
});

console.log(`contacts with ${loaded} staff loaded (median of ${ROUNDS} rounds):`);
console.log(`  local search, first keystroke after a load: ${median(first).toFixed(2)} ms`);
console.log(`  local search, later keystrokes: ${median(warm).toFixed(2)} ms`);
console.log(`  sort by key ${sorts.join(' ms, ')} ms`);

// The first draw of the contacts list in the web build (the one `npm run bench` has just built):
// from the tap on the home tile to the first card of the own unit, and from the tap on a unit in
// the picker to the first card of the whole organisation, so the two list lengths can be compared.
async function firstDrawInBrowser(): Promise<void> {
  const lib = (await import('../lib.mjs')) as {
    root: string;
    chromiumPath: () => string;
    freePort: () => Promise<number>;
    startServer: (o: { port: number; distDir: string }) => Promise<{ stop: () => void }>;
  };
  const { existsSync } = await import('node:fs');
  const { chromium } = await import('playwright-core');
  const distDir = path.join(lib.root, 'dist');
  if (!existsSync(path.join(distDir, 'index.html'))) {
    console.log('  first draw in the web build: skipped (no dist/; npm run bench builds it)');
    return;
  }
  const port = await lib.freePort();
  const server = await lib.startServer({ port, distDir });
  const browser = await chromium.launch({
    executablePath: lib.chromiumPath(),
    args: ['--no-sandbox', '--disable-gpu'],
  });
  const base = `http://127.0.0.1:${port}`;
  const ownUnit: number[] = [];
  const wholeOrg: number[] = [];
  const sizes = { own: '', org: '' };
  try {
    for (let r = 0; r < 5; r++) {
      const context = await browser.newContext({
        viewport: { width: 400, height: 760 },
        locale: 'vi-VN',
      });
      await context.addInitScript(() => window.localStorage.setItem('@HRM:intro', 'done'));
      const page = await context.newPage();
      const visible = (id: string) => page.getByTestId(id).filter({ visible: true }).first();
      await page.goto(base);
      await page.getByPlaceholder('Email KELO').fill('an.nguyen');
      await page.getByPlaceholder('Mật khẩu').fill('Kelo@2027');
      await page
        .getByTestId('login.codeEntry')
        .fill(((await page.getByTestId('login.captcha').textContent()) ?? '').trim());
      await page.getByText('Đăng nhập', { exact: true }).click();
      const tile = page.getByText('Danh bạ', { exact: true }).filter({ visible: true }).first();
      await tile.waitFor({ timeout: 30000 });
      let t0 = performance.now();
      await tile.click();
      await visible('contacts.card.1001').waitFor({ timeout: 30000 });
      ownUnit.push(performance.now() - t0);
      sizes.own = ((await visible('contacts.count').textContent()) ?? '').trim();
      await visible('contacts.unitRow').click();
      const root = page
        .getByText('Tổng công ty KELO', { exact: true })
        .filter({ visible: true })
        .first();
      await root.waitFor();
      t0 = performance.now();
      await root.click();
      // The root's list starts with the first staff id, which the own unit's list does not hold.
      await visible('contacts.card.1003').waitFor({ timeout: 30000 });
      wholeOrg.push(performance.now() - t0);
      sizes.org = ((await visible('contacts.count').textContent()) ?? '').trim();
      await context.close();
    }
  } catch (e) {
    console.log(
      `  first draw in the web build: not measured (${e instanceof Error ? e.message.split('\n')[0] : String(e)})`,
    );
    return;
  } finally {
    await browser.close();
    server.stop();
  }
  console.log(
    `  first contacts list in chromium, tap to first card (median of 5): own unit of ${sizes.own} staff ${median(ownUnit).toFixed(0)} ms, whole organisation of ${sizes.org} staff ${median(wholeOrg).toFixed(0)} ms`,
  );
}

void firstDrawInBrowser();
