import { appNavigator } from 'platform/nav/navigator_seam';
import { controllers } from 'platform/page/controller_registry';
import { MAIN_LOGIC_KEY } from '../ui/main/main_globals';
import { TAB_CART } from '../ui/main/main_state';

/** Pages that show a cart whatever their tab. */
const CART_ROUTES: ReadonlySet<string> = new Set([
  'paypay_wrap_page',
  'mercari_wrap_page',
  'mercari_wrap_page1',
  'cart_page',
  'rakuten_wrap_page',
  'surugaya_wrap_page',
  'magi_wrap_page',
]);

/** The main shell's selected tab; null when there is no shell or its tab is unreadable. */
function mainTabIndex(): number | null {
  const main = controllers().tryFind<{ state?: { tabIndex?: unknown } } | null>({
    typeKey: MAIN_LOGIC_KEY,
    prototype: null,
  });
  let index: unknown = main?.state?.tabIndex;
  // A MobX box or computed value.
  if (index !== null && typeof index === 'object' && typeof (index as { get?: unknown }).get === 'function') {
    index = (index as { get(): unknown }).get();
  }
  return typeof index === 'number' ? index : null;
}

/** Whether a cart is on screen: the main shell on its Cart tab, or a page that shows one. */
export function isCartShowing(): boolean {
  const route = (appNavigator().currentRouteName() ?? '').replace(/^\//, '');
  if (route === 'main_page') {
    try {
      const index = mainTabIndex();
      if (index !== null) return index === TAB_CART;
    } catch (e) {
      console.warn('main shell not readable:', String(e));
    }
  }
  return CART_ROUTES.has(route);
}
