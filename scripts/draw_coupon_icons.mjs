// Draws the pictures of the home coupon list under tolvane/public/assets: a warm backdrop, the header
// ticket (one copy per language variant the page looks for), the divider mark, the empty-list picture and
// the limited-time mark. Run: node scripts/draw_coupon_icons.mjs
import { join } from 'node:path';
import { assetsDir, Canvas, disc, outline, polygon, ring, roundRect, segment, THEME } from './png_canvas.mjs';

const img = (name) => join(assetsDir, 'img', name);
const dark = (name) => join(assetsDir, 'dark_img', name);
const WHITE = '#FFFFFF';
const RED = '#FF5A1F';
const PALE = '#FFE3C7';
const GREY = '#D9D9D9';

// The backdrop behind the list: a warm ground with soft rounds near the top.
function backdrop(ground, round) {
  return new Canvas(375, 420)
    .fill(ground)
    .paint(round, disc(330, 40, 90))
    .paint(round, disc(30, 150, 60))
    .paint(round, disc(250, 260, 40));
}
backdrop('#FFF1E6', '#FFE0C4').write(img('home_coupon_list_bg.png'));
backdrop('#1E1712', '#2C2118').write(dark('home_coupon_list_bg_dark.png'));

// The header: a large ticket with a notch on each side and a perforation down its stub.
const ticket = (x0, y0, x1, y1) => (x, y) =>
  roundRect(x0, y0, x1, y1, 14)(x, y) &&
  !disc(x0, (y0 + y1) / 2, 12)(x, y) &&
  !disc(x1, (y0 + y1) / 2, 12)(x, y);
function header() {
  const c = new Canvas(375, 150)
    .paint(RED, ticket(30, 20, 345, 130))
    .paint(THEME, ticket(38, 28, 337, 122))
    .paint(WHITE, roundRect(70, 60, 220, 72, 6))
    .paint(WHITE, roundRect(70, 82, 180, 92, 5));
  for (let y = 36; y < 116; y += 12) c.paint(WHITE, disc(262, y, 2.5));
  return c.paint(
    WHITE,
    polygon([
      [290, 55],
      [314, 75],
      [290, 95],
    ]),
  );
}
for (const suffix of ['', '_zh', '_tw', '_ja']) header().write(img(`home_coupon_top_icon${suffix}.png`));

// The divider mark between the two lines: a small diamond.
new Canvas(32, 32)
  .paint(
    THEME,
    polygon([
      [16, 3],
      [29, 16],
      [16, 29],
      [3, 16],
    ]),
  )
  .paint(
    WHITE,
    polygon([
      [16, 10],
      [22, 16],
      [16, 22],
      [10, 16],
    ]),
  )
  .write(img('home_coupon_list_icon.png'));

// No coupons: an empty ticket outline.
new Canvas(150, 150)
  .paint(GREY, outline(ticket(15, 40, 135, 110), ticket(19, 44, 131, 106)))
  .paint(GREY, segment(95, 50, 95, 100, 2))
  .paint(PALE, disc(55, 75, 14))
  .write(img('home_coupon_empty.png'));

// Limited time: a small clock.
new Canvas(20, 20)
  .paint(RED, ring(10, 10, 8, 2))
  .paint(RED, segment(10, 10, 10, 5, 2))
  .paint(RED, segment(10, 10, 13.5, 12, 2))
  .write(img('coupon_receive_icon.png'));
