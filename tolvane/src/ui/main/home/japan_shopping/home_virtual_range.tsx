import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, type ReactNode } from 'react';
import type { RangeItem, RangeOptions } from './home_row_range';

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
    useFlushSync: false,
  });
  // The same array while the range holds; told before the paint, so a change shows in the same frame.
  const items = v.getVirtualItems();
  useLayoutEffect(() => onItems(items), [items, onItems]);
  return null;
}
