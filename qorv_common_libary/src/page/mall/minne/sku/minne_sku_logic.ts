import { runInAction } from 'mobx';
import { BaseLogic } from '../../../../base/page/base_logic';
import { S } from '../../../../generated/l10n';
import type { RequestMap } from '../../../../http/request_layout';
import type {
  MinneGoodsDetailsCusOpt,
  MinneGoodsDetailsCusOptItem,
  MinneGoodsDetailsEntity,
} from '../../../../model/minne_goods_details_entity';
import { LibUtils } from '../../../../util/lib_utils';
import {
  customizationIdsAndOptions,
  hasRequiredItem,
  hasSelectedAllRequiredItem,
  optionPrice,
  skuCanBuy,
  tapChoice,
} from '../detail/minne_goods_detail_rules';
import { MinneSkuEnterType, MinneSkuState } from './minne_sku_state';
import type { DeepReadonly } from 'platform/view_readonly';

/** "0" closed, "1" add to the cart, "2" buy at once. */
export type MinneSkuAction = '0' | '1' | '2';

export interface MinneSkuResult {
  type: MinneSkuAction;
  customizationIds: number[];
  customizationOptions: string[];
}

export interface MinneSkuParams {
  entity: MinneGoodsDetailsEntity;
  enterType?: MinneSkuEnterType;
  title?: string | null;
  orderItem?: RequestMap | null;
  /** Translates group and choice names. */
  logic?: { getTransString(text: string | null | undefined): string } | null;
}

/** The option picker's controller; it loads nothing and edits the item's choices in place. */
export class MinneSkuLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'MinneSkuLogic';
  readonly data: MinneSkuState;

  constructor(
    private readonly p: MinneSkuParams,
    private readonly closeSheet: (result: MinneSkuResult) => void = () => {},
  ) {
    super();
    this.isAutoRefresh = false;
    this.data = new MinneSkuState(
      p.entity,
      p.enterType ?? MinneSkuEnterType.other,
      p.title ?? '',
      p.orderItem ?? null,
    );
  }

  override onInit(): void {
    super.onInit();
    this.updatePriceBySku();
    this.refreshCanBuyStatus();
  }

  getData(): void {}

  trans(text: string | null | undefined): string {
    return this.p.logic ? this.p.logic.getTransString(text) : (text ?? '');
  }

  hasRequiredItem(): boolean {
    return hasRequiredItem(this.data.entity);
  }

  hasSelectedAllRequiredItem(): boolean {
    return hasSelectedAllRequiredItem(this.data.entity);
  }

  refreshCanBuyStatus(): void {
    runInAction(() => (this.data.skuCanBuy = skuCanBuy(this.data.entity)));
    this.update();
  }

  updatePriceBySku(): void {
    runInAction(() => (this.data.skuPrice = optionPrice(this.data.entity)));
  }

  /** A chip tap: a chosen choice of a required group stays chosen. */
  onChoiceTap(group: DeepReadonly<MinneGoodsDetailsCusOpt>, choice: MinneGoodsDetailsCusOptItem): void {
    if (!tapChoice(this.data.entity, group, choice)) return;
    this.refreshCanBuyStatus();
    this.updatePriceBySku();
    this.update();
  }

  getCustomizationIdsAndOptions(): { customizationIds: number[]; customizationOptions: string[] } {
    return customizationIdsAndOptions(this.data.entity);
  }

  /** Closes with the result; buying or adding needs every required group chosen. */
  doAction(type: MinneSkuAction): void {
    if (type !== '0' && this.hasRequiredItem() && !this.hasSelectedAllRequiredItem()) {
      LibUtils.showToast(S.current.zd_mix_qxzbxgg);
      return;
    }
    this.closeSheet({ type, ...this.getCustomizationIdsAndOptions() });
  }

  /** A bottom button; it looks disabled until the required groups are chosen yet still answers. */
  onButton(type: '1' | '2'): void {
    if (!this.data.skuCanBuy) {
      LibUtils.showToast(S.current.rakuten_qxzgg);
      return;
    }
    this.doAction(type);
  }

  /** The OK button of the modes with one button. */
  onSure(): void {
    this.onButton(this.data.enterType === MinneSkuEnterType.quickBuy ? '2' : '1');
  }
}
