// @vitest-environment jsdom
import { act, Suspense, useEffect, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstScreenShown } from '../../page/first_screen';
import { ViewHoldContext } from '../nav_context';
import { PageNavigator } from '../page_navigator';
import { defineRoute } from '../route_entry';
import {
  lazyPreloadable,
  loadedModule,
  prefetchesIdle,
  prefetchWhenIdle,
  preload,
  preloadRoute,
} from './preloadable';

// Checks loading ahead of need, from a single module to a route's page to queues that wait for
// idle time. Loads are small functions that count or log their calls, and the same function object
// is handed to the preloading and to the lazy component, which is how the two meet. The `render`
// helper tells whether a loading state was ever committed. The style and prefetch tests also share
// state beyond a single test, namely a global record and the first-screen signal, so their order
// of calls matters.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function Shown() {
  return <p>content</p>;
}

/** Renders `Page` in a boundary and reports whether the fallback was ever committed. */
async function render(Page: ComponentType): Promise<{ fellBack: boolean; text: string }> {
  const el = document.createElement('div');
  const root = createRoot(el);
  // An effect runs only for committed output, so this turns true just when the fallback was really
  // put in place, even if the content has replaced it by the time `act` returns.
  const seen = { fellBack: false };
  function Fallback() {
    useEffect(() => void (seen.fellBack = true));
    return <i>wait</i>;
  }
  await act(async () =>
    root.render(
      <Suspense fallback={<Fallback />}>
        <Page />
      </Suspense>,
    ),
  );
  // Read before the unmount, which empties the element.
  const text = el.textContent ?? '';
  await act(async () => root.unmount());
  return { fellBack: seen.fellBack, text };
}

describe('lazyPreloadable', () => {
  it('renders a module loaded beforehand without a loading frame', async () => {
    let loads = 0;
    const load = () => {
      loads++;
      return Promise.resolve({ default: Shown });
    };
    // Two calls made before either has settled must share one load, so the counter stops at 1.
    await Promise.all([preload(load), preload(load)]);
    expect(loads).toBe(1);
    expect(loadedModule(load)?.default).toBe(Shown);
    expect(await render(lazyPreloadable(load))).toEqual({ fellBack: false, text: 'content' });
  });

  it('falls back while a module not loaded yet loads, then shows it', async () => {
    const load = () => Promise.resolve({ default: Shown });
    // Nothing was preloaded, so the first render suspends; the async `act` then lets the load
    // settle, which is why the text is already `content`.
    expect(await render(lazyPreloadable(load))).toEqual({ fellBack: true, text: 'content' });
  });

  it('lets a failed load be tried again', async () => {
    let fail = true;
    // The same function fails and later succeeds, so the second `preload` can pass only if the
    // rejected promise was not kept for it.
    const load = () => (fail ? Promise.reject(new Error('offline')) : Promise.resolve({ default: Shown }));
    await expect(preload(load)).rejects.toThrow('offline');
    fail = false;
    expect((await preload(load)).default).toBe(Shown);
  });

  it('loads a route\u2019s page ahead of its push, by name with or without the slash, once', async () => {
    let loads = 0;
    const load = () => {
      loads++;
      return Promise.resolve({ default: Shown });
    };
    const nav = new PageNavigator({
      routes: [defineRoute('/goods_page', { load }), defineRoute('/main_page', { component: Shown })],
      initial: 'main_page',
    });
    await preloadRoute(nav, 'goods_page');
    await preloadRoute(nav, '/goods_page');
    expect(loads).toBe(1);
    // The route and this lazy component have just the `load` function in common, and that is
    // enough to find the loaded module.
    expect(await render(lazyPreloadable(load))).toEqual({ fellBack: false, text: 'content' });
    // A route with a ready component and an unknown name both give null instead of rejecting, so a
    // caller needs no check beforehand.
    await expect(preloadRoute(nav, 'main_page')).resolves.toBeNull();
    await expect(preloadRoute(nav, 'no_such_page')).resolves.toBeNull();
  });

  it('runs the parts a page module names once the module is in', async () => {
    const parts: string[] = [];
    const load = () => Promise.resolve({ default: Shown, preloadParts: async () => void parts.push('tab') });
    const nav = new PageNavigator({
      routes: [defineRoute('/search_page', { load })],
      initial: 'search_page',
    });
    await preloadRoute(nav, 'search_page');
    expect(parts).toEqual(['tab']);
  });

  it('answers with the module alone where the parts go on, a failing part left unhandled by none', async () => {
    let endPart!: () => void;
    // Stays pending until `endPart` is called; if `preloadRoute` waited for the parts here, the
    // await below would never finish.
    const part = new Promise<void>((resolve) => (endPart = resolve));
    // The module loads and only its part rejects. Vitest reports unhandled rejections as errors,
    // so the rejection has to be caught even though nobody awaits the part.
    const failing = () =>
      Promise.resolve({ default: Shown, preloadParts: () => Promise.reject(new Error('chunk gone')) });
    const nav = new PageNavigator({
      routes: [
        defineRoute('/search_page', {
          load: () => Promise.resolve({ default: Shown, preloadParts: () => part }),
        }),
        defineRoute('/list_page', { load: failing }),
      ],
      initial: 'search_page',
    });
    // Resolves while the part is still loading.
    await preloadRoute(nav, 'search_page', false, false);
    await expect(preloadRoute(nav, 'list_page', false, false)).resolves.toMatchObject({ default: Shown });
    endPart();
  });
});

describe('the styles of a part built ahead', () => {
  // The build's preload helper, as far as the page sees it: a style asked for while held is only noted.
  type Held = { defer: number; taken: string[] | null; attach?: (hrefs: string[]) => void };
  // Creates the global record only if there is none, so the test and the code under test work on
  // the same object.
  const held = () => ((globalThis as { __kavoroStyles?: Held }).__kavoroStyles ??= { defer: 0, taken: null });
  const attached: string[] = [];
  const styledLoad = (href: string) => () => {
    const h = held();
    // With `defer` above 0 the href is only noted in `taken`, or dropped if that is null; at 0 it
    // counts as attached straight away.
    if (h.defer > 0) h.taken?.push(href);
    else attached.push(href);
    return Promise.resolve({ default: Shown });
  };

  it('stay out of the document while the part is held, and come in as it shows', async () => {
    // Late styles land in the same array as direct ones, so `attached` shows every arrival
    // whichever way it came.
    held().attach = (hrefs) => attached.push(...hrefs);
    const load = styledLoad('page.css');
    const Page = lazyPreloadable(load);
    const el = document.createElement('div');
    const root = createRoot(el);
    // Renders into the same root each time, so the page stays mounted and only the hold value
    // changes.
    const at = (hold: boolean) =>
      act(async () =>
        root.render(
          <ViewHoldContext.Provider value={hold}>
            <Suspense fallback={null}>
              <Page />
            </Suspense>
          </ViewHoldContext.Provider>,
        ),
      );
    await at(true);
    expect(el.textContent).toBe('content');
    // The content is already rendered here, so the empty list shows that the style was held back
    // and not that the load is late.
    expect(attached).toEqual([]);
    await at(false);
    expect(attached).toEqual(['page.css']);
    // A second render without a hold must not attach the style again; the list keeps its one
    // entry.
    await at(false);
    expect(attached).toEqual(['page.css']);
    await act(async () => root.unmount());
  });
});

describe('prefetchWhenIdle', () => {
  afterEach(() => vi.useRealTimers());

  it('fetches nothing before the first screen, then one load per idle turn; a stop drops the rest', async () => {
    vi.useFakeTimers();
    const done: string[] = [];
    // The name is logged when the load settles, so `done` gives the order in which loads finish.
    const load = (name: string) => () => Promise.resolve().then(() => void done.push(name));
    prefetchWhenIdle([load('openers'), load('goods'), load('search')]);
    const stop = prefetchWhenIdle([load('address'), load('invite')]);
    // Relies on no earlier test in this file calling `firstScreenShown`.
    await vi.advanceTimersByTimeAsync(5000);
    expect(done).toEqual([]);
    firstScreenShown();
    // The first idle turn after the first screen, then one load of each queue.
    await vi.advanceTimersByTimeAsync(50);
    await vi.advanceTimersByTimeAsync(200);
    expect(done).toEqual(['openers', 'address']);
    // Ends the second queue alone: `invite` never appears, while `goods` and `search` of the first
    // queue still load.
    stop();
    let idle = false;
    // Noted through a flag and not awaited, because the fake clock moves only when the test
    // advances it, and an await here would block that.
    void prefetchesIdle().then(() => (idle = true));
    await vi.advanceTimersByTimeAsync(1000);
    expect(done).toEqual(['openers', 'address', 'goods', 'search']);
    expect(idle).toBe(true);
  });
});
