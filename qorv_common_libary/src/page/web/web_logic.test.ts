/*
 * Drives the in-app web page's logic without a browser. Before each test a memory navigator, a web
 * domain setting and a factory of recording web views are put in place, so a test can post channel
 * messages, deliver bus events or go back, and then read what was loaded, opened or handed on. The
 * open helper creates a logic and runs its init and ready steps in that order; pages left open are
 * closed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryNavigator, setAppNavigator } from 'platform/nav/navigator_seam';
import { findLinkableRoute, resolveRoute } from 'platform/nav/route_entry';
import { RecordingWebViewController } from 'platform/web_view/recording_web_view';
import { BrowserWebViewController } from 'platform/web_view/browser_web_view';
import { createWebViewController, setWebViewFactory } from 'platform/web_view/web_view_factory';
import { QorvGlobalConfig } from '../../config/qorv_global_config';
import type { RuntimeSettings } from '../../http/runtime_settings';
import { eventually } from '../../http/http_test_support';
import { commonPages } from '../page';
import { LOCAL_APP_CHANNEL } from './web_controller';
import { webDomainOrigin } from './web_domain';
import { ShareInviteEvent, ShareInviteShowInBgEvent } from '../../base/page/page_events';
import { QorvInviteShareUtil } from '../../util/qorv_invite_share_util';
import { delivered } from '../../util/event_bus_test_support';
import { LanguageManager } from '../../language_manager';
import { MemoryKeyValueStore, setKeyValueStore } from 'platform/device/key_value_store';
import { WebLogic } from './web_logic';
import { WebPage } from './web_page';

const ORIGIN = 'https://www.kavo.test';
/**
 * Shares its origin with the web domain setting below, which is what lets its channel messages
 * through.
 */
const PAGE = `${ORIGIN}/h5/bridge_test/index.html`;

let nav: MemoryNavigator;
let views: RecordingWebViewController[];
let seen: [string, unknown][];

/**
 * Records what reaches the page's own handler, so tests can tell a message that was passed on from
 * one that was dropped.
 */
class TestWebLogic extends WebLogic {
  override extandJs(func: string, param: Record<string, unknown> | null): void {
    seen.push([func, param]);
  }
}

beforeEach(() => {
  nav = new MemoryNavigator();
  setAppNavigator(nav);
  QorvGlobalConfig.setRuntimeSettings({ webDomain: `${ORIGIN}/h5/` } as RuntimeSettings);
  views = [];
  seen = [];
  // Must be installed before a logic is created, since the web view comes from whichever factory
  // is set at that moment.
  setWebViewFactory((opts) => {
    const v = new RecordingWebViewController(opts.trustedOrigin());
    views.push(v);
    return v;
  });
});

const opened: WebLogic[] = [];

// The splice empties the shared list while handing over its entries, so no logic is carried into
// the next test's cleanup.
afterEach(() => {
  // A page left open would still hear the bus in the next test.
  for (const logic of opened.splice(0)) if (!logic.isClosed) logic.runClose();
  setWebViewFactory((opts) => new BrowserWebViewController(opts, null));
});

function open(args: Record<string, unknown>): { logic: TestWebLogic; view: RecordingWebViewController } {
  const logic = new TestWebLogic(args);
  opened.push(logic);
  logic.runInit();
  logic.runReady();
  // The factory appends each view it makes, so the last one belongs to the logic just opened.
  return { logic, view: views.at(-1)! };
}

describe('the in-app web page', () => {
  it('trusts the origin of the web domain setting only', () => {
    expect(webDomainOrigin()).toBe(ORIGIN);
    // A setting that does not parse as an address yields null, so no origin at all is trusted.
    QorvGlobalConfig.setRuntimeSettings({ webDomain: 'not a url' } as RuntimeSettings);
    expect(webDomainOrigin()).toBeNull();
  });

  it('reads its arguments and loads the address', () => {
    const { logic, view } = open({ url: PAGE, title: 'T', hideNavigationBar: true, type: 3, id: 5 });
    expect(view.loads).toEqual([PAGE]);
    // The numeric id 5 ends up as the string '5', while type stays a number.
    expect(logic.data).toMatchObject({
      title: 'T',
      hideNavigationBar: true,
      type: 3,
      id: '5',
      useWebTitle: false,
    });
  });

  it('hands JSON messages of the channel to the bridge and then to its own handler', async () => {
    const { view } = open({ url: PAGE });
    expect(view.post(LOCAL_APP_CHANNEL, JSON.stringify({ func: 'goOrderDetail', param: { id: '12' } }))).toBe(
      true,
    );
    // The post returns before the bridge has finished its asynchronous work, so the result has to
    // be waited for.
    await eventually(() => seen.length === 1);
    expect(seen).toEqual([['goOrderDetail', { id: '12' }]]);
    // The same message also opened the order page: the bridge acts on it, and the page's handler
    // still gets it.
    expect(nav.current).toMatchObject({ name: 'order_detail_page', args: { id: '12' } });
  });

  it('drops text that is not JSON, and messages of another origin', async () => {
    const { view } = open({ url: PAGE });
    view.post(LOCAL_APP_CHANNEL, '{func: goFind');
    view.post(LOCAL_APP_CHANNEL, JSON.stringify({ func: 'goFind' }), { origin: 'https://evil.test' });
    // This valid message is posted last as a marker. Had either of the two before it got through,
    // seen would not hold exactly this one entry. It carries no param, which the handler receives
    // as null.
    view.post(LOCAL_APP_CHANNEL, JSON.stringify({ func: 'x' }));
    await eventually(() => seen.length === 1);
    expect(seen).toEqual([['x', null]]);
  });

  it('takes nothing from a foreign page it was sent to', async () => {
    const { view } = open({ url: 'https://evil.test/page' });
    // False means the view did not accept the post, in contrast to the true returned for a page of
    // the web domain.
    expect(view.post(LOCAL_APP_CHANNEL, JSON.stringify({ func: 'goFind' }))).toBe(false);
  });

  it('goes back in the web page first, then closes the route', async () => {
    // Puts a route on top of the main page, so that closing it can be seen as a return to
    // 'main_page'.
    void nav.pushNamed('web_page');
    const { logic, view } = open({ url: PAGE });
    // While the web page has history, going back uses one step of it and leaves the route alone.
    view.canGoBackValue = true;
    await logic.doBack();
    expect(view.backs).toBe(1);
    expect(nav.currentRouteName()).toBe('web_page');
    view.canGoBackValue = false;
    await logic.doBack();
    expect(nav.currentRouteName()).toBe('main_page');
  });

  it('lets go of its web view when it closes', () => {
    const { logic, view } = open({ url: PAGE });
    logic.onClose();
    expect(view.disposed).toBe(true);
  });

  it('saves its poster when the share dialog asks, once it knows the invite link, and no more once closed', async () => {
    // The app language is set to Korean while the link delivered below says lang=en; the check on
    // inviteUrl shows that the link is kept as it came.
    setKeyValueStore(new MemoryKeyValueStore({ language: 'ko' }));
    LanguageManager.resetForTests();
    const saved = vi.spyOn(QorvInviteShareUtil, 'onShare').mockResolvedValue(undefined);
    const { logic } = open({ url: PAGE });
    // No invite link is known yet, so this request saves nothing.
    await delivered(new ShareInviteEvent(3));
    expect(saved).not.toHaveBeenCalled();
    await delivered(new ShareInviteShowInBgEvent('https://www.kavo.test/i?c=1&lang=en'));
    // Once the link is known, type 2 still saves nothing and type 3 does, which leaves exactly one
    // call, made with the page's globalKey.
    await delivered(new ShareInviteEvent(2));
    await delivered(new ShareInviteEvent(3));
    expect(saved.mock.calls).toEqual([[logic.data.globalKey]]);
    expect(logic.data.inviteUrl).toBe('https://www.kavo.test/i?c=1&lang=en');
    logic.onClose();
    await delivered(new ShareInviteEvent(3));
    // Still the one call from before closing: the event sent after onClose was not acted on.
    expect(saved).toHaveBeenCalledTimes(1);
    saved.mockRestore();
  });

  it('is the lazily loaded page of the route "web_page", which links cannot open', async () => {
    const route = resolveRoute(commonPages, 'web_page')!;
    expect((await route.load!()).default).toBe(WebPage);
    // The route resolves by name inside the app, yet the lookup used for links answers null for
    // it.
    expect(findLinkableRoute(commonPages, 'web_page')).toBeNull();
  });

  it('makes browser web views by default', () => {
    // The setup has installed the recording factory, so the browser one has to be put in before
    // the controller is created.
    setWebViewFactory((opts) => new BrowserWebViewController(opts, null));
    expect(createWebViewController({ trustedOrigin: () => ORIGIN })).toBeInstanceOf(BrowserWebViewController);
  });
});
