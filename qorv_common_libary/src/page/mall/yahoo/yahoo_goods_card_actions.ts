import { yahooGoodsPage } from '../../../util/page_openers/goods_pages';
import { openPage } from 'platform/nav/open_page';
import type { YahooCardItem } from './yahoo_goods_cards_rules';

/** An auction card's goods page (a tap on the card). */
export function openYahooCard(item: YahooCardItem): void {
  if (item.url) openPage.to(yahooGoodsPage(item.url));
}
