// Draws the Mercari mall's pictures under tolvane/public/assets: the shell's bar icons (Back, Home,
// Category, Cart, Auction Center; normal and selected, with dark twins), the two market logos, the
// home's section title icons and the hot-goods "More" arrow.
// Run: node scripts/draw_mercari_mall_icons.mjs
import { join } from 'node:path';
import {
  any,
  assetsDir,
  BAR_LOOKS,
  UnitCanvas as Canvas,
  disc,
  outline,
  polygon,
  polyline,
  ring,
  roundRect,
  segment,
  THEME,
  writeBarItem,
} from './png_canvas.mjs';

const out = assetsDir;
const STROKE = 2;
const MERCARI_RED = '#FF4F50';
const RAKUMA_PINK = '#E8336E';

const write = (canvas, dir, name) => canvas.write(join(out, dir, name));

// The bar: each item's plain outline and its filled selected form.
const house = [
  [5, 15],
  [15.5, 6],
  [26, 15],
  [26, 26],
  [5, 26],
];
const bag = [
  [6, 11],
  [25, 11],
  [26.5, 27],
  [4.5, 27],
];
// A gavel: a head across the handle, the handle down to the end side, the block it strikes.
const gavelHead = [
  [10.5, 3.5],
  [17.5, 10.5],
  [11, 17],
  [4, 10],
];
const tabs = [
  {
    name: 'mercari_tab0',
    plain: polyline(house, STROKE, true),
    filled: polygon(house),
    cut: roundRect(12.5, 18, 18.5, 26.5, 1.5),
  },
  {
    name: 'mercari_tab1',
    plain: any(
      segment(6, 9, 25, 9, STROKE),
      segment(6, 15.5, 25, 15.5, STROKE),
      segment(6, 22, 18, 22, STROKE),
      polyline(
        [
          [21, 19],
          [24, 22],
          [21, 25],
        ],
        STROKE,
      ),
    ),
    filled: roundRect(4, 5, 27, 26, 4),
    cut: any(segment(9, 10, 22, 10, 2), segment(9, 15.5, 22, 15.5, 2), segment(9, 21, 17, 21, 2)),
  },
  {
    name: 'mercari_tab2',
    plain: any(
      polyline(bag, STROKE, true),
      outline(ring(15.5, 11, 5, STROKE), (x, y) => y > 11),
    ),
    filled: any(
      polygon(bag),
      outline(ring(15.5, 11, 5, STROKE + 0.4), (x, y) => y > 11),
    ),
    cut: any(disc(11, 16, 1.4), disc(20, 16, 1.4)),
  },
  {
    name: 'carrier_tab_mlpl',
    plain: any(
      polyline(gavelHead, STROKE, true),
      segment(14.5, 14, 24.5, 24, 2.4),
      segment(4, 27, 17, 27, STROKE),
    ),
    filled: any(polygon(gavelHead), segment(14.5, 14, 24.5, 24, 3), roundRect(3.5, 25.5, 17.5, 28.5, 1)),
    cut: segment(9.5, 8.5, 13, 12, 1.2),
  },
];

for (const tab of tabs) writeBarItem(tab.name, tab);

// Back: a chevron pointing to the start side; Arabic turns it.
const back = polyline(
  [
    [19, 7],
    [10, 15.5],
    [19, 24],
  ],
  2.4,
);
for (const look of BAR_LOOKS)
  write(new Canvas().paint(look.plain, back), look.dir, `footer_back_yahoo${look.suffix}.png`);

// The market logos: a rounded badge with the market's initial drawn in strokes.
const badge = roundRect(1, 1, 59, 23, 6);
const mLetter = polyline(
  [
    [20, 18],
    [20, 6],
    [30, 14],
    [40, 6],
    [40, 18],
  ],
  3,
);
const rLetter = any(
  polyline(
    [
      [24, 19],
      [24, 5],
      [32, 5],
    ],
    3,
  ),
  outline(ring(32, 9, 4, 3), (x) => x < 32),
  polyline(
    [
      [30, 13],
      [36, 19],
    ],
    3,
  ),
);
write(
  new Canvas(60, 3, 24).paint(MERCARI_RED, badge).paint('#FFFFFF', mLetter),
  'img',
  'mercari_mercari_logo.png',
);
write(
  new Canvas(60, 3, 24).paint(RAKUMA_PINK, badge).paint('#FFFFFF', rLetter),
  'img',
  'mercari_rakuma_logo.png',
);

// Section title icons of the home: shops, brands (a price tag), categories (a flame), recently viewed (a clock).
const icons = {
  site_hot_shops_icon: any(
    polyline(
      [
        [4, 12],
        [7, 5],
        [24, 5],
        [27, 12],
      ],
      STROKE,
    ),
    outline(roundRect(5, 12, 26, 26, 1), roundRect(7, 14, 24, 24, 0.5)),
  ),
  site_categories_price: outline(
    polygon([
      [4, 15.5],
      [15.5, 4],
      [27, 4],
      [27, 15.5],
      [15.5, 27],
    ]),
    disc(21.5, 9.5, 2.2),
  ),
  site_categories_hot: polygon([
    [15.5, 3],
    [24, 15],
    [23, 23],
    [15.5, 28],
    [8, 23],
    [7, 15],
    [12, 17],
  ]),
  site_categories_time: any(
    ring(15.5, 15.5, 11, STROKE),
    segment(15.5, 9, 15.5, 16, STROKE),
    segment(15.5, 16, 21, 19, STROKE),
  ),
};
// "site_categories_time.png" was drawn before; only its dark twin is new.
for (const [name, shape] of Object.entries(icons)) {
  if (name !== 'site_categories_time') write(new Canvas().paint(THEME, shape), 'img', `${name}.png`);
  write(new Canvas().paint(THEME, shape), 'dark_img', `${name}_dark.png`);
}

// The "More" arrow of a hot-goods header: a small chevron to the end side.
const more = polyline(
  [
    [12, 8],
    [19, 15.5],
    [12, 23],
  ],
  2.4,
);
for (const look of BAR_LOOKS)
  write(new Canvas().paint(look.plain, more), look.dir, `mercari_more${look.suffix}.png`);

console.log('Mercari mall pictures written under', out);
