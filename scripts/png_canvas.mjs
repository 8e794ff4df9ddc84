// What the icon scripts share: a small PNG encoder, a canvas painted by point tests and the
// shapes they draw with. Nothing here depends on a package.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/** tolvane/public/assets: light pictures under img/, dark twins under dark_img/. */
export const assetsDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'tolvane', 'public', 'assets');

export const THEME = '#FFA100';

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

/** An RGBA picture as PNG bytes. */
export function encodePng(w, h, rgba) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  // Filter "up" on every row but the first: the large flat areas then deflate to almost nothing.
  const stride = w * 4;
  const rows = Buffer.alloc((stride + 1) * h);
  for (let y = 0; y < h; y++) {
    const at = y * (stride + 1);
    rows[at] = y === 0 ? 0 : 2;
    for (let i = 0; i < stride; i++) {
      const v = rgba[y * stride + i];
      rows[at + 1 + i] = y === 0 ? v : (v - rgba[(y - 1) * stride + i]) & 0xff;
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function writePng(path, w, h, rgba) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, encodePng(w, h, rgba));
}

const hex = (c) => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));

/**
 * A canvas painted by coverage functions, each answering true or false for a point, sampled 4x4
 * per pixel. Points are in units: a pixel is 1/scale of a unit.
 */
export class Canvas {
  constructor(w, h, scale = 1) {
    this.w = w;
    this.h = h;
    this.scale = scale;
    this.px = Buffer.alloc(w * h * 4);
  }
  /** Paints `coverage` in `color`, looking only inside the pixel box [x0, y0, x1, y1] (the whole canvas by default). */
  paint(color, coverage, box = [0, 0, this.w, this.h]) {
    const [r, g, b] = hex(color);
    const s = this.scale;
    const [x0, y0, x1, y1] = box.map(Math.floor);
    for (let y = Math.max(0, y0); y < Math.min(this.h, y1 + 1); y++)
      for (let x = Math.max(0, x0); x < Math.min(this.w, x1 + 1); x++) {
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
  fill(color) {
    const [r, g, b] = hex(color);
    for (let i = 0; i < this.px.length; i += 4) {
      this.px[i] = r;
      this.px[i + 1] = g;
      this.px[i + 2] = b;
      this.px[i + 3] = 255;
    }
    return this;
  }
  write(path) {
    writePng(path, this.w, this.h, this.px);
    return this;
  }
}

/** A canvas measured in units of `scale` pixels; a bar icon is a 31-unit square at three pixels a unit. */
export class UnitCanvas extends Canvas {
  constructor(units = 31, scale = 3, height = units) {
    super(units * scale, height * scale, scale);
  }
}

/** The suffix of each interface language but English in a picture's name ("_de" before ".png"), as the views ask. */
export const LANGUAGE_SUFFIXES = [
  'zh',
  'tw',
  'ja',
  'es',
  'de',
  'it',
  'fr',
  'ko',
  'pl',
  'ar',
  'ms',
  'th',
  'id',
  'tr',
  'pt',
  'ru',
];

/** A picture's path under img/ or under dark_img/. */
export const imgPath = (name) => join(assetsDir, 'img', name);
export const darkImgPath = (name) => join(assetsDir, 'dark_img', name);

/** The bar icons' two looks: their folder and suffix, the plain outline's colour and the selected form's cut-outs. */
export const BAR_LOOKS = [
  { dir: 'img', suffix: '', plain: '#8B8888', cut: '#FFFFFF' },
  { dir: 'dark_img', suffix: '_dark', plain: '#8C8C8B', cut: '#232323' },
];

/**
 * Writes a bar item in both looks: the plain outline as "<name>.png" and the selected form (filled in the
 * theme colour, its cut-outs in the look's colour) as "<name>_.png"; dark twins take "_dark". `units`: the
 * square's side in units of three pixels.
 */
export function writeBarItem(name, { plain, filled, cut }, units = 31) {
  for (const look of BAR_LOOKS) {
    new UnitCanvas(units)
      .paint(look.plain, plain)
      .write(join(assetsDir, look.dir, `${name}${look.suffix}.png`));
    new UnitCanvas(units)
      .paint(THEME, filled)
      .paint(look.cut, (x, y) => filled(x, y) && cut(x, y))
      .write(join(assetsDir, look.dir, `${name}_${look.suffix}.png`));
  }
}

// Shapes as point tests.
export const segment = (ax, ay, bx, by, width) => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) <= width / 2;
};
export const polyline = (pts, width, closed = false) => {
  const segs = [];
  for (let i = 0; i + 1 < pts.length; i++) segs.push(segment(...pts[i], ...pts[i + 1], width));
  if (closed) segs.push(segment(...pts[pts.length - 1], ...pts[0], width));
  return (x, y) => segs.some((s) => s(x, y));
};
export const polygon = (pts) => (x, y) => {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
export const disc = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) <= r;
export const ring = (cx, cy, r, width) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= width / 2;
export const ellipseRing = (cx, cy, rx, ry, width) => (x, y) => {
  const outer = ((x - cx) / (rx + width / 2)) ** 2 + ((y - cy) / (ry + width / 2)) ** 2 <= 1;
  const inner = ((x - cx) / (rx - width / 2)) ** 2 + ((y - cy) / (ry - width / 2)) ** 2 < 1;
  return outer && !inner;
};
export const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  const qx = Math.max(x0 + r - x, 0, x - (x1 - r));
  const qy = Math.max(y0 + r - y, 0, y - (y1 - r));
  return x >= x0 && x <= x1 && y >= y0 && y <= y1 && Math.hypot(qx, qy) <= r;
};
export const outline = (shape, inner) => (x, y) => shape(x, y) && !inner(x, y);
export const any =
  (...shapes) =>
  (x, y) =>
    shapes.some((s) => s(x, y));

/** A rounded frame `w` thick. */
export const frame = (x0, y0, x1, y1, r, w) =>
  outline(roundRect(x0, y0, x1, y1, r), roundRect(x0 + w, y0 + w, x1 - w, y1 - w, Math.max(0, r - w)));

/** A head and shoulders on a 60-unit square: the profile mark. */
export const person = any(
  ring(30, 22, 9, 3.5),
  outline(roundRect(13, 36, 47, 54, 10), roundRect(16.5, 39.5, 43.5, 54, 7)),
);

/** The two looks of an inked mark: black under img/, light grey as its dark twin. */
export const INK_LOOKS = [
  { ink: '#232323', path: (name) => imgPath(`${name}.png`) },
  { ink: '#E6E6E6', path: (name) => darkImgPath(`${name}_dark.png`) },
];
