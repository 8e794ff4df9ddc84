// Draws the main shell's bar icons as PNG files under tolvane/public/assets: the five tab icons,
// their selected twins ("main_tabN_.png"), the dark twins of both under dark_img/, the back-to-top
// arrow and the mall drawer switch. Drawn at three times their 31-pixel size.
// Run: node scripts/draw_tab_icons.mjs
import { join } from 'node:path';
import {
  any,
  assetsDir,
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

// Each tab: the plain outline and the filled selected form with its cut-out details.
const house = [
  [5, 14],
  [15.5, 5],
  [26, 14],
  [26, 26],
  [5, 26],
];
const bag = [
  [6, 10],
  [25, 10],
  [26.5, 27],
  [4.5, 27],
];
const shop = [
  [5, 12],
  [26, 12],
  [26, 26],
  [5, 26],
];
const tabs = [
  {
    plain: any(
      polyline(house, STROKE, true),
      polyline(
        [
          [12.5, 26],
          [12.5, 19],
          [18.5, 19],
          [18.5, 26],
        ],
        STROKE,
      ),
    ),
    filled: polygon(house),
    cut: roundRect(12.5, 18, 18.5, 26.5, 1.5),
  },
  {
    plain: any(
      outline(roundRect(5, 5, 14, 14, 2.5), roundRect(7, 7, 12, 12, 1)),
      outline(roundRect(17, 5, 26, 14, 2.5), roundRect(19, 7, 24, 12, 1)),
      outline(roundRect(5, 17, 14, 26, 2.5), roundRect(7, 19, 12, 24, 1)),
      ring(21.5, 21.5, 4.5, STROKE),
    ),
    filled: any(
      roundRect(5, 5, 14, 14, 2.5),
      roundRect(17, 5, 26, 14, 2.5),
      roundRect(5, 17, 14, 26, 2.5),
      disc(21.5, 21.5, 5.5),
    ),
    cut: () => false,
  },
  {
    plain: any(
      polyline(shop, STROKE, true),
      polyline(
        [
          [4, 12],
          [7, 5],
          [24, 5],
          [27, 12],
        ],
        STROKE,
      ),
      polyline(
        [
          [13, 26],
          [13, 19],
          [18, 19],
          [18, 26],
        ],
        STROKE,
      ),
    ),
    filled: any(
      polygon(shop),
      polygon([
        [3.5, 12.5],
        [7, 4.5],
        [24, 4.5],
        [27.5, 12.5],
      ]),
    ),
    cut: any(roundRect(13, 18.5, 18, 26.5, 1), segment(4, 13, 27, 13, 1.2)),
  },
  {
    plain: any(
      polyline(bag, STROKE, true),
      outline(ring(15.5, 10, 5, STROKE), (x, y) => y > 10),
    ),
    filled: any(
      polygon(bag),
      outline(ring(15.5, 10, 5, STROKE + 0.4), (x, y) => y > 10),
    ),
    cut: any(disc(11, 15, 1.4), disc(20, 15, 1.4)),
  },
  {
    plain: any(
      ring(15.5, 11, 5.5, STROKE),
      outline(ring(15.5, 28, 10.5, STROKE), (x, y) => y > 27),
    ),
    filled: any(disc(15.5, 11, 6.5), (x, y) => disc(15.5, 28, 11.5)(x, y) && y <= 27),
    cut: () => false,
  },
];

tabs.forEach((tab, i) => writeBarItem(`main_tab${i}`, tab));

// Back-to-top: a white upward arrow on the accent colour; the same in both looks.
new Canvas()
  .paint(THEME, disc(15.5, 15.5, 12))
  .paint(
    '#FFFFFF',
    any(
      segment(15.5, 9, 15.5, 22, 2.6),
      polyline(
        [
          [10, 14.5],
          [15.5, 9],
          [21, 14.5],
        ],
        2.6,
      ),
    ),
  )
  .write(join(out, 'img', 'main_tab0_xiaohongjian.png'));

// The mall drawer switch: two opposed arrows.
const swap = any(
  polyline(
    [
      [6, 11],
      [24, 11],
      [19.5, 6.5],
    ],
    2,
  ),
  polyline(
    [
      [25, 20],
      [7, 20],
      [11.5, 24.5],
    ],
    2,
  ),
);
new Canvas().paint('#232323', swap).write(join(out, 'img', 'kavo_change_ic7.png'));
new Canvas().paint('#FFFFFF', swap).write(join(out, 'dark_img', 'kavo_change_ic7_dark.png'));

console.log('tab icons written under', out);
