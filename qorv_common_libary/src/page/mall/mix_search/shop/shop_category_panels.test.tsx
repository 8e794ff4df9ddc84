// @vitest-environment jsdom
import { act } from 'react';
import { runInAction } from 'mobx';
import type { Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MerCategoryEntity } from '../../../../model/mer_category_entity';
import { StreetCategoryEntity } from '../../../../model/street_category_entity';
import { SurugayaCatEntity } from '../../../../model/surugaya_cat_entity';
import { MixSearchState, type CategoryRecord } from '../mix_search_state';
import { panelHeight, panelRoom } from './shop_category_panel_rules';
import { MarketMixCategory, SnkrdunkCategory, SurugayaMixCategory } from './shop_category_panels';
import { ShopChildSearchLogic } from './shop_child_search_logic';
import { SNKRDUNK_TAB, SURUGAYA_TAB } from './shop_child_search_rules';
import { dropRoot, newRoot } from '../../../../base/page/page_dom_test_support';
import { emptyDeviceIn } from '../../../../base/page/language_test_support';

// React looks for this flag on the global object; without it, updates wrapped in `act` log a
// warning that the environment does not support it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The three first levels carry two second levels, one, and no `List` at all, so the right column
 * can be checked full, short and with nothing but its row for all categories.
 */
const tree = MerCategoryEntity.fromJson({
  cat: [
    {
      Name: 'Sneakers',
      SnkrdunkCat: '1',
      List: [
        { Name: 'Low-cut', SnkrdunkCat: '11' },
        { Name: 'High-cut', SnkrdunkCat: '12' },
      ],
    },
    { Name: 'Apparel', SnkrdunkCat: '2', List: [{ Name: 'Hoodies', SnkrdunkCat: '21' }] },
    { Name: 'Trading cards', SnkrdunkCat: '3' },
  ],
});
const suru = SurugayaCatEntity.fromJson({
  cat: [
    { name: 'Everything', cat: '' },
    { name: 'Games', cat: '200' },
    { name: 'Books', cat: '700' },
  ],
});
/**
 * Expectations use `toBe`, so what counts is that the very same object travels from the list
 * through the pending choice to the applied one, not an equal copy.
 */
const street = [
  StreetCategoryEntity.fromJson({ id: 1, name: 'Figures' }),
  StreetCategoryEntity.fromJson({ id: 2, name: 'Plush toys' }),
];

let box: HTMLDivElement;
let root: Root;
let logic: ShopChildSearchLogic;
let searches: ReturnType<typeof vi.fn>;

// The category lists sit in a state that outlives a single test, so they are filled here and set
// back to null in `afterEach`. The logic and its search counter are made anew, so no pending
// choice or counted search carries over.
beforeEach(async () => {
  await emptyDeviceIn('en');
  runInAction(() => {
    MixSearchState.marketCategory.set(street as unknown as CategoryRecord[]);
    MixSearchState.surugayaCategory.set(suru as unknown as CategoryRecord);
    MixSearchState.merCategory.set(tree);
  });
  logic = new ShopChildSearchLogic('page-tag');
  searches = vi.fn();
  // The search itself is the controller's; here only that one starts counts.
  logic.clearAndRefresh = searches as () => void;
  ({ box, root } = newRoot());
});
afterEach(async () => {
  await dropRoot({ box, root });
  runInAction(() => {
    MixSearchState.marketCategory.set(null);
    MixSearchState.surugayaCategory.set(null);
    MixSearchState.merCategory.set(null);
  });
});

/**
 * A function rather than a constant, because `logic` is replaced before each test and a stored
 * reference would point at an earlier one.
 */
const s = () => logic.data;
const render = (el: React.ReactNode) => act(async () => root.render(el));
/**
 * Awaiting `act` lets the redraw caused by a state change finish, so that the next expectation
 * reads the new rows.
 */
const act1 = (run: () => void) => act(async () => run());
/**
 * The event has to bubble because React listens at the root, not on the button. A missing element
 * throws here instead of passing as a click that did nothing.
 */
const click = (el: Element | null | undefined) =>
  act(async () => void el!.dispatchEvent(new MouseEvent('click', { bubbles: true })));
/**
 * `list` counts the listboxes in document order: 0 is the single or left column, 1 the right
 * column of the Snkrdunk panel. A listbox that is not there gives an empty array.
 */
const rows = (list = 0) => [
  ...(box.querySelectorAll('[role="listbox"]')[list]?.querySelectorAll<HTMLElement>('[role="option"]') ?? []),
];
const names = (list = 0) => rows(list).map((r) => r.textContent);
/**
 * Returns the indexes of all selected rows, so expecting `[1]` also proves that no other row is
 * on.
 */
const chosen = (list = 0) =>
  rows(list).flatMap((r, i) => (r.getAttribute('aria-selected') === 'true' ? [i] : []));
const row = (name: string, list = 0) => rows(list).find((r) => r.textContent === name);
const button = (text: string) => [...box.querySelectorAll('button')].find((b) => b.textContent === text)!;
/**
 * Sets the tab's index directly instead of going through the logic's tab change, so the counted
 * searches are those the panel causes.
 */
const onTab = (tab: number) => runInAction(() => (s().siteIndex = tab));

describe('the panel heights', () => {
  // Market and Snkrdunk count one added row: (4 + 1) * 36 = 180 and (3 + 1) * 44 = 176. Surugaya
  // adds none, so 3 * 36 = 108. Long lists stop at the room: 41 * 36 = 1476 becomes 500, and 31 *
  // 44 = 1364 becomes 308.
  it.each<['market' | 'surugaya' | 'snkrdunk', number, number, number]>([
    ['market', 0, 500, 36],
    ['market', 4, 500, 180],
    ['market', 40, 500, 500],
    ['surugaya', 0, 500, 0],
    ['surugaya', 3, 500, 108],
    ['snkrdunk', 3, 500, 176],
    ['snkrdunk', 30, 308, 308],
  ])('%s with %i categories in %i of room: %i', (kind, n, roomLeft, height) => {
    expect(panelHeight(kind, n, roomLeft)).toBe(height);
  });

  it('leaves the bar and 280 below the rows', () => {
    // 844 - 56 - 280 = 508; an inset of 44 comes off as well and leaves 464.
    expect(panelRoom(844)).toBe(508);
    expect(panelRoom(844, 44)).toBe(464);
  });
});

describe('the market category panel', () => {
  it('shows only the two buttons while the list is absent, and "OK" applies what is pending', async () => {
    runInAction(() => MixSearchState.marketCategory.set(null));
    await render(<MarketMixCategory logic={logic} />);
    expect(rows()).toEqual([]);
    expect([...box.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['Cancel', 'OK']);
    // With no row to tap, the pending category is set by hand; "OK" still carries it over, so
    // applying does not depend on the list being there.
    runInAction(() => s().pendingMarketCat.set(street[1] as unknown as CategoryRecord));
    await click(button('OK'));
    expect(s().marketCat.get()).toBe(street[1]);
    expect(searches).toHaveBeenCalledTimes(1);
  });

  it('edits the pending category only; "Cancel" puts the applied one back', async () => {
    await act1(() => logic.switchCategory());
    expect(s().openPanel).toBe(0);
    await render(<MarketMixCategory logic={logic} />);
    expect(names()).toEqual(['All Categories', 'Figures', 'Plush toys']);
    expect(chosen()).toEqual([0]);
    await click(row('Figures'));
    expect(chosen()).toEqual([1]);
    // The tap has moved the pending category alone; the applied one, which a search would use, is
    // still null.
    expect(s().marketCat.get()).toBeNull();
    await click(button('Cancel'));
    expect(s().openPanel).toBe(-1);
    expect(s().pendingMarketCat.get()).toBeNull();
    expect(searches).not.toHaveBeenCalled();
    // Reopened, it shows the applied choice, not the cancelled one.
    await act1(() => logic.switchCategory());
    expect(chosen()).toEqual([0]);
  });

  it('applies the chosen category on "OK", names the chip after it and searches again', async () => {
    await act1(() => logic.switchCategory());
    await render(<MarketMixCategory logic={logic} />);
    await click(row('Plush toys'));
    await click(button('OK'));
    expect(s().openPanel).toBe(-1);
    expect(s().marketCat.get()).toBe(street[1]);
    expect(s().categoryTitle).toBe('Plush toys');
    expect(searches).toHaveBeenCalledTimes(1);
    // The panel is rendered on its own here, so it stays on screen after "OK" and can still be
    // tapped. This tap sets the pending choice to null and must leave the applied `street[1]`
    // alone.
    await click(row('All Categories'));
    expect(s().pendingMarketCat.get()).toBeNull();
    expect(s().marketCat.get()).toBe(street[1]);
  });
});

describe('the Surugaya category panel', () => {
  it('has no added row; its first category is the default and is stored itself', async () => {
    onTab(SURUGAYA_TAB);
    await render(<SurugayaMixCategory logic={logic} />);
    expect(names()).toEqual(['Everything', 'Games', 'Books']);
    // Nothing is pending yet, and row 0 counts as selected for null.
    expect(chosen()).toEqual([0]);
    await click(row('Games'));
    expect(chosen()).toEqual([1]);
    await click(row('Everything'));
    expect(chosen()).toEqual([0]);
    // Row 0 looks the same for null and for the first category itself, so the stored value has to
    // be checked separately: after a tap it is the category, not null.
    expect(s().pendingSuruCat.get()).toBe(suru.cat![0]);
  });

  it('"OK" applies every pending category, the market one too', async () => {
    onTab(SURUGAYA_TAB);
    // Leaves a choice pending that this panel does not show, to see that "OK" applies it along
    // with the Surugaya one. The title still comes from the open tab's category, "Books".
    runInAction(() => s().pendingMarketCat.set(street[0] as unknown as CategoryRecord));
    await render(<SurugayaMixCategory logic={logic} />);
    await click(row('Books'));
    await click(button('OK'));
    expect(s().suruCat.get()).toBe(suru.cat![2]);
    expect(s().marketCat.get()).toBe(street[0]);
    expect(s().categoryTitle).toBe('Books');
    expect(searches).toHaveBeenCalledTimes(1);
  });

  it('reopened after a cancel, shows the applied category again', async () => {
    onTab(SURUGAYA_TAB);
    // Only the applied category is set. The rows are marked by the pending one, so row 1 is on
    // just because `switchCategory` copies the applied choice over when it opens the panel.
    runInAction(() => s().suruCat.set(suru.cat![1] as unknown as CategoryRecord));
    await act1(() => logic.switchCategory());
    await render(<SurugayaMixCategory logic={logic} />);
    expect(chosen()).toEqual([1]);
    await click(row('Books'));
    await click(button('Cancel'));
    await act1(() => logic.switchCategory());
    expect(chosen()).toEqual([1]);
  });
});

describe('the Snkrdunk category panel', () => {
  it('keeps the second column empty until a first level is chosen; another first level forgets the second', async () => {
    onTab(SNKRDUNK_TAB);
    await act1(() => logic.switchCategory());
    await render(<SnkrdunkCategory logic={logic} />);
    expect(names(0)).toEqual(['All Categories', 'Sneakers', 'Apparel', 'Trading cards']);
    expect(chosen(0)).toEqual([0]);
    expect(names(1)).toEqual([]);
    await click(row('Sneakers'));
    expect(names(1)).toEqual(['All Categories', 'Low-cut', 'High-cut']);
    expect(chosen(1)).toEqual([0]);
    await click(row('High-cut', 1));
    expect(chosen(1)).toEqual([2]);
    // Row 0 of the right column is the one for all categories, so "High-cut" in row 2 is
    // `List![1]`.
    expect(s().pendingSnkrSubCat.get()).toBe(tree.cat![0].List![1]);
    await click(row('Apparel'));
    // "Apparel" stands in row 2 and the index leaves out the added row, so it is 1. The second
    // level chosen under "Sneakers" must go, since it does not belong to this category.
    expect(s().snkrCatIndex.get()).toBe(1);
    expect(s().pendingSnkrSubCat.get()).toBeNull();
    expect(names(1)).toEqual(['All Categories', 'Hoodies']);
    await click(row('Trading cards'));
    // A first level without a `List` still gets its row for all categories, so it can be chosen as
    // a whole.
    expect(names(1)).toEqual(['All Categories']);
    expect(s().snkrCat.get()).toBeNull();
  });

  it('"All Categories" at the start clears every category, the market and Surugaya ones too, and searches at once', async () => {
    onTab(SNKRDUNK_TAB);
    // Applied values are put into all three kinds of category, so that clearing just the Snkrdunk
    // one would show.
    runInAction(() => {
      s().marketCat.set(street[0] as unknown as CategoryRecord);
      s().suruCat.set(suru.cat![1] as unknown as CategoryRecord);
      s().snkrCat.set(tree.cat![1]);
    });
    await act1(() => logic.switchCategory());
    await render(<SnkrdunkCategory logic={logic} />);
    await click(row('All Categories', 0));
    expect([s().marketCat.get(), s().suruCat.get(), s().snkrCat.get(), s().snkrSubCat.get()]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(s().openPanel).toBe(-1);
    // The search starts without "OK", unlike after a tap on another row.
    expect(searches).toHaveBeenCalledTimes(1);
  });

  it('reopened, highlights the applied first level and lists its second levels', async () => {
    onTab(SNKRDUNK_TAB);
    await act1(() => logic.switchCategory());
    await render(<SnkrdunkCategory logic={logic} />);
    await click(row('Apparel'));
    await click(row('Hoodies', 1));
    await click(button('OK'));
    expect(s().snkrCat.get()).toBe(tree.cat![1]);
    expect(s().snkrSubCat.get()).toBe(tree.cat![1].List![0]);
    // The title takes the deepest level chosen, "Hoodies" and not "Apparel".
    expect(s().categoryTitle).toBe('Hoodies');
    // A cancelled change leaves the applied choice to come back.
    await act1(() => logic.switchCategory());
    await click(row('Sneakers'));
    await click(button('Cancel'));
    await act1(() => logic.switchCategory());
    // The tap on "Sneakers" had moved the index to 0, so reopening must restore it together with
    // the category. With 0 left in place the right column would list the second levels of
    // "Sneakers" beside a highlighted "Apparel", and none would be on.
    expect(s().snkrCatIndex.get()).toBe(1);
    expect(chosen(0)).toEqual([2]);
    expect(names(1)).toEqual(['All Categories', 'Hoodies']);
    expect(chosen(1)).toEqual([1]);
  });
});
