// @vitest-environment jsdom
import { runInAction } from 'mobx';
import { mount, settle, type Mounted } from 'qorv_common_libary/view/base/page/page_dom_test_support';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualClock, setClock, systemClock } from 'platform/clock';
import { MemoryKeyValueStore, setKeyValueStore } from 'platform/device/key_value_store';
import { setAppNavigator } from 'platform/nav/navigator_seam';
import { overlayHost } from 'platform/overlay/overlay_host';
import { PageNavigator } from 'platform/nav/page_navigator';
import { defineRoute } from 'platform/nav/route_entry';
import { firstScreenShown } from 'platform/page/first_screen';
import { FixedBrightness } from 'platform/theme/theme_switcher';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { UserManager } from 'qorv_common_libary/manager/user_manager';
import { UserEntity } from 'qorv_common_libary/model/user_entity';
import { loadDarkTheme, QorvThemeManager } from 'qorv_common_libary/theme/qorv_theme_manager';
import { AppCacheData } from 'qorv_common_libary/util/app_cache';
import { newUserKitHooks } from '../ui/widget/new_user_kit_rules';
import { applyTabletFlag, isTabletViewport } from '../config/tablet_flag';
import { MyApp, newUserKitDrag, useAppRebuild } from './my_app';

/**
 * Timers set through the platform clock fire only when a test advances this clock.
 */
let clock: ManualClock;
let system: FixedBrightness;
let nav: PageNavigator;
let m: Mounted | null = null;
/**
 * One entry for each render of the probe, holding the rebuild count it saw: 0 before a forced
 * rebuild, 1 after the first.
 */
let probeRenders: number[];

/** A page that repaints with the app's forced rebuilds. */
function Probe() {
  probeRenders.push(useAppRebuild());
  return <p data-testid="probe">{QorvGlobalConfig.isDark ? 'dark' : 'light'}</p>;
}

/**
 * jsdom does no layout, so the window's size is set by hand. The properties are configurable so
 * that a later call can define them again.
 */
function viewport(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}

// Each test starts with a light device, a stack of one page, a phone-sized view, the new-user
// button off, the prompt bar not hidden and no gift dialog. The clock is replaced before anything
// mounts, because the app asks for it when it schedules a rebuild.
beforeEach(async () => {
  clock = new ManualClock();
  setClock(clock);
  setKeyValueStore(new MemoryKeyValueStore());
  system = new FixedBrightness(false);
  await QorvThemeManager.init({ store: new MemoryKeyValueStore(), system, root: document.documentElement });
  probeRenders = [];
  // Both routes draw the probe, so a test tells the pages apart by the names in the stack and not
  // by what they show.
  nav = new PageNavigator({
    routes: [
      defineRoute('/dark_setting_page', { component: Probe }),
      defineRoute('/register_page', { component: Probe }),
    ],
    initial: 'dark_setting_page',
  });
  setAppNavigator(nav);
  viewport(390, 844);
  AppCacheData.instance.setShowNewUserKit(false);
  AppCacheData.instance.setPromptBarHidden(false);
  newUserKitHooks.showNewUser5KitDialog = null;
});
// The app is unmounted first, so that no mounted view reacts to the resets after it. Some tests
// mount nothing, hence the optional call.
afterEach(async () => {
  await m?.unmount();
  m = null;
  QorvThemeManager.dispose();
  QorvGlobalConfig.setDark(false);
  runInAction(() => UserManager.user.set(null));
  setClock(systemClock);
});

const open = async () => (m = await mount(<MyApp navigator={nav} themeMode="system" />));
const app = () => m!.el.firstElementChild as HTMLElement;
/**
 * Looked up anew on each call, since the button comes and goes; null means it is not drawn.
 */
const kit = () => m!.el.querySelector<HTMLElement>('[data-testid="draggable-button"]');

describe('the look', () => {
  it('follows the device: the dark flag flips and the app is rebuilt once, on the next turn', async () => {
    await open();
    expect(app().dataset.theme).toBe('light');
    // The dark table is in, as it is once the first screen has shown: the turn then applies at once.
    await loadDarkTheme();
    // Marks where the renders of this change begin, so that the later filter looks only at entries
    // added from here on.
    const before = probeRenders.length;
    await settle(() => system.set(true));
    expect(QorvGlobalConfig.isDark).toBe(true);
    expect(app().dataset.theme).toBe('dark');
    expect(document.documentElement.dataset.theme).toBe('dark');
    // The dark flag has already changed, but the rebuild waits in a timer of 0 ms, so the probe
    // still sees 0. Advancing the clock by 0 is enough to fire it.
    expect(probeRenders.at(-1)).toBe(0);
    await settle(() => clock.advance(0));
    expect(probeRenders.at(-1)).toBe(1);
    expect(probeRenders.slice(before).filter((n) => n === 1).length).toBeGreaterThan(0);
    // Another second brings no second rebuild: the count stays at 1.
    await settle(() => clock.advance(1000));
    expect(probeRenders.at(-1)).toBe(1);
    expect(m!.el.querySelector('[data-testid="probe"]')?.textContent).toBe('dark');
  });

  it('applies a chosen mode that the theme manager does not hold yet', async () => {
    // The manager was set up without a stored mode, so the property differs from what it holds and
    // the app's effect sets it. That call is not awaited there, which is why the test settles
    // before it looks.
    m = await mount(<MyApp navigator={nav} themeMode="dark" />);
    await settle();
    expect(QorvThemeManager.themeMode).toBe('dark');
    expect(QorvGlobalConfig.isDark).toBe(true);
  });
});

describe('the tablet flag', () => {
  // The rows fit a limit of 600 on the shorter side: 599 by 1024 just misses it, 600 by 1024 meets
  // it, and 844 by 390 is a phone on its side, wide but only 390 high.
  it.each([
    [599, 1024, false],
    [600, 1024, true],
    [1024, 768, true],
    [844, 390, false],
  ])('a %ix%i view is a tablet: %s', (w, h, pad) => {
    expect(isTabletViewport(w, h)).toBe(pad);
  });

  it('is set from the view by the start, before the root is built', () => {
    viewport(1024, 768);
    applyTabletFlag();
    expect(QorvGlobalConfig.isPad).toBe(true);
    // The second call must also clear the flag, not only set it.
    viewport(390, 844);
    applyTabletFlag();
    expect(QorvGlobalConfig.isPad).toBe(false);
  });
});

describe('the new-user button', () => {
  /** The app with the button's code in, which comes in the idle time after the first screen. */
  async function openAfterFirstScreen(): Promise<void> {
    // The flag is turned on for a while because only a drawn button proves that its code has
    // arrived. Afterwards the flag goes back to the value the test had chosen.
    const shown = AppCacheData.instance.showNewUserKit;
    AppCacheData.instance.setShowNewUserKit(true);
    firstScreenShown();
    await open();
    // The lazy import ends at no fixed moment, so the check is repeated, settling the view each
    // time, until the button is there.
    await vi.waitFor(async () => {
      await settle();
      expect(kit()).not.toBeNull();
    });
    await settle(() => AppCacheData.instance.setShowNewUserKit(shown));
  }

  it('comes after the first screen, not with it', async () => {
    AppCacheData.instance.setShowNewUserKit(true);
    await open();
    await settle();
    // The flag is on and nobody is signed in, yet nothing is drawn: the button also waits for the
    // first-screen signal.
    expect(kit()).toBeNull();
    firstScreenShown();
    await vi.waitFor(async () => {
      await settle();
      expect(kit()).not.toBeNull();
    });
  });

  it('shows while its flag is on and nobody is signed in, above the prompt bar while that shows', async () => {
    await openAfterFirstScreen();
    // The helper has put the flag back to off, so the button is gone although its code is loaded.
    expect(kit()).toBeNull();
    await settle(() => AppCacheData.instance.setShowNewUserKit(true));
    // With the prompt bar showing, the button sits at 175px; once the bar is hidden it drops by
    // 75px to 100px.
    expect(kit()?.style.bottom).toBe('175px');
    await settle(() => AppCacheData.instance.setPromptBarHidden(true));
    expect(kit()?.style.bottom).toBe('100px');
    // The flag is still on at this point, so signing in alone removes the button.
    await settle(() => runInAction(() => UserManager.user.set(UserEntity.fromJson({ localId: 'kim' }))));
    expect(kit()).toBeNull();
  });

  it('moves with a drag, which is no tap', async () => {
    AppCacheData.instance.setShowNewUserKit(true);
    await openAfterFirstScreen();
    const el = kit()!;
    // Without layout jsdom reports an empty box, so the button is given one of 86 by 100 pixels
    // near the right edge of the 390 pixel wide view.
    el.getBoundingClientRect = () => ({ left: 290, right: 376, top: 600, bottom: 700 }) as DOMRect;
    // Plain mouse events under pointer names are enough to carry the coordinates. They have to
    // bubble, because React listens at the root and not on the element.
    const at = (type: string, x: number, y: number) =>
      el.dispatchEvent(new MouseEvent(type, { bubbles: true, clientX: x, clientY: y }));
    // Moves 50 pixels left and 100 up, then sends the click that a browser fires after the
    // release. That click must not count as a tap, so the stack keeps its single page.
    await settle(() => {
      at('pointerdown', 300, 700);
      at('pointermove', 250, 600);
      at('pointerup', 250, 600);
      at('click', 250, 600);
    });
    // The controller is shared by the whole app, so the transform is compared with its present
    // values, and only the direction of the move is checked.
    expect(el.style.transform).toBe(`translate(${newUserKitDrag.dx}px, ${newUserKitDrag.dy}px)`);
    expect(newUserKitDrag.dx).toBeLessThan(0);
    expect(nav.stack).toHaveLength(1);
  });

  // A null answer leaves the dialog hook unset, and the tap goes straight to the register page.
  // With the hook set, 1 opens that page too, while 0 stays on the first page and turns the
  // button's flag on again.
  it.each([
    ['without a gift dialog', null, ['dark_setting_page', 'register_page'], false],
    ['when the dialog answers register', 1, ['dark_setting_page', 'register_page'], false],
    ['when the dialog is closed', 0, ['dark_setting_page'], true],
  ])('a tap %s hides the button and opens what follows', async (_, answer, stack, shownAgain) => {
    if (answer !== null) newUserKitHooks.showNewUser5KitDialog = async () => answer;
    AppCacheData.instance.setShowNewUserKit(true);
    await openAfterFirstScreen();
    await settle(() => kit()!.click());
    // A second round lets the steps after the dialog's answer finish before the stack is read.
    await settle();
    expect(nav.stack.map((e) => e.name)).toEqual(stack);
    expect(AppCacheData.instance.showNewUserKit).toBe(shownAgain);
  });

  it('hides for good with its close icon', async () => {
    AppCacheData.instance.setShowNewUserKit(true);
    await openAfterFirstScreen();
    await settle(() => m!.el.querySelector<HTMLElement>('[data-testid="new-user-kit-close"]')!.click());
    expect(kit()).toBeNull();
    // A tap without a gift dialog would open the register page, so a stack of one shows that the
    // icon's click was not taken for one.
    expect(nav.stack).toHaveLength(1);
  });
});

describe('a layer beside the pages that fails to draw', () => {
  function Broken(): never {
    throw new Error('the store is gone');
  }

  it('closes, a sheet as dismissed, and the page and the other overlays stay', async () => {
    await open();
    // The drawing error is expected, so the console is silenced, and given back before the
    // expectations so that a failing one leaves no mock behind.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Starts as 'open', so a null later on can only come from the sheet's promise having resolved.
    let closed: unknown = 'open';
    await settle(
      () =>
        void overlayHost()
          .showBottomSheet(() => <Broken />)
          .then((r) => (closed = r)),
    );
    await settle();
    warn.mockRestore();
    error.mockRestore();
    expect(closed).toBeNull();
    expect(m!.el.querySelector('[data-testid="probe"]')).not.toBeNull();
    // A further sheet shows that the overlay host still works after the failure.
    await settle(() => void overlayHost().showBottomSheet(<p data-testid="next-sheet">Next</p>));
    expect(m!.el.querySelector('[data-testid="next-sheet"]')).not.toBeNull();
  });
});
