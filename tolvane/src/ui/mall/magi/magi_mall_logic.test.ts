/*
 * Drives the Magi mall shell through real taps and links, and reads the outcome from the
 * navigator, the event bus and the sandbox's record of requests and toasts. Each test starts with
 * a fresh controller registry and a navigator standing on `main_page`. `openShell` then pushes the
 * mall's route and registers the shell and its card search by hand, in that order. Results that
 * arrive later are waited for before they are counted, since a check made too early could pass
 * with nothing delivered yet.
 */
import { magi } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setAppNavigator } from 'platform/nav/navigator_seam';
import { PageNavigator } from 'platform/nav/page_navigator';
import { blankPage } from 'platform/nav/blank_page_test_support';
import { defineRoute } from 'platform/nav/route_entry';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { eventually, settled, withNetSandbox } from 'qorv_common_libary/http/http_test_support';
import { CartUpdateManager } from 'qorv_common_libary/manager/cart_update_manager';
import { CartUpdateInfoEntity } from 'qorv_common_libary/model/cart_update_info_entity';
import { commonPages } from 'qorv_common_libary/page/page';
import { MagiSearchTabIndexChangeEvent } from 'qorv_common_libary/page/mall/magi/search/magi_search_events';
import { MagiSearchLogic } from 'qorv_common_libary/page/mall/magi/search/magi_search_logic';
import { CategoryCache } from 'qorv_common_libary/util/category_cache';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { isCartShowing } from '../../../config/is_cart_showing';
import { PageUtils } from '../../../util/page_utils';
import { MagiWrapLogic } from './wrap/magi_wrap_logic';
import { MAGI_TAB_CART, MAGI_TAB_HOME, MAGI_TAB_SEARCH } from './wrap/magi_wrap_state';
import { captureCartSheets } from '../../main/cart/cart_test_support';

const t = withNetSandbox();
const sheets = captureCartSheets();
let nav: PageNavigator;
let shell: MagiWrapLogic | null = null;
let search: MagiSearchLogic | null = null;

beforeEach(() => {
  setControllers(new ControllerRegistry());
  CategoryCache.resetForTests();
  // The real common routes, so a link meets the Magi routes as they are declared.
  nav = new PageNavigator({
    routes: [
      defineRoute('/main_page', { load: blankPage }),
      defineRoute('/magi_wrap_page', { load: blankPage }),
      ...commonPages,
    ],
    initial: 'main_page',
  });
  // `MagiWrapLogic.onTap` pops through `appNavigator()`, so this navigator has to be the installed
  // one for Back to show up in `nav`.
  setAppNavigator(nav);
});

afterEach(() => {
  // A controller that is already closed is skipped. The tag has to be the one given to `put`, as
  // it is part of how the registry finds the instance.
  if (shell && !shell.isClosed) controllers().delete(MagiWrapLogic, shell.data.tag);
  if (search && !search.isClosed) controllers().delete(MagiSearchLogic, search.data.tag);
  // Both are cleared so that a later test which opens no shell does not try to delete the
  // controllers of this one.
  shell = search = null;
});

/**
 * A `setImmediate` callback runs after the pending microtasks have drained, so listeners called
 * that way have finished before the counts are read.
 */
const delivered = () => new Promise((r) => setImmediate(r));

/** The shell as the route builds it, with its Search tab's card search. */
function openShell(): MagiWrapLogic {
  // The push puts the mall above `main_page`, which gives Back a page to return to. The
  // controllers are made here and not taken from the route.
  void nav.pushNamed('magi_wrap_page');
  const made = new MagiWrapLogic();
  shell = controllers().put(made, made.data.tag, MagiWrapLogic);
  controllers().ready(shell);
  const tab = new MagiSearchLogic(null);
  search = controllers().put(tab, tab.data.tag, MagiSearchLogic);
  controllers().ready(search);
  return shell;
}

describe('the Magi mall shell', () => {
  it('opens on Home with the card search built but not searched', async () => {
    const logic = openShell();
    expect(logic.data.tabIndex).toBe(MAGI_TAB_HOME);
    // The wait for the categories shows that the search has really loaded; settling after it gives
    // a stray search request time to be recorded before the list is expected to be empty.
    await eventually(() => search!.data.categoryEntity !== null);
    await settled(t.env);
    expect(search!.data.searchMode).toBe(0);
    const asked = (await t.env.control.requests()).filter((r) => r.n === magi.cardSearch.n);
    expect(asked).toEqual([]);
  });

  it('fires the tab event on every tap but Back, and checks the cart once per move to Cart', async () => {
    const logic = openShell();
    const fired: unknown[] = [];
    const sub = LibUtils.eventBus.on(MagiSearchTabIndexChangeEvent).listen((e) => fired.push(e));
    const manager = CartUpdateManager.getInstance();
    // The real method is bound before it is replaced, so the wrapper can count a call and still
    // run the check on the manager.
    const check = manager.showCartUpdateInfo.bind(manager);
    let checks = 0;
    manager.showCartUpdateInfo = (...a: Parameters<typeof check>) => {
      checks++;
      return check(...a);
    };
    try {
      // The shell starts on 1 (Home). The first tap on 3 changes the index and the second finds it
      // already at 3, so two events are fired but the cart is checked once.
      logic.onTap(MAGI_TAB_CART);
      logic.onTap(MAGI_TAB_CART);
      await delivered();
      expect(fired).toHaveLength(2);
      expect(checks).toBe(1);
      logic.onTap(MAGI_TAB_SEARCH);
      await delivered();
      expect(fired).toHaveLength(3);
      // Back returns before the event is fired, so the count stays at 3 while the route is popped.
      logic.onTap(0);
      await delivered();
      expect(fired).toHaveLength(3);
      expect(nav.currentRouteName()).toBe('main_page');
    } finally {
      // The manager is shared, so the counting wrapper is taken off even when an expectation above
      // has failed.
      delete (manager as { showCartUpdateInfo?: unknown }).showCartUpdateInfo;
      sub.cancel();
    }
  });

  it('shows the pending cart sheet on its Cart tab, as the other malls do', async () => {
    const logic = openShell();
    CartUpdateManager.getInstance().pendingUpdateInfo = CartUpdateInfoEntity.fromJson({
      list: [{ Name: 'Card' }],
    });
    expect(isCartShowing()).toBe(true);
    // The pending info has to be set before this tap, because moving to Cart is what starts the
    // check.
    logic.onTap(MAGI_TAB_CART);
    await eventually(() => sheets.length === 1);
  });

  it('opens no Magi page from a link', () => {
    // `magi_wrap_page` is declared in the navigator above, so its link is not turned down merely
    // for want of a route.
    for (const link of [
      'native://magi_category_wrap_page',
      'native://magi_single_category_page?Cat=7',
      'native://magi_search_page?kw=x',
      'native://magi_wrap_page',
    ])
      PageUtils.handleSchemaUrl(new URL(link));
    expect(nav.currentRouteName()).toBe('main_page');
  });

  it('asks for an update for a card search result of a shop it does not know', () => {
    PageUtils.startCardGoods({ id: 'tc8801', url: 'u', website: 'torecolo' });
    expect(t.env.events).toContain('toast:Please update to the latest version');
    expect(nav.currentRouteName()).toBe('main_page');
  });
});
