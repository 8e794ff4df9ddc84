/*
 * Mounts the shell page in jsdom and checks it from outside: the bottom bar and its badges, the
 * five tab containers, the Home header's banner, and the events the page puts on the bus. The
 * platform parts it leans on (controller registry, clock, navigator, app lifecycle) are replaced
 * before a test mounts anything, so time and navigation move when the test says so. Tests then
 * drive the page through taps, the manual clock or shared state such as HomeState, and read the
 * result from the DOM or from the registered controllers.
 */
import { QorvUtils } from 'qorv_common_libary/util/qorv_utils';
// @vitest-environment jsdom
import { click, mount, settle, type Mounted } from 'qorv_common_libary/view/base/page/page_dom_test_support';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { act } from 'react';
import { ManualClock, setClock } from 'platform/clock';
import { ManualAppLifecycle, setAppLifecycle } from 'platform/device/app_lifecycle';
import { MemoryNavigator, setAppNavigator } from 'platform/nav/navigator_seam';
import { RouteObserver } from 'platform/nav/route_observer';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { S } from 'qorv_common_libary/generated/l10n';
import { HttpClient } from 'qorv_common_libary/http/http_client';
import { CheckNetworkManager } from 'qorv_common_libary/manager/check_network_manager';
import { TranslatorManager } from 'qorv_common_libary/manager/translator_manager';
import {
  AppLifecycleChange,
  MainPageUnvisableEvent,
  MainPageVisableEvent,
} from 'qorv_common_libary/util/events';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { pages } from '../../app/app';
import { HOME_START_PICTURES } from '../../main/home_start_pictures';
import { HomeLogic } from './home/home_logic';
import { HomeState } from './home/home_state';
import { MainLogic } from './main_logic';
import { MainPage, MainPageView } from './main_page';
import { shellHooks } from './shell_hooks';

let m: Mounted | null = null;
let life: ManualAppLifecycle;
let clock: ManualClock;
// These seams are module-wide, so they have to be in place before the mount that looks them up.
// The mocked HTTP request resolves with nothing, so calls made through it bring no data.
beforeEach(() => {
  setControllers(new ControllerRegistry());
  clock = new ManualClock();
  setClock(clock);
  setAppNavigator(new MemoryNavigator());
  life = new ManualAppLifecycle();
  setAppLifecycle(life);
  vi.spyOn(HttpClient.prototype, 'request').mockResolvedValue();
  vi.spyOn(CheckNetworkManager.prototype, 'checkNetwork').mockImplementation(() => {});
});
// The shell trims the translation table in idle time after the first screen, which may come after a
// test's mocks are restored; there is no database here, and its late warning would land after the
// file's environment is gone. So the trim does nothing for the whole file.
TranslatorManager.prototype.init = () => Promise.resolve();
// The shell is under test, not its lazily loaded tabs nor the home's shopping and auction pages: each is a
// stub here. Their real chunks loaded for seconds on a loaded machine and landed after the file, or were cut
// off with it (React warned of each; the shopping page's even after the next file); a stub loads at once, and
// the file waits inside `act` for those its mounts started.
vi.mock('./category/category_page', () => ({ default: () => null }));
// The shell's loader picks `CartPage` by name and wraps it as a default export, so this stub has
// to offer that name; a `default` here would leave the Cart tab without a component.
vi.mock('./cart/cart_page', () => ({ CartPage: () => null }));
vi.mock('./mine/mine_page', () => ({ default: () => null }));
vi.mock('./stores/street_index_stores_page', () => ({ default: () => null }));
// The test id lets a test see that the Home tab's content was really built, not just its
// container.
vi.mock('./home/japan_shopping/home_japan_shopping_page', () => ({
  default: () => <div data-testid="home-shopping-page" />,
  sendHomeCallsEarly: () => {},
}));
vi.mock('./home/zivarorurivu_auction/zivarorurivu_auction_page', () => ({ default: () => null }));
afterAll(() =>
  act(async () => {
    await Promise.all([
      import('./category/category_page'),
      import('./cart/cart_page'),
      import('./mine/mine_page'),
      import('./stores/street_index_stores_page'),
      import('./home/japan_shopping/home_japan_shopping_page'),
      import('./home/zivarorurivu_auction/zivarorurivu_auction_page'),
    ]);
    // The tabs' own promises settle on the module's, in the turn's remaining microtasks.
    await new Promise((r) => setTimeout(r, 0));
  }),
);
// The page is unmounted before the counters are reset: the bar observes the cart count, and a
// reset under a mounted page would re-render it. The counters are shared statics, so a new
// controller registry does not clear them.
afterEach(async () => {
  await m?.unmount();
  m = null;
  runInAction(() => QorvUtils.cartNum.set(0));
  HomeState.isUnreadMessage = false;
  HomeState.unreadMsgNum = 0;
  vi.restoreAllMocks();
});

const bar = () => m!.el.querySelector('[data-testid="main-bar"]')!;
/**
 * The badges are spans beside the buttons, not inside them, so a count does not slip into a label.
 */
const labels = () => [...bar().querySelectorAll('button')].map((b) => b.textContent);

describe('MainPage', () => {
  it('is the route table own shell page', async () => {
    const route = pages.find((p) => p.name === '/main_page');
    // Compared by identity: a route that loaded some other component, even one that looks the
    // same, would fail.
    expect((await route!.load!()).default).toBe(MainPage);
  });

  it('shows five items, keeps all five tabs built and switches on a tap', async () => {
    const nav = new MemoryNavigator();
    m = await mount(<MainPageView entry={nav.current} observer={new RouteObserver()} />);
    expect(labels()).toEqual([S.current.home, 'Category', 'Stores', S.current.shopping_bag, 'Account']);
    // This counts the containers, which are rendered whether or not a tab's content has been built
    // yet. The shopping stub's test id below shows that Home's content is there too.
    expect(m.el.querySelectorAll('[data-tab-page]')).toHaveLength(5);
    expect(m.el.querySelector('[data-testid="home-shopping-page"]')).not.toBeNull();
    expect(controllers().isRegistered(HomeLogic)).toBe(true);
    // Item 3 is the Cart. The bar reads the chosen index directly while the tab body may follow
    // through a deferred value, so the controller, the containers and the bar are each checked.
    await click(bar().querySelector('[data-tab="3"]'));
    expect(controllers().find(MainLogic).data.tabIndex).toBe(3);
    expect(m.el.querySelector('[data-tab-page="3"]')?.getAttribute('aria-hidden')).toBe('false');
    expect(m.el.querySelector('[data-tab-page="0"]')?.getAttribute('aria-hidden')).toBe('true');
    expect(bar().querySelector('[data-tab="3"]')?.getAttribute('aria-current')).toBe('page');
  });

  it('shows the header banner beside the titles and cycles it', async () => {
    // With neither entry nor observer the controller is given no route to watch, which this test
    // does not need.
    m = await mount(<MainPageView entry={null} observer={null} />);
    const home = controllers().find(HomeLogic);
    const titles = () => m!.el.querySelector<HTMLElement>('[role="tablist"]')!;
    expect(m.el.querySelector('[data-testid="fade-banner"]')).toBeNull();
    // An unset padding reads as an empty string and a set one as "0px"; both come out as 0 here.
    expect(parseFloat(titles().style.paddingInlineEnd || '0')).toBe(0);
    const slides = [1, 2].map((n) => ({
      slideImage: `https://img.test/${n}.png`,
      url: `https://a.test/${n}`,
      id: n,
    }));
    await settle(() => home.updateBanner(slides));
    const banner = () => m!.el.querySelector('[data-testid="fade-banner"]');
    expect(banner()?.getAttribute('data-index')).toBe('0');
    expect(titles().style.paddingInlineEnd).toBe('100px');
    // Five seconds on the manual clock turn the banner once, from index 0 to index 1.
    await settle(() => clock.advance(5000));
    expect(banner()?.getAttribute('data-index')).toBe('1');
    const open = vi.spyOn(shellHooks, 'startBannerPage').mockImplementation(async () => {});
    await click(banner());
    // The tap opens the slide on show: index 1 was made from n = 2, hence the address ending in 2
    // and the id 2.
    expect(open).toHaveBeenCalledWith('https://a.test/2', 2);
    await click(titles().querySelectorAll('button')[1]);
    expect(titles().querySelectorAll('button')[1].getAttribute('aria-selected')).toBe('true');
  });

  it('shows the first banner picture at once and fades the later ones in on their turn', async () => {
    m = await mount(<MainPageView entry={null} observer={null} />);
    const slides = [1, 2, 3].map((n) => ({ slideImage: `https://img.test/${n}.png`, url: '', id: n }));
    await settle(() => controllers().find(HomeLogic).updateBanner(slides));
    const layers = () => [...m!.el.querySelectorAll<HTMLElement>('[data-testid="fade-banner"] > span')];
    // Each layer is read as shown, fade, loading and fetch priority. The first picture loads
    // eagerly and appears without a fade; the others wait their turn as lazy images.
    const seen = () =>
      layers().map((l) => {
        const img = l.querySelector('img')!;
        return [
          l.dataset.shown,
          l.dataset.fade,
          img.getAttribute('loading'),
          img.getAttribute('fetchpriority'),
        ];
      });
    expect(seen()).toEqual([
      ['true', 'false', 'eager', 'high'],
      ['false', 'true', 'lazy', 'auto'],
      ['false', 'true', 'lazy', 'auto'],
    ]);
    // From the first switch on, every change of slide cross-fades, the first picture's return included.
    for (const shown of [1, 2, 0]) {
      // Three slides at five seconds each: the turns show 1, then 2, then wrap to 0. The first
      // layer's fade flag, false at the start, has to be true from the first turn.
      await settle(() => clock.advance(5000));
      expect(layers().map((l) => [l.dataset.shown, l.dataset.fade])).toEqual(
        [0, 1, 2].map((i) => [String(i === shown), 'true']),
      );
    }
  });

  it('shows the cart count and the unread badge with its limit', async () => {
    m = await mount(<MainPageView entry={null} observer={null} />);
    // A count of 0 leaves the badge out of the DOM altogether, rather than showing a zero.
    expect(m.el.querySelector('[data-testid="cart-badge"]')).toBeNull();
    await settle(() => {
      runInAction(() => QorvUtils.cartNum.set(120));
      HomeState.isUnreadMessage = true;
      HomeState.unreadMsgNum = 120;
    });
    // The same 120 reads differently because only the message badge is given a limit: 120 is over
    // 99 and turns into dots, while the cart shows its number in full.
    expect(m.el.querySelector('[data-testid="cart-badge"]')?.textContent).toBe('120');
    expect(m.el.querySelector('[data-testid="message-badge"]')?.textContent).toBe('···');
  });

  it('reports lifecycle changes and pages opened over it until it goes away', async () => {
    const nav = new MemoryNavigator();
    const observer = new RouteObserver();
    // The navigator reports to this observer, and the page gets the current entry, so a later push
    // counts as a page over the shell.
    nav.addObserver(observer);
    m = await mount(<MainPageView entry={nav.current} observer={observer} />);
    // The listeners hang on the bus, not on the page, so they keep collecting after the unmount;
    // the empty list at the end depends on that.
    const seen: object[] = [];
    for (const type of [AppLifecycleChange, MainPageUnvisableEvent, MainPageVisableEvent])
      LibUtils.eventBus.on(type).listen((e) => seen.push(e));
    // One move to the background comes out as three lifecycle events; the push and the pop then
    // give one event each, in that order.
    life.background();
    void nav.pushNamed('web_page');
    nav.pop();
    await settle();
    expect(seen.map((e) => e.constructor.name)).toEqual([
      'AppLifecycleChange',
      'AppLifecycleChange',
      'AppLifecycleChange',
      'MainPageUnvisableEvent',
      'MainPageVisableEvent',
    ]);
    await m.unmount();
    // Cleared so that afterEach does not unmount the same page a second time.
    m = null;
    await settle();
    // Emptied after settling, so events still on their way from the closing page are not taken for
    // new ones.
    seen.length = 0;
    life.foreground();
    void nav.pushNamed('web_page');
    await settle();
    expect(seen).toEqual([]);
  });
});

describe('the pictures index.html asks for on a home start', () => {
  it.each([false, true])('are those the bar shows at the start (dark look: %s)', async (dark) => {
    // Set before the mount, since the icons' addresses are resolved for the current look while the
    // bar renders.
    QorvGlobalConfig.setDark(dark);
    try {
      m = await mount(<MainPageView entry={null} observer={null} />);
      const shown = [...bar().querySelectorAll('img')].map((img) => img.getAttribute('src'));
      // Without this the next check could pass on nothing: an empty list of shown pictures is
      // contained in any list.
      expect(shown.length).toBeGreaterThan(0);
      // The containment runs one way: what the bar shows must be in the list, while the list may
      // hold more.
      expect(HOME_START_PICTURES.map((p) => (dark ? p.dark : p.light))).toEqual(
        expect.arrayContaining(shown),
      );
    } finally {
      // The look is global and afterEach does not reset it, so it is put back even when an
      // expectation throws.
      QorvGlobalConfig.setDark(false);
    }
  });
});
