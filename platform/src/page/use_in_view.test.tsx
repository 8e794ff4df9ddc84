// @vitest-environment jsdom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  destroyIntersectionMocking,
  mockAllIsIntersecting,
  setupIntersectionMocking,
} from 'react-intersection-observer/test-utils';
import { useInView, type InViewOptions } from './use_in_view';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | null = null;
let host: HTMLElement;
const reports: boolean[] = [];

function Probe(props: InViewOptions) {
  // `onChange` is a new function at each render; the hook keeps the latest in a ref, so this does
  // not restart the observing.
  const { ref, inView } = useInView({ ...props, onChange: (seen) => reports.push(seen) });
  return <div ref={ref} data-testid="probe" data-in-view={String(inView)} />;
}
const shown = () => host.querySelector('[data-testid="probe"]')?.getAttribute('data-in-view');
const render = (props: InViewOptions) => act(async () => root!.render(<Probe {...props} />));

beforeEach(() => {
  // The array is shared by all the tests, so it is emptied in place.
  reports.length = 0;
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(async () => {
  await act(async () => root?.unmount());
  host.remove();
  destroyIntersectionMocking();
});

describe('useInView', () => {
  it('starts from its initial answer, then follows every report of the observer', async () => {
    setupIntersectionMocking(vi.fn);
    await render({ initialInView: true });
    expect(shown()).toBe('true');
    mockAllIsIntersecting(false);
    // The initial answer is only the starting state: it shows in the element but never reaches
    // `onChange`, so the first report is the observer's `false`.
    expect([shown(), reports]).toEqual(['false', [false]]);
    mockAllIsIntersecting(true);
    expect([shown(), reports]).toEqual(['true', [false, true]]);
  });

  it('observes nothing while skipped and keeps its last answer', async () => {
    setupIntersectionMocking(vi.fn);
    await render({ skip: true });
    mockAllIsIntersecting(true);
    // A skipped hook creates no observer, so the mock has nothing to report to.
    expect([shown(), reports]).toEqual(['false', []]);
    await render({ skip: false });
    mockAllIsIntersecting(true);
    // Skipping again disconnects the observer but leaves the state alone, so the `true` from
    // before outlasts the `false` that follows.
    await render({ skip: true });
    mockAllIsIntersecting(false);
    expect([shown(), reports]).toEqual(['true', [true]]);
  });

  it('starts observing the element handed over in the commit without rendering its caller again', async () => {
    setupIntersectionMocking(vi.fn);
    let renders = 0;
    function Counted() {
      renders++;
      const { ref, inView } = useInView({ onChange: (seen) => reports.push(seen) });
      return <div ref={ref} data-testid="probe" data-in-view={String(inView)} />;
    }
    await act(async () => root!.render(<Counted />));
    // The ref callback starts the observer during the commit and writes only to refs, so nothing
    // asks for a second render.
    expect(renders).toBe(1);
    mockAllIsIntersecting(true);
    // The second render comes from the report, which sets the state.
    expect([shown(), reports, renders]).toEqual(['true', [true], 2]);
  });

  it('gives the fallback answer where the browser has no observer', async () => {
    // Kept so that the `finally` can put it back even when an expectation fails; otherwise the
    // global would stay deleted after this test.
    const saved = globalThis.IntersectionObserver;
    // @ts-expect-error: a browser without the observer
    delete globalThis.IntersectionObserver;
    try {
      await render({ fallbackInView: true });
      // Unlike the initial answer, the fallback counts as a report, so `onChange` hears it too.
      expect([shown(), reports]).toEqual(['true', [true]]);
    } finally {
      globalThis.IntersectionObserver = saved;
    }
  });
});
