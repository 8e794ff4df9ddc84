/*
 * Fills in the shared follow-list logic for followed sellers. Its load call sends the page and the
 * search text but no status, since there is one seller list. Tapping a seller builds the route
 * arguments from the row and opens the goods list page.
 */
import { openPage } from 'platform/nav/open_page';
import * as yahoo_orders from 'service_contract/areas/yahoo_orders';
import type {
  AttentionSellerData,
  AttentionSellerEntity,
} from '../../../../../model/attention_seller_entity';
import { AttentionSellerRefrshEvent } from '../../../../../util/yahoo_events';
import { followCall, followListLogic } from '../../../common/follow_list/follow_list_logic';
import { sellerListFields, sellerPageArgs, unfollowSellerFields } from '../collect_wrap_rules';
import { CollectWrapFrame } from '../collect_wrap_state';
import { CollectSalerListState } from './collect_saler_list_state';

/** Opens the seller's page, followed. */
function openSeller(seller: AttentionSellerData): void {
  // The cast lets a plain route string and a loose argument map through, so the compiler no longer
  // checks either of them against the route.
  const push = openPage as (route: string, a: Record<string, unknown>) => Promise<unknown>;
  void push('yahoo_goods_list_page', sellerPageArgs(seller));
}

/** The followed sellers: search, swipe to unfollow, tick in edit mode, open a seller's page. */
export class CollectSalerListLogic extends followListLogic<
  AttentionSellerEntity,
  AttentionSellerData,
  CollectSalerListState
>({
  frame: CollectWrapFrame,
  refreshEvent: AttentionSellerRefrshEvent,
  load: followCall(yahoo_orders.sellerCollectionList, (s: CollectSalerListState) =>
    sellerListFields(s.page, s.searchController.text),
  ),
  // The batch unfollow sends these keys as its `items`, so this must be the seller's id and not
  // the shown name.
  keyOf: (seller) => seller.seller,
  unfollow: followCall(yahoo_orders.cancelCollectSeller, unfollowSellerFields, { isShowLoading: true }),
  open: openSeller,
}) {
  static override readonly typeKey: string = 'CollectSalerListLogic';

  constructor() {
    super(new CollectSalerListState());
  }
}
