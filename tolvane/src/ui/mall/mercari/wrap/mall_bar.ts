/*
 * Holds the bar items that the mall shells start from. The shared four-tab shell copies this list
 * and swaps the label of the item whose index is the cart tab, so items are told apart by index
 * and not by their place in the array.
 */
import { S } from 'qorv_common_libary/generated/l10n';
import type { ShellBarItem } from '../../../widget/tab_shell/tab_shell';
import {
  MERCARI_TAB_BACK,
  MERCARI_TAB_CART,
  MERCARI_TAB_CATEGORY,
  MERCARI_TAB_HOME,
} from './mercari_wrap_state';

/** Back, Home, Category and the cart: the first four items, which the PayPay mall shares. */
export const MALL_BAR: readonly ShellBarItem[] = [
  {
    index: MERCARI_TAB_BACK,
    // A function because the array is built once at load, while S.current is to be read when the
    // label is drawn.
    label: () => S.current.back,
    icon: 'assets/img/footer_back_yahoo.png',
    selectedIcon: 'assets/img/footer_back_yahoo.png',
    turns: true,
  },
  {
    index: MERCARI_TAB_HOME,
    label: () => S.current.home,
    icon: 'assets/img/mercari_tab0.png',
    selectedIcon: 'assets/img/mercari_tab0_.png',
    turns: false,
  },
  {
    index: MERCARI_TAB_CATEGORY,
    label: () => S.current.category,
    icon: 'assets/img/mercari_tab1.png',
    selectedIcon: 'assets/img/mercari_tab1_.png',
    turns: true,
  },
  {
    index: MERCARI_TAB_CART,
    label: () => S.current.shopping_bag,
    icon: 'assets/img/mercari_tab2.png',
    selectedIcon: 'assets/img/mercari_tab2_.png',
    turns: false,
  },
];
