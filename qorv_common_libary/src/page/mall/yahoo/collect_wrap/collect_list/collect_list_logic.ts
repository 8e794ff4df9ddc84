/*
 * Fills in the shared follow-list logic for followed goods. The load call reads the status, page
 * and search text from the tab's own state, and the unfollow call builds its fields from the item.
 * The class body adds just a key and a state made from the tab's tag.
 */
import * as yahoo_orders from 'service_contract/areas/yahoo_orders';
import { yahooGoodsPage } from '../../../../../util/page_openers/goods_pages';
import { openPage } from 'platform/nav/open_page';
import type { AttentionGoodsData, AttentionGoodsEntity } from '../../../../../model/attention_goods_entity';
import { LibUtils } from '../../../../../util/lib_utils';
import { AttentionChangeEvent, AttentionGoodsRefrshEvent } from '../../../../../util/yahoo_events';
import { followCall, followListLogic } from '../../../common/follow_list/follow_list_logic';
import { deleteStatusMap, goodsListFields, unfollowGoodsFields } from '../collect_wrap_rules';
import { CollectWrapFrame } from '../collect_wrap_state';
import { CollectListState } from './collect_list_state';

/** The followed items of one tab ("进行中" or "已结速"): search, swipe to unfollow, tick in edit mode. */
export class CollectListLogic extends followListLogic<
  AttentionGoodsEntity,
  AttentionGoodsData,
  CollectListState
>({
  frame: CollectWrapFrame,
  refreshEvent: AttentionGoodsRefrshEvent,
  load: followCall(yahoo_orders.collectionList, (s: CollectListState) =>
    goodsListFields(s.status, s.page, s.searchController.text),
  ),
  // The ticks are kept by this key and the batch unfollow sends them to the server as its `items`,
  // so it has to stay the item's asin.
  keyOf: (item) => item.asin,
  unfollow: followCall(yahoo_orders.cancelCollect, unfollowGoodsFields, { isShowLoading: true }),
  open: (item) => {
    // Without a detail url there is no page to open, and the tap does nothing.
    if (!item.detailUrl) return;
    openPage.to(yahooGoodsPage(item.detailUrl, { deleteStatusMap: deleteStatusMap(item) as never }));
  },
  afterUnfollow: () => LibUtils.eventBus.fire(new AttentionChangeEvent()),
}) {
  static override readonly typeKey: string = 'CollectListLogic';

  constructor(tag: string) {
    super(new CollectListState(tag));
  }
}
