// Draws the customer-service marks of the app bars (the order pages' one and the shipping choice's one): a
// headset (band, both ear cups and the microphone) filling its square top to bottom, in the bar's text
// colour of each look, so it reads on the light and the dark bar alike.
// Run: node scripts/draw_kefu_icons.mjs
import { any, Canvas, darkImgPath, disc, imgPath, polyline, ring, roundRect } from './png_canvas.mjs';

// In units of the 24 px the bar draws it at, three pixels a unit.
const band = (x, y) => y <= 13 && ring(12, 13, 8, 2)(x, y);
const headset = any(
  band,
  roundRect(2.5, 11.5, 7.5, 19, 1.6),
  roundRect(16.5, 11.5, 21.5, 19, 1.6),
  polyline(
    [
      [19, 18.5],
      [19, 20.5],
      [15, 22],
    ],
    1.6,
  ),
  disc(13.5, 22, 1.8),
);

new Canvas(72, 72, 3).paint('#232323', headset).write(imgPath('icon_order_kefu.png'));
new Canvas(72, 72, 3).paint('#E6E6E6', headset).write(darkImgPath('icon_order_kefu_dark.png'));
new Canvas(72, 72, 3).paint('#232323', headset).write(imgPath('banner_kefu.png'));
new Canvas(72, 72, 3).paint('#E6E6E6', headset).write(darkImgPath('banner_kefu_dark.png'));
