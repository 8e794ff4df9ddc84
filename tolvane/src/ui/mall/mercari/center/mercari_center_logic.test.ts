/*
 * Exercises the auction centre's logic against a sandboxed network and a real page stack. The
 * setup before each test replaces the controller registry and the navigator and logs the user out,
 * so a test that needs counts signs in first and opens the logic afterwards. Results are then read
 * from three places: the logic's own data, the navigator stack for taps, and the sandbox's request
 * log for loads. The last two cases stand apart, checking the grid sizes and the icon's stylesheet
 * without any logic.
 */
import { mercari } from 'service_contract';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { setAppNavigator } from 'platform/nav/navigator_seam';
import { PageNavigator } from 'platform/nav/page_navigator';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import { mercariGoodsControl } from 'sandbox/areas/mercari_goods/control';
import { freshLanguage } from 'qorv_common_libary/base/page/language_test_support';
import { eventually, settled, withNetSandbox } from 'qorv_common_libary/http/http_test_support';
import { splitSetCookie } from 'qorv_common_libary/http/my_cookie_manager';
import { UserManager } from 'qorv_common_libary/manager/user_manager';
import { UserEntity } from 'qorv_common_libary/model/user_entity';
import { LogoutEvent, RefshMlCenterDataEvent } from 'qorv_common_libary/util/events';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { centerGrid, MERCARI_CENTER_TILES, MercariCenterLogic, tileCount } from './mercari_center_logic';

const t = withNetSandbox();
const USER = 'mika@example.test';
let nav: PageNavigator;

async function signIn(): Promise<void> {
  const { cookie } = await t.env.control.session({ localId: USER });
  // The jar gets the session cookie for the requests, while the saved user below is what getData
  // looks at through UserManager.isLogin. Both are set before the logic opens, so its first load
  // is not skipped.
  await t.env.client.cookieJar!.save(t.env.sandbox.apiUrl, splitSetCookie([`${cookie}; Path=/`]));
  UserManager.save(UserEntity.fromJson({ localId: USER }));
}

function open(): MercariCenterLogic {
  const logic = new MercariCenterLogic();
  logic.runInit();
  // onReady subscribes to the login, logout and refresh events, so without this step the events
  // fired by the tests would reach no listener.
  logic.runReady();
  return logic;
}

const names = () => nav.stack.map((e) => e.name.replace(/^\//, ''));
const homeCalls = async () => (await t.env.control.requests()).filter((r) => r.n === mercari.homeInfo.n);

beforeEach(() => {
  freshLanguage();
  setControllers(new ControllerRegistry());
  nav = new PageNavigator({ routes: [], initial: 'main_page' });
  setAppNavigator(nav);
  UserManager.logout();
});

describe('the Mercari auction centre', () => {
  it('signed in: loads the counts, reloads on a tab visit, and the Bidding tile opens the Mercari tabs', async () => {
    await signIn();
    await t.env.control.area(mercariGoodsControl).seedOrders({ localId: USER });
    const logic = open();
    await eventually(() => logic.data.centerInfo !== null);
    const counts = MERCARI_CENTER_TILES.map((tile) => tileCount(logic.data.centerInfo, tile));
    // The first four numbers come from the seeded orders; the last three belong to tiles whose
    // count key is null, for which tileCount gives 0.
    expect(counts).toEqual([4, 4, 2, 1, 0, 0, 0]);
    LibUtils.eventBus.fire(new RefshMlCenterDataEvent());
    await eventually(async () => (await homeCalls()).length === 2);
    logic.onTile(0);
    expect(names().at(-1)).toBe('auction_order_wrap_page');
    expect(nav.stack.at(-1)!.args).toEqual({ auctionTypeIndex: 1, index: 0 });
    logic.runClose();
  });

  it('signed out: no request, no counts, the order tiles open the login page, the guides nothing', async () => {
    const logic = open();
    await settled(t.env);
    expect(await homeCalls()).toHaveLength(0);
    expect(logic.data.centerInfo).toBeNull();
    logic.onTile(1);
    expect(names().at(-1)).toBe('login_page');
    const depth = nav.stack.length;
    // Both guide tiles take their link from centerInfo, which is null here, so the stack must stay
    // as deep as it was.
    logic.onTile(4);
    logic.onTile(5);
    expect(nav.stack.length).toBe(depth);
    logic.runClose();
  });

  it('a sign-out clears the counts; a failed load keeps the last ones', async () => {
    await signIn();
    await t.env.control.area(mercariGoodsControl).seedOrders({ localId: USER });
    const logic = open();
    await eventually(() => logic.data.centerInfo !== null);
    const before = logic.data.centerInfo;
    await t.env.control.fault({ method: mercari.homeInfo.n, kind: 'envelope', code: 500, msg: 'down' });
    logic.getData();
    await settled(t.env);
    // toBe compares the reference: a failed answer returns before the assignment, so the very same
    // entity stays.
    expect(logic.data.centerInfo).toBe(before);
    // The login must be gone before the event fires, because the listener calls getData, which
    // clears the counts when isLogin is false.
    UserManager.logout();
    LibUtils.eventBus.fire(new LogoutEvent());
    await eventually(() => logic.data.centerInfo === null);
    logic.runClose();
  });

  it.each([
    [false, 3, 125],
    [true, 5, 165],
  ])('tablet %s: %i columns of %i', (pad, columns, tileHeight) => {
    expect(centerGrid(pad)).toEqual({ columns, tileHeight });
  });

  it('the tile icon stays centred when the page mirrors', () => {
    const css = readFileSync(join(import.meta.dirname, 'mercari_center_page.module.css'), 'utf8');
    const icon = /\.icon \{([^}]*)\}/.exec(css)![1]!;
    // A translate shifts in a physical direction whatever the writing direction, whereas zero
    // inline insets with auto margins centre the icon both ways.
    expect(icon).not.toMatch(/translate/);
    expect(icon).toMatch(/inset-inline: 0;/);
    expect(icon).toMatch(/margin-inline: auto;/);
  });
});
