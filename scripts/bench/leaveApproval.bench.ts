// The approver's leave list with 2,000 registrations loaded: one keystroke of the offline
// search (fold, filter, and the slice update the list redraws from), as medians. Printed,
// never asserted. The store modules need the app's bundler, so the slice's answer to the
// search action is written out here as it stands in leaveReducers.
import path from 'node:path';

import { parseLeaveRegistrations } from '../../features/leave/leaveParse';
import { filterRegistrations } from '../../features/leave/leaveSearch';
import type { LeaveRegistration } from '../../features/leave/leaveTypes';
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

const seedDir = path.join(__dirname, '../../server/seed');
const data = buildStaffData(seedDir);
const viewer = loadUsers(seedDir)[1];
const book = new LeaveBook(
  data,
  data.staff.slice(0, Math.ceil(ROWS / 60)).map((s) => s.id),
);
const wire = book.registrations.slice(0, ROWS).map((r) => listWire(book, r, viewer));

type ListState = {
  data: { records: LeaveRegistration[] };
  searchData: { records: LeaveRegistration[] };
};

function loaded(): ListState {
  // Parsed afresh each round: the first keystroke also builds the rows' search texts.
  const records = parseLeaveRegistrations(wire);
  return { data: { records }, searchData: { records } };
}

function keystroke(state: ListState, text: string): ListState {
  return { ...state, data: { records: filterRegistrations(state.searchData.records, text) } };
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
