// Draws the section marks of the marketplace home pages ("Hot Items", "Hot Categories", "New Arrival")
// and the title mark of the Amazon home with its dark twin, under tolvane/public/assets.
// Run: node scripts/draw_site_homepage_icons.mjs
import {
  UnitCanvas as Canvas,
  any,
  disc,
  imgPath,
  darkImgPath,
  polygon,
  polyline,
  ring,
  roundRect,
} from './png_canvas.mjs';

const HOT = '#FF5A36';
const CATEGORY = '#3D8BFF';
const NEWEST = '#FFA100';

// A flame: a tall drop with a smaller inner one cut out.
const flame = polygon([
  [10, 2],
  [15, 9],
  [16, 14],
  [14, 18],
  [10, 19],
  [6, 18],
  [4, 14],
  [5, 10],
  [8, 12],
]);
new Canvas(20, 3)
  .paint(HOT, flame)
  .paint('#FFD2C7', disc(10, 15, 2.5))
  .write(imgPath('street_hot_icon.png'));

// Four tiles.
const tiles = any(
  roundRect(2, 2, 9, 9, 2),
  roundRect(11, 2, 18, 9, 2),
  roundRect(2, 11, 9, 18, 2),
  roundRect(11, 11, 18, 18, 2),
);
new Canvas(20, 3).paint(CATEGORY, tiles).write(imgPath('street_popularity_icon.png'));

// A five-point star.
const star = polygon(
  Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? 8.5 : 3.8;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    return [10 + r * Math.cos(a), 10.5 + r * Math.sin(a)];
  }),
);
new Canvas(20, 3).paint(NEWEST, star).write(imgPath('street_newest_icon.png'));

// The title: a shopping bag with a smile-shaped arc under it, then three word bars.
function title(ink, accent, path) {
  const bag = roundRect(2, 6, 18, 22, 3);
  const handle = ring(10, 6, 4, 1.6);
  const arc = polyline(
    Array.from({ length: 9 }, (_, i) => {
      const a = Math.PI * (0.15 + (0.7 * i) / 8);
      return [10 + 9 * Math.cos(a), 17 + 7 * Math.sin(a)];
    }),
    1.8,
  );
  const words = any(
    roundRect(24, 8, 52, 12, 2),
    roundRect(24, 15, 70, 19, 2),
    roundRect(24, 22, 44, 25, 1.5),
  );
  new Canvas(74, 3, 28).paint(ink, any(bag, handle)).paint(accent, arc).paint(ink, words).write(path);
}
title('#232F3E', NEWEST, imgPath('amazon_title.png'));
title('#F2F2F2', NEWEST, darkImgPath('amazon_title_dark.png'));
