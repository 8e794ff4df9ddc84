// Draws the Rakuten mall's pictures under tolvane/public/assets: the home's logo, the hot-store title icon
// (with its dark twin) and the category drawer's back arrow (with its dark twin).
// Run: node scripts/draw_rakuten_mall_icons.mjs
import { join } from 'node:path';
import {
  any,
  assetsDir,
  BAR_LOOKS,
  UnitCanvas as Canvas,
  outline,
  polyline,
  ring,
  roundRect,
  THEME,
} from './png_canvas.mjs';

const RAKUTEN_CRIMSON = '#BF0000';
const write = (canvas, dir, name) => canvas.write(join(assetsDir, dir, name));

// The logo: a crimson badge with an "R" drawn in strokes.
const badge = roundRect(1, 1, 59, 23, 6);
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
  new Canvas(60, 3, 24).paint(RAKUTEN_CRIMSON, badge).paint('#FFFFFF', rLetter),
  'img',
  'rakuten_site_logo.png',
);

// The hot-store title: a shop front with an awning.
const shop = any(
  polyline(
    [
      [4, 12],
      [7, 5],
      [24, 5],
      [27, 12],
    ],
    2,
  ),
  polyline(
    [
      [4, 12],
      [27, 12],
    ],
    2,
  ),
  outline(roundRect(6, 12, 25, 26, 1), roundRect(8, 14, 23, 24, 0.5)),
  outline(roundRect(13, 18, 18, 26, 0.5), roundRect(14.5, 19.5, 16.5, 26, 0)),
);
write(new Canvas().paint(THEME, shop), 'img', 'rakuten_rmzhsd_shop_icon.png');
write(new Canvas().paint(THEME, shop), 'dark_img', 'rakuten_rmzhsd_shop_icon_dark.png');

// The drawer's back arrow: a chevron to the start side.
const back = polyline(
  [
    [19, 6],
    [10, 15.5],
    [19, 25],
  ],
  2.5,
);
for (const look of BAR_LOOKS)
  write(
    new Canvas().paint(look.dir === 'img' ? '#232323' : '#E8E8E8', back),
    look.dir,
    `drawer_back${look.suffix}.png`,
  );
