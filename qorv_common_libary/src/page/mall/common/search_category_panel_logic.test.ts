/*
 * Checks the panel's functions on plain field objects, without a page or a DOM. The first tests
 * walk the sequence a user makes: switch to open, pick a row, then either apply or switch again to
 * discard. The tables then pin down which rows are ticked and how high the list may grow.
 */
import { describe, expect, it } from 'vitest';
import { StreetCategoryEntity } from '../../../model/street_category_entity';
import {
  applyCategoryPanel,
  type CategoryPanelFields,
  categoryListHeight,
  categoryPanelRows,
  pickCategoryPanelRow,
  switchCategoryPanel,
} from './search_category_panel_logic';

const cats = [1, 2, 3].map((id) => StreetCategoryEntity.fromJson({ id, name: `c${id}` }));

/**
 * Each call builds a new object, so changes made by one test don't reach the next; the overrides
 * come last and win.
 */
function fields(over: Partial<CategoryPanelFields> = {}): CategoryPanelFields {
  return {
    categories: cats,
    panelOpen: false,
    chosenCategory: null,
    chosenRow: 0,
    pendingCategory: null,
    pendingRow: 0,
    ...over,
  };
}

/**
 * Flattens a row to its id, tick and pending flag, with id 0 standing for all categories.
 */
const ticks = (s: CategoryPanelFields, tick: 'row' | 'category') =>
  categoryPanelRows(s, tick).map((r) => [r.category?.id ?? 0, r.ticked, r.pending]);

describe('the category panel', () => {
  it('opens on a copy of the choice, and OK applies the picked row', () => {
    const s = fields({ chosenCategory: cats[0], chosenRow: 1 });
    switchCategoryPanel(s);
    expect([s.panelOpen, s.pendingCategory, s.pendingRow]).toEqual([true, cats[0], 1]);
    // Row 3 is the category at index 2, because row 0 is taken by all categories.
    pickCategoryPanelRow(s, 3);
    expect([s.pendingCategory, s.pendingRow]).toEqual([cats[2], 3]);
    applyCategoryPanel(s);
    expect([s.panelOpen, s.chosenCategory, s.chosenRow]).toEqual([false, cats[2], 3]);
  });

  it('drops the pending row when closed without OK; row 0 is all categories', () => {
    const s = fields({ chosenCategory: cats[1], chosenRow: 2 });
    switchCategoryPanel(s);
    pickCategoryPanelRow(s, 0);
    expect(s.pendingCategory).toBeNull();
    // Closing runs the same function as opening: it copies the choice over the pending row, so the
    // pick of row 0 is lost and row 2 stays chosen.
    switchCategoryPanel(s);
    expect([s.panelOpen, s.chosenCategory, s.chosenRow]).toEqual([false, cats[1], 2]);
  });

  it.each<['row' | 'category', (number | boolean)[][]]>([
    [
      'row',
      [
        [0, true, true],
        [1, false, false],
        [2, false, false],
        [3, false, false],
      ],
    ],
    [
      'category',
      [
        [0, false, true],
        [1, false, false],
        [2, true, false],
        [3, false, false],
      ],
    ],
  ])('ticks by the %s: a category chosen without its row', (tick, expected) => {
    expect(ticks(fields({ pendingCategory: cats[1], pendingRow: 0 }), tick)).toEqual(expected);
  });

  it.each([
    [800, 0, 400],
    [500, 20, 294],
    [100, 0, 0],
  ])('a %i high screen under a %i inset leaves the list %i', (height, inset, expected) => {
    // The bar takes 56 and another 130 is kept free: 800 leaves 614, capped at 400; 500 under an
    // inset of 20 leaves 294; 100 would give -86, raised to 0.
    expect(categoryListHeight(height, inset)).toBe(expected);
  });
});
