// Draws the merge step's pictures under tolvane/public/assets: the red help mark of the weight lines
// (the warning red of each look, a dark twin under dark_img/) and the China main-land line's mark, a
// round badge with a white route that reads on the light and the dark footer alike.
// Run: node scripts/draw_merge_icons.mjs
import { any, Canvas, darkImgPath, disc, imgPath, outline, polygon, ring, segment } from './png_canvas.mjs';

// Help: a ring with a question mark, as the grey help mark, in the look's warning red.
const helpMark = any(
  ring(18, 18, 15, 2.6),
  (x, y) => ring(18, 13.5, 5, 2.6)(x, y) && !(x < 18 && y > 13.5),
  segment(18, 18.5, 18, 21.5, 2.6),
  disc(18, 26, 1.8),
);
new Canvas(36, 36).paint('#C53030', helpMark).write(imgPath('icon_help_red.png'));
new Canvas(36, 36).paint('#FF8A80', helpMark).write(darkImgPath('icon_help_red_dark.png'));

// The line's mark: a filled badge with a route from a dot to an arrow head cut out of it.
const route = any(
  disc(14, 31, 4),
  segment(14, 31, 24, 19, 3.5),
  segment(24, 19, 31, 19, 3.5),
  polygon([
    [30, 12],
    [38, 19],
    [30, 26],
  ]),
);
new Canvas(48, 48)
  .paint('#2F7FD6', outline(disc(24, 24, 22), route))
  .paint('#FFFFFF', (x, y) => disc(24, 24, 22)(x, y) && route(x, y))
  .write(imgPath('cart_zto1.png'));
