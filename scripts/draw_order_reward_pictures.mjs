// Draws the first-receipt reward card's artwork and the publishing-way icons as PNG files under
// tolvane/public/assets: light under img/, dark twins under dark_img/ as "<name>_dark.png".
// Run: node scripts/draw_order_reward_pictures.mjs
import {
  any,
  Canvas,
  darkImgPath,
  imgPath,
  disc,
  outline,
  polygon,
  polyline,
  ring,
  roundRect,
  segment,
  THEME,
} from './png_canvas.mjs';

// The card's top: a warm band with a gift box, rounded at the top corners; 640 wide (320 at 2x).
new Canvas(640, 300)
  .paint('#FFF1D6', roundRect(0, 0, 640, 300, 32))
  .paint('#FFFFFF', roundRect(0, 250, 640, 300, 0))
  .paint(THEME, roundRect(250, 70, 390, 200, 14))
  .paint('#FF7A33', roundRect(230, 50, 410, 100, 12))
  .paint('#FFFFFF', roundRect(310, 50, 330, 200, 0))
  .paint('#FFFFFF', ring(290, 38, 22, 8))
  .paint('#FFFFFF', ring(350, 38, 22, 8))
  .write(imgPath('first_order_cf_bg_top_icon.png'));

// The card's bottom: white, rounded at the bottom corners.
new Canvas(640, 48)
  .paint('#FFFFFF', roundRect(0, -40, 640, 48, 32))
  .write(imgPath('first_order_cf_bg_bottom_icon.png'));

// The separator: a dotted rule with a small diamond in the middle.
new Canvas(560, 24)
  .paint('#E5C08A', any(...Array.from({ length: 26 }, (_, i) => disc(10 + i * 21.5, 12, 2.5))))
  .paint(
    THEME,
    polygon([
      [280, 2],
      [292, 12],
      [280, 22],
      [268, 12],
    ]),
  )
  .write(imgPath('first_order_genge_icon.png'));

// The close mark under the card: a white ring with a cross.
new Canvas(64, 64)
  .paint('#FFFFFF', ring(32, 32, 28, 3))
  .paint('#FFFFFF', any(segment(21, 21, 43, 43, 3.5), segment(43, 21, 21, 43, 3.5)))
  .write(imgPath('first_order_close_icon.png'));

// The action row's arrow.
new Canvas(32, 32)
  .paint(
    '#9B9B9B',
    polyline(
      [
        [12, 7],
        [21, 16],
        [12, 25],
      ],
      3,
    ),
  )
  .write(imgPath('first_order_rightarrow_icon.png'));

// The publishing ways: a speech bubble (in the app) and a share arrow (outside), live or grey.
function inside(c, ink) {
  return c
    .paint(ink, outline(roundRect(8, 12, 56, 46, 8), roundRect(12, 16, 52, 42, 5)))
    .paint(
      ink,
      polygon([
        [20, 44],
        [30, 44],
        [18, 56],
      ]),
    )
    .paint(ink, any(disc(22, 29, 3), disc(32, 29, 3), disc(42, 29, 3)));
}
function outside(c, ink) {
  return c
    .paint(ink, any(disc(18, 32, 6), disc(46, 16, 6), disc(46, 48, 6)))
    .paint(ink, any(segment(18, 32, 46, 16, 3), segment(18, 32, 46, 48, 3)));
}
inside(new Canvas(64, 64), THEME).write(imgPath('icon_publish_inside.png'));
inside(new Canvas(64, 64), '#FFB84D').write(darkImgPath('icon_publish_inside_dark.png'));
inside(new Canvas(64, 64), '#BDBDBD').write(imgPath('icon_publish_inside_gray.png'));
outside(new Canvas(64, 64), THEME).write(imgPath('icon_publish_outside.png'));
outside(new Canvas(64, 64), '#FFB84D').write(darkImgPath('icon_publish_outside_dark.png'));
outside(new Canvas(64, 64), '#BDBDBD').write(imgPath('icon_publish_outside_gray.png'));
