/*
 * Tests the shell's controller without rendering a page. Each test gets a new registry and
 * navigator, and openShell then pushes the route, makes the controller and takes it through its
 * start. Taps are made by calling onTap directly, and the results are read from the selected
 * index, the navigator, the event bus and the captured cart sheets. Bus events and cart sheets
 * arrive later than the tap, so those tests wait before they count.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setAppNavigator } from 'platform/nav/navigator_seam';
import { PageNavigator } from 'platform/nav/page_navigator';
import { blankPage } from 'platform/nav/blank_page_test_support';
import { defineRoute } from 'platform/nav/route_entry';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { eventually, withNetSandbox } from 'qorv_common_libary/http/http_test_support';
import { CartUpdateManager } from 'qorv_common_libary/manager/cart_update_manager';
import { CartUpdateInfoEntity } from 'qorv_common_libary/model/cart_update_info_entity';
import { RefshMlCenterDataEvent } from 'qorv_common_libary/util/events';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { marketTypeOf, MercariWrapLogic } from './mercari_wrap_logic';
import {
  MERCARI_TAB_CART,
  MERCARI_TAB_CATEGORY,
  MERCARI_TAB_CENTER,
  MERCARI_TAB_HOME,
} from './mercari_wrap_state';
import { captureCartSheets } from '../../../main/cart/cart_test_support';

withNetSandbox();
const routes = ['/main_page', '/mercari_wrap_page'].map((n) => defineRoute(n, { load: blankPage }));
const sheets = captureCartSheets();
let nav: PageNavigator;
let shell: MercariWrapLogic | null = null;

// The navigator has to be in place before a shell is made, because the controller reads its
// arguments from there when none are passed in.
beforeEach(() => {
  setControllers(new ControllerRegistry());
  nav = new PageNavigator({ routes, initial: 'main_page' });
  setAppNavigator(nav);
});

afterEach(() => {
  // The closing test deletes its shell itself, so the isClosed check keeps this clean-up from
  // deleting it a second time.
  if (shell && !shell.isClosed) controllers().delete(MercariWrapLogic, shell.data.tag);
  shell = null;
});

/** The bus delivers on a later turn. */
const delivered = () => new Promise((r) => setImmediate(r));

/** Opens the shell as the route does, with the given arguments. */
function openShell(args?: Record<string, unknown>): MercariWrapLogic {
  // The push comes before the constructor so that the new route's arguments are already the
  // current ones. Its promise is not awaited: the controller is made in the same turn.
  void nav.pushNamed('mercari_wrap_page', args as never);
  const made = new MercariWrapLogic();
  shell = controllers().put(made, made.data.tag, MercariWrapLogic);
  // Putting and readying the controller stand in for a mounted page; without the ready step the
  // cart reaction set up in onReady would be absent.
  controllers().ready(shell);
  return shell;
}

describe('the mall shell', () => {
  it.each<[string, Record<string, unknown> | undefined, number]>([
    ['no arguments open Mercari', undefined, 1],
    ['{"type": 2} opens Rakuma', { type: 2 }, 2],
    ['{"type": 1} opens Mercari', { type: 1 }, 1],
    ['a "type" that is no integer counts as absent', { type: '2' }, 1],
  ])('%s', (_, args, type) => {
    const logic = openShell(args);
    expect(logic.data.type).toBe(type);
    expect(logic.data.currentIndex).toBe(MERCARI_TAB_HOME);
  });

  it('reads the market type of any argument map', () => {
    // 2.5 is a number but no integer, and [2] is an array, so both fall back to 1 like null and
    // the empty map.
    expect([null, {}, { type: 2 }, { type: 2.5 }, [2]].map(marketTypeOf)).toEqual([1, 1, 2, 1, 1]);
  });

  it('does nothing when the selected tab is tapped again', async () => {
    const logic = openShell();
    const fired: unknown[] = [];
    const sub = LibUtils.eventBus.on(RefshMlCenterDataEvent).listen((e) => fired.push(e));
    // Home is already selected when the shell opens, so this first tap must leave everything as it
    // is. Of the two centre taps that follow, the second is the repeat, which leaves one event in
    // all.
    logic.onTap(MERCARI_TAB_HOME);
    expect(logic.data.currentIndex).toBe(MERCARI_TAB_HOME);
    logic.onTap(MERCARI_TAB_CENTER);
    logic.onTap(MERCARI_TAB_CENTER);
    expect(logic.data.currentIndex).toBe(MERCARI_TAB_CENTER);
    await delivered();
    expect(fired).toHaveLength(1);
    expect(nav.currentRouteName()).toBe('mercari_wrap_page');
    sub.cancel();
  });

  it('fires the auction centre reload on each move to Auction Center', async () => {
    const logic = openShell();
    const fired: unknown[] = [];
    const sub = LibUtils.eventBus.on(RefshMlCenterDataEvent).listen((e) => fired.push(e));
    logic.onTap(MERCARI_TAB_CENTER);
    logic.onTap(MERCARI_TAB_CATEGORY);
    logic.onTap(MERCARI_TAB_CENTER);
    logic.onTap(MERCARI_TAB_CART);
    logic.onTap(MERCARI_TAB_CENTER);
    await delivered();
    // Five taps, three of them moves to the centre; the visits to Category and Cart in between
    // fire nothing.
    expect(fired).toHaveLength(3);
    sub.cancel();
  });

  it('shows a pending cart update once, when the Cart tab is chosen', async () => {
    const logic = openShell();
    CartUpdateManager.getInstance().pendingUpdateInfo = CartUpdateInfoEntity.fromJson({
      list: [{ Name: 'Cup' }],
    });
    logic.onTap(MERCARI_TAB_CATEGORY);
    expect(sheets).toHaveLength(0);
    logic.onTap(MERCARI_TAB_CART);
    // The controller does not wait for the notice, so the sheet is polled for here.
    await eventually(() => sheets.length === 1);
    logic.onTap(MERCARI_TAB_HOME);
    logic.onTap(MERCARI_TAB_CART);
    // Gives a second sheet one turn to turn up. The count stays at 1 because the update was used
    // up on the first visit to the cart.
    await new Promise((r) => setImmediate(r));
    expect(sheets).toHaveLength(1);
  });

  it('closes with the Back item, and stops listening to its tab once closed', () => {
    const logic = openShell();
    logic.onTap(0);
    expect(nav.currentRouteName()).toBe('main_page');
    // Back pops the route but leaves the controller in the registry here, as no page host is there
    // to remove it, so the test closes it by hand.
    controllers().delete(MercariWrapLogic, logic.data.tag);
    CartUpdateManager.getInstance().pendingUpdateInfo = CartUpdateInfoEntity.fromJson({
      list: [{ Name: 'Cup' }],
    });
    // A closed controller returns before it touches the index, so the tab stays on Home and the
    // new pending update brings up no sheet.
    logic.onTap(MERCARI_TAB_CART);
    expect(logic.data.currentIndex).toBe(MERCARI_TAB_HOME);
    expect(sheets).toHaveLength(0);
  });
});
