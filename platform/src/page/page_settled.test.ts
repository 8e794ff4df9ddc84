// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextFrame } from './after_frame';
import { inView, pageSettled, type SettleProbe } from './page_settled';

/**
 * The viewport that each probe reports and the box table is checked against. Its rows at top 844
 * and left 390 start exactly on these bounds, which already counts as outside.
 */
const VIEW = { width: 390, height: 844 };

/** A picture whose loading the test decides: in view unless told, not loaded yet unless told. */
function picture(page: Element, opts: { top?: number; complete?: boolean } = {}): HTMLImageElement {
  const img = document.createElement('img');
  const top = opts.top ?? 100;
  // jsdom lays nothing out and reports zero-sized boxes, which `inView` rejects; without a box of
  // its own the picture would never be waited for.
  img.getBoundingClientRect = () =>
    ({ top, left: 0, bottom: top + 100, right: 100, width: 100, height: 100 }) as DOMRect;
  // An own property shadows the prototype's getter and keeps its value after a `load` event, so a
  // picture that is being waited for is released by the event alone.
  Object.defineProperty(img, 'complete', { value: opts.complete ?? false });
  page.append(img);
  return img;
}

/** A fade the test ends, as `getAnimations` lists it. */
function fade(endTime: number) {
  // The promise runs its executor synchronously, so `end` is assigned before it is returned.
  let end!: () => void;
  const finished = new Promise<void>((resolve) => (end = resolve));
  return { animation: { effect: { getComputedTiming: () => ({ endTime }) }, finished }, end };
}

function probe(page: Element, callsIdle: () => Promise<void> = () => Promise.resolve()): SettleProbe {
  return { callsIdle, page: () => page, viewport: () => VIEW };
}

/** Whether `p` has settled once two frames, and the turns after them, have run. */
async function settledYet(p: Promise<void>): Promise<boolean> {
  // `pageSettled` awaits two frames of its own, hence the two here; the zero timeouts then let the
  // promise chains behind them run out. The same promise can be asked again after each step of a
  // test.
  let done = false;
  void p.then(() => (done = true));
  for (let i = 0; i < 2; i++) await new Promise<void>((r) => afterNextFrame(r));
  for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r, 0));
  return done;
}

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('a page settling', () => {
  it('waits for its calls, then for the pictures in view to load or fail', async () => {
    const page = document.body.appendChild(document.createElement('section'));
    let callsDone!: () => void;
    const calls = new Promise<void>((resolve) => (callsDone = resolve));
    const shown = picture(page);
    const failing = picture(page);
    picture(page, { top: 2000 }); // below the fold: a lazy picture that never loads meanwhile
    // No event is ever sent to this one: the last expectation holds only because a complete
    // picture is filtered out.
    picture(page, { complete: true });

    const settled = pageSettled(probe(page, () => calls));
    expect(await settledYet(settled)).toBe(false);
    callsDone();
    expect(await settledYet(settled)).toBe(false);
    shown.dispatchEvent(new Event('load'));
    expect(await settledYet(settled)).toBe(false);
    failing.dispatchEvent(new Event('error'));
    expect(await settledYet(settled)).toBe(true);
  });

  it('waits for the fades that end, not for a spinner that never does', async () => {
    const page = document.body.appendChild(document.createElement('section'));
    const fadeIn = fade(300);
    const spinner = fade(Infinity);
    // The spinner's `finished` never resolves here. Its infinite `endTime` keeps it out of the
    // awaited fades, otherwise the last expectation would fail.
    page.getAnimations = () => [fadeIn.animation, spinner.animation] as unknown as Animation[];

    const settled = pageSettled(probe(page));
    expect(await settledYet(settled)).toBe(false);
    fadeIn.end();
    expect(await settledYet(settled)).toBe(true);
  });

  it('gives up waiting after its cap, so a call that hangs holds nothing for good', async () => {
    // Faked before `pageSettled` is called, so that its cap timer lands on the fake clock.
    vi.useFakeTimers();
    const page = document.body.appendChild(document.createElement('section'));
    const settled = pageSettled(
      probe(page, () => new Promise(() => {})),
      10_000,
    );
    let done = false;
    void settled.then(() => (done = true));
    await vi.advanceTimersByTimeAsync(9_999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });

  // By row: inside; bottom at -150 + 100 = -50, above the view; top 844 not below the height 844;
  // left 390 not below the width 390; no width at all.
  it.each([
    { box: { top: 100, left: 0 }, seen: true },
    { box: { top: -150, left: 0 }, seen: false },
    { box: { top: 844, left: 0 }, seen: false },
    { box: { top: 100, left: 390 }, seen: false },
    { box: { top: 100, left: 0, width: 0 }, seen: false },
  ])('counts a box at $box as in view: $seen', ({ box, seen }) => {
    const width = box.width ?? 100;
    expect(
      inView(
        { top: box.top, left: box.left, bottom: box.top + 100, right: box.left + width, width, height: 100 },
        VIEW,
      ),
    ).toBe(seen);
  });
});
