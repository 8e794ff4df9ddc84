import type { GoodsCheckServiceInfo } from '../../../../../model/goods_check_service_info_entity';
import { QorvUtils } from '../../../../../util/qorv_utils';
import { chosenServiceList, defaultServicePrice, defaultServiceTypes } from './yahoo_bid_rules';

/** The services part of the bid and buy-now sheets' state. */
export interface ServiceChoiceState {
  serviceTypes: string | null;
  serviceTypeList: string[];
  servicePrice: number;
  goodsCheckInfo: GoodsCheckServiceInfo | null;
}

/** Keeps a choice of services: the "ServiceTypes" text, the chosen top-level types and their price. */
export function keepServiceChoice(
  s: ServiceChoiceState,
  types: string | null | undefined,
  price: number,
): void {
  s.serviceTypeList = chosenServiceList(types, s.goodsCheckInfo);
  s.serviceTypes = types ?? null;
  s.servicePrice = price;
}

/**
 * Asks the offered services for the item: at opening (`first`) only the offer, whose default choice is
 * taken at once; later the chooser, whose choice comes back the same way.
 */
export function askGoodsServices(
  s: ServiceChoiceState,
  p: { asin: string | null | undefined; jpyPrice: number; first: boolean; isShowLoading: boolean },
  onChoice: (types: string | null | undefined, price: number) => void,
): Promise<void> {
  return QorvUtils.checkGoodsService(
    { Asin: p.asin ?? null, AppDetailPageTypeNew: 4, JPYPrice: p.jpyPrice },
    (types, price) => onChoice(types, price ?? 0),
    {
      onlyGetAdditionService: p.first,
      isShowLoading: p.isShowLoading,
      goodsCheckInfoCallback: (info) => {
        s.goodsCheckInfo = info;
        if (p.first) onChoice(defaultServiceTypes(info), defaultServicePrice(info));
      },
    },
  );
}
