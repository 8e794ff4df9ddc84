import { Suspense } from 'react';
import { lazyPreloadable } from 'platform/nav/react/preloadable';
import { fourTabMallPage } from '../../mercari/wrap/mall_shell';
import { PayPayIndexPage } from '../index/paypay_index_page';
import { PayPayWrapLogic } from './paypay_wrap_logic';
import { PAYPAY_CART_PAGE } from './paypay_wrap_state';

/** The category page is a chunk of its own, fetched as the shell opens. */
const PayPayCategoryPage = lazyPreloadable(() => import('../category/paypay_category_page'));

/** The PayPay mall (route "/paypay_wrap_page"): Back, Home, Category and Cart. */
export const PayPayWrapPage = fourTabMallPage({
  name: 'paypay',
  createLogic: () => new PayPayWrapLogic(),
  home: <PayPayIndexPage />,
  category: (
    <Suspense fallback={null}>
      <PayPayCategoryPage />
    </Suspense>
  ),
  cartPage: PAYPAY_CART_PAGE,
});

export default PayPayWrapPage;
