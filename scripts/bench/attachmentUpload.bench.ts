// The upload body of a 5 MB attachment: its base64 text, the body record and its JSON text, as
// the attachment part sends it. Time as medians, peak memory as the largest heap growth seen
// during one build; printed, never asserted.
import { uploadBody } from '../../features/profile_sections/attachments/attachmentRules';

const ROUNDS = 9;
const SIZE = 5 * 1024 * 1024;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

const bytes = Buffer.alloc(SIZE);
for (let i = 0; i < SIZE; i++) bytes[i] = (i * 31) & 0xff;

const encodes: number[] = [];
const bodies: number[] = [];
let peak = 0;
let length = 0;
for (let r = 0; r < ROUNDS; r++) {
  const before = process.memoryUsage().heapUsed;
  const t0 = performance.now();
  const base64 = bytes.toString('base64');
  const t1 = performance.now();
  const text = JSON.stringify(
    uploadBody(
      { type: 'application/pdf', name: 'bang.pdf' },
      base64,
      'kelo.hr.daotao.chungchi.edition',
    ),
  );
  const t2 = performance.now();
  peak = Math.max(peak, process.memoryUsage().heapUsed - before);
  length = text.length;
  encodes.push(t1 - t0);
  bodies.push(t2 - t1);
}
console.log(
  `Upload body of a 5 MB file: base64 ${median(encodes).toFixed(1)} ms, body and JSON text ${median(bodies).toFixed(1)} ms, ${mib(length)} of text, heap growth up to ${mib(peak)}`,
);
