// Draws the Lashinbang source mark of its goods page under tolvane/public/assets: a rounded badge with
// the store's initial drawn in strokes, as the other market logos are.
// Run: node scripts/draw_lashinbang_icons.mjs
import { join } from 'node:path';
import { assetsDir, UnitCanvas as Canvas, polyline, roundRect } from './png_canvas.mjs';

const LASHINBANG_BLUE = '#1E5BB8';
const badge = roundRect(1, 1, 59, 23, 6);
const lLetter = polyline(
  [
    [24, 5],
    [24, 19],
    [37, 19],
  ],
  3,
);
new Canvas(60, 3, 24)
  .paint(LASHINBANG_BLUE, badge)
  .paint('#FFFFFF', lLetter)
  .write(join(assetsDir, 'img', 'detail_logo_lashinbang.png'));
