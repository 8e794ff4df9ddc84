// Draws the interest dialog's two-step header bars: the chosen step's half in the theme colour with a
// slanted edge, the other half plain. Light and dark versions. Run: node scripts/draw_cat_sort_headers.mjs
import { join } from 'node:path';
import { assetsDir, Canvas, polygon, THEME } from './png_canvas.mjs';

const W = 720;
const H = 84;
// The chosen half leans into the other one, so the step on show reads as a tab.
const right = polygon([
  [0, 0],
  [W / 2 + 24, 0],
  [W / 2 - 24, H],
  [0, H],
]);
const left = polygon([
  [W / 2 + 24, 0],
  [W, 0],
  [W, H],
  [W / 2 - 24, H],
]);

for (const [dir, suffix, ground] of [
  ['img', '', '#F5F5F5'],
  ['dark_img', '_dark', '#2A2A2A'],
]) {
  new Canvas(W, H)
    .paint(ground, () => true)
    .paint(THEME, right)
    .write(join(assetsDir, dir, `index_cat_sort_r${suffix}.png`));
  new Canvas(W, H)
    .paint(ground, () => true)
    .paint(THEME, left)
    .write(join(assetsDir, dir, `index_cat_sort_l${suffix}.png`));
}
