// Draws the order card's time-limit marks in the theme colour, which reads on the light and the dark
// card alike: an hourglass for a time limit and a parcel for a shipping plan; and the red mark before a
// return or refund reason.
// Run: node scripts/draw_order_card_icons.mjs
import { any, Canvas, disc, imgPath, outline, polygon, polyline, segment, THEME } from './png_canvas.mjs';

const hourglass = any(
  segment(14, 10, 34, 10, 4),
  segment(14, 38, 34, 38, 4),
  polyline(
    [
      [17, 10],
      [17, 15],
      [24, 24],
      [17, 33],
      [17, 38],
    ],
    3,
  ),
  polyline(
    [
      [31, 10],
      [31, 15],
      [24, 24],
      [31, 33],
      [31, 38],
    ],
    3,
  ),
  polygon([
    [19, 36],
    [24, 29],
    [29, 36],
  ]),
);

const parcel = any(
  polyline(
    [
      [8, 16],
      [24, 8],
      [40, 16],
      [40, 33],
      [24, 41],
      [8, 33],
    ],
    3,
    true,
  ),
  polyline(
    [
      [8, 16],
      [24, 24],
      [40, 16],
    ],
    3,
  ),
  segment(24, 24, 24, 41, 3),
  segment(16, 12, 32, 20, 3),
);

new Canvas(48, 48).paint(THEME, hourglass).write(imgPath('order_list_yssx_icon.png'));
new Canvas(48, 48).paint(THEME, parcel).write(imgPath('order_list_fhjh_icon.png'));

// A filled circle with the exclamation mark cut out.
const error = outline(disc(24, 24, 20), any(segment(24, 13, 24, 27, 5), disc(24, 34, 3)));
new Canvas(48, 48).paint('#F04848', error).write(imgPath('order_error_icon.png'));
