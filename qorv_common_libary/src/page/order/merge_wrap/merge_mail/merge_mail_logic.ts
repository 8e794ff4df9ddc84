import { runInAction } from 'mobx';
import { controllers } from 'platform/page/controller_registry';
import * as orders from 'service_contract/areas/orders';
import type { FieldsOf } from 'service_contract/method';
import { HttpClient, type CallOptions } from '../../../../http/http_client';
import type { Result } from '../../../../http/service_result';
import type { MailWayEntity, MailWayShippingWayOptionList } from '../../../../model/mail_way_entity';
import {
  SelectMailLogic,
  type OrderKeys,
  type ShippingWaySubmission,
} from '../../select_mail/select_mail_logic';
import { MergeWrapLogic } from '../merge_wrap_logic';
import { MergeMailState } from './merge_mail_state';

/** The merged parcel's id in the submission's answer, as text. */
export function mergedParcelIdOf(answer: unknown): string {
  const id = answer && typeof answer === 'object' ? (answer as Record<string, unknown>).id : null;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

/**
 * Step 1 of the merge wizard: the shipping-way page for the parcel the chosen orders will form. The
 * merge is submitted together with its way; the wizard then pays the new parcel.
 */
export class MergeMailLogic extends SelectMailLogic {
  static override readonly typeKey: string = 'MergeMailLogic';

  constructor() {
    super(null, new MergeMailState());
  }

  override get state(): MergeMailState {
    return this.data as MergeMailState;
  }

  private get wizard(): MergeWrapLogic {
    return controllers().find(MergeWrapLogic);
  }

  override onInit(): void {
    const w = this.wizard.state;
    runInAction(() => {
      this.state.orderIdList = [...(w.orderIds ?? [])];
      this.state.mergeKeepOriginPkg = w.keepOriginPkg;
    });
    super.onInit();
  }

  protected override get primaryOrderId(): string | null {
    return this.state.orderIdList[0] ?? null;
  }

  override getData(): void {
    this.getGoodsRemarkConfig();
    this.getGoodsRemarkInfo(this.state.orderIdList);
    this.getMainData();
    this.getPayMethod({ orderIdByMerge: this.primaryOrderId });
  }

  protected override mainCall(opts: CallOptions): Promise<Result<MailWayEntity>> {
    const s = this.state;
    return HttpClient.getInstance().call(
      orders.applyMergerOrderGetShippingInfo,
      {
        List: [...s.orderIdList],
        keepOriginPkg: s.mergeKeepOriginPkg,
        showDisabled: 'true',
        type: 1,
        duty: 1,
      },
      { ...opts, urlParams: { HKCaiNiao: 1 } },
    );
  }

  /** The packaging answer was given at step 0. */
  protected override get takesAnswerKeepPackaging(): boolean {
    return false;
  }

  protected override couponQuery(
    way: MailWayShippingWayOptionList,
  ): FieldsOf<typeof orders.selectShippingWayGetCouponInfo> {
    const s = this.state;
    return {
      shipmentWay: way.Name,
      isApplyMergeOrder: 1,
      orderIdList: [...s.orderIdList],
      keepOriginPkg: s.mergeKeepOriginPkg,
      showAllCoupon: '1',
    };
  }

  protected override get couponShowsLoading(): boolean {
    return true;
  }

  override async onModifyAddress(): Promise<void> {
    if (this.state.orderIdList.length === 0) return;
    await super.onModifyAddress();
  }

  protected override get asksKeepPackaging(): boolean {
    return false;
  }

  /** The wizard's pay step pays the parcel, with the first method of the list when none was chosen here. */
  protected override get needsPayMethod(): boolean {
    return false;
  }

  protected override get submitAction(): ShippingWaySubmission {
    return orders.applyMergerOrderWithShipmentWayAction;
  }

  protected override submitOrderKeys(): {
    beforeRemarks: OrderKeys;
    afterRemarks: OrderKeys;
    atEnd: OrderKeys;
  } {
    const s = this.state;
    return {
      beforeRemarks: {},
      afterRemarks: { orderIdList: [...s.orderIdList], keepOriginPkg: s.mergeKeepOriginPkg },
      atEnd: {},
    };
  }

  /** The server made the parcel: the wizard pays it, under the answer's id. */
  protected override submitted(answer: unknown): void {
    this.wizard.goPayMail(mergedParcelIdOf(answer), this.state.payment);
  }

  /** A parcel without a way: back to the choice of orders. */
  override onEmptyBack(): void {
    this.wizard.goIndex();
  }
}
