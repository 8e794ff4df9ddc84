// Draws the pictures of the coupon pop-ups under tolvane/public/assets: the new-user gift (one copy per
// language variant the dialog looks for), its register button and close mark, the small logo and heart
// of the birthday greeting, and the ticket mark and help mark of the redeem dialog's header.
// Run: node scripts/draw_coupon_pop_up_pictures.mjs
import { join } from 'node:path';
import { assetsDir, Canvas, disc, polygon, ring, roundRect, segment, THEME } from './png_canvas.mjs';

const img = (name) => join(assetsDir, 'img', name);
const WHITE = '#FFFFFF';
const RED = '#F35E5E';
const PALE = '#FFE9E4';
const GOLD = '#FFD36B';

// Every language but English and the three that keep the base picture has its own copy.
const VARIANTS = [
  '',
  '_zh',
  '_tw',
  '_ja',
  '_es',
  '_de',
  '_it',
  '_fr',
  '_ko',
  '_th',
  '_id',
  '_tr',
  '_pt',
  '_ru',
];

// The gift: a wrapped box with a bow on a pale ground, room for the button at the bottom.
function gift() {
  return new Canvas(375, 395)
    .paint(PALE, roundRect(0, 0, 375, 395, 24))
    .paint(GOLD, disc(60, 60, 28))
    .paint(GOLD, disc(320, 90, 18))
    .paint(RED, roundRect(97, 150, 278, 300, 14))
    .paint(RED, roundRect(87, 120, 288, 160, 10))
    .paint(GOLD, roundRect(176, 120, 200, 300, 0))
    .paint(GOLD, ring(165, 100, 20, 8))
    .paint(GOLD, ring(211, 100, 20, 8));
}
for (const suffix of VARIANTS) gift().write(img(`bg_new_user_5_kit${suffix}.png`));

// The register button: a red pill with a light arrow; the dialog writes its text over it.
function button() {
  return new Canvas(196, 48).paint(RED, roundRect(0, 0, 196, 48, 24)).paint(
    WHITE,
    polygon([
      [168, 16],
      [180, 24],
      [168, 32],
    ]),
  );
}
for (const suffix of VARIANTS) button().write(img(`bg_btn_new_user_register${suffix}.png`));

// The close mark under the gift: a light ring with a cross.
new Canvas(66, 66)
  .paint(WHITE, ring(33, 33, 30, 4))
  .paint(WHITE, segment(21, 21, 45, 45, 4))
  .paint(WHITE, segment(45, 21, 21, 45, 4))
  .write(img('icon_new_user_5_kit_close.png'));

// The birthday greeting's small logo (66 by 11 logical) and heart (16 by 11), drawn at twice the size.
new Canvas(132, 22)
  .paint(THEME, roundRect(0, 0, 132, 22, 11))
  .paint(WHITE, disc(16, 11, 5))
  .paint(WHITE, roundRect(30, 8, 120, 14, 3))
  .write(img('coupon_birthday_logo.png'));
new Canvas(32, 22)
  .paint(RED, disc(10, 8, 7))
  .paint(RED, disc(22, 8, 7))
  .paint(
    RED,
    polygon([
      [4, 11],
      [28, 11],
      [16, 22],
    ]),
  )
  .write(img('coupon_birthday_heart_icon.png'));

// The redeem dialog's header mark: a small ticket with a notch on each side (24 by 16, drawn at twice the size).
new Canvas(48, 32)
  .paint(THEME, (x, y) => roundRect(2, 4, 46, 28, 5)(x, y) && !disc(2, 16, 5)(x, y) && !disc(46, 16, 5)(x, y))
  .paint(WHITE, roundRect(12, 13, 36, 19, 3))
  .write(img('ic_coupon_dialog.png'));

// The redeem dialog's help mark (16 by 16, drawn at three times the size): a white question mark on a grey
// disc that stands out from a light dialog and from a dark one alike.
const hook = (x, y) => {
  const r = Math.hypot(x - 24, y - 19);
  const angle = Math.atan2(y - 19, x - 24);
  // The bowl of the mark: from the left, over the top, down to the right, then back towards the stem.
  return Math.abs(r - 7) <= 2.6 && (angle <= 0.35 || angle >= 2.6);
};
new Canvas(48, 48)
  .paint('#8C8C8C', disc(24, 24, 23))
  .paint(WHITE, hook)
  .paint(WHITE, segment(30.5, 22, 24, 27, 5.2))
  .paint(WHITE, segment(24, 27, 24, 30, 5.2))
  .paint(WHITE, disc(24, 36.5, 3))
  .write(img('ic_help_coupon.png'));
