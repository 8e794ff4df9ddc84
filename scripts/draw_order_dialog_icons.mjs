// Draws the title icons and arrows of the payment and order dialogs as PNG files under
// tolvane/public/assets: light under img/, dark twins under dark_img/ as "<name>_dark.png".
// Run: node scripts/draw_order_dialog_icons.mjs
import { join } from 'node:path';
import {
  any,
  assetsDir,
  Canvas,
  disc,
  outline,
  polygon,
  polyline,
  ring,
  roundRect,
  segment,
  THEME,
} from './png_canvas.mjs';

const S = 44; // drawn at twice the 22-point size
const looks = [
  ['img', '', '#232323'],
  ['dark_img', '_dark', '#E8E8E8'],
];

function write(name, draw, themed = true) {
  for (const [dir, suffix, ink] of themed ? looks : looks.slice(0, 1)) {
    const c = new Canvas(S, S);
    draw(c, ink);
    c.write(join(assetsDir, dir, `${name}${suffix}.png`));
  }
}

// A card with a theme-coloured chip: the pay-method confirmation.
write('notice_icon9', (c, ink) =>
  c
    .paint(ink, outline(roundRect(4, 10, 40, 36, 5), roundRect(7.5, 13.5, 36.5, 32.5, 2.5)))
    .paint(ink, roundRect(4, 17, 40, 21, 0))
    .paint(THEME, roundRect(10, 25, 20, 30, 1.5)),
);

// A coin with an exclamation mark: has this been paid?
write('pay_notice_icon', (c, ink) =>
  c
    .paint(THEME, disc(22, 22, 18))
    .paint('#FFFFFF', roundRect(20, 11, 24, 26, 2))
    .paint('#FFFFFF', disc(22, 31.5, 2.5))
    .paint(ink, ring(22, 22, 19.5, 1.5)),
);

// A parcel with a tick: the goods arrived.
write('notice_icon7', (c, ink) =>
  c
    .paint(ink, outline(roundRect(6, 8, 38, 38, 4), roundRect(9.5, 11.5, 34.5, 34.5, 1.5)))
    .paint(ink, roundRect(18, 8, 26, 16, 0))
    .paint(
      THEME,
      polyline(
        [
          [13, 24],
          [20, 31],
          [32, 18],
        ],
        4,
      ),
    ),
);

// A tray with a downward arrow: download by e-mail.
write('notice_icon11_download', (c, ink) =>
  c
    .paint(
      THEME,
      any(
        segment(22, 6, 22, 26, 4),
        polygon([
          [12, 20],
          [32, 20],
          [22, 31],
        ]),
      ),
    )
    .paint(
      ink,
      polyline(
        [
          [6, 26],
          [6, 38],
          [38, 38],
          [38, 26],
        ],
        3.5,
      ),
    ),
);

// A delivery van, the same in both looks.
write(
  'ic_ship_fee',
  (c) =>
    c
      .paint(THEME, roundRect(3, 12, 28, 32, 3))
      .paint(
        THEME,
        polygon([
          [28, 17],
          [36, 17],
          [41, 24],
          [41, 32],
          [28, 32],
        ]),
      )
      .paint('#232323', disc(12, 34, 4.5))
      .paint('#232323', disc(33, 34, 4.5))
      .paint('#FFFFFF', disc(12, 34, 1.8))
      .paint('#FFFFFF', disc(33, 34, 1.8)),
  false,
);

// The widen toggle's arrows: mid grey on light cards, a lighter grey on dark ones.
const arrow = (down) => (c, ink) =>
  c.paint(
    ink === '#232323' ? '#8B8888' : '#B5B3B3',
    polyline(
      down
        ? [
            [12, 17],
            [22, 27],
            [32, 17],
          ]
        : [
            [12, 27],
            [22, 17],
            [32, 27],
          ],
      3.5,
    ),
  );
write('goods_detail_arrow_down', arrow(true));
write('goods_detail_arrow_up', arrow(false));

console.log('order dialog icons written under', assetsDir);
