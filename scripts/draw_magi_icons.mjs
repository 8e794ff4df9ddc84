// Draws the Magi mall's pictures under tolvane/public/assets: the card search's site badges (one per
// shop and "All"), its filter and keyword-chip marks and the four search-aid tiles, the Card Zone title
// mark and row arrow, the category pages' trending-search mark and the drawers' close mark; each with
// its dark twin. Run: node scripts/draw_magi_icons.mjs
import {
  any,
  Canvas,
  darkImgPath,
  disc,
  frame,
  imgPath,
  INK_LOOKS,
  outline,
  polygon,
  polyline,
  ring,
  roundRect,
  segment,
} from './png_canvas.mjs';

const WHITE = '#FFFFFF';
const MAGI_PURPLE = '#7B3FE4';

/** Writes one picture in both looks; `draw(look)` paints a fresh canvas. */
function both(name, w, h, draw) {
  draw(new Canvas(w, h), false).write(imgPath(`${name}.png`));
  draw(new Canvas(w, h), true).write(darkImgPath(`${name}_dark.png`));
}

/** An inked mark in both looks: near black on light, light grey on dark. */
function inked(name, w, h, shape) {
  for (const look of INK_LOOKS) new Canvas(w, h).paint(look.ink, shape).write(look.path(name));
}

// Site badges: a rounded square in the shop's colour with a white sign, 96 px (60-high rows show 32).
// The colour stays in dark mode (white on a saturated square reads on both grounds); only the plate
// under "All" changes with the look.
const badge = (colour, sign) => (canvas) =>
  canvas.paint(colour, roundRect(2, 2, 94, 94, 22)).paint(WHITE, sign);

const cards = any(
  outline(roundRect(22, 20, 58, 70, 6), roundRect(28, 26, 52, 64, 3)),
  polygon([
    [62, 28],
    [76, 32],
    [66, 78],
    [34, 71],
    [36, 70],
    [58, 74],
    [64, 34],
  ]),
);
const letterM = polyline(
  [
    [26, 70],
    [26, 28],
    [48, 56],
    [70, 28],
    [70, 70],
  ],
  10,
);
const letterR = any(
  segment(32, 26, 32, 72, 10),
  outline(
    roundRect(27, 21, 68, 53, 16),
    any(roundRect(37, 31, 58, 43, 6), (x) => x < 32),
  ),
  segment(46, 50, 66, 72, 10),
);
// An S from two open rings, one above the other.
const letterS = any(
  outline(ring(48, 36, 12, 10), (x, y) => x > 48 && y > 36),
  outline(ring(48, 60, 12, 10), (x, y) => x < 48 && y < 60),
);
const bolt = polygon([
  [56, 14],
  [28, 54],
  [46, 54],
  [38, 84],
  [70, 40],
  [51, 40],
]);
const clover = any(
  disc(48, 32, 13),
  disc(34, 52, 13),
  disc(62, 52, 13),
  disc(48, 46, 9),
  segment(48, 52, 58, 80, 6),
);
const letterY = any(segment(28, 24, 48, 50, 10), segment(68, 24, 48, 50, 10), segment(48, 50, 48, 74, 10));
const letterT = any(segment(26, 28, 70, 28, 10), segment(48, 28, 48, 72, 10));
const smile = any(
  disc(36, 38, 6),
  disc(60, 38, 6),
  outline(ring(48, 50, 22, 8), (_x, y) => y < 56),
);
const sun = any(
  disc(48, 48, 14),
  ...Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    return segment(
      48 + 22 * Math.cos(a),
      48 + 22 * Math.sin(a),
      48 + 32 * Math.cos(a),
      48 + 32 * Math.sin(a),
      7,
    );
  }),
);

for (const [name, colour, sign] of [
  ['draw_magi', MAGI_PURPLE, cards],
  ['draw_mer', '#E53935', letterM],
  ['draw_rakuma', '#D81B60', letterR],
  ['draw_surugaya', '#1E5BB8', letterS],
  ['draw_rush', '#EF6C00', bolt],
  ['draw_clove', '#2E7D32', clover],
  ['draw_yuyu', '#00838F', letterY],
  ['draw_tore', '#3949AB', letterT],
  ['draw_man', '#8D5A2B', smile],
  ['draw_hare', '#0288D1', sun],
]) {
  both(name, 96, 96, badge(colour, sign));
}
// "All": four tiles on a neutral plate.
const fourTiles = any(
  roundRect(24, 24, 45, 45, 4),
  roundRect(51, 24, 72, 45, 4),
  roundRect(24, 51, 45, 72, 4),
  roundRect(51, 51, 72, 72, 4),
);
both('drawer_all', 96, 96, (c, dark) =>
  c.paint(dark ? '#4A4A4A' : '#5F6368', roundRect(2, 2, 94, 94, 22)).paint(WHITE, fourTiles),
);

// The results' filter action: a funnel, 72 px for a 24-point button.
inked(
  'magi_search_filter',
  72,
  72,
  any(
    polyline(
      [
        [12, 16],
        [60, 16],
        [41, 38],
        [41, 58],
        [31, 52],
        [31, 38],
      ],
      5,
      true,
    ),
  ),
);

// The keyword chip's remove mark: a white cross on a grey disc.
const cross = (c, r, w) =>
  any(segment(c - r, c - r, c + r, c + r, w), segment(c - r, c + r, c + r, c - r, w));
both('mix_search_del', 42, 42, (c, dark) =>
  c.paint(dark ? '#6E6E6E' : '#BBBBBB', disc(21, 21, 20)).paint(dark ? '#232323' : WHITE, cross(21, 7, 4)),
);

// The drawers' close mark.
inked('icon_magi_back', 60, 60, cross(30, 14, 5));

// The search aids: a white sign on a tinted disc, 120 px for a 40-point tile.
const wand = any(
  segment(34, 86, 70, 50, 9),
  polygon([
    [78, 22],
    [82, 36],
    [96, 40],
    [82, 44],
    [78, 58],
    [74, 44],
    [60, 40],
    [74, 36],
  ]),
  disc(52, 34, 4),
  disc(92, 70, 4),
);
const tag = any(
  outline(
    polygon([
      [30, 30],
      [62, 30],
      [92, 60],
      [62, 90],
      [30, 58],
    ]),
    disc(46, 46, 7),
  ),
);
const camera = any(roundRect(24, 42, 96, 88, 9), roundRect(46, 32, 74, 46, 4));
// The lens: a ring of the disc's colour around a white centre.
const lens = outline(disc(60, 65, 16), disc(60, 65, 9));
const bell = any(
  polygon([
    [38, 78],
    [42, 52],
    [50, 38],
    [60, 34],
    [70, 38],
    [78, 52],
    [82, 78],
  ]),
  roundRect(32, 76, 88, 84, 4),
  disc(60, 90, 7),
  disc(60, 32, 5),
);
const AIDS = [
  ['search_zhushou_icon', '#8E5CF7', wand, null],
  ['search_pinpai_icon', '#F5A623', tag, null],
  ['search_yitusouwu_icon', '#2D9CDB', camera, lens],
  ['search_dingyue_icon', '#27AE60', bell, null],
];
for (const [name, colour, sign, cut] of AIDS) {
  both(name, 120, 120, (c) => {
    c.paint(colour, disc(60, 60, 58)).paint(WHITE, sign);
    return cut ? c.paint(colour, cut) : c;
  });
}

// Card Zone's title mark: two cards fanned, the front one bearing a star, 72 px for 24 points.
const star = (cx, cy, r) =>
  polygon(
    Array.from({ length: 10 }, (_, i) => {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const d = i % 2 === 0 ? r : r * 0.45;
      return [cx + d * Math.cos(a), cy + d * Math.sin(a)];
    }),
  );
const backCard = polygon([
  [30, 10],
  [62, 16],
  [54, 62],
  [22, 56],
]);
both('magi_icon_title', 72, 72, (c, dark) =>
  c
    .paint(dark ? '#B39DDB' : '#C9B3F5', backCard)
    .paint(dark ? '#9C6CFF' : MAGI_PURPLE, roundRect(12, 18, 46, 66, 6))
    .paint(dark ? '#1E1E1E' : WHITE, frame(15, 21, 43, 63, 4, 2))
    .paint(dark ? '#1E1E1E' : WHITE, star(29, 42, 10)),
);

// The list tiles' arrow: a chevron pointing to the end side (the page mirrors it right to left).
for (const [look, ink] of [
  [false, '#9E9E9E'],
  [true, '#8C8C8B'],
]) {
  const c = new Canvas(36, 36).paint(
    ink,
    polyline(
      [
        [13, 8],
        [23, 18],
        [13, 28],
      ],
      3.5,
    ),
  );
  c.write(look ? darkImgPath('magi_icon_arr_r_dark.png') : imgPath('magi_icon_arr_r.png'));
}

// The category pages' trending-search action: a magnifier with a rising line inside.
inked(
  'magi_search',
  60,
  60,
  any(
    ring(26, 26, 17, 5),
    segment(39, 39, 52, 52, 6),
    polyline(
      [
        [16, 32],
        [23, 25],
        [28, 29],
        [36, 20],
      ],
      3.5,
    ),
  ),
);
