import { historyPageOf } from '../../../../common/discount_wrap/discount_search/history/discount_search_history_page';
import { AmazonDiscountSearchHistoryLogic } from './amazon_discount_search_history_logic';

/** The Amazon discount search's first page: the field, the keyword history and the trending words. */
export const AmazonDiscountSearchHistoryPage = historyPageOf(
  (tags, link, kw) => new AmazonDiscountSearchHistoryLogic(tags, link, kw),
);
