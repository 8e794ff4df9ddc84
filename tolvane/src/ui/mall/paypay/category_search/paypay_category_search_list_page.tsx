import MercariCategorySearchListPage from '../../mercari/category_search/mercari_category_search_list_page';
import { PAYPAY_MARKET } from '../../mercari/mercari_markets';

/**
 * "/paypay_category_search_list_page" {"catId", "title"}: the PayPay goods of the tree's node with that
 * PayPay id, or of the words of "title" when no node has it. Links open it.
 */
export function PayPayCategorySearchListPage() {
  return <MercariCategorySearchListPage market={PAYPAY_MARKET} />;
}

export { preloadParts } from '../../mercari/category_search/mercari_category_search_list_page';

export default PayPayCategorySearchListPage;
