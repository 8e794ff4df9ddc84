/*
 * Checks that the controller answers `lastOffset` from its own memory. The fake element counts
 * each read of its offset, and that count must stand still while the test asks for the offset and
 * jumps.
 */
import { describe, expect, it } from 'vitest';
import { ScrollController } from './scroll_controller';

/** A scrolling element that counts how often its offset is read. */
function fakeScroller() {
  const listeners = new Set<() => void>();
  let top = 0;
  const el = {
    reads: 0,
    get scrollTop() {
      el.reads++;
      return top;
    },
    set scrollTop(v: number) {
      top = v;
    },
    addEventListener: (_: string, l: () => void) => listeners.add(l),
    removeEventListener: (_: string, l: () => void) => listeners.delete(l),
    scrollBy(to: number) {
      top = to;
      for (const l of listeners) l();
    },
  };
  return el;
}

describe('ScrollController.lastOffset', () => {
  it('follows scroll events and jumps without reading the element', () => {
    const sc = new ScrollController();
    const el = fakeScroller();
    sc.attach(el as unknown as HTMLElement);
    expect(sc.lastOffset).toBe(0);
    el.scrollBy(340);
    // Taken after the scroll, whose handler does read the element; from here neither the getter
    // nor `jumpTo`, which only writes, may add to the count.
    const reads = el.reads;
    expect(sc.lastOffset).toBe(340);
    sc.jumpTo(90);
    expect(sc.lastOffset).toBe(90);
    expect(el.reads).toBe(reads);
  });
});
