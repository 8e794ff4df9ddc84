import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { BaseStateMixin } from 'qorv_common_libary/base/page/base_state_mixin';
import { ShippingWayOptionDeliveryMethod } from 'qorv_common_libary/model/mail_way_entity';
import type { PickupPointList } from 'qorv_common_libary/model/pickup_point_entity';
import { showDeliveryMethodPage } from 'qorv_common_libary/page/order/select_mail/delivery_method/delivery_method_sheet';
import { openPage } from 'platform/nav/open_page';

/** The order the check page asks pickup points for; the sandbox ships it to its default region. */
export const CHECK_ORDER_ID = 'TW10001';

/** Sample methods as a way's "DeliveryMethods" carries them: the second one is the server's choice. */
export const CHECK_METHODS = [
  {
    fee: 0,
    name: 'Home delivery',
    description: 'To the receiving address',
    selected: false,
    delivery_method: 1,
    total_fee: 1800,
  },
  {
    fee: 0,
    name: 'Convenience store pickup',
    description: 'Collect at a store near you',
    selected: true,
    delivery_method: 2,
    total_fee: 1500,
  },
  {
    fee: 0,
    name: 'Parcel locker',
    description: 'Collect at a locker, any time',
    selected: false,
    delivery_method: 3,
    total_fee: 1400,
  },
  {
    fee: 0,
    name: 'Office counter',
    description: 'Not open yet',
    selected: false,
    delivery_method: 4,
    total_fee: 1600,
  },
];

export class DeliveryCheckState extends BaseStateMixin {
  methods: ShippingWayOptionDeliveryMethod[] = CHECK_METHODS.map((m) =>
    ShippingWayOptionDeliveryMethod.fromJson(m),
  );
  /** What came back last, and how many times anything came back. */
  method: ShippingWayOptionDeliveryMethod | null = null;
  point: PickupPointList | null = null;
  answers = 0;

  constructor() {
    super();
    this.isUpdateBuilder = true;
  }
}

/**
 * The controller of the delivery check page, which test deployments offer to open the delivery method sheet
 * and the pickup point page the way the shipping-way page will, and to show what they hand back.
 */
export class DeliveryCheckLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'DeliveryCheckLogic';
  override isAutoRefresh = false;
  readonly data = new DeliveryCheckState();

  getData(): void {}

  /** Opens the sheet; a choice is applied to the methods as the shipping-way page applies it. */
  openSheet(): void {
    void showDeliveryMethodPage({
      deliveryMethods: this.data.methods,
      orderId: CHECK_ORDER_ID,
      callback: (method, point) => {
        for (const m of this.data.methods) m.selected = m.delivery_method === method.delivery_method;
        this.handBack(method, point);
      },
    });
  }

  /** Pushes the pickup point page alone, with a callback. */
  openPickupPoints(): void {
    void openPage('pickup_point_page', {
      pickupType: 2,
      orderId: CHECK_ORDER_ID,
      callback: (point) => this.handBack(null, point),
    });
  }

  private handBack(method: ShippingWayOptionDeliveryMethod | null, point: PickupPointList | null): void {
    const s = this.data;
    s.method = method;
    s.point = point;
    s.answers += 1;
    this.update();
  }
}
