/*
 * Checks that the main shell holds a cart update notice back until the cart tab is picked, and
 * then shows it once. The notice is placed in the `CartUpdateManager` singleton, the shell's tab
 * changes release it, and the sheets that open are collected in `sheets`.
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
import { MainLogic } from '../main_logic';
import { TAB_CART, TAB_HOME } from '../main_state';
import { captureCartSheets } from './cart_test_support';

withNetSandbox();
const sheets = captureCartSheets();
const routes = ['/main_page', '/goods_detail_page'].map((n) => defineRoute(n, { load: blankPage }));

beforeEach(() => {
  // A fresh registry for each test; the clean-up below deletes the shell from this same one.
  setControllers(new ControllerRegistry());
  setAppNavigator(new PageNavigator({ routes, initial: 'main_page' }));
});

afterEach(() => {
  controllers().delete(MainLogic);
});

describe('the cart update notice on the main shell', () => {
  it('waits on another tab, shows the sheet once when the cart tab is picked, and not again', async () => {
    const shell = controllers().put(new MainLogic(), null);
    controllers().ready(shell);
    CartUpdateManager.getInstance().pendingUpdateInfo = CartUpdateInfoEntity.fromJson({
      list: [{ Name: 'Cup' }],
    });
    CartUpdateManager.getInstance().showCartUpdateInfo();
    // The shell has not been sent to the cart tab yet, so the request above must open nothing.
    expect(sheets).toHaveLength(0);
    shell.selectTab(TAB_CART);
    await eventually(() => sheets.length === 1);
    shell.selectTab(TAB_HOME);
    // Going home first makes this a real second change to the cart tab.
    shell.selectTab(TAB_CART);
    // One turn for the shell's lazy hand-over to the manager.
    await new Promise((r) => setImmediate(r));
    // `eventually` could not prove this: the length is already 1, so it would pass before a second
    // sheet had a chance to open.
    expect(sheets).toHaveLength(1);
  });
});
