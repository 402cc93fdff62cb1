// P3 sheet editor with 150 staff rows beside 15: one keystroke into the working copy and the
// serialised comparison of every row at "Lưu". Printed as medians, never asserted.
import { deepCopy, writeField } from '../../features/kri_evaluation/kriEvaluationDiff';
import { p3SaveOf } from '../../features/kri_evaluation/kriP3Save';

const ROUNDS = 41;
/**
 * Sorts a copy, so the samples keep their round order; with 41 of them, index 20 is the exact
 * middle.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const time = (fn: () => void) => {
  const t0 = performance.now();
  fn();
  return performance.now() - t0;
};

/**
 * Indexes divisible by 3 get 'DaBC', the others 'CBC', so both report states occur in a sheet.
 */
const row = (i: number) => ({
  id: 701000 + i,
  manv: `KL${1000 + i}`,
  name: `Nhân viên ${i}`,
  donvi: 'Phòng Nhân sự',
  id_donvi: 11,
  job_id: 'Chuyên viên',
  loai: 'Loại A',
  diemdanhgia: 7.5,
  trangthai_baocao: i % 3 ? 'CBC' : 'DaBC',
  hesochatluong: 1,
  diemxacnhan: 7.5,
  ghichudanhgia: '',
  chuky: 1,
});

for (const count of [15, 150]) {
  // Index 999 gives the leader row id 701999, clear of the staff ids, which end at 701149 for 150
  // rows.
  const loaded = {
    id: 701,
    chitiet_nhanvien: Array.from({ length: count }, (_, i) => row(i)),
    chitiet_lanhdao: [row(999)],
  };
  // Edits go here while `loaded` stays the baseline that `p3SaveOf` compares against.
  const working = deepCopy(loaded);
  const keys: number[] = [];
  const diffs: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    // Each round puts new text, '1.0' up to '1.40', into the last row, and it stays there for the
    // diff timed next.
    keys.push(
      time(() => writeField(working.chitiet_nhanvien[count - 1], 'hesochatluong', `1.${r}`)),
    );
    diffs.push(time(() => p3SaveOf(701, loaded, working)));
  }
  console.log(
    `P3 sheet of ${count} rows: keystroke ${median(keys).toFixed(4)} ms, "Lưu" diff ${median(diffs).toFixed(3)} ms`,
  );
}
