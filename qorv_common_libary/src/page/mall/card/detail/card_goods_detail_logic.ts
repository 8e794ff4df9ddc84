import { runInAction } from 'mobx';
import { ownRecord, type DeepReadonly } from 'platform/view_readonly';
import * as card_shops from 'service_contract/areas/card_shops';
import { uuidV4 } from '../../../../base/page/base_state_mixin';
import { HttpClient, type CallOptions } from '../../../../http/http_client';
import type { RequestMap } from '../../../../http/request_layout';
import type { Result } from '../../../../http/service_result';
import type {
  CardGoodsDetailEntity,
  CardGoodsDetailGoodsItems,
} from '../../../../model/card_goods_detail_entity';
import { QorvUtils } from '../../../../util/qorv_utils';
import { SiteGoodsDetailLogic } from '../../../base/site_goods_detail_logic';
import {
  CARD_SHARE_TYPE,
  CARD_SITE,
  collectParam,
  detailRequest,
  iconOf,
  keptOffer,
  offerLabel,
  offerLine,
  readCardDetailArgs,
} from './card_goods_detail_rules';
import { CardGoodsDetailState } from './card_goods_detail_state';
import { openPage } from 'platform/nav/open_page';

// The shops' copy toast is one fixed text in every language.
const COPIED = '复制成功';

/** The goods page of the six card shops: one item, its offers by condition, and buying one. */
export class CardGoodsDetailLogic extends SiteGoodsDetailLogic<CardGoodsDetailEntity> {
  static override readonly typeKey: string = 'CardGoodsDetailLogic';
  readonly site = CARD_SITE;
  readonly data = new CardGoodsDetailState();
  /** The shop's icon goes with the shop the route names. */
  protected override readonly route = (args: unknown) => {
    const a = readCardDetailArgs(args);
    return { ...a, websiteIcon: iconOf(a.website) };
  };

  /** The item is the page's one page: it loads no related goods. */
  protected override readonly relatedFrom = null;

  /** The item call: an answer of an older load than the last one started is dropped. */
  override getDetailData(): void {
    const s = this.data;
    this.loadDetail(
      card_shops.detail,
      detailRequest({ url: s.url, website: s.website, ...this.detailBasics }),
      (e) => this.onDetail(e),
    );
  }

  private onDetail(e: CardGoodsDetailEntity | null): void {
    const s = this.data;
    this.keepBuyNotice(e);
    runInAction(() => {
      s.isCollect.set(e?.hasCollect ?? false);
      const first = s.selectedGoodsItem === null;
      s.selectedGoodsItem = keptOffer(e?.goodsItems, s.selectedGoodsItem);
      if (first && s.selectedGoodsItem) {
        s.swiperIndex.set(0);
        s.galleryKey = uuidV4();
      }
      s.orderItem = offerLine(s.selectedGoodsItem);
    });
    this.pageLoadSuccess(e);
  }

  /** Picks an offer: its pictures, price, fees and cart line follow. */
  changeSku(shown: DeepReadonly<CardGoodsDetailGoodsItems>): void {
    const s = this.data;
    const offer = ownRecord(shown);
    if (s.selectedGoodsItem === offer) return;
    runInAction(() => {
      s.selectedGoodsItem = offer;
      s.swiperIndex.set(0);
      s.galleryKey = uuidV4();
      s.orderItem = offerLine(offer);
    });
    this.update();
  }

  // ---- translation, copying and sharing ----

  /** The offer labels, each once. */
  getNeedTransData(): Map<string, string> {
    const labels = (this.info?.goodsItems ?? []).map((o) => offerLabel(o.name));
    return new Map(labels.map((t) => [t === '' ? '' : QorvUtils.convertToTransKeyName(t), t]));
  }

  override getNeedTransTitleAndDesc(): Map<string, string> {
    const e = this.info;
    return new Map([
      ['title', e?.name ?? ''],
      ['desc', (e?.isWebDesc === true ? e?.desc : e?.descText) ?? ''],
    ]);
  }

  override copy(): void {
    this.copyDescription(this.info?.descText ?? '', COPIED);
  }

  share(anchor?: Element | null): void {
    const hook = QorvUtils.shareGoods;
    if (!hook) return;
    const e = this.info;
    void hook(
      this.data.selectedGoodsItem?.slider?.[0] ?? null,
      this.getTransString(e?.name ?? ''),
      this.data.url,
      CARD_SHARE_TYPE,
      { website: this.data.website ?? '', sgContent: anchor ?? null },
    );
  }

  // ---- favourite and report ----

  collectCall(cancel: boolean, opts: CallOptions): Promise<Result<unknown>> | null {
    const s = this.data;
    const p = collectParam(this.info, s.selectedGoodsItem, s.website, cancel);
    if (!p) {
      // Nothing is saved without an offer: the button shows so.
      runInAction(() => s.isCollect.set(cancel));
      return null;
    }
    return HttpClient.getInstance().call(p.method, p.fields, opts);
  }

  override getReportParam(): RequestMap | null {
    const offer = this.data.selectedGoodsItem;
    if (!offer) return null;
    const url = offerLine(offer)?.Url;
    return { name: this.info?.name ?? '', url: typeof url === 'string' ? url : '' };
  }

  // ---- buying ----

  /** Buy now and the cart send the chosen offer's line as the server prepared it. */
  private buy(action: 'quickBuy' | 'addCart'): Promise<void> {
    const offer = this.data.selectedGoodsItem;
    if (!offer) return Promise.resolve();
    runInAction(() => (this.data.orderItem = offerLine(offer)));
    return this.withServices(action, offer, (line, force) =>
      action === 'quickBuy'
        ? void this.goQuickBuy(line, force, this.serviceUrlParams)
        : void this.goAddCart(line, force, this.serviceUrlParams),
    );
  }

  override quickBuy(): Promise<void> {
    return this.buy('quickBuy');
  }

  override onAddPack(): Promise<void> {
    return this.buy('addCart');
  }

  // ---- links ----

  goShopHome(): void {
    void openPage('/magi_wrap_page');
  }
}
