// Draws the home shopping tab's small pictures as PNG files under tolvane/public/assets: the sign-in,
// message, notice, camera, sort and Today's Picks marks (with dark twins) and the coupon block's parts.
// Run: node scripts/draw_home_icons.mjs
import { join } from 'node:path';
import {
  any,
  assetsDir,
  Canvas,
  disc,
  polygon,
  polyline,
  ring,
  roundRect,
  segment,
  THEME,
} from './png_canvas.mjs';

const img = (name) => join(assetsDir, 'img', name);
const darkImg = (name) => join(assetsDir, 'dark_img', name);
const LIGHT = '#232323';
const DARK = '#FFFFFF';

// Sign-in: a calendar with a tick; "on" in the theme colour, "off" in grey.
const calendar = (frame, tick) =>
  new Canvas(66, 66)
    .paint(frame, (x, y) => roundRect(8, 12, 58, 58, 8)(x, y) && !roundRect(13, 24, 53, 53, 4)(x, y))
    .paint(frame, any(segment(21, 6, 21, 16, 5), segment(45, 6, 45, 16, 5)))
    .paint(
      tick,
      polyline(
        [
          [22, 38],
          [30, 46],
          [45, 31],
        ],
        5,
      ),
    );
calendar(THEME, THEME).write(img('icon_newhome_signrecord_on.png'));
calendar(THEME, THEME).write(darkImg('icon_newhome_signrecord_on_dark.png'));
calendar('#8B8888', '#8B8888').write(img('icon_newhome_signrecord_off.png'));

// Messages: a speech bubble with three dots.
const bubble = (c) =>
  new Canvas(66, 66)
    .paint(c, (x, y) => roundRect(6, 10, 60, 48, 12)(x, y) && !roundRect(11, 15, 55, 43, 8)(x, y))
    .paint(
      c,
      polygon([
        [18, 46],
        [30, 46],
        [18, 58],
      ]),
    )
    .paint(c, any(disc(22, 29, 3.5), disc(33, 29, 3.5), disc(44, 29, 3.5)));
bubble(LIGHT).write(img('icon_mine_message.png'));
bubble(DARK).write(darkImg('icon_mine_message_dark.png'));

// Notice: a loudspeaker.
const speaker = (c) =>
  new Canvas(54, 54)
    .paint(
      c,
      polygon([
        [8, 20],
        [18, 20],
        [32, 8],
        [32, 46],
        [18, 34],
        [8, 34],
      ]),
    )
    .paint(c, any(ring(32, 27, 12, 3.5)), [42, 12, 54, 42])
    .paint(c, (x, y) => ring(32, 27, 12, 3.5)(x, y) && x > 38);
speaker(THEME).write(img('icon_newhome_notice.png'));
speaker(THEME).write(darkImg('icon_newhome_notice_dark.png'));

// Camera button of the search field.
const camera = (c) =>
  new Canvas(66, 66)
    .paint(c, (x, y) => roundRect(8, 18, 58, 54, 8)(x, y) && !roundRect(13, 23, 53, 49, 5)(x, y))
    .paint(c, roundRect(22, 12, 44, 20, 3))
    .paint(c, ring(33, 36, 9, 4));
camera('#8B8888').write(img('index_camera_search.png'));
camera('#8C8C8B').write(darkImg('index_camera_search_dark.png'));

// Sort: three lines of falling length.
const sort = (c) =>
  new Canvas(72, 72).paint(
    c,
    any(segment(14, 22, 58, 22, 5), segment(14, 36, 48, 36, 5), segment(14, 50, 38, 50, 5)),
  );
sort(LIGHT).write(img('index_sort.png'));
sort(DARK).write(darkImg('index_sort_dark.png'));

// The mark under the selected category: a small down triangle.
new Canvas(30, 18)
  .paint(
    THEME,
    polygon([
      [3, 2],
      [27, 2],
      [15, 16],
    ]),
  )
  .write(img('icon_newhome_cat_down.png'));

// Today's Picks: a star.
const star = (c) => {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? 26 : 11;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push([30 + r * Math.cos(a), 31 + r * Math.sin(a)]);
  }
  return new Canvas(60, 60).paint(c, polygon(pts));
};
star(THEME).write(img('icon_newhome_today_pick.png'));
star(THEME).write(darkImg('icon_newhome_today_pick_dark.png'));

// Coupon block: a ticket logo, the arrow, the receive mark and the dashed divider.
new Canvas(60, 54)
  .paint(
    '#FF784C',
    (x, y) => roundRect(4, 10, 56, 44, 6)(x, y) && !disc(4, 27, 6)(x, y) && !disc(56, 27, 6)(x, y),
  )
  .paint('#FFFFFF', any(segment(22, 18, 38, 36, 3), disc(23, 20, 3), disc(37, 34, 3)))
  .write(img('home_coupon_logo.png'));
new Canvas(36, 36)
  .paint(
    '#8B8888',
    polyline(
      [
        [13, 8],
        [24, 18],
        [13, 28],
      ],
      4,
    ),
  )
  .write(img('home_cell_more.png'));
new Canvas(36, 36)
  .paint('#FF784C', ring(18, 18, 14, 3.5))
  .paint('#FF784C', any(segment(18, 10, 18, 19, 3.5), segment(18, 19, 24, 23, 3.5)))
  .write(img('coupon_receive_icon.png'));
new Canvas(3, 150)
  .paint('#FFC9B5', (x, y) => Math.floor(y / 8) % 2 === 0)
  .write(img('home_coupon_diver.png'));
