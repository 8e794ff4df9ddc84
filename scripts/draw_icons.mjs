// Draws the app's small icons as PNG files under tolvane/public/assets, light
// ones under img/ and their dark twins under dark_img/ as "<name>_dark.png".
// Run: node scripts/draw_icons.mjs
import { join } from 'node:path';
import { assetsDir, Canvas, ring, segment } from './png_canvas.mjs';

const out = assetsDir;

// The close mark, near-black; its light twin serves the sheets that show it through the theme. Views that
// tint it as a mask take its shape alone.
const cross = (x, y) => segment(7, 7, 29, 29, 3.6)(x, y) || segment(29, 7, 7, 29, 3.6)(x, y);
new Canvas(36, 36).paint('#232323', cross).write(join(out, 'img', 'icon_close.png'));
new Canvas(36, 36).paint('#E6E6E6', cross).write(join(out, 'dark_img', 'icon_close_dark.png'));

// The search magnifier at the end or start of the search fields, grey in both looks.
function magnifier(color) {
  return new Canvas(36, 36).paint(
    color,
    (x, y) => ring(15, 15, 10, 3.6)(x, y) || segment(22.5, 22.5, 31, 31, 4)(x, y),
  );
}
magnifier('#8B8888').write(join(out, 'img', 'banner_search.png'));
magnifier('#8C8C8B').write(join(out, 'dark_img', 'banner_search_dark.png'));

console.log('icons written under', out);
