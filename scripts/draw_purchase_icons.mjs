// Draws the stand-in picture of a link-purchase goods line whose own picture does not load, as a PNG
// under tolvane/public/assets/img.
// Run: node scripts/draw_purchase_icons.mjs
import { join } from 'node:path';
import { assetsDir, Canvas, disc, outline, polygon, roundRect } from './png_canvas.mjs';

const S = 108; // drawn at twice the 54-point picture

// A framed landscape, greyed out: the goods picture that is missing.
const c = new Canvas(S, S);
c.paint('#F2F2F2', roundRect(0, 0, S, S, 8))
  .paint('#B3B3B3', outline(roundRect(26, 30, 82, 78, 5), roundRect(30, 34, 78, 74, 2)))
  .paint('#B3B3B3', disc(64, 45, 5))
  .paint(
    '#B3B3B3',
    polygon([
      [30, 74],
      [46, 52],
      [58, 66],
      [66, 58],
      [78, 74],
    ]),
  );
c.write(join(assetsDir, 'img', 'purchase_error_icon.png'));
