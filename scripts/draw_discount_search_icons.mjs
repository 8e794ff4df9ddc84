// Draws the discount search's price-order arrows and the search assistant's "More" mark. The views tint
// them through a mask, so they are drawn in one ink. Run: node scripts/draw_discount_search_icons.mjs
import { any, Canvas, imgPath, polyline } from './png_canvas.mjs';

const INK = '#333333';
// Open chevrons, the upper pointing up and the lower down.
const chevron = (tipY, armY) =>
  polyline(
    [
      [4, armY],
      [12, tipY],
      [20, armY],
    ],
    4,
  );
const up = chevron(4, 14);
const down = chevron(32, 22);
new Canvas(24, 36).paint(INK, up).write(imgPath('discount_filter_up.png'));
new Canvas(24, 36).paint(INK, down).write(imgPath('discount_filter_down.png'));
new Canvas(24, 36).paint(INK, any(up, down)).write(imgPath('discount_filter_all.png'));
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
