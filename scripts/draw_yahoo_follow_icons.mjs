// Draws the Yahoo seller page's and following list's pictures as PNG files under tolvane/public/assets:
// the reviews mark of the seller's bar, the edit and done marks of the following list, the swipe pane's
// close mark and the seller row's arrow.
// Run: node scripts/draw_yahoo_follow_icons.mjs
import { join } from 'node:path';
import { any, assetsDir, Canvas, disc, polygon, polyline, roundRect, segment, THEME } from './png_canvas.mjs';

const img = (name) => join(assetsDir, 'img', name);
const darkImg = (name) => join(assetsDir, 'dark_img', name);

// A speech bubble with three dots, in a box of 66.
const bubble = (ink) =>
  new Canvas(66, 66)
    .paint(
      ink,
      any(
        (x, y) => roundRect(6, 10, 60, 48, 10)(x, y) && !roundRect(11, 15, 55, 43, 6)(x, y),
        polygon([
          [18, 46],
          [30, 46],
          [16, 58],
        ]),
      ),
    )
    .paint(ink, any(disc(22, 29, 3.5), disc(33, 29, 3.5), disc(44, 29, 3.5)));
bubble('#232323').write(img('comment_icon.png'));
bubble('#FFFFFF').write(darkImg('comment_icon_dark.png'));

// A pencil over a line.
new Canvas(66, 66)
  .paint('#232323', any(segment(18, 48, 46, 20, 8), segment(10, 58, 56, 58, 3), disc(16, 50, 4)))
  .write(img('ic_yahoo_edit.png'));

// Done: a tick in a circle, in the theme colour and in white for the dark look.
const done = (ink) =>
  new Canvas(66, 66)
    .paint(ink, (x, y) => Math.abs(Math.hypot(x - 33, y - 33) - 26) <= 2.5)
    .paint(
      ink,
      polyline(
        [
          [20, 34],
          [29, 43],
          [46, 24],
        ],
        5,
      ),
    );
done(THEME).write(img('ic_yahoo_complete.png'));
// The done mark of the cart's and the lists' bars, light and dark alike: a white tick on a theme disc.
new Canvas(66, 66)
  .paint(THEME, disc(33, 33, 28.5))
  .paint(
    '#FFFFFF',
    polyline(
      [
        [20, 34],
        [29, 43],
        [46, 24],
      ],
      5,
    ),
  )
  .write(img('cart_complete.png'));

// The swipe pane's close mark, white on the red pane.
new Canvas(48, 48)
  .paint('#FFFFFF', any(segment(12, 12, 36, 36, 4), segment(36, 12, 12, 36, 4)))
  .write(img('ic_close_white.png'));

// The seller row's arrow, pointing to the end.
new Canvas(42, 42)
  .paint(
    '#B3B3B3',
    polyline(
      [
        [15, 8],
        [28, 21],
        [15, 34],
      ],
      4,
    ),
  )
  .write(img('arrow_r.png'));
