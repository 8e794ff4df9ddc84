// Draws the Surugaya goods page's "Source" mark, assets/img/card_detail_surugaya.png: the shop's name in
// white capitals on its blue plate, 4 to 1 (the row shows it 16 high). Run: node scripts/draw_surugaya_source_logo.mjs
import { any, Canvas, imgPath, polyline, roundRect } from './png_canvas.mjs';

const BLUE = '#1E5BB8';
const WHITE = '#FFFFFF';

// Capitals on a 9 by 14 grid, drawn as strokes.
const LETTERS = {
  S: [
    [
      [8, 1],
      [2, 1],
      [1, 2],
      [1, 6],
      [2, 7],
      [7, 7],
      [8, 8],
      [8, 12],
      [7, 13],
      [1, 13],
    ],
  ],
  U: [
    [
      [1, 1],
      [1, 12],
      [2, 13],
      [7, 13],
      [8, 12],
      [8, 1],
    ],
  ],
  R: [
    [
      [1, 13],
      [1, 1],
      [7, 1],
      [8, 2],
      [8, 6],
      [7, 7],
      [1, 7],
    ],
    [
      [4, 7],
      [8, 13],
    ],
  ],
  G: [
    [
      [8, 2],
      [7, 1],
      [2, 1],
      [1, 2],
      [1, 12],
      [2, 13],
      [7, 13],
      [8, 12],
      [8, 7],
      [5, 7],
    ],
  ],
  A: [
    [
      [1, 13],
      [4.5, 1],
      [8, 13],
    ],
    [
      [2.6, 8.6],
      [6.4, 8.6],
    ],
  ],
  Y: [
    [
      [1, 1],
      [4.5, 7],
    ],
    [
      [8, 1],
      [4.5, 7],
    ],
    [
      [4.5, 7],
      [4.5, 13],
    ],
  ],
};

const W = 192;
const H = 48;
const word = 'SURUGAYA';
const unit = 1.75;
const advance = 11;
const left = (W - (word.length * advance - 2) * unit) / 2;
const top = (H - 14 * unit) / 2;
const strokes = [...word].flatMap((ch, i) =>
  LETTERS[ch].map((pts) =>
    polyline(
      pts.map(([x, y]) => [left + (i * advance + x) * unit, top + y * unit]),
      2.4 * unit,
    ),
  ),
);

new Canvas(W, H)
  .paint(BLUE, roundRect(0, 0, W, H, 8))
  .paint(WHITE, any(...strokes))
  .write(imgPath('card_detail_surugaya.png'));
