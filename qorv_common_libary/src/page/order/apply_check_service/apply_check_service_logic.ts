import { runInAction } from 'mobx';
import { BaseLogic } from '../../../base/page/base_logic';
import { S } from '../../../generated/l10n';
import type { RequestMap } from '../../../http/request_layout';
import type { BeforeAddToCartNoticeEntity } from '../../../model/before_add_to_cart_notice_entity';
import type {
  GoodsCheckAdditionServices,
  GoodsCheckAdditionServicesItemServices,
  GoodsCheckServiceInfo,
} from '../../../model/goods_check_service_info_entity';
import { LibUtils } from '../../../util/lib_utils';
import { QorvUtils, type GoodsInfoMap, type GoodsNumChanged } from '../../../util/qorv_utils';
import {
  becarefulNotice,
  confirmProblem,
  describeSelection,
  getSelectLastServiceType,
  isSelected,
  PACKAGE_HIDDEN_PRICE_TYPES,
  tapService,
  tapSubService,
} from './apply_check_service_rules';
import { ApplyCheckServiceState } from './apply_check_service_state';
import type { DeepReadonly } from 'platform/view_readonly';

export interface ApplyCheckServiceParams {
  goodsCheckInfo: GoodsCheckServiceInfo;
  beforeAddToCartNotice?: BeforeAddToCartNoticeEntity | null;
  byUpdateCheckService?: boolean;
  goodsNumChanged?: GoodsNumChanged | null;
  orderItem?: RequestMap | null;
  goodsInfo?: GoodsInfoMap | null;
  urlParams?: RequestMap | null;
}

/** The service sheet's controller; it opens on the record it was given and reloads on a new buy number. */
export class ApplyCheckServiceLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'ApplyCheckServiceLogic';
  readonly data: ApplyCheckServiceState;
  readonly byUpdateCheckService: boolean;
  readonly goodsNumChanged: GoodsNumChanged | null;
  readonly goodsInfo: GoodsInfoMap | null;

  constructor(
    p: ApplyCheckServiceParams,
    private readonly closeSheet: (result: unknown) => void = () => {},
  ) {
    super();
    this.data = new ApplyCheckServiceState({
      goodsCheckInfo: p.goodsCheckInfo,
      beforeAddToCartNotice: p.beforeAddToCartNotice ?? null,
      orderItem: p.orderItem ?? null,
      urlParams: p.urlParams ?? null,
    });
    this.byUpdateCheckService = p.byUpdateCheckService ?? false;
    this.goodsNumChanged = p.goodsNumChanged ?? null;
    this.goodsInfo = p.goodsInfo ?? null;
  }

  get state(): ApplyCheckServiceState {
    return this.data;
  }

  // The sheet shows the record it was handed: nothing to load on open.
  getData(): void {}

  /** Run before every build: the notes box, the description, the total and the package flag. */
  derive(): void {
    const s = this.state;
    s.goodsCheckInfo.selectedServices ??= [];
    this.updateBecarefulNotice();
    this.updateServiceDes();
  }

  updateBecarefulNotice(): void {
    const { count, text } = becarefulNotice(this.state.beforeAddToCartNotice);
    this.state.noticeCount = count;
    this.state.noticeText = text;
  }

  updateServiceDes(): void {
    const s = this.state;
    let describe: number | null = null;
    if (!s.descriptionInitialised) {
      s.descriptionInitialised = true;
      describe = getSelectLastServiceType(s.goodsCheckInfo);
    }
    describe ??= s.goodsCheckInfo.selectedServices?.at(-1) ?? null;
    const d = describeSelection(s.goodsCheckInfo, describe);
    s.serviceDescription = d.serviceDescription;
    s.price = d.price;
    s.packageSelected = d.packageSelected;
  }

  isChosen(service: DeepReadonly<GoodsCheckAdditionServicesItemServices>): boolean {
    return isSelected(this.state.goodsCheckInfo, service);
  }

  /** A package prices services 3 and 5 itself, so their own labels hide meanwhile. */
  showsPriceLabel(service: DeepReadonly<GoodsCheckAdditionServicesItemServices>): boolean {
    if (!service.priceLabel) return false;
    const t = service.serviceType;
    return !(this.state.packageSelected && t !== null && PACKAGE_HIDDEN_PRICE_TYPES.includes(t));
  }

  tapService(
    category: DeepReadonly<GoodsCheckAdditionServices>,
    service: DeepReadonly<GoodsCheckAdditionServicesItemServices>,
  ): void {
    tapService(this.state.goodsCheckInfo, category, service);
    this.updateServiceDes();
    this.update();
  }

  tapSubService(
    subGroup: DeepReadonly<GoodsCheckAdditionServices>,
    sub: DeepReadonly<GoodsCheckAdditionServicesItemServices>,
  ): void {
    tapSubService(this.state.goodsCheckInfo, subGroup, sub);
    this.updateServiceDes();
    this.update();
  }

  /** The most pieces the line may take: its "LimitNum", 1 without one. */
  get limitNum(): number {
    const limit = Number(this.state.orderItem?.LimitNum);
    return Number.isInteger(limit) && limit >= 1 ? limit : 1;
  }

  minus(): Promise<void> {
    const num = this.state.num.get();
    if (num <= 1) return Promise.resolve();
    return this.setBuyNum(num - 1);
  }

  plus(): Promise<void> {
    const num = this.state.num.get();
    if (num >= this.limitNum) {
      LibUtils.showToast(S.current.cart_price_num_stock);
      return Promise.resolve();
    }
    return this.setBuyNum(num + 1);
  }

  /** A new buy number: the caller hears it, the line takes it, the offer reloads. */
  private setBuyNum(num: number): Promise<void> {
    runInAction(() => this.state.num.set(num));
    this.goodsNumChanged?.(num);
    this.state.orderItem = { ...(this.state.orderItem ?? {}), Num: num };
    return this.changeBuyNumRefreshData();
  }

  /**
   * Reloads the offer for the buy number now set; a failure keeps the record on show. Two quick steps
   * send two reloads whose answers may cross: only the answer for the number still set is shown.
   */
  async changeBuyNumRefreshData(): Promise<void> {
    const num = this.state.num.get();
    const info = await QorvUtils.queryAdditionService(
      this.state.orderItem ?? {},
      this.state.urlParams ?? {},
      true,
      this.cancelToken,
    );
    if (!info || this.isClosed || num !== this.state.num.get()) return;
    this.state.goodsCheckInfo = info;
    this.update();
  }

  /** "View Notes": closes towards the notice, handing the record so the choice survives. */
  showDetail(): void {
    this.closeSheet({ showDetail: '1', goodsCheckInfo: this.state.goodsCheckInfo });
  }

  /** Confirms the choice; the first problem found is told and the sheet stays open. */
  confirmBack(): void {
    const s = this.state;
    const problem = confirmProblem(s.goodsCheckInfo, this.byUpdateCheckService, s.initialSelectedServices);
    if (problem) {
      LibUtils.showToast(
        problem.kind === 'none_selected'
          ? S.current.order_select_null
          : problem.kind === 'unchanged'
            ? S.current.service_update_tips
            : `${S.current.please_select} ${problem.category}`,
      );
      return;
    }
    this.updateServiceDes();
    this.closeSheet({ data: [...(s.goodsCheckInfo.selectedServices ?? [])], price: s.price });
  }

  dismiss(): void {
    this.closeSheet(null);
  }
}
