import { fourTabMallPage } from '../../mercari/wrap/mall_shell';
import { SurugayaCategoryWrapPage } from '../category_wrap/surugaya_category_wrap_page';
import { SurugayaIndexPage } from '../index/surugaya_index_page';
import { SurugayaWrapLogic } from './surugaya_wrap_logic';
import { SURUGAYA_CART_PAGE } from './surugaya_wrap_state';

/** The Surugaya mall (route "/surugaya_wrap_page"): Back, Home, Category and Cart, all kept alive. */
export const SurugayaWrapPage = fourTabMallPage({
  name: 'surugaya',
  createLogic: () => new SurugayaWrapLogic(),
  home: <SurugayaIndexPage />,
  category: <SurugayaCategoryWrapPage />,
  cartPage: SURUGAYA_CART_PAGE,
});

export default SurugayaWrapPage;
