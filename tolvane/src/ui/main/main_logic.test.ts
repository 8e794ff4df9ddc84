/*
 * Drives the main shell's controller through its public methods and the event bus, with blank
 * pages on a real navigator stack and a network sandbox behind it. Before each test the registry,
 * the navigator and the static or module-level state are replaced or reset; shell() then registers
 * a new controller. Tests of bus requests, pending pages or shared items also call
 * controllers().ready(logic), because the controller subscribes and schedules that work in
 * onReady. Results are read from the navigator stack, from spies or from events gathered by
 * heard(), after a wait for the asynchronous part to finish.
 */
import { NoticePageOpeners } from 'qorv_common_libary/util/page_openers/notice_pages';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualClock, setClock } from 'platform/clock';
import { setAppNavigator } from 'platform/nav/navigator_seam';
import { PageNavigator } from 'platform/nav/page_navigator';
import { blankPage } from 'platform/nav/blank_page_test_support';
import { defineRoute } from 'platform/nav/route_entry';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { ScrollController } from 'platform/page/scroll_controller';
import { adjustSdk, setAdjustSdk } from 'platform/sdk/adjust';
import { RecordingAdjust } from 'platform/sdk/testing';
import { setShareReceiver, type SharedItem } from 'platform/sdk/share_receiver';
import { S } from 'qorv_common_libary/generated/l10n';
import { eventually, withNetSandbox } from 'qorv_common_libary/http/http_test_support';
import { OpenAdEntity } from 'qorv_common_libary/model/open_ad_entity';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import {
  AppLifecycleChange,
  CartTabShownEvent,
  GoFindExpList,
  GoShopEvent,
  HomeBackRefreshBannerEvent,
  HomeTabChangeToKavoroTabbarEvent,
  HomeTabChangeToZIvarorUrivuAuctionEvent,
  LanguageChangeEvent,
  MainPageUnvisableEvent,
  MainPageVisableEvent,
  NeedRefMineUserInfoEvent,
} from 'qorv_common_libary/util/events';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { pageOpenersIdle } from 'qorv_common_libary/util/opener_calls';
import { setPurchaseShellOpen } from 'qorv_common_libary/page/mall/purchase/purchase_events';
import { GlobalConfig } from '../../config/global_config';
import { DeepLinkPushUtil } from '../util/deep_link_util';
import { HomeLogic } from './home/home_logic';
import { isMainShellRegistered, mainPending } from './main_globals';
import { MainLogic } from './main_logic';
import { MainState } from './main_state';
import { tabLabel } from './main_page';
import { purchaseWrapHooks, shellHooks } from './shell_hooks';
import * as contract from 'service_contract';
import { webPage } from 'qorv_common_libary/util/page_openers/web_page_route';

vi.mock(import('qorv_common_libary/util/page_openers/web_page_route'), { spy: true });

const t = withNetSandbox();
let nav: PageNavigator;

/**
 * The blank pages leave just the entry names and arguments to check. Paths are declared with a
 * leading slash, while pushNamed and the stack entries use the name without it.
 */
const routes = ['/main_page', '/purchase_wrap_page', '/web_page', '/goods_detail_page', '/login_page'].map(
  (n) => defineRoute(n, { load: blankPage }),
);

beforeEach(() => {
  setControllers(new ControllerRegistry());
  nav = new PageNavigator({ routes, initial: 'main_page' });
  setAppNavigator(nav);
  // These fields are static on MainState and mainPending is a module constant, so a new controller
  // does not clear them. A leftover scroll position or pending push would act in the next test.
  MainState.showUpTop = false;
  MainState.upTopController = null;
  mainPending.push = null;
  mainPending.openAd = null;
  // With no link taker and the purchase page marked closed, handleShareUrlDoing takes its plain
  // openPage branch. Tests of the other two branches set these themselves.
  purchaseWrapHooks.doBuy = null;
  setPurchaseShellOpen(false);
});

afterEach(() => {
  // Closing cancels the bus subscriptions, so no shell of an earlier test hears the next one's events.
  controllers().delete(MainLogic);
  controllers().delete(HomeLogic);
  vi.restoreAllMocks();
});

/**
 * Registers the controller but does not ready it. Tapping, scroll tracking and share handling work
 * at once; bus listeners, the tab reaction and openPending need controllers().ready(logic) as
 * well. The null tag matters, since isMainShellRegistered looks the controller up by its type key
 * alone.
 */
function shell(): MainLogic {
  return controllers().put(new MainLogic(), null);
}

/** Collects the events of the given types fired on the bus. */
function heard(...types: (abstract new (...a: never[]) => object)[]): object[] {
  // One array serves the given types together, so it also shows the order in which events of
  // different types arrived.
  const seen: object[] = [];
  for (const type of types) LibUtils.eventBus.on(type).listen((e) => seen.push(e));
  return seen;
}

/**
 * Uses the global setTimeout rather than clock(), so it still resolves in suites that install a
 * ManualClock. Promise callbacks already queued run before it does.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('MainLogic registration', () => {
  it('is found by its type alone, without a tag', () => {
    shell();
    expect(isMainShellRegistered()).toBe(true);
  });
});

describe('handleShareUrl', () => {
  /** Shares `text` and waits until the link purchase was decided or a page opened. */
  async function share(logic: MainLogic, text: string): Promise<void> {
    // handleShareUrl does not await the goods check, so its promise can resolve before the outcome
    // is known. The spy still runs the real method; a call to it, or a change in stack depth when
    // an item page opens, marks the decision. A share that ends earlier satisfies neither
    // condition and must be tested without this helper.
    const doing = vi.spyOn(logic, 'handleShareUrlDoing');
    const depth = nav.stack.length;
    await logic.handleShareUrl({ text });
    await eventually(() => doing.mock.calls.length > 0 || nav.stack.length !== depth);
  }

  it.each([
    [
      'words around a link: the link alone, up to the first blank',
      'Look at this https://shop.example.test/item/42?x=1 it is nice',
      'https://shop.example.test/item/42?x=1',
    ],
    ['a plain word', 'camera', 'camera'],
    ['an http link before an https one', 'see http://a.test/1 or https://b.test/2', 'http://a.test/1'],
    ['a link the server does not recognise', 'https://example.org/page', 'https://example.org/page'],
  ])('%s opens the link purchase', async (_, text, url) => {
    const logic = shell();
    await share(logic, text);
    expect(nav.stack.map((e) => e.name)).toEqual(['main_page', 'purchase_wrap_page']);
    expect(nav.current.args).toEqual({ url });
  });

  it.each([['kavointer://main'], ['open kavointer://main?x=1 now']])(
    'opens nothing for the app own scheme: %s',
    async (text) => {
      const logic = shell();
      await share(logic, text);
      expect(nav.stack).toHaveLength(1);
    },
  );

  it('checks a text that starts with "http" with the server and opens a recognised item', async () => {
    const logic = shell();
    await share(logic, 'https://jp.mercari.com/item/m777');
    expect(nav.current.name).toBe('goods_detail_page');
    expect(nav.current.args).toMatchObject({ url: 'https://jp.mercari.com/item/m777' });
    // The share path passes isShowLoading: false, so the server check runs without a loading
    // indicator.
    expect(t.env.events).not.toContain('showLoading');
  });

  it('offers an own-domain link to the deep-link handler first, then drops it', async () => {
    const logic = shell();
    const own = `${t.env.sandbox.origin}/h5/article/9`;
    const isDeep = vi.spyOn(DeepLinkPushUtil, 'checkIsDeepLink').mockResolvedValue(true);
    // A result of 0 is below the threshold of 1, so the link goes on to handleShareUrlDoing. There
    // the sandbox host matches one of ownHosts() and the link is dropped before the navigator is
    // touched.
    const check = vi.spyOn(DeepLinkPushUtil, 'checkLink').mockResolvedValue(0);
    await share(logic, own);
    expect(isDeep).toHaveBeenCalledWith(own);
    expect(check.mock.calls[0][0].href).toBe(own);
    expect(nav.stack).toHaveLength(1);
  });

  it('stops when the deep-link handler opened the page', async () => {
    const logic = shell();
    vi.spyOn(DeepLinkPushUtil, 'checkIsDeepLink').mockResolvedValue(true);
    vi.spyOn(DeepLinkPushUtil, 'checkLink').mockResolvedValue(1);
    const doing = vi.spyOn(logic, 'handleShareUrlDoing');
    // Called directly instead of through share(): a result of 1 ends the method before the goods
    // check, so the helper would wait for a decision that never comes.
    await logic.handleShareUrl({ text: 'https://x.test/?deeplink_dlType=1' });
    await flush();
    expect(doing).not.toHaveBeenCalled();
    expect(nav.stack).toHaveLength(1);
  });

  it('a failing deep-link check falls through to the link purchase', async () => {
    const logic = shell();
    // The catch around the deep-link step takes this rejection. The same catch covers new
    // URL(text) throwing on shared text that is not an address.
    vi.spyOn(DeepLinkPushUtil, 'checkIsDeepLink').mockRejectedValue(new Error('broken'));
    await share(logic, 'camera');
    expect(nav.current.args).toEqual({ url: 'camera' });
  });

  it('with the link purchase open, pops back to it and hands it the link: no second copy', async () => {
    const logic = shell();
    void nav.pushNamed('purchase_wrap_page', { url: 'first' });
    setPurchaseShellOpen(true);
    // A page on top of the purchase page shows that popUntil runs before the link is handed over;
    // the stack must shrink back to two entries.
    void nav.pushNamed('web_page', {});
    const doBuy = vi.fn();
    purchaseWrapHooks.doBuy = doBuy;
    await share(logic, 'second');
    expect(nav.stack.map((e) => e.name)).toEqual(['main_page', 'purchase_wrap_page']);
    expect(doBuy).toHaveBeenCalledWith('second');
  });

  it('while the open page takes no links, opens it afresh on the new one in its place', async () => {
    const logic = shell();
    void nav.pushNamed('purchase_wrap_page', { url: 'first' });
    setPurchaseShellOpen(true);
    // doBuy is still null from beforeEach, so the open page is replaced through openPage.instead.
    // The stack stays at two entries, and the arguments change from "first" to "second".
    await share(logic, 'second');
    expect(nav.stack.map((e) => e.name)).toEqual(['main_page', 'purchase_wrap_page']);
    expect(nav.current.args).toEqual({ url: 'second' });
  });

  it.each([[null], [{ text: '' }]])('ignores an empty share: %j', async (item: SharedItem | null) => {
    const logic = shell();
    const doing = vi.spyOn(logic, 'handleShareUrlDoing');
    await logic.handleShareUrl(item);
    await flush();
    expect(doing).not.toHaveBeenCalled();
  });
});

describe('the bar', () => {
  let clock: ManualClock;
  beforeEach(() => {
    clock = new ManualClock();
    setClock(clock);
  });

  function listAt(offset: number): { sc: ScrollController; el: { scrollTop: number } } {
    // The smallest element ScrollController needs here: a scrollTop to read and write, and
    // listener methods that do nothing. Attaching it makes hasClients true, without which
    // updateScrollController would switch back-to-top off.
    const el = { scrollTop: offset, addEventListener() {}, removeEventListener() {} };
    const sc = new ScrollController();
    sc.attach(el as unknown as HTMLElement);
    return { sc, el };
  }

  it('scrolls the Home list back to the top over 350 ms when tapped at 500 px', async () => {
    const logic = shell();
    const seen = heard(HomeBackRefreshBannerEvent);
    const { sc, el } = listAt(500);
    logic.updateScrollController(sc);
    expect(MainState.showUpTop).toBe(true);
    expect(tabLabel(0, 0, MainState.showUpTop)).toBe('TOP');
    logic.onTapBar(0);
    // 170 ms is about halfway through the 350 ms animation, so the offset must lie strictly
    // between 0 and 500. The next 200 ms bring the total to 370 ms, past the end, and the list
    // rests at 0.
    clock.advance(170);
    expect(el.scrollTop).toBeGreaterThan(0);
    expect(el.scrollTop).toBeLessThan(500);
    clock.advance(200);
    expect(el.scrollTop).toBe(0);
    await flush();
    expect(seen).toHaveLength(1);
  });

  it('at 200 px the label is Home and a tap only refreshes the banner', async () => {
    const logic = shell();
    const seen = heard(HomeBackRefreshBannerEvent);
    const { sc, el } = listAt(200);
    // Back-to-top needs an offset strictly above 300, so 200 leaves it off, as exactly 300 would.
    // The tap then starts no animation, which is why scrollTop is still 200 after a full second.
    logic.updateScrollController(sc);
    expect(MainState.showUpTop).toBe(false);
    expect(tabLabel(0, 0, MainState.showUpTop)).toBe(S.current.home);
    logic.onTapBar(0);
    clock.advance(1000);
    expect(el.scrollTop).toBe(200);
    await flush();
    expect(seen).toHaveLength(1);
  });

  it('forgets the position when none is attached', () => {
    const logic = shell();
    logic.updateScrollController(listAt(900).sc);
    // A controller with no list attached counts as no position at all: both the flag set by the
    // 900 px list and the stored controller must be cleared.
    logic.updateScrollController(new ScrollController());
    expect(MainState.showUpTop).toBe(false);
    expect(MainState.upTopController).toBeNull();
  });

  it('asks the Account tab to reload only when it is tapped from another tab', async () => {
    const logic = shell();
    const seen = heard(NeedRefMineUserInfoEvent);
    // onTapBar compares the current tab with the tapped one before selecting it. Going 1 to 4
    // fires the reload, and 4 to 4 does not; selecting first would make the two equal on each tap.
    logic.onTapBar(1);
    logic.onTapBar(4);
    await flush();
    expect(seen).toHaveLength(1);
    expect(logic.data.tabIndex).toBe(4);
    logic.onTapBar(4);
    await flush();
    expect(seen).toHaveLength(1);
  });
});

describe('onReady', () => {
  let clock: ManualClock;
  beforeEach(() => {
    clock = new ManualClock();
    setClock(clock);
  });

  it('opens a push notice that came before the shell once, on the next turn', async () => {
    const open = vi.spyOn(NoticePageOpeners, 'startPushPage').mockImplementation(() => {});
    mainPending.push = { type: 8, param: 'https://jp.mercari.com/item/m1' };
    const logic = shell();
    controllers().ready(logic);
    // openPending is scheduled with a zero delay on the platform clock, so under a ManualClock
    // nothing opens until advance(0). The opener then arrives through a dynamic import, which
    // pageOpenersIdle waits for.
    expect(open).not.toHaveBeenCalled();
    clock.advance(0);
    await pageOpenersIdle();
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(8, 'https://jp.mercari.com/item/m1');
    expect(mainPending.push).toBeNull();
    // The pending push is set to null before its page opens, so a second call finds nothing to do.
    logic.openPending();
    clock.advance(1000);
    await pageOpenersIdle();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['alipays://platformapi/x', 'app', 0],
    ['taobao://item/1', 'app', 1],
    ['https://campaign.test/a', 'web', null],
  ])('opens the tapped advert %s', async (url, how, kind) => {
    const app = vi.spyOn(NoticePageOpeners, 'startApp').mockImplementation(() => {});
    // The module spy is shared by the rows, so calls recorded earlier are cleared before this one
    // is checked.
    const web = vi.mocked(webPage).mockClear();
    mainPending.openAd = OpenAdEntity.fromJson({ Url: url });
    const logic = shell();
    controllers().ready(logic);
    clock.advance(0);
    await pageOpenersIdle();
    if (how === 'app') expect(app).toHaveBeenCalledWith(url, kind);
    else expect(web).toHaveBeenCalledWith(url);
    expect(mainPending.openAd).toBeNull();
  });

  it('hands the item shared at start and later ones to the share handling', async () => {
    let later: ((item: SharedItem) => void) | null = null;
    const cancel = vi.fn();
    setShareReceiver({
      getInitialItem: () => Promise.resolve({ text: 'first' }),
      onItem: (l) => {
        later = l;
        return { cancel };
      },
    });
    const logic = shell();
    const handled = vi.spyOn(logic, 'handleShareUrl').mockResolvedValue();
    controllers().ready(logic);
    // onReady stores the listener synchronously, but the initial item comes through a promise.
    // This wait lets "first" be handled before "second" is sent.
    await flush();
    later!({ text: 'second' });
    expect(handled.mock.calls.map((c) => c[0]?.text)).toEqual(['first', 'second']);
    controllers().delete(MainLogic);
    expect(cancel).toHaveBeenCalled();
    // The receiver is module-level and beforeEach does not reset it, so an empty one is installed
    // for the tests that follow.
    setShareReceiver({ getInitialItem: () => Promise.resolve(null), onItem: () => ({ cancel() {} }) });
  });
});

describe('requests over the event bus', () => {
  // Each row gives a factory for the event, the tab expected afterwards and the arguments expected
  // by HomeLogic.pageChange; null means the Home container must be left alone.
  it.each([
    ['GoShopEvent', () => new GoShopEvent(), 2, null],
    ['HomeTabChangeToZIvarorUrivuAuctionEvent', () => new HomeTabChangeToZIvarorUrivuAuctionEvent(), 0, [1]],
    [
      'HomeTabChangeToKavoroTabbarEvent',
      () => new HomeTabChangeToKavoroTabbarEvent(),
      0,
      [0, { subHomeTabTopIndex: 1 }],
    ],
    ['GoFindExpList', () => new GoFindExpList(), 0, [0, { subHomeTabTopIndex: 1 }]],
  ])('%s selects its tab', async (_, make, tab, page) => {
    const logic = shell();
    controllers().ready(logic);
    // The shell finds HomeLogic with tryFind and skips pageChange when there is none, so it has to
    // be registered for the call to be seen.
    const home = controllers().put(new HomeLogic(), null);
    const change = vi.spyOn(home, 'pageChange').mockImplementation(() => {});
    void nav.pushNamed('web_page');
    // Starting on tab 3 makes each expected result, 0 or 2, a real change.
    logic.selectTab(3);
    LibUtils.eventBus.fire(make());
    await flush();
    expect(logic.data.tabIndex).toBe(tab);
    if (page) expect(change).toHaveBeenCalledWith(...page);
    else expect(change).not.toHaveBeenCalled();
    if (make() instanceof GoFindExpList) expect(nav.stack).toHaveLength(1);
  });

  it('refreshes the Home banner when the shell shows again on the Home tab only', async () => {
    const logic = shell();
    controllers().ready(logic);
    const seen = heard(HomeBackRefreshBannerEvent);
    LibUtils.eventBus.fire(new MainPageVisableEvent());
    // The banner event is fired from inside the shell's listener for the first event, so two turns
    // are allowed for the two deliveries.
    await flush();
    await flush();
    expect(seen).toHaveLength(1);
    logic.selectTab(1);
    LibUtils.eventBus.fire(new MainPageVisableEvent());
    await flush();
    await flush();
    expect(seen).toHaveLength(1);
  });

  it('tells the cart its tab shows: selected, uncovered or back in the foreground, never while hidden', async () => {
    const logic = shell();
    controllers().ready(logic);
    const seen = heard(CartTabShownEvent);
    const count = async () => {
      await flush();
      await flush();
      return seen.length;
    };
    logic.onTapBar(3);
    expect(await count()).toBe(1);
    // Tapping the tab already selected leaves tabIndex at 3, so the MobX reaction does not run and
    // the count stays at 1. Resuming does not depend on the reaction: it fires the event directly
    // if the cart is selected and uncovered.
    logic.onTapBar(3);
    expect(await count()).toBe(1);
    logic.onAppLifecycle('resumed');
    expect(await count()).toBe(2);
    logic.onCovered();
    logic.onAppLifecycle('resumed');
    expect(await count()).toBe(2);
    // Uncovering fires MainPageVisableEvent, and the shell's own listener for it tells the cart.
    // On the Home tab the same signals add nothing, so the count stays at 3 until the cart is
    // tapped again.
    logic.onUncovered();
    expect(await count()).toBe(3);
    logic.onTapBar(0);
    logic.onAppLifecycle('resumed');
    LibUtils.eventBus.fire(new MainPageVisableEvent());
    expect(await count()).toBe(3);
    logic.onTapBar(3);
    expect(await count()).toBe(4);
  });

  it('reloads the language-dependent configuration after a change of language', async () => {
    const captcha = { captchaId: 'c', mode: 'MODE_CAPTCHA', timeout: 6000, languageType: 'LANG_EN' } as const;
    const logic = shell();
    controllers().ready(logic);
    const calls = [
      vi.spyOn(QorvGlobalConfig, 'getUrlConfig').mockRejectedValue(new Error('offline')),
      vi.spyOn(QorvGlobalConfig, 'initOnlineConfig').mockResolvedValue(),
      vi.spyOn(QorvGlobalConfig, 'initUpdateConfig').mockResolvedValue(),
      vi.spyOn(shellHooks, 'updateConstantTexts'),
    ];
    vi.spyOn(GlobalConfig, 'getLatestYidunCaptchaConfig').mockReturnValue(captcha);
    LibUtils.eventBus.fire(new LanguageChangeEvent());
    await flush();
    for (const c of calls) expect(c).toHaveBeenCalledTimes(1);
    expect(QorvGlobalConfig.yiDunConfig).toBe(captcha);
  });

  it('fetches the site-entrance configuration again when the Stores tab is selected', async () => {
    const logic = shell();
    controllers().ready(logic);
    const n = contract.front.getAppSiteEntranceConf.n;
    const count = async () => (await t.env.control.requests()).filter((r) => r.n === n).length;
    // onInit already requests this configuration once, after a linked page has settled. Waiting
    // for that request first keeps it from being mistaken for the one caused by the tap.
    await eventually(async () => (await count()) === 1);
    logic.onTapBar(2);
    await eventually(async () => (await count()) === 2);
    // The tab index does not change on this second tap, so no third request follows.
    logic.onTapBar(2);
    await flush();
    expect(await count()).toBe(2);
  });
});

describe('lifecycle and visibility', () => {
  it('reports every lifecycle change and tells the attribution SDK of resume and pause', async () => {
    const previous = adjustSdk();
    const sdk = new RecordingAdjust();
    setAdjustSdk(sdk);
    const logic = shell();
    const seen = heard(AppLifecycleChange);
    for (const s of ['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed'] as const)
      logic.onAppLifecycle(s);
    await flush();
    expect(seen.map((e) => (e as AppLifecycleChange).state)).toEqual([
      'inactive',
      'hidden',
      'paused',
      'hidden',
      'inactive',
      'resumed',
    ]);
    // Six changes are reported on the bus, but just "paused" and "resumed" reach the SDK;
    // "inactive" and "hidden" do not.
    expect(sdk.calls).toEqual(['onPause', 'onResume']);
    setAdjustSdk(previous);
  });

  it('fires the visibility events and counts pages opened over the shell', async () => {
    const counted = vi.spyOn(shellHooks, 'pushPageWithHomePage');
    const logic = shell();
    const seen = heard(MainPageUnvisableEvent, MainPageVisableEvent);
    logic.onCovered();
    logic.onUncovered();
    await flush();
    expect(seen.map((e) => e.constructor)).toEqual([MainPageUnvisableEvent, MainPageVisableEvent]);
    // The hook runs when the shell is covered, not when it shows again, so one cover and uncover
    // pair counts once.
    expect(counted).toHaveBeenCalledTimes(1);
  });
});
