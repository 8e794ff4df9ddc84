// Draws the message center's marks: the home's row icons (a coloured disc with a white sign, each with
// its dark twin), the group messages' read and unread icons, the notice icon and the mark-all icon.
// Plain geometric marks of our own. Run: node scripts/draw_message_icons.mjs
import * as png from './png_canvas.mjs';

const { any, Canvas, darkImgPath, disc, frame, imgPath, outline, ring, roundRect, segment, THEME } = png;
/** A polygon from its corners as one flat list: x1, y1, x2, y2, … */
const poly = (...xy) => png.polygon(xy.flatMap((v, k) => (k % 2 ? [] : [[v, xy[k + 1]]])));

// Signs in units of a 60-unit square.
const letter = any(frame(14, 19, 46, 41, 3, 3.5), segment(15, 21, 30, 32, 3.5), segment(45, 21, 30, 32, 3.5));
const ticket = any(outline(roundRect(14, 18, 46, 42, 4), any(disc(14, 30, 4), disc(46, 30, 4))));
const bell = any(
  poly(22, 38, 24, 24, 30, 18, 36, 24, 38, 38),
  roundRect(17, 37, 43, 41, 2),
  disc(30, 44, 3.5),
);
const megaphone = any(poly(16, 25, 40, 15, 40, 45, 16, 35), roundRect(20, 34, 26, 45, 2));
const box = any(frame(15, 22, 45, 44, 3, 3.5), segment(15, 30, 45, 30, 3.5), segment(30, 22, 30, 30, 3));
const hammer = any(segment(18, 44, 34, 28, 5), poly(28, 16, 44, 32, 38, 38, 22, 22));
const tag = any(outline(poly(16, 16, 32, 16, 46, 30, 32, 44, 16, 28), disc(23, 23, 3)));
const book = any(frame(16, 15, 44, 45, 3, 3.5), segment(22, 24, 38, 24, 3), segment(22, 31, 38, 31, 3));
const headset = any(
  (x, y) => y <= 32 && ring(30, 32, 14, 3.5)(x, y),
  roundRect(13, 29, 21, 42, 3),
  roundRect(39, 29, 47, 42, 3),
);

/** The home's rows: name, disc colour, sign. */
const ROWS = [
  ['message_group_0', '#3D8BFD', headset],
  ['message_group_1', '#7B61FF', hammer],
  ['message_group_2', '#20B2AA', letter],
  ['message_group_3', '#F26B3A', megaphone],
  ['message_group_4', THEME, box],
  ['message_group_5', '#4CAF50', book],
  ['message_group_6', '#E5484D', ticket],
  ['message_group_7', '#D6409F', bell],
  ['message_group_8', '#0091FF', tag],
];

/** The dark look dims the disc a little, so it does not glare on the dark page. */
const dim = (c) =>
  '#' +
  [1, 3, 5]
    .map((i) =>
      Math.round(parseInt(c.slice(i, i + 2), 16) * 0.82)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('');

const whole = disc(30, 30, 29);
for (const [name, colour, sign] of ROWS) {
  new Canvas(120, 120, 2)
    .paint(colour, whole)
    .paint('#FFFFFF', sign)
    .write(imgPath(`${name}.png`));
  new Canvas(120, 120, 2)
    .paint(dim(colour), whole)
    .paint('#F2F2F2', sign)
    .write(darkImgPath(`${name}_dark.png`));
}

// The group messages' icons: in colour while unread ("_"), grey once read.
const GREY = '#B8B8B8';
for (const [name, colour, sign] of [
  ['message_group_order', THEME, box],
  ['message_group_yahoo', '#7B61FF', hammer],
  ['message_group_message', '#20B2AA', letter],
  ['message_group_ml', '#E5484D', hammer],
]) {
  new Canvas(120, 120, 2)
    .paint(colour, whole)
    .paint('#FFFFFF', sign)
    .write(imgPath(`${name}_.png`));
  new Canvas(120, 120, 2)
    .paint(GREY, whole)
    .paint('#FFFFFF', sign)
    .write(imgPath(`${name}.png`));
}

new Canvas(120, 120, 2)
  .paint('#F26B3A', whole)
  .paint('#FFFFFF', megaphone)
  .write(imgPath('message_group_notice_.png'));

// The mark-all action of the bar: a broom over a line, in each look's ink.
const broom = any(segment(40, 12, 30, 30, 4), poly(20, 30, 38, 30, 44, 46, 14, 46));
new Canvas(72, 72, 1.2).paint('#232323', broom).write(imgPath('message_group_clear.png'));
new Canvas(72, 72, 1.2).paint('#E6E6E6', broom).write(darkImgPath('message_group_clear_dark.png'));
