import { BaseLogic } from '../../../../base/page/base_logic';
import type { ShippingWayOptionDeliveryMethod } from '../../../../model/mail_way_entity';
import type { PickupPointList } from '../../../../model/pickup_point_entity';
import type { PickupPointArgs } from '../../../common_routes';
import { deliveryTapRoad, initialChosenType } from './delivery_method_rules';
import { DeliveryMethodState } from './delivery_method_state';

/** Receives the chosen method and its pickup point (none for a method without one). */
export type DeliveryMethodCallback = (
  method: ShippingWayOptionDeliveryMethod,
  point: PickupPointList | null,
) => void;

export interface DeliveryMethodParams {
  deliveryMethods?: readonly (ShippingWayOptionDeliveryMethod | null)[] | null;
  callback?: DeliveryMethodCallback | null;
  orderId?: string | null;
}

/** How the sheet leaves: closed (with nothing to hand back), or stepping aside for the pickup point page. */
export interface DeliveryMethodExits {
  close(): void;
  /** May answer a promise of true once the sheet is back on screen without a point, to take taps again. */
  openPickupPoint(args: PickupPointArgs & { pickupType: number }): unknown;
}

/** The delivery method sheet's controller: it loads nothing, everything comes from its opener. */
export class DeliveryMethodLogic extends BaseLogic<void> {
  static override readonly typeKey: string = 'DeliveryMethodLogic';
  override isAutoRefresh = false;
  readonly data = new DeliveryMethodState();
  /** Set once the sheet hands back or steps aside, so a second tap does nothing. */
  private leaving = false;

  constructor(
    readonly params: DeliveryMethodParams,
    private readonly exits: DeliveryMethodExits,
  ) {
    super();
  }

  get state(): DeliveryMethodState {
    return this.data;
  }

  get methods(): ShippingWayOptionDeliveryMethod[] {
    return (this.params.deliveryMethods ?? []).filter((m): m is ShippingWayOptionDeliveryMethod => !!m);
  }

  override onInit(): void {
    super.onInit();
    this.data.chosenType = initialChosenType(this.params.deliveryMethods);
  }

  getData(): void {}

  isChosen(method: ShippingWayOptionDeliveryMethod): boolean {
    return method.delivery_method === this.data.chosenType;
  }

  onTapMethod(method: ShippingWayOptionDeliveryMethod): void {
    if (this.leaving || this.isClosed) return;
    const code = method.delivery_method;
    if (code !== null) this.data.chosenType = code;
    this.update();
    switch (deliveryTapRoad(code)) {
      case 'handBack':
        this.leaving = true;
        this.params.callback?.(method, null);
        this.exits.close();
        return;
      case 'pickupPoint':
        this.leaving = true;
        void Promise.resolve(
          this.exits.openPickupPoint({
            pickupType: code!,
            orderId: this.params.orderId ?? null,
            callback: (point) => this.params.callback?.(method, point),
          }),
        ).then((back) => {
          if (back === true) this.leaving = false;
        });
        return;
      case 'markOnly':
        return;
    }
  }

  /** The close mark: nothing is chosen. */
  onCloseTap(): void {
    if (this.leaving) return;
    this.leaving = true;
    this.exits.close();
  }
}
