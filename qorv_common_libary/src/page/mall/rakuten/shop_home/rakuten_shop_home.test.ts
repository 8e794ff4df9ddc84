/*
 * Checks the Rakuten shop page in two layers. The first groups call the pure rules and the logic's
 * merge and end-of-list checks with hand-made models. The last group runs a registered logic
 * against the network sandbox and reads back both its state and the requests the sandbox recorded.
 * Those page tests share one variable for the open logic, which the clean-up after a test relies
 * on.
 */
import { mercari, rakuten } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from 'platform/nav/navigator_seam';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { eventually, settled, signInAs, withNetSandbox } from '../../../../http/http_test_support';
import { RakutenShopHomeModel, RakutenShopHomeSellerInfo } from '../../../../model/rakuten_shop_home_model';
import { RakutenShopHomeLogic } from './rakuten_shop_home_logic';
import {
  followFields,
  ratingText,
  ratingValue,
  reviewArgs,
  shopHomeRequest,
  unfollowFields,
} from './rakuten_shop_home_rules';

describe('the shop request', () => {
  // Stands for the first tab with nothing typed; a case lists just the fields it changes, and
  // direction -1 means that no price order is chosen.
  const base = {
    shopId: '217890',
    shopCode: 'kyoto-uji-tea',
    page: 1,
    keyword: '',
    sortIndex: 0,
    sortDirection: -1,
    priceMin: null as string | null,
    priceMax: null as string | null,
  };
  it.each<[string, Partial<typeof base>, Record<string, unknown>]>([
    [
      'opened with the two ids only',
      {},
      { shopId: '217890', shopCode: 'kyoto-uji-tea', page: 1, size: 10, keyword: '', sort: '' },
    ],
    ['Hot Items', { sortIndex: 1 }, { sort: '+reviewAverage' }],
    ['Latest', { sortIndex: 2 }, { sort: '+updateTimestamp' }],
    ['Price: Low to High', { sortIndex: 3, sortDirection: 0 }, { sort: '+itemPrice' }],
    ['Price: High to low', { sortIndex: 3, sortDirection: 1 }, { sort: '-itemPrice' }],
    [
      'a lower bound in spaces, no upper one',
      { priceMin: ' 500 ', priceMax: '' },
      { sort: '', priceMin: '500' },
    ],
    ['a trimmed keyword on page 1', { keyword: ' 抹茶 ' }, { keyword: '抹茶', page: 1 }],
  ])('%s', (_name, change, want) => {
    const sent = shopHomeRequest({ ...base, ...change });
    expect(sent).toMatchObject(want);
    // toMatchObject ignores extra keys, so a price bound that should be left out needs its own
    // check. In the lower-bound case ' 500 ' is sent as '500', while the empty upper bound must
    // give no key at all.
    for (const key of ['priceMin', 'priceMax']) if (!(key in want)) expect(sent).not.toHaveProperty(key);
  });

  it('sends no sort for a combination the shop does not know', () => {
    // The price tab without a direction gets undefined from shopSort, so the key is dropped. That
    // differs from the first tab, which does send a sort, as an empty text.
    expect(shopHomeRequest({ ...base, sortIndex: 3, sortDirection: -1 })).not.toHaveProperty('sort');
  });
});

describe('the shop header and its requests', () => {
  const info = RakutenShopHomeSellerInfo.fromJson({
    shop_id: '217890',
    shop_code: 'kyoto-uji-tea',
    shop_name: 'Kyoto Uji Sabo',
    logo: 'https://x.test/logo',
    review_rate: '4.5',
    product_count: '120',
    review_url: 'https://review.test/shop',
  });

  // Stars and text treat a bad rate differently: 'n/a' is not a finite number and gives 0 stars,
  // yet the text still prints it as it came. Only a missing rate becomes '0' in the text.
  it.each<[string, Record<string, unknown>, number, string]>([
    ['a rate of 4.5', { review_rate: '4.5', product_count: '120' }, 4.5, '4.5  |  120'],
    ['no rate and no count', {}, 0, '0  |  0'],
    ['a rate that is no number', { review_rate: 'n/a', product_count: '3' }, 0, 'n/a  |  3'],
  ])('the rating row of %s', (_name, json, stars, text) => {
    const i = RakutenShopHomeSellerInfo.fromJson(json);
    expect([ratingValue(i.reviewRate), ratingText(i)]).toEqual([stars, text]);
  });

  it.each<[string, unknown, unknown]>([
    [
      'follow',
      followFields(info),
      {
        sid: '217890',
        name: 'Kyoto Uji Sabo',
        type: 5,
        scode: 'kyoto-uji-tea',
        avatar: 'https://x.test/logo',
      },
    ],
    [
      'follow before an answer',
      followFields(null),
      { sid: null, name: null, type: 5, scode: null, avatar: null },
    ],
    ['unfollow', unfollowFields(info), { sid: '217890', type: 5 }],
    ['the reviews', reviewArgs(info), { sellerId: '217890', sellerReviewsUrl: 'https://review.test/shop' }],
    [
      'the reviews of a shop without a review link',
      reviewArgs(RakutenShopHomeSellerInfo.fromJson({})),
      {
        sellerId: '',
        sellerReviewsUrl: '',
      },
    ],
  ])('%s', (_name, got, want) => {
    // Comparing the entries as arrays makes the order of the keys count too, which toEqual on two
    // plain objects would let pass.
    expect(Object.entries(got as object)).toEqual(Object.entries(want as object));
  });
});

describe('the shop answer', () => {
  // Not put into a registry or made ready; the cases here hand their models straight to its
  // methods.
  const logic = new RakutenShopHomeLogic(null);
  // The shop name is taken from the first url, so a merged result shows which page its seller came
  // from. An undefined hasNext leaves the key out of the JSON instead of sending it empty.
  const page = (urls: string[], hasNext?: boolean) =>
    RakutenShopHomeModel.fromJson({
      goodList: urls.map((Url) => ({ Url })),
      ...(hasNext === undefined ? {} : { hasNext }),
      sellerInfo: { shop_name: urls[0] ?? '' },
    });
  // Forty goods, u0 to u39, so the last 30 are u10 to u39.
  const shown = () =>
    page(
      Array.from({ length: 40 }, (_, i) => `u${i}`),
      true,
    );

  it.each<[string, string[], string[]]>([
    // u9 is shown, but not among the last 30.
    ['repeats of the last 30 shown', ['u39', 'u10', 'u9', 'new1'], ['u9', 'new1']],
    ['all new', ['a', 'b'], ['a', 'b']],
  ])('a second page merges %s', (_name, next, added) => {
    // u39 and u10 are the two ends of the compared window and are dropped; u9 lies just outside it
    // and is added a second time. The seller must stay that of the first page, 'u0', where the
    // second page would give 'u39'.
    const merged = logic.handleData(shown(), page(next), true);
    const urls = (merged?.goodList ?? []).map((g) => g.url);
    expect(urls.slice(40)).toEqual(added);
    expect(merged?.sellerInfo?.shopName).toBe('u0');
  });

  // An answer without the flag counts as the last page, so the list does not go on loading on a
  // guess.
  it.each<[boolean | undefined, boolean]>([
    [true, false],
    [false, true],
    [undefined, true],
  ])('"hasNext" %s ends the list: %s', (hasNext, ends) => {
    expect(logic.isNoMore(page(['a'], hasNext))).toBe(ends);
  });
});

describe('the shop page against the sandbox', () => {
  const t = withNetSandbox();
  let logic: RakutenShopHomeLogic;
  beforeEach(async () => {
    setControllers(new ControllerRegistry());
    await signInAs(t.env, 'kim@example.test');
  });
  afterEach(() => {
    // A test may have closed its logic already, and the variable keeps its value from one test to
    // the next, hence both checks.
    if (logic && !logic.isClosed) controllers().delete(RakutenShopHomeLogic, logic.data.tag);
    vi.restoreAllMocks();
  });
  async function open(args: Record<string, unknown>): Promise<RakutenShopHomeLogic> {
    const made = new RakutenShopHomeLogic(args);
    logic = controllers().put(made, made.data.tag, RakutenShopHomeLogic);
    controllers().ready(logic);
    // An error ends the wait as well, because a failed opening leaves info null; the
    // unsupported-shop test depends on this.
    await eventually(() => logic.info !== null || logic.carriedStatus.status.isError);
    await settled(t.env);
    return logic;
  }
  // Joins the query and the JSON body of a request into one object, with the body winning on a
  // shared key. Query values are texts, so a number sent that way reads back as '1', while one
  // sent in the body stays a number.
  const sent = async (n: string) =>
    (await t.env.control.requests())
      .filter((r) => r.n === n)
      .map((r) => ({
        ...Object.fromEntries(r.query),
        ...(r.rawBody === '' ? {} : (JSON.parse(r.rawBody) as Record<string, unknown>)),
      }));

  it('opens with the ids only: no price keys, the follow flag, the shop name and no description', async () => {
    await open({ shopId: '217890', shopCode: 'kyoto-uji-tea' });
    const [first] = await sent(rakuten.shopHome.n);
    expect(first).toMatchObject({
      shopId: '217890',
      shopCode: 'kyoto-uji-tea',
      page: '1',
      size: '10',
      keyword: '',
      sort: '',
    });
    expect(first).not.toHaveProperty('priceMin');
    expect(first).not.toHaveProperty('priceMax');
    expect([logic.data.shopName, logic.data.shopDesc, logic.data.isCollected.get()]).toEqual([
      'Kyoto Uji Sabo',
      '',
      false,
    ]);
    expect(logic.info?.goodList?.length).toBeGreaterThan(0);
  });

  it('follows with type 5 and the code, then unfollows; the next opening shows the follow', async () => {
    await open({ shopId: '217890', shopCode: 'kyoto-uji-tea' });
    expect(await logic.collectSaler()).toBe(true);
    const [follow] = await sent(mercari.collectSeller.n);
    expect(follow).toMatchObject({ sid: '217890', name: 'Kyoto Uji Sabo', type: 5, scode: 'kyoto-uji-tea' });
    // Dropping the logic forces the next opening to build a new one, so the follow flag seen there
    // can come only from the shop's answer and not from state left over.
    controllers().delete(RakutenShopHomeLogic, logic.data.tag);
    await open({ shopId: '217890', shopCode: 'kyoto-uji-tea' });
    expect(logic.data.isCollected.get()).toBe(true);
    logic.onFollowTap();
    // The tap returns nothing to wait for, so the flag itself is polled until the unfollow has
    // taken effect.
    await eventually(() => !logic.data.isCollected.get());
    const [unfollow] = await sent(mercari.cancelCollectSeller.n);
    expect(unfollow).toMatchObject({ sid: '217890', type: '5' });
  });

  it('opens the store reviews by the shop id and its review link; nothing before an answer', async () => {
    const push = vi.spyOn(appNavigator(), 'pushNamed').mockResolvedValue(undefined);
    // This logic is never made ready, so its info is still null and onReview returns before it
    // navigates.
    const early = new RakutenShopHomeLogic({ shopId: '217890', shopCode: 'kyoto-uji-tea' });
    early.onReview();
    expect(push).not.toHaveBeenCalled();
    await open({ shopId: '217890', shopCode: 'kyoto-uji-tea', shopDesc: '京都宇治 茶房 楽天市場店' });
    logic.onReview();
    // No goodsReview is passed, so reviewPageArgs reads it as false and the review page begins
    // with the shop's tab.
    expect(push).toHaveBeenCalledWith('rakuten_shop_review_page', {
      sellerId: '217890',
      sellerReviewsUrl: 'https://review.rakuten.co.jp/shop/4/217890_217890/1.1/',
    });
    expect(logic.data.shopDesc).toBe('京都宇治 茶房 楽天市場店');
  });

  it('marks a "511" shop as not supported, for the life of the page', async () => {
    await open({ shopId: '299310', shopCode: 'unsupported-shop' });
    expect(logic.data.isSupported).toBe(false);
    expect(logic.carriedStatus.status.isError).toBe(true);
    // A second load must not bring the supported flag back.
    logic.onRefresh();
    await settled(t.env);
    expect(logic.data.isSupported).toBe(false);
  });
});
