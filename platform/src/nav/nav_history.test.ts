// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { bindHistory, browserHistoryPort, type HistoryPort } from './nav_history';
import { PageNavigator } from './page_navigator';
import { defineRoute } from './route_entry';

const load = async () => ({ default: () => null });
/**
 * Defined with a leading slash but mostly pushed without one, so the tests also cover names
 * matching either way.
 */
const routes = ['/main_page', '/a_page', '/b_page', '/c_page'].map((n) => defineRoute(n, { load }));

/** A browser history in memory: traversals arrive later, as in a browser. */
class FakeHistory implements HistoryPort {
  /**
   * One entry with no state and a page's hash, as a browser holds before the navigator has written
   * anything.
   */
  entries: { state: unknown; url: string }[] = [{ state: null, url: '/app/#/b_page' }];
  index = 0;
  private listener: ((state: unknown) => void) | null = null;
  private travelling = 0;
  private idle: (() => void)[] = [];
  get state() {
    return this.entries[this.index].state;
  }
  get baseUrl() {
    return '/app/';
  }
  get urls() {
    // Leaves out the entries ahead of the current one, so a page that went back is gone from this
    // list though `entries` still holds it for a forward.
    return this.entries.slice(0, this.index + 1).map((e) => e.url);
  }
  pushState(state: unknown, url: string) {
    // A push drops the entries ahead of the current one, as a browser does: at index 1 of 3,
    // entries 0 and 1 stay and the new one becomes index 2.
    this.entries = [...this.entries.slice(0, this.index + 1), { state, url }];
    this.index++;
  }
  replaceState(state: unknown, url: string) {
    this.entries[this.index] = { state, url };
  }
  go(delta: number) {
    this.travelling++;
    setTimeout(() => {
      // Worked out when the timer fires, not when `go` is called, so pushes made in between count.
      // A move past either end stops at that end, and with no change of index the listener stays
      // silent.
      const to = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
      if (to !== this.index) {
        this.index = to;
        this.listener?.(this.state);
      }
      // A listener that travels again keeps the history busy.
      if (--this.travelling === 0) for (const done of this.idle.splice(0)) done();
    }, 0);
  }
  /** Resolves once no traversal is under way, including those the listener started. */
  settled(): Promise<void> {
    // A listener that calls `go` raises the count before its own traversal lowers it, so one
    // `settled()` covers a whole chain of moves.
    return this.travelling === 0 ? Promise.resolve() : new Promise((r) => this.idle.push(r));
  }
  onPopState(listener: (state: unknown) => void) {
    this.listener = listener;
    return () => (this.listener = null);
  }
}

const names = (nav: PageNavigator) => nav.stack.map((e) => e.name);

describe('browser history', () => {
  it('starts at the root after a reload and adds one entry per push', () => {
    const h = new FakeHistory();
    const nav = new PageNavigator({ routes, initial: 'main_page' });
    bindHistory(nav, h);
    // The fake began on "#/b_page"; without `keepAddress`, binding rewrites that entry as the
    // root's, without a hash.
    expect(h.urls).toEqual(['/app/']);
    void nav.pushNamed('a_page', { record: { live: true } });
    // Pushed with its slash, yet the address has a single one after the hash mark: `urlOf` strips
    // it from the name before adding its own.
    void nav.pushNamed('/b_page');
    expect(h.urls).toEqual(['/app/', '/app/#/a_page', '/app/#/b_page']);
    // Arguments stay in memory.
    expect(JSON.stringify(h.entries)).not.toContain('live');
  });

  it('pops a page on browser back, settling it with null', async () => {
    const h = new FakeHistory();
    const nav = new PageNavigator({ routes, initial: 'main_page' });
    bindHistory(nav, h);
    void nav.pushNamed('a_page');
    const b = nav.pushNamed('b_page');
    h.go(-1);
    await h.settled();
    expect(names(nav)).toEqual(['main_page', 'a_page']);
    // A back by the browser carries no result, so the caller waiting on the pushed page gets null
    // and is not left hanging.
    await expect(b).resolves.toBeNull();
    h.go(-1);
    await h.settled();
    expect(names(nav)).toEqual(['main_page']);
  });

  it('keeps the page when something takes the back, and stays in step for the next back', async () => {
    const h = new FakeHistory();
    const nav = new PageNavigator({ routes, initial: 'main_page' });
    let dialogOpen = true;
    // Answers true once and closes the dialog in the same expression; the next back finds it
    // closed and gets false.
    bindHistory(nav, h, { interceptBack: () => (dialogOpen ? !(dialogOpen = false) : false) });
    void nav.pushNamed('a_page');
    h.go(-1);
    await h.settled();
    expect(names(nav)).toEqual(['main_page', 'a_page']);
    // The browser had already moved to depth 0 when the back was taken. `sync` then finds the
    // stack one page deeper than the entry on show and pushes the page's entry again, which gives
    // the second back something to leave.
    expect(h.urls).toEqual(['/app/', '/app/#/a_page']);
    h.go(-1);
    await h.settled();
    expect(names(nav)).toEqual(['main_page']);
  });

  it('moves history back when the app pops, then keeps pushing in step', async () => {
    const h = new FakeHistory();
    const nav = new PageNavigator({ routes, initial: 'main_page' });
    bindHistory(nav, h);
    void nav.pushNamed('a_page');
    void nav.pushNamed('b_page');
    void nav.pushNamed('c_page');
    nav.popUntil('a_page');
    // `sync` writes nothing while its own `go` is under way, since a push now would land on top of
    // the entries being left. The new page gets its entry when the traversal arrives and `onPop`
    // syncs again.
    void nav.pushNamed('c_page'); // while history is still travelling back
    await h.settled();
    expect(names(nav)).toEqual(['main_page', 'a_page', 'c_page']);
    expect(h.urls).toEqual(['/app/', '/app/#/a_page', '/app/#/c_page']);
    void nav.pushNamedAndRemoveUntil('b_page', null);
    await h.settled();
    // The new root sits at depth 0, whose address is the bare one whatever the page is called. The
    // entry there still carries the old root's key, so it is rewritten with the new one's.
    expect(h.urls).toEqual(['/app/']);
    expect(names(nav)).toEqual(['b_page']);
  });

  it('answers a forward to a page that is gone by going back again', async () => {
    const h = new FakeHistory();
    const nav = new PageNavigator({ routes, initial: 'main_page' });
    bindHistory(nav, h);
    void nav.pushNamed('a_page');
    h.go(-1);
    await h.settled();
    // The entry ahead still says depth 1 while the stack ends at depth 0, so `onPop` pops nothing
    // and `sync` sends history back by one.
    h.go(1);
    await h.settled();
    expect(names(nav)).toEqual(['main_page']);
    expect(h.index).toBe(0);
  });

  it('records the replaced page under its own name', () => {
    const h = new FakeHistory();
    const nav = new PageNavigator({ routes, initial: 'main_page' });
    bindHistory(nav, h);
    void nav.pushNamed('a_page');
    void nav.replace('c_page');
    // Depth stays at 1, so no entry is added; the differing key alone tells `sync` that the entry
    // belongs to another page.
    expect(h.urls).toEqual(['/app/', '/app/#/c_page']);
  });

  it('works with the real window history', async () => {
    const nav = new PageNavigator({ routes, initial: 'main_page' });
    const stop = bindHistory(nav, browserHistoryPort(window));
    void nav.pushNamed('a_page');
    expect(window.location.hash).toBe('#/a_page');
    // Added after the binding's own popstate handler, so it runs later and the page has already
    // been popped when the promise resolves.
    const popped = new Promise((r) => window.addEventListener('popstate', r, { once: true }));
    window.history.back();
    await popped;
    expect(names(nav)).toEqual(['main_page']);
    // Takes the handler off the shared window, where it would otherwise go on answering to history
    // events.
    stop();
  });
});

describe('a start on a page\u2019s address', () => {
  /** Also logs every address written. */
  class LoggedHistory extends FakeHistory {
    written: string[] = [];
    override pushState(state: unknown, url: string) {
      this.written.push(url);
      super.pushState(state, url);
    }
    override replaceState(state: unknown, url: string) {
      this.written.push(url);
      super.replaceState(state, url);
    }
  }

  it('keeps the address while the app starts; the page takes the entry, and the app\u2019s back gives it to the page below', async () => {
    const h = new LoggedHistory();
    const nav = new PageNavigator({ routes, initial: 'c_page' });
    // The stack passes through "c_page" and "main_page" before the linked page comes. Both are at
    // depth 0 and do not match the kept address, so neither writes anything.
    bindHistory(nav, h, { keepAddress: '#/b_page' });
    void nav.replace('main_page');
    void nav.pushNamed('b_page');
    // The one write so far is the linked page taking over the entry, at depth 1. That makes 1 the
    // floor: "main_page" below it has no entry of its own.
    expect(h.written).toEqual(['/app/#/b_page']);
    expect(h.urls).toEqual(['/app/#/b_page']);
    void nav.pushNamed('a_page');
    expect(h.urls).toEqual(['/app/#/b_page', '/app/#/a_page']);
    h.go(-1);
    await h.settled();
    expect(names(nav)).toEqual(['main_page', 'b_page']);
    nav.pop();
    await h.settled();
    expect(names(nav)).toEqual(['main_page']);
    // Going back would leave the app, as no entry lies below the floor. The entry is rewritten for
    // "main_page" instead and the floor drops to 0, after which push and back work as usual.
    expect(h.urls).toEqual(['/app/']);
    void nav.pushNamed('a_page');
    h.go(-1);
    await h.settled();
    expect(names(nav)).toEqual(['main_page']);
  });

  it('falls back to the usual entries when another page comes first', () => {
    const h = new LoggedHistory();
    const nav = new PageNavigator({ routes, initial: 'main_page' });
    bindHistory(nav, h, { keepAddress: '#/b_page' });
    void nav.pushNamed('a_page');
    // The first page above the root is not the kept one, so the address is given up: the current
    // entry becomes the root's and "a_page" gets a pushed one.
    expect(h.urls).toEqual(['/app/', '/app/#/a_page']);
  });
});
