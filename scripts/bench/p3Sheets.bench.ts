// P3 confirmation sheet of 300 employees: one keystroke into a row's copy (the only work a
// keystroke does besides its own input: the rows' state does not change, so no row redraws)
// and `filterNhanvien` over every row at "Lưu". Printed as medians, never asserted.
import { filterNhanvien, sheetOf, type P3EmployeeScore } from '../../features/kpi/p3Rules';

const ROUNDS = 41;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const time = (fn: () => void) => {
  const t0 = performance.now();
  fn();
  return performance.now() - t0;
};

const sheet = sheetOf({
  id: 12,
  nhanviens: Array.from({ length: 300 }, (_v, i) => ({
    id: 1200 + i,
    manhanvien: `KL${10000 + i}`,
    tennhanvien: `Nhân viên ${i}`,
    trangthaidanhgia: 'Kết thúc đánh giá',
    trangthaixacnhan: 'Chưa xác nhận',
    diemdanhgia: 80 + (i % 20),
    diemp3: 0.96,
    xeploai: 'B',
    diemxacnhan: 80 + (i % 20),
    noidungdanhgia: '',
    cobangiao: false,
  })),
});
const shown = sheet?.nhanviens ?? [];

// The row copy as the detail view keeps it (see ShownRow).
let copy: P3EmployeeScore = { ...shown[299] };
const write = (patch: Partial<P3EmployeeScore>) => {
  copy = { ...copy, ...patch };
};

const keys: number[] = [];
const diffs: number[] = [];
for (let r = 0; r < ROUNDS; r++) {
  keys.push(time(() => write({ diemxacnhan: `9${r}.5` })));
  const handed = shown.map((row, i) => (i === 299 ? copy : { ...row }));
  diffs.push(time(() => filterNhanvien(handed, shown)));
}
console.log(
  `P3 confirmation sheet of 300 rows: keystroke ${median(keys).toFixed(4)} ms, filterNhanvien ${median(diffs).toFixed(3)} ms`,
);
