// Draws the main shell's bar icons as PNG files under tolvane/public/assets: the five tab icons,
// their selected twins ("main_tabN_.png"), the dark twins of both under dark_img/, the back-to-top
// arrow and the mall drawer switch. Drawn at three times their 31-pixel size.
// Run: node scripts/draw_tab_icons.mjs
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
  ihdr[8] = 8;
  ihdr[9] = 6;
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

/** A canvas painted by coverage functions in a 31-unit space, sampled 4x4 per pixel. */
class Canvas {
  constructor(units = 31, scale = 3) {
    this.w = units * scale;
    this.h = units * scale;
    this.scale = scale;
    this.px = Buffer.alloc(this.w * this.h * 4);
  }
  paint(color, coverage) {
    const [r, g, b] = hex(color);
    const s = this.scale;
    for (let y = 0; y < this.h; y++)
      for (let x = 0; x < this.w; x++) {
        let a = 0;
        for (let sy = 0; sy < 4; sy++)
          for (let sx = 0; sx < 4; sx++)
            a += coverage((x + (sx + 0.5) / 4) / s, (y + (sy + 0.5) / 4) / s) ? 1 : 0;
        a /= 16;
        if (a === 0) continue;
        const i = (y * this.w + x) * 4;
        const da = this.px[i + 3] / 255;
        const oa = a + da * (1 - a);
        const mix = (sv, dv) => Math.round((sv * a + dv * da * (1 - a)) / oa);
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

// Shapes as point tests, in units of the 31-unit box.
const segment = (ax, ay, bx, by, width) => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) <= width / 2;
};
const polyline = (pts, width, closed = false) => {
  const segs = [];
  for (let i = 0; i + 1 < pts.length; i++) segs.push(segment(...pts[i], ...pts[i + 1], width));
  if (closed) segs.push(segment(...pts[pts.length - 1], ...pts[0], width));
  return (x, y) => segs.some((s) => s(x, y));
};
const polygon = (pts) => (x, y) => {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
const disc = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) <= r;
const ring = (cx, cy, r, width) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= width / 2;
const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  const qx = Math.max(x0 + r - x, 0, x - (x1 - r));
  const qy = Math.max(y0 + r - y, 0, y - (y1 - r));
  return x >= x0 && x <= x1 && y >= y0 && y <= y1 && Math.hypot(qx, qy) <= r;
};
const outline = (shape, inner) => (x, y) => shape(x, y) && !inner(x, y);
const any =
  (...shapes) =>
  (x, y) =>
    shapes.some((s) => s(x, y));

const THEME = '#FFA100';
const STROKE = 2;

// Each tab: the plain outline and the filled selected form with its cut-out details.
const house = [
  [5, 14],
  [15.5, 5],
  [26, 14],
  [26, 26],
  [5, 26],
];
const bag = [
  [6, 10],
  [25, 10],
  [26.5, 27],
  [4.5, 27],
];
const shop = [
  [5, 12],
  [26, 12],
  [26, 26],
  [5, 26],
];
const tabs = [
  {
    plain: any(
      polyline(house, STROKE, true),
      polyline(
        [
          [12.5, 26],
          [12.5, 19],
          [18.5, 19],
          [18.5, 26],
        ],
        STROKE,
      ),
    ),
    filled: polygon(house),
    cut: roundRect(12.5, 18, 18.5, 26.5, 1.5),
  },
  {
    plain: any(
      outline(roundRect(5, 5, 14, 14, 2.5), roundRect(7, 7, 12, 12, 1)),
      outline(roundRect(17, 5, 26, 14, 2.5), roundRect(19, 7, 24, 12, 1)),
      outline(roundRect(5, 17, 14, 26, 2.5), roundRect(7, 19, 12, 24, 1)),
      ring(21.5, 21.5, 4.5, STROKE),
    ),
    filled: any(
      roundRect(5, 5, 14, 14, 2.5),
      roundRect(17, 5, 26, 14, 2.5),
      roundRect(5, 17, 14, 26, 2.5),
      disc(21.5, 21.5, 5.5),
    ),
    cut: () => false,
  },
  {
    plain: any(
      polyline(shop, STROKE, true),
      polyline(
        [
          [4, 12],
          [7, 5],
          [24, 5],
          [27, 12],
        ],
        STROKE,
      ),
      polyline(
        [
          [13, 26],
          [13, 19],
          [18, 19],
          [18, 26],
        ],
        STROKE,
      ),
    ),
    filled: any(
      polygon(shop),
      polygon([
        [3.5, 12.5],
        [7, 4.5],
        [24, 4.5],
        [27.5, 12.5],
      ]),
    ),
    cut: any(roundRect(13, 18.5, 18, 26.5, 1), segment(4, 13, 27, 13, 1.2)),
  },
  {
    plain: any(
      polyline(bag, STROKE, true),
      outline(ring(15.5, 10, 5, STROKE), (x, y) => y > 10),
    ),
    filled: any(
      polygon(bag),
      outline(ring(15.5, 10, 5, STROKE + 0.4), (x, y) => y > 10),
    ),
    cut: any(disc(11, 15, 1.4), disc(20, 15, 1.4)),
  },
  {
    plain: any(
      ring(15.5, 11, 5.5, STROKE),
      outline(ring(15.5, 28, 10.5, STROKE), (x, y) => y > 27),
    ),
    filled: any(disc(15.5, 11, 6.5), (x, y) => disc(15.5, 28, 11.5)(x, y) && y <= 27),
    cut: () => false,
  },
];

const looks = [
  { dir: 'img', suffix: '', plain: '#8B8888', cut: '#FFFFFF' },
  { dir: 'dark_img', suffix: '_dark', plain: '#8C8C8B', cut: '#232323' },
];

tabs.forEach((tab, i) => {
  for (const look of looks) {
    new Canvas().paint(look.plain, tab.plain).write(join(out, look.dir, `main_tab${i}${look.suffix}.png`));
    new Canvas()
      .paint(THEME, tab.filled)
      .paint(look.cut, (x, y) => tab.filled(x, y) && tab.cut(x, y))
      .write(join(out, look.dir, `main_tab${i}_${look.suffix}.png`));
  }
});

// Back-to-top: a white upward arrow on the accent colour; the same in both looks.
new Canvas()
  .paint(THEME, disc(15.5, 15.5, 12))
  .paint(
    '#FFFFFF',
    any(
      segment(15.5, 9, 15.5, 22, 2.6),
      polyline(
        [
          [10, 14.5],
          [15.5, 9],
          [21, 14.5],
        ],
        2.6,
      ),
    ),
  )
  .write(join(out, 'img', 'main_tab0_xiaohongjian.png'));

// The mall drawer switch: two opposed arrows.
const swap = any(
  polyline(
    [
      [6, 11],
      [24, 11],
      [19.5, 6.5],
    ],
    2,
  ),
  polyline(
    [
      [25, 20],
      [7, 20],
      [11.5, 24.5],
    ],
    2,
  ),
);
new Canvas().paint('#232323', swap).write(join(out, 'img', 'kavo_change_ic7.png'));
new Canvas().paint('#FFFFFF', swap).write(join(out, 'dark_img', 'kavo_change_ic7_dark.png'));

console.log('tab icons written under', out);
