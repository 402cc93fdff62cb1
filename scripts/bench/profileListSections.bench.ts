// The own file's list sections with 60 family rows: one keystroke in a row's modal (the write
// into the working copy, then the JSON texts the rows' redraw rule compares: only the edited row
// draws again) and the command build of the header's "Lưu"; and the trips' 250-country select:
// opening it (the one heading and its entries) and one tick (the chosen ids and the row's names).
// Printed as medians, never asserted.
import { buildSaveCommands, countryIdsOf } from '../../features/profile_sections/listCommands';
import { COUNTRIES_HEADING } from '../../features/profile_sections/listSections';
import { listNames } from '../../widgets/form/rowValues';

const ROUNDS = 41;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const time = (fn: () => void) => {
  const t0 = performance.now();
  fn();
  return performance.now() - t0;
};

const person = (i: number) => ({
  id: 1000 + i,
  kelo_moi_quan_he_id: 75 + (i % 7),
  name: `Người thân ${i}`,
  kelo_nam_sinh: String(1950 + (i % 60)),
  quequan: 'Thái Bình',
  diachinoio: 'Hà Nội',
  nghenghiep: 'Hưu trí',
  donvicongtac: '',
  thanhvientochucchinhtrixahoi: '',
  damat: false,
  nguoiphuthuoc: i % 3 === 0,
  message_ids: false,
  status_employee_edition: 'confirmed',
});

const stored = Array.from({ length: 60 }, (_, i) => person(i));
const working = JSON.parse(JSON.stringify(stored)) as typeof stored;
const drawn = working.map((row) => JSON.stringify(row));
const keystrokes: number[] = [];
const builds: number[] = [];
let redrawn = 0;
for (let r = 0; r < ROUNDS; r++) {
  keystrokes.push(
    time(() => {
      working[30].nghenghiep = `Giáo viên ${r}`;
      // The row's own redraw (its modal state changed) and the rule the other rows keep.
      working.forEach((row, i) => {
        const json = JSON.stringify(row);
        if (json !== drawn[i]) {
          drawn[i] = json;
          redrawn += 1;
        }
      });
    }),
  );
  builds.push(time(() => buildSaveCommands(working, stored)));
}
console.log(
  `Family of 60 rows: keystroke ${median(keystrokes).toFixed(3)} ms (${redrawn / ROUNDS} row redrawn), "Lưu" commands ${median(builds).toFixed(3)} ms`,
);

const countries = Array.from({ length: 250 }, (_, i) => ({
  id: 241 + i,
  name: `Quốc gia ${i + 1}`,
}));
const opens: number[] = [];
const ticks: number[] = [];
for (let r = 0; r < ROUNDS; r++) {
  let chosen: (number | string)[] = [];
  opens.push(
    time(() => {
      const sections = [{ id: 0, name: COUNTRIES_HEADING, children: countries }];
      chosen = countryIdsOf([{ id: 244, name: 'Nhật Bản' }]);
      sections[0].children.forEach((c) => chosen.includes(c.id));
    }),
  );
  ticks.push(
    time(() => {
      chosen = [...chosen, 241 + (r % 250)];
      countries.forEach((c) => chosen.includes(c.id));
      listNames(chosen, countries);
    }),
  );
}
console.log(
  `Trip countries (250): open ${median(opens).toFixed(3)} ms, one tick ${median(ticks).toFixed(3)} ms`,
);
