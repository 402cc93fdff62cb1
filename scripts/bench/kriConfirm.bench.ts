// The approver's KRI list with 3,000 registrations: what one keystroke in the name search and
// one unit or state choice cost (the filter a redraw runs) beside the unfiltered list. Printed
// as medians, never asserted.
import {
  confirmEntriesOf,
  filterConfirmEntries,
  type KRIConfirmFilters,
} from '../../features/kri/kriConfirmState';

const ROUNDS = 41;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const time = (fn: () => void) => {
  const t0 = performance.now();
  fn();
  return performance.now() - t0;
};

const NAMES = ['Nguyễn Văn An', 'Trần Thị Bình', 'LÊ HOÀNG AN', 'Phạm Quốc Dũng', 'Đỗ Minh Đức'];
const STATES = ['DXN', 'CXN', 'TC', 'HUY'];
const reply = {
  success: true,
  list_kri: Array.from({ length: 3000 }, (_, i) => ({
    id: i + 1,
    kyapdung: 'Năm 2024',
    thoigian: `Tháng ${(i % 12) + 1}/2024`,
    nguoidangky: `${NAMES[i % NAMES.length]} ${i}`,
    donvidangky: `Phòng ${i % 7}`,
    id_donvidangky: i % 7,
    trangthai: STATES[i % STATES.length],
  })),
};
const entries = confirmEntriesOf(reply);
const NONE: KRIConfirmFilters = {
  unitId: null,
  stateCode: null,
  search: '',
  isNameFilterOn: false,
};

const cases: [string, KRIConfirmFilters][] = [
  ['unfiltered', NONE],
  ['one keystroke ("đ")', { ...NONE, search: 'đ', isNameFilterOn: true }],
  ['one picker change (unit)', { ...NONE, unitId: 3 }],
  [
    'one picker change (state) with a search',
    { ...NONE, stateCode: 'CXN', search: 'an', isNameFilterOn: true },
  ],
];
for (const [name, filters] of cases) {
  const runs: number[] = [];
  for (let r = 0; r < ROUNDS; r++) runs.push(time(() => filterConfirmEntries(entries, filters)));
  console.log(`KRI confirmation list of 3000 rows, ${name}: ${median(runs).toFixed(3)} ms`);
}
