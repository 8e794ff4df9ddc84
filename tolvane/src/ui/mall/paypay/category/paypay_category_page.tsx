import { MercariCategoryPage } from '../../mercari/category/mercari_category_page';
import { PAYPAY_MARKET } from '../../mercari/mercari_markets';

/**
 * The Category tab of the PayPay mall: one tab per root of the shared tree, each a grid of its
 * sub-categories; requests and searches use the nodes' PayPay ids.
 */
export function PayPayCategoryPage() {
  return <MercariCategoryPage type={PAYPAY_MARKET} />;
}

export default PayPayCategoryPage;
