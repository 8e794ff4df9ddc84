import GoodsCategoryWrapPage from '../../mercari/category_wrap/goods_category_wrap_page';
import { PAYPAY_MARKET } from '../../mercari/mercari_markets';

/**
 * "/paypay_goods_category_wrap_page" {"data": a category of the tree, "index", "type" (not read)}: a tab of
 * PayPay goods per sub-category and the switcher of every root.
 */
export function PayPayGoodsCategoryWrapPage() {
  return <GoodsCategoryWrapPage market={PAYPAY_MARKET} />;
}

export default PayPayGoodsCategoryWrapPage;
