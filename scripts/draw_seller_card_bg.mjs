// Draws the goods pages' seller-card backdrop (light look) as a PNG under tolvane/public/assets: a warm
// amber band, dark enough at every point for the white seller name and "More" on it (5:1 or more).
// Run: node scripts/draw_seller_card_bg.mjs
import { join } from 'node:path';
import { assetsDir, writePng } from './png_canvas.mjs';

const W = 710;
const H = 128;
// From the start corner to the end corner, as the card reads left to right.
const from = [0xb0, 0x55, 0x08];
const to = [0x8a, 0x45, 0x12];

const rgba = Buffer.alloc(W * H * 4);
for (let y = 0; y < H; y++)
  for (let x = 0; x < W; x++) {
    const t = (x / W) * 0.8 + (y / H) * 0.2;
    const i = (y * W + x) * 4;
    for (let k = 0; k < 3; k++) rgba[i + k] = Math.round(from[k] + (to[k] - from[k]) * t);
    rgba[i + 3] = 255;
  }
writePng(join(assetsDir, 'img', 'good_detail_shop_top_bg.png'), W, H, rgba);
