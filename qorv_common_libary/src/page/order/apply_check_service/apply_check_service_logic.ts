import { runInAction } from 'mobx';
import { BaseLogic } from '../../../base/page/base_logic';
import { S } from '../../../generated/l10n';
import type { RequestMap } from '../../../http/request_layout';
import type { BeforeAddToCartNoticeEntity } from '../../../model/before_add_to_cart_notice_entity';
import {
  firstUnchosenGroup,
  selectedCheckServices,
  selectedServicesTotal,
  type GoodsCheckAdditionServices,
  type GoodsCheckAdditionServicesItemServices,
  type GoodsCheckServiceInfo,
} from '../../../model/goods_check_service_info_entity';
import { LibUtils } from '../../../util/lib_utils';
import { QorvUtils, type GoodsInfoMap, type GoodsNumChanged } from '../../../util/qorv_utils';
import { ApplyCheckServiceState } from './apply_check_service_state';

export interface ApplyCheckServiceParams {
  goodsCheckInfo: GoodsCheckServiceInfo;
  beforeAddToCartNotice?: BeforeAddToCartNoticeEntity | null;
  byUpdateCheckService?: boolean;
  goodsNumChanged?: GoodsNumChanged | null;
  orderItem?: RequestMap | null;
  goodsInfo?: GoodsInfoMap | null;
  urlParams?: RequestMap | null;
}

// The type numbers of a service and of everything chosen beneath it.
function typesUnder(service: GoodsCheckAdditionServicesItemServices, out: Set<number>): Set<number> {
  if (service.serviceType !== null) out.add(service.serviceType);
  for (const group of service.children ?? []) for (const s of group.services ?? []) typesUnder(s, out);
  return out;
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

  /** The values the view shows beside the record: price, notes and the first description. */
  derive(): void {
    const s = this.state;
    s.servicesPrice = selectedServicesTotal(s.goodsCheckInfo);
    const notes = s.beforeAddToCartNotice?.NoteList ?? [];
    s.noticeCount = notes.length;
    const titles = [...new Set(notes.map((n) => n.title ?? '').filter((t) => t !== ''))];
    s.noticeTitles = titles.length ? titles.map((t) => `${t} `).join('') : null;
    if (!s.descriptionDerived) {
      s.descriptionDerived = true;
      const chosen = selectedCheckServices(s.goodsCheckInfo).filter((x) => x.description);
      s.serviceDescription = chosen.at(-1)?.description ?? null;
    }
  }

  isChosen(service: GoodsCheckAdditionServicesItemServices): boolean {
    const t = service.serviceType;
    return t !== null && (this.state.goodsCheckInfo.selectedServices ?? []).includes(t);
  }

  /**
   * A tap on a service: a chosen one is unchosen with what was chosen beneath it; another one replaces
   * the choice of its group.
   */
  toggleService(group: GoodsCheckAdditionServices, service: GoodsCheckAdditionServicesItemServices): void {
    if (service.serviceType === null) return;
    const info = this.state.goodsCheckInfo;
    const selected = new Set(info.selectedServices ?? []);
    if (selected.has(service.serviceType)) {
      for (const t of typesUnder(service, new Set())) selected.delete(t);
    } else {
      for (const other of group.services ?? []) {
        if (other !== service) for (const t of typesUnder(other, new Set())) selected.delete(t);
      }
      selected.add(service.serviceType);
      this.state.serviceDescription = service.description ?? null;
    }
    info.selectedServices = [...selected];
    this.update();
  }

  /** The buy number may go from 1 up to the line's "LimitNum" (no bound without one). */
  get limitNum(): number | null {
    const limit = Number(this.state.orderItem?.LimitNum);
    return Number.isInteger(limit) && limit >= 1 ? limit : null;
  }

  /** A new buy number from the stepper: the line takes it, the caller hears it, the offer reloads. */
  setBuyNum(num: number): Promise<void> {
    const limit = this.limitNum;
    if (!Number.isInteger(num) || num < 1 || (limit !== null && num > limit)) return Promise.resolve();
    if (num === this.state.buyNum.get()) return Promise.resolve();
    runInAction(() => this.state.buyNum.set(num));
    this.state.orderItem = { ...(this.state.orderItem ?? {}), Num: num };
    this.goodsNumChanged?.(num);
    return this.changeBuyNumRefreshData();
  }

  /**
   * Reloads the offer for the buy number now set; a failure keeps the record on show. Two quick steps
   * send two reloads whose answers may cross: only the answer for the number still set is shown.
   */
  async changeBuyNumRefreshData(): Promise<void> {
    const num = this.state.buyNum.get();
    const info = await QorvUtils.queryAdditionService(
      this.state.orderItem ?? {},
      this.state.urlParams ?? {},
      true,
      this.cancelToken,
    );
    if (!info || this.isClosed || num !== this.state.buyNum.get()) return;
    this.state.goodsCheckInfo = info;
    this.update();
  }

  /** "View Notes": closes towards the notice, handing the record so the choice survives. */
  showDetail(): void {
    this.closeSheet({ showDetail: '1', goodsCheckInfo: this.state.goodsCheckInfo });
  }

  /** Confirms the choice; an incomplete one or an unchanged update is refused with a message. */
  confirm(): void {
    const s = this.state;
    const missing = firstUnchosenGroup(s.goodsCheckInfo);
    if (missing) {
      LibUtils.showToast(
        missing.category ? S.current.please_select_named(missing.category) : S.current.please_select,
      );
      return;
    }
    const chosen = [...(s.goodsCheckInfo.selectedServices ?? [])];
    if (this.byUpdateCheckService) {
      const before = new Set(s.initialServices);
      if (chosen.length === before.size && chosen.every((t) => before.has(t))) {
        LibUtils.showToast(S.current.service_update_tips);
        return;
      }
    }
    this.derive();
    this.closeSheet({ data: chosen, price: s.servicesPrice });
  }

  dismiss(): void {
    this.closeSheet(null);
  }
}
