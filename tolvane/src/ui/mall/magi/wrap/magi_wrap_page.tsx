import { S } from 'qorv_common_libary/generated/l10n';
import { MagiIndexPage } from 'qorv_common_libary/view/page/mall/magi/index/magi_index_page';
import { MagiSearchPage } from 'qorv_common_libary/view/page/mall/magi/search/magi_search_page';
import type { ShellBarItem } from '../../../widget/tab_shell/tab_shell';
import { MALL_BAR } from '../../mercari/wrap/mall_bar';
import { fourTabMallPage } from '../../mercari/wrap/mall_shell';
import { MAGI_CART_PAGE, MAGI_TAB_SEARCH } from './magi_wrap_state';
import { MagiWrapLogic } from './magi_wrap_logic';

// Back, Home, Search and Cart: the mall bar with the card search in the place of Category.
const MAGI_BAR: readonly ShellBarItem[] = MALL_BAR.map((item) =>
  item.index === MAGI_TAB_SEARCH
    ? {
        ...item,
        label: () => S.current.search,
        icon: 'assets/img/magi_tab1.png',
        selectedIcon: 'assets/img/magi_tab1_.png',
      }
    : item,
);

/** The Magi mall (route "/magi_wrap_page"): Back, Home, Search and Cart, all kept alive. */
export const MagiWrapPage = fourTabMallPage({
  name: 'magi',
  createLogic: () => new MagiWrapLogic(),
  home: <MagiIndexPage />,
  category: <MagiSearchPage hasBack={false} />,
  cartPage: MAGI_CART_PAGE,
  bar: MAGI_BAR,
});

export default MagiWrapPage;
