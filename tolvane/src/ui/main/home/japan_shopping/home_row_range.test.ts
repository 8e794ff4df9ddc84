/*
 * Checks the index span and start positions that itemsAround computes from a scroll offset and a
 * view height, by arithmetic alone, with no scroller or virtualiser.
 */
import { describe, expect, it } from 'vitest';
import { itemsAround, type RangeOptions } from './home_row_range';

const list = (o: Partial<RangeOptions>): RangeOptions => ({
  count: 100,
  size: 200,
  overscan: 2,
  getScrollElement: () => null,
  initialRect: { width: 375, height: 800 },
  initialOffset: 0,
  ...o,
});

describe('itemsAround (the rows built before the virtualiser is in)', () => {
  // For the restored offset, 5000 less the 1000 margin puts row 20 first and row 23 last in the
  // 800 view; two overscan rows on each side give 18 to 25.
  it.each([
    ['the top of the list: the view and the overscan after it', list({}), 0, [0, 5]],
    ['a list below the view builds only its first row', list({ scrollMargin: 1000 }), 0, [0, 0]],
    ['a restored offset builds the rows around it', list({ scrollMargin: 1000 }), 5000, [18, 25]],
    ['the end of the list stops at its last row', list({ count: 10 }), 1800, [7, 9]],
    ['an empty list builds nothing', list({ count: 0 }), 0, null],
  ] as const)('%s', (_name, o, offset, span) => {
    const items = itemsAround(o, offset, o.initialRect.height);
    // An empty list has no first item to read an index from, so its case ends here.
    if (span === null) return expect(items).toEqual([]);
    expect([items[0].index, items.at(-1)!.index]).toEqual(span);
    // Each starts where the virtualiser would put it: the margin, then one size a row.
    for (const item of items) expect(item.start).toBe((o.scrollMargin ?? 0) + item.index * o.size);
  });
});
