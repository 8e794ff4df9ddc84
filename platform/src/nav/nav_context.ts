import { createContext, useContext } from 'react';
import type { NavEntry, PageNavigator } from './page_navigator';
import type { ArgsOf, RouteName } from './route_map';

export interface NavSlot {
  entry: NavEntry;
  navigator: PageNavigator;
}

export const NavSlotContext = createContext<NavSlot | null>(null);

/**
 * Whether the page is the one on top; apart from its slot, so that a page going under renders only the views
 * that ask (a carousel that stops turning), not its host and every view that reads its entry.
 */
export const PageActiveContext = createContext(true);

function useSlot(): NavSlot {
  const slot = useContext(NavSlotContext);
  if (!slot) throw new Error('a route page must be rendered by NavigatorView');
  return slot;
}

/** The page's own stack entry: the name it was pushed under and its arguments. */
export function useNavEntry(): NavEntry {
  return useSlot().entry;
}

/** The page's arguments, as the route map declares them for its route `N`. */
export function useRouteArgs<N extends RouteName>(): ArgsOf<N> {
  return useSlot().entry.args as ArgsOf<N>;
}

/** The page's slot, or null for a view outside the navigator. */
export function useOptionalNavSlot(): NavSlot | null {
  return useContext(NavSlotContext);
}

export function useNavigator(): PageNavigator {
  return useSlot().navigator;
}

export function usePageActive(): boolean {
  useSlot();
  return useContext(PageActiveContext);
}

/** False inside a part of a page that is kept but not shown: a tab of the main bar that is not chosen. */
export const ShownPartContext = createContext(true);

/**
 * Whether the page a view sits in is the one on top, and the view's part of it is shown. A covered page and
 * a tab not chosen stay mounted, so what moves by itself (a turning carousel) would go on spending frames
 * under the page over it or behind the tab in front. A view outside the navigator counts as on top.
 */
export function usePageOnTop(): boolean {
  const onTop = useContext(PageActiveContext);
  const shown = useContext(ShownPartContext);
  return onTop && shown;
}

/**
 * Inside a part whose view waits (a tab of the main bar not chosen yet, a page under the top that has not been
 * on top): true until the part is first shown, then false; null elsewhere. The page at the top of such a part
 * starts its controller as ever (its loads and events), but builds its view only in idle time, as a hidden
 * pre-render, and shows it once the part is shown.
 */
export const ViewHoldContext = createContext<boolean | null>(null);
