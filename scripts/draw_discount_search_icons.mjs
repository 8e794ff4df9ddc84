// Draws the discount search's price-order arrows and the search assistant's "More" mark. The views tint
// them through a mask, so they are drawn in one ink. Run: node scripts/draw_discount_search_icons.mjs
import { Canvas, imgPath, polygon, polyline } from './png_canvas.mjs';

const INK = '#333333';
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
new Canvas(24, 36).paint(INK, up).write(imgPath('discount_filter_up.png'));
new Canvas(24, 36).paint(INK, down).write(imgPath('discount_filter_down.png'));
new Canvas(24, 36).paint(INK, up).paint(INK, down).write(imgPath('discount_filter_all.png'));
new Canvas(36, 36)
  .paint(
    INK,
    polyline(
      [
        [8, 12],
        [18, 24],
        [28, 12],
      ],
      4,
    ),
  )
  .write(imgPath('mix_search_recommend_more.png'));
