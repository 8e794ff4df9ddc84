/*
 * Checks the pure layout rules behind the goods detail views, with no rendering involved. Most
 * groups are tables in which each row holds an input and the expected output, and the row's values
 * become the test name. The footer cases start from one buyable item and change a few fields, so
 * each row shows just what differs. Large results are compared partially with toMatchObject, small
 * ones exactly with toEqual or toBe. No state is shared beyond constants, so the cases can run in
 * any order.
 */
import { describe, expect, it } from 'vitest';
import {
  bannerButtons,
  bannerOpacity,
  cornerBadge,
  cornerIconSize,
  countdownParts,
  descTitlePicture,
  footerLayout,
  goodsGridGeometry,
  indicatorText,
  introView,
  inviteRow,
  labelScale,
  priceCardLayout,
  sameItemBox,
  sellerCardHeight,
  sellerPlaceholder,
  showsLikes,
  starStates,
  surugayaStreetSeller,
  type FooterInput,
  type PriceCardInput,
} from './goods_detail_rules';

/**
 * The starting point is an available, buyable item that is no auction and has no counteroffer.
 * Changing a value here shifts the meaning of each table row that does not override it.
 */
const item: FooterInput = {
  available: true,
  isSoldOut: false,
  canBuy: true,
  allowDesired: false,
  showSameItem: false,
  showShop: true,
  isAuction: false,
};

describe('footer', () => {
  // The columns are the test name, the fields that differ from the base item, and the part of the
  // layout to check. Partial on the last one lets a row name only the keys it is about.
  it.each<[string, Partial<FooterInput>, Partial<ReturnType<typeof footerLayout>>]>([
    [
      'sold out, not available, three other stores',
      { available: false, isSoldOut: true, moreStoresCount: 3 },
      { cart: true, main: { kind: 'wide', action: 'moreStores', text: 'more_stores_selling1', grey: false } },
    ],
    [
      'an ended auction',
      { isAuction: true, auctionState: 'END', allowDesired: true },
      { cart: false, desired: false, main: { kind: 'bid', action: 'sameItem', text: 'ckxssp', grey: false } },
    ],
    [
      'the user leads the auction',
      { isAuction: true, auctionState: 'CURRENT_HIGHEST' },
      { main: { kind: 'bid', action: 'none', text: 'leading_bid', grey: true } },
    ],
    [
      'a running auction',
      { isAuction: true, auctionState: 'BIDDING' },
      { main: { kind: 'bid', action: 'bid', text: 'place_bid', grey: false } },
    ],
    [
      'unavailable, no same item, no message',
      { available: false, unsupportedMsg: '' },
      { main: { kind: 'wide', action: 'none', text: 'zbzc', grey: true } },
    ],
    [
      'unavailable with the server reason',
      { available: false, unsupportedMsg: 'Seller not supported' },
      { main: { kind: 'wide', action: 'none', text: 'message', grey: true } },
    ],
    [
      'unavailable, not sold out, no other stores, same item offered',
      { available: false, showSameItem: true },
      { main: { kind: 'wide', action: 'sameItem', text: 'ckxssp', grey: false } },
    ],
    [
      'other stores but not sold out: the same item instead',
      { available: false, moreStoresCount: 2, showSameItem: true },
      { main: { kind: 'wide', action: 'sameItem', text: 'ckxssp', grey: false } },
    ],
    [
      'buyable with a counteroffer',
      { allowDesired: true },
      { desired: true, main: { kind: 'buy', cartWidth: 60 } },
    ],
    ['buyable', {}, { desired: false, main: { kind: 'buy', cartWidth: 80 } }],
    ['out of stock', { canBuy: false }, { main: { kind: 'noStock' } }],
    ['an unavailable auction item is no auction', { available: false, isAuction: true }, { cart: false }],
  ])('%s', (_name, patch, expected) => {
    // The patch is spread last so that it overrides the base item. Keys a row does not list go
    // unchecked: the 'buyable' row looks at desired and main but says nothing about cart.
    expect(footerLayout({ ...item, ...patch })).toMatchObject(expected);
  });

  // The table row for this input checks the cart only. Here the kind of the main button is pinned
  // as well: availability is decided before the auction state, so no bid button appears.
  it('an unavailable auction item falls to the wide button', () => {
    expect(footerLayout({ ...item, available: false, isAuction: true }).main.kind).toBe('wide');
  });
});

describe('price card', () => {
  // The word for a deleted item is passed in by the caller, which keeps the rule free of the
  // translation tables and lets the test use plain 'Delete'.
  const layout = (p: PriceCardInput) => priceCardLayout(p, 'Delete');
  // Each field given here would produce output on an item for sale, which shows that sold-out
  // overrides them all. The discount line is the exception: with a rate of 10 it stays on.
  it('a sold-out item shows no status, struck price, saving or pill, whatever it is given', () => {
    expect(
      layout({
        isSoldOut: true,
        price: 11600,
        msg: 'Only 1 left',
        discountRate: 10,
        thirdOriginPriceBeforeDiscount: 12800,
        desiredPriceStr: 'Offer sent',
      }),
    ).toMatchObject({ status: null, struck: null, saving: null, desiredPill: null, discountLine: true });
  });
  // In the first row the saving is the earlier price less the current one, 12800 - 11600 = 1200.
  // The Street row uses the same two prices and still strikes the old one, but expects no saving.
  it.each<[string, PriceCardInput, Partial<ReturnType<typeof layout>>]>([
    [
      'a discount from 12800 to 11600',
      { price: 11600, discountRate: 10, thirdOriginPriceBeforeDiscount: 12800 },
      { struck: 12800, saving: 1200, discountLine: true },
    ],
    [
      'a Street store discount has no saving tag',
      {
        price: 11600,
        isStreet: true,
        surugayaShowThirdOriginPriceBeforeDiscount: true,
        thirdOriginPriceBeforeDiscount: 12800,
      },
      { struck: 12800, saving: null },
    ],
    [
      'rate 0 without the flag or a desired price',
      { price: 11600, discountRate: 0 },
      { discountLine: false },
    ],
    [
      'a flagged discount without the before price shows neither',
      { price: 11600, discountRate: 5 },
      { struck: null, saving: null, discountLine: true },
    ],
    ['a deleted item reads Delete whatever msg holds', { goodsDel: true, msg: 'gone' }, { status: 'Delete' }],
    ['a message on an item for sale', { msg: 'Few left' }, { status: 'Few left' }],
    ['desired status 1 is green', { desiredPriceStr: 'x', desiredStatus: 1 }, { desiredPill: 'green' }],
    ['any other desired status is red', { desiredPriceStr: 'x', desiredStatus: 2 }, { desiredPill: 'red' }],
    [
      'update time wins over the stock badge',
      { updatedTime: 't', stockNotice: 's' },
      { rows: [{ kind: 'plain', trailing: 'updated' }] },
    ],
    ['the stock badge alone', { stockNotice: 's' }, { rows: [{ kind: 'plain', trailing: 'stock' }] }],
    [
      'a Yahoo item with bid and buy-now: the bid row first',
      { isYahoo: true, bidPrice: 500, price: 900 },
      { rows: [{ kind: 'yahooBid' }, { kind: 'yahooBuyout' }] },
    ],
    [
      'a deleted Yahoo item: the bid alone',
      { isYahoo: true, goodsDel: true, bidPrice: 500, price: 900 },
      { rows: [{ kind: 'yahooDeleted' }] },
    ],
    [
      'the price-drop button takes the plain row',
      { hasPriceReduction: true },
      { rows: [{ kind: 'withReduction' }] },
    ],
  ])('%s', (_n, input, expected) => {
    // toMatchObject compares arrays by length as well as content, so a row listing one entry under
    // rows also proves that no second row is drawn.
    expect(layout(input)).toMatchObject(expected);
  });
});

describe('countdown badge', () => {
  // The sum is 26 hours, 3 minutes and 4 seconds, or 93784 seconds, turned into milliseconds.
  const time = ((1 * 24 + 2) * 3600 + 3 * 60 + 4) * 1000;
  // The same time is read in two ways. With the flag, 26 hours split into 1 day and '02' hours;
  // without it the days stay 0 and the hours run on to '26', with a wider label.
  it.each<[boolean, Partial<ReturnType<typeof countdownParts>>]>([
    [true, { days: 1, showDays: true, hours: '02', minutes: '03', seconds: '04', labelMaxWidth: 44 }],
    [false, { days: 0, showDays: false, hours: '26', minutes: '03', seconds: '04', labelMaxWidth: 80 }],
  ])('1 d 2 h 3 min 4 s with the day flag %s', (flag, expected) => {
    expect(countdownParts(time, flag)).toMatchObject(expected);
  });
  // Two digits are a minimum width, not a limit. 125 hours must keep all three digits, because
  // without the day flag nothing else would show the missing days.
  it('hours beyond two digits without the day flag', () => {
    expect(countdownParts(125 * 3600 * 1000, false).hours).toBe('125');
  });
  // Each extra line takes 0.2 off the scale until it reaches 0.6. The row with 7 lines checks that
  // floor, since a label shrunk further would become unreadable.
  it.each([
    [1, 1],
    [2, 0.8],
    [3, 0.6],
    [7, 0.6],
  ])('a label of %i lines is drawn at scale %f', (lines, scale) => expect(labelScale(lines)).toBe(scale));
});

describe('header widgets', () => {
  // The index counts from 0 and the label from 1, so index 9 of 12 reads '10/12'. Both halves are
  // padded to two digits, and an empty list gives '01/00' instead of failing.
  it.each([
    [9, 12, '10/12'],
    [2, 5, '03/05'],
    [0, 0, '01/00'],
  ])('index %i of %i reads %s', (i, n, text) => expect(indicatorText(i, n)).toBe(text));
  // Null and 0 both hide the likes, so an item without likes looks the same as one whose count is
  // unknown.
  it.each([
    [null, false],
    [0, false],
    [1, true],
  ])('likes %s show: %s', (n, shown) => expect(showsLikes(n)).toBe(shown));
  // The tablet flag wins over a given size: 35 is used on a phone but becomes 40 on a tablet. With
  // no size given, the phone falls back to 40 too.
  it.each([
    [false, 35, 35],
    [true, 35, 40],
    [false, null, 40],
  ])('corner badge on a tablet %s with tagWH %s is %i', (pad, wh, size) =>
    expect(cornerIconSize(pad, wh)).toBe(size),
  );
});

describe('rows and top bar', () => {
  // The points fit (offset - 20) / 200 held between 0 and 1: 120 gives 100 / 200 = 0.5 and 220
  // gives exactly 1. Offsets 19 and 500 check the two ends, where the bare formula would leave the
  // range.
  it.each([
    [0, 0],
    [19, 0],
    [120, 0.5],
    [220, 1],
    [500, 1],
  ])('offset %i gives opacity %f', (offset, opacity) => expect(bannerOpacity(offset)).toBe(opacity));
  // The order of the names is part of the expectation, because the bar draws its buttons in that
  // order. Deleting the item outweighs canShare, and Japanese removes only the translate button.
  it.each<[Parameters<typeof bannerButtons>[0], string[]]>([
    [{ isJa: false, canShare: true, goodsDel: false }, ['trans', 'share', 'collect', 'more']],
    [{ isJa: false, canShare: true, goodsDel: true }, ['trans']],
    [{ isJa: true, canShare: true, goodsDel: true }, []],
    [{ isJa: true, canShare: false, goodsDel: false }, ['collect', 'more']],
  ])('top bar buttons of %o', (input, buttons) => expect(bannerButtons(input)).toEqual(buttons));
  it('service row: the tag, else the invitation text, else nothing', () => {
    // With both a tag and an invitation text present the tag wins, and it brings its link along
    // with kind '1'.
    expect(inviteRow('Inspection', 'https://x/', 'Invite')).toEqual({
      text: 'Inspection',
      kind: '1',
      link: 'https://x/',
    });
    expect(inviteRow('', null, 'Invite')).toEqual({ text: 'Invite', kind: null, link: null });
    expect(inviteRow(null, null, '')).toBeNull();
  });
  // The four rows cover both inputs in full: the picture flips when either one changes and returns
  // when both do, as a mirrored layout needs.
  it.each([
    [true, false, 'assets/img/goods_detail_desc_title_l.png'],
    [false, false, 'assets/img/goods_detail_desc_title_r.png'],
    [true, true, 'assets/img/goods_detail_desc_title_r.png'],
    [false, true, 'assets/img/goods_detail_desc_title_l.png'],
  ])('description header, first tab %s, Arabic %s', (first, rtl, picture) =>
    expect(descTitlePicture(first, rtl)).toBe(picture),
  );
});

describe('seller block', () => {
  // Names 18 and 20 high share one card height, so small differences in text measurement do not
  // move the layout; a 36 high name gives the taller card.
  it.each([
    [18, 46],
    [20, 46],
    [36, 64],
  ])('a name %i high gives a card %i high', (h, card) => expect(sellerCardHeight(h)).toBe(card));
  // The person picture is used for the seller type '个人卖家' or when the Yahoo flag is missing. A
  // Yahoo seller of another or unknown type gets the shop picture.
  it.each<[boolean | undefined, string | undefined, string]>([
    [true, '个人卖家', 'assets/img/yahoo_person.png'],
    [true, 'store', 'assets/img/yahoo_shop.png'],
    [true, undefined, 'assets/img/yahoo_shop.png'],
    [undefined, 'store', 'assets/img/yahoo_person.png'],
  ])('Yahoo %s with seller type %s uses %s', (yahoo, type, picture) =>
    expect(sellerPlaceholder(yahoo, type)).toBe(picture),
  );
  // The toggle depends on whether the text fits two lines, while the line limit depends only on
  // the expanded flag. Fitting text therefore gets no toggle in either state, though its limit
  // still changes between 4 and 2000.
  it.each<[boolean, boolean, ReturnType<typeof introView>]>([
    [true, false, { toggle: null, maxLines: 4 }],
    [true, true, { toggle: null, maxLines: 2000 }],
    [false, false, { toggle: 'more', maxLines: 4 }],
    [false, true, { toggle: 'collapse', maxLines: 2000 }],
  ])('introduction fitting two lines %s, expanded %s', (fits, open, view) =>
    expect(introView(fits, open)).toEqual(view),
  );
  // A fraction up to and including 0.5 draws a half star and a larger one fills it: 3.2 and 3.5
  // look alike, 3.6 shows four full stars. There are five entries whatever the value.
  it.each<[number, string[]]>([
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [3, ['full', 'full', 'full', 'empty', 'empty']],
    [3.2, ['full', 'full', 'full', 'half', 'empty']],
    [3.5, ['full', 'full', 'full', 'half', 'empty']],
    [3.6, ['full', 'full', 'full', 'full', 'empty']],
    [4.5, ['full', 'full', 'full', 'full', 'half']],
  ])('stars of %f', (value, stars) => expect(starStates(value)).toEqual(stars));
  // The first row mixes two sources on purpose: name and avatar come from the seller, badge and
  // tags from the merchant. In the last row the id '7' selects the sub-merchant, and its missing
  // name stays blank instead of falling back to the merchant's 'N'.
  it.each<[string, Parameters<typeof surugayaStreetSeller>[0], ReturnType<typeof surugayaStreetSeller>]>([
    [
      'a Surugaya seller takes badge and tags from the merchant',
      {
        merchantFlag: false,
        merchant: { name: 'M', trustedMerchant: true, tags: ['a'] },
        seller: { name: 'S', avatar: 'sa' },
      },
      { avatar: 'sa', name: 'S', certified: true, tags: ['a'] },
    ],
    [
      'a Street merchant without a sub-merchant id',
      {
        merchantFlag: false,
        isStreet: true,
        streetMerchant: { name: 'N', subMerchantId: '', subMerchantName: 'Sub', logoLink1: 'l' },
      },
      { avatar: 'l', name: 'N', certified: false, tags: [] },
    ],
    [
      'a Street sub-merchant without a name shows nothing',
      { merchantFlag: false, isStreet: true, streetMerchant: { name: 'N', subMerchantId: '7' } },
      { avatar: '', name: '', certified: false, tags: [] },
    ],
  ])('%s', (_n, input, expected) => expect(surugayaStreetSeller(input)).toEqual(expected));
});

describe('goods grids', () => {
  it('row height is the cell width plus 60, cut to a whole number', () => {
    // For three columns the width left is 375 - 20 - 16 = 339, so each cell is 113 wide and the
    // row is 113 + 60 = 173 high.
    expect(goodsGridGeometry(3, 375)).toEqual({ columns: 3, cellWidth: (375 - 20 - 16) / 3, rowHeight: 173 });
  });
  // An item can meet several conditions at once but gets one badge. The rows switch off the
  // strongest condition in turn, which fixes the order: sold, then sale, then reserve.
  it.each<[boolean, boolean, boolean, ReturnType<typeof cornerBadge>]>([
    [true, true, true, 'sold'],
    [false, true, true, 'sale'],
    [false, false, true, 'reserve'],
    [false, false, false, null],
  ])('sold %s, discounted %s, reserve %s: one badge %s', (sold, sale, reserve, badge) =>
    expect(cornerBadge(sold, sale, reserve)).toBe(badge),
  );
  // At most four offers are shown. The link appears when some are left out, as with 5, or when the
  // flag forces it, as in the second row where all 4 are already visible.
  it.each<[number, boolean, number, boolean]>([
    [4, false, 4, false],
    [4, true, 4, true],
    [5, false, 4, true],
    [1, false, 1, false],
  ])('%i offers (always more %s): %i shown, View all %s', (n, always, shown, viewAll) => {
    // The offers are just the numbers from 0 to n - 1, since the rule depends on how many there
    // are and not on what they hold.
    const box = sameItemBox(
      Array.from({ length: n }, (_, i) => i),
      always,
    );
    expect([box.shown.length, box.viewAll]).toEqual([shown, viewAll]);
  });
});
