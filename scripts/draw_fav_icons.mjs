// Draws the favourites page's pictures as PNG files under tolvane/public/assets: the edit mark of the
// bar (both looks), the swipe pane's delete mark and the price change arrows of a card.
// Run: node scripts/draw_fav_icons.mjs
import { join } from 'node:path';
import { any, assetsDir, Canvas, polygon, roundRect, segment } from './png_canvas.mjs';

const img = (name) => join(assetsDir, 'img', name);
const darkImg = (name) => join(assetsDir, 'dark_img', name);

// A pencil over a box's corner.
const edit = (ink) =>
  new Canvas(66, 66).paint(
    ink,
    any(
      segment(24, 42, 50, 16, 6),
      (x, y) =>
        roundRect(10, 14, 50, 56, 6)(x, y) && !roundRect(14, 18, 46, 52, 3)(x, y) && (x < 34 || y > 30),
    ),
  );
edit('#232323').write(img('cart_edit.png'));
edit('#FFFFFF').write(darkImg('cart_edit_dark.png'));

// A bin, white on the red pane.
new Canvas(48, 48)
  .paint(
    '#FFFFFF',
    any(
      segment(10, 13, 38, 13, 3),
      segment(20, 9, 28, 9, 3),
      (x, y) => roundRect(13, 16, 35, 40, 3)(x, y) && !roundRect(16, 16, 32, 37, 2)(x, y),
      segment(21, 21, 21, 33, 2),
      segment(27, 21, 27, 33, 2),
    ),
  )
  .write(img('slide_del.png'));

// The drop (red, pointing down) and the rise (green, pointing up).
new Canvas(36, 36)
  .paint(
    '#E5484D',
    any(
      segment(18, 6, 18, 22, 5),
      polygon([
        [8, 20],
        [28, 20],
        [18, 31],
      ]),
    ),
  )
  .write(img('icon_collect_down.png'));
new Canvas(36, 36)
  .paint(
    '#2E9E5B',
    any(
      segment(18, 14, 18, 30, 5),
      polygon([
        [8, 16],
        [28, 16],
        [18, 5],
      ]),
    ),
  )
  .write(img('icon_collect_up.png'));
