// Draws the settings page's row marks, each with its dark twin, and the default profile picture, as PNG
// files under tolvane/public/assets. Plain geometric marks of our own. Run: node scripts/draw_setting_icons.mjs
import { join } from 'node:path';
import {
  any,
  assetsDir,
  Canvas,
  darkImgPath,
  disc,
  ellipseRing,
  outline,
  polygon,
  ring,
  roundRect,
  segment,
  THEME,
  frame,
  INK_LOOKS,
  person,
} from './png_canvas.mjs';

const LOOKS = INK_LOOKS;

const marks = {
  // picture: a frame with a hill and a sun
  setting_icon0: any(
    frame(8, 12, 52, 48, 5, 3.5),
    polygon([
      [14, 42],
      [26, 28],
      [36, 38],
      [40, 34],
      [46, 42],
    ]),
    disc(40, 22, 4),
  ),
  // nickname: a pen
  setting_icon2: any(
    segment(16, 44, 42, 18, 5),
    polygon([
      [12, 48],
      [14, 40],
      [20, 46],
    ]),
    segment(12, 52, 48, 52, 3),
  ),
  // gender: a circle with an arrow
  setting_icon3: any(
    ring(26, 34, 12, 3.5),
    segment(35, 25, 47, 13, 3.5),
    segment(38, 13, 47, 13, 3.5),
    segment(47, 13, 47, 22, 3.5),
  ),
  // e-mail: an envelope
  setting_icon6: any(
    frame(8, 14, 52, 46, 4, 3.5),
    segment(10, 17, 30, 32, 3.5),
    segment(50, 17, 30, 32, 3.5),
  ),
  // password: a lock
  setting_icon7: any(
    frame(12, 26, 48, 52, 5, 3.5),
    outline(roundRect(19, 8, 41, 30, 11), roundRect(22.5, 11.5, 37.5, 30, 7.5)),
    disc(30, 38, 3.5),
    segment(30, 38, 30, 45, 3),
  ),
  // cache: a bin
  setting_icon8: any(
    segment(12, 16, 48, 16, 3.5),
    segment(24, 10, 36, 10, 3.5),
    frame(16, 18, 44, 52, 3, 3.5),
    segment(25, 26, 25, 44, 3),
    segment(35, 26, 35, 44, 3),
  ),
  // about: an i in a circle
  setting_icon9: any(ring(30, 30, 21, 3.5), disc(30, 19, 3), segment(30, 27, 30, 42, 4)),
  // share: three dots joined
  setting_icon10: any(
    ring(44, 16, 6, 3.5),
    ring(16, 30, 6, 3.5),
    ring(44, 44, 6, 3.5),
    segment(21, 27, 39, 19, 3),
    segment(21, 33, 39, 41, 3),
  ),
  // review: a star
  setting_icon11: outline(
    polygon([
      [30, 7],
      [36, 23],
      [53, 23],
      [39, 33],
      [44, 50],
      [30, 40],
      [16, 50],
      [21, 33],
      [7, 23],
      [24, 23],
    ]),
    polygon([
      [30, 15],
      [33.5, 26],
      [44, 26],
      [35.5, 32],
      [38.5, 42],
      [30, 36],
      [21.5, 42],
      [24.5, 32],
      [16, 26],
      [26.5, 26],
    ]),
  ),
  // version: a phone
  setting_icon12: any(frame(17, 6, 43, 54, 5, 3.5), segment(26, 47, 34, 47, 3)),
  // log-out: a door and an arrow
  setting_icon13: any(
    outline(roundRect(10, 10, 34, 50, 4), roundRect(13.5, 13.5, 34, 46.5, 2)),
    segment(24, 30, 50, 30, 3.5),
    segment(42, 22, 50, 30, 3.5),
    segment(42, 38, 50, 30, 3.5),
  ),
  // delete account: a person with a minus
  setting_icon15: any(
    ring(26, 22, 9, 3.5),
    outline(roundRect(9, 36, 43, 54, 10), roundRect(12.5, 39.5, 39.5, 54, 7)),
    segment(40, 24, 54, 24, 3.5),
  ),
  // dark mode: a moon
  setting_icon17: (x, y) => Math.hypot(x - 30, y - 30) <= 20 && Math.hypot(x - 39, y - 23) > 15,
  // language: a globe
  setting_icon18: any(ring(30, 30, 20, 3.5), ellipseRing(30, 30, 9, 20, 3), segment(11, 30, 49, 30, 3)),
  // real name: a card with a person
  setting_icon_realname: any(
    frame(6, 14, 54, 46, 4, 3.5),
    ring(21, 27, 5, 3),
    segment(14, 39, 28, 39, 3),
    segment(34, 24, 47, 24, 3),
    segment(34, 33, 47, 33, 3),
  ),
  // special request: a box with a heart
  setting_special_request: any(
    frame(10, 18, 50, 52, 3, 3.5),
    segment(8, 18, 52, 18, 3.5),
    (x, y) =>
      Math.hypot(x - 25.5, y - 31) <= 5 ||
      Math.hypot(x - 34.5, y - 31) <= 5 ||
      (y >= 31 && y <= 43 && Math.abs(x - 30) <= 43 - y),
  ),
  // birthday: a cake
  setting_wdsr_icon: any(
    frame(10, 30, 50, 52, 3, 3.5),
    segment(10, 40, 50, 40, 3),
    segment(30, 18, 30, 30, 3.5),
    disc(30, 13, 3.5),
  ),
  // push: a bell
  setting_xxts_icon: any(
    outline(
      polygon([
        [30, 8],
        [44, 18],
        [46, 42],
        [14, 42],
        [16, 18],
      ]),
      polygon([
        [30, 12.5],
        [40.5, 20],
        [42, 38.5],
        [18, 38.5],
        [19.5, 20],
      ]),
    ),
    segment(10, 42, 50, 42, 3.5),
    disc(30, 48, 4),
  ),
  // registration date: a calendar
  setting_zcsj_icon: any(
    frame(8, 12, 52, 52, 4, 3.5),
    segment(8, 24, 52, 24, 3.5),
    segment(20, 6, 20, 16, 3.5),
    segment(40, 6, 40, 16, 3.5),
    disc(22, 36, 3),
    disc(38, 36, 3),
  ),
  // currency: coins
  my_service_cur_currency: any(
    ring(30, 30, 20, 3.5),
    segment(22, 22, 30, 32, 3),
    segment(38, 22, 30, 32, 3),
    segment(30, 32, 30, 44, 3),
    segment(23, 34, 37, 34, 3),
  ),
};

for (const [name, shape] of Object.entries(marks)) {
  for (const look of LOOKS) new Canvas(60, 60).paint(look.ink, shape).write(look.path(name));
}

// The profile picture shown while the user has none: a person on a soft disc.
const AVATARS = [
  { ground: '#F3F3F3', ink: THEME, path: join(assetsDir, 'my_default_avatar.png') },
  { ground: '#3A3A3A', ink: THEME, path: darkImgPath('my_default_avatar_dark.png') },
];
for (const a of AVATARS)
  new Canvas(120, 120, 2)
    .paint(a.ground, disc(30, 30, 30))
    .paint(a.ink, person)
    .write(a.path);
