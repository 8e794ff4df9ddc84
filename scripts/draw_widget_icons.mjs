// Draws the shared widgets' small pictures as PNG files under tolvane/public/assets: the clear mark of
// text fields, the fold arrows, the help, copy and favourite marks and the empty-reviews picture.
// Pictures that views tint are drawn in one colour. Run: node scripts/draw_widget_icons.mjs
import { join } from 'node:path';
import {
  any,
  assetsDir,
  Canvas,
  disc,
  outline,
  polygon,
  polyline,
  ring,
  roundRect,
  segment,
  THEME,
} from './png_canvas.mjs';

const img = (name) => join(assetsDir, 'img', name);
const darkImg = (name) => join(assetsDir, 'dark_img', name);

// The clear mark: a grey disc with a white cross; the dark look's twin sits beside it under img/.
function clearMark(discColour, crossColour) {
  return new Canvas(48, 48)
    .paint(discColour, disc(24, 24, 16))
    .paint(crossColour, (x, y) => segment(18, 18, 30, 30, 3)(x, y) || segment(30, 18, 18, 30, 3)(x, y));
}
clearMark('#C4C4C4', '#FFFFFF').write(img('clear_edit_icon.png'));
clearMark('#5A5A5A', '#1C1C1C').write(img('clear_edit_icon_dark.png'));

// Chevrons, 45 by 45 (15 at three times the density).
const chevron = (down, colour, width = 4.5) =>
  new Canvas(45, 45).paint(
    colour,
    polyline(
      down
        ? [
            [11, 17],
            [22.5, 28],
            [34, 17],
          ]
        : [
            [11, 28],
            [22.5, 17],
            [34, 28],
          ],
      width,
    ),
  );
chevron(true, '#8B8888').write(img('icon_arrow_down.png'));
chevron(false, '#8B8888').write(img('icon_arrow_up.png'));
// The notice band is orange: its arrows are white.
chevron(true, '#FFFFFF').write(img('order_icon_arrow_down.png'));
chevron(false, '#FFFFFF').write(img('order_icon_arrow_up.png'));
// Tinted by the view.
chevron(true, '#000000', 5).write(img('shop_desc_more_icon_down.png'));
chevron(false, '#000000', 5).write(img('shop_desc_more_icon_up.png'));

// Help: a grey ring with a question mark.
new Canvas(36, 36)
  .paint('#B3B3B3', ring(18, 18, 15, 2.6))
  .paint(
    '#B3B3B3',
    any(
      (x, y) => ring(18, 13.5, 5, 2.6)(x, y) && !(x < 18 && y > 13.5),
      segment(18, 18.5, 18, 21.5, 2.6),
      disc(18, 26, 1.8),
    ),
  )
  .write(img('icon_help_gray.png'));

// Copy: two overlapping rounded sheets, tinted by the view.
new Canvas(42, 42)
  .paint('#000000', outline(roundRect(13, 5, 37, 29, 4), roundRect(16, 8, 34, 26, 2)))
  .paint(
    '#000000',
    (x, y) =>
      outline(roundRect(5, 13, 29, 37, 4), roundRect(8, 16, 26, 34, 2))(x, y) &&
      !(x > 13 && y < 29 && x < 29),
  )
  .write(img('order_detail_copy.png'));

// The favourite star of a shop header, white on the header's picture.
function star(cx, cy, r1, r2) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? r1 : r2;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return polygon(pts);
}
new Canvas(36, 36).paint('#FFFFFF', star(18, 19, 16, 7)).write(img('shop_main_collection_icon.png'));

// No reviews yet: a speech bubble with three dots, in both looks.
function emptyReviews(bubble, dots) {
  return new Canvas(240, 200)
    .paint(
      bubble,
      any(
        roundRect(30, 30, 210, 150, 28),
        polygon([
          [70, 140],
          [110, 140],
          [64, 182],
        ]),
      ),
    )
    .paint(dots, any(disc(80, 90, 12), disc(120, 90, 12), disc(160, 90, 12)));
}
emptyReviews('#EDEDED', THEME).write(img('detail_comment_empty.png'));
emptyReviews('#323232', THEME).write(darkImg('detail_comment_empty_dark.png'));

console.log('widget pictures written under', assetsDir);
