// Draws the Mercari auction centre's tiles (a coloured badge with a white mark each: bidding, won, lost,
// cancel and refund, user manual, questions, contact support) and the direct purchase bar (Back, Home, Orders, Cart; normal and selected), with dark twins.
// Run: node scripts/draw_auction_centre_icons.mjs
import { join } from 'node:path';
import {
  any,
  assetsDir,
  BAR_LOOKS,
  Canvas,
  disc,
  outline,
  polygon,
  polyline,
  ring,
  roundRect,
  segment,
  UnitCanvas,
  writeBarItem,
} from './png_canvas.mjs';

// The tiles: 160 px, drawn in units of a 40-unit square (four pixels a unit).
const W = 2.6;
const gavel = (cx, cy, s) => {
  // A head across the handle, the handle down to the right, a block under it.
  const p = (x, y) => [cx + x * s, cy + y * s];
  return any(
    polygon([p(1.6, -6.4), p(6.4, -1.6), p(1.1, 3.7), p(-3.7, -1.1)]),
    segment(...p(1.5, 1.5), ...p(8, 8), 2.4 * s),
    roundRect(...p(-8, 8), ...p(3, 10.5), 1 * s),
  );
};
const tiles = {
  mercari_center_ic0: { colour: '#3DA9E6', mark: gavel(19, 18, 1) },
  mercari_center_ic1: {
    colour: '#FFA100',
    mark: any(
      outline(roundRect(13, 10, 27, 20, 6), roundRect(16, 10, 24, 17, 4)),
      roundRect(13, 9.5, 27, 12, 0.5),
      segment(20, 20, 20, 26, W),
      roundRect(15, 26, 25, 29, 1),
    ),
  },
  mercari_center_ic2: {
    colour: '#8E8E8E',
    mark: any(segment(14, 14, 26, 26, W + 0.4), segment(26, 14, 14, 26, W + 0.4)),
  },
  mercari_center_ic3: {
    colour: '#E43B3B',
    mark: any(
      outline(ring(21, 21, 7, W), (x, y) => x < 21 && y < 21),
      polygon([
        [10, 21],
        [18, 21],
        [14, 16],
      ]),
    ),
  },
  mercari_center_ic4: {
    colour: '#45B058',
    mark: any(
      outline(roundRect(12, 11, 28, 29, 2), roundRect(14.6, 13.6, 25.4, 26.4, 1)),
      segment(17, 17, 23, 17, W - 0.6),
      segment(17, 21.5, 23, 21.5, W - 0.6),
    ),
  },
  mercari_center_ic6: {
    colour: '#7446C2',
    // A question mark: the hook over the top and down the right, the stem, the dot.
    mark: any(
      (x, y) => (y <= 15 || x >= 20) && ring(20, 15, 5, W)(x, y),
      segment(20, 20, 20, 23.5, W),
      disc(20, 28, 1.6),
    ),
  },
  mercari_center_ic7: {
    colour: '#14998A',
    mark: any(
      (x, y) => y <= 20 && ring(20, 20, 8, W)(x, y),
      roundRect(10.5, 18, 15, 25.5, 1.6),
      roundRect(25, 18, 29.5, 25.5, 1.6),
      polyline(
        [
          [27.5, 25],
          [27.5, 27],
          [23, 29],
        ],
        1.8,
      ),
    ),
  },
};
for (const [name, t] of Object.entries(tiles)) {
  for (const look of BAR_LOOKS) {
    new Canvas(160, 160, 4)
      .paint(t.colour, disc(20, 20, 18))
      .paint('#FFFFFF', t.mark)
      .write(join(assetsDir, look.dir, `${name}${look.suffix}.png`));
  }
}

// The direct purchase bar, in 48 px pictures (a 16-unit square at three pixels a unit).
const house = [
  [2.5, 7.5],
  [8, 2.5],
  [13.5, 7.5],
  [13.5, 13.5],
  [2.5, 13.5],
];
const bag = [
  [3, 5.5],
  [13, 5.5],
  [14, 14],
  [2, 14],
];
const bar = [
  {
    name: 'pur_itab0',
    plain: polyline(house, 1.2, true),
    filled: polygon(house),
    cut: roundRect(6.5, 9.5, 9.5, 13.6, 0.8),
  },
  {
    name: 'pur_itab1',
    plain: any(
      outline(roundRect(3, 2, 13, 14, 1.5), roundRect(4.2, 3.2, 11.8, 12.8, 0.8)),
      segment(5.5, 6, 10.5, 6, 1.2),
      segment(5.5, 9, 10.5, 9, 1.2),
    ),
    filled: roundRect(3, 2, 13, 14, 1.5),
    cut: any(
      segment(5.5, 6, 10.5, 6, 1.2),
      segment(5.5, 9, 10.5, 9, 1.2),
      segment(5.5, 11.5, 8.5, 11.5, 1.2),
    ),
  },
  {
    name: 'pur_itab2',
    plain: any(
      polyline(bag, 1.2, true),
      outline(ring(8, 5.5, 2.6, 1.2), (x, y) => y > 5.5),
    ),
    filled: any(
      polygon(bag),
      outline(ring(8, 5.5, 2.6, 1.4), (x, y) => y > 5.5),
    ),
    cut: any(disc(5.8, 8.5, 0.8), disc(10.2, 8.5, 0.8)),
  },
];
const SMALL = 16;
for (const item of bar) writeBarItem(item.name, item, SMALL);
// Back: a chevron to the start side; Arabic turns it.
const back = polyline(
  [
    [10, 3],
    [5, 8],
    [10, 13],
  ],
  1.4,
);
for (const look of BAR_LOOKS)
  new UnitCanvas(SMALL)
    .paint(look.plain, back)
    .write(join(assetsDir, look.dir, `pur_back${look.suffix}.png`));
console.log('auction centre and direct purchase pictures written under', assetsDir);
