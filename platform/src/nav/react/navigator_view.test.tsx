// @vitest-environment jsdom
import { act, memo, useContext, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useNavEntry, usePageOnTop, ViewHoldContext } from '../nav_context';
import { PageNavigator } from '../page_navigator';
import { defineRoute, type PageModule } from '../route_entry';
import { NavigatorView } from './navigator_view';

// Drives a real PageNavigator through a mounted NavigatorView and reads the outcome from the DOM:
// which page is covered, held, loading, failed or kept alive. Each test starts from the `host`,
// `root` and `nav` that `beforeEach` sets, and some replace `root` and `nav` to choose another
// first page. Probe pages print what the contexts give them, and two of them also log their
// renders in shared arrays. The route table and its load switches live for the whole file, so a
// lazy route is used by one test alone. Every change runs inside `act`, which this flag enables,
// so React has committed before an assertion reads.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function Counter() {
  const [n, setN] = useState(0);
  return (
    <button data-testid="count" onClick={() => setN(n + 1)}>
      {n}
    </button>
  );
}

function ShowEntry(props: { tag?: string }) {
  const entry = useNavEntry();
  return (
    <p data-testid="entry">
      {entry.name} {JSON.stringify(entry.args)} {props.tag}
    </p>
  );
}

function HoldProbe() {
  return <p data-testid="held">{String(useContext(ViewHoldContext))}</p>;
}

/** What each render of the probes read: the page being on top, and its entry. */
const onTopReads: boolean[] = [];
const entryReads: string[] = [];
// Kept from their page's renders, as a page's host is: they render for what they read.
const OnTopView = memo(function OnTopView() {
  const onTop = usePageOnTop();
  onTopReads.push(onTop);
  return <p data-testid="on-top">{String(onTop)}</p>;
});
const EntryView = memo(function EntryView() {
  const entry = useNavEntry();
  entryReads.push(entry.name);
  return <p>{entry.name}</p>;
});
function OnTopProbe() {
  return (
    <>
      <OnTopView />
      <EntryView />
    </>
  );
}

/**
 * Set when the route's `load` runs, which is at the first render of the page; until then calling
 * it does nothing, so a test pushes the page before it releases it.
 */
let release: (m: PageModule) => void = () => {};
let releaseWaiting: (m: PageModule) => void = () => {};
let chunkUp = false;
const routes = [
  defineRoute('/main_page', { component: Counter }),
  defineRoute('/detail_page', {
    load: () => new Promise<PageModule>((r) => (release = r)),
    props: { tag: 'fixed' },
  }),
  defineRoute('/probe_page', { component: HoldProbe }),
  defineRoute('/on_top_page', { component: OnTopProbe }),
  defineRoute('/waiting_page', { load: () => new Promise<PageModule>((r) => (releaseWaiting = r)) }),
  defineRoute('/broken_page', {
    // `chunkUp` is read at each call, so the same loader fails first and succeeds once a test
    // flips the flag.
    load: () => (chunkUp ? Promise.resolve({ default: ShowEntry }) : Promise.reject(new Error('chunk gone'))),
  }),
];

let host: HTMLDivElement;
let root: Root;
let nav: PageNavigator;

beforeEach(async () => {
  host = document.createElement('div');
  document.body.append(host);
  nav = new PageNavigator({ routes, initial: 'main_page' });
  root = createRoot(host);
  await act(async () => root.render(<NavigatorView navigator={nav} />));
});
// Unmounts whatever `root` holds by then, so a test that swapped in its own root is cleaned up
// too.
afterEach(async () => {
  await act(async () => root.unmount());
  host.remove();
});

/** The view drawn anew over a navigator whose root `initial` awaits the pages a load opens over it. */
async function openAwaitingCover(initial: string) {
  // The old root has to let go of `host` before `createRoot` takes the same element again.
  await act(async () => root.unmount());
  nav = new PageNavigator({ routes, initial });
  // Has to come before the first render: a top page that awaits no cover is recorded as shown
  // there, and a recorded key is never taken out.
  nav.awaitCover(nav.stack[0]);
  root = createRoot(host);
  await act(async () => root.render(<NavigatorView navigator={nav} />));
}

const q = (id: string) => host.querySelector(`[data-testid="${id}"]`);
/**
 * Sections stand in stack order, so index 0 is the bottom page and the last one is on top.
 */
const slots = () => [...host.querySelectorAll('section')];
async function until(found: () => unknown) {
  // Each check lets React commit what the lazy loads have resolved meanwhile.
  await vi
    .waitFor(
      async () => {
        await act(async () => {});
        // The throw is what makes `waitFor` try again.
        if (!found()) throw new Error('not there yet');
      },
      { timeout: 2000, interval: 5 },
    )
    .catch(() => undefined);
  // A timeout is swallowed above, so the caller gets the last falsy result and its own `expect`
  // reports the failure.
  return found();
}

describe('NavigatorView', () => {
  it('holds the view of a page covered at once until it comes on top, and not once it has been', async () => {
    await openAwaitingCover('probe_page');
    expect(q('held')?.textContent).toBe('true');
    // Push and release share one `act`, so the view renders with the root already covered and
    // never as an uncovered top.
    await act(async () => {
      void nav.pushNamed('main_page');
      nav.awaitCover(null);
    });
    expect(q('held')?.textContent).toBe('true');
    // The page opened at once over it is the first screen: it shows as it is, with no slide in.
    expect(slots()[1].className.split(' ')).toHaveLength(1);
    await act(async () => void nav.pop());
    expect(q('held')?.textContent).toBe('false');
    // The pop recorded the root's key as shown, so covering it a second time does not hold it
    // again.
    await act(async () => void nav.pushNamed('main_page'));
    expect(q('held')?.textContent).toBe('false');
    // A page opened later comes in with its transition.
    expect(slots()[1].className.split(' ').length).toBeGreaterThan(1);
  });

  it('shows the root again when the pages it was held for are not opened after all', async () => {
    await openAwaitingCover('probe_page');
    expect(q('held')?.textContent).toBe('true');
    await act(async () => nav.awaitCover(null));
    expect(q('held')?.textContent).toBe('false');
  });

  it('renders, as a page goes under once the frame over it is drawn and comes back at once, only its views that ask whether it is on top', async () => {
    const frames: FrameRequestCallback[] = [];
    // Frames are collected instead of run, so the test decides when the frame over the covered
    // page counts as drawn.
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    try {
      await act(async () => root.unmount());
      nav = new PageNavigator({ routes, initial: 'on_top_page' });
      root = createRoot(host);
      await act(async () => root.render(<NavigatorView navigator={nav} />));
      // Drops the reads of the first mount; from here the arrays hold just what the push and the
      // pop cause.
      onTopReads.length = 0;
      entryReads.length = 0;
      await act(async () => void nav.pushNamed('main_page'));
      expect(slots()[0].getAttribute('aria-hidden')).toBe('true');
      // The commit of the page on top renders nothing of the one under it.
      expect(onTopReads).toEqual([]);
      // `aria-hidden` follows the stack at once, while the context value the views read waits for
      // the frame.
      expect(q('on-top')?.textContent).toBe('true');
      await act(async () => {
        // `splice(0)` empties the queue first, so a frame requested by one of these callbacks is
        // left for a later round.
        for (const frame of frames.splice(0)) frame(0);
        // Gives work that is put off from the frame to a later task its turn before `act` ends.
        await new Promise((r) => setTimeout(r, 0));
      });
      expect(onTopReads).toEqual([false]);
      await act(async () => void nav.pop());
      // No frame is run for the way back: the slot clears its covered state in the same render
      // that makes it active.
      expect(onTopReads).toEqual([false, true]);
      // What reads the page's entry (its host, its header) renders for neither.
      expect(entryReads).toEqual([]);
    } finally {
      // In `finally`, so a failed assertion does not leave later tests with frames that never
      // come.
      vi.unstubAllGlobals();
    }
  });

  it('shows no loading line for a lazy page that waits under another, and shows it once that page is on top', async () => {
    await openAwaitingCover('waiting_page');
    await act(async () => {
      void nav.pushNamed('main_page');
      nav.awaitCover(null);
    });
    // The Suspense fallback is null while the page is held, so its section is empty although the
    // page is suspended.
    expect(slots()[0].textContent).toBe('');
    await act(async () => void nav.pop());
    expect(host.querySelector('[role="status"]')?.textContent).toBe('Loading');
    // The page already asked for its module while it was covered, so the resolver is in place.
    await act(async () => releaseWaiting({ default: ShowEntry }));
    // The route has no `props`, so `tag` is undefined and renders as nothing, which leaves the
    // trailing space.
    expect(q('entry')?.textContent).toBe('waiting_page {} ');
  });

  it('loads a route page lazily, hands it its entry, and keeps the page below alive', async () => {
    // The count goes from 0 to 1 before the page is covered. It still reads 1 after the pop, where
    // a remounted Counter would start at 0 again.
    await act(async () => (q('count') as HTMLButtonElement).click());
    await act(async () => void nav.pushNamed('detail_page', { id: 3 }));
    expect(host.querySelector('[role="status"]')?.textContent).toBe('Loading');
    await act(async () => release({ default: ShowEntry }));
    // `{"id":3}` comes from the push arguments, `fixed` from the route's own `props`, which the
    // view spreads onto the page.
    expect(q('entry')?.textContent).toBe('detail_page {"id":3} fixed');
    expect(slots().map((s) => s.getAttribute('aria-hidden'))).toEqual(['true', 'false']);
    await act(async () => void nav.pop());
    expect(slots()).toHaveLength(1);
    expect(q('count')?.textContent).toBe('1');
  });

  it('shows "page not found" for an unknown name, with a working back button', async () => {
    await act(async () => void nav.pushNamed('nowhere_page'));
    expect(q('route-not-found')?.textContent).toContain('nowhere_page');
    // `section:last-child` picks the header of the top page; its back button is enabled because a
    // page lies below.
    await act(async () =>
      (host.querySelector('section:last-child header button') as HTMLButtonElement).click(),
    );
    expect(nav.stack).toHaveLength(1);
  });

  it('keeps the app up when a page cannot be loaded', async () => {
    await act(async () => void nav.pushNamed('broken_page'));
    expect(await until(() => host.querySelector('[role="alert"]'))).toBeTruthy();
    // Each slot has its own error boundary, so the failure leaves the page below mounted.
    expect(q('count')).not.toBeNull();
    // Flipped before the click: retry drops the cached lazy component and remounts the page, which
    // calls `load` again.
    chunkUp = true;
    await act(async () => (host.querySelector('[role="alert"] + button') as HTMLButtonElement).click());
    expect(await until(() => q('entry'))).toBeTruthy();
  });
});
