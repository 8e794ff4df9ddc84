/*
 * Holds the variant chosen in the picker and turns taps into one of two results for whoever opened
 * it. A tap on a variant stores it and reports it through `onChanged` while the sheet stays open.
 * The buy buttons and the cross both hand the stored variant to `closeSheet`, but the buttons
 * first require it to be available.
 */
import { BaseLogic } from '../../../../base/page/base_logic';
import { S } from '../../../../generated/l10n';
import type { RequestMap } from '../../../../http/request_layout';
import type {
  MerGoodsDetailEntity,
  MerGoodsDetailGoodsVariant,
} from '../../../../model/mer_goods_detail_entity';
import { LibUtils } from '../../../../util/lib_utils';
import { isVariantAvailable, sameVariant } from './mercari_sku_rules';
import { MercariSkuState } from './mercari_sku_state';

/** {"type": 1, "value"} from the cross; {"type": 2, "isAdd", "value"} from the buttons. */
export type MercariSkuResult =
  | { type: 1; value: MerGoodsDetailGoodsVariant | null }
  | { type: 2; isAdd: boolean; value: MerGoodsDetailGoodsVariant };

export interface MercariSkuParams {
  entity: MerGoodsDetailEntity;
  /** Translates the variant names. */
  logic?: { getTransString(text: string | null | undefined): string } | null;
  title?: string | null;
  value?: MerGoodsDetailGoodsVariant | null;
  orderItem?: RequestMap | null;
  onChanged?: (v: MerGoodsDetailGoodsVariant) => void;
}

/** The SKU picker's controller; it loads nothing. */
export class MercariSkuLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'MercariSkuLogic';
  readonly data: MercariSkuState;

  constructor(
    private readonly p: MercariSkuParams,
    private readonly closeSheet: (result: MercariSkuResult) => void = () => {},
  ) {
    super();
    this.isAutoRefresh = false;
    this.data = new MercariSkuState(p.entity, p.value ?? null, p.title ?? '', p.orderItem ?? null);
  }

  getData(): void {}

  get variants(): MerGoodsDetailGoodsVariant[] {
    // Missing goods info or a missing list reads as no variants, so the page can map over the
    // result without a check.
    return this.data.entity.goodsInfo?.variants ?? [];
  }

  variantName(v: MerGoodsDetailGoodsVariant): string {
    const name = v.displayName ?? '';
    // Empty names are settled before the translator, which therefore receives only non-empty text.
    if (name === '') return S.current.sku_mrgg;
    return this.p.logic ? this.p.logic.getTransString(name) : name;
  }

  isSelected(v: MerGoodsDetailGoodsVariant): boolean {
    return sameVariant(v, this.data.value);
  }

  get canBuy(): boolean {
    return isVariantAvailable(this.data.value);
  }

  onTapVariant(v: MerGoodsDetailGoodsVariant): void {
    // Stored before the callback and the redraw, so both see the new choice. A variant that has
    // run out is stored too; `onButton` is what refuses it.
    this.data.value = v;
    this.p.onChanged?.(v);
    this.update();
  }

  onButton(isAdd: boolean): void {
    const v = this.data.value;
    if (!v || !isVariantAvailable(v)) {
      LibUtils.showToast(S.current.rakuten_qxzgg);
      return;
    }
    this.closeSheet({ type: 2, isAdd, value: v });
  }

  onCloseMark(): void {
    // Unlike the buttons, the cross returns the choice unchecked: it may be null or unavailable.
    this.closeSheet({ type: 1, value: this.data.value });
  }
}
