/*
 * Draws the menu tile pictures in code and encodes them as PNG. A shape is a function that tells
 * whether a point lies inside it, and larger glyphs are built by joining or subtracting smaller
 * ones. `menuPicture` tests several points per pixel against the rounded background and the glyph,
 * turns the counts into colour and opacity, and passes the pixels to the encoder. Finished files
 * are cached by name. Coordinates run from the top left, so a larger y is further down.
 */
import { deflateSync } from 'node:zlib';

/** A point test in unit coordinates (0..1 across the picture). */
type Shape = (x: number, y: number) => boolean;

/**
 * Compares squared distances, which avoids a root; points exactly on the edge count as inside.
 */
const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * `r` is the outer radius and `w` is taken off inwards: radius 0.28 with width 0.06 keeps
 * distances above 0.22 and up to 0.28.
 */
const ring = (cx: number, cy: number, r: number, w: number): Shape => {
  const outer = circle(cx, cy, r);
  const inner = circle(cx, cy, r - w);
  return (x, y) => outer(x, y) && !inner(x, y);
};
const rect =
  (x0: number, y0: number, w: number, h: number): Shape =>
  (x, y) =>
    x >= x0 && x <= x0 + w && y >= y0 && y <= y0 + h;
/**
 * The border lies within the given box. With x0 = 0.2, w = 0.6 and t = 0.05 the hole runs from
 * 0.25 to 0.75 across. `t` has to stay below half of each side for a hole to remain.
 */
const frame = (x0: number, y0: number, w: number, h: number, t: number): Shape => {
  const outer = rect(x0, y0, w, h);
  const inner = rect(x0 + t, y0 + t, w - 2 * t, h - 2 * t);
  return (x, y) => outer(x, y) && !inner(x, y);
};
/**
 * `w` is the full thickness, hence the half in the comparison. The two ends must differ: with
 * equal ends the division below gives NaN and no point is inside.
 */
const line =
  (x1: number, y1: number, x2: number, y2: number, w: number): Shape =>
  (x, y) => {
    const dx = x2 - x1;
    const dy = y2 - y1;
    // `t` is how far along the segment the nearest point lies, held within 0 and 1 so that the
    // ends become round caps. For the clock hand from (0.5, 0.5) to (0.5, 0.32), the point (0.5,
    // 0.6) gives about -0.56, clamped to 0; its distance of 0.1 exceeds 0.03, so it is outside.
    const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
    return (x - (x1 + t * dx)) ** 2 + (y - (y1 + t * dy)) ** 2 <= (w / 2) ** 2;
  };
const polygon =
  (points: [number, number][]): Shape =>
  (x, y) => {
    let inside = false;
    // `j` trails `i` by one and starts at the last point, which brings in the edge that closes the
    // outline.
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // Counts the edges crossed by a ray going right from the point; an odd number means inside.
      // The first comparison skips horizontal edges, so the division by `yj - yi` is never by
      // zero.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((s) => s(x, y));
const minus =
  (a: Shape, b: Shape): Shape =>
  (x, y) =>
    a(x, y) && !b(x, y);

/**
 * A round head above shoulders made from a circle cut off flat. With centre 0.5 and scale 1 the
 * head covers y from 0.24 to 0.48, and the shoulders begin at 0.52 and are cut at 0.70, leaving a
 * gap of 0.04.
 */
const person = (cx: number, cy: number, s: number): Shape =>
  union(
    circle(cx, cy - 0.14 * s, 0.12 * s),
    (x, y) => circle(cx, cy + 0.26 * s, 0.24 * s)(x, y) && y <= cy + 0.2 * s,
  );

/**
 * Ten corners, 36 degrees apart, alternate between the outer and inner radius. The angle starts at
 * -90 degrees, which points up because y grows downwards, so the first tip is at (0.5, 0.23).
 */
function star(): Shape {
  const pts: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? 0.3 : 0.13;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push([0.5 + r * Math.cos(a), 0.53 + r * Math.sin(a)]);
  }
  return polygon(pts);
}

/** Each picture: its background colour and its white glyph. */
const pictures: Record<string, { color: [number, number, number]; glyph: Shape }> = {
  person: { color: [52, 152, 219], glyph: person(0.5, 0.5, 1) },
  people: { color: [26, 188, 156], glyph: union(person(0.36, 0.52, 0.8), person(0.64, 0.52, 0.8)) },
  folder: {
    color: [243, 156, 18],
    glyph: union(rect(0.22, 0.34, 0.56, 0.4), rect(0.22, 0.28, 0.22, 0.08)),
  },
  check: {
    color: [39, 174, 96],
    glyph: union(line(0.28, 0.52, 0.44, 0.68, 0.09), line(0.44, 0.68, 0.74, 0.34, 0.09)),
  },
  calendar: {
    color: [231, 76, 60],
    glyph: union(
      frame(0.24, 0.28, 0.52, 0.48, 0.05),
      rect(0.24, 0.28, 0.52, 0.12),
      rect(0.34, 0.5, 0.1, 0.1),
      rect(0.56, 0.5, 0.1, 0.1),
    ),
  },
  money: {
    color: [22, 160, 133],
    glyph: union(frame(0.2, 0.32, 0.6, 0.36, 0.05), circle(0.5, 0.5, 0.09)),
  },
  clock: {
    color: [142, 68, 173],
    glyph: union(
      ring(0.5, 0.5, 0.28, 0.06),
      line(0.5, 0.5, 0.5, 0.32, 0.06),
      line(0.5, 0.5, 0.64, 0.58, 0.06),
    ),
  },
  note: {
    color: [41, 128, 185],
    glyph: minus(
      rect(0.28, 0.22, 0.44, 0.56),
      union(
        rect(0.34, 0.34, 0.32, 0.04),
        rect(0.34, 0.46, 0.32, 0.04),
        rect(0.34, 0.58, 0.2, 0.04),
      ),
    ),
  },
  chart: {
    color: [211, 84, 0],
    glyph: union(
      rect(0.26, 0.5, 0.12, 0.26),
      rect(0.44, 0.34, 0.12, 0.42),
      rect(0.62, 0.24, 0.12, 0.52),
    ),
  },
  target: {
    color: [192, 57, 43],
    glyph: union(ring(0.5, 0.5, 0.3, 0.06), ring(0.5, 0.5, 0.18, 0.06), circle(0.5, 0.5, 0.06)),
  },
  star: { color: [241, 196, 15], glyph: star() },
  qr: {
    color: [44, 62, 80],
    glyph: union(
      frame(0.22, 0.22, 0.2, 0.2, 0.05),
      frame(0.58, 0.22, 0.2, 0.2, 0.05),
      frame(0.22, 0.58, 0.2, 0.2, 0.05),
      rect(0.6, 0.6, 0.07, 0.07),
      rect(0.7, 0.7, 0.07, 0.07),
    ),
  },
};

/**
 * Holds the CRC-32 step for each byte value, so the checksum needs one lookup per byte instead of
 * eight shifts. The final `>>> 0` makes the entry unsigned, as XOR yields signed numbers in
 * JavaScript.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starting from all ones and inverting at the end both belong to CRC-32 as PNG uses it. The result
 * must be unsigned, because `writeUInt32BE` throws on a negative number.
 */
function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data. An empty IEND
 * chunk is therefore 12 bytes long with a length field of 0.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** Encodes RGBA rows as a PNG file. */
function encodePng(
  size: number,
  pixel: (x: number, y: number) => [number, number, number, number],
): Buffer {
  // Each row is one filter byte followed by four bytes per pixel: at size 96 that is 385 bytes a
  // row and 36,960 in all.
  const raw = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y++) {
    const row = y * (size * 4 + 1);
    // Filter type 0 says that the row's bytes are stored as they are.
    raw[row] = 0;
    for (let x = 0; x < size; x++) raw.set(pixel(x, y), row + 1 + x * 4);
  }
  // The last three bytes stay zero, which stands for the standard compression and filter methods
  // and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(6, 9); // RGBA
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const SIZE = 96;
/**
 * Samples per axis, so each pixel is tested at nine points; the drawing time grows with its
 * square.
 */
const SAMPLES = 3;
const background = (x: number, y: number): boolean => {
  // Rounded square with corner radius 0.2.
  const r = 0.2;
  // Finds the nearest point of the inner square from 0.2 to 0.8 and measures from there, which
  // rounds only the corners. (0.05, 0.5) is 0.15 away and inside; (0.05, 0.05) has a squared
  // distance of 0.045, above 0.04, and is outside.
  const cx = Math.min(Math.max(x, r), 1 - r);
  const cy = Math.min(Math.max(y, r), 1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};

/**
 * Cannot outgrow the picture table, since unknown names are turned away before anything is stored.
 */
const cache = new Map<string, Buffer>();

export const pictureNames = Object.keys(pictures);

/** The PNG of a tile picture, drawn once and kept; null for an unknown name. */
export function menuPicture(name: string): Buffer | null {
  // Checks own keys only; a name such as `constructor` would otherwise find an inherited member of
  // the object.
  if (!Object.prototype.hasOwnProperty.call(pictures, name)) return null;
  const hit = cache.get(name);
  if (hit) return hit;
  const { color, glyph } = pictures[name];
  const png = encodePng(SIZE, (px, py) => {
    let bg = 0;
    let fg = 0;
    for (let sy = 0; sy < SAMPLES; sy++) {
      for (let sx = 0; sx < SAMPLES; sx++) {
        // The half step puts samples at 1/6, 1/2 and 5/6 of the pixel instead of on its border.
        const x = (px + (sx + 0.5) / SAMPLES) / SIZE;
        const y = (py + (sy + 0.5) / SAMPLES) / SIZE;
        // Glyph hits count only on the background, so `fg` cannot exceed `bg` and the blend factor
        // stays within 0 and 1.
        if (!background(x, y)) continue;
        bg += 1;
        if (glyph(x, y)) fg += 1;
      }
    }
    const n = SAMPLES * SAMPLES;
    // Also keeps the division below from becoming 0/0.
    if (bg === 0) return [0, 0, 0, 0];
    // Divides by the background hits, not by all nine samples, so edge pixels keep their full
    // colour and fade through opacity alone. With 6 background and 3 glyph hits the factor is 0.5:
    // a channel of 52 becomes 154 and the opacity 170.
    const t = fg / bg;
    const mix = (c: number) => Math.round(c + (255 - c) * t);
    return [mix(color[0]), mix(color[1]), mix(color[2]), Math.round((255 * bg) / n)];
  });
  // Later callers receive this same buffer, so writing into it would alter the picture for all of
  // them.
  cache.set(name, png);
  return png;
}
