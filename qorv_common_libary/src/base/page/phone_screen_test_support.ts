// The English phone screen the goods card tests render on.
import type { Root } from 'react-dom/client';
import { MemoryKeyValueStore, setKeyValueStore } from 'platform/device/key_value_store';
import { PageNavigator } from 'platform/nav/page_navigator';
import { setAppNavigator } from 'platform/nav/navigator_seam';
import { blankPage } from 'platform/nav/blank_page_test_support';
import { defineRoute } from 'platform/nav/route_entry';
import { LanguageManager } from '../../language_manager';
import { setScreenMetrics } from '../../util/qorv_view_utils';
import { newRoot } from './page_dom_test_support';

/** Placeholder pages for the route names, so a test sees where a tap goes. */
export const placeholderRoutes = (names: readonly string[]) =>
  names.map((n) => defineRoute(n, { load: blankPage }));

/** English, a 390×844 phone, a page stack of `routes` on `main_page`, and a root to render into. */
export function phoneScreen(routes: ReturnType<typeof placeholderRoutes>): {
  nav: PageNavigator;
  box: HTMLDivElement;
  root: Root;
} {
  setKeyValueStore(new MemoryKeyValueStore({ language: 'en' }));
  LanguageManager.resetForTests();
  const nav = new PageNavigator({ routes, initial: 'main_page' });
  setAppNavigator(nav);
  setScreenMetrics(() => ({ width: 390, height: 844, pixelRatio: 2 }));
  return { nav, ...newRoot() };
}
