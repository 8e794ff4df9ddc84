import { startTransition, useEffect, useState } from 'react';
import { afterNextFrame } from './after_frame';
import { idleSlot } from './idle_starts';

let markShown: () => void = () => {};
const shown = new Promise<void>((resolve) => (markShown = resolve));

let frameShown: (() => void) | null = null;
let frame: Promise<void> | null = new Promise<void>((resolve) => (frameShown = resolve));

/** Told by the first screen once it is in the page (the shell with its tabs). */
export function firstScreenShown(): void {
  markShown();
  const shownNow = frameShown;
  if (!shownNow) return;
  frameShown = null;
  const done = () => {
    frame = null;
    shownNow();
  };
  // The browser may lay out and paint a frame or two more while it still rasters and shows a big one: the
  // third frame after it is drawn only once it is shown.
  afterNextFrame(() => afterNextFrame(() => afterNextFrame(done)));
}

/** Until the frame that drew the first screen is on screen, a promise that settles then; null after. */
export function firstFrameShown(): Promise<void> | null {
  return frame;
}

let contentAwaited = false;
let markContent: () => void = () => {};
const content = new Promise<void>((resolve) => (markContent = resolve));

/**
 * Told by a first screen whose content comes after it (the home's feed, after its answer): the idle work
 * waits for `firstContentShown` too.
 */
export function firstContentAwaited(): void {
  contentAwaited = true;
}

let settles: (() => Promise<void>) | null = null;

/**
 * Told at a start on a page's address: the content of that page is in once `until` resolves, asked when its
 * first frame is drawn, and the idle work after the first screen (the home's code and calls) waits for it.
 */
export function firstContentSettles(until: () => Promise<void>): void {
  contentAwaited = true;
  settles = until;
}

let settling = false;

/** Told once the first screen's content has painted (a linked page's: its first frame, then it settles). */
export function firstContentShown(): void {
  // While a linked page settles, a later call (the home's feed, once back on it) ends nothing sooner.
  if (settling) return;
  const until = settles;
  settles = null;
  if (!until) return markContent();
  settling = true;
  void until().then(markContent, markContent);
}

/** Resolves as the first screen is in the page. */
export function firstScreenIn(): Promise<void> {
  return shown;
}

/**
 * Resolves in idle time after the first screen shows, and its content once it awaits some (see
 * `firstContentAwaited`): what it does not need waits on this, so it competes with nothing it shows.
 */
export function afterFirstScreen(): Promise<void> {
  return shown
    .then(() => (contentAwaited ? content : undefined))
    .then(() => new Promise<void>((resolve) => idleSlot(resolve)));
}

/**
 * Whether the idle time after the first screen has come; false until then. What each caller then builds is
 * rendered in one transition, in slices, rather than in one long task.
 */
export function useAfterFirstScreen(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void afterFirstScreen().then(() => live && startTransition(() => setReady(true)));
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
