// Draws the Yahoo search page's small icons: layout toggle, keyword delete, sort direction marks,
// the search bar's clear mark and the browsing-records button. Run: node scripts/draw_yahoo_search_icons.mjs
import { join } from 'node:path';
import { any, assetsDir, Canvas, disc, polygon, ring, roundRect, segment, THEME } from './png_canvas.mjs';

const INK = '#333333';
const GREY = '#BBBBBB';
const WHITE = '#FFFFFF';
const out = (name) => join(assetsDir, 'img', name);

// Grid shown: the toggle offers four tiles.
new Canvas(72, 72)
  .paint(
    INK,
    any(
      roundRect(14, 14, 33, 33, 3),
      roundRect(39, 14, 58, 33, 3),
      roundRect(14, 39, 33, 58, 3),
      roundRect(39, 39, 58, 58, 3),
    ),
  )
  .write(out('yahoo_banner_display0.png'));
// List shown: the toggle offers rows.
new Canvas(72, 72)
  .paint(INK, any(segment(16, 20, 56, 20, 5), segment(16, 36, 56, 36, 5), segment(16, 52, 56, 52, 5)))
  .write(out('yahoo_banner_display1.png'));

const cross = (c, r, w) =>
  any(segment(c - r, c - r, c + r, c + r, w), segment(c - r, c + r, c + r, c - r, w));
new Canvas(42, 42)
  .paint(GREY, disc(21, 21, 20))
  .paint(WHITE, cross(21, 7, 4))
  .write(out('search_del.png'));
new Canvas(60, 60)
  .paint(GREY, disc(30, 30, 28))
  .paint(WHITE, cross(30, 10, 5))
  .write(out('min_search_clear_edit_icon.png'));

const up = polygon([
  [12, 2],
  [22, 15],
  [2, 15],
]);
const down = polygon([
  [2, 21],
  [22, 21],
  [12, 34],
]);
for (const [i, upColour, downColour] of [
  [0, GREY, GREY],
  [1, THEME, GREY],
  [2, GREY, THEME],
]) {
  new Canvas(24, 36)
    .paint(upColour, up)
    .paint(downColour, down)
    .write(out(`yahoo_sort${i}.png`));
}

new Canvas(144, 144)
  .paint(THEME, disc(72, 72, 70))
  .paint(WHITE, any(ring(72, 72, 36, 8), segment(72, 72, 72, 48, 8), segment(72, 72, 90, 84, 8)))
  .write(out('record_btn.png'));
