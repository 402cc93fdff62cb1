// Unit KRI set list with 1,000 sets beside 50: one unit or state filter change, the rows worked
// out again from the kept reply as the list does at every draw. Printed as medians, never asserted.
import { handleData } from '../../features/unit_performance/kriDonViParse';

const ROUNDS = 41;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const time = (fn: () => void) => {
  const t0 = performance.now();
  fn();
  return performance.now() - t0;
};
const STATES = ['CDG', 'DaDG', 'DGL'];

for (const count of [50, 1000]) {
  const reply = {
    success: true,
    kri_donvi: Array.from({ length: count }, (_, i) => ({
      id: 5000 + i,
      kyBSC: 'Năm 2027',
      thang: `Tháng ${(i % 12) + 1}`,
      nguoidangky: `Người ${i}`,
      donvidangky: `Phòng ${i % 20}`,
      id_donvidangky: 100 + (i % 20),
      trangthaidanhgia: STATES[i % 3],
    })),
  };
  const unit: number[] = [];
  const state: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    unit.push(time(() => handleData(reply, { unit: 100 + (r % 20), state: null })));
    state.push(time(() => handleData(reply, { unit: null, state: STATES[r % 3] })));
  }
  console.log(
    `Unit KRI sets of ${count}: unit filter ${median(unit).toFixed(4)} ms, state filter ${median(state).toFixed(4)} ms`,
  );
}
