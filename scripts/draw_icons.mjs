// Draws the app's small icons as PNG files under tolvane/public/assets, light
// ones under img/ and their dark twins under dark_img/ as "<name>_dark.png".
// Run: node scripts/draw_icons.mjs
import { join } from 'node:path';
import { assetsDir, Canvas, ring, roundRect, segment, THEME } from './png_canvas.mjs';

const out = assetsDir;

// The close mark, drawn near-black; views tint it (white in the dark look), so it has no dark twin.
new Canvas(36, 36)
  .paint('#232323', (x, y) => segment(7, 7, 29, 29, 3.6)(x, y) || segment(29, 7, 7, 29, 3.6)(x, y))
  .write(join(out, 'img', 'icon_close.png'));

// The search banner: a rounded field with a magnifier, in both looks.
function banner(field, border, text) {
  const w = 750;
  const h = 88;
  return new Canvas(w, h)
    .paint(field, roundRect(4, 4, w - 4, h - 4, 40))
    .paint(
      border,
      (x, y) => roundRect(4, 4, w - 4, h - 4, 40)(x, y) && !roundRect(8, 8, w - 8, h - 8, 36)(x, y),
    )
    .paint(text, ring(52, 42, 14, 4))
    .paint(text, segment(62, 52, 74, 64, 5))
    .paint(THEME, roundRect(w - 150, 14, w - 14, h - 14, 30));
}
banner('#FFFFFF', THEME, '#8B8888').write(join(out, 'img', 'banner_search.png'));
banner('#232323', THEME, '#8C8C8B').write(join(out, 'dark_img', 'banner_search_dark.png'));

console.log('icons written under', out);
