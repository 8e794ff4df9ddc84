// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { ManualClock, setClock, systemClock } from 'platform/clock';
import { FRAME_MS, type AnimationController } from 'platform/page/ticker';
import { CountDown } from './count_down';

/**
 * Shared with the component through setClock, so advancing it drives the running count.
 */
let time: ManualClock;
beforeEach(() => {
  // React expects this flag where act is used and warns without it.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  time = new ManualClock();
  setClock(time);
});
afterEach(() => setClock(systemClock));

it('reads left to right in a right-to-left page, hands its controller over and counts on the clock', async () => {
  const host = document.createElement('div');
  host.dir = 'rtl';
  document.body.append(host);
  const root = createRoot(host);
  const created: AnimationController[] = [];
  const pressed: AnimationController[] = [];
  await act(async () =>
    root.render(
      <CountDown
        textBuilder={(n) => (n === 60 ? 'Send Code' : `Retry in ${n} seconds`)}
        onCreated={(c) => created.push(c)}
        onPress={async (c) => {
          pressed.push(c);
          return true;
        }}
      />,
    ),
  );
  const button = host.querySelector('button')!;
  expect(button.textContent).toBe('Send Code');
  expect(button.querySelector('span')!.dir).toBe('ltr');
  // The async act lets the promise from onPress settle, so the count has started before the clock
  // moves.
  await act(async () => button.click());
  // The press must receive the controller made last, the one the button now shows.
  expect(pressed).toEqual([created.at(-1)]);
  // One frame puts progress just above 0, and rounding down already gives 59.
  await act(async () => time.advance(FRAME_MS));
  expect(button.textContent).toBe('Retry in 59 seconds');
  // This goes past the end of the 60 second count, so the controller is reset and the label reads
  // 60 again, the idle text.
  await act(async () => time.advance(60_000));
  expect(button.textContent).toBe('Send Code');
  await act(async () => root.unmount());
  // Unmounting disposes the count: nothing is left on the clock.
  expect(time.pending).toBe(0);
  host.remove();
});
