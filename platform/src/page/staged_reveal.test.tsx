// @vitest-environment jsdom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AfterFrame } from './after_frame';
import { useStagedReveal } from './staged_reveal';

// React warns about updates made under `act` unless this flag is set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLElement;
let frames: (() => void)[] = [];
/**
 * Work queues here until a test draws a frame; the cancel it returns replaces the array with one
 * that lacks this work.
 */
const afterFrame: AfterFrame = (work) => {
  frames.push(work);
  return () => void (frames = frames.filter((w) => w !== work));
};
/**
 * `splice(0)` empties the queue before any work runs, so a wait asked for by the render that
 * follows belongs to the next frame.
 */
const drawFrame = () => act(async () => frames.splice(0).forEach((w) => w()));

function Probe({ start }: { start: boolean }) {
  const n = useStagedReveal(3, start, afterFrame);
  return <div data-testid="probe">{n}</div>;
}
const shown = () => host.querySelector('[data-testid="probe"]')?.textContent;

beforeEach(() => {
  frames = [];
  host = document.createElement('div');
  root = createRoot(host);
});
afterEach(async () => {
  await act(async () => root.unmount());
});

describe('useStagedReveal', () => {
  it('shows the first stage at once and each next one after the frame that drew the one before', async () => {
    await act(async () => root.render(<Probe start={false} />));
    // While `start` is false the effect returns before it asks for a frame, so the queue stays
    // empty.
    expect([shown(), frames.length]).toEqual(['1', 0]);
    await act(async () => root.render(<Probe start />));
    expect(shown()).toBe('1');
    await drawFrame();
    expect(shown()).toBe('2');
    await drawFrame();
    // At 3 of 3 stages the effect asks for no further frame.
    expect([shown(), frames.length]).toEqual(['3', 0]);
    // Once all are shown, a new start (fresh data) takes nothing back.
    await act(async () => root.render(<Probe start={false} />));
    expect(shown()).toBe('3');
  });

  it('drops a frame wait when unmounted', async () => {
    await act(async () => root.render(<Probe start />));
    expect(frames.length).toBe(1);
    await act(async () => root.unmount());
    expect(frames.length).toBe(0);
    // `afterEach` unmounts whatever `root` holds, so it gets a fresh one in place of the root
    // unmounted above.
    root = createRoot(host);
  });
});
