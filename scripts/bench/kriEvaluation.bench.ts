// KRI evaluation with a 150-item set beside a 10-item one: one editor keystroke (the write into
// the working copy and the serialised comparisons a redraw makes) and the checks and body built
// at "Lưu"; and a 500-row list read from its reply and compared row by row on a refilter.
// Printed as medians, never asserted.
import {
  buildKRISaveBody,
  changedItemsProblem,
  deepCopy,
  sameContent,
  writeField,
} from '../../features/kri_evaluation/kriEvaluationDiff';
import { parseListKRI, parseKRISet } from '../../features/kri_evaluation/kriEvaluationParse';
import { wireItem, wireSet } from '../../features/kri_evaluation/__fixtures__/kriSet';

const ROUNDS = 41;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const time = (fn: () => void) => {
  const t0 = performance.now();
  fn();
  return performance.now() - t0;
};

function setOf(count: number) {
  return parseKRISet({
    ...wireSet(0),
    danhsachkri: Array.from({ length: count }, (_, i) => wireItem(i + 1)),
  });
}

for (const count of [10, 150]) {
  const stored = setOf(count);
  const working = deepCopy(stored);
  const keystrokes: number[] = [];
  const saves: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    keystrokes.push(
      time(() => {
        writeField(working.danhsachkri[count - 1], 'ghichudg', `Ý kiến ${r}`);
        // What a redraw of the view compares: the stored set, then each row's content.
        JSON.stringify(stored);
        working.danhsachkri.forEach((item) => JSON.stringify(item));
      }),
    );
    saves.push(
      time(() => {
        changedItemsProblem(stored.danhsachkri, working.danhsachkri);
        if (!sameContent(working, stored)) buildKRISaveBody(stored, working, 1);
      }),
    );
  }
  console.log(
    `KRI set of ${count} items: keystroke ${median(keystrokes).toFixed(3)} ms, "Lưu" ${median(saves).toFixed(3)} ms`,
  );
}

const entries = Array.from({ length: 500 }, (_, i) => ({
  id: i + 1,
  kyapdung: 'Năm 2027',
  thoigian: `Tháng ${(i % 12) + 1}/2027`,
  trangthai_bc: ['CBC', 'DaBC', 'BCM'][i % 3],
  trangthai_dg: ['CDG', 'DaDG', 'DGL'][i % 3],
  nguoidangky: `Nhân viên ${i + 1}`,
  nguoipheduyet: 'Nguyễn Văn An',
  tongdiem_dg: 80 + (i % 20),
}));
const reads: number[] = [];
const refilters: number[] = [];
for (let r = 0; r < ROUNDS; r++) {
  let rows = parseListKRI({ success: true, list_kri: entries }).list_kri;
  reads.push(time(() => (rows = parseListKRI({ success: true, list_kri: entries }).list_kri)));
  const next = parseListKRI({
    success: true,
    list_kri: entries.filter((e) => e.trangthai_dg !== 'DGL'),
  }).list_kri;
  // A row is drawn again only when its entry's serialised content differs.
  refilters.push(time(() => next.forEach((e, i) => JSON.stringify(e) !== JSON.stringify(rows[i]))));
}
console.log(
  `KRI list of 500 rows: read ${median(reads).toFixed(3)} ms, refilter comparison ${median(refilters).toFixed(3)} ms`,
);
