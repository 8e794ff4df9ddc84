/*
 * Gives tests a concrete detail page over the base state and controller. Page 1 sends the detail
 * request and hands its answer to the base's success or failure handler, while later pages go to
 * the related goods. The state object carries the link, page number and raw order item between
 * these steps, and the collect calls read the order item afterwards. Tests run a controller
 * through `started`, which performs init before ready.
 */
import { runInAction } from 'mobx';
import { S } from '../../generated/l10n';
import * as mercari from 'service_contract/areas/mercari';
import { HttpClient, type CallOptions } from '../../http/http_client';
import type { Result } from '../../http/service_result';
import type { RequestMap } from '../../http/request_layout';
import type { MerGoodsDetailEntity } from '../../model/mer_goods_detail_entity';
import { BaseGoodsDetailLogic } from './base_good_detail_logic';
import { BaseGoodsDetailState } from './base_good_detail_state';

export const DETAIL_METHOD = mercari.detail.n;
export const COLLECT_METHOD = mercari.collect.n;
export const CANCEL_COLLECT_METHOD = mercari.cancelCollect.n;

export class SampleDetailState extends BaseGoodsDetailState {
  constructor(url: string | null = null) {
    super();
    this.url = url;
    this.tabs = [S.current.product, S.current.seller, S.current.details, S.current.related];
  }
}

/**
 * The smallest marketplace page over the base: the Mercari detail by link, the buy notices through the
 * base's cache, favourites and related goods by link. `offline` only records the loads asked for.
 */
export class SampleDetailLogic extends BaseGoodsDetailLogic<MerGoodsDetailEntity> {
  static override readonly typeKey: string = 'SampleDetailLogic';
  readonly data: SampleDetailState;
  /** The page number of every `getData`. */
  readonly asked: number[] = [];
  offline = false;
  refreshes = 0;

  constructor(url: string | null = null) {
    super(null);
    this.data = new SampleDetailState(url);
  }

  get site(): string {
    return 'mercari';
  }

  override getData(): void {
    const s = this.data;
    // Recorded ahead of the `offline` check, so a load that sends nothing is still listed.
    this.asked.push(s.page);
    if (this.offline) return;
    if (s.page !== 1) {
      // Page 1 is the detail itself, so related goods count from zero: page 2 asks for index 0,
      // page 3 for index 1.
      void this.getRelateGoods(s.page - 2);
      return;
    }
    this.startDetailLoad();
    const params: RequestMap = { n: DETAIL_METHOD, url: s.url };
    const cached = BaseGoodsDetailState.getLocalBuyNotice(this.site);
    // Set when a notice for this site is already stored; the success handler then fills an answer
    // that lacks one from that store.
    if (cached) params.hideBuyNotice = '1';
    const token = this.getDataCancelToken;
    void HttpClient.getInstance().request<MerGoodsDetailEntity>(params, {
      type: 'MerGoodsDetailEntity',
      cancelToken: token,
      isShowErrorMsg: false,
      result: (envelope) => {
        const data = envelope?.data as { orderItem?: unknown } | null | undefined;
        const line = data?.orderItem;
        // Keeps a shallow copy of the raw order item; a missing or non-object value becomes null,
        // which later makes `collectCall` return null.
        s.orderItem = line && typeof line === 'object' ? { ...line } : null;
      },
      success: (d) => {
        if (d) {
          if (d.buyNotice) BaseGoodsDetailState.saveLocalBuyNotice(this.site, d.buyNotice);
          else d.buyNotice = BaseGoodsDetailState.getLocalBuyNotice(this.site);
          runInAction(() => s.isCollect.set(d.hasCollect ?? false));
        }
        this.onPageSuccess(d);
      },
      error: (e) => {
        this.filterError(e);
        // The flag is read after `filterError` has run, so a change made there decides which
        // branch follows.
        if (s.goodsDel) {
          this.goodDelUpdate(e, this.site, (entity) => {
            this.onPageSuccess(entity as MerGoodsDetailEntity | null);
            this.updateTabBar();
          });
        } else this.onPageFaild(e);
      },
    });
  }

  override onAutoRefresh(): void {
    this.refreshes += 1;
  }

  collectCall(cancel: boolean, opts: CallOptions): Promise<Result<unknown>> | null {
    const asin = this.data.orderItem?.Asin;
    // Without a non-empty string `Asin` nothing is sent, and the caller gets null instead of a
    // promise.
    if (typeof asin !== 'string' || asin === '') return null;
    const client = HttpClient.getInstance();
    if (cancel) return client.call(mercari.cancelCollect, { asin }, opts);
    // Before the detail has loaded, `info` gives no values, so the name falls back to an empty
    // string and the price to 0.
    const fields = { asin, name: this.info?.name ?? '', img: '', price: this.info?.thirdOriginPrice ?? 0 };
    return client.call(mercari.collect, fields, opts);
  }

  override getReportParam(): RequestMap | null {
    return { name: this.info?.name ?? '', url: this.data.url };
  }

  override getRelateGoodsParams(opts: { asin?: string | null; name?: string | null } = {}): RequestMap {
    const p: RequestMap = { Url: this.data.url };
    // The link is sent regardless; a null or empty name leaves `Name` out of the request.
    if (opts.name) p.Name = opts.name;
    return p;
  }

  share(): void {}
  override onTrans(): void {}
  goShopHome(): void {}

  getNeedTransData(): Map<string, string> {
    return new Map();
  }
}

/** A controller past `onInit` (and `onReady` unless told), as the registry would run it. */
export function started(l: SampleDetailLogic, ready = true): SampleDetailLogic {
  l.runInit();
  if (ready) l.runReady();
  return l;
}
