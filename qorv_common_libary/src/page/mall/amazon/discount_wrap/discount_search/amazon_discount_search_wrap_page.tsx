/*
 * Connects the Amazon frame controller and its two pages to the shared search page, and feeds that
 * page the arguments of the route.
 */
import { useRouteArgs } from 'platform/nav/nav_context';
import { discountSearchPageOf } from '../../../common/discount_wrap/discount_search/discount_search_wrap_page';
import { AmazonDiscountSearchWrapLogic } from './amazon_discount_search_wrap_logic';
import { AmazonDiscountSearchHistoryPage } from './history/amazon_discount_search_history_page';
import { AmazonDiscountSearchListPage } from './list/amazon_discount_search_list_page';

/**
 * Built once when the module loads: made inside the component, it would be a new component type on
 * each render, and React would remount the whole search.
 */
const Route = discountSearchPageOf({
  make: (args) => new AmazonDiscountSearchWrapLogic(args),
  History: AmazonDiscountSearchHistoryPage,
  List: AmazonDiscountSearchListPage,
  view: 'amazon-discount-search',
});

/** The Amazon discount search (route "/amazon_discount_search_wrap_page"). */
export function AmazonDiscountSearchWrapPage() {
  const args = useRouteArgs<'/amazon_discount_search_wrap_page'>() as Record<string, unknown> | null;
  return <Route args={args ?? null} />;
}

export default AmazonDiscountSearchWrapPage;
