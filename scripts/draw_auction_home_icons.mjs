// Draws the auction tab's section title icons (light and dark) and the goods card's bid count and time
// marks. Run: node scripts/draw_auction_home_icons.mjs
import {
  any,
  Canvas,
  darkImgPath,
  disc,
  imgPath,
  polygon,
  ring,
  roundRect,
  segment,
  THEME,
} from './png_canvas.mjs';

const clock = any(ring(36, 36, 26, 7), segment(36, 36, 36, 20, 6), segment(36, 36, 48, 42, 6));
const tag = any(
  polygon([
    [14, 30],
    [30, 14],
    [58, 14],
    [58, 42],
    [42, 58],
  ]),
);
const bag = any(roundRect(14, 26, 58, 60, 6), ring(36, 26, 12, 6));
const flame = any(
  disc(36, 44, 16),
  polygon([
    [36, 8],
    [52, 40],
    [20, 40],
  ]),
);
const tiles = any(
  roundRect(12, 12, 32, 32, 4),
  roundRect(40, 12, 60, 32, 4),
  roundRect(12, 40, 32, 60, 4),
  roundRect(40, 40, 60, 60, 4),
);

for (const [name, shape] of [
  ['icon_home_recently', clock],
  ['icon_home_recently_sold', tag],
  ['icon_home_shopping', bag],
  ['icon_home_popular_items', flame],
  ['icon_home_popular_cat', tiles],
]) {
  new Canvas(72, 72).paint(THEME, shape).write(imgPath(`${name}.png`));
  new Canvas(72, 72).paint(THEME, shape).write(darkImgPath(`${name}_dark.png`));
}

// Bid count: a gavel; time left: a clock. Grey reads in both looks.
const GREY = '#999999';
new Canvas(36, 36)
  .paint(GREY, any(segment(8, 28, 20, 16, 4), roundRect(16, 4, 32, 14, 2), segment(6, 32, 20, 32, 3)))
  .write(imgPath('icon_auction_count.png'));
new Canvas(36, 36)
  .paint(GREY, any(ring(18, 18, 13, 3), segment(18, 18, 18, 10, 3), segment(18, 18, 24, 21, 3)))
  .write(imgPath('icon_auction_time.png'));
