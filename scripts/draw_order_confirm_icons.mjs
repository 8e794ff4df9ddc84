// Draws the order confirmation's remark pencil and the pay success tick as PNG files under
// tolvane/public/assets: light under img/, dark twins under dark_img/ as "<name>_dark.png".
// Run: node scripts/draw_order_confirm_icons.mjs
import { join } from 'node:path';
import { assetsDir, Canvas, disc, polygon, polyline, ring, segment, THEME } from './png_canvas.mjs';

const S = 60; // drawn at twice the 30-point size
const looks = [
  ['img', '', '#999999'],
  ['dark_img', '_dark', '#8A8A8A'],
];

function write(name, draw, themed = true) {
  for (const [dir, suffix, ink] of themed ? looks : looks.slice(0, 1)) {
    const c = new Canvas(S, S);
    draw(c, ink);
    c.write(join(assetsDir, dir, `${name}${suffix}.png`));
  }
}

// A pencil over a line: a note can still be written.
write('icon_edit_remark', (c, ink) =>
  c
    .paint(
      ink,
      polygon([
        [38, 10],
        [48, 20],
        [22, 46],
        [10, 50],
        [14, 38],
      ]),
    )
    .paint(ink, segment(10, 54, 50, 54, 3)),
);

// A white tick in a theme disc on the dark header: paid.
write(
  'icon_merge_shipping_success',
  (c) =>
    c
      .paint(THEME, disc(30, 30, 27))
      .paint('#FFFFFF', ring(30, 30, 27, 2))
      .paint(
        '#FFFFFF',
        polyline(
          [
            [17, 31],
            [26, 40],
            [43, 21],
          ],
          5,
        ),
      ),
  false,
);
