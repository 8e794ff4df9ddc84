// @vitest-environment jsdom
// The Account tab's screen, signed out and signed in, from the state it is given.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { ManualClock, setClock } from 'platform/clock';
import { MemoryNavigator, setAppNavigator } from 'platform/nav/navigator_seam';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { click, mount, settle, type Mounted } from 'qorv_common_libary/view/base/page/page_dom_test_support';
import { HttpClient } from 'qorv_common_libary/http/http_client';
import { UserManager } from 'qorv_common_libary/manager/user_manager';
import { MineNoticeEntity } from 'qorv_common_libary/model/mine_notice_entity';
import { UserEntity } from 'qorv_common_libary/model/user_entity';
import { YahooCenterEntity } from 'qorv_common_libary/model/yahoo_center_entity';
import { OrderWrapLogic } from 'qorv_common_libary/page/order/order_wrap/order_wrap_logic';
import { MineInfoEntity } from '../../../model/mine_info_entity';
import { MineLogic } from './mine_logic';
import { MinePage } from './mine_page';
import { MineState } from './mine_state';

/**
 * Null between tests, so afterEach has nothing to unmount when a test fails before it mounts the
 * page.
 */
let m: Mounted | null = null;
let nav: MemoryNavigator;
let clock: ManualClock;

beforeEach(() => {
  // A new registry for each test keeps controllers().find(MineLogic) from returning the controller
  // of an earlier page.
  setControllers(new ControllerRegistry());
  clock = new ManualClock();
  setClock(clock);
  nav = new MemoryNavigator();
  setAppNavigator(nav);
  // Stubbed on the prototype, so it covers whichever client instance sends; what the page shows
  // comes from the state the tests write.
  vi.spyOn(HttpClient.prototype, 'request').mockResolvedValue();
  vi.spyOn(OrderWrapLogic, 'getOrderTime').mockResolvedValue();
});

// The page goes first: clearing the user and the counters while it is still mounted would redraw
// it as signed out during the teardown. Both are static and outlive the page, so without the reset
// a signed-in user would leak into the next test.
afterEach(async () => {
  await m?.unmount();
  m = null;
  runInAction(() => {
    UserManager.user.set(null);
    MineState.data.set(null);
  });
  vi.restoreAllMocks();
});

const el = (id: string) => m!.el.querySelector(`[data-testid="${id}"]`);
const texts = (selector: string) => [...m!.el.querySelectorAll(selector)].map((e) => e.textContent);
/**
 * Scoped to the header block because the auction entries carry data-counter too, and their first
 * child is also a span. Within a counter the number comes first and the label second.
 */
const counterNumbers = () => texts('[data-testid="mine-counters"] [data-counter] > span:first-child');

/**
 * Mounts first and writes the state afterwards: the loaders run at ready, and the signed-out one
 * sets homeInfo to null, which would wipe a home given earlier. The closing update() raises the
 * revision, which is how a directly assigned homeInfo reaches the header blocks.
 */
async function shown(over: { home?: Record<string, unknown>; notice?: Record<string, unknown> } = {}) {
  m = await mount(<MinePage />);
  const logic = controllers().find(MineLogic);
  await settle(() => {
    if (over.home) logic.data.homeInfo = MineInfoEntity.fromJson(over.home);
    if (over.notice) runInAction(() => (logic.data.noticeInfo = MineNoticeEntity.fromJson(over.notice!)));
    logic.update();
  });
  return logic;
}

describe('signed out', () => {
  it('shows the sign-in words and the welcome line, "-" counters and no badge or dot', async () => {
    // Counters are held although nobody is signed in: the auction card must ignore them, so on: 2
    // gives no dot.
    runInAction(() => MineState.data.set(YahooCenterEntity.fromJson({ on: 2 })));
    await shown();
    expect(m!.el.textContent).toContain('Log In');
    expect(m!.el.textContent).toContain('Sign Up');
    expect(m!.el.textContent).toContain('Hi~Welcome to KAVORO');
    expect(counterNumbers()).toEqual(['-', '-', '-', '-', '-']);
    expect(el('mine-message-badge')).toBeNull();
    expect(el('mine-auction-dot')).toBeNull();
    expect(el('mine-service-badge')).toBeNull();
    expect(el('mine-notice')).not.toBeNull();
  });

  // Each of these taps passes needLogin to MineLogic.open, so the login gate answers before the
  // entry's own route is pushed.
  it.each([
    ['a counter', '[data-counter="coupon"]'],
    ['an order entry', '[data-status="2"]'],
    ['an auction entry', '[data-counter="success"]'],
    ['the messages icon', '[data-testid="mine-messages"]'],
  ])('%s opens the login page', async (_name, selector) => {
    await shown();
    await click(m!.el.querySelector(selector));
    expect(nav.currentRouteName()).toBe('login_page');
  });
});

describe('signed in', () => {
  // The held record alone: the page reads nothing else of the sign-in.
  const signIn = () =>
    runInAction(() =>
      UserManager.user.set(UserEntity.fromJson({ localId: 'mika@example.test', nickname: 'Mika' })),
    );
  // Holds no level and no history count, and gives the unread messages as a string, so one record
  // covers the fallbacks as well as the plain values.
  const home = {
    couponNum: 4,
    user: { message: '7', point: 150, privilegeIcons: [] },
    userCollect: { goodsCollect: 2, orderShare: 1 },
    workUnreadNum: 120,
  };

  it('shows "LV.0" without a level, no privilege row, absent counters as "-" and 120 tickets as "···"', async () => {
    signIn();
    await shown({ home });
    expect(el('mine-nickname')?.textContent).toBe('Mika');
    expect(el('mine-level')?.textContent).toBe('LV.0');
    expect(el('mine-privileges')).toBeNull();
    // In order: orderShare 1, couponNum 4, point 150, goodsCollect 2, then "-" for the history
    // count that the record lacks.
    expect(counterNumbers()).toEqual(['1', '4', '150', '2', '-']);
    expect(el('mine-message-badge')?.textContent).toBe('7');
    expect(el('mine-service-badge')?.textContent).toBe('···');
  });

  it('a counter opens its page, the level the member page', async () => {
    signIn();
    // The spread is shallow: this user replaces the whole one in home, so its message and point
    // are gone here.
    await shown({ home: { ...home, user: { level: 3, privilegeIcons: ['https://p.test/1.png'] } } });
    expect(el('mine-level')?.textContent).toBe('LV.3');
    expect(el('mine-privileges')?.querySelectorAll('img')).toHaveLength(1);
    await click(m!.el.querySelector('[data-counter="coupon"]'));
    expect(nav.currentRouteName()).toBe('coupon_wrap_page');
    await click(el('mine-level'));
    // The member page's route is named sign_in_page, so the arguments are checked along with the
    // name.
    expect([nav.currentRouteName(), nav.currentArguments]).toEqual(['sign_in_page', { businessType: 1 }]);
  });

  it('dots the auction entries whose counter is above 0', async () => {
    signIn();
    runInAction(() => MineState.data.set(YahooCenterEntity.fromJson({ on: 2, success: 0, collect: 1 })));
    await shown({ home });
    // The header counters match this selector as well, but they never hold a dot and drop out in
    // the filter. Of the auction entries, on (2) and collect (1) pass, while success (0) and the
    // two absent counters do not.
    const dotted = [...m!.el.querySelectorAll('[data-counter]')]
      .filter((e) => e.querySelector('[data-testid="mine-auction-dot"]'))
      .map((e) => e.getAttribute('data-counter'));
    expect(dotted).toEqual(['on', 'collect']);
  });
});

describe('the banner', () => {
  it('is left out without activities, the notice bar stays', async () => {
    // Both blocks read the same notice entity: an empty activity list removes the banner, while
    // the bar draws from the notice list.
    await shown({ notice: { activity: [], notice: [{ id: '1', title: 'One' }] } });
    expect(el('mine-banner')).toBeNull();
    expect(el('mine-notice')?.textContent).toContain('One');
  });
});
