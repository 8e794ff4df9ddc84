import { startTransition } from 'react';
import { prefetchesIdle, prefetchWhenIdle } from 'platform/nav/react/preloadable';
import { afterNextFrame, type AfterFrame } from 'platform/page/after_frame';

/**
 * A tab not shown, laid out ahead: `held` until asked (its view a hidden pre-render, nothing laid out);
 * `laying` for a frame, its view live and laid out but unseen; then `laid`, kept as a tab shown before is,
 * its layout held under its skipped content, so that the tap that shows it neither builds, restyles nor lays
 * it out. `changed` once its content changed since: laid out again the same way, in idle time.
 */
export type AheadPhase = 'held' | 'laying' | 'laid' | 'changed';

/** A running animation with an end (a spinner's turn never ends, nor moves the layout). */
const endsOfItself = (a: Animation) =>
  a.playState === 'running' && (a.effect?.getComputedTiming().endTime ?? Infinity) !== Infinity;

/**
 * Takes the tab in `el` on from `phase` while it is not shown: a tab held or changed is laid out in idle time
 * once `ready` has settled (what it shows is in); one laying goes on to laid; a laid one is watched for
 * changes. Answers a stop, called as the phase changes or the tab shows.
 */
export function layAhead(
  el: HTMLElement,
  phase: AheadPhase,
  setPhase: (phase: AheadPhase) => void,
  ready: () => Promise<unknown>,
  afterFrame: AfterFrame = afterNextFrame,
): () => void {
  if (phase === 'held' || phase === 'changed') return layWhenIdle(setPhase, ready);
  // What changes before the frame that lays the tab out is laid out by it; what changes from that frame on
  // is not. The tab's own class is no change.
  let framed = phase === 'laid';
  let changed = false;
  const note = () => {
    if (!framed) return;
    changed = true;
    if (phase === 'laid') setPhase('changed');
  };
  const heard = (records: MutationRecord[]) => records.some((r) => r.target !== el) && note();
  const mo = new MutationObserver(heard);
  mo.observe(el, { subtree: true, childList: true, attributes: true, characterData: true });
  // A picture that came in resizes what holds it, as the DOM stays.
  el.addEventListener('load', note, true);
  let frame = 0;
  let stop = () => {};
  let live = true;
  // Laid out in a frame; laid out once more while what it laid out has changed since that frame began, or
  // moved by a transition (a list's header folding), which that frame laid out at its start only, or by a
  // font its texts asked for in that frame, which lays them out again as it comes in.
  const layOnce = () => {
    frame = requestAnimationFrame(() => {
      mo.takeRecords();
      framed = true;
    });
    stop = afterFrame(() => {
      heard(mo.takeRecords());
      const moving: Promise<unknown>[] = el
        .getAnimations({ subtree: true })
        .filter(endsOfItself)
        .map((a) => a.finished.catch(() => undefined));
      if (document.fonts?.status === 'loading') moving.push(document.fonts.ready);
      if (!changed && moving.length === 0) return setPhase('laid');
      framed = false;
      changed = false;
      void Promise.all(moving).then(() => live && layOnce());
    });
  };
  if (phase === 'laying') layOnce();
  return () => {
    live = false;
    cancelAnimationFrame(frame);
    stop();
    heard(mo.takeRecords());
    if (changed) setPhase('changed');
    mo.disconnect();
    el.removeEventListener('load', note, true);
  };
}

/** After the page's own idle work, its fetches and what they build, in an idle turn of the prefetches' own. */
function layWhenIdle(setPhase: (phase: AheadPhase) => void, ready: () => Promise<unknown>): () => void {
  let live = true;
  let stop = () => {};
  void Promise.all([ready(), prefetchesIdle()]).then(() => {
    // A browser test that holds the prefetches while it times a tap holds this too.
    if (live) stop = prefetchWhenIdle([async () => startTransition(() => setPhase('laying'))]);
  });
  return () => {
    live = false;
    stop();
  };
}
