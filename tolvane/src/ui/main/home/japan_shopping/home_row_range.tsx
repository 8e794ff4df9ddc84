// The rows (or columns) of a fixed-size list to build: from the virtualiser once its library is in, in idle
// time after the first screen (one list per idle moment); until then from the scroll offset, so the first
// screen needs no library.
import { useAfterFirstScreen } from 'platform/page/first_screen';
import { idleStarts } from 'platform/page/idle_starts';
import { startTransition, useEffect, useState, type Key, type ReactNode } from 'react';
import type * as VirtualRangeModule from './home_virtual_range';

export interface RangeItem {
  key: Key;
  index: number;
  /** From the scrolled content's start (the margin included). */
  start: number;
}

export interface RangeOptions {
  count: number;
  /** Every item's size along the list. */
  size: number;
  overscan: number;
  horizontal?: boolean;
  isRtl?: boolean;
  getScrollElement: () => HTMLElement | null;
  /** Where the list starts in the scrolled content. */
  scrollMargin?: number;
  initialRect: { width: number; height: number };
  initialOffset: number | (() => number);
}

export interface RangeProps {
  options: RangeOptions;
  children: (items: readonly RangeItem[]) => ReactNode;
}

let loaded: typeof VirtualRangeModule | null = null;

/** The items in view and the overscan around them, for an offset along the list. */
export function itemsAround(o: RangeOptions, offset: number, view: number): RangeItem[] {
  const margin = o.scrollMargin ?? 0;
  const first = Math.max(0, Math.floor((offset - margin) / o.size) - o.overscan);
  const last = Math.min(o.count - 1, Math.ceil((offset - margin + view) / o.size) - 1 + o.overscan);
  const items: RangeItem[] = [];
  for (let i = first; i <= last; i++) items.push({ key: i, index: i, start: margin + i * o.size });
  return items;
}

/**
 * A fixed-size list's items: until the virtualiser is in, a vertical list follows its scroller and a sideways
 * one builds every column; then the virtualiser's. The items are built here either way, so the virtualiser's
 * arrival keeps the elements already built: a component of its own building them made every row anew (their
 * pictures loading again, and a tap in that moment lost).
 */
export function RowRange({ options: o, children }: RangeProps): ReactNode {
  const ready = useAfterFirstScreen();
  const [lib, setLib] = useState(loaded);
  const [offset, setOffset] = useState(() =>
    typeof o.initialOffset === 'function' ? o.initialOffset() : o.initialOffset,
  );
  const [virtual, setVirtual] = useState<readonly RangeItem[]>();
  const { getScrollElement, horizontal } = o;
  useEffect(() => {
    const el = horizontal || lib ? null : getScrollElement();
    if (!el) return;
    let frame = 0;
    const onScroll = () => {
      frame ||= requestAnimationFrame(() => {
        frame = 0;
        setOffset(el.scrollTop);
      });
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      el.removeEventListener('scroll', onScroll);
      cancelAnimationFrame(frame);
    };
  }, [getScrollElement, horizontal, lib]);
  useEffect(() => {
    if (!ready || lib) return;
    let live = true;
    // Each list's virtualiser mounts in an idle moment of its own: its first measurements and range made
    // one long task with the others'.
    const cancel = idleStarts.add(() =>
      import('./home_virtual_range').then((m) => {
        loaded = m;
        // Its mount's render and its commit may take separate tasks.
        if (live) startTransition(() => setLib(m));
      }),
    );
    return () => {
      live = false;
      cancel();
    };
  }, [ready, lib]);
  const items =
    virtual ??
    (horizontal ? itemsAround(o, 0, o.count * o.size) : itemsAround(o, offset, o.initialRect.height));
  return (
    <>
      {lib && <lib.VirtualTracker options={o} onItems={setVirtual} />}
      {children(items)}
    </>
  );
}
