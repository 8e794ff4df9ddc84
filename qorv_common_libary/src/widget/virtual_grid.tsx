import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import type { ScrollController } from 'platform/page/scroll_controller';
import { CellFill } from './virtual_grid_fill_logic';
import styles from './virtual_grid.module.css';

export interface VirtualGridProps<T> {
  items: readonly T[];
  columns: number;
  /** The scroller the grid sits in (the page's refresh list). */
  scroll: ScrollController;
  /** A first guess at a row's height (its gap included); every row is measured once drawn. */
  estimateRowHeight: number;
  /**
   * Every row's height (its gap included), where the cells' layout fixes it: rows are then placed at once
   * and never measured, so a page that comes in moves nothing already drawn.
   */
  rowHeight?: number;
  cell: (item: T, index: number) => ReactNode;
  keyOf: (item: T, index: number) => string;
  /** Every cell's height, where the layout fixes it. */
  cellBlockSize?: number;
  columnGap?: number;
  rowGap?: number;
  paddingInline?: number;
  paddingBlockStart?: number;
  paddingBlockEnd?: number;
  /** Rows prepared beyond the view on each side. */
  overscanRows?: number;
  testId?: string;
  /** Extra attributes of the grid element (data-view, data-layout). */
  attrs?: Record<string, string>;
}

/**
 * A long result list as rows of cells, of which only the rows near the view are in the page. The grid reports
 * its whole count in `data-count`; each built cell carries its index in `data-cell`. The first screen's cells
 * are built at once, those scrolling brings in a few per frame (`CellFill`), an empty box until then.
 */
export function VirtualGrid<T>(props: VirtualGridProps<T>): ReactNode {
  const { items, columns, scroll } = props;
  const rowGap = props.rowGap ?? 0;
  const top = props.paddingBlockStart ?? 0;
  const rows = Math.ceil(items.length / columns);
  const ref = useRef<HTMLDivElement>(null);
  const [margin, setMargin] = useState(0);
  const empty = items.length === 0;
  // Where the grid starts in the scrolled content (a banner or header may sit above it), read once it shows.
  useLayoutEffect(() => {
    const el = ref.current;
    const scroller = scroll.element;
    if (!el || !scroller || empty) return;
    const at = el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    setMargin((m) => (Math.abs(at - m) > 1 ? at : m));
  }, [scroll, empty, columns]);
  // eslint-disable-next-line react-hooks/incompatible-library
  const v = useVirtualizer({
    count: rows,
    getScrollElement: () => scroll.element,
    estimateSize: () => props.rowHeight ?? props.estimateRowHeight,
    overscan: props.overscanRows ?? 3,
    scrollMargin: margin,
    initialRect: { width: 0, height: 800 },
    useFlushSync: false,
  });
  // The scroller binds its element after this grid's first layout; look for it again once the page is in.
  useEffect(() => {
    if (scroll.element && v.scrollElement !== scroll.element) v._willUpdate();
  });
  const measure = props.rowHeight === undefined ? v.measureElement : undefined;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [fill] = useState(() => new CellFill(() => flushSync(redraw)));
  useEffect(() => () => fill.dispose(), [fill]);
  const rowsDrawn = v.getVirtualItems();
  const keys = drawnKeys(rowsDrawn, v.range, columns, items, props.keyOf);
  // Measured rows are built whole: an empty box would measure short and move the rows below it.
  fill.show(items.length > 0 ? props.keyOf(items[0]!, 0) : '', keys, props.rowHeight === undefined);
  useLayoutEffect(() => fill.committed(keys));
  return (
    <div
      ref={ref}
      className={styles.grid}
      style={{ blockSize: top + v.getTotalSize() + (props.paddingBlockEnd ?? 0) }}
      data-testid={props.testId}
      data-count={items.length}
      {...props.attrs}
    >
      {rowsDrawn.map((row) => {
        const first = row.index * columns;
        return (
          <div
            key={row.key}
            ref={measure}
            data-index={row.index}
            className={styles.row}
            style={{
              transform: `translateY(${top + row.start - margin}px)`,
              gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
              gridAutoRows: props.cellBlockSize,
              columnGap: props.columnGap ?? 0,
              paddingInline: props.paddingInline ?? 0,
              paddingBlockEnd: rowGap,
              // A row of fixed height lays out and paints on its own: a picture that loads in it touches no other.
              ...(props.rowHeight === undefined ? null : { blockSize: props.rowHeight, contain: 'strict' }),
            }}
          >
            {items.slice(first, first + columns).map((item, i) => {
              const key = props.keyOf(item, first + i);
              return fill.isBuilt(key) ? (
                <div key={key} data-cell={first + i}>
                  {props.cell(item, first + i)}
                </div>
              ) : (
                <div key={key} data-cell-pending={first + i} />
              );
            })}
          </div>
        );
      })}
    </div>
  );
}

/** The keys of the cells the rows hold, the rows in view first. */
function drawnKeys<T>(
  rows: readonly { index: number }[],
  range: { startIndex: number; endIndex: number } | null,
  columns: number,
  items: readonly T[],
  keyOf: (item: T, index: number) => string,
): string[] {
  const inView = (r: number) => !!range && r >= range.startIndex && r <= range.endIndex;
  const ordered = [...rows.filter((r) => inView(r.index)), ...rows.filter((r) => !inView(r.index))];
  const keys: string[] = [];
  for (const row of ordered) {
    const first = row.index * columns;
    const end = Math.min(items.length, first + columns);
    for (let i = first; i < end; i++) keys.push(keyOf(items[i]!, i));
  }
  return keys;
}
