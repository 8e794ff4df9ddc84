// Draws the Surugaya and Street goods pages' shop-card backdrop (light look),
// assets/img/good_detail_shop_top_bg_suruguya.png: a deep amber band with two soft discs at its end, dark
// enough at every point for the white shop name on it (4.5:1 or more). Run: node scripts/draw_surugaya_shop_card_bg.mjs
import { join } from 'node:path';
import { assetsDir, writePng } from './png_canvas.mjs';

const W = 1065;
const H = 246;
// From the start corner to the end corner, as the card reads left to right.
const from = [0xa8, 0x52, 0x06];
const to = [0x8a, 0x45, 0x12];
// The discs lighten what is under them a little; even there white keeps its contrast.
const discs = [
  { cx: 980, cy: 40, r: 150, lift: 0.05 },
  { cx: 1040, cy: 230, r: 110, lift: 0.04 },
];

const rgba = Buffer.alloc(W * H * 4);
for (let y = 0; y < H; y++)
  for (let x = 0; x < W; x++) {
    const t = (x / W) * 0.8 + (y / H) * 0.2;
    const lift = discs.reduce((sum, d) => sum + (Math.hypot(x - d.cx, y - d.cy) <= d.r ? d.lift : 0), 0);
    const i = (y * W + x) * 4;
    for (let k = 0; k < 3; k++) {
      const base = from[k] + (to[k] - from[k]) * t;
      rgba[i + k] = Math.round(base + (255 - base) * lift);
    }
    rgba[i + 3] = 255;
  }
writePng(join(assetsDir, 'img', 'good_detail_shop_top_bg_suruguya.png'), W, H, rgba);
