/*
 * Checks which page opens, and with which arguments, for links, push messages, banners, module
 * buttons, goods records and cart shop groups. Each case gives raw input to PageUtils,
 * NoticePageOpeners or a line_pages builder whose result goes to openPage.to, and then reads the
 * navigator through opened as name and argument pairs. An empty list means the input was refused
 * without an error. The file-level env is replaced before each test, because pages left by an
 * earlier case would change both the lists and the handling of repeated pages. Push pages wait for
 * the fake clock, while work behind promises needs a real zero timer before the check.
 */
import { ShellPageHooks } from 'qorv_common_libary/util/page_openers/shell_hooks';
import {
  cartGoodsPage,
  cartShopHomePage,
  orderGoodsPage,
  recordGoodsPage,
} from 'qorv_common_libary/util/page_openers/line_pages';
import { openPage } from 'platform/nav/open_page';
import { NoticePageOpeners } from 'qorv_common_libary/util/page_openers/notice_pages';
import { beforeEach, describe, expect, it } from 'vitest';
import { linkEnv, opened, signIn } from '../ui/util/link_test_support';
import { setOverlayHost } from 'platform/overlay/overlay_host';
import { PageNavigator } from 'platform/nav/page_navigator';
import { setAppNavigator } from 'platform/nav/navigator_seam';
import { RecordingUrlLauncher } from 'platform/sdk/testing';
import { setUrlLauncher } from 'platform/sdk/url_launcher';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { RecordingOverlay } from 'qorv_common_libary/http/http_test_support';
import { HomeTabChangeToZIvarorUrivuAuctionEvent } from 'qorv_common_libary/util/events';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { shellHooks } from '../ui/main/shell_hooks';
import { installPageHooks, PageUtils } from './page_utils';

let env: ReturnType<typeof linkEnv>;
beforeEach(() => {
  env = linkEnv();
});

/**
 * Builds the JSON form of link arguments. The percent-encoding keeps quotes, braces and ampersands
 * inside the value from splitting the query: params([1]) gives params=%5B1%5D.
 */
const params = (v: unknown) => `params=${encodeURIComponent(JSON.stringify(v))}`;

describe('scheme links', () => {
  // Query values are text, so mode=2 is dropped where the route wants a number and kw=bag is kept.
  // Inside "params" the JSON types count: mode 2 passes, but kw 5 is dropped because kw must be
  // text. Keys the route does not declare, such as evil and x, are dropped in both forms. A bad
  // argument costs only itself: the page with the script address still opens, with its title
  // alone.
  it.each([
    ['the HTTP settings page', 'native://http_setting_page', []],
    ['the proxy settings page', 'native://proxy_setting_Page?params=%7B%7D', []],
    ['a registered route not marked linkable', 'native://order_detail_page?id=1', []],
    ['the app itself', 'kavointer://main', []],
    ['an unknown host', 'native://nowhere_page', []],
    [
      'query texts only for text arguments, unknown keys dropped',
      'native://yahoo_search_page?mode=2&kw=bag&evil=1',
      [{ name: 'yahoo_search_page', args: { kw: 'bag' } }],
    ],
    [
      '"params" checked by kind',
      `native://yahoo_search_page?${params({ mode: 2, kw: 5, cat: 'c1', x: 1 })}`,
      [{ name: 'yahoo_search_page', args: { mode: 2, cat: 'c1' } }],
    ],
    [
      'a script address is no web link',
      `native://third_web_page?${params({ url: 'javascript:alert(1)', title: 'T' })}`,
      [{ name: 'third_web_page', args: { title: 'T' } }],
    ],
    [
      '"params" that is not an object falls back to the query',
      `native://yahoo_search_page?kw=a&${params([1])}`,
      [{ name: 'yahoo_search_page', args: { kw: 'a' } }],
    ],
  ])('%s', (_label, link, pages) => {
    PageUtils.handleSchemaUrl(PageUtils.parseCompatibleUri(link));
    expect(opened(env.nav)).toEqual(pages);
  });

  it('reads "native_page://" links and does not open the current route again', () => {
    // An underscore is not allowed in a URL scheme, so new URL would throw on this text. Links of
    // this form have to go through parseCompatibleUri first.
    const uri = PageUtils.parseCompatibleUri('native_page://yahoo_search_page?kw=a');
    PageUtils.handleSchemaUrl(uri);
    // The same link a second time, while its page is on top, must add nothing, which is why one
    // entry is expected after two calls.
    PageUtils.handleSchemaUrl(uri);
    expect(opened(env.nav)).toEqual([{ name: 'yahoo_search_page', args: { kw: 'a' } }]);
  });

  it('sends a signed-out user of the invite link to the login page', () => {
    // No signIn call comes before this, so the link is handled for a signed-out user and ends at
    // the login page.
    PageUtils.handleSchemaUrl(new URL('native://inviteregisteralert'));
    expect(opened(env.nav)).toEqual([{ name: 'login_page', args: {} }]);
  });

  it('opens the category wrap page at the linked category and sub-category', async () => {
    // The sub-category s1 sits under both c1 and c2, so a sub-category code identifies an entry
    // only together with its category.
    const tree = [
      { Cat: 'c1', List: [{ Cat: 's1' }] },
      { Cat: 'c2', List: [{ Cat: 's1' }, { Cat: 's2' }] },
    ];
    // The tree is read through a replaceable function, so the test supplies its own. It returns a
    // promise, and the page therefore cannot be open yet when handleSchemaUrl returns.
    PageUtils.categoryTree = () => Promise.resolve(tree);
    PageUtils.handleSchemaUrl(new URL('native://goods_category_wrap_page?cat=c2&subCat=s2'));
    // Pending promise callbacks run before a zero timer fires, so the page is open after this
    // wait. Without it the next link would be handled before the first page was on top.
    await new Promise((r) => setTimeout(r, 0));
    PageUtils.handleSchemaUrl(new URL('native://goods_category_wrap_page?cat=zz'));
    await new Promise((r) => setTimeout(r, 0));
    // index is the position of the linked category in the tree: c2 is the second entry, hence 1,
    // and data is that whole entry. The second link left no trace because the same page was
    // already on top, even though its category differs.
    expect(opened(env.nav)).toEqual([
      { name: 'goods_category_wrap_page', args: { index: 1, data: tree[1], type: 1 } },
    ]);
    // Taking the page off lets the same link through this time. The list checked below holds one
    // entry, so opened reports the pages still on the stack and not everything ever opened.
    env.nav.pop();
    PageUtils.handleSchemaUrl(new URL('native://goods_category_wrap_page?cat=zz'));
    await new Promise((r) => setTimeout(r, 0));
    // No entry has the code zz, so the first category is used: index 0 with tree[0].
    expect(opened(env.nav)).toEqual([
      { name: 'goods_category_wrap_page', args: { index: 0, data: tree[0], type: 1 } },
    ]);
  });
});

describe('push pages', () => {
  // Each row is push type, raw parameter, signed-in state and expected pages. Types 5, 9 and 17
  // read the parameter as JSON. For type 5 the number 7 becomes the text "7", and text that is not
  // JSON opens nothing. Type 9 is strict about the kind: orderStatus 10 as a number leads to index
  // 2, while the text "10" and the number 3 are refused. Type 17 needs both a signed-in user and a
  // serviceType it knows, so each of its two rows lacks one of them.
  it.each([
    [1, '88', false, [{ name: 'order_detail_page', args: { id: '88' } }]],
    [1, null, false, [{ name: 'order_detail_page', args: { id: '' } }]],
    [3, '55', false, [{ name: 'experience_detail_page', args: { id: '55' } }]],
    [4, null, false, [{ name: 'keyword_sub_record_page', args: {} }]],
    [5, '{"taskId":7}', false, [{ name: 'feedback_page', args: { taskId: '7' } }]],
    [5, 'not json', false, []],
    [6, 'javascript:alert(1)', false, []],
    [
      8,
      'https://jp.mercari.test/item/m1',
      false,
      [
        {
          name: 'goods_detail_page',
          args: { url: 'https://jp.mercari.test/item/m1', other: null, deleteStatusMap: null },
        },
      ],
    ],
    [
      9,
      '{"orderStatus":10}',
      false,
      [{ name: 'auction_order_wrap_page', args: { auctionTypeIndex: 0, index: 2 } }],
    ],
    [9, '{"orderStatus":3}', false, []],
    [9, '{"orderStatus":"10"}', false, []],
    [
      12,
      'p1',
      false,
      [{ name: 'paypay_goodsDetail_Page', args: { url: 'p1', other: null, deleteStatusMap: null } }],
    ],
    [13, null, false, [{ name: 'fav_wrap_page', args: { index: 1, subIndex: 1 } }]],
    [14, null, false, [{ name: 'fav_wrap_page', args: { index: 0, subIndex: 1 } }]],
    [17, '{"serviceId":"9","serviceType":"2"}', false, []],
    [17, '{"serviceId":"9","serviceType":"5"}', true, []],
    [10, '1', false, []],
  ])('type %i with %j (signed in: %s)', (type, param, signedIn, pages) => {
    if (signedIn) signIn();
    NoticePageOpeners.startPushPage(type, param);
    // Nothing may open during the call itself. The opening is queued on the clock of env, and
    // advance(0) runs what is due with no delay; a page opened directly would fail this first
    // check.
    expect(opened(env.nav)).toEqual([]);
    env.clock.advance(0);
    expect(opened(env.nav)).toEqual(pages);
  });

  it('opens a web page for a signed-in user of push type 17 and for type 6', () => {
    // Push type 17 opens nothing for a signed-out user, as the table above shows, so the sign-in
    // has to come first.
    signIn();
    NoticePageOpeners.startPushPage(17, '{"serviceId":"9","serviceType":"2"}');
    NoticePageOpeners.startPushPage(6, 'https://www.kavo.test/h5/news');
    env.clock.advance(0);
    // Only three arguments are compared. serviceType 2 selects the detailByRatio address and
    // carries serviceId into its query, with needToken true. Type 6 keeps the given address and
    // gets the language added, which for a link without a query gives "?&language=". The patterns
    // stop at "language=", so they do not depend on the language set.
    expect(opened(env.nav).map((p) => [p.args.url, p.args.needToken, p.args.useWebTitle])).toEqual([
      [
        expect.stringMatching(
          /^https:\/\/www\.kavo\.test\/h5\/orderSplit\/detailByRatio\?serviceId=9&isApp=1&needToken=true&language=/,
        ),
        true,
        true,
      ],
      [expect.stringMatching(/^https:\/\/www\.kavo\.test\/h5\/news\?&language=/), false, false],
    ]);
  });

  it('does not push the favourites page over itself', () => {
    NoticePageOpeners.startPushPage(13, null);
    // Types 13 and 14 ask for different tabs, index 1 and index 0, but for the same page. The
    // second is dropped by page name, so differing arguments do not bring up another copy.
    NoticePageOpeners.startPushPage(14, null);
    env.clock.advance(0);
    expect(opened(env.nav).map((p) => p.name)).toEqual(['fav_wrap_page']);
  });
});

describe('the Rakuma and Minne routes opened by links', () => {
  it.each([
    [
      'the Rakuma brand search with its two texts',
      'native://rakuma_brand_page?brandName=TestBrand&brandId=12&userId=x',
      [{ name: 'rakuma_brand_page', args: { brandName: 'TestBrand', brandId: '12' } }],
    ],
    [
      'a brand that is not text counts as none',
      `native://rakuma_brand_page?${params({ brandName: 7, brandId: '12' })}`,
      [{ name: 'rakuma_brand_page', args: { brandId: '12' } }],
    ],
    ['the Rakuma seller shop stays closed to links', 'native://rakuma_shop_goods_page?url=rk_haruka', []],
    ['the Minne shop home stays closed to links', 'native://minne_shop_home_page?sid=kiln_asahi', []],
    [
      'the discount zone takes only an http(s) "url"',
      `native://rakuma_active_zone_page?${params({ url: 'javascript:alert(1)' })}`,
      [{ name: 'rakuma_active_zone_page', args: {} }],
    ],
  ])('%s', async (_label, link, want) => {
    // These cases use the app's own route table, because whether a route is linkable and which
    // arguments it accepts is declared there.
    const { pages } = await import('../app/app');
    const nav = new PageNavigator({ routes: pages, initial: 'main_page' });
    // This navigator takes over for the test, so the result must be read from nav and not from
    // env.nav. Its initial main_page is not counted by opened, which lets a refused link compare
    // equal to an empty list.
    setAppNavigator(nav);
    PageUtils.handleSchemaUrl(PageUtils.parseCompatibleUri(link));
    expect(opened(nav)).toEqual(want);
  });
});

describe('the linkable routes of the app', () => {
  it('never include developer pages, and each declares the arguments a link may pass', async () => {
    const { pages } = await import('../app/app');
    // Route names may contain slashes while a link's host cannot, so slashes are removed before
    // comparing: "/login_page" would match the host "login_page". A host passes if it has no route
    // or if its route is not linkable.
    for (const host of [
      'http_setting_page',
      'proxy_setting_Page',
      'framework_check_page',
      'payPalPage',
      'atom_page',
    ])
      expect(pages.find((p) => p.linkable && p.name.replaceAll('/', '') === host)).toBeUndefined();
    // The exact list below names the linkable routes that declare no arguments, in the order of
    // the route table. Adding another such route, or swapping these two, fails the test until the
    // list is changed too.
    const linkable = pages.filter((p) => p.linkable);
    expect(linkable.length).toBeGreaterThan(0);
    // The sign-in page takes none: a new tab on its address opens it.
    expect(linkable.filter((p) => Object.keys(p.linkArgs).length === 0).map((p) => p.name)).toEqual([
      '/submit_apply_page',
      '/login_page',
    ]);
  });
});

describe('goods of the lists, by site code', () => {
  const del = { Price: 1 };
  const other = { sid: 'seller9' };
  // The site codes are separate for carts, orders and records: 6 and 8 open a page for a record
  // but nothing for an order. The builders also choose different texts to name the item. From the
  // same record texts, code 6 uses "e", code 4 uses "u" and code 1 uses "a". Cards differ in the
  // same way: "fril" is opened by its id r1, "mercari" by its url.
  it.each([
    [
      'cart 1 takes the seller from "other"',
      () => openPage.to(cartGoodsPage('l', null, '1', { asin: 'B1', other })),
      'amazon_goods_detail_page',
      { id: 'B1', sid: 'seller9', other },
    ],
    [
      'cart 2',
      () => openPage.to(cartGoodsPage('l', null, '2', { other, deleteStatusMap: del })),
      'goods_detail_page',
      { url: 'l', other, deleteStatusMap: del },
    ],
    [
      'cart 10',
      () => openPage.to(cartGoodsPage('l', null, '10', { asin: 'c1', fromWebsite: 'yuyutei' })),
      'card_goods_detail_page',
      { url: 'c1', website: 'yuyutei' },
    ],
    [
      'cart 14 names the item by its id',
      () => openPage.to(cartGoodsPage('l', null, '14', { asin: 's1' })),
      'street_goods_detail_page',
      { id: 's1' },
    ],
    [
      'cart 17',
      () => openPage.to(cartGoodsPage('l', null, '17', { asin: 'a', customizationIds: [1] })),
      'minne_goods_detail_page',
      { url: 'l', asin: 'a', customizationIds: [1] },
    ],
    [
      'cart 18 passes no seller',
      () => openPage.to(cartGoodsPage('l', null, '18', { asin: 'x' })),
      'lashbang_goods_detail_page',
      { id: 'x', sid: null },
    ],
    [
      'order 4',
      () => openPage.to(orderGoodsPage('l', '4', { asin: 'a', deleteStatusMap: del })),
      'yahoo_detail_page',
      { url: 'l', asin: 'a', deleteStatusMap: del },
    ],
    [
      'order 14 names the item by its link',
      () => openPage.to(orderGoodsPage('l', '14')),
      'street_goods_detail_page',
      { id: 'l' },
    ],
    ['order 15', () => openPage.to(orderGoodsPage('l', '15')), 'paypay_goodsDetail_Page', { url: 'l' }],
    [
      'order 18',
      () => openPage.to(orderGoodsPage('l', '18', { asin: 'x', sid: 's' })),
      'lashbang_goods_detail_page',
      { id: 'x', sid: 's' },
    ],
    [
      'record 6',
      () => openPage.to(recordGoodsPage('e', 'u', '6', 'a')),
      'magi_goods_detail_page',
      { url: 'e' },
    ],
    [
      'record 8',
      () => openPage.to(recordGoodsPage('e', 'u', '8', 'a')),
      'card_goods_detail_page',
      { url: 'e', website: 'clove' },
    ],
    ['record 4', () => openPage.to(recordGoodsPage('e', 'u', '4', 'a')), 'yahoo_detail_page', { url: 'u' }],
    [
      'record 1',
      () => openPage.to(recordGoodsPage('e', 'u', '1', 'a', { sid: 's' })),
      'amazon_goods_detail_page',
      { id: 'a', sid: 's' },
    ],
    [
      'card "fril"',
      () => PageUtils.startCardGoods({ id: 'r1', url: 'u', website: 'fril' }),
      'rakuma_goods_detail_page',
      { url: 'r1' },
    ],
    [
      'card "mercari"',
      () => PageUtils.startCardGoods({ id: 'r1', url: 'u', website: 'mercari' }),
      'goods_detail_page',
      { url: 'u', other: null, deleteStatusMap: null },
    ],
    [
      'card "magi"',
      () => PageUtils.startCardGoods({ id: 'r1', url: 'u', website: 'magi' }),
      'magi_goods_detail_page',
      { url: 'r1', other: null },
    ],
    [
      'card "Surugaya"',
      () => PageUtils.startCardGoods({ id: 'r1', url: 'u', website: 'Surugaya' }),
      'surugaya_goods_detail_page',
      { url: 'u' },
    ],
    [
      'card shop word',
      () => PageUtils.startCardGoods({ id: 'r1', url: 'u', website: 'hareruya' }),
      'card_goods_detail_page',
      { url: 'r1', website: 'hareruya' },
    ],
  ])('%s', (_label, call, name, args) => {
    // The table holds functions and not results, because it is built before beforeEach has made a
    // navigator. The opening must happen here, inside the test.
    call();
    // Only the arguments named in the row have to match, so a page may receive more. The list
    // around them is exact and also proves that a single page was opened.
    expect(opened(env.nav)).toEqual([{ name, args: expect.objectContaining(args) }]);
  });

  it.each([
    ['order 6', () => openPage.to(orderGoodsPage('l', '6'))],
    ['order 8', () => openPage.to(orderGoodsPage('l', '8', { asin: 'a' }))],
    ['cart 5: no Zozotown page', () => openPage.to(cartGoodsPage('l', null, '5'))],
    ['record 19', () => openPage.to(recordGoodsPage('e', 'u', '19', 'a'))],
    ['cart of an unknown code', () => openPage.to(cartGoodsPage('l', null, '99', { asin: 'a' }))],
  ])('%s opens nothing', (_label, call) => {
    // openPage.to has to accept whatever the builder returns for a code without a page, and leave
    // the stack as it was.
    call();
    expect(opened(env.nav)).toEqual([]);
  });

  it('asks for an update for a card result of an unknown site', () => {
    const events: string[] = [];
    setOverlayHost(new RecordingOverlay(events));
    PageUtils.startCardGoods({ id: '1', website: 'newshop' });
    // A missing card is treated like an unknown site: it shows the same message and does not
    // throw, which accounts for the second toast.
    PageUtils.startCardGoods(null);
    expect(events).toEqual([
      'toast:Please update to the latest version',
      'toast:Please update to the latest version',
    ]);
  });
});

describe('cart shop groups', () => {
  const seller = { sid: 's1', name: 'Shop', ratingGood: 5, isOfficial: false };
  // Shop types are numbered apart from the goods codes: Amazon is type 3 here but cart code 1
  // above. For type 3 only isOfficial true leads to the site's home page; false or absent opens
  // the shop. Type 5 turns the rating 5 into the text "5" and fills the absent bad rating with
  // null. Type 18 puts the seller's id in both id and name, and the readable name in nameNew.
  it.each([
    [
      { type: '0', url: 'u', itemType: 'ITEM_TYPE_BEYOND' },
      'shop_goods_page',
      { url: 'u', isMercariShop: true },
    ],
    [{ type: '1', url: '' }, 'surugaya_wrap_page', {}],
    [{ type: '1', url: 'sh' }, 'surugaya_goods_page', { shopId: 'sh' }],
    [{ type: '3', seller }, 'amazon_shop_home_page', { sid: 's1' }],
    [{ type: '3', seller: { sid: 's1' } }, 'amazon_shop_home_page', { sid: 's1' }],
    [
      { type: '3', seller: { sid: 's1', isOfficial: true } },
      'site_homepage_page',
      { homepageType: 'amazon' },
    ],
    [{ type: '4' }, 'magi_wrap_page', {}],
    [{ type: '7', url: 'x' }, 'magi_wrap_page', {}],
    [
      { type: '5', url: 'u', seller },
      'rakuma_shop_goods_page',
      { url: 'u', seller: expect.objectContaining({ sid: 's1', ratingGood: '5', ratingBad: null }) },
    ],
    [{ type: '12', url: 'st' }, 'street_store_index_page', { id: 'st', subSid: '' }],
    [{ type: '14', url: 'r', shop_code: 'c' }, 'rakuten_shop_home_page', { shopId: 'r', shopCode: 'c' }],
    [{ type: '18', seller }, 'yahoo_goods_list_page', { seller: { id: 's1', name: 's1', nameNew: 'Shop' } }],
    [{ type: '19' }, 'site_homepage_page', { homepageType: 'snkrdunk' }],
  ])('%j', (shop, name, args) => {
    openPage.to(cartShopHomePage(shop));
    // Unlike the goods table, the arguments are compared as a whole, so an extra argument with a
    // defined value fails the row.
    expect(opened(env.nav)).toEqual([{ name, args }]);
  });

  it.each([[{ type: '2', url: 'u' }], [{ type: '17', url: 'u' }], [{}], [null]])(
    '%j opens nothing',
    (shop) => {
      // A group without a type, and null in place of a group, must pass through the builder
      // without throwing.
      openPage.to(cartShopHomePage(shop));
      expect(opened(env.nav)).toEqual([]);
    },
  );
});

describe('banners', () => {
  // startBannerPage reaches the link handler through the hook in QorvGlobalConfig, so the hooks
  // must be in place before a native banner can work. Repeating this before each test also puts
  // back the handler replaced in the next one.
  beforeEach(() => installPageHooks());

  it('hands a native banner link to the scheme links, with its host', () => {
    const seen: string[] = [];
    QorvGlobalConfig.installHooks({ handleSchemaUrl: (uri) => seen.push(uri.hostname) });
    PageUtils.startBannerPage('native_page://goods_category_wrap_page?cat=c1');
    expect(seen).toEqual(['goods_category_wrap_page']);
  });

  it.each([
    ['a service page', 'https://www.kavo.test/h5/sale', {}, 'web_page'],
    [
      'the Amazon discount zone',
      'https://www.kavo.test/h5/x?BannerType=amazon_discount',
      {},
      'amazon_discount_zone_wrap',
    ],
    ['the Rakuma zone', 'https://www.kavo.test/h5/x?BannerType=rakumaActive', {}, 'rakuma_active_zone_page'],
    ['an event by its id', '', { eventId: 'e5' }, 'web_page'],
  ])('%s', (_label, link, opts, name) => {
    PageUtils.startBannerPage(link, opts);
    // Both BannerType rows use an ordinary service address, so the query value alone moves them
    // from web_page to a zone page.
    expect(opened(env.nav).map((p) => p.name)).toEqual([name]);
  });

  it('goes through the shell hook, and another app through the launcher', async () => {
    const launcher = new RecordingUrlLauncher();
    launcher.openable = ['taobao://'];
    setUrlLauncher(launcher);
    await shellHooks.startBannerPage('taobao://item/1', null);
    await shellHooks.startBannerPage('', 'e7');
    // Lets work still queued after the two awaited calls finish before the launcher and the page
    // list are read.
    await new Promise((r) => setTimeout(r, 0));
    expect(launcher.launched).toEqual(['taobao://item/1']);
    // The single entry comes from the event id e7. The other app's link went to the launcher and
    // opened no page here.
    expect(opened(env.nav)).toEqual([
      { name: 'web_page', args: expect.objectContaining({ id: 'e7', type: 1, shareType: 4 }) },
    ]);
  });
});

describe('module buttons', () => {
  // The module's type decides which field counts: a page uses code, a merchant uses props.id and a
  // link uses props.url. Codes can share a page and differ in arguments, as rakuma does by opening
  // mercari_wrap_page with type 2. The link's hiddenNavBar reaches the web page under the name
  // hideNavigationBar.
  it.each([
    [{ type: 'page', code: 'rakuma' }, 'mercari_wrap_page', { type: 2 }],
    [{ type: 'page', code: 'clove' }, 'magi_wrap_page', {}],
    [{ type: 'page', code: 'amazon' }, 'site_homepage_page', { homepageType: 'amazon' }],
    [{ type: 'merchant', props: { id: 'm7' } }, 'street_store_index_page', { id: 'm7' }],
    [
      { type: 'link', props: { url: 'https://www.kavo.test/h5/a', hiddenNavBar: true } },
      'web_page',
      expect.objectContaining({ hideNavigationBar: true }),
    ],
    [
      { type: 'page', code: 'faq' },
      'web_page',
      expect.objectContaining({
        url: expect.stringMatching(
          /^https:\/\/api\.kavo\.test\/\?n=Qorv\.Front\.Front\.CommonProblemGlobalApp&HideMobileFlag=true&language=en&isNew=12$/,
        ),
        title: 'FAQ',
      }),
    ],
    [
      { type: 'page', code: 'news-guide' },
      'web_page',
      expect.objectContaining({
        url: expect.stringContaining('RecommendDetailH5&id=5504'),
        title: 'User Guide',
      }),
    ],
  ])('%j', (module, name, args) => {
    PageUtils.startModulePage(module);
    expect(opened(env.nav)).toEqual([{ name, args }]);
  });

  // Two taps: a page opened once stays one on top.
  it.each([
    ['mercari', 'mercari_wrap_page', {}, 2],
    ['rakuma', 'mercari_wrap_page', { type: 2 }, 1],
    ['paypay', 'paypay_wrap_page', {}, 2],
    ['surugaya', 'surugaya_wrap_page', {}, 1],
    ['rakuten', 'rakuten_wrap_page', {}, 2],
    ['amazon', 'site_homepage_page', { homepageType: 'amazon' }, 1],
    ['lashinbang', 'site_homepage_page', { homepageType: 'lashinbang' }, 1],
    ['minne', 'site_homepage_page', { homepageType: 'minne' }, 1],
    ['snkrdunk', 'site_homepage_page', { homepageType: 'snkrdunk' }, 1],
    ['magi', 'magi_wrap_page', {}, 1],
    ['clove', 'magi_wrap_page', {}, 1],
    ['cardrush', 'magi_wrap_page', {}, 1],
    ['yuyutei', 'magi_wrap_page', {}, 1],
    ['toretoku', 'magi_wrap_page', {}, 1],
    ['hareruya', 'magi_wrap_page', {}, 1],
    ['manzokuya', 'magi_wrap_page', {}, 1],
  ])('the site button %s opens %s', (code, name, args, shown) => {
    PageUtils.startSitePage(code, null);
    PageUtils.startSitePage(code, null);
    // shown is the number of copies left after two taps: 2 for mercari, paypay and rakuten, 1
    // where the second tap is dropped. This depends on the code and not on the page name, since
    // mercari and rakuma share a page but differ in the count.
    expect(opened(env.nav)).toEqual(Array.from({ length: shown }, () => ({ name, args })));
  });

  it('asks for an update for unknown kinds and codes and for Zozotown, which has no page, and switches the home tab for Yahoo', async () => {
    const events: string[] = [];
    setOverlayHost(new RecordingOverlay(events));
    let switched = 0;
    // Counts the tab-change events. The bus belongs to LibUtils and outlives the test, so the
    // listener has to be cancelled below.
    const sub = LibUtils.eventBus.on(HomeTabChangeToZIvarorUrivuAuctionEvent).listen(() => switched++);
    PageUtils.startModulePage({ type: 'video' });
    PageUtils.startSitePage('nowhere', null);
    PageUtils.startModuleLSPage({ type: 'page', code: 'nowhere' });
    PageUtils.startSitePage('yahoo', null);
    PageUtils.startSitePage('zozotown', null);
    // Gives the bus a turn to deliver before the listener is cancelled and the count is read.
    await new Promise((r) => setTimeout(r, 0));
    sub.cancel();
    // Five calls give four messages: the unknown kind, the two unknown codes and zozotown. Yahoo
    // raises the tab event instead, and none of the five opens a page.
    expect(events).toEqual([
      'toast:Unsupported, Upgrade Required',
      'toast:Unsupported, Upgrade Required',
      'toast:Unsupported, Upgrade Required',
      'toast:Unsupported, Upgrade Required',
    ]);
    expect(switched).toBe(1);
    expect(opened(env.nav)).toEqual([]);
  });

  it.each([
    [true, 1],
    [false, 0],
    [null, 0],
  ])('shows the share result after a publish that ends with %j', async (result, shown) => {
    const results: boolean[] = [];
    PageUtils.showOrderShareResult = (ok) => results.push(ok);
    PageUtils.startModuleLSPage({ type: 'page', code: 'share-inner' }, { orderId: 'o1' });
    expect(opened(env.nav)).toEqual([{ name: 'publish_exp_page', args: { id: 'o1' } }]);
    // The value given to pop is what the opener of the publish page receives. Only true leads to
    // the share result; false, and null for leaving without a result, stay silent. The callback
    // runs after pop returns, hence the wait.
    env.nav.pop(result);
    await new Promise((r) => setTimeout(r, 0));
    expect(results).toHaveLength(shown);
    // The callback is a field of PageUtils shared by the tests in this file, so it is cleared to
    // stop later ones from reporting into this array.
    PageUtils.showOrderShareResult = null;
  });
});

describe('installPageHooks', () => {
  it("fills the common library's hooks with the shell's dispatchers", () => {
    // Puts the dispatchers in directly, without the forwarding used at start-up, so the calls
    // below need no waiting between them.
    installPageHooks();
    openPage.to(cartGoodsPage('l', null, '7'));
    openPage.to(orderGoodsPage('l', '16'));
    openPage.to(recordGoodsPage('e', 'u', '21', 'k'));
    // The hook may be unset, and the optional call would then do nothing without an error. A
    // missing hook therefore shows up only as a missing name in the final list.
    ShellPageHooks.startCardGoods?.({ id: 'g', website: 'magi' });
    openPage.to(cartShopHomePage({ type: '15', url: 'ms' }));
    ShellPageHooks.startModuleLSPage?.({ type: 'page', code: 'share-app' });
    QorvGlobalConfig.startBannerPage?.('https://www.kavo.test/h5/b');
    QorvGlobalConfig.handleSchemaUrl?.(new URL('native://yahoo_search_page?kw=z'));
    // Eight calls give eight names in call order. The pages all differ, so none can be dropped as
    // a repeat of the one on top.
    expect(opened(env.nav).map((p) => p.name)).toEqual([
      'rakuma_goods_detail_page',
      'rakuten_goods_detail_page',
      'snkrdunk_goods_detail_page',
      'magi_goods_detail_page',
      'minne_shop_home_page',
      'invite_page',
      'web_page',
      'yahoo_search_page',
    ]);
  });
});
