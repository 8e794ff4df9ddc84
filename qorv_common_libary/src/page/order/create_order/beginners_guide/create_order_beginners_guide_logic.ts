import { BaseLogic } from '../../../../base/page/base_logic';
import type { GoodsDetailShipmentAlert } from '../../../../model/cart_info_entity';
import { CreateOrderBeginnersGuideState } from './create_order_beginners_guide_state';

/** The sheet's results: confirm goes on with the order, anything else stops it. */
export const GUIDE_CONFIRM = 1;
export const GUIDE_CANCEL = 0;

/** The guide's title is server HTML with plain line breaks; an absent one is empty. */
export function guideTitleHtml(alert: GoodsDetailShipmentAlert | null | undefined): string {
  return (alert?.title ?? '').replace(/\r\n|\r|\n/g, '<br />');
}

/** Only an alert with a picture asks for the guide. */
export function guideWanted(alert: GoodsDetailShipmentAlert | null | undefined): boolean {
  return !!alert && (alert.img ?? '') !== '';
}

/** The guide sheet's controller: it loads nothing and only closes with the user's answer. */
export class CreateOrderBeginnersGuideLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'CreateOrderBeginnersGuideLogic';
  readonly data: CreateOrderBeginnersGuideState;

  constructor(
    shipmentAlert: GoodsDetailShipmentAlert | null,
    private readonly closeSheet: (result: number | null) => void = () => {},
  ) {
    super();
    this.isAutoRefresh = false;
    this.data = new CreateOrderBeginnersGuideState(shipmentAlert);
  }

  getData(): void {}

  get titleHtml(): string {
    return guideTitleHtml(this.data.shipmentAlert);
  }

  onSure(): void {
    this.closeSheet(GUIDE_CONFIRM);
  }

  onCancel(): void {
    this.closeSheet(GUIDE_CANCEL);
  }

  /** The close icon: no result, which stops the order like the cancel button. */
  dismiss(): void {
    this.closeSheet(null);
  }
}
