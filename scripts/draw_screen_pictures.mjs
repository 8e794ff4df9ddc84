// Draws the stand-ins of the pictures that the cart, the coupon pop-ups, the search pages, the goods pages,
// the team-buying pages, the keyword subscriptions, the points pages and the posts show under
// tolvane/public/assets, each at the size its screen shows it (three pixels a unit for the marks, two for
// the backgrounds). Marks that a screen takes through the theme get a dark twin under dark_img/.
// Run: node scripts/draw_screen_pictures.mjs
import {
  any,
  Canvas,
  darkImgPath,
  disc,
  frame,
  imgPath,
  outline,
  person,
  polygon,
  polyline,
  ring,
  roundRect,
  segment,
  THEME,
} from './png_canvas.mjs';

const INK = '#232323';
const INK_DARK = '#E6E6E6';
const GREY = '#8B8888';
const WHITE = '#FFFFFF';
const RED = '#F35E5E';
const GOLD = '#FFD36B';

// --- Glyphs on a 24-unit square ---------------------------------------------------------------------------
const G = {
  tick: polyline(
    [
      [6, 12.5],
      [10.5, 17],
      [18.5, 8],
    ],
    2.4,
  ),
  cross: any(segment(7, 7, 17, 17, 2.2), segment(17, 7, 7, 17, 2.2)),
  plus: any(segment(12, 6, 12, 18, 2.2), segment(6, 12, 18, 12, 2.2)),
  down: polyline(
    [
      [7, 10],
      [12, 15],
      [17, 10],
    ],
    2.2,
  ),
  downSolid: polygon([
    [6, 9],
    [18, 9],
    [12, 16],
  ]),
  right: polyline(
    [
      [10, 6.5],
      [15.5, 12],
      [10, 17.5],
    ],
    2.2,
  ),
  back: polyline(
    [
      [15, 5],
      [8, 12],
      [15, 19],
    ],
    2.6,
  ),
  heart: (x, y) => {
    const left = disc(8.7, 9.5, 4.3)(x, y);
    const right = disc(15.3, 9.5, 4.3)(x, y);
    const tip = polygon([
      [4.6, 11],
      [19.4, 11],
      [12, 19.5],
    ])(x, y);
    return left || right || tip;
  },
  bin: any(
    segment(5, 7, 19, 7, 2),
    segment(10, 4.5, 14, 4.5, 2),
    frame(7, 8, 17, 20, 2, 1.8),
    segment(10.5, 11, 10.5, 17, 1.6),
    segment(13.5, 11, 13.5, 17, 1.6),
  ),
  refresh: (x, y) => {
    const r = Math.hypot(x - 12, y - 12);
    const a = Math.atan2(y - 12, x - 12);
    const arc = Math.abs(r - 6.5) <= 1.1 && !(a > -1.2 && a < -0.2);
    const head = polygon([
      [15.5, 2.5],
      [19.5, 7.5],
      [13.5, 8.5],
    ])(x, y);
    return arc || head;
  },
  camera: any(frame(3.5, 7, 20.5, 19, 2.5, 1.8), roundRect(8.5, 4.5, 15.5, 7.5, 1), ring(12, 13, 3.5, 1.8)),
  funnel: outline(
    polygon([
      [4, 5],
      [20, 5],
      [14, 12.5],
      [14, 19.5],
      [10, 17.5],
      [10, 12.5],
    ]),
    polygon([
      [7.5, 6.8],
      [16.5, 6.8],
      [12.3, 11.8],
      [12.3, 16.6],
      [11.7, 16.3],
      [11.7, 11.8],
    ]),
  ),
  pin: (x, y) => {
    const head = disc(12, 10, 6)(x, y) && !disc(12, 10, 2.3)(x, y);
    const tip = polygon([
      [7, 12.5],
      [17, 12.5],
      [12, 21],
    ])(x, y);
    return head || (tip && !disc(12, 10, 2.3)(x, y));
  },
  dots: any(disc(5.5, 12, 2), disc(12, 12, 2), disc(18.5, 12, 2)),
  thumb: any(
    roundRect(3.5, 10, 7.5, 20, 1),
    outline(
      polygon([
        [9, 10],
        [13, 3.5],
        [15, 4.5],
        [14, 9.5],
        [20, 9.5],
        [18.5, 20],
        [9, 20],
      ]),
      polygon([
        [10.8, 11],
        [13.8, 6],
        [12.6, 11.3],
        [18.2, 11.3],
        [17, 18.2],
        [10.8, 18.2],
      ]),
    ),
  ),
  thumbSolid: any(
    roundRect(3.5, 10, 7.5, 20, 1),
    polygon([
      [9, 10],
      [13, 3.5],
      [15, 4.5],
      [14, 9.5],
      [20, 9.5],
      [18.5, 20],
      [9, 20],
    ]),
  ),
  bubble: any(
    frame(3.5, 4.5, 20.5, 16.5, 3, 1.8),
    polygon([
      [7, 15.5],
      [11, 15.5],
      [7, 20],
    ]),
  ),
  clock: any(ring(12, 12, 8, 1.8), segment(12, 12, 12, 7.5, 1.8), segment(12, 12, 15, 14, 1.8)),
  pencil: any(
    segment(6, 18, 17, 7, 3),
    polygon([
      [4.5, 19.5],
      [5.2, 16],
      [8, 18.8],
    ]),
  ),
  copy: any(frame(4, 8, 15, 20, 2, 1.7), frame(9, 4, 20, 16, 2, 1.7)),
  plane: polygon([
    [3, 11],
    [21, 4],
    [15, 20],
    [11.5, 13.5],
  ]),
  book: any(
    frame(4, 4, 20, 20, 2, 1.8),
    segment(12, 5, 12, 19, 1.6),
    segment(6.5, 8.5, 10, 8.5, 1.4),
    segment(14, 8.5, 17.5, 8.5, 1.4),
  ),
  paper: any(
    frame(5, 3.5, 19, 20.5, 2, 1.8),
    segment(8.5, 8.5, 15.5, 8.5, 1.5),
    segment(8.5, 12, 15.5, 12, 1.5),
    segment(8.5, 15.5, 13, 15.5, 1.5),
  ),
  group: any(ring(9, 8.5, 3.2, 1.7), ring(16, 9.5, 2.6, 1.5), frame(3.5, 13.5, 14.5, 20.5, 3.5, 1.7)),
  person: (x, y) => person(x * 2.5, y * 2.5),
  home: any(
    polyline(
      [
        [3.5, 11.5],
        [12, 4],
        [20.5, 11.5],
      ],
      2,
    ),
    frame(6, 10.5, 18, 20, 1, 1.8),
  ),
  tag: any(frame(4, 6, 20, 18, 3, 1.7), disc(8, 12, 1.5)),
  box: any(frame(4, 7, 20, 19, 1.5, 1.7), segment(4.5, 11, 19.5, 11, 1.5), segment(12, 7, 12, 11, 1.5)),
  percent: any(ring(8, 8, 2.3, 1.5), ring(16, 16, 2.3, 1.5), segment(17, 6, 7, 18, 1.6)),
  crown: polygon([
    [4, 18],
    [4, 8],
    [8.5, 12],
    [12, 5],
    [15.5, 12],
    [20, 8],
    [20, 18],
  ]),
  shield: outline(
    polygon([
      [12, 3.5],
      [19.5, 6.5],
      [18.5, 14],
      [12, 20.5],
      [5.5, 14],
      [4.5, 6.5],
    ]),
    polygon([
      [12, 5.8],
      [17.6, 8],
      [16.8, 13.3],
      [12, 18.2],
      [7.2, 13.3],
      [6.4, 8],
    ]),
  ),
  flash: polygon([
    [13.5, 3],
    [6, 13.5],
    [11.5, 13.5],
    [10.5, 21],
    [18, 10.5],
    [12.5, 10.5],
  ]),
  bell: any(
    outline(
      polygon([
        [6, 17],
        [7, 9],
        [12, 5],
        [17, 9],
        [18, 17],
      ]),
      polygon([
        [8, 15.3],
        [8.8, 9.8],
        [12, 7.2],
        [15.2, 9.8],
        [16, 15.3],
      ]),
    ),
    segment(4.5, 17, 19.5, 17, 1.8),
    disc(12, 19.5, 1.6),
  ),
  coin: any(ring(12, 12, 8, 2), segment(12, 7.5, 12, 16.5, 1.8), segment(9, 10, 15, 10, 1.5)),
};

/** A mark of `units` square (three pixels a unit) scaled from the 24-unit glyph. */
function mark(glyph, ink, units = 24, ground = null) {
  const k = units / 24;
  const c = new Canvas(units * 3, units * 3, 3);
  if (ground) c.paint(ground.color, ground.shape(k));
  return c.paint(ink, (x, y) => glyph(x / k, y / k));
}
/** Writes a mark in black under img/ and, with `twin`, light grey under dark_img/. */
function inkMark(name, glyph, { units = 24, twin = false, ink = INK } = {}) {
  mark(glyph, ink, units).write(imgPath(`${name}.png`));
  if (twin) mark(glyph, INK_DARK, units).write(darkImgPath(`${name}_dark.png`));
}
const discGround = (color) => ({ color, shape: (k) => disc(12 * k, 12 * k, 11.5 * k) });

// --- Cart ---------------------------------------------------------------------------------------------------
inkMark(
  'icon_cart_fav',
  outline(G.heart, (x, y) => G.heart(12 + (x - 12) / 0.72, 11.3 + (y - 11.3) / 0.72)),
  {
    twin: true,
  },
);
// The swipe action's mark: a white bin over the red pane.
inkMark('slide_del1', G.bin, { ink: WHITE });
// The coupon rows' dashed dividers: across the cart's coupon card, down the home coupon list's row.
new Canvas(180, 6)
  .paint('#E3E3E3', (x, y) => y >= 2 && y <= 4 && Math.floor(x / 6) % 2 === 0)
  .write(imgPath('cart_coupon_diver.png'));
new Canvas(6, 180)
  .paint('#E3E3E3', (x, y) => x >= 2 && x <= 4 && Math.floor(y / 6) % 2 === 0)
  .write(imgPath('home_coupon_list_diver.png'));

// --- Shipping choice ----------------------------------------------------------------------------------------
// The shipping choice's service mark is drawn with the other bars' headset (draw_kefu_icons.mjs).
mark(G.plus, WHITE, 16, discGround(THEME)).write(imgPath('icon_waybill_add.png'));
mark(G.plus, INK, 16, discGround(THEME)).write(darkImgPath('icon_waybill_add_dark.png'));
mark(G.cross, WHITE, 16, discGround('#C4C4C4')).write(imgPath('icon_waybill_close.png'));

// --- Coupon pop-ups -----------------------------------------------------------------------------------------
/** Fills the canvas from `top` at its top edge to `bottom` at its bottom edge, a row at a time. */
function verticalBlend(canvas, top, bottom) {
  const rgb = (c) => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));
  const [a, b] = [rgb(top), rgb(bottom)];
  for (let y = 0; y < canvas.h; y++) {
    const t = y / (canvas.h - 1);
    const c = a.map((v, i) => Math.round(v + (b[i] - v) * t));
    const colour = `#${c.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
    canvas.paint(colour, () => true, [0, y, canvas.w - 1, y]);
  }
  return canvas;
}

// The offered-coupons dialog (orange) and the sign-up one ("2", red): header, body, strips, rows, button area.
// The body deepens from the accent down into the button area's deep shade, on which the accent "Get Now"
// pill stands out (3.9:1 orange, 3.4:1 red): on the accent itself only its label showed.
for (const [suffix, accent, pale, deep] of [
  ['', THEME, '#FFF3DD', '#7A4300'],
  ['2', RED, '#FFE9E4', '#7A1616'],
]) {
  new Canvas(730, 355)
    .paint(accent, roundRect(0, 40, 730, 355, 28))
    .paint(GOLD, disc(90, 110, 40))
    .paint(WHITE, disc(640, 90, 24))
    .paint(pale, roundRect(60, 230, 670, 355, 18))
    .write(imgPath(`coupon_d_top_bg${suffix}.png`));
  verticalBlend(new Canvas(730, 400), accent, deep).write(imgPath(`coupon_d_bottom_bg${suffix}.png`));
  new Canvas(690, 20)
    .paint(pale, roundRect(0, 0, 690, 40, 14))
    .write(imgPath(`coupon_d_item_top${suffix}.png`));
  new Canvas(690, 20)
    .paint(pale, roundRect(0, -20, 690, 20, 14))
    .write(imgPath(`coupon_d_item_bottom${suffix}.png`));
  new Canvas(690, 180)
    .paint(pale, roundRect(0, 0, 690, 180, 0))
    // No divider: the row's three lines run across the whole card.
    .paint(WHITE, roundRect(14, 8, 676, 172, 12))
    .write(imgPath(`coupon_d_item_bg${suffix}.png`));
  new Canvas(730, 120)
    .paint(deep, roundRect(0, -30, 730, 120, 28))
    .write(imgPath(`coupon_d_btn_area_bg${suffix}.png`));
}
// The shade over the body's top edge and the close mark under the dialogs.
new Canvas(730, 24).paint('#B36F00', roundRect(10, 0, 720, 24, 12)).write(imgPath('coupon_d_black.png'));
new Canvas(90, 90)
  .paint(WHITE, ring(45, 45, 40, 5))
  .paint(WHITE, any(segment(30, 30, 60, 60, 5), segment(60, 30, 30, 60, 5)))
  .write(imgPath('coupon_d_close.png'));
// The claim success card (aspect ratio 1.2661): a pale card under a band, the title and text below the band
// (from 124 of 474 down), the button near the bottom.
new Canvas(600, 474)
  .paint('#FFF3DD', roundRect(0, 0, 600, 474, 28))
  .paint(THEME, roundRect(0, 0, 600, 96, 28))
  .paint('#FFF3DD', roundRect(0, 70, 600, 110, 0))
  .paint(GOLD, disc(300, 48, 36))
  .paint(WHITE, (x, y) => G.tick((x - 300) / 2.4 + 12, (y - 48) / 2.4 + 12))
  .write(imgPath('coupon_success_bg.png'));

// The birthday pop-ups: three cards with a cake at the top, a coupon row, three buttons and the close mark.
const CAKE_PINK = '#FFB7B2';
function birthdayCard(w, h) {
  return new Canvas(w, h)
    .paint('#FFF4E6', roundRect(0, h * 0.18, w, h, 30))
    .paint(CAKE_PINK, roundRect(w * 0.25, h * 0.08, w * 0.75, h * 0.3, 18))
    .paint(WHITE, roundRect(w * 0.25, h * 0.15, w * 0.75, h * 0.19, 6))
    .paint(RED, roundRect(w * 0.49, 0, w * 0.51, h * 0.08, 3))
    .paint(GOLD, disc(w * 0.5, h * 0.02, 8));
}
birthdayCard(600, 692).write(imgPath('coupon_birthday_first_bg.png'));
birthdayCard(600, 1028).write(imgPath('coupon_birthday_sec_bg.png'));
birthdayCard(600, 740).write(imgPath('coupon_birthday_sure_bg.png'));
new Canvas(500, 192)
  .paint(WHITE, roundRect(0, 0, 500, 192, 18))
  .paint('#FFE1D2', roundRect(0, 0, 150, 192, 18))
  .paint(CAKE_PINK, (x, y) => x > 148 && x < 152 && Math.floor(y / 10) % 2 === 0)
  .write(imgPath('coupon_birthday_cell_bg.png'));
const pill = (w, h, color) => new Canvas(w, h).paint(color, roundRect(0, 0, w, h, h / 2));
pill(208, 80, RED).write(imgPath('coupon_birthday_button_sure.png'));
pill(208, 80, '#FFE9C8').write(imgPath('coupon_birthday_button_close.png'));
pill(208, 80, RED).write(imgPath('coupon_birthday_open_button.png'));
pill(360, 80, RED).write(imgPath('coupon_birthday_lq_button.png'));
new Canvas(80, 80)
  .paint(WHITE, ring(40, 40, 36, 4))
  .paint(WHITE, any(segment(27, 27, 53, 53, 4), segment(53, 27, 27, 53, 4)))
  .write(imgPath('coupon_birthday_delete.png'));
// The settings' birthday card: its top and its foot around a white middle (320 wide).
new Canvas(640, 160)
  .paint(CAKE_PINK, roundRect(0, 40, 640, 200, 30))
  .paint(GOLD, disc(120, 50, 36))
  .paint(WHITE, disc(520, 60, 24))
  .write(imgPath('setting_birthday_bg_top_icon.png'));
new Canvas(640, 80)
  .paint('#FFF4E6', roundRect(0, -40, 640, 80, 30))
  .write(imgPath('setting_birthday_bg_bottom_icon.png'));

// --- Search pages -------------------------------------------------------------------------------------------
inkMark('mixsearch_pic_search', G.camera, { ink: GREY });
// Tinted by the page: its shape alone matters.
inkMark('history_clear', G.bin, { units: 16 });
inkMark('key_update', G.refresh, { units: 12, ink: GREY });
// The floating card-size switch: tiles for the large cards, rows for the small ones, on a round button.
const fabGround = (look) => ({ color: look, shape: (k) => disc(12 * k, 12 * k, 11.5 * k) });
const tiles = any(
  roundRect(6.5, 6.5, 11, 11, 1),
  roundRect(13, 6.5, 17.5, 11, 1),
  roundRect(6.5, 13, 11, 17.5, 1),
  roundRect(13, 13, 17.5, 17.5, 1),
);
const rows = any(
  roundRect(6.5, 7, 9, 9.5, 0.8),
  roundRect(10.5, 7, 17.5, 9.5, 0.8),
  roundRect(6.5, 14.5, 9, 17, 0.8),
  roundRect(10.5, 14.5, 17.5, 17, 0.8),
);
mark(tiles, INK, 44, fabGround(WHITE)).write(imgPath('mix_search_list_big.png'));
mark(rows, INK, 44, fabGround(WHITE)).write(imgPath('mix_search_list_small.png'));
// The filter funnel, plain and lit (while the panel is open), with dark twins.
inkMark('mix_search_filter1', G.funnel, { units: 14, twin: true });
mark(G.funnel, THEME, 14).write(imgPath('mix_search_filter1_hl.png'));
mark(G.funnel, THEME, 14).write(darkImgPath('mix_search_filter1_hl_dark.png'));
// The currency chip's arrow, dark on the yellow pill.
mark(G.downSolid, INK, 10).write(imgPath('mixsearch_arrow_d.png'));
// The neutral sort arrow's dark twin: both heads in light grey.
new Canvas(24, 36)
  .paint(
    '#8C8C8B',
    any(
      polygon([
        [4, 15],
        [20, 15],
        [12, 5],
      ]),
      polygon([
        [4, 21],
        [20, 21],
        [12, 31],
      ]),
    ),
  )
  .write(darkImgPath('yahoo_sort0_dark.png'));
// The image search's yen switch, 77 by 21, in both looks: the lit half at the start or at the end.
for (const [name, start] of [
  ['mixsearch_lan_left', false],
  ['mixsearch_lan_right', true],
]) {
  for (const [path, track, lit] of [
    [imgPath(`${name}.png`), '#EEEEEE', WHITE],
    [darkImgPath(`${name}_dark.png`), '#1C1C1C', '#444444'],
  ])
    new Canvas(154, 42)
      .paint(track, roundRect(0, 0, 154, 42, 21))
      .paint(lit, start ? roundRect(3, 3, 77, 39, 18) : roundRect(77, 3, 151, 39, 18))
      .write(path);
}

// --- Goods pages --------------------------------------------------------------------------------------------
mark(G.percent, WHITE, 14, { color: RED, shape: (k) => roundRect(0, 0, 24 * k, 24 * k, 4 * k) }).write(
  imgPath('goods_detail_ext.png'),
);
inkMark('goods_detail_brand', G.crown, { units: 14, ink: '#C8A04A' });
mark(G.crown, GOLD, 14).write(darkImgPath('goods_detail_brand_dark.png'));
// Source logos: a red pill for Rakuten and for PayPay, 50 by 15.
pill(150, 45, '#BF0000')
  .paint(WHITE, roundRect(20, 12, 130, 33, 6))
  .write(imgPath('rakuten_detail_source.png'));
pill(150, 45, '#FF0033')
  .paint(WHITE, roundRect(20, 12, 130, 33, 6))
  .write(imgPath('detail_paypay.png'));
mark(G.flash, WHITE, 20, discGround('#FF0033')).write(imgPath('paypay_type2.png'));
// The Yahoo buy and bid pages: the agreement tick, its close mark, the sort chip's arrow and the four tags.
new Canvas(48, 48).paint('#C4C4C4', ring(24, 24, 20, 3)).write(imgPath('yahoo_check.png'));
mark(G.tick, WHITE, 16, discGround(THEME)).write(imgPath('yahoo_check_.png'));
mark(G.cross, WHITE, 16).write(imgPath('yahoo_dialog_close_white.png'));
mark(G.down, INK, 10).write(imgPath('yahoo_arrow_d.png'));
inkMark('yahoo_tag_y_wlbz_icon', G.shield, { units: 14 });
inkMark('yahoo_tag_w_wlbz_icon', any(G.shield, segment(5, 19, 19, 5, 1.8)), { units: 14 });
inkMark('yahoo_tag_sq_tk_icon', G.box, { units: 14 });
inkMark('yahoo_tag_bsq_tk_icon', any(G.box, segment(5, 19, 19, 5, 1.8)), { units: 14 });

// --- Web pages: the back arrow over a page that may be light or dark ---------------------------------------
mark(G.back, INK, 24, discGround(WHITE)).write(imgPath('yahoo_detail_back.png'));

// --- Team buying --------------------------------------------------------------------------------------------
const YELLOW = '#FFC500';
// The home's bottom bar: back, then three tabs, grey and (selected) yellow.
const TEAM_TABS = [G.back, G.group, G.home, G.person];
TEAM_TABS.forEach((glyph, i) => {
  mark(glyph, GREY, 25).write(imgPath(`team_tab_${i}.png`));
  if (i > 0) mark(glyph, YELLOW, 25).write(imgPath(`team_tab_${i}_.png`));
});
// The header: its ground, the yellow banner (ratio 5.3788) and the figure over its top end corner.
new Canvas(750, 420)
  .paint('#FFE58A', roundRect(0, 0, 750, 420, 24))
  .paint('#FFD54A', disc(680, 60, 120))
  .write(imgPath('team_top_bg.png'));
new Canvas(710, 132).paint(YELLOW, roundRect(0, 0, 710, 132, 16)).write(imgPath('team_top_yellow_bg.png'));
new Canvas(150, 150)
  .paint('#FFB200', disc(75, 45, 30))
  .paint('#FF8A00', roundRect(30, 80, 120, 150, 30))
  .write(imgPath('team_top_person.png'));
inkMark('icon_team_tzsc', G.book, { units: 20, ink: '#E59B00' });
inkMark('icon_team_tysc', G.paper, { units: 20, ink: '#E59B00' });
inkMark('icon_team_ptxy', G.group, { units: 20, ink: '#E59B00' });
inkMark('icon_floating_join', G.group, { units: 22, ink: WHITE });
inkMark('icon_floating_create', G.plus, { units: 22, ink: WHITE });
// The team card's way and deadline marks, taken through the theme: a lighter amber on the dark card.
[
  ['team_buy_fly', G.plane],
  ['team_buy_time', G.clock],
].forEach(([name, glyph]) => {
  inkMark(name, glyph, { units: 12, ink: '#E59B00' });
  mark(glyph, '#FFB53A', 12).write(darkImgPath(`${name}_dark.png`));
});
inkMark('arrow_d', G.down, { units: 12, ink: GREY });
mark(G.tick, WHITE, 12, { color: INK, shape: (k) => roundRect(0, 0, 24 * k, 24 * k, 5 * k) }).write(
  imgPath('icon_keyword_checked.png'),
);
inkMark('team_template_del', G.bin, { units: 18, twin: true });
mark(G.tick, WHITE, 18, discGround(THEME)).write(imgPath('team_template_sel.png'));
// The detail page's buttons: modify, copy the invitation code, add goods, dissolve and end the group.
[G.pencil, G.copy, G.plus, G.cross, G.tick].forEach((glyph, i) =>
  mark(glyph, '#E59B00', 20).write(imgPath(`team_detail_btn_${i}.png`)),
);
inkMark('team_buy_copy', G.copy, { units: 12, ink: GREY });
mark(G.person, WHITE, 40, discGround('#D8D8D8')).write(imgPath('team_default_avator.png'));

// --- After-sales, posts, records, keywords and points -----------------------------------------------------
inkMark('notice_icon4', G.bell, { units: 18, ink: THEME });
mark(G.bell, THEME, 18).write(darkImgPath('notice_icon4_dark.png'));
inkMark('experience_local_icon', G.pin, { units: 12, ink: GREY });
inkMark('goods_detail_more', G.dots, { units: 28 });
inkMark('praise_icon', G.thumb, { units: 18 });
mark(G.thumbSolid, THEME, 18).write(imgPath('praise_icon_.png'));
inkMark('main_comment', G.bubble, { units: 16, ink: GREY });
inkMark('record_right_icon', G.bin, { units: 22, twin: true });
inkMark('icon_keyword_edit', G.pencil, { units: 16, ink: GREY });
// Tinted in the label colour by the page: its shape alone matters.
inkMark('icon_keyword_time', G.clock, { units: 12 });
// The browsing-record logos, 15 high: a red one for Mercari, a pink one for Rakuma, with dark twins.
for (const [name, color] of [
  ['keyword_record_mercari', '#FF0211'],
  ['keyword_record_rakuma', '#E5007F'],
]) {
  for (const [path, letters] of [
    [imgPath(`${name}.png`), WHITE],
    [darkImgPath(`${name}_dark.png`), '#1C1C1C'],
  ])
    pill(150, 45, color)
      .paint(letters, roundRect(22, 14, 128, 31, 6))
      .write(path);
}
// The review-points page: the ground at its top (with a dark twin) and the separator above the rules.
new Canvas(750, 460)
  .paint('#FFE9B8', roundRect(0, 0, 750, 460, 0))
  .paint(GOLD, disc(640, 120, 140))
  .paint(WHITE, disc(120, 80, 40))
  .write(imgPath('earn_points_bg.png'));
new Canvas(750, 460)
  .paint('#3A2F1A', roundRect(0, 0, 750, 460, 0))
  .paint('#6B5320', disc(640, 120, 140))
  .paint('#4A4A4A', disc(120, 80, 40))
  .write(darkImgPath('earn_points_bg_dark.png'));
new Canvas(600, 24)
  .paint(THEME, (x, y) => Math.abs(y - 12) <= 1.5 && (x < 270 || x > 330))
  .paint(THEME, disc(300, 12, 8))
  .write(imgPath('earn_points_fenge_icon.png'));
// My points: the header ground, its coin mark (40 by 40) and the picture over its end (162 by 140).
new Canvas(750, 400)
  .paint(THEME, roundRect(0, 0, 750, 400, 0))
  .paint('#FFB733', disc(650, 80, 160))
  .write(imgPath('score_bg.png'));
mark(G.coin, WHITE, 40).write(imgPath('score_price_icon.png'));
new Canvas(324, 280)
  .paint(GOLD, disc(162, 150, 120))
  .paint('#FFB200', ring(162, 150, 100, 14))
  .paint(WHITE, (x, y) => G.coin((x - 162) / 7 + 12, (y - 150) / 7 + 12))
  .write(imgPath('score_logo_icon.png'));

console.log('screen pictures written');
