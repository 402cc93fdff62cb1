// The attendance summaries' data work, as medians: reading a by-cycle reply of 300 employees ×
// 31 days and one search keystroke over it, reading an overview reply of 500 rows, and
// rebuilding a month's day marks. Drawing is not timed here. Printed, never asserted.
import { parseAttendanceRecord } from '../../features/attendance/attendanceParse';
import {
  cycleRowsOf,
  dayMarks,
  detailRowsOf,
  searchRows,
} from '../../features/attendance/summaryRules';

const ROUNDS = 25;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
/**
 * Times one synchronous call. A callback returning a promise would be measured only up to its
 * first await.
 */
const time = (fn: () => void) => {
  const t0 = performance.now();
  fn();
  return performance.now() - t0;
};
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Error types follow (e + d) % 7, so about one day in seven has an empty error name: employee 3 on
 * day index 4 gives 7 % 7 = 0.
 */
const cycleReply = {
  records: Array.from({ length: 300 }, (_, e) => ({
    name: `KL${pad(e)}-Nguyễn Văn ${e}-Chuyên viên`,
    datas: Array.from({ length: 31 }, (_, d) => ({
      work_date: `${pad(d + 1)}/12`,
      type_error: String((e + d) % 7),
      type_error_name: (e + d) % 7 === 0 ? '' : 'Đi muộn',
      state: d % 4 === 0 ? 'confirmed' : 'draft',
    })),
  })),
};
const overviewReply = {
  records: Array.from({ length: 500 }, (_, i) => ({
    tennhanvien: `Trần Thị ${i}`,
    work_date: '18/12/2024',
    time_in: 8.5,
    time_out: 17.25,
    type_error_name: 'Đi muộn',
  })),
};
/**
 * Parsed once up front, so the marks figure covers dayMarks alone. The ids run from 20241201 to
 * 20241231, in step with the dates, and the four states take turns.
 */
const month = Array.from({ length: 31 }, (_, d) =>
  parseAttendanceRecord({
    id: 20241201 + d,
    work_date: `2024-12-${pad(d + 1)}`,
    state: ['draft', 'waiting', 'confirmed', 'refuse'][d % 4],
  }),
);

const grid: number[] = [];
const keystroke: number[] = [];
const overview: number[] = [];
const marks: number[] = [];
for (let r = 0; r < ROUNDS; r++) {
  // Gives the search its rows; the timed read on the next line then replaces them with an equal
  // result.
  let rows = cycleRowsOf(cycleReply);
  grid.push(time(() => (rows = cycleRowsOf(cycleReply))));
  // The generated names containing "Văn 1" are those numbered 1, 10–19 and 100–199, which makes
  // 111 of 300.
  keystroke.push(time(() => searchRows(rows, 'văn 1', (row) => row.shown)));
  overview.push(time(() => detailRowsOf(overviewReply)));
  marks.push(time(() => dayMarks(month)));
}
console.log(`by-cycle reply, 300 × 31 read:      ${median(grid).toFixed(2)} ms`);
console.log(`by-cycle search, one keystroke:     ${median(keystroke).toFixed(2)} ms`);
console.log(`overview reply, 500 rows read:      ${median(overview).toFixed(2)} ms`);
console.log(`month marks rebuilt (31 records):   ${median(marks).toFixed(3)} ms`);
