// Contacts list with 10,000 staff loaded: one keystroke of the local search (filter and the
// store update a bound screen redraws from) and each sort key, as medians. Printed, never
// asserted.
import path from 'node:path';

import { combineReducers, legacy_createStore as createStore } from 'redux';

import { CONTACTS_GET_SUCCESS, CONTACTS_SEARCH_SUCCESS, CONTACTS_SORT_SUCCESS } from '../../features/directory/contactsActionTypes';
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

const data = buildStaffData(path.join(__dirname, '../../server/seed'), { staffCount: STAFF });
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
      time(() => s.dispatch({ type: CONTACTS_SORT_SUCCESS, payload: sortContacts(s.getState().contactsInfo.result.records, key) })),
    );
  }
  return `${key}: ${median(samples).toFixed(1)}`;
});

console.log(`contacts with ${loaded} staff loaded (median of ${ROUNDS} rounds):`);
console.log(`  local search, first keystroke after a load: ${median(first).toFixed(2)} ms`);
console.log(`  local search, later keystrokes: ${median(warm).toFixed(2)} ms`);
console.log(`  sort by key ${sorts.join(' ms, ')} ms`);
