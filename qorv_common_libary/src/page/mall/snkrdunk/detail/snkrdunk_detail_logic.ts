import { runInAction } from 'mobx';
import { snkrdunkHomePage } from '../../../../util/page_openers/shop_pages';
import { openPage } from 'platform/nav/open_page';
import { createElement } from 'react';
import * as snkrdunk from 'service_contract/areas/snkrdunk';
import { overlayHost } from 'platform/overlay/overlay_host';
import { S } from '../../../../generated/l10n';
import { HttpClient, type CallOptions } from '../../../../http/http_client';
import type { RequestMap } from '../../../../http/request_layout';
import type { Result } from '../../../../http/service_result';
import type { SnkrdunkGoodsDetailEntity } from '../../../../model/snkrdunk_goods_detail_entity';
import { LibUtils } from '../../../../util/lib_utils';
import { QorvUtils } from '../../../../util/qorv_utils';
import { SiteGoodsDetailLogic } from '../../../base/site_goods_detail_logic';
import {
  collectParam,
  detailRequest,
  readSnkrdunkDetailArgs,
  sizeOfResult,
  SNKRDUNK_SHARE_TYPE,
  SNKRDUNK_SITE,
  snkrdunkRelateParams,
  writeSizeIntoLine,
} from './snkrdunk_detail_rules';
import { SnkrdunkGoodsDetailState } from './snkrdunk_detail_state';

/** The Snkrdunk goods page: one item, the size to choose, and buying that size. */
export class SnkrdunkGoodsDetailLogic extends SiteGoodsDetailLogic<SnkrdunkGoodsDetailEntity> {
  static override readonly typeKey: string = 'SnkrdunkGoodsDetailLogic';
  readonly site = SNKRDUNK_SITE;
  protected override readonly route = readSnkrdunkDetailArgs;
  readonly data = new SnkrdunkGoodsDetailState();

  /** The item call; an answer of an older load than the last one started is dropped with all it starts. */
  override getDetailData(): void {
    const s = this.data;
    this.loadDetail(
      snkrdunk.detail,
      detailRequest({ id: s.id, ...this.detailBasics }),
      (e, ticket) => this.showLoadedItem(this.data, e, ticket),
      true,
    );
  }

  override getRelateGoodsParams(opts: { asin?: string | null; name?: string | null } = {}): RequestMap {
    return snkrdunkRelateParams(this.relatedInput(opts));
  }

  // ---- translation, copying and sharing ----

  getNeedTransData(): Map<string, string> {
    const e = this.info;
    const texts = [e?.seller?.name ?? '', e?.brandName ?? '', e?.deliveryDate ?? ''];
    return new Map(texts.map((t) => [QorvUtils.convertToTransKeyName(t), t]));
  }

  override copy(): void {
    this.copyDescription(this.info?.descText ?? '');
  }

  share(anchor?: Element | null): void {
    const hook = QorvUtils.shareGoods;
    if (!hook) return;
    const e = this.info;
    const sid = this.data.sid ?? e?.seller?.id ?? '';
    void hook(e?.images?.[0] ?? null, this.getTransString(e?.name ?? ''), this.data.id, SNKRDUNK_SHARE_TYPE, {
      sid: sid ? encodeURIComponent(sid) : '',
      sgContent: anchor ?? null,
    });
  }

  // ---- favourite and report ----

  collectCall(cancel: boolean, opts: CallOptions): Promise<Result<unknown>> | null {
    const p = collectParam(this.info, cancel);
    return HttpClient.getInstance().call(p.method, p.fields, opts);
  }

  // ---- the size and buying ----

  /** Opens the size picker; its size goes into the cart line, then its button's road runs. */
  async onShowSku(opts: { type?: number | null } = {}): Promise<void> {
    const e = this.info;
    const result = await this.pickSize(e, opts.type ?? null);
    if (this.isClosed) return;
    this.applySize(result);
  }

  /** The sheet itself; its promise ends with the sheet, with the size or nothing. */
  async pickSize(e: SnkrdunkGoodsDetailEntity | null, type: number | null): Promise<unknown> {
    const { SnkrdunkSkuPage } = await import('./sku_pop/snkrdunk_sku_page');
    if (this.isClosed) return null;
    return overlayHost().showBottomSheet(
      (close) =>
        createElement(SnkrdunkSkuPage, {
          variants: e?.variantItems ?? null,
          chosen: this.data.chosenVariant,
          entity: e,
          type,
          close,
        }),
      { dismissible: true, enableDrag: false },
    );
  }

  /** A picker's result: the size becomes the chosen one, its keys go into the line, then the button's road. */
  applySize(result: unknown): Promise<void> {
    const got = sizeOfResult(result);
    if (!got) return Promise.resolve();
    const v = got.snkrdunk_variant;
    const s = this.data;
    const e = this.info;
    runInAction(() => {
      s.chosenVariant = v;
      if (s.orderItem) writeSizeIntoLine(s.orderItem, v);
      if (e) {
        e.thirdOriginPrice = v.ThirdOriginPrice;
        e.thirdOriginPriceRMB = v.ThirdOriginPriceRMB;
      }
    });
    this.update();
    if (got.type !== 2) return Promise.resolve();
    return got.isAdd ? this.onAddPack() : this.quickBuy();
  }

  /** Whether the chosen size can be bought; says why not. */
  checkBuy(): boolean {
    const v = this.data.chosenVariant;
    if (!v) {
      LibUtils.showToast(S.current.rakuten_qxzgg);
      return false;
    }
    if (v.IsSoldOut === true) {
      LibUtils.showToast(S.current.sale_out);
      return false;
    }
    return true;
  }

  protected override canBuy(): boolean {
    return this.checkBuy();
  }

  // ---- links ----

  goShopHome(): void {
    openPage.to(snkrdunkHomePage());
  }
}
