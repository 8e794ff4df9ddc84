// Draws the pictures of the notice and feedback dialogs under tolvane/public/assets: simple shapes in
// the theme colours, dark twins under dark_img/ where the look differs.
// Run: node scripts/draw_dialog_icons.mjs
import { join } from 'node:path';
import {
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
const dark = (name) => join(assetsDir, 'dark_img', name);
const WHITE = '#FFFFFF';
const GREEN = '#3CB371';
const RED = '#F5533D';
const GREY = '#B3B3B3';
const INK = '#232323';

// The notice mark: a round mark with "!" (light and dark differ only in the mark's ground).
function notice(ground) {
  return new Canvas(48, 48)
    .paint(ground, disc(24, 24, 22))
    .paint(WHITE, segment(24, 12, 24, 28, 5))
    .paint(WHITE, disc(24, 35, 3));
}
notice(THEME).write(img('notice_icon0.png'));
notice('#E08E00').write(dark('notice_icon0_dark.png'));

// The report form's heading: a warning triangle.
new Canvas(48, 48)
  .paint(
    THEME,
    polygon([
      [24, 3],
      [46, 43],
      [2, 43],
    ]),
  )
  .paint(WHITE, segment(24, 16, 24, 30, 5))
  .paint(WHITE, disc(24, 36, 2.8))
  .write(img('goods_report_tips_icon.png'));

// Store review artwork: a star on a round ground.
const star = (cx, cy, R, r) =>
  polygon(
    Array.from({ length: 10 }, (_, i) => {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const d = i % 2 ? r : R;
      return [cx + d * Math.cos(a), cy + d * Math.sin(a)];
    }),
  );
new Canvas(240, 240)
  .paint('#FFE7A6', disc(120, 120, 116))
  .paint(THEME, star(120, 124, 86, 36))
  .write(img('comment_app.png'));

// Publish results: a check or a cross on a round ground.
new Canvas(340, 340)
  .paint('#FFF1D6', disc(170, 170, 160))
  .paint(THEME, disc(170, 170, 110))
  .paint(
    WHITE,
    polyline(
      [
        [120, 172],
        [156, 208],
        [222, 138],
      ],
      22,
    ),
  )
  .write(img('coupon_suc.png'));
new Canvas(340, 340)
  .paint('#FDE3DE', disc(170, 170, 160))
  .paint(RED, disc(170, 170, 110))
  .paint(WHITE, (x, y) => segment(130, 130, 210, 210, 22)(x, y) || segment(210, 130, 130, 210, 22)(x, y))
  .write(img('coupon_fail.png'));

// Rating faces, 52 by 17 shown: a face beside a short bar.
function face(color, mouth) {
  return new Canvas(104, 34)
    .paint(color, disc(17, 17, 15))
    .paint(WHITE, disc(12, 13, 2.2))
    .paint(WHITE, disc(22, 13, 2.2))
    .paint(WHITE, mouth)
    .paint(color, roundRect(40, 12, 100, 22, 5));
}
face(GREEN, (x, y) => ring(17, 16, 8, 2.6)(x, y) && y > 19).write(img('rakuma_shop_0.png'));
face(GREY, segment(11, 22, 23, 22, 2.6)).write(img('rakuma_shop_1.png'));
face(RED, (x, y) => ring(17, 29, 8, 2.6)(x, y) && y < 25).write(img('rakuma_shop_2.png'));

// Seller badges: a rounded label with a glyph.
function badge(ground, glyph, fg = WHITE) {
  return new Canvas(104, 34).paint(ground, roundRect(1, 1, 103, 33, 8)).paint(fg, glyph);
}
const check = polyline(
  [
    [36, 17],
    [48, 27],
    [68, 8],
  ],
  5,
);
const cross = (x, y) => segment(42, 8, 62, 26, 5)(x, y) || segment(62, 8, 42, 26, 5)(x, y);
const bolt = polygon([
  [56, 3],
  [40, 19],
  [51, 19],
  [46, 31],
  [64, 13],
  [53, 13],
]);
const thumb = (x, y) =>
  roundRect(38, 14, 46, 30, 2)(x, y) || roundRect(48, 12, 66, 30, 4)(x, y) || segment(52, 12, 56, 4, 5)(x, y);
badge(GREEN, check).write(img('detail_shop_0.png'));
badge('#2E8B57', check).write(dark('detail_shop_0_dark.png'));
badge(GREY, cross).write(img('detail_shop_2.png'));
badge('#666666', cross).write(dark('detail_shop_2_dark.png'));
badge(THEME, bolt).write(img('detail_shop_1.png'));
badge('#E08E00', bolt).write(img('detail_shop_1_dark.png'));
badge('#FF7A45', thumb).write(img('detail_shop_gpjf.png'));
badge('#D9622F', thumb).write(dark('detail_shop_gpjf_dark.png'));

// The service's deals with the seller: a cart.
new Canvas(104, 34)
  .paint(
    THEME,
    polyline(
      [
        [30, 6],
        [38, 6],
        [44, 24],
        [68, 24],
        [72, 11],
        [41, 11],
      ],
      3.4,
    ),
  )
  .paint(THEME, disc(47, 29, 3))
  .paint(THEME, disc(65, 29, 3))
  .write(img('good_detail_buy_num.png'));

// Rakuten's "39 shop" chip: a red label with a round mark.
new Canvas(134, 36)
  .paint('#BF0000', roundRect(1, 1, 133, 35, 6))
  .paint(WHITE, ring(30, 18, 10, 4))
  .paint(WHITE, roundRect(50, 14, 120, 22, 4))
  .write(img('rakuten_goods_detail_tag.png'));

// The app's logo and the download code of the share strip.
new Canvas(60, 60)
  .paint(THEME, roundRect(0, 0, 60, 60, 12))
  .paint(
    WHITE,
    polygon([
      [18, 12],
      [26, 12],
      [26, 27],
      [40, 12],
      [50, 12],
      [34, 29],
      [51, 48],
      [40, 48],
      [26, 32],
      [26, 48],
      [18, 48],
    ]),
  )
  .write(img('applogo.png'));
{
  // A stand-in for the store link's code: three finder squares around a fixed pattern.
  const n = 21;
  const u = 4;
  const c = new Canvas(n * u + 8, n * u + 8).fill(WHITE);
  const finder = (ox, oy) => (x, y) =>
    outline(
      roundRect(ox, oy, ox + 7 * u, oy + 7 * u, 0),
      roundRect(ox + u, oy + u, ox + 6 * u, oy + 6 * u, 0),
    )(x, y) || roundRect(ox + 2 * u, oy + 2 * u, ox + 5 * u, oy + 5 * u, 0)(x, y);
  c.paint(INK, finder(4, 4))
    .paint(INK, finder(4 + 14 * u, 4))
    .paint(INK, finder(4, 4 + 14 * u));
  c.paint(INK, (x, y) => {
    const i = Math.floor((x - 4) / u);
    const j = Math.floor((y - 4) / u);
    if (i < 0 || j < 0 || i >= n || j >= n) return false;
    if ((i < 8 && j < 8) || (i > 12 && j < 8) || (i < 8 && j > 12)) return false;
    return (i * 7 + j * 13 + i * j) % 5 < 2;
  });
  c.write(join(assetsDir, 'qrcode_download.png'));
}

// "Save to album": a round mark with a downward arrow.
new Canvas(100, 100)
  .paint(THEME, disc(50, 50, 46))
  .paint(WHITE, segment(50, 24, 50, 62, 8))
  .paint(
    WHITE,
    polyline(
      [
        [34, 48],
        [50, 64],
        [66, 48],
      ],
      8,
    ),
  )
  .paint(WHITE, segment(30, 76, 70, 76, 7))
  .write(img('sign_share_save.png'));

// The announcement: a coloured head, a white middle that stretches, a rounded foot, and a close mark.
new Canvas(750, 240)
  .paint(WHITE, roundRect(0, 0, 750, 260, 36))
  .paint('#FFE7A6', (x, y) => roundRect(0, 0, 750, 260, 36)(x, y) && y < 200 - x * 0.12)
  .paint(THEME, disc(640, 70, 44))
  .write(img('index_notice_top.png'));
new Canvas(750, 8).fill(WHITE).write(img('index_notice_middle.png'));
new Canvas(750, 74).paint(WHITE, roundRect(0, -40, 750, 74, 36)).write(img('index_notice_bottom.png'));
new Canvas(48, 48)
  .paint('#8B8888', disc(24, 24, 22))
  .paint(WHITE, (x, y) => segment(16, 16, 32, 32, 4)(x, y) || segment(32, 16, 16, 32, 4)(x, y))
  .write(img('index_notice_close.png'));

console.log('dialog pictures written under', assetsDir);
