// Draws the sign-in page's pictures as PNG files under tolvane/public/assets, each with its dark twin:
// the top band and bottom art, the logo, the field icons, the eyes, the arrow and the four provider
// marks. Run: node scripts/draw_login_icons.mjs
import { join } from 'node:path';
import {
  any,
  assetsDir,
  Canvas,
  disc,
  ellipseRing,
  outline,
  polygon,
  polyline,
  ring,
  roundRect,
  segment,
  THEME,
} from './png_canvas.mjs';

const img = (name) => join(assetsDir, 'img', name);
const darkImg = (name) => join(assetsDir, 'dark_img', name.replace('.png', '_dark.png'));

/** Draws `draw(colours)` once per look. */
function both(name, draw) {
  draw({ ink: '#232323', soft: '#B3B3B3', paper: '#FFFFFF', band: '#FFF3DA' }).write(img(name));
  draw({ ink: '#FFFFFF', soft: '#6E6B6B', paper: '#232323', band: '#3A3224' }).write(darkImg(name));
}

// The top band: a soft wash of the theme colour that fades out toward its bottom edge, so the page below
// shows through it without a seam. Nothing drawn on it: the Account tab's buttons stand on it, and a mark
// there reads as a pointer to one of them.
both('my_topbg.png', (c) => {
  const w = 375;
  const h = 279;
  const cv = new Canvas(w, h);
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(c.band.slice(i, i + 2), 16));
  for (let y = 0; y < h; y++) {
    const t = Math.min(1, Math.max(0, (y - h * 0.35) / (h * 0.65)));
    const alpha = Math.round(255 * (1 - t * t * (3 - 2 * t)));
    for (let x = 0; x < w; x++) cv.px.set([r, g, b, alpha], (y * w + x) * 4);
  }
  return cv;
});

// The bottom art: a row of low hills.
both('login_bot_icon.png', (c) =>
  new Canvas(375, 90)
    .paint(c.band, (x, y) => y > 60 - 20 * Math.sin((x / 375) * Math.PI * 2))
    .paint(THEME, (x, y) => y > 80 - 8 * Math.sin((x / 375) * Math.PI * 3 + 1)),
);

// The logo: a rounded tile with a "K" and the wordmark bar.
both('login_top_logo.png', (c) =>
  new Canvas(160, 48)
    .paint(THEME, roundRect(0, 0, 48, 48, 12))
    .paint(c.paper, any(segment(16, 12, 16, 36, 5), segment(18, 24, 32, 12, 5), segment(20, 23, 33, 36, 5)))
    .paint(c.ink, any(roundRect(58, 14, 156, 22, 4), roundRect(58, 28, 120, 34, 3))),
);

// The mail icon: an envelope outline.
both('login_emai.png', (c) =>
  new Canvas(60, 60).paint(c.ink, outline(roundRect(6, 12, 54, 48, 5), roundRect(10, 16, 50, 44, 2))).paint(
    c.ink,
    polyline(
      [
        [9, 16],
        [30, 32],
        [51, 16],
      ],
      4,
    ),
  ),
);

// The lock icon.
both('login_password_icon.png', (c) =>
  new Canvas(60, 60)
    .paint(c.ink, outline(roundRect(10, 26, 50, 54, 5), roundRect(14, 30, 46, 50, 2)))
    .paint(c.ink, (x, y) => y < 27 && ring(30, 24, 12, 4)(x, y))
    .paint(c.ink, segment(30, 36, 30, 44, 4)),
);

const eye = (c, open) => {
  const cv = new Canvas(66, 66).paint(c.soft, ellipseRing(33, 33, 24, 13, 4));
  if (open) return cv.paint(c.soft, disc(33, 33, 7));
  return cv.paint(c.soft, segment(12, 54, 54, 12, 4));
};
both('login_eye_open.png', (c) => eye(c, true));
both('login_eye_close.png', (c) => eye(c, false));

both('login_right_arr.png', () =>
  new Canvas(36, 36).paint(
    THEME,
    polyline(
      [
        [13, 8],
        [24, 18],
        [13, 28],
      ],
      4,
    ),
  ),
);

// Provider marks: a disc in the provider's colour with a simple letter shape.
const mark = (bg, fg, letter) => () => new Canvas(120, 120).paint(bg, disc(60, 60, 58)).paint(fg, letter);
const G = (x, y) => ring(60, 60, 26, 10)(x, y) && !(x > 60 && y < 58 && y > 30);
both('login_google.png', mark('#FFFFFF', '#4285F4', any(G, roundRect(60, 55, 86, 65, 2))));
both(
  'login_facebook.png',
  mark(
    '#1877F2',
    '#FFFFFF',
    any(
      roundRect(54, 40, 66, 96, 3),
      roundRect(44, 58, 80, 68, 2),
      outline(roundRect(54, 28, 84, 52, 12), roundRect(66, 40, 90, 60, 0)),
    ),
  ),
);
both(
  'login_tiktok.png',
  mark(
    '#111111',
    '#FFFFFF',
    any(roundRect(62, 26, 72, 80, 4), ring(52, 80, 12, 9), segment(70, 32, 88, 44, 8)),
  ),
);
both(
  'login_line_icon.png',
  mark(
    '#06C755',
    '#FFFFFF',
    any(
      (x, y) => ((x - 60) / 34) ** 2 + ((y - 56) / 26) ** 2 <= 1,
      polygon([
        [44, 74],
        [40, 92],
        [62, 78],
      ]),
    ),
  ),
);

// The registration and password pages' field icons, drawn like the mail and lock icons above.
const lockBody = (c, cv) =>
  cv
    .paint(c.ink, outline(roundRect(10, 26, 50, 54, 5), roundRect(14, 30, 46, 50, 2)))
    .paint(c.ink, (x, y) => y < 27 && ring(30, 24, 12, 4)(x, y));

// The code icon: a rounded box holding three dots.
both('register_code.png', (c) =>
  new Canvas(60, 60)
    .paint(c.ink, outline(roundRect(5, 14, 55, 46, 6), roundRect(9, 18, 51, 42, 3)))
    .paint(c.ink, any(disc(19, 30, 4), disc(30, 30, 4), disc(41, 30, 4))),
);

// The confirm icons: the lock with a tick inside.
const lockTick = (c) =>
  lockBody(c, new Canvas(60, 60)).paint(
    c.ink,
    polyline(
      [
        [22, 40],
        [28, 45],
        [38, 35],
      ],
      4,
    ),
  );
both('register_passw_confirm.png', lockTick);
both('confirm_new_password_icon.png', lockTick);

// The old-password icon: the lock with a round keyhole.
both('login_password_old_icon.png', (c) => lockBody(c, new Canvas(60, 60)).paint(c.ink, ring(30, 40, 5, 4)));

// The coupon icon: a ticket with a notch in each side and a dashed middle line.
both('login_coupon_dh_icon.png', (c) =>
  new Canvas(60, 60)
    .paint(c.ink, (x, y) => {
      const inTicket = roundRect(5, 15, 55, 45, 5)(x, y) && !disc(5, 30, 6)(x, y) && !disc(55, 30, 6)(x, y);
      const inInner = roundRect(9, 19, 51, 41, 2)(x, y) && !disc(5, 30, 10)(x, y) && !disc(55, 30, 10)(x, y);
      return inTicket && !inInner;
    })
    .paint(c.ink, (x, y) => x >= 28 && x <= 32 && y > 21 && y < 39 && Math.floor(y / 4) % 2 === 0),
);

// The nickname icon: a head and shoulders.
both('register_nickName.png', (c) =>
  new Canvas(60, 60)
    .paint(c.ink, ring(30, 21, 9, 4))
    .paint(c.ink, (x, y) => y < 53 && y > 36 && ring(30, 56, 19, 4)(x, y))
    .paint(c.ink, segment(11, 53, 49, 53, 4)),
);

// The success art: a theme-coloured disc with a white tick on a soft band.
both('register_success.png', (c) =>
  new Canvas(320, 240)
    .paint(c.band, (x, y) => ((x - 160) / 150) ** 2 + ((y - 200) / 34) ** 2 <= 1)
    .paint(THEME, disc(160, 110, 80))
    .paint(
      c.paper,
      polyline(
        [
          [118, 112],
          [148, 140],
          [204, 84],
        ],
        18,
      ),
    )
    .paint(THEME, any(disc(60, 60, 8), disc(262, 48, 6), disc(276, 150, 10))),
);
