/*
 * Keeps the picker's choices, a map from group index to chosen value, together with the variant
 * they lead to. The constructor fills both from the current variant, and after that changeSku is
 * the way they change: it finds the variant, trims choices that no longer fit, redraws and tells
 * the detail page. The matching itself is done by plain functions that get the choices and rows as
 * arguments. The sheet ends through the close callback, with a result from a footer button or null
 * from the close mark.
 */
import { runInAction } from 'mobx';
import type { ControllerType } from 'platform/page/page_controller';
import { controllers } from 'platform/page/controller_registry';
import { BaseLogic } from '../../../../base/page/base_logic';
import { S } from '../../../../generated/l10n';
import type {
  RakutenGoodsDetailsItemGroupItem,
  RakutenGoodsDetailsItemGroupSkuItem,
  RakutenGoodsDetailsItemGroupValue,
  RakutenGoodsDetailsModel,
} from '../../../../model/rakuten_goods_details_model';
import { LibUtils } from '../../../../util/lib_utils';
import {
  canConfirm,
  isSoldOutChoice,
  checkCurrentGroupItemCanSelect,
  choicesOf,
  currentSkuListHaveNum,
  listsAreEqual,
  selectCurrentSku,
  updateSkuSelect,
  type SkuChoices,
} from './rakuten_sku_rules';
import { RakutenSkuState } from './rakuten_sku_state';

/** The detail page's controller as the picker reaches it by its tag. */
export interface RakutenSkuHost {
  changeSku(row: RakutenGoodsDetailsItemGroupSkuItem): void;
  getTransString(text: string | null | undefined): string;
}

/**
 * Only typeKey identifies the controller here, which spares the picker an import of the detail
 * page's class; prototype is a null placeholder to satisfy the type.
 */
export const RakutenSkuHostType: ControllerType<RakutenSkuHost> = {
  typeKey: 'RakutenGoodsDetailLogic',
  prototype: null as unknown as RakutenSkuHost,
};

/** {"type": 2 add to cart, 3 buy now, "selectSkuItem"}; closing otherwise gives nothing. */
export interface RakutenSkuResult {
  type: 2 | 3;
  selectSkuItem: RakutenGoodsDetailsItemGroupSkuItem;
}

/**
 * "logic" and "superViewTag" serve different ends: the first translates texts, the second finds
 * the controller told of a new variant. Without "logic" texts appear untranslated; without a
 * controller under the tag nobody is told.
 */
export interface RakutenSkuParams {
  info: RakutenGoodsDetailsModel;
  logic?: RakutenSkuHost | null;
  title?: string | null;
  superViewTag?: string | null;
  current?: RakutenGoodsDetailsItemGroupSkuItem | null;
}

/** The variant picker's controller; it sends nothing itself. */
export class RakutenSkuLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'RakutenSkuLogic';
  readonly data: RakutenSkuState;

  constructor(
    private readonly p: RakutenSkuParams,
    private readonly closeSheet: (result: RakutenSkuResult | null) => void = () => {},
  ) {
    super();
    this.isAutoRefresh = false;
    // The state has to exist before filterSelectSku, which writes the choices and the variant into
    // it.
    this.data = new RakutenSkuState(p.info, p.title ?? '', p.superViewTag ?? null, p.current ?? null);
    this.filterSelectSku(p.current ?? null);
  }

  getData(): void {}

  get options(): RakutenGoodsDetailsItemGroupItem[] {
    return this.data.info.itemGroup?.skuOptions ?? [];
  }

  get sku(): RakutenGoodsDetailsItemGroupSkuItem[] {
    return this.data.info.itemGroup?.sku ?? [];
  }

  /**
   * A null row leaves the state as it was built. The preselected variant is not reported to the
   * detail page, unlike one reached by a tap.
   */
  filterSelectSku(row: RakutenGoodsDetailsItemGroupSkuItem | null): void {
    if (!row) return;
    const choices = choicesOf(row, this.options);
    runInAction(() => {
      this.data.choices = choices;
      this.data.selectSkuItem = selectCurrentSku(choices, this.options, this.sku);
    });
  }

  selectCurrentSku(): RakutenGoodsDetailsItemGroupSkuItem | null {
    return selectCurrentSku(this.data.choices, this.options, this.sku);
  }

  listsAreEqual(a: readonly string[], b: readonly string[] | null | undefined): boolean {
    return listsAreEqual(a, b);
  }

  currentSkuListHaveNum(map: SkuChoices): boolean {
    return currentSkuListHaveNum(map, this.sku);
  }

  checkCurrentGroupItemCanSelect(index: number, v: RakutenGoodsDetailsItemGroupValue): boolean {
    return checkCurrentGroupItemCanSelect(this.data.choices, index, v.value, this.sku);
  }

  /**
   * The check for undefined matters: in a group with nothing chosen, a value whose text is
   * undefined would otherwise compare equal and look selected.
   */
  currentItemIsSelect(index: number, v: RakutenGoodsDetailsItemGroupValue): boolean {
    const chosen = this.data.choices.get(index);
    return chosen !== undefined && chosen === v.value;
  }

  /** A tap on a value chip, available or not. */
  changeSku(index: number, v: RakutenGoodsDetailsItemGroupValue): void {
    const text = v.value ?? '';
    // Tapping a chosen value does not unselect it; it ends here without a redraw or a report.
    if (this.data.choices.get(index) === text) return;
    // The tap is applied to a copy, so the map in the state stays unchanged until both new values
    // are set together in one action.
    const next: SkuChoices = new Map(this.data.choices);
    next.set(index, text);
    // Must run before updateSkuSelect, which may drop choices. With Ivory chosen and sold-out Bath
    // tapped, the Ivory/Bath row is found here, and only then are the choices cut down to Bath.
    const reached = selectCurrentSku(next, this.options, this.sku);
    runInAction(() => {
      this.data.choices = next;
      this.data.selectSkuItem = reached;
    });
    this.updateSkuSelect(index);
    this.update();
    this.updateSuperViewSku(reached);
  }

  updateSkuSelect(index: number): void {
    const kept = updateSkuSelect(this.data.choices, index, this.sku);
    // Compared by identity: when the rule hands back the same map, nothing was dropped and no
    // write is needed.
    if (kept !== this.data.choices) runInAction(() => (this.data.choices = kept));
  }

  updateSuperViewSku(row: RakutenGoodsDetailsItemGroupSkuItem | null): void {
    // No row means that the choices do not lead to a variant yet, so there is nothing to report.
    if (!row) return;
    controllers().tryFind(RakutenSkuHostType, this.data.superViewTag)?.changeSku(row);
  }

  getTansSpeContent(text: string | null | undefined): string {
    const host = this.p.logic;
    return host ? host.getTransString(text) : (text ?? '');
  }

  /** The chosen variant is out of stock. */
  get soldOutChoice(): boolean {
    return isSoldOutChoice(this.data.selectSkuItem);
  }

  get canConfirm(): boolean {
    return canConfirm(this.data.selectSkuItem);
  }

  /** A footer button: 2 add to cart, 3 buy now. */
  onButton(type: 2 | 3): void {
    const row = this.data.selectSkuItem;
    // The sheet stays open in both refused cases, and the toast tells them apart: a chosen row
    // with quantity 0 says sold out, no row at all gives the other message.
    if (!row || !canConfirm(row)) {
      LibUtils.showToast(isSoldOutChoice(row) ? S.current.sale_out : S.current.rakuten_qxzgg);
      return;
    }
    this.closeSheet({ type, selectSkuItem: row });
  }

  /**
   * The null lets the caller tell a plain close from a footer button, which always passes a type
   * and a row.
   */
  onCloseMark(): void {
    this.closeSheet(null);
  }
}
