/*
 * Checks the shell around the Rakuten mall's tabs: where it opens, what Back does, when a tap
 * triggers the cart check, how the category event moves it, and where the cart badge sits. Each
 * test starts with a new registry and a navigator standing on the main page. `openShell` pushes
 * the mall's route and registers a logic by hand, and the tests then drive it through `onTap` or
 * the event bus.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppNavigator } from 'platform/nav/navigator_seam';
import { PageNavigator } from 'platform/nav/page_navigator';
import { blankPage } from 'platform/nav/blank_page_test_support';
import { defineRoute } from 'platform/nav/route_entry';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { withNetSandbox } from 'qorv_common_libary/http/http_test_support';
import { CartUpdateManager } from 'qorv_common_libary/manager/cart_update_manager';
import { RakutenCategoryEvent } from 'qorv_common_libary/page/mall/rakuten/rakuten_category_event';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { rakutenBadgeInset } from './rakuten_wrap_page';
import { RakutenWrapLogic } from './rakuten_wrap_logic';
import {
  RAKUTEN_TAB_BACK,
  RAKUTEN_TAB_CART,
  RAKUTEN_TAB_CATEGORY,
  RAKUTEN_TAB_HOME,
} from './rakuten_wrap_state';

withNetSandbox();
const routes = ['/main_page', '/rakuten_wrap_page'].map((n) => defineRoute(n, { load: blankPage }));
let nav: PageNavigator;
/**
 * Kept so that `afterEach` can close the shell; the `isClosed` check there skips one that the test
 * has already closed.
 */
let shell: RakutenWrapLogic | null = null;

beforeEach(() => {
  setControllers(new ControllerRegistry());
  nav = new PageNavigator({ routes, initial: 'main_page' });
  setAppNavigator(nav);
});

afterEach(() => {
  if (shell && !shell.isClosed) controllers().delete(RakutenWrapLogic, shell.data.tag);
  shell = null;
  vi.restoreAllMocks();
});

/** The bus delivers on a later turn. */
const delivered = () => new Promise((r) => setImmediate(r));

function openShell(): RakutenWrapLogic {
  // The route goes on the stack first, so that Back has a page to leave and the main page to
  // return to.
  void nav.pushNamed('rakuten_wrap_page');
  const made = new RakutenWrapLogic();
  shell = controllers().put(made, made.data.tag, RakutenWrapLogic);
  controllers().ready(shell);
  return shell;
}

/**
 * Replaces the cart check with a stub that resolves at once, so a move to Cart is counted without
 * the real check running.
 */
function cartChecks() {
  return vi
    .spyOn(CartUpdateManager.getInstance(), 'showCartUpdateInfo')
    .mockResolvedValue(undefined as never);
}

describe('the Rakuten mall shell', () => {
  it('always opens on Home, whatever the last opening showed', () => {
    const first = openShell();
    first.onTap(RAKUTEN_TAB_CART);
    controllers().delete(RakutenWrapLogic, first.data.tag);
    expect(openShell().data.tabIndex).toBe(RAKUTEN_TAB_HOME);
  });

  it('closes with Back and leaves the tab as it was', () => {
    const logic = openShell();
    logic.onTap(RAKUTEN_TAB_CATEGORY);
    // Back is tapped like a tab but never becomes the current one: the route closes and `tabIndex`
    // stays on Category.
    logic.onTap(RAKUTEN_TAB_BACK);
    expect(nav.currentRouteName()).toBe('main_page');
    expect(logic.data.tabIndex).toBe(RAKUTEN_TAB_CATEGORY);
  });

  // A check belongs to the change of tab, not to the tap: Cart, Cart changes the tab once and
  // checks once, while Cart, Home, Cart arrives at Cart twice and checks twice.
  it.each<[string, number[], number]>([
    ['a move to Cart checks', [RAKUTEN_TAB_CART], 1],
    ['a second tap on Cart does not check again', [RAKUTEN_TAB_CART, RAKUTEN_TAB_CART], 1],
    ['each move back to Cart checks', [RAKUTEN_TAB_CART, RAKUTEN_TAB_HOME, RAKUTEN_TAB_CART], 2],
    ['other tabs never check', [RAKUTEN_TAB_CATEGORY, RAKUTEN_TAB_HOME], 0],
  ])('%s', (_, taps, checks) => {
    const spy = cartChecks();
    const logic = openShell();
    for (const i of taps) logic.onTap(i);
    expect(spy).toHaveBeenCalledTimes(checks);
  });

  it('goes to Category on the category event, from Cart too, and not once closed', async () => {
    cartChecks();
    const logic = openShell();
    logic.onTap(RAKUTEN_TAB_CART);
    LibUtils.eventBus.fire(new RakutenCategoryEvent());
    await delivered();
    expect(logic.data.tabIndex).toBe(RAKUTEN_TAB_CATEGORY);
    // Leaves Category before closing; otherwise the last check could not tell an ignored event
    // from one that was still handled.
    logic.onTap(RAKUTEN_TAB_HOME);
    controllers().delete(RakutenWrapLogic, logic.data.tag);
    LibUtils.eventBus.fire(new RakutenCategoryEvent());
    await delivered();
    expect(logic.data.tabIndex).toBe(RAKUTEN_TAB_HOME);
  });

  // At 390 an eighth is 48.75, which gives an inset of 23.75; at 800 it is 100, which gives 75.
  it.each([
    [390, 390 / 8 - 25],
    [800, 75],
  ])('puts the cart badge at W / 8 - 25 from the end on a %i-wide screen', (width, inset) => {
    expect(rakutenBadgeInset(width)).toBeCloseTo(inset);
  });
});
