/*
 * Checks how the embedded web views answer navigation, which agent text they send, and how the
 * service pages differ from the plain outside page. The pure rules are tested first with a
 * hand-made context. The same rules are then driven through initWebController on a recording view,
 * where a decision shows as "navigate" or "prevent" plus the opener or hook that was called. The
 * last group swaps the view factory so that ThirdWebLogic gets a recording view too. Clock, hooks,
 * factory, currency and dark mode are shared by the whole process, so the groups put them back
 * after use.
 */
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualClock, setClock, systemClock } from 'platform/clock';
import { RecordingWebViewController } from 'platform/web_view/recording_web_view';
import { BrowserWebViewController } from 'platform/web_view/browser_web_view';
import { setWebViewFactory } from 'platform/web_view/web_view_factory';
import { QorvGlobalConfig } from '../../config/qorv_global_config';
import { eventually, withNetSandbox } from '../../http/http_test_support';
import { CurrencyListEntity } from '../../model/currency_list_entity';
import { CurrencyManager } from '../../util/currency_manager';
import { NoticePageOpeners } from '../../util/page_openers/notice_pages';
import { WebPageOpeners } from '../../util/page_openers/web_pages';
import { QorvUtils } from '../../util/qorv_utils';
import { initWebController, LOCAL_APP_CHANNEL } from './web_controller';
import { decideWebNavigation, type WebNavigationContext } from './web_navigation_rules';
import { WebState } from './web_state';
import { composeUserAgent, decimalText, webSettingUA } from './web_user_agent';
import { ThirdWebLogic } from './third_web/third_web_logic';
import { amazonDiscountGoodsPage } from '../../util/page_openers/shop_pages';

// With `spy` the module keeps its real functions but wraps them, so a test can count calls to
// amazonDiscountGoodsPage, a plain export that has no object to spy on.
vi.mock(import('../../util/page_openers/shop_pages'), { spy: true });

const t = withNetSandbox();

const OWN = 'https://www.kavo.test';
const OWN_PAGE = `${OWN}/h5/web_setup/`;
const FOREIGN_PAGE = 'https://partner.test/page';
/**
 * The JSON is percent-encoded so that its quotes, slashes and colons travel as one query value;
 * searchParams.get decodes it again.
 */
const params = encodeURIComponent(JSON.stringify({ url: 'https://partner.test/', title: 'Partner' }));

/**
 * The defaults describe the case where native addresses are accepted: a page of the own origin is
 * shown and a hook exists. Overrides are spread last, so a test names just the fact it changes.
 */
function ctx(over: Partial<WebNavigationContext> = {}): WebNavigationContext {
  return {
    shownUrl: OWN_PAGE,
    trustedOrigin: OWN,
    hasSchemeHook: true,
    leavesApp: (u) => u.includes('/h5/out/'),
    ...over,
  };
}

describe('the navigation rules of the service pages', () => {
  const app = (url: string, appKind: number, appName?: string) =>
    appName ? { kind: 'app', url, appKind, appName } : { kind: 'app', url, appKind };
  // Only the scheme differs from the web address: host, path and query are carried over, and the
  // https and http forms both end here.
  const taobaoItem = 'taobao://item.taobao.com/item.htm?id=1';
  // Some rows mark the edges of a rule. Taobao items match over http as well, while Instagram over
  // http stays an ordinary page. The look-alike host begins with Instagram's full host name, so a
  // prefix comparison would wrongly open the app. The sentinel navigates with progress false, so
  // it must not start the loading line.
  it.each([
    ['a Taobao item over https', 'https://item.taobao.com/item.htm?id=1', app(taobaoItem, 1)],
    ['a Taobao item over http', 'http://item.taobao.com/item.htm?id=1', app(taobaoItem, 1)],
    ['Alipay', 'alipays://platformapi/startapp', app('alipays://platformapi/startapp', 0)],
    ['a Discord host', 'https://discord.gg/kavoro', app('https://discord.gg/kavoro', 2)],
    ['Instagram', 'https://www.instagram.com/k/', app('https://www.instagram.com/k/', 3, 'Instagram')],
    ['X', 'https://x.com/k', app('https://x.com/k', 3, 'X (Twitter)')],
    ['Xiaohongshu', 'https://www.xiaohongshu.com/u', app('https://www.xiaohongshu.com/u', 3, '小红书')],
    ['LINE', 'https://line.me/R/ti/p/x', app('https://line.me/R/ti/p/x', 3, 'Line')],
    ['a Taobao scheme', 'taobao://shop', app('taobao://shop', 1)],
    ['the amazon discount banner', `${OWN}/b?BannerType=amazon_discount`, { kind: 'amazonDiscount' }],
    ['a fragment sent outside', `${OWN}/h5/out/guide`, { kind: 'outside', url: `${OWN}/h5/out/guide` }],
    ['the bridge sentinel', 'https://__bridge_loaded__/', { kind: 'navigate', progress: false }],
    ['any other page', `${OWN}/h5/next`, { kind: 'navigate', progress: true }],
    ['Instagram over plain http', 'http://www.instagram.com/k/', { kind: 'navigate', progress: true }],
    ['a look-alike host', 'https://www.instagram.com.evil.test/', { kind: 'navigate', progress: true }],
  ])('%s', (_name, url, expected) => {
    expect(decideWebNavigation(url, ctx())).toEqual(expected);
  });

  // Parsed as it stands, the second address has "native" as its host and the page name in its
  // path. The hook expects the page name as the hostname, so both forms must yield the same URI.
  it('hands both native forms to the scheme hook, the plain-http one without its "native//"', () => {
    const a = decideWebNavigation(`native://third_web_page?params=${params}`, ctx());
    const b = decideWebNavigation(`http://native//third_web_page?params=${params}`, ctx());
    for (const d of [a, b]) {
      expect(d.kind).toBe('native');
      // Narrows the union for the compiler; a wrong kind has already failed the expectation above,
      // so nothing is skipped silently.
      if (d.kind !== 'native') continue;
      expect(d.uri.hostname).toBe('third_web_page');
      expect(JSON.parse(d.uri.searchParams.get('params')!)).toEqual({
        url: 'https://partner.test/',
        title: 'Partner',
      });
    }
  });

  // Refusal depends on the page being shown, not on the address: a foreign page or an unknown own
  // origin is enough. Without a hook, the same address from an own page is treated as an ordinary
  // load.
  it('refuses a native address from a page that is not the service’s, and lets it through without a hook', () => {
    const url = `native://third_web_page?params=${params}`;
    expect(decideWebNavigation(url, ctx({ shownUrl: FOREIGN_PAGE }))).toEqual({ kind: 'refuse' });
    expect(decideWebNavigation(url, ctx({ trustedOrigin: null }))).toEqual({ kind: 'refuse' });
    expect(decideWebNavigation(url, ctx({ hasSchemeHook: false }))).toEqual({
      kind: 'navigate',
      progress: true,
    });
  });
});

describe('the app agent', () => {
  const facts = {
    defaultAgent: 'Mozilla/5.0 (Linux; Android 14)',
    flavour: 12,
    version: '3.2.1',
    bottomInset: 34,
    source: 'android',
    deviceId: 'd41d8cd98f00b204',
    currencyId: 'USD' as string | null,
    language: 'zh-TW',
    isDark: false,
  };

  // A missing currency leaves an empty "currency()" in place instead of dropping the part, whereas
  // colorMode is added for dark only. The insets cover both number forms: 34 becomes "34.0" and
  // 24.5 stays.
  it.each([
    [
      'light, with a currency',
      {},
      'Mozilla/5.0 (Linux; Android 14) isNew(12)/version(3.2.1)/downSafeArea(34.0)/appFrom(Android)/qorvSource(android)/deviceId(d41d8cd98f00b204)/currency(USD)/language(zh-TW)',
    ],
    [
      'dark, without a currency',
      { isDark: true, currencyId: null, bottomInset: 24.5 },
      'Mozilla/5.0 (Linux; Android 14) isNew(12)/version(3.2.1)/downSafeArea(24.5)/appFrom(Android)/qorvSource(android)/deviceId(d41d8cd98f00b204)/currency()/language(zh-TW)/colorMode(dark)',
    ],
  ])('%s', (_name, over, own) => {
    const agent = composeUserAgent({ ...facts, ...over });
    expect(agent.own).toBe(own);
    // Removing the device part from the full text must give the other text exactly, so order and
    // separators have to match in both.
    expect(agent.other).toBe(own.replace('/deviceId(d41d8cd98f00b204)', ''));
  });

  // NaN is not finite, so it is replaced by 0 and written "0.0" like a real zero.
  it('writes the inset with a fraction', () => {
    expect([0, 34, 24.5, Number.NaN].map(decimalText)).toEqual(['0.0', '34.0', '24.5', '0.0']);
  });

  it('is read from the app when the view is set up', async () => {
    const view = new RecordingWebViewController(OWN);
    // Currency and dark mode must be set before webSettingUA is called, because it reads them
    // ahead of its first await. The finally block resets both even when the call fails, since
    // later tests share these objects.
    runInAction(() => {
      CurrencyManager.getInstance().showCurrency = CurrencyListEntity.fromJson({ Id: 'EUR' });
    });
    QorvGlobalConfig.setDark(true);
    try {
      await webSettingUA(view);
    } finally {
      QorvGlobalConfig.setDark(false);
      runInAction(() => {
        CurrencyManager.getInstance().showCurrency = null;
      });
    }
    // The expected text is built from a second read of the id, so this relies on getDeviceId
    // giving the same value twice.
    const id = await QorvUtils.getDeviceId();
    expect(view.userAgent!.own).toBe(
      `${view.defaultUserAgent} isNew(12)/version(1.0.0)/downSafeArea(0.0)/appFrom(Android)/qorvSource(${QorvGlobalConfig.createOrderSrc})` +
        `/deviceId(${id})/currency(EUR)/language(en)/colorMode(dark)`,
    );
    expect(view.userAgent!.other).not.toContain('deviceId');
  });
});

describe('the set-up of a service page’s web view', () => {
  let view: RecordingWebViewController;
  let state: WebState;
  let time: ManualClock;
  const hook = vi.fn();

  // The manual clock is installed before WebState creates its progress controller. The hook mock
  // is shared by the group, so its earlier calls are cleared here.
  beforeEach(() => {
    time = new ManualClock();
    setClock(time);
    view = new RecordingWebViewController(() => new URL(QorvGlobalConfig.settings!.webDomain).origin);
    state = new WebState(view);
    QorvGlobalConfig.installHooks({ handleSchemaUrl: hook });
    hook.mockReset();
  });

  // The progress line is cancelled while the manual clock is still installed, and only then does
  // the system clock return.
  afterEach(() => {
    state.progress.cancel();
    setClock(systemClock);
    QorvGlobalConfig.installHooks({ handleSchemaUrl: null });
    vi.restoreAllMocks();
  });

  // A function, so the sandbox origin is read while a test runs and not when the group is
  // declared.
  const ownPage = () => `${t.env.sandbox.origin}/h5/web_setup/`;

  it('sets the display settings, starts the line on a request and ends it on the finished page', async () => {
    const finished: string[] = [];
    initWebController(view, state, null, (u) => finished.push(u));
    expect([view.textZoom, view.background, view.javaScriptEnabled]).toEqual([
      100,
      'var(--kv-web-view-ground)',
      true,
    ]);
    // The display settings above are in place as soon as the set-up returns, but the agent depends
    // on awaited values and has to be waited for.
    await eventually(() => view.userAgent !== null);
    view.loadUrl(ownPage());
    expect(state.progress.isLoading).toBe(true);
    view.finish();
    expect(state.progress.isLoading).toBe(false);
    expect(finished).toEqual([ownPage()]);
  });

  it('keeps the line as it is for the bridge sentinel', () => {
    initWebController(view, state);
    view.loadUrl(ownPage());
    view.finish();
    // Time passes after the finish before the value is taken, so a line restarted by the sentinel
    // would show as a changed value or as loading.
    time.advance(3000);
    const before = state.progress.lineProgress;
    expect(view.navigate('https://__bridge_loaded__/')).toBe('navigate');
    expect(state.progress.lineProgress).toBe(before);
    expect(state.progress.isLoading).toBe(false);
  });

  it('opens other apps, native pages and the discount zone without leaving the page', () => {
    const startApp = vi.spyOn(NoticePageOpeners, 'startApp').mockImplementation(() => {});
    const zone = vi.mocked(amazonDiscountGoodsPage).mockClear();
    initWebController(view, state);
    // An own page has to be showing first, or the native address below would be refused.
    view.loadUrl(ownPage());
    expect(view.navigate('https://www.instagram.com/kavoro.global/')).toBe('prevent');
    expect(view.navigate('https://item.taobao.com/item.htm?id=5')).toBe('prevent');
    expect(view.navigate(`native://third_web_page?params=${params}`)).toBe('prevent');
    expect(view.navigate(`${t.env.sandbox.origin}/h5/web_setup/banner?BannerType=amazon_discount`)).toBe(
      'prevent',
    );
    // The app name is passed on for kind 3; Taobao has none and gets an empty options object. Its
    // https address arrives already rewritten to the taobao scheme.
    expect(startApp.mock.calls).toEqual([
      ['https://www.instagram.com/kavoro.global/', 3, { cAppName: 'Instagram' }],
      ['taobao://item.taobao.com/item.htm?id=5', 1, {}],
    ]);
    expect(hook).toHaveBeenCalledTimes(1);
    expect((hook.mock.calls[0][0] as URL).hostname).toBe('third_web_page');
    expect(zone).toHaveBeenCalledTimes(1);
    expect(view.currentUrl()).toBe(ownPage());
  });

  it('asks before a listed fragment leaves for the outside browser, and keeps the page and its line', async () => {
    await QorvGlobalConfig.initOnlineConfig();
    // Waits until the online configuration holds at least one listed fragment, since the outcome
    // below depends on that list.
    await eventually(() => (QorvGlobalConfig.onlineConfig?.OffShareConfig?.siteUrl?.length ?? 0) > 0);
    const out = vi.spyOn(WebPageOpeners, 'startOutBrowser').mockResolvedValue(undefined);
    initWebController(view, state);
    view.loadUrl(ownPage());
    view.finish();
    const outside = `${t.env.sandbox.origin}/h5/out/partner?from=kavoro`;
    expect(view.navigate(outside)).toBe('prevent');
    expect(out).toHaveBeenCalledWith(outside);
    // The page had finished before, so a false value shows that the prevented navigation did not
    // start the line again.
    expect(state.progress.isLoading).toBe(false);
  });

  // A refused address and an opened one both answer "prevent", so the untouched hook is what tells
  // them apart.
  it('neither opens nor loads a native address that a foreign page asks for', () => {
    initWebController(view, state);
    view.loadUrl(FOREIGN_PAGE);
    expect(view.navigate(`native://third_web_page?params=${params}`)).toBe('prevent');
    expect(view.navigate(`http://native//third_web_page?params=${params}`)).toBe('prevent');
    expect(hook).not.toHaveBeenCalled();
    expect(view.currentUrl()).toBe(FOREIGN_PAGE);
  });

  it('drops channel text that is not JSON', async () => {
    const seen: string[] = [];
    initWebController(view, state, (func) => seen.push(func));
    view.loadUrl(ownPage());
    expect(view.post(LOCAL_APP_CHANNEL, '{func: goFind')).toBe(true);
    // The valid message doubles as a marker: once "probe" has arrived, a list holding nothing else
    // shows that the broken text was dropped, with no fixed delay needed.
    expect(view.post(LOCAL_APP_CHANNEL, JSON.stringify({ func: 'probe' }))).toBe(true);
    await eventually(() => seen.length === 1);
    expect(seen).toEqual(['probe']);
  });
});

describe('the plain outside page', () => {
  let views: RecordingWebViewController[];
  const opened: ThirdWebLogic[] = [];

  beforeEach(() => {
    views = [];
    setWebViewFactory((opts) => {
      const v = new RecordingWebViewController(opts.trustedOrigin());
      views.push(v);
      return v;
    });
  });

  afterEach(() => {
    // splice(0) empties the list while handing over its entries, so no page is closed again after
    // a later test.
    for (const l of opened.splice(0)) if (!l.isClosed) l.runClose();
    setWebViewFactory((opts) => new BrowserWebViewController(opts, null));
  });

  // The view exists once runInit has returned. Its document title is set before runReady, so it is
  // there when a finished page is read.
  function open(args: Record<string, unknown>) {
    const logic = new ThirdWebLogic(args);
    opened.push(logic);
    logic.runInit();
    const view = views.at(-1)!;
    view.title = 'Partner shop — home';
    logic.runReady();
    return { logic, view };
  }

  it('keeps a given title and follows every link without rules, agent or channel', async () => {
    const { logic, view } = open({ url: FOREIGN_PAGE, title: 'Partner' });
    expect(view.loads).toEqual([FOREIGN_PAGE]);
    expect(view.channels.size).toBe(0);
    expect(view.userAgent).toBeNull();
    expect(view.sessionLoads).toEqual([]);
    expect(view.navigate('https://www.instagram.com/kavoro.global/')).toBe('navigate');
    // The service pages answer "prevent" to such an address; here it is left to the view like any
    // other link.
    expect(view.navigate('native://mine_page')).toBe('navigate');
    expect(logic.data.progress.isLoading).toBe(true);
    view.finish();
    // Awaited directly so that the title handling has run before the check; an unchanged title
    // would otherwise prove nothing.
    await logic.onPageFinished(FOREIGN_PAGE);
    expect(logic.data.title).toBe('Partner');
  });

  it('takes the document’s title when none is given, and keeps it on later pages', async () => {
    const { logic, view } = open({ url: FOREIGN_PAGE });
    expect(logic.data.title).toBeNull();
    view.finish();
    await eventually(() => logic.data.title === 'Partner shop — home');
    view.title = 'Another page';
    view.navigate('https://partner.test/next');
    view.finish();
    await logic.onPageFinished('https://partner.test/next');
    expect(logic.data.title).toBe('Partner shop — home');
  });

  // The second address matters because URL parsing strips leading spaces, so it still has the
  // javascript scheme although a plain prefix test would miss it. Empty and absent addresses must
  // end in the same bad-link state.
  it.each([['javascript:alert(1)'], ['  javascript:alert(1)'], ['native://mine_page'], [''], [undefined]])(
    'opens nothing for %j',
    (url) => {
      const { logic, view } = open({ url, title: 'T' });
      expect(view.loads).toEqual([]);
      expect(logic.data.badLink).toBe(true);
    },
  );
});
