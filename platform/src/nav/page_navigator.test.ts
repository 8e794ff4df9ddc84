/*
 * Drives a PageNavigator through its public calls and checks the stack it holds, the promises its
 * openings return, and what listeners and observers hear. The stack changes synchronously, so
 * names and arguments are read straight after a call; only the promises are awaited, as they
 * settle when their page leaves the stack. The route table is shared between the tests, while
 * navigators are made inside them, so pages opened by one test are not seen by another.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoginRouteMiddleWare } from './login_route_middle_ware';
import { PageNavigator, type NavEntry } from './page_navigator';
import {
  defineRoute,
  findLinkableRoute,
  resolveRoute,
  type RouteEntry,
  type RouteSettings,
} from './route_entry';
import { RouteObserver } from './route_observer';

/**
 * PageNavigator only carries a route's loader along and never calls it, so an empty page will do.
 */
const load = async () => ({ default: () => null });
const r = (name: string, extra: RouteSettings = {}) => defineRoute(name, { load, ...extra });

/**
 * The odd rows are deliberate: fav_page is listed twice with different props to show which entry
 * wins, and mercari_wrap_page is a prefix of mercari_wrap_page1, so loose matching would show.
 * Only the latter is linkable.
 */
const routes: RouteEntry[] = [
  r('/main_page'),
  r('/order_detail_page'),
  r('/fav_page', { props: { from: 'first' } }),
  r('/mercari_wrap_page'),
  r('/mercari_wrap_page1', { linkable: true }),
  r('/login_page'),
  r('/purchase_wrap_page', { guards: [new LoginRouteMiddleWare()] }),
  r('/fav_page', { props: { from: 'second' } }),
];

/**
 * Gives the names as pushed, not the route's own, so "fav_page" and "/fav_page" stay distinct in
 * the expectations.
 */
const names = (nav: PageNavigator) => nav.stack.map((e) => e.name);
const make = () => new PageNavigator({ routes, initial: 'main_page' });

// The login check is a static shared by every guard instance, so a test that signs in would
// otherwise leave later tests signed in.
afterEach(() => {
  LoginRouteMiddleWare.isLogin = () => false;
});

describe('resolving names', () => {
  it.each([
    ['order_detail_page', '/order_detail_page'],
    ['/order_detail_page', '/order_detail_page'],
    ['mercari_wrap_page', '/mercari_wrap_page'],
    ['mercari_wrap_page1', '/mercari_wrap_page1'],
    ['mercari_wrap_pag', null],
    ['Order_Detail_Page', null],
    ['//order_detail_page', null],
    ['', null],
  ])('%s resolves to %s', (name, wanted) => {
    // One missing leading "/" is forgiven and nothing else: letter case, a doubled slash, a
    // cut-off name and the empty name all give null.
    expect(resolveRoute(routes, name)?.name ?? null).toBe(wanted);
  });

  it('takes the first entry of a name registered twice', () => {
    expect(resolveRoute(routes, 'fav_page')?.props).toEqual({ from: 'first' });
  });

  it('opens a route resolved at run time under its bare name, with its arguments', () => {
    const nav = make();
    // pushRoute strips the leading "/" from the route's name, then makes the entry by that bare
    // name. The promise is discarded because it would settle only once the page closes.
    void nav.pushRoute(findLinkableRoute(nav.routes, 'mercari_wrap_page1')!, { type: 2 });
    expect(nav.current.name).toBe('mercari_wrap_page1');
    expect(nav.current.route?.name).toBe('/mercari_wrap_page1');
    expect(nav.currentArguments).toEqual({ type: 2 });
  });

  it('keeps the name as pushed on the stack', () => {
    const nav = make();
    void nav.pushNamed('order_detail_page');
    void nav.pushNamed('/order_detail_page');
    expect(names(nav)).toEqual(['main_page', 'order_detail_page', '/order_detail_page']);
    // Both spellings lead to the very same route object, though the entries keep different names.
    expect(nav.stack[1].route).toBe(nav.stack[2].route);
  });

  it('opens an unknown name as an entry without a route, so the view can say so', () => {
    const nav = make();
    void nav.pushNamed('no_such_page', { a: 1 });
    // With no route there are no guards to ask, so the name and arguments reach the entry as they
    // were passed.
    expect(nav.current).toMatchObject({ name: 'no_such_page', route: null, args: { a: 1 } });
  });

  it('finds a linked route by its name without "/" and only when it is linkable', () => {
    expect(findLinkableRoute(routes, 'mercari_wrap_page1')?.name).toBe('/mercari_wrap_page1');
    expect(findLinkableRoute(routes, 'mercari_wrap_page')).toBeNull();
    expect(findLinkableRoute(routes, 'nothing')).toBeNull();
  });
});

describe('stack operations', () => {
  it('settles a push with the result the page pops with, and with null on a plain back', async () => {
    const nav = make();
    const first = nav.pushNamed<string>('order_detail_page', { id: 7 });
    expect(nav.currentArguments).toEqual({ id: 7 });
    const second = nav.pushNamed('fav_page');
    expect(nav.previousRouteName).toBe('order_detail_page');
    // The first pop closes fav_page with the default null, and the second closes order_detail_page
    // with "paid", so the promises settle in the reverse of the order they were made.
    expect(nav.pop()).toBe(true);
    expect(nav.pop('paid')).toBe(true);
    await expect(second).resolves.toBeNull();
    await expect(first).resolves.toBe('paid');
  });

  it('never pops the root', () => {
    const nav = make();
    expect(nav.pop()).toBe(false);
    expect(names(nav)).toEqual(['main_page']);
  });

  it('replaces the top page, settling the old one with the given result', async () => {
    const nav = make();
    const old = nav.pushNamed('login_page');
    const next = nav.replace('order_detail_page', { id: 1 }, 'done');
    await expect(old).resolves.toBe('done');
    expect(names(nav)).toEqual(['main_page', 'order_detail_page']);
    // The replacement has a promise of its own: "done" went to the old page, and 5 settles the new
    // one.
    nav.pop(5);
    await expect(next).resolves.toBe(5);
  });

  it('pops until the page pushed under that exact name', async () => {
    const nav = make();
    void nav.pushNamed('order_detail_page');
    const mid = nav.pushNamed('fav_page');
    void nav.pushNamed('mercari_wrap_page');
    // Pages closed on the way go through a plain pop, so the opener of fav_page gets null rather
    // than waiting forever.
    nav.popUntil('order_detail_page');
    expect(names(nav)).toEqual(['main_page', 'order_detail_page']);
    await expect(mid).resolves.toBeNull();
    // The match is on the pushed name, not the route. The page was pushed without the "/", so
    // nothing matches and popping stops at the root.
    nav.popUntil('/order_detail_page');
    expect(names(nav)).toEqual(['main_page']);
  });

  // The stack before is main, order_detail, fav, mercari_wrap. Until fav_page keeps the first
  // three, until main_page keeps one, and a name not on the stack keeps none, which makes
  // login_page the root.
  it.each([
    ['main_page', ['main_page', 'login_page']],
    ['fav_page', ['main_page', 'order_detail_page', 'fav_page', 'login_page']],
    ['gone_page', ['login_page']],
  ])('push and remove until %s', async (until, wanted) => {
    const nav = make();
    void nav.pushNamed('order_detail_page');
    void nav.pushNamed('fav_page');
    const top = nav.pushNamed('mercari_wrap_page');
    void nav.pushNamedAndRemoveUntil('login_page', until);
    expect(names(nav)).toEqual(wanted);
    await expect(top).resolves.toBeNull();
  });

  it('clears the stack to a new root', () => {
    const nav = make();
    void nav.pushNamed('order_detail_page');
    // The old root goes too, which pop never allows, so the new page has nothing beneath it.
    void nav.clearTo('login_page', { x: 1 });
    expect(names(nav)).toEqual(['login_page']);
    expect(nav.canPop()).toBe(false);
    expect(nav.previous).toBeNull();
  });

  it('tells listeners after every change', () => {
    const nav = make();
    const seen: number[] = [];
    // Listeners run after the new stack is in place, so the push is seen as 2 pages and the pop as
    // 1; the push after stop() adds nothing.
    const stop = nav.subscribe(() => seen.push(nav.stack.length));
    void nav.pushNamed('fav_page');
    nav.pop();
    stop();
    void nav.pushNamed('fav_page');
    expect(seen).toEqual([2, 1]);
  });

  it('tells every listener of a change, and completes it, when one of them throws', () => {
    const nav = make();
    const seen: number[] = [];
    // The failing listener is subscribed first, so the second one hears of a change only if the
    // error is caught per listener.
    nav.subscribe(() => {
      throw new Error('storage refused');
    });
    nav.subscribe(() => seen.push(nav.stack.length));
    // The caught error is logged with console.warn, which is silenced here to keep the test output
    // readable.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => void nav.pushNamed('fav_page')).not.toThrow();
    nav.pop();
    warn.mockRestore();
    expect(seen).toEqual([2, 1]);
  });
});

describe('observers', () => {
  it('reports pushes, pops, removals and replacements in order', () => {
    const log: string[] = [];
    const nav = new PageNavigator({
      routes,
      initial: 'main_page',
      observers: [
        {
          didPush: (e, p) => log.push(`push ${e.name} over ${p?.name}`),
          didPop: (e, p) => log.push(`pop ${e.name} to ${p?.name}`),
          didRemove: (e, p) => log.push(`remove ${e.name} above ${p?.name}`),
          didReplace: (e, o) => log.push(`replace ${o.name} by ${e.name}`),
        },
      ],
    });
    void nav.pushNamed('order_detail_page');
    void nav.pushNamed('fav_page');
    nav.pop();
    void nav.replace('mercari_wrap_page');
    void nav.pushNamed('fav_page');
    void nav.pushNamedAndRemoveUntil('login_page', 'main_page');
    // Removing until a page reports the new page first, over the old top, and then the removed
    // ones from the top down, each with the page that lay beneath it. Replacing gives a single
    // report, with no push or pop besides.
    expect(log).toEqual([
      'push order_detail_page over main_page',
      'push fav_page over order_detail_page',
      'pop fav_page to order_detail_page',
      'replace order_detail_page by mercari_wrap_page',
      'push fav_page over mercari_wrap_page',
      'push login_page over fav_page',
      'remove fav_page above mercari_wrap_page',
      'remove mercari_wrap_page above main_page',
    ]);
  });

  it('tells a subscribed page when it is pushed, covered, shown again and popped', () => {
    const observer = new RouteObserver();
    const nav = new PageNavigator({ routes, initial: 'main_page', observers: [observer] });
    const log: string[] = [];
    const aware = (tag: string) => ({
      didPush: () => log.push(`${tag} pushed`),
      didPop: () => log.push(`${tag} popped`),
      didPushNext: () => log.push(`${tag} next pushed`),
      didPopNext: () => log.push(`${tag} next popped`),
    });
    const main = aware('main');
    // The constructor reports no push for the root, and the detail page subscribes after its own
    // was reported, so the "pushed" lines stand for pages already on the stack.
    observer.subscribe(main, nav.current);
    void nav.pushNamed('order_detail_page');
    const detail: NavEntry = nav.current;
    observer.subscribe(aware('detail'), detail);
    nav.pop();
    // From here on main hears nothing, so opening fav_page over it leaves no second "main next
    // pushed".
    observer.unsubscribe(main);
    void nav.pushNamed('fav_page');
    expect(log).toEqual([
      'main pushed',
      'main next pushed',
      'detail pushed',
      'detail popped',
      'main next popped',
    ]);
  });

  it('keeps going when an observer throws', () => {
    const seen: string[] = [];
    const nav = new PageNavigator({
      routes,
      initial: 'main_page',
      observers: [
        {
          // The stack is changed before observers are told, and errors are caught one observer at
          // a time, so the page stays open and the second observer still hears of it.
          didPush: () => {
            throw new Error('boom');
          },
        },
        { didPush: (e) => seen.push(e.name) },
      ],
    });
    void nav.pushNamed('fav_page');
    expect(seen).toEqual(['fav_page']);
    expect(names(nav)).toEqual(['main_page', 'fav_page']);
  });
});

describe('the login guard', () => {
  it('sends a signed-out user to "/login_page" and drops the arguments', async () => {
    const nav = make();
    // The guard runs while the entry is made, so the purchase page never gets on the stack. The
    // promise belongs to the login page opened instead, and the caller receives what that page
    // pops with.
    const result = nav.pushNamed('purchase_wrap_page', { url: 'https://x.test/a' });
    expect(nav.current).toMatchObject({ name: '/login_page', args: {} });
    expect(nav.current.route?.name).toBe('/login_page');
    nav.pop('signed');
    await expect(result).resolves.toBe('signed');
  });

  it('lets a signed-in user through with the pushed arguments', () => {
    // Must be set before the push, since guards are asked only while an entry is being made.
    LoginRouteMiddleWare.isLogin = () => true;
    const nav = make();
    void nav.pushNamed('/purchase_wrap_page', { url: 'https://x.test/a' });
    expect(nav.current).toMatchObject({ name: '/purchase_wrap_page', args: { url: 'https://x.test/a' } });
  });

  it.each(['login_page', '/login_page'])('never redirects %s to itself', (name) => {
    expect(new LoginRouteMiddleWare().redirect(name)).toBeNull();
  });

  it('stops guards that keep redirecting', () => {
    // Sends "/a" to "/b" and any other name to "/a", so the two guarded routes redirect to each
    // other without end.
    const loop = { redirect: (n: string) => ({ name: n === '/a' ? '/b' : '/a' }) };
    const nav = new PageNavigator({
      routes: [r('/root'), r('/a', { guards: [loop] }), r('/b', { guards: [loop] })],
      initial: 'root',
    });
    // "a" goes to "/a", then "/b", "/a" and so on; after eight hops the navigator stops asking and
    // opens the name it has reached, here "/b". Either name is accepted, so the test does not
    // depend on the exact limit.
    void nav.pushNamed('a');
    expect(['/a', '/b']).toContain(nav.current.name);
  });
});

describe('a page made under the top one', () => {
  it('reads its own arguments while its controller is made, the top page’s otherwise', () => {
    const nav = make();
    void nav.pushNamed('order_detail_page', { id: 'O1' } as never);
    const under = nav.current;
    void nav.pushNamed('fav_page', { index: 2 } as never);
    // For the length of the callback currentArguments answers for the page beneath, although
    // fav_page stays on top.
    const seen = nav.buildingPage(under, () => nav.currentArguments);
    expect(seen).toEqual({ id: 'O1' });
    expect(nav.currentArguments).toEqual({ index: 2 });
    // The override is undone even when making the controller throws; otherwise later reads would
    // keep getting the lower page's arguments.
    expect(() =>
      nav.buildingPage(under, () => {
        throw new Error('boom');
      }),
    ).toThrow('boom');
    expect(nav.currentArguments).toEqual({ index: 2 });
  });
});

describe("an entry's opening", () => {
  it('drops what only discarded renders made once the entry leaves the stack, by any road', () => {
    const nav = make();
    const dropped: string[] = [];
    // Stores a value under the entry's opening without ever marking it as on screen, so the drop
    // callback records when the entry's end releases it.
    const keep = (entry: NavEntry, what: string) =>
      entry.opening.take(
        what,
        {},
        () => what,
        (w) => dropped.push(w),
      );
    void nav.pushNamed('order_detail_page');
    keep(nav.current, 'popped');
    void nav.pushNamed('fav_page');
    keep(nav.current, 'replaced');
    void nav.replace('login_page');
    expect(dropped).toEqual(['replaced']);
    // This closes login_page, for which nothing was kept, so the list does not grow; the next pop
    // closes order_detail_page and drops its value.
    nav.pop();
    expect(dropped).toEqual(['replaced']);
    nav.pop();
    expect(dropped).toEqual(['replaced', 'popped']);
    // The current page is the root by now, which only a replacement or a new root can take off the
    // stack.
    keep(nav.current, 'cleared');
    void nav.clearTo('login_page');
    expect(dropped).toEqual(['replaced', 'popped', 'cleared']);
  });

  it('gives a later attempt what the first made, until it is on screen', () => {
    const entry = make().current;
    let made = 0;
    // Each call passes a new object and a new onTap function, as a repeated render would, so
    // getting 1 twice shows that the kept value does not depend on their identity.
    const take = () =>
      entry.opening.take(
        'page',
        { id: 1, onTap: () => {} },
        () => ++made,
        () => {},
      );
    expect([take(), take()]).toEqual([1, 1]);
    // Once the made value is marked as on screen it is no longer handed out, so the next take
    // makes a new one and the counter reaches 2.
    entry.opening.committed(1);
    expect(take()).toBe(2);
  });
});
