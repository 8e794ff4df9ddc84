/*
 * Checks the page-opening helpers by reading the stack of the process-wide navigator after each
 * call. Plain calls change the stack at once, while `openPage.later` queues openings whose rules
 * have to load, and `laterPagesOpened` waits for that queue. The later tests follow a page's first
 * read, `readAhead`, which goes out ahead of the opening when the page's module is already loaded.
 * Promises resolved by hand hold a load or an answer back, so that the state in between can be
 * checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryNavigator, appNavigator, setAppNavigator } from './navigator_seam';
import {
  choosePage,
  keepLoaded,
  laterPagesOpened,
  openPage,
  readBeforeOpening,
  type PageChoice,
} from './open_page';
import { PageNavigator } from './page_navigator';
import { preload } from './react/preloadable';
import { defineRoute as route, type PageLoader } from './route_entry';

const names = () => appNavigator().stack.map((e) => e.name);
const top = () => appNavigator().current;

// The navigator is shared by the whole process, so each test gets a new one; pages left by one
// test would otherwise show in the next one's stack.
beforeEach(() => setAppNavigator(new MemoryNavigator()));

/** A navigator on the main page whose order detail page loads through `load`. */
const withOrderPage = (load: PageLoader) =>
  setAppNavigator(
    new PageNavigator({
      routes: [
        route('/main_page', { load: async () => ({ default: () => null }) }),
        route('/order_detail_page', { load }),
      ],
      initial: 'main_page',
    }),
  );
// Gives `console.warn` back after the tests that silence it.
afterEach(() => vi.restoreAllMocks());

describe('opening a page', () => {
  it('pushes, skips a page already on top, replaces the top and closes back to a page', async () => {
    void openPage('order_detail_page', { id: '7' });
    openPage.once('fav_page');
    // "fav_page" is on top by now, so this second call adds nothing.
    openPage.once('fav_page');
    expect(names()).toEqual(['main_page', 'order_detail_page', 'fav_page']);
    const replaced = openPage('cart_page');
    void openPage.instead('login_page', {}, 'done');
    // The promise of a replaced page settles with the result handed to `instead`, so whoever
    // opened "cart_page" still gets an answer.
    await expect(replaced).resolves.toBe('done');
    void openPage.closingTo('web_page', 'order_detail_page', { url: 'https://a.test/' });
    // Both "fav_page" and "login_page" lay above "order_detail_page"; they are closed before
    // "web_page" goes on top.
    expect(names()).toEqual(['main_page', 'order_detail_page', 'web_page']);
    expect(top().args).toEqual({ url: 'https://a.test/' });
  });

  // The choices are built while the table is read, before `beforeEach` has run, so a choice has to
  // be plain data that opens nothing until `openPage.to` gets it.
  it.each<[string, PageChoice | null, string[]]>([
    [
      'a plain choice',
      choosePage('order_detail_page', { id: '7' }),
      ['main_page', 'fav_page', 'order_detail_page'],
    ],
    ['a choice kept once', choosePage.once('fav_page'), ['main_page', 'fav_page']],
    ['a choice in place of the top page', choosePage.instead('cart_page'), ['main_page', 'cart_page']],
    ['no choice', null, ['main_page', 'fav_page']],
  ])('opens %s as it says', (_, page, stack) => {
    void openPage('fav_page');
    // True means there was a page to go to, not that the stack grew: the choice kept once finds
    // "fav_page" on top, changes nothing and still gives true.
    expect(openPage.to(page)).toBe(page !== null);
    expect(names()).toEqual(stack);
  });

  it('opens pages whose rules load later in the order they were asked for, and logs one that fails to load', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    let slow!: (rules: { page: PageChoice }) => void;
    const first = openPage.later(
      () => new Promise<{ page: PageChoice }>((resolve) => (slow = resolve)),
      (rules) => rules.page,
    );
    // A load that fails in the middle of the queue must neither reject to the caller nor stop the
    // opening behind it.
    const failed = openPage.later(
      () => Promise.reject(new Error('offline')),
      () => null,
    );
    const second = openPage.later(
      async () => ({ page: choosePage('cart_page') }),
      (rules) => rules.page,
    );
    await Promise.resolve();
    // The third call's rules need no waiting, yet its page stays closed: opening it now would put
    // it under the page asked for first.
    expect(names()).toEqual(['main_page']);
    slow({ page: choosePage('fav_page') });
    await laterPagesOpened();
    expect(names()).toEqual(['main_page', 'fav_page', 'cart_page']);
    // The failed opening gives false in its own place, and the ones before and after it give true.
    await expect(Promise.all([first, failed, second])).resolves.toEqual([true, false, true]);
    expect(warn).toHaveBeenCalledWith('page not opened:', 'Error: offline');
  });

  it('opens through a kept loader without loading its rules again, still in the order asked for', async () => {
    let loads = 0;
    const rules = keepLoaded(async () => {
      loads += 1;
      return { page: choosePage('cart_page') };
    });
    // `loaded` stays undefined until the loader has run, which is how a caller can tell whether
    // the rules are at hand without waiting.
    expect(rules.loaded).toBeUndefined();
    await rules();
    expect(rules.loaded?.page.route).toBe('cart_page');
    let slow!: (rules: { page: PageChoice }) => void;
    void openPage.later(
      () => new Promise<{ page: PageChoice }>((resolve) => (slow = resolve)),
      (r) => r.page,
    );
    const kept = openPage.later(rules, (r) => r.page);
    await Promise.resolve();
    // Having the rules at hand does not let a page jump the queue: "cart_page" waits for the slow
    // "fav_page" asked for before it.
    expect(names()).toEqual(['main_page']);
    slow({ page: choosePage('fav_page') });
    await laterPagesOpened();
    expect(names()).toEqual(['main_page', 'fav_page', 'cart_page']);
    await expect(kept).resolves.toBe(true);
    // One load serves both the direct call and the opening.
    expect(loads).toBe(1);
  });

  it("sends the first read of a page chosen through a kept loader with the tap, where the page's module is in", async () => {
    const reads: unknown[] = [];
    // `push` returns a number, so this `readAhead` gives no promise for the opening to wait on.
    const load = async () => ({ default: () => null, readAhead: (args: unknown) => reads.push(args) });
    const plain = async () => ({ default: () => null });
    setAppNavigator(
      new PageNavigator({
        routes: [route('/main_page', { load: plain }), route('/order_detail_page', { load })],
        initial: 'main_page',
      }),
    );
    const rules = keepLoaded(async () => ({ page: choosePage('order_detail_page', { id: '7' }) }));
    await rules();
    // Its module not yet in: the page sends its read itself.
    void openPage.later(rules, (r) => r.page);
    expect(reads).toEqual([]);
    await laterPagesOpened();
    // Takes the same function the route was defined with; a new function that loads the same page
    // would be a different loader.
    await preload(load);
    void openPage.later(rules, (r) => r.page);
    // At the tap, before the page opens.
    expect(reads).toEqual([{ id: '7' }]);
    // The read went out within the call itself, but the page opens later: the one
    // "order_detail_page" here is from the first tap.
    expect(names()).toEqual(['main_page', 'order_detail_page']);
    await laterPagesOpened();
    expect(names()).toEqual(['main_page', 'order_detail_page', 'order_detail_page']);
    // A rule that fails at the tap fails the opening, logged, as one loaded later does.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The rules are loaded, so this throws while the tap is being handled; the caller still gets a
    // promise that gives false, not an exception.
    const broken = openPage.later(rules, () => {
      throw new Error('no page');
    });
    await expect(broken).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith('page not opened:', 'Error: no page');
  });

  it('opens the page of a tap whose read went with it once what its module gave for that read settles', async () => {
    let answered: () => void = () => {};
    const load = async () => ({
      default: () => null,
      readAhead: () => new Promise<void>((resolve) => (answered = resolve)),
    });
    withOrderPage(load);
    const rules = keepLoaded(async () => ({ page: choosePage('order_detail_page', { id: '7' }) }));
    await rules();
    await preload(load);
    const opening = openPage.later(rules, (r) => r.page);
    // Ten microtask turns are ample for an opening that does not wait, so an unchanged stack shows
    // that the read is holding it.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    expect(names()).toEqual(['main_page']);
    answered();
    await expect(opening).resolves.toBe(true);
    expect(names()).toEqual(['main_page', 'order_detail_page']);
  });
  it('sends the first read of a page an answer chose before it opens, and gives what its opening waits for', async () => {
    const reads: unknown[] = [];
    let answered: () => void = () => {};
    const load = async () => ({
      default: () => null,
      readAhead: (args: unknown) => {
        reads.push(args);
        return new Promise<void>((resolve) => (answered = resolve));
      },
    });
    withOrderPage(load);
    // No opening is asked for in this test: the choice goes straight to `readBeforeOpening`.
    const page = choosePage('order_detail_page', { id: '7' });
    // Its module not yet in: nothing is sent, and the page sends its read itself.
    expect(readBeforeOpening(page)).toBeUndefined();
    expect(reads).toEqual([]);
    await preload(load);
    let ready = false;
    // Wrapped because the call may give undefined, as above, as well as a promise.
    const read = Promise.resolve(readBeforeOpening(page)).then(() => (ready = true));
    expect(reads).toEqual([{ id: '7' }]);
    for (let i = 0; i < 10; i++) await Promise.resolve();
    expect(ready).toBe(false);
    answered();
    await read;
    // Sending the read leaves the stack alone; opening the page remains the caller's step.
    expect(names()).toEqual(['main_page']);
  });
});
