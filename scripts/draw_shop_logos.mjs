// Draws the small shop marks under "Source" on the Snkrdunk and card-shop goods pages: a rounded badge in
// each shop's colour with a white mark, readable on the light and the dark page alike.
// Run: node scripts/draw_shop_logos.mjs
import { any, Canvas, disc, imgPath, polygon, roundRect, segment } from './png_canvas.mjs';

const W = 96;
const H = 24;
const badge = roundRect(0, 0, W - 1, H - 1, 6);
const WHITE = '#FFFFFF';

// Each mark is a few strokes, distinct per shop.
const MARKS = [
  [
    'logo_snkrdunk_ss.png',
    '#1A1A1A',
    any(
      segment(14, 7, 30, 7, 3),
      segment(14, 12, 30, 12, 3),
      segment(14, 17, 30, 17, 3),
      segment(38, 12, 82, 12, 4),
    ),
  ],
  [
    'card_detail_clove.png',
    '#2E7D32',
    any(disc(18, 8, 4), disc(12, 15, 4), disc(24, 15, 4), segment(36, 12, 82, 12, 4)),
  ],
  [
    'card_detail_rush.png',
    '#C62828',
    any(
      polygon([
        [12, 19],
        [20, 5],
        [24, 12],
        [30, 5],
        [26, 19],
      ]),
      segment(38, 12, 82, 12, 4),
    ),
  ],
  [
    'card_detail_yuyu.png',
    '#1565C0',
    any(
      segment(12, 6, 18, 12, 3),
      segment(24, 6, 18, 12, 3),
      segment(18, 12, 18, 19, 3),
      segment(36, 12, 82, 12, 4),
    ),
  ],
  [
    'card_detail_tore.png',
    '#6A1B9A',
    any(segment(12, 7, 28, 7, 3), segment(20, 7, 20, 19, 3), segment(36, 12, 82, 12, 4)),
  ],
  ['card_detail_hare.png', '#EF6C00', any(disc(20, 12, 6), segment(36, 12, 82, 12, 4))],
  [
    'card_detail_man.png',
    '#00838F',
    any(
      segment(12, 19, 16, 6, 3),
      segment(16, 6, 20, 15, 3),
      segment(20, 15, 24, 6, 3),
      segment(24, 6, 28, 19, 3),
      segment(36, 12, 82, 12, 4),
    ),
  ],
];

for (const [name, colour, mark] of MARKS) {
  new Canvas(W, H).paint(colour, badge).paint(WHITE, mark).write(imgPath(name));
}
