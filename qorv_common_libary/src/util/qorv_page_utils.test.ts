/*
 * Runs the page openers against a live `PageNavigator` and recording doubles, then judges them by
 * what they leave behind: entries and arguments on the stack, launched links, toasts, sheets and
 * channel calls. The navigator, host address, theme and user are rebuilt before each case. The
 * overlay host, launcher and channel factory are set globally and not reset here, so a case that
 * reads one installs its own first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { runInAction } from 'mobx';
import { PageNavigator } from 'platform/nav/page_navigator';
import { setAppNavigator } from 'platform/nav/navigator_seam';
import { defineRoute } from 'platform/nav/route_entry';
import { placeholderPage } from 'platform/nav/placeholder';
import { setMethodChannelFactory } from 'platform/sdk/method_channel';
import { RecordingMethodChannel, RecordingUrlLauncher } from 'platform/sdk/testing';
import { setUrlLauncher } from 'platform/sdk/url_launcher';
import { setOverlayHost } from 'platform/overlay/overlay_host';
import { RecordingOverlay } from '../http/http_test_support';
import { S } from '../generated/l10n';
import { topDialog } from '../widget/dialog/dialog_test_support';
import { QorvGlobalConfig } from '../config/qorv_global_config';
import { HttpClient } from '../http/http_client';
import { UserManager } from '../manager/user_manager';
import { OnlineConfigEntity } from '../model/online_config_entity';
import { UserEntity } from '../model/user_entity';
import { QorvPageUtils } from './qorv_page_utils';

let nav: PageNavigator;
/**
 * Placeholder pages are enough, since the cases read only names and arguments. Routes are declared
 * with a leading slash but pushed and read back without it.
 */
const routes = ['/main_page', '/login_page', '/web_page', '/mix_search_page'].map((n) =>
  defineRoute(n, { load: placeholderPage }),
);

beforeEach(() => {
  // A new navigator puts one entry on the stack, which the length and `slice(1)` checks below
  // count on.
  nav = new PageNavigator({ routes, initial: 'main_page' });
  setAppNavigator(nav);
  // Relative links and the relative avatar are completed with this address; its closing slash and
  // the leading slash of `/?n=Qorv.X` come out as one.
  HttpClient.baseUrl = 'https://api.kavo.test/';
  QorvGlobalConfig.isDark = false;
  runInAction(() => UserManager.user.set(null));
});

describe('startWeb', () => {
  // Parameters are appended, not merged: a link with `language=ja` keeps it and still gains
  // `language=en`, and in dark mode `colorMode=dark` follows an earlier `colorMode=light`.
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
    QorvGlobalConfig.isDark = dark;
    QorvPageUtils.startWeb(link);
    // With no title passed the page is called `Details`, and both flags are false because none of
    // these links carries them.
    expect(nav.current.args).toMatchObject({
      url,
      title: 'Details',
      needToken: false,
      hideNavigationBar: false,
    });
  });

  it('replaces the login page for a page that needs the session', () => {
    void nav.push('login_page');
    QorvPageUtils.startWeb('https://h.test/p?needToken=true&hideNavigationBar=true', 'T');
    // The login entry is gone, so going back from the web page leads to the main page. Both flags
    // come from the link's own query.
    expect(nav.stack.map((e) => e.name)).toEqual(['main_page', 'web_page']);
    expect(nav.current.args).toMatchObject({ title: 'T', needToken: true, hideNavigationBar: true });
  });

  it('opens no page for an empty link or an address of another scheme', () => {
    // The stack is checked once after the loop, which suffices: a page opened by any of the four
    // links would make it longer than one.
    for (const link of ['', 'javascript:alert(1)', 'file:///etc/passwd', 'kavointer://main'])
      QorvPageUtils.startWeb(link);
    expect(nav.stack).toHaveLength(1);
  });
});

describe('other openers', () => {
  it('builds the search arguments only from what was given', () => {
    // Zero counts as given, so `siteType: 0` stays, while a `pageIndex` of -1 is left out and
    // `sec` with it. In the second call index 0 keeps `cat` and `sec`, and the empty `siteId` is
    // dropped.
    QorvPageUtils.startToMixSearchPage({ keyword: 'bag', pageIndex: -1, sec: 's', siteType: 0 });
    QorvPageUtils.startToMixSearchPage({ pageIndex: 0, cat: 'c', sec: 's', siteId: '', catName: 'C' });
    // `toEqual` treats an undefined property as absent, so this does not tell a missing key from
    // an undefined one.
    expect(nav.stack.slice(1).map((e) => e.args)).toEqual([
      { kw: 'bag', siteType: 0 },
      { pageIndex: 0, cat: 'c', sec: 's', catName: 'C' },
    ]);
  });

  it('checkLogin opens the login page only while signed out', () => {
    expect(QorvPageUtils.checkLogin()).toBe(false);
    runInAction(() => UserManager.user.set(UserEntity.fromJson({ localId: 'u' })));
    expect(QorvPageUtils.checkLogin()).toBe(true);
    // Read after both calls, the single login entry shows that the signed-in call pushed nothing.
    expect(nav.stack.map((e) => e.name)).toEqual(['main_page', 'login_page']);
  });

  it('hands a link to an installed app, and names a missing one', async () => {
    const events: string[] = [];
    setOverlayHost(new RecordingOverlay(events));
    const launcher = new RecordingUrlLauncher();
    launcher.openable = ['alipays://'];
    setUrlLauncher(launcher);
    QorvPageUtils.startApp('alipays://pay?x=1', 0);
    QorvPageUtils.startApp('taobao://item', 1);
    // `startApp` is not awaited, so a zero timer lets its pending promise steps finish before the
    // results are read.
    await new Promise((r) => setTimeout(r, 0));
    expect(launcher.launched).toEqual(['alipays://pay?x=1']);
    // Kind 1 supplies the app name in the toast; the link that could be opened raises none.
    expect(events).toEqual(['toast:Please install Taobao App first']);
  });

  it('opens an event link outside only when it asks to and its site is listed', async () => {
    const overlay = new RecordingOverlay([]);
    setOverlayHost(overlay);
    const launcher = new RecordingUrlLauncher();
    setUrlLauncher(launcher);
    // Both links below are on this listed site, so `useOutBrowser=1` is the only thing that
    // separates them.
    QorvGlobalConfig.onlineConfig = OnlineConfigEntity.fromJson({
      OffShareConfig: { siteUrl: ['shop.example'] },
    });
    QorvPageUtils.startEvent(null, 'Sale', 'https://shop.example/sale');
    expect(nav.current.name).toBe('web_page');
    // Without this pop the first link's page would still be on top, and the later `main_page`
    // check could not show that the second link opened none.
    nav.pop();
    QorvPageUtils.startEvent(null, 'Sale', 'https://shop.example/sale?useOutBrowser=1');
    await new Promise((r) => setTimeout(r, 0));
    expect(nav.current.name).toBe('main_page');
    expect(overlay.sheets).toHaveLength(1);
    expect(topDialog(overlay)?.props.content).toBe(S.current.go_out_link_tips);
    // The hook before each case does not touch this static setting, so it is cleared here to keep
    // the listed site out of later cases.
    QorvGlobalConfig.onlineConfig = null;
  });

  it('sends a chat message once, and none of blanks', async () => {
    const chat = new RecordingMethodChannel('meiqia_plugin');
    setMethodChannelFactory(() => chat);
    QorvPageUtils.resetForTests();
    runInAction(() =>
      UserManager.user.set(UserEntity.fromJson({ localId: 'u', nickname: 'Ann', avatar: 'a.png' })),
    );
    await QorvPageUtils.startKefu({ message: 'hello' });
    await QorvPageUtils.startKefu({ message: 'hello' });
    await QorvPageUtils.startKefu({ message: '  ' });
    const infos = chat.calls
      .filter((c) => c.method === 'goToChat')
      .map((c) => (c.args as { userInfo: Record<string, string> }).userInfo);
    // Details the user lacks go out as empty strings, and the relative avatar becomes a full
    // address.
    expect(infos[0]).toEqual({
      name: 'Ann',
      gender: '',
      tel: '',
      email: '',
      source: '',
      avatar: 'https://api.kavo.test/a.png',
      message: 'hello',
    });
    // Two further entries mean the chat still opens for the repeated and the blank message; only
    // the message is left out.
    expect(infos.slice(1).map((i) => i.message)).toEqual([undefined, undefined]);
  });
});
