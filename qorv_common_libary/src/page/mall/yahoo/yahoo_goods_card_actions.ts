import { QorvPageUtils } from '../../../util/qorv_page_utils';
import type { YahooCardItem } from './yahoo_goods_cards_rules';

/** An auction card's goods page (a tap on the card). */
export function openYahooCard(item: YahooCardItem): void {
  if (item.url) QorvPageUtils.startYahooGoods(item.url);
}
