import type { RequestMap } from '../http/request_layout';
import { hasNoticeNotes, type BeforeAddToCartNoticeEntity } from '../model/before_add_to_cart_notice_entity';
import { QorvUtils, type GoodsInfoMap } from '../util/qorv_utils';
import type { BaseLogic, LogicClass } from './page/base_logic';

/**
 * For a controller that adds an offer to the cart: asks for the optional services (and shows the notice)
 * first when the goods need that, and keeps the choice for the add-to-cart request.
 */
export function AdditionService<TBase extends LogicClass<BaseLogic<unknown>>>(Base: TBase) {
  abstract class AdditionServiceMixin extends Base {
    /** The chosen services, comma-joined ("" to go on without any); null until the first choice. */
    serviceTypes: string | null = null;
    /** The cart line the server prepared for the item. */
    orderItem: RequestMap | null = null;

    /**
     * Runs `action` at once when nothing must be shown; otherwise after the service road chose. A sheet
     * closed without a choice, or a failed query, leaves `action` unrun. With `goodsInfo` the sheet may
     * change the quantity, which the cart line then takes.
     */
    showAdditionalService(
      beforeAddToCartNotice: BeforeAddToCartNoticeEntity | null | undefined,
      action: () => void,
      isPopupServices: boolean | null | undefined,
      orderItem: RequestMap | null | undefined,
      opts: { goodsInfo?: GoodsInfoMap | null } = {},
    ): Promise<void> {
      if (isPopupServices !== true && !hasNoticeNotes(beforeAddToCartNotice)) {
        action();
        return Promise.resolve();
      }
      const goodsInfo = opts.goodsInfo ?? null;
      return QorvUtils.checkGoodsService(
        orderItem ?? {},
        (types) => {
          this.serviceTypes = types;
          action();
        },
        {
          isPopupServices,
          beforeAddToCartNotice,
          goodsInfo,
          goodsNumChanged: goodsInfo
            ? (num) => {
                if (this.orderItem) this.orderItem.Num = num;
              }
            : null,
        },
      );
    }
  }
  return AdditionServiceMixin;
}
