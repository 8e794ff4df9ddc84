// Draws the about page's row marks, each with its dark twin, as PNG files under tolvane/public/assets:
// a globe (network settings), a page with lines (the agreement) and a shield (privacy). Plain geometric
// marks of our own. Run: node scripts/draw_about_icons.mjs
import {
  any,
  Canvas,
  darkImgPath,
  ellipseRing,
  imgPath,
  outline,
  polygon,
  ring,
  roundRect,
  segment,
} from './png_canvas.mjs';

const LOOKS = [
  { ink: '#232323', path: (name) => imgPath(`${name}.png`) },
  { ink: '#E6E6E6', path: (name) => darkImgPath(`${name}_dark.png`) },
];

const marks = {
  my_service_net_setting: any(
    ring(30, 30, 20, 3.5),
    ellipseRing(30, 30, 9, 20, 3),
    segment(11, 30, 49, 30, 3),
    segment(15, 20, 45, 20, 2.5),
    segment(15, 40, 45, 40, 2.5),
  ),
  my_service6: any(
    outline(roundRect(14, 8, 46, 52, 5), roundRect(17.5, 11.5, 42.5, 48.5, 2)),
    segment(22, 20, 38, 20, 3),
    segment(22, 29, 38, 29, 3),
    segment(22, 38, 32, 38, 3),
  ),
  my_service7: any(
    outline(
      polygon([
        [30, 7],
        [50, 15],
        [48, 34],
        [30, 53],
        [12, 34],
        [10, 15],
      ]),
      polygon([
        [30, 11.5],
        [46, 18],
        [44.5, 32.5],
        [30, 48],
        [15.5, 32.5],
        [14, 18],
      ]),
    ),
    segment(22, 30, 28, 36, 3.5),
    segment(28, 36, 39, 24, 3.5),
  ),
};

for (const [name, shape] of Object.entries(marks)) {
  for (const look of LOOKS) new Canvas(60, 60).paint(look.ink, shape).write(look.path(name));
}
