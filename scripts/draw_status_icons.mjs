// Draws the status-view pictures as small PNG files from simple shapes.
// Run: node scripts/draw_status_icons.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const SIZE = 240;
/**
 * Each pixel takes SS × SS = 9 samples, so edge opacity moves in ninths. Raising it smooths edges
 * further, but the shape tests grow with its square.
 */
const SS = 3; // samples per axis, for smooth edges
/**
 * Resolved from the script's own location, so the working directory doesn't matter.
 */
const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'tolvane', 'public', 'assets', 'img');

/**
 * Remainders for each possible byte under the bit-reversed CRC-32 polynomial that PNG requires.
 * The final shift by zero turns JavaScript's signed 32-bit result into an unsigned one.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * The length field counts the data alone, while the checksum covers the type and the data but not
 * the length.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}
/**
 * Expects exactly SIZE × SIZE RGBA pixels. Every row gains a leading filter byte, so a row is 240
 * × 4 + 1 = 961 bytes.
 */
function png(rgba) {
  const raw = Buffer.alloc((SIZE * 4 + 1) * SIZE);
  for (let y = 0; y < SIZE; y++) {
    raw[y * (SIZE * 4 + 1)] = 0;
    rgba.copy(raw, y * (SIZE * 4 + 1) + 1, y * SIZE * 4, (y + 1) * SIZE * 4);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(SIZE, 0);
  ihdr.writeUInt32BE(SIZE, 4);
  // Eight bits per channel, then colour type 6, which is RGB with alpha. The last three header
  // bytes stay zero: standard compression, standard filtering, no interlacing.
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Shapes: each answers whether a point (0..1 space) is inside.
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * The width grows inward from the outer radius: r 0.075 with w 0.025 covers distances 0.05 to
 * 0.075.
 */
const ring = (cx, cy, r, w) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - w;
};
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
/**
 * Clamps the point to the rectangle shrunk by r, then measures the distance to that spot, so only
 * corners get cut. Keep r within half the shorter side, or the clamp bounds cross.
 */
const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
/**
 * Clamping t to the two ends gives round caps that reach w / 2 past them. Equal end points divide
 * zero by zero, and the NaN makes every test false, so nothing is drawn.
 */
const segment = (ax, ay, bx, by, w) => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) <= w / 2;
};
const minus = (a, b) => (x, y) => a(x, y) && !b(x, y);

function draw(layers) {
  const buf = Buffer.alloc(SIZE * SIZE * 4);
  for (let py = 0; py < SIZE; py++) {
    for (let px = 0; px < SIZE; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < SS; sy++) {
        for (let sx = 0; sx < SS; sx++) {
          const x = (px + (sx + 0.5) / SS) / SIZE;
          const y = (py + (sy + 0.5) / SS) / SIZE;
          let col = null;
          // No early exit: the last matching layer wins, so layers are listed from back to front.
          for (const [shape, c] of layers) if (shape(x, y)) col = c;
          if (col) {
            r += col[0];
            g += col[1];
            b += col[2];
            a += 1;
          }
        }
      }
      const i = (py * SIZE + px) * 4;
      // Colour is averaged over the covered samples only, so edges don't darken; coverage goes
      // into alpha, for example 5 of 9 gives 142. Untouched pixels stay fully transparent, and the
      // check avoids dividing by zero.
      if (a > 0) {
        buf[i] = Math.round(r / a);
        buf[i + 1] = Math.round(g / a);
        buf[i + 2] = Math.round(b / a);
        buf[i + 3] = Math.round((a / (SS * SS)) * 255);
      }
    }
  }
  return png(buf);
}

const pale = [236, 238, 242];
const grey = [190, 195, 204];
const dark = [150, 156, 168];
const accent = [255, 128, 64];

/**
 * Keys are output file names. Coordinates are fractions of the picture's side, with y growing
 * downward.
 */
const icons = {
  // An open tray with nothing in it.
  'empty_data_icon.png': [
    [circle(0.5, 0.55, 0.36), pale],
    [roundRect(0.27, 0.3, 0.73, 0.62, 0.04), [255, 255, 255]],
    [minus(roundRect(0.27, 0.3, 0.73, 0.62, 0.04), roundRect(0.3, 0.33, 0.7, 0.59, 0.03)), grey],
    [rect(0.36, 0.41, 0.64, 0.44), grey],
    [rect(0.36, 0.49, 0.56, 0.52), grey],
    [roundRect(0.22, 0.6, 0.78, 0.74, 0.04), grey],
    [roundRect(0.4, 0.6, 0.6, 0.66, 0.02), [255, 255, 255]],
  ],
  // A page with a warning mark.
  'error_data_icon.png': [
    [circle(0.5, 0.55, 0.36), pale],
    [roundRect(0.3, 0.24, 0.7, 0.76, 0.05), [255, 255, 255]],
    [minus(roundRect(0.3, 0.24, 0.7, 0.76, 0.05), roundRect(0.33, 0.27, 0.67, 0.73, 0.04)), grey],
    [circle(0.62, 0.64, 0.13), accent],
    [segment(0.62, 0.57, 0.62, 0.65, 0.035), [255, 255, 255]],
    [circle(0.62, 0.7, 0.02), [255, 255, 255]],
    [rect(0.38, 0.35, 0.6, 0.38), grey],
    [rect(0.38, 0.43, 0.54, 0.46), grey],
  ],
  // A shop front with a no-entry sign.
  'unsupport_icon.png': [
    [circle(0.5, 0.55, 0.36), pale],
    [roundRect(0.28, 0.36, 0.68, 0.72, 0.03), [255, 255, 255]],
    [minus(roundRect(0.28, 0.36, 0.68, 0.72, 0.03), roundRect(0.31, 0.39, 0.65, 0.69, 0.02)), grey],
    [roundRect(0.25, 0.28, 0.71, 0.38, 0.03), grey],
    [rect(0.42, 0.54, 0.54, 0.72), grey],
    [circle(0.66, 0.66, 0.13), dark],
    [circle(0.66, 0.66, 0.1), [255, 255, 255]],
    [segment(0.59, 0.73, 0.73, 0.59, 0.035), dark],
  ],
  // A parcel with a lock: a restricted item.
  'zbzcgmcsp_unsupport_icon.png': [
    [circle(0.5, 0.55, 0.36), pale],
    [roundRect(0.26, 0.32, 0.66, 0.7, 0.03), grey],
    [rect(0.43, 0.32, 0.49, 0.7), [255, 255, 255]],
    [ring(0.68, 0.58, 0.075, 0.025), dark],
    [roundRect(0.58, 0.6, 0.78, 0.78, 0.03), accent],
    [circle(0.68, 0.68, 0.022), [255, 255, 255]],
  ],
};

// Creates missing parent folders and accepts an existing one; pictures already there are
// overwritten.
mkdirSync(out, { recursive: true });
for (const [name, layers] of Object.entries(icons)) {
  writeFileSync(join(out, name), draw(layers));
  console.log('wrote', join('tolvane/public/assets/img', name));
}
