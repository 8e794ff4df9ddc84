import { observeElementRect, useVirtualizer, type Rect, type Virtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, type ReactNode } from 'react';
import type { RangeItem, RangeOptions } from './home_row_range';

/**
 * The scroller's size from the resize observer's reports, the first of which comes after the frame's layout:
 * the library's own reads the size at once, in the commit that mounts the list, which forces a layout there.
 * The initial size stands until that first report.
 */
export function observeRectAfterLayout(
  instance: Virtualizer<HTMLElement, Element>,
  report: (rect: Rect) => void,
): (() => void) | undefined {
  const el = instance.scrollElement;
  const Observer = instance.targetWindow?.ResizeObserver;
  if (!el || !Observer) return observeElementRect(instance, report);
  const observer = new Observer(() => report({ width: el.clientWidth, height: el.clientHeight }));
  observer.observe(el, { box: 'content-box' });
  return () => observer.disconnect();
}

/**
 * The virtualiser over a fixed-size list, telling the list its items; a chunk of its own, loaded after the
 * first screen.
 */
export function VirtualTracker({
  options: o,
  onItems,
}: {
  options: RangeOptions;
  onItems: (items: readonly RangeItem[]) => void;
}): ReactNode {
  // Items have one fixed size, so nothing is measured. Rendering outside the scroll event (no flushSync)
  // lets a burst of scroll events cost one render instead of one each.
  // eslint-disable-next-line react-hooks/incompatible-library
  const v = useVirtualizer({
    count: o.count,
    getScrollElement: o.getScrollElement,
    estimateSize: () => o.size,
    overscan: o.overscan,
    ...(o.horizontal ? { horizontal: true } : {}),
    ...(o.isRtl ? { isRtl: true } : {}),
    ...(o.scrollMargin ? { scrollMargin: o.scrollMargin } : {}),
    initialRect: o.initialRect,
    initialOffset: o.initialOffset,
    observeElementRect: observeRectAfterLayout,
    useFlushSync: false,
  });
  // The same array while the range holds; told before the paint, so a change shows in the same frame.
  const items = v.getVirtualItems();
  useLayoutEffect(() => onItems(items), [items, onItems]);
  return null;
}
