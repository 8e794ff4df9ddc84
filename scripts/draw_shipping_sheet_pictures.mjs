// Draws the pictures of the shipping choice's sheets under tolvane/public/assets: the signature page's
// ground and the signature sheet's frame (each with its dark twin), and the picture of a parcel without
// a shipping way.
// Run: node scripts/draw_shipping_sheet_pictures.mjs
import { join } from 'node:path';
import { assetsDir, Canvas, outline, roundRect, segment, THEME, disc, polygon } from './png_canvas.mjs';

const img = (name) => join(assetsDir, 'img', name);
const dark = (name) => join(assetsDir, 'dark_img', name);

// A sheet of paper with a dotted signing line near its foot, stretched over the pad.
function signingGround(paper, line, w = 320, h = 160) {
  const c = new Canvas(w, h).fill(paper);
  for (let x = 24; x < w - 24; x += 8) c.paint(line, segment(x, h - 36, x + 4, h - 36, 1.5));
  return c
    .paint(line, segment(24, h - 48, 36, h - 36, 1.5))
    .paint(line, segment(24, h - 36, 36, h - 48, 1.5));
}
signingGround('#FFFFFF', '#D6D6D6').write(img('order_signature_page_bg_img.png'));
signingGround('#1C1C1C', '#4A4A4A').write(dark('order_signature_page_bg_img_dark.png'));

// The sheet's signature frame: a light box with a thin border, 1.2 times as wide as high.
function signatureFrame(ground, border) {
  const [w, h] = [240, 200];
  return new Canvas(w, h)
    .paint(ground, roundRect(0, 0, w, h, 10))
    .paint(border, outline(roundRect(0, 0, w, h, 10), roundRect(2, 2, w - 2, h - 2, 8)));
}
signatureFrame('#F7F7F7', '#E3E3E3').write(img('signature_bg1.png'));
signatureFrame('#2B2B2B', '#444444').write(dark('signature_bg1_dark.png'));

// No shipping way: a parcel with a cross over it.
new Canvas(200, 160)
  .paint(
    '#F1D7A6',
    polygon([
      [50, 60],
      [100, 40],
      [150, 60],
      [150, 120],
      [100, 140],
      [50, 120],
    ]),
  )
  .paint(
    '#E5BE7A',
    polygon([
      [100, 80],
      [150, 60],
      [150, 120],
      [100, 140],
    ]),
  )
  .paint('#FFFFFF', disc(150, 110, 22))
  .paint(THEME, outline(disc(150, 110, 22), disc(150, 110, 18)))
  .paint(THEME, segment(141, 101, 159, 119, 4))
  .paint(THEME, segment(159, 101, 141, 119, 4))
  .write(img('mail_empty2.png'));
