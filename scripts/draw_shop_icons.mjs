// Draws the seller pages' pictures as PNG files under tolvane/public/assets: the title bar's subscribe,
// home and keyword-translation marks, the seller card's backdrop, the price-direction arrows, the sheet's
// close mark and the subscribe and favourite marks. Pictures that views tint are drawn in black.
// Run: node scripts/draw_shop_icons.mjs
import { join } from 'node:path';
import {
  any,
  assetsDir,
  Canvas,
  disc,
  LANGUAGE_SUFFIXES,
  polygon,
  roundRect,
  segment,
  THEME,
} from './png_canvas.mjs';

const img = (name) => join(assetsDir, 'img', name);
const darkImg = (name) => join(assetsDir, 'dark_img', name);

// A bell: a dome, a flared skirt and a clapper, in a box of `s` units.
const bell = (s) =>
  any(
    disc(s * 0.5, s * 0.42, s * 0.28),
    polygon([
      [s * 0.22, s * 0.42],
      [s * 0.78, s * 0.42],
      [s * 0.9, s * 0.76],
      [s * 0.1, s * 0.76],
    ]),
    disc(s * 0.5, s * 0.85, s * 0.09),
    disc(s * 0.5, s * 0.13, s * 0.06),
  );

new Canvas(66, 66).paint('#000000', bell(66)).write(img('icon_shop_subscribe.png'));
new Canvas(66, 66).paint(THEME, bell(66)).write(img('icon_shop_subscribe_.png'));
new Canvas(30, 36).paint('#000000', bell(30), [0, 0, 30, 30]).write(img('icon_subscribe.png'));
new Canvas(42, 42)
  .paint(THEME, bell(42))
  .paint('#FFFFFF', (x, y) => segment(14, 22, 19, 27, 3)(x, y) || segment(19, 27, 28, 17, 3)(x, y))
  .write(img('icon_subscribed.png'));

// Home: a roof over a body with a door.
const house = any(
  polygon([
    [33, 9],
    [58, 31],
    [8, 31],
  ]),
  (x, y) => roundRect(15, 29, 51, 56, 3)(x, y) && !roundRect(28, 40, 38, 57, 2)(x, y),
);
new Canvas(66, 66).paint('#232323', house).write(img('shopmain_backtohome.png'));
new Canvas(66, 66).paint('#FFFFFF', house).write(darkImg('shopmain_backtohome_dark.png'));

// The keyword translation switch, 43 by 22 at three times the density.
function transSwitch(on, track, knob) {
  return new Canvas(129, 66)
    .paint(track, roundRect(0, 0, 129, 66, 33))
    .paint(knob, on ? disc(96, 33, 26) : disc(33, 33, 26));
}
// The views ask for it in the interface language (the language's suffix before ".png"); the switch carries no
// words, so every language's picture is the same drawing.
const TRANS_LANGUAGES = ['', ...LANGUAGE_SUFFIXES];
for (const lang of TRANS_LANGUAGES) {
  const sfx = lang ? `_${lang}` : '';
  transSwitch(true, THEME, '#FFFFFF').write(img(`mix_search_trans_on${sfx}.png`));
  transSwitch(false, '#C4C4C4', '#FFFFFF').write(img(`mix_search_trans_off${sfx}.png`));
  transSwitch(true, THEME, '#1C1C1C').write(darkImg(`mix_search_trans_on${sfx}_dark.png`));
  transSwitch(false, '#5A5A5A', '#1C1C1C').write(darkImg(`mix_search_trans_off${sfx}_dark.png`));
}

// The seller card's backdrop: a dark band, so the white name reads on it in both looks.
new Canvas(60, 30).fill('#3B3B3F').write(img('shop_detail_shop_top_bg.png'));

// Price direction: an up and a down triangle; the chosen one is orange.
function priceArrows(up, down) {
  return new Canvas(24, 42)
    .paint(
      up,
      polygon([
        [12, 4],
        [21, 17],
        [3, 17],
      ]),
    )
    .paint(
      down,
      polygon([
        [3, 25],
        [21, 25],
        [12, 38],
      ]),
    );
}
priceArrows(THEME, '#B3B3B3').write(img('shop_price_down_top_icon.png'));
priceArrows('#B3B3B3', THEME).write(img('shop_price_top_down_icon.png'));
priceArrows('#B3B3B3', '#B3B3B3').write(img('shop_price_defalut_icon.png'));

// The sheet's close mark.
new Canvas(36, 36)
  .paint('#8B8888', (x, y) => segment(8, 8, 28, 28, 3.5)(x, y) || segment(28, 8, 8, 28, 3.5)(x, y))
  .write(img('banner_close.png'));

// The store favourite mark: a white star on the orange pill.
const star = [];
for (let i = 0; i < 10; i++) {
  const r = i % 2 === 0 ? 16 : 7;
  const a = -Math.PI / 2 + (i * Math.PI) / 5;
  star.push([18 + r * Math.cos(a), 19 + r * Math.sin(a)]);
}
new Canvas(36, 36).paint('#FFFFFF', polygon(star)).write(img('icon_street_collect.png'));
