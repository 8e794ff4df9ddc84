// Draws the splash pictures and the new-user gift button as PNG files under tolvane/public/assets:
// light ones under img/, the splash's dark twin under dark_img/ as "<name>_dark.png".
// Run: node scripts/draw_splash.mjs
import { join } from 'node:path';
import {
  any,
  assetsDir,
  Canvas,
  disc,
  ellipseRing,
  LANGUAGE_SUFFIXES,
  roundRect,
  segment,
  THEME,
} from './png_canvas.mjs';

const out = assetsDir;

/**
 * The word "KAVORO" in strokes, its top-left at (x, y), `h` high with strokes `s` wide; answers
 * the shape and its width.
 */
function wordmark(x, y, h, s) {
  const w = h * 0.72; // one letter's width
  const gap = h * 0.26;
  const half = s / 2;
  const top = y + half;
  const bottom = y + h - half;
  const mid = y + h / 2;
  const letters = [];
  let at = x + half;
  const next = (shape, width = w) => {
    letters.push(shape(at));
    at += width + gap;
  };
  // K
  next((l) =>
    any(
      segment(l, top, l, bottom, s),
      segment(l + w - half, top, l + s * 0.6, mid, s),
      segment(l + s * 1.2, mid - s * 0.4, l + w - half, bottom, s),
    ),
  );
  // A
  next((l) =>
    any(
      segment(l, bottom, l + w / 2, top, s),
      segment(l + w / 2, top, l + w, bottom, s),
      segment(l + w * 0.24, y + h * 0.66, l + w * 0.76, y + h * 0.66, s),
    ),
  );
  // V
  next((l) => any(segment(l, top, l + w / 2, bottom, s), segment(l + w / 2, bottom, l + w, top, s)));
  // O
  const oWidth = h * 0.86;
  next((l) => ellipseRing(l + oWidth / 2, mid, oWidth / 2, h / 2 - half, s), oWidth);
  // R: stem, bowl and leg.
  next((l) => {
    const bowlR = (h * 0.52 - s) / 2;
    const bowlCy = top + bowlR;
    const bowlX = l + w - bowlR - half;
    return any(
      segment(l, top, l, bottom, s),
      segment(l, top, bowlX, top, s),
      segment(l, bowlCy + bowlR, bowlX, bowlCy + bowlR, s),
      (px, py) => px >= bowlX && ellipseRing(bowlX, bowlCy, bowlR, bowlR, s)(px, py),
      segment(l + w * 0.45, bowlCy + bowlR, l + w - half, bottom, s),
    );
  });
  next((l) => ellipseRing(l + oWidth / 2, mid, oWidth / 2, h / 2 - half, s), oWidth);
  const width = at - gap - x + half;
  return { shape: any(...letters), width };
}

/** The app's mark: an orange rounded square with a white shopping bag. */
function mark(c, cx, cy, size) {
  const h = size / 2;
  c.paint(THEME, roundRect(cx - h, cy - h, cx + h, cy + h, size * 0.24), [cx - h, cy - h, cx + h, cy + h]);
  const bag = roundRect(cx - size * 0.26, cy - size * 0.12, cx + size * 0.26, cy + size * 0.3, size * 0.06);
  c.paint('#FFFFFF', bag, [cx - h, cy - h, cx + h, cy + h]);
  const handle = (px, py) =>
    py <= cy - size * 0.1 &&
    ellipseRing(cx, cy - size * 0.12, size * 0.13, size * 0.16, size * 0.055)(px, py);
  c.paint('#FFFFFF', handle, [cx - h, cy - h, cx + h, cy]);
  // A smile on the bag, in the mark's colour.
  const smile = (px, py) =>
    py >= cy + size * 0.08 &&
    ellipseRing(cx, cy + size * 0.04, size * 0.12, size * 0.1, size * 0.045)(px, py);
  c.paint(THEME, smile, [cx - h, cy, cx + h, cy + h]);
}

// The splash: the mark over the word in the middle, which every screen shape keeps when the
// picture is scaled to cover it.
function splash(background, text) {
  const w = 750;
  const h = 1624;
  const c = new Canvas(w, h).fill(background);
  const size = 176;
  const cy = h / 2 - 64;
  mark(c, w / 2, cy, size);
  const letterH = 44;
  const probe = wordmark(0, 0, letterH, 9);
  const x = (w - probe.width) / 2;
  const y = cy + size / 2 + 44;
  const word = wordmark(x, y, letterH, 9);
  c.paint(text, word.shape, [x - 10, y - 10, x + word.width + 10, y + letterH + 10]);
  return c;
}
const light = splash('#FFFFFF', '#232323');
const dark = splash('#232323', '#E7E7E7');
light.write(join(out, 'img', 'splash_bg.png'));
dark.write(join(out, 'dark_img', 'splash_bg_dark.png'));
// The splash asks for its language's variant first; the mark and the word are the same in every
// language, so each variant is the common picture under its language's name.
for (const suffix of LANGUAGE_SUFFIXES) {
  light.write(join(out, 'img', `splash_bg_${suffix}.png`));
  dark.write(join(out, 'dark_img', `splash_bg_${suffix}_dark.png`));
}

// The logo of the splash advert's bottom band, shown 20 high: a small mark and the word, in the
// brand colour, readable on light and dark grounds.
{
  const h = 60;
  const word = wordmark(0, 0, 40, 8);
  const w = Math.ceil(h + 16 + word.width + 4);
  const c = new Canvas(w, h);
  mark(c, h / 2, h / 2, h);
  const placed = wordmark(h + 16, 10, 40, 8);
  c.paint(THEME, placed.shape).write(join(out, 'img', 'splash_logo.png'));
}

// The new-user gift button: a gift box with a bow.
{
  const s = 152;
  const c = new Canvas(s, s);
  c.paint('#FF6B4A', roundRect(16, 62, 136, 146, 14));
  c.paint('#FF8A5B', roundRect(8, 44, 144, 74, 10));
  c.paint('#FFD04E', roundRect(66, 44, 86, 146, 0));
  c.paint('#FFD04E', any(ellipseRing(56, 30, 18, 13, 9), ellipseRing(96, 30, 18, 13, 9)));
  c.paint('#FFD04E', disc(76, 40, 9));
  c.paint('#FFFFFF', any(disc(36, 98, 5), disc(112, 120, 4), disc(44, 128, 3)));
  c.write(join(out, 'img', 'bg_new_user_kit.png'));
}
// Its close icon.
new Canvas(54, 54)
  .paint('#8B8888', disc(27, 27, 26))
  .paint('#FFFFFF', any(segment(18, 18, 36, 36, 5), segment(36, 18, 18, 36, 5)))
  .write(join(out, 'img', 'icon_new_user_kit_close.png'));

console.log('splash pictures written under', out);
