/*
 * Tests the Yahoo mall's shell controller on a real navigator, route observer and event bus, with
 * blank pages in place of the screens. A helper pushes the mall's route and makes the controller
 * ready by hand, as the page would. The tests then move the stack or tap the bar, and check the
 * selected tab, the stack and the events heard.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setAppNavigator } from 'platform/nav/navigator_seam';
import { PageNavigator } from 'platform/nav/page_navigator';
import { blankPage } from 'platform/nav/blank_page_test_support';
import { defineRoute } from 'platform/nav/route_entry';
import { RouteObserver } from 'platform/nav/route_observer';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { eventually, withNetSandbox } from 'qorv_common_libary/http/http_test_support';
import { HomeTabChangeToZIvarorUrivuAuctionEvent } from 'qorv_common_libary/util/events';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { YahooMainPageVisableEvent } from './yahoo_mall_events';
import { tabIndexOf, YahooWrapLogic } from './yahoo_wrap_logic';
import { YAHOO_TAB_BACK, YAHOO_TAB_CENTER, YAHOO_TAB_HOME } from './yahoo_wrap_state';

withNetSandbox();
/**
 * Only names and order on the stack matter here: main_page lies below the mall, the detail page
 * goes above it.
 */
const routes = ['/main_page', '/yahoo_page', '/yahoo_detail_page'].map((n) =>
  defineRoute(n, { load: blankPage }),
);
let nav: PageNavigator;
let observer: RouteObserver;
let shell: YahooWrapLogic | null = null;
/**
 * Labels of the bus events in the order they arrive, so a test can also see that an event did not
 * fire.
 */
let heard: string[] = [];
let subs: { cancel(): void }[] = [];

beforeEach(() => {
  setControllers(new ControllerRegistry());
  observer = new RouteObserver();
  nav = new PageNavigator({ routes, initial: 'main_page', observers: [observer] });
  setAppNavigator(nav);
  heard = [];
  subs = [
    LibUtils.eventBus.on(YahooMainPageVisableEvent).listen(() => heard.push('visible')),
    LibUtils.eventBus.on(HomeTabChangeToZIvarorUrivuAuctionEvent).listen(() => heard.push('auction tab')),
  ];
});
// The shell is deleted under the tag it was put with; one that has already closed is left alone.
afterEach(() => {
  for (const sub of subs) sub.cancel();
  if (shell && !shell.isClosed) controllers().delete(YahooWrapLogic, shell.data.tag);
  shell = null;
});

/** Opens the mall on the stack, its controller watching its own entry. */
async function openMall(arg: unknown): Promise<YahooWrapLogic> {
  // The push comes first, so that the top of the stack below is the mall's own entry.
  void nav.pushNamed('yahoo_page' as never, arg as never);
  const made = new YahooWrapLogic(arg);
  // Has to be set before ready(): onReady looks at routeWatch once, and without it never
  // subscribes to the observer.
  made.routeWatch = { entry: nav.stack.at(-1)!, observer };
  shell = controllers().put(made, made.data.tag, YahooWrapLogic);
  controllers().ready(shell);
  return shell;
}

describe('the Yahoo mall shell', () => {
  // Only 1 and 2 are taken from the arguments; 7 or no arguments at all fall back to the home.
  it.each([
    [undefined, YAHOO_TAB_HOME],
    [{ tabIndex: 2 }, YAHOO_TAB_CENTER],
    [{ tabIndex: 1 }, YAHOO_TAB_HOME],
    [{ tabIndex: 7 }, YAHOO_TAB_HOME],
  ])('the arguments %o open page %i', (arg, tab) => {
    expect(tabIndexOf(arg)).toBe(tab);
  });

  it('says it shows again each time a page above it closes', async () => {
    await openMall({});
    // Opening the detail page fires nothing. Closing it makes the mall the top page again, which
    // reaches onShownAgain through didPopNext, hence exactly one "visible".
    void nav.pushNamed('yahoo_detail_page' as never, { url: 'u' } as never);
    nav.pop();
    await eventually(() => heard.length >= 1);
    expect([heard, nav.stack.map((e) => e.name)]).toEqual([['visible'], ['main_page', 'yahoo_page']]);
  });

  it('Home and Auction Center switch the page; Back leaves for the auction tab', async () => {
    const logic = await openMall({ tabIndex: 2 });
    expect(logic.data.currentIndex).toBe(YAHOO_TAB_CENTER);
    logic.onTap(YAHOO_TAB_HOME);
    expect(logic.data.currentIndex).toBe(YAHOO_TAB_HOME);
    // Back pops the mall itself, so no "visible" is heard: the page shown again is main_page, not
    // the mall.
    logic.onTap(YAHOO_TAB_BACK);
    await eventually(() => heard.length === 1);
    expect(heard).toEqual(['auction tab']);
    expect(nav.stack.map((e) => e.name)).toEqual(['main_page']);
  });
});
