// The approver's leave list with 2,000 registrations loaded: one keystroke of the offline
// search (fold, filter, and the slice update the list redraws from), as medians. Printed,
// never asserted.
import path from 'node:path';

import * as A from '../../features/leave/leaveApprovalActionTypes';
import { parseLeaveRegistrations } from '../../features/leave/leaveParse';
import {
  dsPheDuyetNghiPhep,
  type DsPheDuyetNghiPhepState,
} from '../../features/leave/leaveReducers';
import { filterRegistrations } from '../../features/leave/leaveSearch';
import { listWire, LeaveBook } from '../../server/routes/leave';
import { loadUsers } from '../../server/sessions';
import { buildStaffData } from '../../server/staffData';

const ROWS = 2000;
const ROUNDS = 15;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const time = (fn: () => void) => {
  const t0 = performance.now();
  fn();
  return performance.now() - t0;
};

// Run from the repository's root (npm run bench), bundled or not.
const seedDir = path.resolve('server/seed');
const data = buildStaffData(seedDir);
const viewer = loadUsers(seedDir)[1];
const book = new LeaveBook(
  data,
  data.staff.slice(0, Math.ceil(ROWS / 60)).map((s) => s.id),
);
const wire = book.registrations.slice(0, ROWS).map((r) => listWire(book, r, viewer));

const reduce = dsPheDuyetNghiPhep.reducer;

function loaded(): DsPheDuyetNghiPhepState {
  // Parsed afresh each round: the first keystroke also builds the rows' search texts.
  const requested = reduce(undefined, { type: A.FETCH_PHEDUYET_NGHIPHEP_LIST, isLoading: true });
  return reduce(requested, {
    type: A.RECEIVE_PHEDUYET_NGHIPHEP_LIST,
    payload: parseLeaveRegistrations(wire),
  });
}

// What danhsachSearchOffline dispatches, without the thunk around it.
function keystroke(state: DsPheDuyetNghiPhepState, text: string): DsPheDuyetNghiPhepState {
  return reduce(state, {
    type: A.SEARCH_PHEDUYET_NGHIPHEP_LIST_SUCCESS,
    payload: filterRegistrations(state.searchData.records, text),
  });
}

const typed = 'nguyễn văn';
const prefixes = [...typed].map((_, i) => typed.slice(0, i + 1));
const first: number[] = [];
const warm: number[] = [];
for (let r = 0; r < ROUNDS; r++) {
  let state = loaded();
  first.push(time(() => (state = keystroke(state, prefixes[0]))));
  for (const p of prefixes.slice(1)) warm.push(time(() => (state = keystroke(state, p))));
}
console.log(
  `leave approval search over ${wire.length} registrations: first keystroke ${median(first).toFixed(2)} ms, ` +
    `later keystrokes ${median(warm).toFixed(2)} ms (medians)`,
);
