// Draws the empty-cart picture in both looks: a screen and its base on a round backdrop, in the
// look's muted greys, so the dark page does not carry a light disc.
// Run: node scripts/draw_empty_cart_pictures.mjs
import { any, Canvas, darkImgPath, disc, imgPath, outline, roundRect, segment } from './png_canvas.mjs';

const LOOKS = [
  { path: imgPath('empty_data_icon1.png'), backdrop: '#EEEEEE', ink: '#C4C4C4', paper: '#FFFFFF' },
  { path: darkImgPath('empty_data_icon1_dark.png'), backdrop: '#2F2F2F', ink: '#6E6E6E', paper: '#232323' },
];

const screen = roundRect(52, 52, 188, 146, 10);
const frame = outline(screen, roundRect(60, 60, 180, 138, 6));
const lines = any(segment(80, 82, 160, 82, 8), segment(80, 106, 136, 106, 8));
const base = roundRect(36, 146, 204, 170, 10);
const slot = roundRect(100, 150, 140, 160, 4);

for (const look of LOOKS) {
  new Canvas(240, 240)
    .paint(look.backdrop, disc(120, 120, 108))
    .paint(look.paper, screen)
    .paint(look.ink, any(frame, lines, base))
    .paint(look.paper, slot)
    .write(look.path);
}
