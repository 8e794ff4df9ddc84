/*
 * Gives tests a small working seller page built on the base controller, with the method names its
 * requests carry. Starting it runs the init step, which builds the header controller and filter
 * tabs, and then normally the ready step. A load builds its request from the page number, filter
 * and keyword held in the state and sends it through the raw call wrapper. On success, a first
 * page's seller fields are copied into that state before the goods go to the shared list code.
 */
import * as mercari from 'service_contract/areas/mercari';
import * as user from 'service_contract/areas/user';
import { runInAction } from 'mobx';
import { handleGoodsListSuccess } from '../../base/loader/base_crawler_list_mixin';
import { HttpClient, type RequestOptions } from '../../http/http_client';
import type { RequestMap } from '../../http/request_layout';
import type { Result } from '../../http/service_result';
import {
  GoodsShopFilterEntity,
  ShopFilttetConditionEntity,
} from '../widget/goods_shop_filter/goods_shop_filter_entity';
import { priceTab } from '../widget/goods_shop_filter/goods_shop_filter_rules';
import { BaseGoodsShopLogic, BaseGoodsShopParam } from './base_goods_shop_logic';
import { BaseGoodsShopState } from './base_goods_shop_state';

export const USER_GOODS_METHOD = mercari.userGoodsList.n;
export const SEARCH_BY_URL_METHOD = mercari.searchByUrl.n;
export const SELLER_COLLECT_METHOD = mercari.collectSeller.n;
export const CANCEL_SELLER_COLLECT_METHOD = mercari.cancelCollectSeller.n;
export const BLOCK_SELLER_METHOD = user.blockSeller.n;

/** A seller page's answer: the fields this page reads, the rest as they come. */
interface Answer {
  list?: Record<string, unknown>[];
  name?: string | null;
  introduction?: string | null;
  hasCollect?: boolean;
  hasSubscribeSeller?: boolean;
  sellerCollectId?: number;
  [field: string]: unknown;
}

export class SampleShopState extends BaseGoodsShopState {
  constructor(
    readonly url: string,
    readonly sid: string,
  ) {
    super();
  }
}

/** One raw call as a promise of its outcome: the sample sends maps the app's pages do not. */
function rawCall<R>(
  params: RequestMap,
  opts: Omit<RequestOptions<R>, 'success' | 'error'>,
): Promise<Result<R>> {
  // A failed request resolves too, with `ok` false and the error inside, so a caller reads the
  // outcome from the result and needs no catch for it.
  return new Promise((resolve) => {
    void HttpClient.getInstance().request<R>(params, {
      ...opts,
      success: (data) =>
        resolve({ ok: true, cancelled: false, data: data ?? null, error: null, envelope: null }),
      error: (error) => resolve({ ok: false, cancelled: false, data: null, error, envelope: null }),
    });
  });
}

/** The smallest seller page over the base: a Mercari seller's goods by link, paged by "nextPage". */
export class SampleShopLogic extends BaseGoodsShopLogic<Answer> {
  static override readonly typeKey: string = 'SampleShopLogic';
  readonly data: SampleShopState;
  /**
   * Link sent as `url` for pages after the first. While it is null, `isNoMore` reports the end of
   * the list.
   */
  nextUrl: string | null = null;
  /** Every list the grid was given, by item names. */
  readonly shown: string[][] = [];

  constructor(sid = 's204') {
    super();
    this.data = new SampleShopState(`https://jp.mercari.com/user/profile/${sid}`, sid);
  }

  override onInit(): void {
    super.onInit();
    // The state's getter for this controller throws until one is set, so it has to be made during
    // init.
    this.createHeaderSizeController(300);
    this.data.filterCondition = new ShopFilttetConditionEntity({
      showPriceRange: true,
      showAvailability: true,
      showCondition: true,
      tabs: [
        new GoodsShopFilterEntity({ tabTitle: 'Latest', tabKind: 0, sortIndex: 0, isSelected: true }),
        new GoodsShopFilterEntity({ tabTitle: 'Recommended', tabKind: 0, sortIndex: -1 }),
        new GoodsShopFilterEntity(priceTab(3)),
        new GoodsShopFilterEntity({ tabTitle: 'In Stock', tabKind: 3, isPopTab: true }),
        new GoodsShopFilterEntity({ tabTitle: 'Filter', tabKind: 2, isPopTab: true }),
      ],
    });
  }

  override handleData(shown: Answer | null, loaded: Answer | null, isMore: boolean): Answer | null {
    // A first page, or a missing side, yields `loaded` unchanged, null included. Otherwise two
    // shown items plus one loaded give a list of three, with the other fields taken from the newer
    // answer.
    if (!isMore || !shown || !loaded) return loaded;
    return { ...loaded, list: [...(shown.list ?? []), ...(loaded.list ?? [])] };
  }

  override isNoMore(): boolean {
    return this.nextUrl === null;
  }

  override onPageSuccess(value: Answer | null): void {
    super.onPageSuccess(value);
    this.shown.push(((this.info?.list ?? []) as Answer[]).map((g) => String(g.Name ?? g.name)));
  }

  getData(): void {
    const s = this.data;
    // Fixed before sending, so the callback judges the answer by the page that was asked for even
    // if `s.page` changes meanwhile.
    const first = s.page === 1;
    const f = s.filterCondition;
    const params: RequestMap = first
      ? // Keyword translation on, as the app's own pages send it: English keywords then match.
        {
          n: USER_GOODS_METHOD,
          url: s.url,
          keywords: s.keyword.get(),
          priceMin: f.priceMin ?? '',
          transType: 1,
        }
      : { n: SEARCH_BY_URL_METHOD, url: this.nextUrl, marketplace: '3' };
    // Sent as a POST of raw maps, unlike the app's own seller page.
    const send = (cancelToken: AbortController) =>
      rawCall<Answer>(params, { type: 'dynamic', isGet: false, isShowErrorMsg: false, cancelToken });
    this.loadGoods<Answer>(send, (d) => {
      if (first && d) {
        // The observable boxes change in one batch. A flag absent from the answer becomes false,
        // since just a literal true counts.
        runInAction(() => {
          s.shopName = d.name ?? null;
          s.introduction = d.introduction ?? null;
          s.isCollected.set(d.hasCollect === true);
          s.isSubscribed.set(d.hasSubscribeSeller === true);
        });
        // Zero, negative or non-numeric ids become null, so 0 is not kept as a follow record; the
        // string '8' is dropped here too.
        s.sellerCollectId =
          typeof d.sellerCollectId === 'number' && d.sellerCollectId > 0 ? d.sellerCollectId : null;
      }
      this.goodsLoaded();
      handleGoodsListSuccess(d, s, this);
    });
  }

  getCollectSalerParams() {
    return new BaseGoodsShopParam({ fields: { sid: this.data.sid, type: 0 } });
  }

  getCancelCollectSaler() {
    return new BaseGoodsShopParam({ fields: { sid: this.data.sid } });
  }
}

/** A controller past `onInit` (and `onReady` unless told), as the registry would run it. */
export function startedShop(l: SampleShopLogic, ready = true): SampleShopLogic {
  // Passing `ready` as false stops after init, which lets a test change the state before the ready
  // step.
  l.runInit();
  if (ready) l.runReady();
  return l;
}
