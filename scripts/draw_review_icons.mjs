// Draws the review views' pictures as PNG files under tolvane/public/assets: the help mark of the rating
// row (with its dark twin), the write-a-message and more-reviews marks (tinted by the views), and the
// reviewer placeholders. Run: node scripts/draw_review_icons.mjs
import { join } from 'node:path';
import { any, assetsDir, Canvas, disc, outline, polygon, ring, roundRect, segment } from './png_canvas.mjs';

const img = (name) => join(assetsDir, 'img', name);
const darkImg = (name) => join(assetsDir, 'dark_img', name);

// Help: a ring with a question mark, 14 by 18 at three times the density.
const help = (colour) =>
  new Canvas(42, 54).paint(colour, ring(21, 27, 17, 3)).paint(
    colour,
    any(
      (x, y) => ring(21, 22, 6, 3)(x, y) && !(x < 21 && y > 22),
      segment(21, 28, 21, 31, 3),
      disc(21, 36, 2),
    ),
  );
help('#B3B3B3').write(img('good_detail_shop_help.png'));
help('#6A6A68').write(darkImg('good_detail_shop_help_dark.png'));

// Write a message: a speech bubble with a pen stroke, tinted by the view.
new Canvas(42, 42)
  .paint(
    '#000000',
    outline(
      any(
        roundRect(5, 7, 37, 30, 6),
        polygon([
          [12, 29],
          [12, 37],
          [20, 29],
        ]),
      ),
      roundRect(8, 10, 34, 27, 4),
    ),
  )
  .paint('#000000', segment(14, 22, 26, 14, 3))
  .write(img('icon_xly.png'));

// More reviews: three dots in a ring, tinted by the view.
new Canvas(42, 42)
  .paint('#000000', ring(21, 21, 16, 3))
  .paint('#000000', any(disc(14, 21, 2.4), disc(21, 21, 2.4), disc(28, 21, 2.4)))
  .write(img('comment_more.png'));

// Reviewer placeholders: a grey person on a light disc.
const person = (size, back, fore) => {
  const c = size / 2;
  return new Canvas(size, size)
    .paint(back, disc(c, c, c))
    .paint(
      fore,
      (x, y) =>
        disc(c, c * 0.78, c * 0.36)(x, y) ||
        (disc(c, c * 1.95, c * 0.82)(x, y) && disc(c, c, c * 0.98)(x, y)),
    );
};
person(108, '#EDEDED', '#BDBDBD').write(img('yahoo_person_commit.png'));
person(183, '#F2F2F2', '#C4C4C4').write(img('yahoo_person.png'));
person(108, '#E8E8E8', '#B8B8B8').write(join(assetsDir, 'my_default_avatar.png'));
