import { beforeEach, describe, expect, it } from 'vitest';
import { QorvPageUtils } from 'qorv_common_libary/util/qorv_page_utils';
import { linkEnv, opened, signIn } from '../ui/util/link_test_support';
import { PageUtils } from './page_utils';

let env: ReturnType<typeof linkEnv>;
beforeEach(() => {
  env = linkEnv();
});

const params = (v: unknown) => `params=${encodeURIComponent(JSON.stringify(v))}`;

describe('scheme links', () => {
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
    const uri = PageUtils.parseCompatibleUri('native_page://yahoo_search_page?kw=a');
    PageUtils.handleSchemaUrl(uri);
    PageUtils.handleSchemaUrl(uri);
    expect(opened(env.nav)).toEqual([{ name: 'yahoo_search_page', args: { kw: 'a' } }]);
  });

  it('sends a signed-out user of the invite link to the login page', () => {
    PageUtils.handleSchemaUrl(new URL('native://inviteregisteralert'));
    expect(opened(env.nav)).toEqual([{ name: 'login_page', args: {} }]);
  });

  it('opens the category wrap page at the linked category and sub-category', async () => {
    const tree = [
      { Cat: 'c1', List: [{ Cat: 's1' }] },
      { Cat: 'c2', List: [{ Cat: 's1' }, { Cat: 's2' }] },
    ];
    PageUtils.categoryTree = () => Promise.resolve(tree);
    PageUtils.handleSchemaUrl(new URL('native://goods_category_wrap_page?cat=c2&subCat=s2'));
    await new Promise((r) => setTimeout(r, 0));
    PageUtils.handleSchemaUrl(new URL('native://goods_category_wrap_page?cat=zz'));
    await new Promise((r) => setTimeout(r, 0));
    expect(opened(env.nav)).toEqual([
      { name: 'goods_category_wrap_page', args: { index: 1, data: tree[1], type: 1 } },
    ]);
    env.nav.pop();
    PageUtils.handleSchemaUrl(new URL('native://goods_category_wrap_page?cat=zz'));
    await new Promise((r) => setTimeout(r, 0));
    expect(opened(env.nav)).toEqual([
      { name: 'goods_category_wrap_page', args: { index: 0, data: tree[0], type: 1 } },
    ]);
  });
});

describe('push pages', () => {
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
    QorvPageUtils.startPushPage(type, param);
    expect(opened(env.nav)).toEqual([]);
    env.clock.advance(0);
    expect(opened(env.nav)).toEqual(pages);
  });

  it('opens a web page for a signed-in user of push type 17 and for type 6', () => {
    signIn();
    QorvPageUtils.startPushPage(17, '{"serviceId":"9","serviceType":"2"}');
    QorvPageUtils.startPushPage(6, 'https://www.kavo.test/h5/news');
    env.clock.advance(0);
    expect(opened(env.nav).map((p) => [p.args.url, p.args.needToken, p.args.useWebTitle])).toEqual([
      [
        expect.stringMatching(
          /^https:\/\/www\.kavo\.test\/h5\/orderSplit\/detailByRatio\?serviceId=9&isApp=1&needToken=true&language=/,
        ),
        true,
        true,
      ],
      [expect.stringMatching(/^https:\/\/www\.kavo\.test\/h5\/news\?language=/), false, false],
    ]);
  });

  it('does not push the favourites page over itself', () => {
    QorvPageUtils.startPushPage(13, null);
    QorvPageUtils.startPushPage(14, null);
    env.clock.advance(0);
    expect(opened(env.nav).map((p) => p.name)).toEqual(['fav_wrap_page']);
  });
});

describe('the linkable routes of the app', () => {
  it('never include developer pages, and each declares the arguments a link may pass', async () => {
    const { pages } = await import('../app/app');
    for (const host of [
      'http_setting_page',
      'proxy_setting_Page',
      'framework_check_page',
      'payPalPage',
      'atom_page',
    ])
      expect(pages.find((p) => p.linkable && p.name.replaceAll('/', '') === host)).toBeUndefined();
    const linkable = pages.filter((p) => p.linkable);
    expect(linkable.length).toBeGreaterThan(0);
    expect(linkable.filter((p) => Object.keys(p.linkArgs).length === 0).map((p) => p.name)).toEqual([
      '/submit_apply_page',
    ]);
  });
});
