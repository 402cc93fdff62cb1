// Cost of one dispatch through the root update function over all slices.
import { rootReducer } from '../../app/store/rootReducer';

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
