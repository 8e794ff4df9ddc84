/*
 * Exercises what a tab keeps of its page stack across a reload, from the pure functions up to live
 * navigators. The first two groups check `isPlainData` and the way from `saveStack` through JSON
 * to `restorePlan`. The last group binds navigators to an in-memory storage; in the reload cases
 * one navigator fills it and a second, bound to the same storage, reads it back. `bindRestore`
 * comes before the splash is replaced by the main page, since that change is what lets the kept or
 * linked pages open.
 */
import { describe, expect, it } from 'vitest';
import { bindRestore, NAV_STACK_KEY, pageWasReloaded, type StackStorage } from './nav_restore';
import { PageNavigator } from './page_navigator';
import { defineRoute } from './route_entry';
import { isPlainData, MAX_SAVED_ARGS_CHARS, restorePlan, saveStack } from './route_restore';

/**
 * Stands for a live record. Its one field would survive JSON, but its prototype is neither
 * `Object.prototype` nor null, and that alone makes `isPlainData` refuse it.
 */
class Live {
  constructor(readonly id: string) {}
}

describe('plain data', () => {
  it.each<[string, unknown, boolean]>([
    ['a map of texts, numbers, booleans and null', { id: 'A1', n: 2, on: true, x: null }, true],
    ['a text (an order id)', 'ORD-1', true],
    ['a list', ['a.png', null], true],
    ['a nested map with an absent field', { a: { b: [1, { c: undefined }] } }, true],
    ['a record of a class', { payment: new Live('p') }, false],
    ['a function', { callback: () => undefined }, false],
    ['a big integer', { id: 81696842286718976n }, false],
    ['a date', { at: new Date(0) }, false],
    ['a number that is not finite', { n: Number.NaN }, false],
    ['a map without prototype', Object.assign(Object.create(null) as object, { a: 1 }), true],
  ])('%s: %s', (_, value, plain) => {
    expect(isPlainData(value)).toBe(plain);
  });
});

describe('the restore table', () => {
  // Names are spelled exactly as the stacks below push them, slash or not, because `restorePlan`
  // hands `canOpen` the saved name untouched.
  const open = new Set(['order_wrap_page', '/create_order_page', 'select_mail_page', 'goods_detail_page']);
  const canOpen = (name: string) => open.has(name);
  // Puts a root under the given pages, since `saveStack` drops the first entry; without it the
  // first page of each row would be lost.
  const stack = (...pages: [string, unknown][]) =>
    saveStack([{ name: 'main_page', args: {} }, ...pages.map(([name, args]) => ({ name, args }))]);

  // Each row holds a title, the saved value and the plan expected. The plan ends at the first page
  // that cannot open instead of skipping it: over the goods page, `payPalPage` is not in `open`,
  // so `order_wrap_page` above it goes too. In the size row the JSON text is 16,000 characters
  // plus 11 for the key, quotes and braces, so 16,011 exceeds the limit and the entry is saved as
  // not restorable.
  it.each<[string, unknown, [string, unknown][]]>([
    [
      'the order centre on its tab',
      stack(['order_wrap_page', { index: 2 }]),
      [['order_wrap_page', { index: 2 }]],
    ],
    [
      'the order confirmation of the cart, over the order centre',
      stack(['order_wrap_page', {}], ['/create_order_page', {}]),
      [
        ['order_wrap_page', {}],
        ['/create_order_page', {}],
      ],
    ],
    [
      'the shipping quote by its order id',
      stack(['select_mail_page', 'ORD-7']),
      [['select_mail_page', 'ORD-7']],
    ],
    [
      'a quick-buy confirmation holding a live quote: the goods page below it',
      stack(['goods_detail_page', { url: 'https://m/1' }], ['/create_order_page', { cart: new Live('q') }]),
      [['goods_detail_page', { url: 'https://m/1' }]],
    ],
    [
      'pages above one that cannot open again go with it',
      stack(['goods_detail_page', { url: 'u' }], ['payPalPage', { d: '{}' }], ['order_wrap_page', {}]),
      [['goods_detail_page', { url: 'u' }]],
    ],
    ['a first page with live arguments: the root alone', stack(['order_wrap_page', { f: () => 1 }]), []],
    ['an unknown route: the root alone', stack(['no_such_page', {}]), []],
    [
      'arguments too large to keep',
      stack(['order_wrap_page', { text: 'x'.repeat(MAX_SAVED_ARGS_CHARS) }]),
      [],
    ],
    ['nothing kept', null, []],
    ['text that is no stack', 'garbage', []],
    ['a stack of another shape', { version: 2, entries: [{ name: 'order_wrap_page' }] }, []],
  ])('%s', (_, saved, plan) => {
    // Goes through JSON text as the tab's storage would, so the plan is built from a fresh copy
    // and not from the objects the row made.
    const kept = saved === null ? null : (JSON.parse(JSON.stringify(saved)) as unknown);
    expect(restorePlan(kept, canOpen).map((p) => [p.name, p.args])).toEqual(plan);
  });
});

/**
 * Answers null for a key it does not hold, as browser storage does. The methods are fields of the
 * instance, so a test can replace `setItem` on one storage alone.
 */
class MemoryStorage implements StackStorage {
  items = new Map<string, string>();
  getItem = (k: string) => this.items.get(k) ?? null;
  setItem = (k: string, v: string) => void this.items.set(k, v);
  removeItem = (k: string) => void this.items.delete(k);
}

describe('a reload of the tab', () => {
  const load = async () => ({ default: () => null });
  // `/payPalPage` is linkable but not restorable, so the hash case on it shows that a link cannot
  // open a page that opts out of being opened again. `/order_wrap_page` is the reverse: restorable
  // by default, but not linkable.
  const routes = [
    defineRoute('/spalsh_page', { load, restorable: false }),
    ...['/main_page', '/order_wrap_page', '/create_order_page', '/goods_detail_page'].map((n) =>
      defineRoute(n, { load }),
    ),
    defineRoute('/payPalPage', { load, restorable: false, linkable: true }),
    defineRoute('/login_page', { load, linkable: true }),
  ];
  const names = (nav: PageNavigator) => nav.stack.map((e) => [e.name, e.args]);
  const started = () => new PageNavigator({ routes, initial: 'spalsh_page' });
  const tick = () => new Promise<void>((r) => queueMicrotask(r));
  // Settles once pages are opened over the root (their code loads first).
  const covered = (nav: PageNavigator) =>
    new Promise<void>((resolve) => {
      const check = () => nav.stack.length > 1 && (stop(), resolve());
      const stop = nav.subscribe(check);
      // Checked once by hand, as the stack may be covered already and no further change would
      // come. This has to follow the assignment of `stop`, which `check` calls. If no cover ever
      // comes, the promise stays pending and the test times out.
      check();
    });

  it('opens the kept pages again over the main page once the splash gives way, not before', async () => {
    const storage = new MemoryStorage();
    const first = started();
    bindRestore(first, { storage, reloaded: false, root: 'main_page' });
    void first.replace('main_page');
    void first.pushNamed('order_wrap_page', { index: 1 });
    // The live cart makes this entry not restorable, so the plan expected below ends at
    // `order_wrap_page`.
    void first.pushNamed('create_order_page', { cart: new Live('quote') });

    const second = started();
    bindRestore(second, { storage, reloaded: true, root: 'main_page' });
    await tick();
    // The splash still shows: the kept stack waits, and stays kept.
    expect(names(second)).toEqual([['spalsh_page', {}]]);
    // Binding must not write the splash's own empty stack over the kept one, or another reload at
    // this point would find nothing to open.
    expect(storage.getItem(NAV_STACK_KEY)).toContain('order_wrap_page');
    void second.replace('main_page');
    await covered(second);
    expect(names(second)).toEqual([
      ['main_page', {}],
      ['order_wrap_page', { index: 1 }],
    ]);
  });

  it('marks the main page as about to be covered until the kept pages are opened over it', async () => {
    const storage = new MemoryStorage();
    const first = started();
    bindRestore(first, { storage, reloaded: false, root: 'main_page' });
    void first.replace('main_page');
    void first.pushNamed('order_wrap_page', { index: 1 });

    const second = started();
    bindRestore(second, { storage, reloaded: true, root: 'main_page' });
    expect(second.coverAwaited(second.stack[0])).toBe(false);
    // What a view of the stack reads in the same turn as the root's change.
    const seen: boolean[] = [];
    // Subscribed before the replace, so the first value recorded belongs to the root's own change.
    // A mark set in a later turn would leave false there.
    second.subscribe(() => seen.push(second.coverAwaited(second.stack[0])));
    void second.replace('main_page');
    const root = second.stack[0];
    expect(seen[0]).toBe(true);
    await covered(second);
    expect(names(second)).toEqual([
      ['main_page', {}],
      ['order_wrap_page', { index: 1 }],
    ]);
    expect(second.coverAwaited(root)).toBe(false);

    // A new visit on the main page's own address opens nothing over it, and marks nothing.
    const visit = started();
    bindRestore(visit, { storage, reloaded: false, root: 'main_page' });
    void visit.replace('main_page');
    expect(visit.coverAwaited(visit.stack[0])).toBe(false);
  });

  it('starts at the main page on a new visit, forgetting what the tab kept', async () => {
    const storage = new MemoryStorage();
    const first = started();
    bindRestore(first, { storage, reloaded: false, root: 'main_page' });
    void first.replace('main_page');
    void first.pushNamed('order_wrap_page');
    // Shares the storage in which the first navigator kept `order_wrap_page`, so the bare main
    // page expected below comes from `reloaded` being false, not from an empty storage.
    const visit = started();
    bindRestore(visit, { storage, reloaded: false, root: 'main_page' });
    void visit.replace('main_page');
    await tick();
    expect(names(visit)).toEqual([['main_page', {}]]);
  });

  it.each([
    [
      '#/login_page',
      [
        ['main_page', {}],
        ['login_page', {}],
      ],
    ],
    // Not linkable, not opened again, no page's name, or more than a name: the main page alone.
    ['#/order_wrap_page', [['main_page', {}]]],
    ['#/payPalPage', [['main_page', {}]]],
    ['#/nothing_page', [['main_page', {}]]],
    ['#/login_page?x=1', [['main_page', {}]]],
    ['', [['main_page', {}]]],
  ])(
    'a new tab on %j opens that page over the main page only when links may open it',
    async (hash, stack) => {
      const visit = started();
      bindRestore(visit, { storage: new MemoryStorage(), reloaded: false, root: 'main_page', hash });
      await tick();
      expect(names(visit)).toEqual([['spalsh_page', {}]]);
      void visit.replace('main_page');
      // `covered` would never settle for a stack that stays at its root, so those rows wait a tick
      // instead.
      await (stack.length > 1 ? covered(visit) : tick());
      expect(names(visit)).toEqual(stack);
    },
  );

  it('keeps nothing over another root, and survives a storage that refuses', async () => {
    const storage = new MemoryStorage();
    const nav = started();
    bindRestore(nav, { storage, reloaded: false, root: 'main_page' });
    void nav.replace('main_page');
    void nav.pushNamed('order_wrap_page');
    void nav.clearTo('goods_detail_page', { url: 'u' });
    // Read straight after `clearTo` with nothing awaited, so the write has to happen in the same
    // turn as the stack's change. The empty list also replaces the `order_wrap_page` entry kept a
    // moment earlier.
    expect(JSON.parse(storage.getItem(NAV_STACK_KEY)!)).toEqual({ version: 1, entries: [] });
    storage.setItem = () => {
      throw new Error('quota');
    };
    expect(() => void nav.pushNamed('order_wrap_page')).not.toThrow();
  });

  it.each([
    ['has loaded', true],
    ['failed to load', false],
  ])('opens a linked page over the main page once its code %s, not before', async (_, loads) => {
    let settle!: () => void;
    // A gate the page's loader waits on, so the test can look at the stack between the root's
    // change and the end of the load. The promise runs its callback at once, so `settle` is
    // assigned before anything calls it.
    const held = new Promise<void>((r) => (settle = r));
    const page = async () => {
      await held;
      if (!loads) throw new Error('offline');
      return { default: () => null };
    };
    const nav = new PageNavigator({
      routes: [...routes, defineRoute('/yahoo_search_page', { load: page, linkable: true })],
      initial: 'spalsh_page',
    });
    bindRestore(nav, {
      storage: new MemoryStorage(),
      reloaded: false,
      root: 'main_page',
      hash: '#/yahoo_search_page',
    });
    void nav.replace('main_page');
    await tick();
    expect(names(nav)).toEqual([['main_page', {}]]);
    // The main page waits, showing nothing, until its cover comes.
    expect(nav.coverAwaited(nav.stack[0])).toBe(true);
    settle();
    await covered(nav);
    // A page whose code failed opens all the same, to show its failure with a retry.
    expect(names(nav)).toEqual([
      ['main_page', {}],
      ['yahoo_search_page', {}],
    ]);
    expect(nav.cameAtOnce(nav.current)).toBe(true);
    expect(nav.coverAwaited(nav.stack[0])).toBe(false);
  });

  it('tells a reload from a new visit by the navigation entry', () => {
    // Fakes just the one method `pageWasReloaded` needs, answering a single entry of the given
    // type whatever it is asked for.
    const perf = (type: string) => ({
      getEntriesByType: () => [{ type }] as unknown as PerformanceEntryList,
    });
    expect(pageWasReloaded(perf('reload'))).toBe(true);
    expect(pageWasReloaded(perf('navigate'))).toBe(false);
    expect(pageWasReloaded(perf('back_forward'))).toBe(false);
    // With no navigation entry the answer is false, so such a start counts as a new visit and
    // opens none of the kept pages.
    expect(pageWasReloaded({ getEntriesByType: () => [] })).toBe(false);
  });
});
