// Draws the Account tab's marks (header chips, level pill, notice bar, order, auction and service rows),
// each with its dark twin, and the default profile picture, as PNG files under tolvane/public/assets.
// Plain geometric marks of our own. Run: node scripts/draw_mine_icons.mjs
import {
  any,
  Canvas,
  darkImgPath,
  disc,
  imgPath,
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

/**
 * Each entry has to carry an `ink` colour and a `path(name)` function, since the loop over `inked`
 * uses both. The orange marks and the profile picture don't go through this list and build their
 * paths themselves.
 */
const LOOKS = INK_LOOKS;
/**
 * Shared by `my_order4`, which sets it under a roof, and `my_service_unboxing`, which adds two
 * flap strokes above it, so moving its top edge at y 20 shifts both. It must stay above `inked`,
 * whose shapes are built as soon as that object is evaluated.
 */
const box = any(frame(10, 20, 50, 50, 3, 3.5), segment(10, 30, 50, 30, 3.5), segment(30, 20, 30, 30, 3));
/**
 * The handle ends at (34, 26), inside the head, whose centre is (33, 25), so the two parts join
 * without a gap. The lower right is left clear because `my_yahoo_order2` and `my_yahoo_order3` put
 * their ring and cross around (44, 44).
 */
const hammer = any(
  segment(16, 44, 34, 26, 5),
  polygon([
    [28, 14],
    [44, 30],
    [38, 36],
    [22, 20],
  ]),
);

// Marks in the ink of the look (black on light, light grey on dark).
const inked = {
  icon_mine_lan: any(
    ring(30, 30, 20, 3.5),
    segment(10, 30, 50, 30, 3),
    segment(30, 10, 30, 50, 3),
    outline(
      (x, y) => ((x - 30) / 9) ** 2 + ((y - 30) / 20) ** 2 <= 1,
      (x, y) => ((x - 30) / 6) ** 2 + ((y - 30) / 17) ** 2 <= 1,
    ),
  ),
  icon_mine_currency: any(
    ring(30, 30, 20, 3.5),
    segment(22, 20, 30, 30, 3),
    segment(38, 20, 30, 30, 3),
    segment(30, 30, 30, 42, 3),
    segment(23, 32, 37, 32, 3),
  ),
  icon_mine_setting: any(
    ring(30, 30, 15, 4),
    ring(30, 30, 6, 3.5),
    ...[0, 1, 2, 3, 4, 5].map((i) => {
      // Six teeth at 60 degree steps. The divisor 3 belongs to the six indexes above: with another
      // count it must be half that count, or the teeth bunch up or overlap.
      const a = (i * Math.PI) / 3;
      // Each tooth starts at radius 15, the radius given to the outer ring, so it grows out of the
      // rim. For i = 1 it runs from about (37.5, 43) to (41, 49).
      return segment(
        30 + 15 * Math.cos(a),
        30 + 15 * Math.sin(a),
        30 + 22 * Math.cos(a),
        30 + 22 * Math.sin(a),
        6,
      );
    }),
  ),
  icon_newhome_msg: any(
    frame(8, 14, 52, 46, 4, 3.5),
    segment(10, 17, 30, 32, 3.5),
    segment(50, 17, 30, 32, 3.5),
  ),
  my_order0: any(
    ring(30, 30, 18, 3.5),
    segment(20, 30, 38, 30, 3.5),
    segment(20, 30, 27, 23, 3.5),
    segment(20, 30, 27, 37, 3.5),
  ),
  my_order1: any(frame(10, 16, 50, 46, 4, 3.5), segment(10, 25, 50, 25, 4), segment(16, 38, 28, 38, 3)),
  my_order2: any(
    frame(6, 18, 36, 42, 2, 3.5),
    polygon([
      [36, 26],
      [46, 26],
      [54, 34],
      [54, 42],
      [36, 42],
    ]),
    disc(16, 46, 5),
    disc(44, 46, 5),
  ),
  my_order3: any(ring(30, 30, 20, 3.5), segment(20, 30, 27, 37, 4), segment(27, 37, 41, 23, 4)),
  my_order4: any(
    polygon([
      [8, 26],
      [30, 10],
      [52, 26],
      [48, 26],
      [30, 14],
      [12, 26],
    ]),
    frame(12, 26, 48, 52, 1, 3.5),
    box,
  ),
  my_service1: any(
    frame(14, 8, 46, 52, 4, 3.5),
    frame(19, 13, 41, 23, 1, 3),
    disc(23, 32, 2.5),
    disc(30, 32, 2.5),
    disc(37, 32, 2.5),
    disc(23, 41, 2.5),
    disc(30, 41, 2.5),
    disc(37, 41, 2.5),
  ),
  my_service2: any(
    frame(10, 12, 50, 42, 8, 3.5),
    polygon([
      [18, 40],
      [28, 40],
      [18, 50],
    ]),
    disc(22, 27, 3),
    disc(30, 27, 3),
    disc(38, 27, 3),
  ),
  my_service3: any(
    frame(12, 8, 48, 52, 3, 3.5),
    segment(20, 20, 40, 20, 3),
    segment(20, 30, 40, 30, 3),
    segment(20, 40, 32, 40, 3),
  ),
  my_service_keyword: any(ring(26, 26, 13, 3.5), segment(35, 35, 48, 48, 5)),
  my_service_team_buying: any(
    ring(22, 22, 7, 3.5),
    ring(40, 22, 7, 3.5),
    outline(roundRect(8, 34, 36, 52, 8), roundRect(11.5, 37.5, 32.5, 52, 5)),
    outline(roundRect(26, 34, 54, 52, 8), roundRect(29.5, 37.5, 50.5, 52, 5)),
  ),
  my_service_feedback: any(
    frame(10, 10, 50, 50, 5, 3.5),
    segment(18, 22, 42, 22, 3),
    segment(18, 31, 42, 31, 3),
    segment(18, 40, 30, 40, 3),
  ),
  my_service_address: any(
    outline(
      (x, y) =>
        Math.hypot(x - 30, y - 24) <= 15 ||
        polygon([
          [17, 30],
          [43, 30],
          [30, 52],
        ])(x, y),
      (x, y) =>
        Math.hypot(x - 30, y - 24) <= 11.5 ||
        polygon([
          [21, 30],
          [39, 30],
          [30, 46],
        ])(x, y),
    ),
    disc(30, 24, 5),
  ),
  my_service_unboxing: any(box, segment(18, 14, 24, 8, 3), segment(42, 14, 36, 8, 3)),
  my_service_share: any(
    disc(42, 16, 6),
    disc(18, 30, 6),
    disc(42, 44, 6),
    segment(18, 30, 42, 16, 3),
    segment(18, 30, 42, 44, 3),
  ),
};

// The key is the picture's base name, so renaming a key changes which files are written.
for (const [name, shape] of Object.entries(inked)) {
  // A new canvas for each look keeps one ink from landing on top of the other. `look.path` takes
  // the bare name, while `imgPath` and `darkImgPath` below are given the full file name.
  for (const look of LOOKS) new Canvas(60, 60).paint(look.ink, shape).write(look.path(name));
}

// Marks in the service's orange, the same on both looks.
const orange = {
  my_news: any(
    polygon([
      [10, 24],
      [22, 24],
      [38, 12],
      [38, 48],
      [22, 36],
      [10, 36],
    ]),
    segment(44, 22, 50, 18, 3),
    segment(44, 30, 52, 30, 3),
    segment(44, 38, 50, 42, 3),
  ),
  my_level_crown_icon: polygon([
    [8, 46],
    [12, 18],
    [22, 30],
    [30, 12],
    [38, 30],
    [48, 18],
    [52, 46],
  ]),
  my_level_arrow_icon: any(segment(24, 16, 38, 30, 5), segment(38, 30, 24, 44, 5)),
  my_yahoo_order1: hammer,
  my_yahoo_order2: any(hammer, ring(44, 44, 9, 3.5)),
  my_yahoo_order3: any(hammer, segment(38, 38, 50, 50, 3.5), segment(50, 38, 38, 50, 3.5)),
  my_yahoo_order4: any(ring(30, 30, 20, 3.5), segment(22, 22, 38, 38, 3.5), segment(38, 22, 22, 38, 3.5)),
  my_yahoo_order5: outline(
    polygon([
      [30, 8],
      [36, 23],
      [52, 23],
      [39, 33],
      [44, 50],
      [30, 40],
      [16, 50],
      [21, 33],
      [8, 23],
      [24, 23],
    ]),
    polygon([
      [30, 16],
      [33.5, 26],
      [43, 26],
      [35.5, 31.5],
      [38.5, 42],
      [30, 36],
      [21.5, 42],
      [24.5, 31.5],
      [17, 26],
      [26.5, 26],
    ]),
  ),
};
// The colour is the same in both looks, so there is no loop over looks here.
for (const [name, shape] of Object.entries(orange)) {
  new Canvas(60, 60).paint(THEME, shape).write(imgPath(`${name}.png`));
  // The twin has the same pixels and differs only in its path: `my_news` gives `my_news.png` and
  // `my_news_dark.png`.
  new Canvas(60, 60).paint(THEME, shape).write(darkImgPath(`${name}_dark.png`));
}

// The profile picture while the user has none: a person on a soft disc.
const AVATARS = [
  { ground: '#F3F3F3', path: imgPath('mine_default_avatar.png') },
  { ground: '#3A3A3A', path: darkImgPath('mine_default_avatar_dark.png') },
];
// At 2 pixels a unit the 120 px canvas keeps the 60-unit square of the other marks, so the disc of
// radius 30 touches all four edges and leaves the corners unpainted. The ground goes first,
// because a later paint covers an earlier one. Only the ground changes between looks.
for (const a of AVATARS)
  new Canvas(120, 120, 2)
    .paint(a.ground, disc(30, 30, 30))
    .paint(THEME, person)
    .write(a.path);
