// How the pages' calls reach the service: the verb, and the order of the fields for a GET's query or a
// POST's body ("n" among a GET's fields, where the page puts it).
import * as contract from 'service_contract';
import type { ServiceMethod } from 'service_contract/method';
import { yahooAuctionsControl } from 'sandbox/areas/yahoo_auctions/control';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import type { ControllerType } from 'platform/page/page_controller';
import type { BaseLogic } from '../../base/page/base_logic';
import { readyAsPage } from '../../base/page/page_test_support';
import { QorvGlobalConfig } from '../../config/qorv_global_config';
import { eventually, settled, signInAs, withNetSandbox } from '../../http/http_test_support';
import { UserSearchKeyWordManager } from '../../manager/user_search_key_word_manager';
import { RakumaGoodsDetailSeller } from '../../model/rakuma_goods_detail_entity';
import { KeywordSubAddLogic } from '../user/keyword_sub/add/keyword_sub_add_logic';
import type { BaseGoodsShopLogic } from '../base/base_goods_shop_logic';
import { AmazonShopHomeLogic } from './amazon/shop_home/amazon_shop_home_logic';
import { openDiscountSearch } from './common/discount_wrap/discount_search/discount_search_test_support';
import { DiscountSearchWrapLogic } from './common/discount_wrap/discount_search/discount_search_wrap_logic';
import { DiscountSearchHistoryLogic } from './common/discount_wrap/discount_search/history/discount_search_history_logic';
import { DiscountSearchListLogic } from './common/discount_wrap/discount_search/list/discount_search_list_logic';
import { OrgSalerCommentLogic } from './common/saler_comment/org_saler_comment_logic';
import { MagiShopGoodsLogic } from './magi/shop_goods/magi_shop_goods_logic';
import { MinneShopHomeLogic } from './minne/shop_home/minne_shop_home_logic';
import { MixSearchLogic } from './mix_search/mix_search_logic';
import { resetSearchControllers } from './mix_search/mix_search_test_support';
import { PayPayShopHomeLogic } from './paypay/shop_home/paypay_shop_home_logic';
import { RakumaShopGoodsLogic } from './rakuma/shop_goods/rakuma_shop_goods_logic';
import { RakutenShopHomeLogic } from './rakuten/shop_home/rakuten_shop_home_logic';
import { StreetStoreIndexLogic } from './street/store_index/street_store_index_logic';
import { SurugayaShopHomeLogic } from './surugaya/shop_home/surugaya_shop_home_logic';
import { nextDialog } from '../../widget/dialog/dialog_test_support';
import { YahooOrderListLogic } from './yahoo/order_wrap/order_list/yahoo_order_list_logic';

const t = withNetSandbox();
const USER = 'yuki@example.test';
/**
 * Teardown steps gathered while a test runs. They are run and cleared after it, so one test's
 * pages are not closed again after the next.
 */
const closers: (() => void)[] = [];

beforeEach(async () => {
  // A new registry for each test: two cases open the same Amazon shop, and neither may meet the
  // other's controller.
  setControllers(new ControllerRegistry());
  // The setting is global, and the expected fields differ with it: the cross-site search, which
  // turns it on, lists `transType`, while the discount search, which leaves it off, does not.
  QorvGlobalConfig.setTranslation(false);
  UserSearchKeyWordManager.resetForTests();
  await signInAs(t.env, USER);
});
afterEach(async () => {
  // `splice(0)` empties the list as it hands the steps over, and `reverse` closes what was opened
  // last first.
  for (const close of closers.splice(0).reverse()) close();
  QorvGlobalConfig.setTranslation(false);
  // Waits after the pages are closed, so that a call still under way ends here and not inside the
  // next test.
  await t.env.control.waitIdle();
});

/** Registers a page's controller and makes it ready, as its route does; it is deleted after the test. */
function openPage<L extends BaseLogic<unknown>>(made: L, type: ControllerType<L>): L {
  // The tag comes from the page's own data. Tag and type together are the key, and the deletion
  // below has to use the same pair.
  const logic = controllers().put(made, made.data.tag, type);
  // `isClosed` is read at teardown, not now, so a page that was closed during its test is not
  // deleted a second time. The step is added before `ready` runs, so the controller is removed
  // even if `ready` throws.
  closers.push(() => {
    if (!logic.isClosed) controllers().delete(type, logic.data.tag);
  });
  controllers().ready(logic);
  return logic;
}

/** A seller page opened and answered, then its unfollow sent. */
async function unfollowOn<L extends BaseGoodsShopLogic<unknown>>(
  made: L,
  type: ControllerType<L>,
  loaded: (logic: L) => boolean,
): Promise<void> {
  const logic = openPage(made, type);
  // An error ends the wait as well, so a page that fails to load goes on to the unfollow instead
  // of using up the 8000 ms. What decides the test is the call that was sent, not the page's
  // state.
  await eventually(() => loaded(logic) || logic.carriedStatus.status.isError, 8000);
  // Lets the calls of the opening finish, so the unfollow starts from a page at rest.
  await settled(t.env);
  await logic.cancelCollectSaler();
}

/**
 * Tells that a shop page has its info. Pages that keep it elsewhere, such as Surugaya and Magi,
 * pass their own test to `unfollowOn`.
 */
const answered = (logic: BaseGoodsShopLogic<unknown>) => logic.info !== null && logic.info !== undefined;

/** The last call of a method the sandbox received: its verb and the fields before the common ones. */
async function lastCall(method: ServiceMethod): Promise<{ verb: string; fields: string[] }> {
  // Some cases start a call without awaiting it, such as `getRecommendTags` and `onSearch`; the
  // log is read once those have settled.
  await settled(t.env);
  // Other calls of the page are filtered out by the method's name, and the newest match counts if
  // there are several.
  const call = (await t.env.control.requests()).filter((r) => r.n === method.n).at(-1);
  if (!call) throw new Error(`${method.n} was not sent`);
  // Both branches keep the order in which the fields were sent. A GET's names are read from the
  // raw query, with repeated names counted once; a POST's are the top-level keys of its JSON,
  // where an empty body counts as an empty object.
  const keys =
    call.httpMethod === 'GET'
      ? [...new URLSearchParams(call.rawQuery).keys()]
      : Object.keys(JSON.parse(call.rawBody || '{}') as object);
  // Cuts at `isNew`, where the common fields begin: keyword, tags, n, isNew and the rest give
  // keyword, tags, n. The cut relies on `isNew` being among the keys.
  return { verb: call.httpMethod, fields: keys.slice(0, keys.indexOf('isNew')) };
}

/**
 * Has the sandbox win an auction for the signed-in user, so the closing and deleting cases have an
 * order of their own to act on.
 */
async function wonYahooOrder(): Promise<string> {
  const won = await t.env.control.area(yahooAuctionsControl).win({ asin: 'k1000000001', localId: USER });
  return won.orderId;
}

/**
 * This list is made ready without the registry `openPage` uses, so its teardown calls `runClose`
 * on the logic itself.
 */
function yahooList(index: number, status: string): YahooOrderListLogic {
  const logic = readyAsPage(new YahooOrderListLogic({ index, status }));
  closers.push(() => logic.runClose());
  return logic;
}

/**
 * One row of the table: `drive` must end with the wanted call sent or on its way, and `fields` is
 * the full list before the common ones, in order.
 */
interface Case {
  method: ServiceMethod;
  drive: () => Promise<void>;
  verb: 'GET' | 'POST';
  fields: string[];
}

/**
 * The keys serve as the test names. Nothing is carried from one case to the next, so a case can be
 * added or moved freely as long as its `drive` sets up all it needs.
 */
const cases: Record<string, Case> = {
  'the update configuration asks by version, then "n"': {
    method: contract.front.showGlobalTabKavoro,
    // No page is needed here: the call is made on the configuration class itself.
    drive: () => QorvGlobalConfig.initUpdateConfig(),
    verb: 'GET',
    fields: ['version', 'n'],
  },
  'the cross-site search asks its tags by the words, then "n"': {
    method: contract.mercari.tags,
    // Translation has to be on before the call for the expected `transType`. The tags call is not
    // awaited, and `lastCall` waits for it instead.
    drive: async () => {
      resetSearchControllers();
      QorvGlobalConfig.setTranslation(true);
      new MixSearchLogic().getRecommendTags(['コーチ', 'バッグ'], 'コーチ');
    },
    verb: 'GET',
    fields: ['keyword', 'tags', 'transType', 'n'],
  },
  'the discount search asks its tags by the words, then "n"': {
    method: contract.mercari.tags,
    // Opens the three controllers of the discount search together; the history and list ones are
    // built from the wrap's, and the history takes its starting keyword from there.
    drive: async () => {
      const o = await openDiscountSearch(
        t.env,
        {
          wrap: [DiscountSearchWrapLogic, (a) => new DiscountSearchWrapLogic(a)],
          history: [
            DiscountSearchHistoryLogic,
            (tags, w) => new DiscountSearchHistoryLogic(tags, w, w.data.routeKw),
          ],
          list: [DiscountSearchListLogic, (tags, w) => new DiscountSearchListLogic(tags, w)],
        },
        { isActiveFrom: true, site: 'rakuma', keywords: '' },
      );
      closers.push(() => o.close());
      // The word is put straight into the field's text controller before the search, since the
      // route was opened with empty keywords.
      o.history.data.textController.text = 'coach';
      o.history.onSearch();
    },
    verb: 'GET',
    fields: ['keyword', 'tags', 'n'],
  },
  'an unpaid Yahoo order is given up by a GET': {
    method: contract.yahoo_orders.closeOrder,
    // Wins an order, waits for the list's first load to end, then closes the order by its id.
    // `closeOrder` can be awaited directly, unlike `deleteOrder` in the next case, which waits for
    // a dialog.
    drive: async () => {
      const id = await wonYahooOrder();
      const logic = yahooList(4, '未支付');
      await eventually(() => !logic.carriedStatus.status.isLoading);
      await logic.closeOrder(id, null);
      // The service answers the GET: the order is closed.
      const [order] = await t.env.control.area(yahooAuctionsControl).yahooOrders({ localId: USER });
      // Checks the effect as well as the layout: a call the service refused could still have the
      // right verb and fields.
      expect(order!.status).toBe('已关闭');
    },
    verb: 'GET',
    fields: ['n', 'id'],
  },
  'a closed Yahoo order is deleted by a GET': {
    method: contract.yahoo_orders.deleteOrder,
    drive: async () => {
      const id = await wonYahooOrder();
      const logic = yahooList(3, '取消和退款');
      await eventually(() => !logic.carriedStatus.status.isLoading);
      // The order is closed before it is deleted, because the case is about a closed order and a
      // newly won one is not closed yet.
      await logic.closeOrder(id, null);
      // The promise is kept and not awaited here. It ends after the dialog is answered, so
      // awaiting it on this line would block the test before the answer on the next one.
      const done = logic.deleteOrder(id);
      (await nextDialog(t.env.overlay)).close(1);
      await done;
      // The service answers the GET: the order is gone.
      const orders = await t.env.control.area(yahooAuctionsControl).yahooOrders({ localId: USER });
      // A deleted order may still be listed with its `deleted` mark, so those are left out before
      // the list is compared with an empty one.
      expect(orders.filter((o) => !o.deleted)).toEqual([]);
    },
    verb: 'GET',
    fields: ['n', 'id'],
  },
  'the Rakuten shop unfollows by the shop and its kind, then "n"': {
    method: contract.mercari.cancelCollectSeller,
    drive: () =>
      unfollowOn(
        new RakutenShopHomeLogic({ shopId: '217890', shopCode: 'kyoto-uji-tea' }),
        RakutenShopHomeLogic,
        answered,
      ),
    verb: 'GET',
    fields: ['sid', 'type', 'n'],
  },
  'the Amazon shop asks its goods by the seller, then "n"': {
    method: contract.amazon.shopHome,
    // The goods call belongs to opening the page, so nothing more is driven. An error also ends
    // the wait, since the request has been sent by then.
    drive: async () => {
      const logic = openPage(new AmazonShopHomeLogic({ sid: 'A1TOKYOSTORE' }), AmazonShopHomeLogic);
      await eventually(() => answered(logic) || logic.carriedStatus.status.isError);
    },
    verb: 'GET',
    fields: ['sid', 'n', 'page', 'keywords'],
  },
  'the Amazon shop follows with its kind before the seller': {
    method: contract.mercari.collectSeller,
    // The follow carries the shop's name, picture and rating counts, so the shop's info is awaited
    // first; the other opening calls then settle before the follow is sent.
    drive: async () => {
      const logic = openPage(new AmazonShopHomeLogic({ sid: 'A1TOKYOSTORE' }), AmazonShopHomeLogic);
      await eventually(() => answered(logic) || logic.carriedStatus.status.isError);
      await settled(t.env);
      await logic.collectSaler();
    },
    verb: 'POST',
    fields: [
      'type',
      'sid',
      'name',
      'avatar',
      'byNum',
      'ratingNum',
      'ratingGood',
      'ratingBad',
      'ratingNormal',
      'score',
      'isOfficial',
      'quickShipperType',
      'hasCollect',
      'sellerBlock',
      'desc',
      'tags',
    ],
  },
  'the PayPay shop unfollows by the seller and its kind, then "n"': {
    method: contract.mercari.cancelCollectSeller,
    drive: () =>
      unfollowOn(new PayPayShopHomeLogic({ sellerId: 'pp-tokyo-closet' }), PayPayShopHomeLogic, answered),
    verb: 'GET',
    fields: ['sid', 'type', 'n'],
  },
  'the Surugaya shop unfollows by its kind and the shop, then "n"': {
    method: contract.mercari.cancelCollectSeller,
    // The shop's info is in `data.shopInfo` on this page, so `answered` would look in the wrong
    // place. The kind comes before the shop here, the reverse of the other unfollow cases.
    drive: () =>
      unfollowOn(
        new SurugayaShopHomeLogic({ shopId: 'T0123' }),
        SurugayaShopHomeLogic,
        (l) => l.data.shopInfo !== null && l.data.shopInfo !== undefined,
      ),
    verb: 'GET',
    fields: ['type', 'sid', 'n'],
  },
  'the Magi seller unfollows by the seller and its kind, then "n"': {
    method: contract.mercari.cancelCollectSeller,
    // The wait is for the seller inside the info, not just for the info, as the seller is what
    // gets unfollowed.
    drive: () =>
      unfollowOn(
        new MagiShopGoodsLogic({ url: 'https://magi.camp/users/u8K2mQ4x' }),
        MagiShopGoodsLogic,
        (l) => l.info?.seller !== null && l.info?.seller !== undefined,
      ),
    verb: 'GET',
    fields: ['sid', 'type', 'n'],
  },
  'a Street sub-merchant is followed by name and picture, then its kind and its own id': {
    method: contract.mercari.collectSeller,
    // Follows through `collectSeller`, not the `collectSaler` of the Amazon case. The body names
    // two ids, `sid` and `subSid`, with the kind between them.
    drive: async () => {
      const logic = openPage(
        new StreetStoreIndexLogic({ id: 'm2002', subSid: 'sm2002t' }),
        StreetStoreIndexLogic,
      );
      await eventually(() => logic.data.loaded);
      await logic.collectSeller();
    },
    verb: 'POST',
    fields: ['sid', 'name', 'avatar', 'type', 'subSid'],
  },
  'the Rakuma seller unfollows by the seller and its kind, then "n"': {
    method: contract.mercari.cancelCollectSeller,
    // The seller is handed in already followed, so there is something to unfollow. The load counts
    // as done once the goods search is no longer running.
    drive: () =>
      unfollowOn(
        new RakumaShopGoodsLogic({
          url: 'rk_haruka',
          seller: RakumaGoodsDetailSeller.fromJson({
            sid: 'rk_haruka',
            name: '古着屋 はるか',
            hasCollect: true,
          }),
        }),
        RakumaShopGoodsLogic,
        (l) => !l.data.filterCondition.isSearching,
      ),
    verb: 'GET',
    fields: ['sid', 'type', 'n'],
  },
  'the Minne shop unfollows by the shop and its kind, then "n"': {
    method: contract.mercari.cancelCollectSeller,
    drive: () =>
      unfollowOn(
        new MinneShopHomeLogic({ sid: 'atelier_komorebi', sellerShopId: '30211' }),
        MinneShopHomeLogic,
        answered,
      ),
    verb: 'GET',
    fields: ['sid', 'type', 'n'],
  },
  'PayPay item reviews name the item before the page': {
    method: contract.after_sales.goodsEvaluationPaypay,
    // Success and failure both end the wait, as just the request is checked. The item's `asin` is
    // given beside the seller's `sid`, and both are expected ahead of `nextPage`.
    drive: async () => {
      const logic = openPage(
        new OrgSalerCommentLogic({
          sid: 'pp1',
          isMercariShop: false,
          siteType: 5,
          sellerName: '',
          tabType: 1,
          asin: 'z100000001',
        }),
        OrgSalerCommentLogic,
      );
      await eventually(() => !logic.carriedStatus.status.isLoading);
    },
    verb: 'GET',
    fields: ['n', 'sid', 'asin', 'nextPage'],
  },
  'the keyword editor loads its form by a POST': {
    method: contract.keyword_subs.getWordSubscribeParamPosted,
    // The route is pushed before the controller is made ready, so the page's name is on the
    // navigator by then. The empty list below means that no field stands before `isNew`.
    drive: async () => {
      t.env.nav.pushNamed('keyword_sub_add_page');
      const logic = readyAsPage(new KeywordSubAddLogic(null));
      closers.push(() => logic.runClose());
      await eventually(() => logic.carriedStatus.status.isSuccess);
    },
    verb: 'POST',
    fields: [],
  },
};

describe('what the service receives', () => {
  it.each(Object.entries(cases))('%s', async (_label, c) => {
    await c.drive();
    // Arrays are compared in order, so the same fields in another order fail: type, sid, n does
    // not pass for sid, type, n.
    expect(await lastCall(c.method)).toEqual({ verb: c.verb, fields: c.fields });
  });
});
