/*
 * Holds the offers for one product that arrive with the route, so the list itself is never
 * requested here. onInit turns the route arguments into data.offers, the page draws them, and a
 * tapped card comes back through open. onTrans hands over to the translation mixin, which takes
 * its texts from getNeedTransData.
 */
import { createRef } from 'react';
import { lashbangGoodsPage } from '../../../../util/page_openers/goods_pages';
import { openPage } from 'platform/nav/open_page';
import { BaseLogic } from '../../../../base/page/base_logic';
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import { TranslateMixin } from '../../../../base/translate_mixin';
import type { LashbangSameProductOnSaleEntity } from '../../../../model/other_site_goods_entity';
import { QorvUtils } from '../../../../util/qorv_utils';
import { readOffers, summariesToTranslate } from './lashinbang_same_on_sale_rules';

export class LashinbangGoodsSameOnSaleWrapState extends BaseStateMixin {
  offers: LashbangSameProductOnSaleEntity[] | null = null;
  /** The translate icon, which the translation notice points at. */
  readonly anchorKey = createRef<Element>();

  constructor() {
    super();
    this.isUpdateBuilder = true;
  }
}

/** The same product at other Lashinbang stores: the detail's list, translated on demand. */
export class LashinbangGoodsSameOnSaleWrapLogic extends TranslateMixin(BaseLogic<unknown>) {
  static override readonly typeKey: string = 'LashinbangGoodsSameOnSaleWrapLogic';
  readonly data = new LashinbangGoodsSameOnSaleWrapState();

  constructor(private readonly args: unknown = null) {
    super();
    // Everything comes with the route.
    this.isAutoRefresh = false;
    this.onTrans = this.onTrans.bind(this);
  }

  getData(): void {}

  override onInit(): void {
    super.onInit();
    // Null when the arguments carry no sameProductOnSale array; the page draws that as an empty
    // list.
    this.data.offers = readOffers(this.args);
  }

  /**
   * Offers whose summaries give the same key share one entry, and a missing summary is entered as
   * the empty text.
   */
  getNeedTransData(): Map<string, string> {
    return summariesToTranslate(this.data.offers, (t) => QorvUtils.convertToTransKeyName(t));
  }

  onTrans(): void {
    this.transData({ cancelToken: this.cancelToken, callback: () => this.update() });
  }

  /**
   * An offer whose identifier is null or empty ignores the tap.
   */
  open(offer: LashbangSameProductOnSaleEntity): void {
    if (offer.identifier) openPage.to(lashbangGoodsPage(offer.identifier));
  }
}
