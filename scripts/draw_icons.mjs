// Draws the app's small icons as PNG files under tolvane/public/assets, light
// ones under img/ and their dark twins under dark_img/ as "<name>_dark.png".
// Run: node scripts/draw_icons.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'tolvane', 'public', 'assets');

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
function png(w, h, rgba) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  const rows = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) rgba.copy(rows, y * (w * 4 + 1) + 1, y * w * 4, (y + 1) * w * 4);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const hex = (c) => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));

/** A canvas painted by coverage functions: each shape gives 0..1 per pixel, sampled 4x4. */
class Canvas {
  constructor(w, h) {
    this.w = w;
    this.h = h;
    this.px = Buffer.alloc(w * h * 4);
  }
  paint(color, coverage) {
    const [r, g, b] = hex(color);
    for (let y = 0; y < this.h; y++)
      for (let x = 0; x < this.w; x++) {
        let a = 0;
        for (let sy = 0; sy < 4; sy++)
          for (let sx = 0; sx < 4; sx++) a += coverage(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4) ? 1 : 0;
        a /= 16;
        if (a === 0) continue;
        const i = (y * this.w + x) * 4;
        const da = this.px[i + 3] / 255;
        const oa = a + da * (1 - a);
        const mix = (s, d) => Math.round((s * a + d * da * (1 - a)) / oa);
        this.px[i] = mix(r, this.px[i]);
        this.px[i + 1] = mix(g, this.px[i + 1]);
        this.px[i + 2] = mix(b, this.px[i + 2]);
        this.px[i + 3] = Math.round(oa * 255);
      }
    return this;
  }
  write(path) {
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, png(this.w, this.h, this.px));
  }
}

// Shapes as point tests.
const segment = (ax, ay, bx, by, width) => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) <= width / 2;
};
const ring = (cx, cy, r, width) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= width / 2;
const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  const qx = Math.max(x0 + r - x, 0, x - (x1 - r));
  const qy = Math.max(y0 + r - y, 0, y - (y1 - r));
  return x >= x0 && x <= x1 && y >= y0 && y <= y1 && Math.hypot(qx, qy) <= r;
};

const THEME = '#FFA100';

// The close mark, drawn near-black; views tint it (white in the dark look), so it has no dark twin.
new Canvas(36, 36)
  .paint('#232323', (x, y) => segment(7, 7, 29, 29, 3.6)(x, y) || segment(29, 7, 7, 29, 3.6)(x, y))
  .write(join(out, 'img', 'icon_close.png'));

// The search banner: a rounded field with a magnifier, in both looks.
function banner(field, border, text) {
  const w = 750;
  const h = 88;
  return new Canvas(w, h)
    .paint(field, roundRect(4, 4, w - 4, h - 4, 40))
    .paint(
      border,
      (x, y) => roundRect(4, 4, w - 4, h - 4, 40)(x, y) && !roundRect(8, 8, w - 8, h - 8, 36)(x, y),
    )
    .paint(text, ring(52, 42, 14, 4))
    .paint(text, segment(62, 52, 74, 64, 5))
    .paint(THEME, roundRect(w - 150, 14, w - 14, h - 14, 30));
}
banner('#FFFFFF', THEME, '#8B8888').write(join(out, 'img', 'banner_search.png'));
banner('#232323', THEME, '#8C8C8B').write(join(out, 'dark_img', 'banner_search_dark.png'));

console.log('icons written under', out);
