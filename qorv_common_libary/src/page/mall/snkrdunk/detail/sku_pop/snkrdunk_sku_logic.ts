import { runInAction } from 'mobx';
import { BaseLogic } from '../../../../../base/page/base_logic';
import { S } from '../../../../../generated/l10n';
import {
  SnkrdunkGoodsDetailEntity,
  type SnkrdunkGoodsDetailVariantItems,
} from '../../../../../model/snkrdunk_goods_detail_entity';
import { LibUtils } from '../../../../../util/lib_utils';
import type { SnkrdunkSizeResult } from '../snkrdunk_detail_rules';
import { SnkrdunkSkuState, type SnkrdunkSkuRow } from './snkrdunk_sku_state';

export interface SnkrdunkSkuParams {
  variants: readonly SnkrdunkGoodsDetailVariantItems[] | null | undefined;
  chosen: SnkrdunkGoodsDetailVariantItems | null | undefined;
  entity: SnkrdunkGoodsDetailEntity | null | undefined;
  /** Which footer part opened it (1 the cart, 2 "Buy Now"); the result is the same either way. */
  type?: number | null;
}

/** Two sizes a row, in the list's order; an odd last size leaves its row's second column empty. */
export function groupIntoRows(list: readonly SnkrdunkGoodsDetailVariantItems[]): SnkrdunkSkuRow[] {
  const rows: SnkrdunkSkuRow[] = [];
  for (let i = 0; i < list.length; i += 2) {
    rows.push(
      new Map<0 | 1, SnkrdunkGoodsDetailVariantItems | null>([
        [0, list[i] ?? null],
        [1, i + 1 < list.length ? (list[i + 1] ?? null) : null],
      ]),
    );
  }
  return rows;
}

/** The size picker's controller: it asks nothing; it marks a size and returns it with the button pressed. */
export class SnkrdunkSkuLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'SnkrdunkSkuLogic';
  readonly data: SnkrdunkSkuState;

  constructor(
    p: SnkrdunkSkuParams,
    private readonly closeSheet: (result: SnkrdunkSizeResult) => void = () => {},
  ) {
    super();
    this.isAutoRefresh = false;
    this.data = new SnkrdunkSkuState(p.variants ?? null, p.chosen ?? null, p.entity ?? null);
  }

  /** The picker loads nothing. */
  getData(): void {}

  override onInit(): void {
    super.onInit();
    const s = this.data;
    // The header prices from a copy: written to its map and read back.
    const copy = s.entity ? SnkrdunkGoodsDetailEntity.fromJson(s.entity.toJson()) : null;
    runInAction(() => {
      s.copy = copy;
      s.rows = groupIntoRows(s.variants ?? []);
    });
    this.update();
  }

  isChosen(v: SnkrdunkGoodsDetailVariantItems | null | undefined): boolean {
    const chosen = this.data.chosen;
    return !!v && !!chosen && v.VariantId === chosen.VariantId;
  }

  /** A tap marks the size; the header shows its price, or the item's own for a sold-out size. */
  onSizeTap(v: SnkrdunkGoodsDetailVariantItems): void {
    const s = this.data;
    const back = v.IsSoldOut === true;
    runInAction(() => {
      if (s.copy) {
        s.copy.thirdOriginPrice = back ? (s.entity?.thirdOriginPrice ?? null) : v.ThirdOriginPrice;
        s.copy.thirdOriginPriceRMB = back ? (s.entity?.thirdOriginPriceRMB ?? null) : v.ThirdOriginPriceRMB;
      }
      s.chosen = v;
    });
    this.update();
  }

  /** "Add to Cart" (true) or "Buy Now" (false): closes with the size, or says why not. */
  onButton(isAdd: boolean): void {
    const v = this.data.chosen;
    if (!v) {
      LibUtils.showToast(S.current.rakuten_qxzgg);
      return;
    }
    if (v.IsSoldOut === true) {
      LibUtils.showToast(S.current.sale_out);
      return;
    }
    this.closeSheet({ type: 2, isAdd, snkrdunk_variant: v });
  }
}
