// Draws the search-by-photo pictures under tolvane/public/assets: the camera screen's flash, shutter and
// album controls (white over the black camera screen, no dark twin), the crop page's button marks, the
// result list's close mark with its dark twin, and the crop guide's two tip pictures (no words, so every
// language variant is the same drawing). Run: node scripts/draw_image_search_icons.mjs
import { join } from 'node:path';
import * as pc from './png_canvas.mjs';

const WHITE = '#FFFFFF';
const AMBER = '#FFC83D';

const bolt = pc.polygon([
  [52, 14],
  [30, 52],
  [46, 52],
  [40, 82],
  [66, 40],
  [50, 40],
  [58, 14],
]);

// Flash: a bolt in a ring; lit in amber, off in white with a slash.
new pc.Canvas(96, 96)
  .paint(WHITE, pc.ring(48, 48, 42, 4))
  .paint(AMBER, bolt)
  .write(pc.imgPath('mixsearch_light_on.png'));
new pc.Canvas(96, 96)
  .paint(WHITE, pc.any(pc.ring(48, 48, 42, 4), bolt, pc.segment(22, 22, 74, 74, 5)))
  .write(pc.imgPath('mixsearch_light_off.png'));

// Shutter: a white ring round a white disc.
new pc.Canvas(144, 144)
  .paint(WHITE, pc.any(pc.ring(72, 72, 66, 6), pc.disc(72, 72, 56)))
  .write(pc.imgPath('mixsearch_camera_take.png'));

// Album: a framed picture with a hill and a sun.
new pc.Canvas(96, 96)
  .paint(
    WHITE,
    pc.any(
      pc.outline(pc.roundRect(14, 20, 82, 76, 8), pc.roundRect(19, 25, 77, 71, 4)),
      pc.polygon([
        [22, 68],
        [40, 44],
        [54, 60],
        [62, 52],
        [74, 68],
      ]),
      pc.disc(62, 36, 6),
    ),
  )
  .write(pc.imgPath('mixsearch_photo_gallery.png'));

// Crop buttons: a cross, a broom of three strokes, a tick; white over the dark veil or the accent.
new pc.Canvas(48, 48)
  .paint(WHITE, pc.any(pc.segment(12, 12, 36, 36, 4), pc.segment(36, 12, 12, 36, 4)))
  .write(pc.imgPath('crop_image_cancel_icon.png'));
new pc.Canvas(48, 48)
  .paint(
    WHITE,
    pc.any(
      pc.segment(30, 6, 22, 26, 4),
      pc.roundRect(10, 26, 36, 32, 2),
      pc.segment(12, 32, 8, 42, 3),
      pc.segment(23, 32, 23, 43, 3),
      pc.segment(34, 32, 38, 42, 3),
    ),
  )
  .write(pc.imgPath('crop_image_clear_icon.png'));
new pc.Canvas(48, 48)
  .paint(
    WHITE,
    pc.polyline(
      [
        [10, 25],
        [20, 35],
        [39, 14],
      ],
      5,
    ),
  )
  .write(pc.imgPath('crop_image_finish_icon.png'));

// The results' close mark: a cross, inked for each look.
for (const look of pc.INK_LOOKS)
  new pc.Canvas(86, 80)
    .paint(look.ink, pc.any(pc.segment(32, 29, 54, 51, 4), pc.segment(54, 29, 32, 51, 4)))
    .write(look.path('mixsearch_goods_close'));

// Guide tips: a finger circling (step 1) and an arrow down to the finish button (step 2).
const finger = pc.any(
  pc.roundRect(150, 120, 174, 210, 12),
  pc.roundRect(140, 180, 210, 250, 22),
  pc.ring(120, 110, 70, 6),
  pc.polygon([
    [186, 92],
    [206, 110],
    [180, 118],
  ]),
);
const arrow = pc.any(
  pc.segment(160, 30, 160, 190, 10),
  pc.polygon([
    [126, 180],
    [194, 180],
    [160, 226],
  ]),
);
// The picture's name as each language asks for it; English, Polish, Arabic and Malay take the plain one.
const VARIANTS = ['', ...'zh tw ja es de it fr ko th id tr pt ru'.split(' ').map((code) => `_${code}`)];
for (const v of VARIANTS) {
  new pc.Canvas(320, 260)
    .paint(WHITE, finger)
    .paint(pc.THEME, pc.disc(120, 110, 8))
    .write(pc.imgPath(`showcase_crop_tips1${v}.png`));
  new pc.Canvas(320, 260).paint(pc.THEME, arrow).write(pc.imgPath(`showcase_crop_tips2${v}.png`));
}

// The sandbox's photo of a film camera on a table, 1000 × 800, for the album and the compression tests.
const photo = new pc.Canvas(1000, 800)
  .fill('#D9CBB4')
  .paint('#8A6A4A', pc.roundRect(0, 560, 1000, 800, 0))
  .paint('#2B2B2B', pc.roundRect(260, 260, 740, 560, 36))
  .paint('#3C3C3C', pc.roundRect(320, 210, 470, 270, 12))
  .paint('#111111', pc.disc(500, 410, 120))
  .paint('#4A6B8A', pc.disc(500, 410, 80))
  .paint('#C0C0C0', pc.ring(500, 410, 120, 10))
  .paint('#E8E8E8', pc.disc(660, 300, 18));
photo.write(
  join(pc.assetsDir, '..', '..', '..', 'sandbox', 'src', 'fixtures', 'static', 'image_search_photo.png'),
);
