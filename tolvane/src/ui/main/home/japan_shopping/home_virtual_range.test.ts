/*
 * Checks with a fake ResizeObserver that observeRectAfterLayout leaves the scroller's size unread
 * until the observer fires, then reports both sides, and disconnects on stop.
 */
import type { Virtualizer } from '@tanstack/react-virtual';
import { expect, it } from 'vitest';
import { observeRectAfterLayout } from './home_virtual_range';

it('reads the scroller only when the resize observer reports, and stops with the list', () => {
  // Both getters raise this count, so a single early look at either clientWidth or clientHeight
  // would make it differ from 0.
  let reads = 0;
  const scroller = {
    get clientWidth() {
      reads += 1;
      return 412;
    },
    get clientHeight() {
      reads += 1;
      return 700;
    },
  } as HTMLElement;
  const observers: { fire: () => void; watched: unknown[]; gone: boolean }[] = [];
  class FakeObserver {
    /**
     * The same record is pushed to observers, so the test can fire and inspect an observer it
     * never constructs itself.
     */
    readonly me = { fire: () => {}, watched: [] as unknown[], gone: false };
    constructor(fire: () => void) {
      this.me.fire = fire;
      observers.push(this.me);
    }
    observe(el: unknown) {
      this.me.watched.push(el);
    }
    disconnect() {
      this.me.gone = true;
    }
  }
  const instance = {
    scrollElement: scroller,
    targetWindow: { ResizeObserver: FakeObserver },
  } as unknown as Virtualizer<HTMLElement, Element>;
  const rects: unknown[] = [];
  const stop = observeRectAfterLayout(instance, (r) => rects.push(r));
  expect(reads).toBe(0);
  expect(rects).toEqual([]);
  expect(observers[0].watched).toEqual([scroller]);
  observers[0].fire();
  expect(rects).toEqual([{ width: 412, height: 700 }]);
  stop?.();
  expect(observers[0].gone).toBe(true);
});
