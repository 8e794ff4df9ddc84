/*
 * Checks the joined route table, the navigator built on it, and which routes each build mode gets.
 * The table tests read `pages` as plain data, while the navigator tests push routes and depend on
 * the signed-in user, which is shared state and is cleared after each test. The check-page tests
 * load the modules afresh for each mode, so they do not use the copies imported here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { appNavigator } from 'platform/nav/navigator_seam';
import { LoginRouteMiddleWare } from 'platform/nav/login_route_middle_ware';
import { findLinkableRoute, resolveRoute } from 'platform/nav/route_entry';
import { UserManager } from 'qorv_common_libary/manager/user_manager';
import { UserEntity } from 'qorv_common_libary/model/user_entity';
import { commonPages, yahooPages } from 'qorv_common_libary/page/page';
import { appPages, pages } from './app';
import { createAppNavigator } from './app_navigator';

/** The routes behind sign-in. */
const guarded = [
  '/invite_page',
  '/japan_shopping_coupon_list_page',
  '/minne_goods_detail_page',
  '/purchase_wrap_page',
  '/site_detail_page',
  '/sign_in_page',
  '/team_buying_index_view',
  '/magi_goods_detail_page',
  '/minne_shop_home_page',
  '/record_page',
  '/message_group_page',
  '/message_info_page',
  '/leave_message_page',
];

// Without this, the user set by the signed-in test would stay for later tests and let them through
// the guards. The change runs in a MobX action because the user is observable.
afterEach(() => runInAction(() => UserManager.user.set(null)));

describe('the route table', () => {
  it("joins the eight common lists, then the shell's own entries from the splash on, each name once but two", () => {
    // Only the two ends of the join are compared entry by entry: the first list against the head
    // of the table, and the shell's list against its tail.
    expect(pages.slice(0, commonPages.length)).toEqual(commonPages);
    expect(pages.slice(pages.length - appPages.length)).toEqual(appPages);
    expect(appPages[0]?.name).toBe('/spalsh_page');
    expect(appPages.at(-1)?.name).toBe('/find_search_new_page');
    expect(pages[0].name).toBe('/manage_team_apply_goods_list_page');
    // The two names twice are the next test's.
    expect(new Set(pages.map((p) => p.name)).size).toBe(pages.length - 2);
  });

  it('names each entry with a leading "/" and duplicates only the two known names', () => {
    const seen = new Map<string, number>();
    for (const p of pages) seen.set(p.name, (seen.get(p.name) ?? 0) + 1);
    // A Map keeps the order in which names were first seen, so this also fixes which of the two
    // duplicates comes first in the table.
    expect([...seen].filter(([, n]) => n > 1).map(([name]) => name)).toEqual(['/fav_wrap_page', '/fav_page']);
    // Capitals are allowed because names such as `/payPalPage` have them; a second slash, a hyphen
    // or a query would fail.
    expect(pages.every((p) => /^\/[A-Za-z0-9_]+$/.test(p.name))).toBe(true);
  });

  it('guards exactly the routes behind sign-in, each with its own guard', () => {
    const withGuard = pages.filter((p) => p.guards.length > 0);
    // Both sides are sorted, so a guarded route may move within the table. `guarded` is copied
    // first because `sort` works in place.
    expect(withGuard.map((p) => p.name).sort()).toEqual([...guarded].sort());
    expect(withGuard.every((p) => p.guards.length === 1 && p.guards[0] instanceof LoginRouteMiddleWare)).toBe(
      true,
    );
    // A Set compares objects by identity, so two routes sharing one guard instance would bring the
    // size below 13.
    expect(new Set(withGuard.map((p) => p.guards[0])).size).toBe(guarded.length);
  });

  // Each row lists only the settings that matter for its route, since `toMatchObject` ignores the
  // others. The last row is an ordinary route with none of the special values.
  it.each([
    ['/common_shop_search_page', { transition: 'fadeUpwards' }],
    ['/goods_gallery_page', { transition: 'fadeIn' }],
    ['/spalsh_page', { transition: 'fadeIn', rootNavigator: true }],
    ['/main_page', { transition: 'fadeIn' }],
    ['/crop_img_page', { fullscreenDialog: true }],
    ['/mix_image_picker_page', { swipeBack: false }],
    ['/registerOrReset_success_page', { swipeBack: false }],
    ['/manage_team_apply_list_page', { props: { listType: 0 } }],
    ['/magi_search_page', { props: { hasBack: true } }],
    ['/order_detail_page', { transition: 'default', swipeBack: true, fullscreenDialog: false, props: {} }],
  ])('%s has its settings', (name, settings) => {
    expect(resolveRoute(pages, name)).toMatchObject(settings);
  });

  // The rows above look at chosen routes only; these totals also fail when some other route gains
  // a special setting.
  it('counts the special settings', () => {
    expect(pages.filter((p) => p.transition !== 'default').map((p) => p.name)).toEqual([
      '/common_shop_search_page',
      '/goods_gallery_page',
      '/spalsh_page',
      '/main_page',
    ]);
    expect(pages.filter((p) => !p.swipeBack)).toHaveLength(2);
    expect(pages.filter((p) => p.fullscreenDialog)).toHaveLength(1);
    expect(pages.filter((p) => p.rootNavigator)).toHaveLength(1);
  });

  it('resolves the duplicates to their first entry and similar names to their own', () => {
    // Two entries share this name, so comparing names could not tell which was found; `toBe`
    // checks that it is the very object from the earlier list. The name also resolves without its
    // leading slash.
    expect(resolveRoute(pages, 'fav_page')).toBe(yahooPages.find((p) => p.name === '/fav_page'));
    expect(resolveRoute(pages, '/fav_wrap_page')).toBe(yahooPages.find((p) => p.name === '/fav_wrap_page'));
    expect(resolveRoute(pages, 'freight_calculation_page')).toBe(
      pages.find((p) => p.name === '/freight_calculation_page'),
    );
    // One name is the start of the other, so a lookup by prefix could return the wrong entry for
    // one of them.
    expect(resolveRoute(pages, 'mercari_wrap_page')?.name).toBe('/mercari_wrap_page');
    expect(resolveRoute(pages, 'mercari_wrap_page1')?.name).toBe('/mercari_wrap_page1');
  });

  it('loads no route page at start-up: every screen but the splash and the shell is a lazy chunk', () => {
    const eager = pages.filter((p) => p.component !== null).map((p) => p.name);
    expect(eager).toEqual(['/spalsh_page']);
    // An entry with neither a component nor a loader would have nothing to show.
    expect(pages.filter((p) => p.component === null && p.load === null)).toEqual([]);
  });

  it('lets outside links reach only the routes marked linkable', () => {
    expect(findLinkableRoute(pages, 'submit_apply_page')?.name).toBe('/submit_apply_page');
    // `linkArgs` names the arguments a link may carry and the kind of each.
    expect(findLinkableRoute(pages, 'purchase_wrap_page')?.linkArgs).toEqual({ url: 'link' });
    expect(findLinkableRoute(pages, 'mercari_category_searchList_page')).not.toBeNull();
    // The service's review pages open the review records and the post form of an order.
    expect(findLinkableRoute(pages, 'exp_record_page')?.linkArgs).toEqual({ tabIndex: 'int' });
    expect(findLinkableRoute(pages, 'publish_exp_page')?.linkArgs).toEqual({ id: 'text' });
    // This route is in the table, so the null comes from its not being marked linkable, not from
    // an unknown name.
    expect(findLinkableRoute(pages, 'payPalPage')).toBeNull();
    expect(findLinkableRoute(pages, 'proxy_setting_Page')).toBeNull();
  });
});

describe('the app navigator', () => {
  it('starts at the splash page and sends a signed-out user from a guarded route to the login page', () => {
    const nav = createAppNavigator();
    // Creating the navigator also registers it as the one `appNavigator()` returns.
    expect(appNavigator()).toBe(nav);
    expect(nav.currentRouteName()).toBe('spalsh_page');
    // The push is not awaited: the redirect has already happened when the next line reads the
    // current page. The pushed `url` does not reach the login page, whose arguments are empty.
    void nav.pushNamed('purchase_wrap_page', { url: 'https://shop.test/item' });
    expect(nav.current).toMatchObject({ name: '/login_page', args: {} });
  });

  it('opens the guarded route for a signed-in user with the pushed arguments', () => {
    const nav = createAppNavigator();
    // The user has to be set before the push, because the guard decides during it.
    runInAction(() => UserManager.user.set(new UserEntity()));
    void nav.pushNamed('/purchase_wrap_page', { url: 'https://shop.test/item' });
    expect(nav.current.name).toBe('/purchase_wrap_page');
    expect(nav.currentArguments).toEqual({ url: 'https://shop.test/item' });
    expect(nav.current.route?.name).toBe('/purchase_wrap_page');
  });
});

describe('the check pages', () => {
  // The order matters: the test below compares this list with the routes in the order the hooks
  // add them.
  const CHECK_PAGES = [
    '/framework_check_page',
    '/goods_grid_check_page',
    '/purchase_orders_check_page',
    '/order_actions_check_page',
    '/purchase_check_page',
    '/delivery_check_page',
    '/goods_sheets_check_page',
    '/shipping_sheets_check_page',
    '/read_more_check_page',
  ];
  // Puts `MODE` back, so that the stub does not outlast the test.
  afterEach(() => vi.unstubAllEnvs());

  /**
   * The app navigator's routes as a build of that mode makes them (`vite build --mode <mode>`), at start and
   * once the test hooks route the check pages.
   */
  const routesOf = async (mode: string) => {
    vi.stubEnv('MODE', mode);
    // Drops the cached modules, so the imports below run again with the stubbed `MODE`. Both
    // imports must follow the reset, or they would return modules loaded under the earlier mode.
    vi.resetModules();
    const { createAppNavigator } = await import('./app_navigator');
    const { routeCheckPages } = await import('./diagnostics_hooks');
    const navigator = createAppNavigator();
    // The names are copied before the hooks run, so routes added afterwards cannot show up in
    // `atStart`.
    const atStart = navigator.routes.map((r) => r.name);
    routeCheckPages(navigator);
    return { atStart, withHooks: navigator.routes.map((r) => r.name) };
  };

  it('are routed in the test build only, by its test hooks: the release routes none of them', async () => {
    // The two builds are made one after the other because they share the stubbed `MODE` and the
    // module cache; run together, they could mix modes.
    const testBuild = await routesOf('test');
    const release = await routesOf('production');
    expect(testBuild.withHooks.filter((name) => CHECK_PAGES.includes(name))).toEqual(CHECK_PAGES);
    expect(testBuild.atStart.filter((name) => /check_page/.test(name))).toEqual([]);
    // The pattern is wider than `CHECK_PAGES`, so a check page missing from that list would still
    // be caught in a release.
    expect(release.withHooks.filter((name) => /check_page/.test(name))).toEqual([]);
    expect(release.withHooks).toEqual(testBuild.atStart);
    // Guards against an empty pass: with no routes at all, the release checks above could hold
    // without proving anything.
    expect(release.atStart.length).toBeGreaterThan(100);
  });
});
