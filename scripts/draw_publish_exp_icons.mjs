// Draws the experience post's picture marks as PNG files under tolvane/public/assets: the add tile of the
// picture grid (with its dark twin), the delete badge on each picture and the grey delete mark of the
// keyword chips and goods cards, which read on both looks.
// Run: node scripts/draw_publish_exp_icons.mjs
import { any, Canvas, darkImgPath, disc, frame, imgPath, roundRect, segment } from './png_canvas.mjs';

// Add tile: a soft square with a thin frame and a plus, 100 by 100 at three times the density.
const addTile = ({ back, edge, plus }) =>
  new Canvas(300, 300)
    .paint(back, roundRect(0, 0, 300, 300, 18))
    .paint(edge, frame(0, 0, 300, 300, 18, 3))
    .paint(plus, any(segment(120, 150, 180, 150, 9), segment(150, 120, 150, 180, 9)));
addTile({ back: '#F5F5F5', edge: '#DDDDDD', plus: '#A6A6A6' }).write(imgPath('icon_image_add.png'));
addTile({ back: '#2A2A2A', edge: '#3E3E3E', plus: '#8C8C8B' }).write(darkImgPath('icon_image_add_dark.png'));

// Delete badge: a white cross on a dark disc with a light rim, 20 by 20 at three times the density.
new Canvas(60, 60)
  .paint('#FFFFFF', disc(30, 30, 29))
  .paint('#4D4D4D', disc(30, 30, 26))
  .paint('#FFFFFF', any(segment(21, 21, 39, 39, 5), segment(39, 21, 21, 39, 5)))
  .write(imgPath('exp_del_img.png'));

// Delete mark of the keyword chips and goods cards: a grey cross on a pale disc, 14 by 14 at three
// times the density; mid greys, so it reads on the light and the dark cards.
new Canvas(42, 42)
  .paint('#B3B3B3', disc(21, 21, 20))
  .paint('#FFFFFF', any(segment(14, 14, 28, 28, 4), segment(28, 14, 14, 28, 4)))
  .write(imgPath('exp_del_gray.png'));
