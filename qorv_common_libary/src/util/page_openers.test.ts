/*
 * Runs the page openers against a real PageNavigator and reads its stack and the top entry's
 * arguments to see what opened. The setup makes a new navigator with main_page at the bottom,
 * signs the user out and sets the service's hosts to kavo.test, so the expected addresses and
 * session flags follow from it. Tests that need an overlay, a URL launcher or a chat channel
 * install recording ones themselves. Some of them also change static hooks or the online config,
 * which the setup does not reset, so they put these back at their end.
 */
import { WebPageOpeners } from './page_openers/web_pages';
import { ShellPageHooks } from './page_openers/shell_hooks';
import { NoticePageOpeners } from './page_openers/notice_pages';
import { LoginGate } from './page_openers/login_gate';
import { KefuChat } from './page_openers/kefu_chat';
import { BridgeOperations } from './page_openers/bridge_operations';
import { beforeEach, describe, expect, it } from 'vitest';
import { realnameRecordPage, shareOrderHistoryListPage, shareOrderWritePage } from './page_openers/web_pages';
import { webPage } from './page_openers/web_page_route';
import { calculateFeePage } from './page_openers/freight_calculator';
import {
  amazonShopPage,
  lashbangShopPage,
  minneHomePage,
  streetStorePage,
  mixSearchPage,
} from './page_openers/shop_pages';
import {
  amazonGoodsPage,
  favGoodsPage,
  goodsPage,
  imageSearchPage,
  mixSearchGoodsPage,
} from './page_openers/goods_pages';
import { openPage } from 'platform/nav/open_page';
import { runInAction } from 'mobx';
import { PageNavigator } from 'platform/nav/page_navigator';
import { setAppNavigator } from 'platform/nav/navigator_seam';
import { defineRoute } from 'platform/nav/route_entry';
import { blankPage } from 'platform/nav/blank_page_test_support';
import { setMethodChannelFactory } from 'platform/sdk/method_channel';
import { RecordingMethodChannel, RecordingUrlLauncher } from 'platform/sdk/testing';
import { setUrlLauncher } from 'platform/sdk/url_launcher';
import { setOverlayHost } from 'platform/overlay/overlay_host';
import { RecordingOverlay } from '../http/http_test_support';
import { S } from '../generated/l10n';
import { nextDialog } from '../widget/dialog/dialog_test_support';
import { QorvGlobalConfig } from '../config/qorv_global_config';
import type { RuntimeSettings } from '../http/runtime_settings';
import { HttpClient } from '../http/http_client';
import { UserManager } from '../manager/user_manager';
import { OnlineConfigEntity } from '../model/online_config_entity';
import { UserEntity } from '../model/user_entity';

let nav: PageNavigator;
/**
 * The goods and shop tests expect page names outside these four; they compare only the names and
 * arguments of the stack entries, not a drawn page.
 */
const routes = ['/main_page', '/login_page', '/web_page', '/mix_search_page'].map((n) =>
  defineRoute(n, { load: blankPage }),
);

beforeEach(() => {
  nav = new PageNavigator({ routes, initial: 'main_page' });
  setAppNavigator(nav);
  HttpClient.hosts.setBaseUrl('https://api.kavo.test/');
  HttpClient.hosts.setWebHosts('https://www.kavo.test/h5/', HttpClient.baseH5ShopUrl);
  // Only webDomain is filled in and the cast hides the rest, so an opener that reads another
  // setting finds undefined here.
  QorvGlobalConfig.setRuntimeSettings({ webDomain: 'https://www.kavo.test/h5/' } as RuntimeSettings);
  QorvGlobalConfig.setDark(false);
  // The user is MobX state and changes inside an action; null means signed out, which is where the
  // checkLogin test starts.
  runInAction(() => UserManager.user.set(null));
});

describe('startWeb', () => {
  // Each case gives a link, the dark flag and the address expected. Parameters are appended
  // without removing the link's own, so 'p?language=ja' ends as
  // 'p?language=ja&language=en&isNew=12', with the added value last. The relative link is joined
  // to the API base with a single slash.
  it.each([
    [
      'a relative link with a query',
      '/?n=Qorv.X',
      false,
      'https://api.kavo.test/?n=Qorv.X&language=en&isNew=12',
    ],
    [
      'a link whose first parameter is the language',
      'https://h.test/p?language=ja',
      false,
      'https://h.test/p?language=ja&language=en&isNew=12',
    ],
    [
      'dark mode, even with a colour mode',
      'https://h.test/p?colorMode=light',
      true,
      'https://h.test/p?colorMode=light&language=en&isNew=12&colorMode=dark',
    ],
  ])('%s', (_label, link, dark, url) => {
    QorvGlobalConfig.setDark(dark);
    openPage.to(webPage(link));
    // Without a title the page is called 'Details', and both flags stay false because none of
    // these links asks for them in its query.
    expect(nav.current.args).toMatchObject({
      url,
      title: 'Details',
      needToken: false,
      hideNavigationBar: false,
    });
  });

  it('replaces the login page for a page that needs the session', () => {
    // The login page has to be on top first, so that two entries at the end, not three, prove the
    // replacement.
    void nav.pushNamed('login_page');
    // Both flags are read from the link's query. The address also lies on the service's web host,
    // without which needToken would not be granted and the login page would stay.
    openPage.to(webPage('https://www.kavo.test/h5/p?needToken=true&hideNavigationBar=true', 'T'));
    expect(nav.stack.map((e) => e.name)).toEqual(['main_page', 'web_page']);
    expect(nav.current.args).toMatchObject({ title: 'T', needToken: true, hideNavigationBar: true });
  });

  it('opens no page for an empty link or an address of another scheme', () => {
    // The opener may be given a link that leads nowhere: openPage.to accepts the result and the
    // stack keeps only main_page.
    for (const link of ['', 'javascript:alert(1)', 'file:///etc/passwd', 'kavointer://main'])
      openPage.to(webPage(link));
    expect(nav.stack).toHaveLength(1);
  });

  it('judges a link as the browser reads it: blanks and controls around it or breaks in it hide no scheme', () => {
    // URL parsing drops controls and spaces at both ends and removes tabs and line breaks inside,
    // so ' java\tscript:alert(1)' reads as 'javascript:alert(1)'. The scheme has to be judged
    // after that step, not on the raw text.
    for (const link of [
      '  javascript:alert(1)',
      '\n\tjavascript:alert(1)',
      ' java\tscript:alert(1)',
      '\u0001data:x',
      '   ',
    ])
      openPage.to(webPage(link));
    expect(nav.stack).toHaveLength(1);
    openPage.to(webPage('  https://h.test/p \n'));
    // The surrounding blanks are gone. A link without a query gets a '?' and then the parameters,
    // each with its own '&', hence the '?&'.
    expect(nav.current.args).toMatchObject({ url: 'https://h.test/p?&language=en&isNew=12' });
  });
});

describe('other openers', () => {
  it('builds the search arguments only from what was given', () => {
    // The first call loses its index of -1 and its sec, which comes without a cat. The second
    // keeps index 0 although it is falsy, keeps sec beside its cat, and drops the empty siteId.
    // For siteType, 0 becomes 'site_mercari', a string passes through unchanged, and the number 99
    // adds nothing.
    openPage.to(mixSearchPage({ keyword: 'bag', pageIndex: -1, sec: 's', siteType: 0 }));
    openPage.to(mixSearchPage({ pageIndex: 0, cat: 'c', sec: 's', siteId: '', catName: 'C' }));
    openPage.to(mixSearchPage({ keyword: 'tee', siteType: 'site_mercariAuction' }));
    openPage.to(mixSearchPage({ keyword: 'cap', siteType: 99 }));
    expect(nav.stack.slice(1).map((e) => e.args)).toEqual([
      { kw: 'bag', siteType: 'site_mercari' },
      { pageIndex: 0, cat: 'c', sec: 's', catName: 'C' },
      { kw: 'tee', siteType: 'site_mercariAuction' },
      { kw: 'cap' },
    ]);
  });

  it('checkLogin opens the login page only while signed out', () => {
    // Signed out, the call answers false and pushes the login page; the signed-in call below
    // answers true and pushes nothing, so login_page is on the stack once.
    expect(LoginGate.checkLogin()).toBe(false);
    runInAction(() => UserManager.user.set(UserEntity.fromJson({ localId: 'u' })));
    expect(LoginGate.checkLogin()).toBe(true);
    expect(nav.stack.map((e) => e.name)).toEqual(['main_page', 'login_page']);
  });

  it('hands a link to an installed app, and names a missing one', async () => {
    const events: string[] = [];
    setOverlayHost(new RecordingOverlay(events));
    const launcher = new RecordingUrlLauncher();
    // Only alipays links count as openable, so the taobao link takes the branch that names the app
    // to install, chosen by the kind 1.
    launcher.openable = ['alipays://'];
    setUrlLauncher(launcher);
    NoticePageOpeners.startApp('alipays://pay?x=1', 0);
    NoticePageOpeners.startApp('taobao://item', 1);
    // startApp is not awaited, so a zero timeout lets its pending promises finish before the
    // recordings are read.
    await new Promise((r) => setTimeout(r, 0));
    expect(launcher.launched).toEqual(['alipays://pay?x=1']);
    expect(events).toEqual(['toast:Please install Taobao App first']);
  });

  it('opens an event link outside only when it asks to and its site is listed', async () => {
    const overlay = new RecordingOverlay([]);
    setOverlayHost(overlay);
    const launcher = new RecordingUrlLauncher();
    setUrlLauncher(launcher);
    // Lists shop.example as a site that may open outside. The first link lacks useOutBrowser=1 and
    // opens in web_page; the second has it and brings up the question instead.
    QorvGlobalConfig.setOnlineConfig(
      OnlineConfigEntity.fromJson({
        OffShareConfig: { siteUrl: ['shop.example'] },
      }),
    );
    WebPageOpeners.startEvent(null, 'Sale', 'https://shop.example/sale');
    expect(nav.current.name).toBe('web_page');
    // Back to main_page, so the check after the second link can tell that no web page was opened.
    nav.pop();
    WebPageOpeners.startEvent(null, 'Sale', 'https://shop.example/sale?useOutBrowser=1');
    const ask = await nextDialog(overlay);
    expect(nav.current.name).toBe('main_page');
    expect(overlay.sheets).toHaveLength(1);
    expect(ask.props.content).toBe(S.current.go_out_link_tips);
    // The online config is global and the setup leaves it alone, so it is cleared here for the
    // tests that follow.
    QorvGlobalConfig.setOnlineConfig(null);
  });

  it('sends a chat message once, and none of blanks', async () => {
    const chat = new RecordingMethodChannel('meiqia_plugin');
    setMethodChannelFactory(() => chat);
    BridgeOperations.resetForTests();
    runInAction(() =>
      UserManager.user.set(UserEntity.fromJson({ localId: 'u', nickname: 'Ann', avatar: 'a.png' })),
    );
    // The first call sends 'hello'; the same text again and the text of blanks send no message.
    // The chat itself still opens each time, which is why three goToChat calls are recorded and
    // the last two have an undefined message.
    await KefuChat.startKefu({ message: 'hello' });
    await KefuChat.startKefu({ message: 'hello' });
    await KefuChat.startKefu({ message: '  ' });
    const infos = chat.calls
      .filter((c) => c.method === 'goToChat')
      .map((c) => (c.args as { userInfo: Record<string, string> }).userInfo);
    // The relative avatar 'a.png' is completed with the API base URL, and fields the user lacks go
    // out as empty strings.
    expect(infos[0]).toEqual({
      name: 'Ann',
      gender: '',
      tel: '',
      email: '',
      source: '',
      avatar: 'https://api.kavo.test/a.png',
      message: 'hello',
    });
    expect(infos.slice(1).map((i) => i.message)).toEqual([undefined, undefined]);
  });
});

/**
 * The entries above main_page, in the order opened. It is a function so that it reads the stack
 * after the opener has run.
 */
const opened = () => nav.stack.slice(1).map((e) => ({ name: e.name, args: e.args }));

describe('the session goes only to the service', () => {
  // needToken=true in a link is a request, granted by the host the link resolves to. The last two
  // addresses contain the service's domain as text, but their hosts are kavo.test.evil.example and
  // evil.example, so a search for the domain within the address would give the wrong answer.
  it.each([
    ['a page of the web domain', 'https://www.kavo.test/h5/member?needToken=true', true],
    ['a relative page on the API host', '/?n=Qorv.X&needToken=true', true],
    ['a page of another site', 'https://h.test/p?needToken=true', false],
    ['a host that only contains the domain', 'https://kavo.test.evil.example/p?needToken=true', false],
    ['the domain only in the path', 'https://evil.example/www.kavo.test/?needToken=true', false],
  ])('%s', (_label, link, needToken) => {
    void nav.pushNamed('login_page');
    openPage.to(webPage(link));
    expect(nav.current.args.needToken).toBe(needToken);
    // Only a page that gets the session takes the login page's place.
    expect(nav.stack.map((e) => e.name)).toEqual(
      needToken ? ['main_page', 'web_page'] : ['main_page', 'login_page', 'web_page'],
    );
  });
});

// Favourites and search number their goods kinds differently: 3 is Amazon as a favourite but the
// street page in search, where Amazon is 9, and 8 is the card page as a favourite but minne in
// search. A number from one must not be handed to the other.
describe('goods openers', () => {
  const del = { Price: 100 };
  // The single letters show which argument a page gets: of the fav arguments, kind 0 takes the
  // first ('e') as its url, kind 5 the second ('a') and kind 14 the last ('u'), while kind 3 uses
  // 'a' as id and 's' as sid. In the last case the item's address is the decoded url parameter,
  // not the link around it.
  it.each([
    [
      'fav 0',
      () => openPage.to(favGoodsPage('e', 'a', '0', del, 's', 'u')),
      'goods_detail_page',
      { url: 'e', deleteStatusMap: del },
    ],
    [
      'fav 1',
      () => openPage.to(favGoodsPage('e', 'a', '1', del, 's', 'u')),
      'surugaya_goods_detail_page',
      { url: 'e' },
    ],
    [
      'fav 3',
      () => openPage.to(favGoodsPage('e', 'a', '3', del, 's', 'u')),
      'amazon_goods_detail_page',
      { id: 'a', sid: 's' },
    ],
    [
      'fav 5',
      () => openPage.to(favGoodsPage('e', 'a', '5', del, 's', 'u')),
      'rakuma_goods_detail_page',
      { url: 'a', deleteStatusMap: del },
    ],
    [
      'fav 8',
      () => openPage.to(favGoodsPage('e', 'a', '8', del, 's', 'u')),
      'card_goods_detail_page',
      { url: 'a', website: 'yuyutei' },
    ],
    [
      'fav 14',
      () => openPage.to(favGoodsPage('e', 'a', '14', del, 's', 'u')),
      'rakuten_goods_detail_page',
      { url: 'u' },
    ],
    [
      'fav 15',
      () => openPage.to(favGoodsPage('e', 'a', '15', del, 's', 'u')),
      'minne_goods_detail_page',
      { url: 'e', asin: 'a' },
    ],
    [
      'fav 19',
      () => openPage.to(favGoodsPage('e', 'a', '19', del, 's', 'u')),
      'snkrdunk_goods_detail_page',
      { id: 'a' },
    ],
    [
      'search 3',
      () => openPage.to(mixSearchGoodsPage('l', 3)),
      'street_goods_detail_page',
      { id: 'l', selectHasStock: true },
    ],
    [
      'search 8',
      () => openPage.to(mixSearchGoodsPage('l', 8, { asin: 'a' })),
      'minne_goods_detail_page',
      { url: 'l', asin: 'a' },
    ],
    [
      'search 9',
      () => openPage.to(mixSearchGoodsPage('l', 9, { asin: 'a', amazonSid: 's' })),
      'amazon_goods_detail_page',
      { id: 'a', sid: 's' },
    ],
    [
      'search 10',
      () => openPage.to(mixSearchGoodsPage('l', 10, { asin: 'a' })),
      'lashbang_goods_detail_page',
      { id: 'a' },
    ],
    [
      'a link whose query names the item',
      () => openPage.to(goodsPage('https://s.test/x?url=https%3A%2F%2Fm.test%2Fi')),
      'goods_detail_page',
      { url: 'https://m.test/i' },
    ],
  ])('%s', (_label, call, name, args) => {
    call();
    // Exactly one page may open, but objectContaining lets it carry more arguments than the case
    // lists.
    expect(opened()).toEqual([{ name, args: expect.objectContaining(args) }]);
  });

  // These kinds have no goods page, and an empty id opens none either. The link with 'a=1' has a
  // query without a url parameter and is not taken as an item address, whereas a plain 'm1' is.
  it.each([
    ['fav 2', () => openPage.to(favGoodsPage('e', 'a', '2', null, null, null))],
    ['fav 17', () => openPage.to(favGoodsPage('e', 'a', '17', null, null, null))],
    ['search 11', () => openPage.to(mixSearchGoodsPage('l', 11))],
    ['a link with a query but no "url"', () => openPage.to(goodsPage('https://m.test/i?a=1'))],
    ['an empty id', () => openPage.to(amazonGoodsPage(''))],
  ])('%s opens nothing', (_label, call) => {
    call();
    expect(opened()).toEqual([]);
  });

  // Goods pages may stack, even for the same item. The picture search does not: the second call
  // adds no entry although its arguments differ from the first.
  it('opens a goods page twice, the picture search once', () => {
    openPage.to(goodsPage('m1'));
    openPage.to(goodsPage('m1'));
    openPage.to(imageSearchPage({ url: 'https://img.test/a.png' }));
    openPage.to(imageSearchPage());
    expect(opened().map((p) => p.name)).toEqual([
      'goods_detail_page',
      'goods_detail_page',
      'mix_image_picker_page',
    ]);
  });
});

describe('shop openers', () => {
  // With isOfficial false, a seller's id leads to that seller's shop; a null seller or no options
  // lead to the site's home page. The homepageType reads 'lashinbang' while the page name has
  // 'lashbang', and both spellings have to stay as they are.
  it.each([
    [() => openPage.to(amazonShopPage()), 'site_homepage_page', { homepageType: 'amazon' }],
    [
      () => openPage.to(amazonShopPage({ isOfficial: false, seller: { id: 's1' } })),
      'amazon_shop_home_page',
      { sid: 's1' },
    ],
    [
      () => openPage.to(amazonShopPage({ isOfficial: false, seller: null })),
      'site_homepage_page',
      { homepageType: 'amazon' },
    ],
    [
      () => openPage.to(lashbangShopPage({ isOfficial: false, seller: { id: 'l1' } })),
      'lashbang_shop_home_page',
      { sid: 'l1' },
    ],
    [() => openPage.to(lashbangShopPage()), 'site_homepage_page', { homepageType: 'lashinbang' }],
    [() => openPage.to(streetStorePage('st1')), 'street_store_index_page', { id: 'st1' }],
    [() => openPage.to(minneHomePage()), 'site_homepage_page', { homepageType: 'minne' }],
  ])('%#', (call, name, args) => {
    call();
    // The repeated call must add nothing, since the expected list holds a single entry.
    call();
    expect(opened()).toEqual([{ name, args }]);
  });
});

describe('known web pages', () => {
  // The page's own query comes first, then needToken, then language and isNew. A shareType of 2 is
  // written as 'monthly', and the order id 'o9' lands in orderId.
  it.each([
    [
      () => openPage.to(shareOrderHistoryListPage()),
      'https://www.kavo.test/h5/shareOrder?needToken=true&language=en&isNew=12',
      'Shopping Review Record',
    ],
    [
      () => openPage.to(shareOrderHistoryListPage({ shareType: 2 })),
      'https://www.kavo.test/h5/shareOrder?shareType=monthly&needToken=true&language=en&isNew=12',
      'Shopping Review Record',
    ],
    [
      () => openPage.to(shareOrderWritePage(1, 'o9')),
      'https://www.kavo.test/h5/shareOrder/outside/add?orderId=o9&needToken=true&language=en&isNew=12',
      'Post Social Media',
    ],
    [
      () => openPage.to(realnameRecordPage()),
      'https://www.kavo.test/h5/realNameVerification/record?needToken=true&language=en&isNew=12',
      'Real Name',
    ],
  ])('%#', (call, url, title) => {
    call();
    // These addresses lie on the web host from the setup, so the needToken=true in each is
    // granted.
    expect(nav.current.args).toMatchObject({ url, title, needToken: true, useWebTitle: true });
  });

  it('opens no share page of another type, and the calculator shows no yen currency', () => {
    // Type 2 is refused here although the history list accepts a shareType of 2.
    openPage.to(shareOrderWritePage(2, 'o9'));
    expect(opened()).toEqual([]);
    // With JPY as the display currency, the address carries the weight but no currency.
    ShellPageHooks.displayCurrencyCode = () => 'JPY';
    openPage.to(calculateFeePage({ weight: '500' }));
    // isNew=12 stands twice because the calculator's link already has it and the web page route
    // appends its own parameters to any link it opens.
    expect(nav.current.args.url).toBe(
      'https://www.kavo.test/h5/calc/new?isNew=12&lang=en&weight=500&language=en&isNew=12',
    );
    // The hook is static and the setup does not restore it, so it must not keep JPY for later
    // tests.
    ShellPageHooks.displayCurrencyCode = () => null;
  });
});

describe('the outside browser', () => {
  it('says so when the link is empty, opens a web link, and copies one nothing opens', async () => {
    const events: string[] = [];
    setOverlayHost(new RecordingOverlay(events));
    const launcher = new RecordingUrlLauncher();
    // Only https counts as openable, which sends the http link down the copy path.
    launcher.openable = ['https://'];
    setUrlLauncher(launcher);
    const copied: string[] = [];
    // The real function is kept and put back before the assertions, so a failing one cannot leave
    // the replacement in place.
    const copy = WebPageOpeners.copyText;
    WebPageOpeners.copyText = (t) => Promise.resolve(void copied.push(t));
    // The empty link only gets a toast and the https link is launched. The http and javascript
    // links are both copied instead, hence two equal toasts after the first.
    await WebPageOpeners.startBrowser('');
    await WebPageOpeners.startBrowser('https://shop.test/a');
    await WebPageOpeners.startBrowser('http://shop.test/b');
    await WebPageOpeners.startBrowser('javascript:alert(1)');
    WebPageOpeners.copyText = copy;
    expect(launcher.launched).toEqual(['https://shop.test/a']);
    expect(copied).toEqual(['http://shop.test/b', 'javascript:alert(1)']);
    expect(events).toEqual([
      'toast:The website address is empty',
      'toast:The URL has been copied. Please open your browser to view the webpage.',
      'toast:The URL has been copied. Please open your browser to view the webpage.',
    ]);
  });

  it('asks before it leaves, and leaves only for a web link', async () => {
    const overlay = new RecordingOverlay([]);
    setOverlayHost(overlay);
    const launcher = new RecordingUrlLauncher();
    setUrlLauncher(launcher);
    // Not a web link, so it ends before the question: no dialog, no toast and no launch.
    await WebPageOpeners.startOutBrowser('intent://x#Intent;end');
    expect(overlay.events).toEqual([]);
    // The call waits for the dialog's answer, so its promise is kept and awaited only after the
    // dialog is closed with 1, the answer that lets the link open.
    const done = WebPageOpeners.startOutBrowser('https://shop.test/a');
    (await nextDialog(overlay)).close(1);
    await done;
    expect(launcher.launched).toEqual(['https://shop.test/a']);
  });
});
