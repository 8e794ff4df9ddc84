// Draws the search-by-photo pictures under tolvane/public/assets: the camera screen's flash, shutter and
// album controls (white over the black camera screen, no dark twin), the crop page's button marks, the
// result list's close mark with its dark twin, and the crop guide's two tip pictures (no words, so every
// language variant is the same drawing). Run: node scripts/draw_image_search_icons.mjs
import { join } from 'node:path';
import {
  any,
  assetsDir,
  Canvas,
  disc,
  imgPath,
  INK_LOOKS,
  outline,
  polygon,
  polyline,
  ring,
  roundRect,
  segment,
  THEME,
} from './png_canvas.mjs';

const WHITE = '#FFFFFF';
const AMBER = '#FFC83D';

const bolt = polygon([
  [52, 14],
  [30, 52],
  [46, 52],
  [40, 82],
  [66, 40],
  [50, 40],
  [58, 14],
]);

// Flash: a bolt in a ring; lit in amber, off in white with a slash.
new Canvas(96, 96)
  .paint(WHITE, ring(48, 48, 42, 4))
  .paint(AMBER, bolt)
  .write(imgPath('mixsearch_light_on.png'));
new Canvas(96, 96)
  .paint(WHITE, any(ring(48, 48, 42, 4), bolt, segment(22, 22, 74, 74, 5)))
  .write(imgPath('mixsearch_light_off.png'));

// Shutter: a white ring round a white disc.
new Canvas(144, 144)
  .paint(WHITE, any(ring(72, 72, 66, 6), disc(72, 72, 56)))
  .write(imgPath('mixsearch_camera_take.png'));

// Album: a framed picture with a hill and a sun.
new Canvas(96, 96)
  .paint(
    WHITE,
    any(
      outline(roundRect(14, 20, 82, 76, 8), roundRect(19, 25, 77, 71, 4)),
      polygon([
        [22, 68],
        [40, 44],
        [54, 60],
        [62, 52],
        [74, 68],
      ]),
      disc(62, 36, 6),
    ),
  )
  .write(imgPath('mixsearch_photo_gallery.png'));

// Crop buttons: a cross, a broom of three strokes, a tick; white over the dark veil or the accent.
new Canvas(48, 48)
  .paint(WHITE, any(segment(12, 12, 36, 36, 4), segment(36, 12, 12, 36, 4)))
  .write(imgPath('crop_image_cancel_icon.png'));
new Canvas(48, 48)
  .paint(
    WHITE,
    any(
      segment(30, 6, 22, 26, 4),
      roundRect(10, 26, 36, 32, 2),
      segment(12, 32, 8, 42, 3),
      segment(23, 32, 23, 43, 3),
      segment(34, 32, 38, 42, 3),
    ),
  )
  .write(imgPath('crop_image_clear_icon.png'));
new Canvas(48, 48)
  .paint(
    WHITE,
    polyline(
      [
        [10, 25],
        [20, 35],
        [39, 14],
      ],
      5,
    ),
  )
  .write(imgPath('crop_image_finish_icon.png'));

// The results' close mark: a cross, inked for each look.
for (const look of INK_LOOKS)
  new Canvas(86, 80)
    .paint(look.ink, any(segment(32, 29, 54, 51, 4), segment(54, 29, 32, 51, 4)))
    .write(look.path('mixsearch_goods_close'));

// Guide tips: a finger circling (step 1) and an arrow down to the finish button (step 2).
const finger = any(
  roundRect(150, 120, 174, 210, 12),
  roundRect(140, 180, 210, 250, 22),
  ring(120, 110, 70, 6),
  polygon([
    [186, 92],
    [206, 110],
    [180, 118],
  ]),
);
const arrow = any(
  segment(160, 30, 160, 190, 10),
  polygon([
    [126, 180],
    [194, 180],
    [160, 226],
  ]),
);
const VARIANTS = [
  '',
  '_zh',
  '_tw',
  '_ja',
  '_es',
  '_de',
  '_it',
  '_fr',
  '_ko',
  '_th',
  '_id',
  '_tr',
  '_pt',
  '_ru',
];
for (const v of VARIANTS) {
  new Canvas(320, 260)
    .paint(WHITE, finger)
    .paint(THEME, disc(120, 110, 8))
    .write(imgPath(`showcase_crop_tips1${v}.png`));
  new Canvas(320, 260).paint(THEME, arrow).write(imgPath(`showcase_crop_tips2${v}.png`));
}

// The sandbox's photo of a film camera on a table, 1000 × 800, for the album and the compression tests.
const photo = new Canvas(1000, 800)
  .fill('#D9CBB4')
  .paint('#8A6A4A', roundRect(0, 560, 1000, 800, 0))
  .paint('#2B2B2B', roundRect(260, 260, 740, 560, 36))
  .paint('#3C3C3C', roundRect(320, 210, 470, 270, 12))
  .paint('#111111', disc(500, 410, 120))
  .paint('#4A6B8A', disc(500, 410, 80))
  .paint('#C0C0C0', ring(500, 410, 120, 10))
  .paint('#E8E8E8', disc(660, 300, 18));
photo.write(
  join(assetsDir, '..', '..', '..', 'sandbox', 'src', 'fixtures', 'static', 'image_search_photo.png'),
);
