// @vitest-environment jsdom
import { act, Profiler } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RefreshController } from './refresh_controller';
import { RefreshList } from './refresh_list_view';
import styles from './refresh_list.module.css';

// Tells React that updates here are wrapped in `act`; without it React warns about each `act`
// call.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLElement;
let commits: number;

beforeEach(async () => {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  commits = 0;
  const controller = new RefreshController();
  await act(async () =>
    root.render(
      <Profiler id="list" onRender={() => void commits++}>
        <RefreshList controller={controller}>
          <p>row</p>
        </RefreshList>
      </Profiler>,
    ),
  );
  // The mount's own commits are not counted, so a test that expects 0 speaks of the gesture alone.
  commits = 0;
});
afterEach(async () => {
  await act(async () => root.unmount());
  host.remove();
});

const list = () => host.querySelector<HTMLElement>('[data-refresh]')!;
/**
 * The header is the first child because `enablePullDown` is on by default.
 */
const header = () => list().firstElementChild as HTMLElement;

/** A touch event at `y` as the browser sends it to the list (one finger, or none when it ends). */
async function touch(type: 'touchstart' | 'touchmove' | 'touchend', y?: number) {
  const e = new Event(type, { bubbles: true, cancelable: true });
  // The list reads only `touches[0].clientY`, so a plain event with this one property is enough.
  Object.defineProperty(e, 'touches', { value: y === undefined ? [] : [{ clientY: y }] });
  await act(async () => void list().dispatchEvent(e));
}

async function mouse(type: 'pointerdown' | 'pointermove' | 'pointerup', y: number) {
  const e = new MouseEvent(type, { bubbles: true, button: 0, clientY: y });
  Object.defineProperty(e, 'pointerType', { value: 'mouse' });
  // The list takes the press itself but follows the move and the release on the window, so those
  // two are sent there.
  await act(async () => void (type === 'pointerdown' ? list() : window).dispatchEvent(e));
}

describe('RefreshList under a finger', () => {
  it('a tap, and a scroll that pulls nothing, render nothing and change no class of the list', async () => {
    const before = list().className;
    await touch('touchstart', 300);
    await touch('touchend');
    // Scrolling up the list's content: a move away from the pull.
    await touch('touchstart', 300);
    // The travel is -100, so the header distance stays 0, which is what was last drawn, and no
    // state is set. On release the push counts as 50, short of the 64 that would ask for a load.
    await touch('touchmove', 200);
    await touch('touchend');
    expect(commits).toBe(0);
    expect(list().className).toBe(before);
    expect(list().className).not.toContain(styles.dragging);
  });

  it('a pull at the top draws the header and holds the selection while it lasts, and lets go at the end', async () => {
    await touch('touchstart', 100);
    await touch('touchmove', 200);
    // A travel of 100 at half speed gives 50. That is under the trigger of 64, so the release
    // starts no refresh and the header folds to 0 instead of staying open at its refreshing
    // height.
    expect(header().style.height).toBe('50px');
    expect(list().className).toContain(styles.dragging);
    await touch('touchend');
    expect(header().style.height).toBe('0px');
    expect(list().className).not.toContain(styles.dragging);
  });

  it('a mouse click renders nothing; a mouse drag holds the selection until it ends', async () => {
    await mouse('pointerdown', 300);
    await mouse('pointerup', 300);
    expect(commits).toBe(0);
    await mouse('pointerdown', 300);
    // Moving up leaves the pull at 0, so the class can come only from the mouse drag flag, which
    // the first move sets and the press alone does not.
    await mouse('pointermove', 280);
    expect(list().className).toContain(styles.dragging);
    await mouse('pointerup', 280);
    expect(list().className).not.toContain(styles.dragging);
  });
});

describe('RefreshList loading ahead', () => {
  /** The observers made, to report what they see when the test says: the browser's report comes late. */
  const observers: { cb: IntersectionObserverCallback; el: Element | null }[] = [];
  // Stands in for `IntersectionObserver` and reports nothing by itself. Each instance leaves its
  // callback and element in `observers`; disconnecting clears the element, so `see` passes over
  // it.
  class LateObserver {
    private readonly entry: { cb: IntersectionObserverCallback; el: Element | null };
    constructor(cb: IntersectionObserverCallback) {
      this.entry = { cb, el: null };
      observers.push(this.entry);
    }
    observe(el: Element) {
      this.entry.el = el;
    }
    disconnect() {
      this.entry.el = null;
    }
  }
  const see = async (near: boolean) =>
    act(async () => {
      for (const o of observers) {
        if (o.el) o.cb([{ target: o.el, isIntersecting: near } as IntersectionObserverEntry], {} as never);
      }
    });
  /** The list's box ends at 800, taller content inside; the mark at `markTop`. */
  const lay = (el: HTMLElement, markTop: number) => {
    // jsdom measures no layout, so the sizes are set by hand; `configurable` lets a test lay the
    // same list out again. With the mark beyond 790 the content is taller than the box, which
    // loading ahead requires.
    Object.defineProperty(el, 'clientHeight', { configurable: true, value: 800 });
    Object.defineProperty(el, 'scrollHeight', { configurable: true, value: markTop + 10 });
    el.getBoundingClientRect = () => ({ top: 0, bottom: 800 }) as DOMRect;
    // The mark has no attribute to find it by; it is the element rendered just before the footer
    // button.
    const mark = el.querySelector<HTMLElement>('[data-load]')!.previousElementSibling as HTMLElement;
    mark.getBoundingClientRect = () => ({ top: markTop, bottom: markTop }) as DOMRect;
  };
  let loads: number;
  let controller: RefreshController;
  let view: Root;
  let box: HTMLElement;
  beforeEach(async () => {
    // Set before the render, so that the stub is already in place when the list mounts.
    (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = LateObserver;
    observers.length = 0;
    loads = 0;
    controller = new RefreshController();
    box = document.createElement('div');
    document.body.append(box);
    view = createRoot(box);
    await act(async () =>
      view.render(
        <RefreshList controller={controller} enablePullUp onLoading={() => void loads++}>
          <p>row</p>
        </RefreshList>,
      ),
    );
  });
  afterEach(async () => {
    await act(async () => view.unmount());
    box.remove();
    delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
  });
  const listEl = () => box.querySelector<HTMLElement>('[data-refresh]')!;
  /** The next frame drawn, and the task after it, where the list reads its layout. */
  const frameDrawn = () =>
    act(async () => {
      if (typeof requestAnimationFrame !== 'function') return;
      await new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0)));
    });

  it('loads as the mark comes near; a page that lands takes the mark away before the observer says so, and no page follows', async () => {
    lay(listEl(), 1100);
    await see(true);
    await frameDrawn();
    // The mark at 1100 is within 800 + 400 = 1200, so one page loads. The footer then stays
    // `loading` until the test completes it, as `onLoading` here only counts.
    expect(loads).toBe(1);
    // The page lands far below the fold; the observer has not reported it yet, the footer is idle again.
    lay(listEl(), 2600);
    // Back to idle with "near" still true, the effect runs again. Only its fresh measurement, 2600
    // against 1200, holds the next page back.
    await act(async () => controller.loadComplete());
    await frameDrawn();
    expect(loads).toBe(1);
    // Still near after a page (a short one): the next one follows.
    lay(listEl(), 1150);
    // The footer is already idle, and the effect runs again only when the footer or "near"
    // changes. Separate `act` calls let `loading` be rendered before `idle` returns; `markLoading`
    // itself does not call `onLoading`, so it adds nothing to the count.
    await act(async () => controller.markLoading());
    await act(async () => controller.loadComplete());
    await frameDrawn();
    // 1150 is within 1200, so the second page comes without a new report from the observer.
    expect(loads).toBe(2);
  });
});
