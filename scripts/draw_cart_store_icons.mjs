// Draws the store chips' icons of the cart's store filter as PNGs under tolvane/public/assets/img.
// Run: node scripts/draw_cart_store_icons.mjs
import { join } from 'node:path';
import { assetsDir, Canvas, disc, outline, roundRect } from './png_canvas.mjs';

const S = 48; // drawn at twice the 24-point chip icon

// Each store a coloured tile with a white shopping bag; the colours tell the stores apart.
const stores = {
  category_mercari: '#FF333F',
  category_rakuma: '#E5004F',
  category_surugay: '#0061B0',
  category_rakuten: '#BF0000',
  category_paypay: '#FF0033',
  category_amazon: '#232F3E',
  category_lashinbang: '#1E9E5A',
};

for (const [name, colour] of Object.entries(stores)) {
  const c = new Canvas(S, S);
  c.paint(colour, roundRect(0, 0, S, S, 10))
    .paint('#FFFFFF', roundRect(12, 18, 36, 38, 3))
    .paint('#FFFFFF', outline(disc(24, 18, 7), disc(24, 18, 4.5)));
  c.write(join(assetsDir, 'img', `${name}.png`));
}
