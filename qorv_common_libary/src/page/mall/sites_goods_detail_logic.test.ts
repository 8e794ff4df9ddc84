// What the goods pages of several sites do alike, as one table of sites per behaviour; what only one site
// does stays in that site's own test file.
import { describe, expect, it } from 'vitest';
import { S } from '../../generated/l10n';
import { signInAs, withNetSandbox } from '../../http/http_test_support';
import type { BaseGoodsDetailLogic } from '../base/base_good_detail_logic';
import { goodsDetailPages } from '../base/goods_detail_test_support';
import { MagiGoodsDetailLogic } from './magi/detail/magi_goods_detail_logic';
import { PayPayGoodsDetailLogic } from './paypay/detail/paypay_goods_detail_logic';
import { RakumaGoodsDetailLogic } from './rakuma/goods_detail/rakuma_goods_detail_logic';
import { RakutenGoodsDetailLogic } from './rakuten/good_detail/rakuten_goods_detail_logic';
import * as contract from 'service_contract';

const USER = 'sandbox.user@example.com';
const COLLECT = contract.mercari.collect.n;
const FRIL_DETAIL = contract.sites.frilDetail.n;
/**
 * Used both to open the Rakuten page and as the `url` its favourite must carry.
 */
const MATCHA = 'https://item.rakuten.co.jp/kyoto-uji-tea/matcha-uji-30g/';

const t = withNetSandbox();
const { openPage, calls, idle, loaded } = goodsDetailPages(t);

/**
 * The Magi and PayPay helpers take an item id and build the link; the Rakuma and Rakuten ones pass
 * their text on as it is, so Rakuma's rows give a bare id as the `url`.
 */
const magi = (id: string) => openPage(MagiGoodsDetailLogic, { url: `https://magi.camp/items/${id}` });
const paypay = (id: string) =>
  openPage(PayPayGoodsDetailLogic, { url: `https://paypayfleamarket.yahoo.co.jp/item/${id}` });
const rakuma = (url: string) => openPage(RakumaGoodsDetailLogic, { url });
const rakuten = (url: string) => openPage(RakutenGoodsDetailLogic, { url, other: null });

type Page = BaseGoodsDetailLogic<unknown>;
/**
 * Taken from the parameter of `fault` itself, so the rows below follow any change to what it
 * accepts.
 */
type Fault = Parameters<typeof t.env.control.fault>[0];

/**
 * Takes a function and not a page, so that the page is not created until the sign-in is done.
 */
const signedIn = async <L extends Page>(open: () => L): Promise<L> => {
  await signInAs(t.env, USER);
  return open();
};

/**
 * Drops the method's calls five times over, so a request tried again within that number fails too
 * and the page still ends in its error state.
 */
const drop = (method: string): Fault => ({ method, kind: 'drop', times: 5 });

describe('a load that fails', () => {
  // Each row gives a name, the state it must end in, how to open the page and, where needed, a
  // fault. In these rows `unsupportedType` is 2 for a 404, 1 for a 511 and 0 for a 500, and
  // `isRetryError` is true for dropped connections.
  it.each<[string, Record<string, unknown>, () => Page | Promise<Page>, Fault?]>([
    [
      'Magi: a removed item (404)',
      { unsupportedType: 2, goodsDel: true, isRetryError: false },
      () => signedIn(() => magi('mgGone404')),
    ],
    [
      'Magi: an unsupported item (511)',
      { unsupportedType: 1, goodsDel: false, isRetryError: false },
      () => signedIn(() => magi('mgNot511')),
    ],
    ['PayPay: z100000511', { unsupportedType: 1 }, () => paypay('z100000511')],
    ['PayPay: z100000500', { unsupportedType: 0 }, () => paypay('z100000500')],
    [
      'PayPay: a dropped connection',
      { isRetryError: true },
      () => paypay('z100000001'),
      drop(contract.paypay.detail.n),
    ],
    [
      'Rakuma: "511", the unsupported seller',
      { isRetryError: false, unsupportedType: 1 },
      () => rakuma('rk2007'),
      { method: FRIL_DETAIL, kind: 'envelope', code: 511, msg: 'x' },
    ],
    ['Rakuma: a dropped load', { isRetryError: true }, () => rakuma('rk2007'), drop(FRIL_DETAIL)],
    [
      'Rakuten: discontinued-404',
      { unsupportedType: 2, isRetryError: false },
      () => rakuten('https://item.rakuten.co.jp/hobby-base/discontinued-404/'),
    ],
    [
      'Rakuten: item-511',
      { unsupportedType: 1, isRetryError: false },
      () => rakuten('https://item.rakuten.co.jp/unsupported-shop/item-511/'),
    ],
    [
      'Rakuten: restricted-500',
      { unsupportedType: 0, isRetryError: false },
      () => rakuten('https://item.rakuten.co.jp/kyoto-uji-tea/restricted-500/'),
    ],
  ])('%s ends in the error view with %o', async (_site, shows, open, fault) => {
    // The fault has to be in place before the page opens, because opening starts the load it is
    // meant for.
    if (fault) await t.env.control.fault(fault);
    const logic = await open();
    await loaded(logic);
    expect(logic.carriedStatus.status.isError).toBe(true);
    // Compares just the fields the row names, so a PayPay row with `unsupportedType` alone says
    // nothing about the others.
    expect(logic.data).toMatchObject(shows);
  });
});

/** One item of a row: how its site opens it, what of the page is read, and what that must be. */
const step = <L extends Page>(
  open: () => L,
  read: (logic: L) => unknown,
  want: unknown,
): [() => Page, (logic: Page) => unknown, unknown] => [open, read as (logic: Page) => unknown, want];

describe('a removed item', () => {
  // The values read differ by site because the pages keep different things: Rakuma's row reads the
  // price, the sold-out mark and the picture count, PayPay's the deleted mark, the seller and the
  // price.
  it.each([
    [
      'Rakuma',
      step(
        () => rakuma('rk2003'),
        (l) => [l.info?.thirdOriginPrice, l.info?.isSoldOut, l.info?.slider?.length],
        [24800, false, 1],
      ),
    ],
    [
      'PayPay',
      step(
        () => paypay('z100000404'),
        (l) => [l.data.goodsDel, l.info?.seller?.id, l.info?.goodsItems?.[0]?.thirdOriginPrice],
        [true, 'pp-tokyo-closet', 98000],
      ),
    ],
  ] as const)('%s shows from the error data without its Seller and Details tabs', async (_site, item) => {
    const [open, read, want] = item;
    const logic = open();
    await loaded(logic);
    // Unlike the removed items of the failing loads above, these end in success, with the page
    // filled from the data that came with the error.
    expect(logic.carriedStatus.status.isSuccess).toBe(true);
    expect(read(logic)).toEqual(want);
    // The whole list is compared, so a Seller or Details tab left in fails the test.
    expect(logic.data.tabs).toEqual([S.current.product, S.current.related]);
  });
});

describe('the reviews', () => {
  // Each site has two items: one with reviews of the seller alone, which opens on tab 1, and one
  // with none, which stays closed on tab 0.
  it.each([
    [
      'Rakuma',
      [
        step(
          () => rakuma('rk2007'),
          (l) => [l.data.reviewLoaded, l.data.reviewExpanded, l.data.reviewTabIndex],
          [true, true, 1],
        ),
        step(
          () => rakuma('rk2001'),
          (l) => [l.data.reviewLoaded, l.data.reviewExpanded, l.data.reviewTabIndex],
          [true, false, 0],
        ),
      ],
    ],
    [
      'PayPay',
      [
        step(
          () => paypay('z100000006'),
          (l) => [l.data.reviewsExpanded, l.data.reviewTabIndex],
          [true, 1],
        ),
        step(
          () => paypay('z100000008'),
          (l) => [l.data.reviewsLoaded, l.data.reviewsExpanded, l.data.reviewTabIndex],
          [true, false, 0],
        ),
      ],
    ],
  ] as const)(
    '%s opens them on the seller tab when only the seller has some, and keeps them closed with none',
    async (_site, items) => {
      // The items of a row are opened one after another in the same test, each as a page of its
      // own, so the second does not inherit the first one's tab.
      for (const [open, read, want] of items) {
        const logic = open();
        await loaded(logic);
        expect(read(logic)).toEqual(want);
      }
    },
  );
});

/** A site's favourite: the fields its favourite call carries, and whether a reload is checked too. */
const favourite = <L extends Page>(
  site: string,
  what: string,
  open: () => L,
  sent: (logic: L) => Record<string, unknown>,
  reloads = false,
): [string, string, () => Page, (logic: Page) => Record<string, unknown>, boolean] => [
  site,
  what,
  open,
  sent as (logic: Page) => Record<string, unknown>,
  reloads,
];

describe('a favourite', () => {
  // The expected fields come from a function of the loaded page, because Magi's picture is not
  // known until the load has ended.
  it.each([
    favourite(
      'Magi',
      'type 4 and its first picture, kept over a reload',
      () => magi('mg1003'),
      (l) => ({ asin: 'mg1003', type: 4, img: l.info!.slider![0] }),
      true,
    ),
    favourite(
      'Rakuma',
      '"type" 5 as a number',
      () => rakuma('rk2007'),
      () => ({ asin: 'rk2007', type: 5, price: 3500 }),
    ),
    favourite(
      'Rakuten',
      '"type" 14 and the page\'s link',
      () => rakuten(MATCHA),
      () => ({
        type: 14,
        url: MATCHA,
        asin: 'kyoto-uji-tea:10000012',
      }),
    ),
  ])('%s adds the item with %s', async (_site, _what, open, sent, reloads) => {
    // The sign-in comes before the page is opened, so both the load and the favourite run as the
    // same user.
    await signInAs(t.env, USER);
    const logic = open();
    await loaded(logic);
    await logic.onCollect();
    await idle();
    // The array must match in length, so exactly one favourite call may be logged; within that
    // call, fields the row leaves out are allowed.
    expect(await calls(COLLECT)).toMatchObject([sent(logic)]);
    expect(logic.data.isCollect.get()).toBe(true);
    // Rows without the last flag end here; Magi's goes on to refresh.
    if (!reloads) return;
    logic.onRefresh();
    await loaded(logic);
    // The mark must still be set after the refreshed load, not just in the moment after the tap.
    expect(logic.data.isCollect.get()).toBe(true);
  });
});
