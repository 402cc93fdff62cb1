// Cost of one dispatch through the root update function over all slices.
import { addSlices, rootReducer } from '../../app/store/rootReducer';
import { signedInSlices } from '../../app/store/signedInSlices';

// Bundled as the web build resolves it, the store starts with the start-up slices only; a
// signed-in session has them all.
addSlices(signedInSlices);

const runs = 20000;
let state = rootReducer(undefined, { type: '@@INIT' });
const samples: number[] = [];
for (let round = 0; round < 5; round++) {
  const t0 = performance.now();
  for (let i = 0; i < runs; i++) state = rootReducer(state, { type: 'BENCH_UNKNOWN', payload: i });
  samples.push(((performance.now() - t0) * 1000) / runs);
}
samples.sort((a, b) => a - b);
console.log(
  `one dispatch through rootReducer (median of 5 × ${runs}): ${samples[2].toFixed(2)} µs`,
);
