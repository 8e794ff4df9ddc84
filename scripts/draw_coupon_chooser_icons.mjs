// Draws the pictures of the coupon chooser, the redeem sheet and the coupon card under
// tolvane/public/assets: the card grounds (usable and grey, each with its dark twin), the two chooser
// buttons' icons, the empty chooser, the redeem link's icon and the sheet's close mark.
// Run: node scripts/draw_coupon_chooser_icons.mjs
import { join } from 'node:path';
import { assetsDir, Canvas, disc, outline, polygon, ring, roundRect, segment, THEME } from './png_canvas.mjs';

const img = (name) => join(assetsDir, 'img', name);
const dark = (name) => join(assetsDir, 'dark_img', name);
const GREY = '#B3B3B3';
const INK = '#232323';

// A ticket: a round rectangle with a notch on the top and bottom edges where the value part begins.
const ticket = (w, h, cut) => (x, y) =>
  roundRect(0, 0, w, h, 8)(x, y) && !disc(cut, 0, 7)(x, y) && !disc(cut, h, 7)(x, y);

function ground(body, stub, line) {
  const [w, h, cut] = [337, 104, 240];
  const c = new Canvas(w, h)
    .paint(body, ticket(w, h, cut))
    .paint(stub, (x, y) => ticket(w, h, cut)(x, y) && x > cut);
  for (let y = 12; y < h - 10; y += 8) c.paint(line, segment(cut, y, cut, y + 4, 1));
  return c;
}
ground('#FFF4EA', '#FFE6D2', '#F3C7A6').write(img('coupon_discount_bg.png'));
ground('#F5F5F5', '#ECECEC', '#D6D6D6').write(img('coupon_discount_bg_gray.png'));
// The dark twins stay light enough for the card's fixed text colours to read on them.
ground('#E9D3BF', '#DDBFA6', '#C59B7A').write(dark('coupon_discount_bg_dark.png'));
ground('#CFCFCF', '#C4C4C4', '#A8A8A8').write(dark('coupon_discount_bg_gray_dark.png'));

// Redeem: a ticket with a plus.
function redeemIcon(color) {
  return new Canvas(36, 36)
    .paint(color, outline(roundRect(3, 8, 33, 28, 4), roundRect(6, 11, 30, 25, 2)))
    .paint(color, segment(18, 13, 18, 23, 3))
    .paint(color, segment(13, 18, 23, 18, 3));
}
redeemIcon(THEME).write(img('coupon_sel_dh_icon.png'));
redeemIcon(THEME).write(img('coupon_duihuan_icon.png'));

// Recommended: a star.
const star = [];
for (let i = 0; i < 10; i++) {
  const a = -Math.PI / 2 + (i * Math.PI) / 5;
  const r = i % 2 === 0 ? 15 : 6.5;
  star.push([18 + r * Math.cos(a), 19 + r * Math.sin(a)]);
}
new Canvas(36, 36).paint(THEME, polygon(star)).write(img('coupon_sel_recommend_icon.png'));

// No coupons: an empty grey ticket.
new Canvas(200, 200)
  .paint(GREY, outline(roundRect(20, 60, 180, 140, 10), roundRect(25, 65, 175, 135, 7)))
  .paint(GREY, segment(130, 70, 130, 130, 2))
  .paint(GREY, ring(75, 100, 16, 4))
  .write(img('coupon_empty_icon.png'));

// The sheet's close mark: a cross in a round.
new Canvas(40, 40)
  .paint('#EDEDED', disc(20, 20, 18))
  .paint(INK, segment(13, 13, 27, 27, 2.5))
  .paint(INK, segment(27, 13, 13, 27, 2.5))
  .write(img('yahoo_dialog_close.png'));
