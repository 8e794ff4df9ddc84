// @vitest-environment jsdom
import { act, useState } from 'react';
import type { Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import { LanguageManager } from '../../../language_manager';
import { MerCategoryEntity } from '../../../model/mer_category_entity';
import { StreetCategoryEntity } from '../../../model/street_category_entity';
import { SurugayaCatEntity, type SurugayaCatCat } from '../../../model/surugaya_cat_entity';
import { FilterActionButtons, getSelItems, PriceRangeInput } from '../../../widget/filter_item';
import { priceInputText } from '../../../widget/filter_item_rules';
import { TextEditingController } from '../../../widget/text_editing_controller';
import {
  categoryPanelKind,
  merSecondSelected,
  panelRowsHeight,
  type MerPending,
} from './mix_search_category_panel_rules';
import { MarketCategoryPanel, MerCategoryPanel, SurugayaCategoryPanel } from './mix_search_category_panels';
import { dropRoot, newRoot } from '../../../base/page/page_dom_test_support';
import { emptyDeviceIn } from '../../../base/page/language_test_support';

// React expects this flag wherever act is used; without it, updates made through act log a warning
// about the environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Women has two second levels and Men has one, so switching between them changes the length of the
 * second list.
 */
const tree = MerCategoryEntity.fromJson({
  cat: [
    { Name: 'Women', List: [{ Name: 'Tops' }, { Name: 'Bags' }] },
    { Name: 'Men', List: [{ Name: 'Shoes' }] },
  ],
});
/**
 * The first entry is itself the all-categories row, so this panel shows two rows for two entries.
 */
const suru = SurugayaCatEntity.fromJson({
  cat: [
    { name: 'All', cat: '0' },
    { name: 'Games', cat: '200' },
  ],
});
/**
 * The second store has no name, which checks that a missing name still gives a row, with empty
 * text.
 */
const street = [
  StreetCategoryEntity.fromJson({ id: 1, name: 'Figures' }),
  StreetCategoryEntity.fromJson({ id: 2 }),
];

let box: HTMLDivElement;
let root: Root;
// The language is set before anything renders, since the tests find buttons and rows by their
// English text.
beforeEach(async () => {
  await emptyDeviceIn('en');
  ({ box, root } = newRoot());
});
// The dark switch is global, so it is put back here; otherwise the dark case would colour the
// tests after it.
afterEach(async () => {
  await dropRoot({ box, root });
  QorvGlobalConfig.setDark(false);
});

/**
 * The async form of act waits for effects and state updates, so the assertions that follow read a
 * settled DOM.
 */
const render = (el: React.ReactNode) => act(async () => root.render(el));
/**
 * The event has to bubble, because React listens at the root container and not on the element
 * itself.
 */
const click = (el: Element | null | undefined) =>
  act(async () => void el!.dispatchEvent(new MouseEvent('click', { bubbles: true })));
/**
 * Queries the DOM afresh on each call, so it must be called again after a tap. In the flea-market
 * panel list 0 holds the first levels and list 1 the second levels.
 */
const rows = (list = 0) => [
  ...box.querySelectorAll('[role="listbox"]')[list].querySelectorAll<HTMLElement>('[role="option"]'),
];
const names = (list = 0) => rows(list).map((r) => r.textContent);
/**
 * Gives the indexes of the selected rows, so an expected [0] also proves that no second row is
 * marked.
 */
const chosen = (list = 0) =>
  rows(list).flatMap((r, i) => (r.getAttribute('aria-selected') === 'true' ? [i] : []));
const button = (text: string) => [...box.querySelectorAll('button')].find((b) => b.textContent === text)!;

describe('the panel rules', () => {
  // Tab 0 gives the flea-market panel in either mode; the mode matters only on the other tab.
  it.each([
    [0, true, 'mercari'],
    [0, false, 'mercari'],
    [1, true, 'surugaya'],
    [1, false, 'market'],
  ] as const)('tab %i, Surugaya mode %s: %s', (tab, mode, kind) => {
    expect(categoryPanelKind(tab, mode)).toBe(kind);
  });

  // Four flea-market entries plus the all-categories row give 5 × 44 = 220. Five Surugaya entries
  // get no extra row, so 5 × 36 = 180, and an empty market list still has its one row of 36.
  it.each([
    ['mercari', 0, 44],
    ['mercari', 4, 220],
    ['surugaya', 5, 180],
    ['market', 0, 36],
  ] as const)('%s rows for %i entries are %i high', (kind, n, h) => {
    expect(panelRowsHeight(kind, n)).toBe(h);
  });

  // The pending category is Women (index 0) while index 1 has Men in view, so even the row for all
  // of Men is unselected, though no second level is pending. With catIndex 0 the two agree and
  // that row counts.
  it('counts a second level only under the pending first level in view', () => {
    const p: MerPending = { catIndex: 1, pendingCat: tree.cat![0], pendingSubCat: null };
    expect(merSecondSelected(tree, p, 0)).toBe(false);
    expect(merSecondSelected(tree, { ...p, catIndex: 0 }, 0)).toBe(true);
  });
});

/**
 * The panel keeps no state of its own, so this wrapper plays the parent: it stores each pending
 * choice and hands it back as props. Without it a tap would leave the marked row unchanged.
 */
function Mer({ sureAll, sure }: { sureAll: () => void; sure: (p: MerPending) => void }) {
  const [p, setP] = useState<MerPending>({ catIndex: 0, pendingCat: null, pendingSubCat: null });
  return (
    <MerCategoryPanel
      tree={tree}
      {...p}
      onPending={setP}
      onSureAll={sureAll}
      onCancel={() => {}}
      onSure={() => sure(p)}
    />
  );
}

describe('the panels in light, dark and Arabic', () => {
  // The same taps run in each look, so selection is shown not to depend on theme or text
  // direction.
  it.each(['light', 'dark', 'arabic'])(
    'the flea-market panel picks, forgets the second level and applies all (%s)',
    async (mode) => {
      QorvGlobalConfig.setDark(mode === 'dark');
      if (mode === 'arabic') await LanguageManager.getInstance().changeLanguage('ar');
      const sureAll = vi.fn();
      const sure = vi.fn();
      await render(<Mer sureAll={sureAll} sure={sure} />);
      // Two first levels plus the all-categories row: 3 × 44 = 132.
      expect(box.querySelector<HTMLElement>('[data-testid="category-panel"] > div')!.style.blockSize).toBe(
        '132px',
      );
      expect(chosen(0)).toEqual([0]);
      // Nothing is pending yet, so the second list is empty although catIndex is already 0.
      expect(rows(1)).toEqual([]);
      // Row 1 is Women, since row 0 stands for all. Row 2 of the second list is then Bags, at
      // index 1 of her list.
      await click(rows(0)[1]);
      await click(rows(1)[2]);
      expect([chosen(0), chosen(1)]).toEqual([[1], [2]]);
      // Moving to Men drops Bags: the second list becomes all categories and Shoes, with its row 0
      // selected.
      await click(rows(0)[2]);
      expect(names(1)).toHaveLength(2);
      expect(chosen(1)).toEqual([0]);
      expect(box.querySelectorAll('[data-testid="category-marker"]')).toHaveLength(1);
      // The marker is its picture, the dark twin in the dark look, turned in Arabic.
      const marker = box.querySelector<HTMLImageElement>('[data-testid="category-marker"]')!;
      expect(marker.tagName).toBe('IMG');
      expect(
        marker
          .getAttribute('src')!
          .endsWith(
            mode === 'dark'
              ? 'assets/dark_img/mix_search_cat_sec_dark.png'
              : 'assets/img/mix_search_cat_sec.png',
          ),
      ).toBe(true);
      // The turned class is added beside the marker class, so Arabic has two classes and the other
      // modes one.
      expect(marker.classList.length).toBe(mode === 'arabic' ? 2 : 1);
      await click(button('OK'));
      expect(sure.mock.calls[0][0].pendingCat.Name).toBe('Men');
      // A null second level together with Men stands for all of Men.
      expect(sure.mock.calls[0][0].pendingSubCat).toBeNull();
      // Row 0 applies at once: sureAll is called by the tap itself, without another press on OK.
      await click(rows(0)[0]);
      expect(sureAll).toHaveBeenCalledTimes(1);
      // Checks that the language change reached the document, so the Arabic case did run from
      // right to left.
      expect(document.documentElement.dir).toBe(mode === 'arabic' ? 'rtl' : 'ltr');
    },
  );

  it('the Surugaya panel takes its first row for all categories', async () => {
    const picks: (SurugayaCatCat | null)[] = [];
    // Starts from the first entry itself and not from null; both have to mark row 0.
    let pending: SurugayaCatCat | null = suru.cat![0];
    const draw = () =>
      render(
        <SurugayaCategoryPanel
          entity={suru}
          pendingSuruCat={pending}
          onPending={(next) => {
            picks.push(next);
            pending = next;
          }}
          onCancel={() => {}}
          onSure={() => {}}
        />,
      );
    await draw();
    expect([names(), chosen()]).toEqual([['All', 'Games'], [0]]);
    await click(rows()[1]);
    // The new pending value lives in a plain variable, so the panel must be rendered again before
    // its selection is read.
    await draw();
    expect(chosen()).toEqual([1]);
    await click(rows()[0]);
    await draw();
    // The second tap reports null, not the entry named All, and row 0 is still the selected one.
    expect([picks.map((p) => p?.name ?? null), chosen()]).toEqual([['Games', null], [0]]);
  });

  it('the street-store panel has an all-categories row and cancels through its bar', async () => {
    const cancel = vi.fn();
    const picks: unknown[] = [];
    await render(
      <MarketCategoryPanel
        list={street}
        pendingMarketCat={street[0]}
        onPending={(n) => picks.push(n)}
        onCancel={cancel}
        onSure={() => {}}
      />,
    );
    // The pending store is the first of the list but sits in row 1, below the all-categories row.
    expect([names(), chosen()]).toEqual([['All Categories', 'Figures', ''], [1]]);
    await click(rows()[0]);
    await click(button('Cancel'));
    // The single pick is null, from row 0; Cancel reports through its own callback and adds no
    // pick.
    expect([picks, cancel.mock.calls.length]).toEqual([[null], 1]);
  });
});

describe('the filter widgets', () => {
  // '-1' in an empty field leaves it empty instead of becoming '1', so a refused input falls back
  // to the previous text and is not stripped. The eleven-digit case keeps the previous ten digits.
  it.each([
    ['123', '', '123'],
    ['12a', '12', '12'],
    ['-1', '', ''],
    ['12345678901', '1234567890', '1234567890'],
  ])('a price input given %j after %j keeps %j', (next, prev, kept) => {
    expect(priceInputText(next, prev)).toBe(kept);
  });

  it('shows "Clear Filters" and "OK" by default, the price hints, and chips that never clear a choice', async () => {
    // Chips push their index and the bar's buttons push negative marks, so one array records the
    // order of all taps without a clash.
    const taps: number[] = [];
    const min = new TextEditingController('100');
    await render(
      <>
        <FilterActionButtons onClear={() => taps.push(-10)} onSure={() => taps.push(-20)} />
        <PriceRangeInput minController={min} maxController={new TextEditingController()} />
        {getSelItems(['New', 'Used', 'All'], -1, (i) => taps.push(i))}
        {getSelItems(['A', 'B'], 1, (i) => taps.push(i), { crossAxisCount: 2 })}
      </>,
    );
    expect([...box.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['Clear Filters', 'OK']);
    const inputs = [...box.querySelectorAll('input')];
    expect(inputs.map((i) => [i.value, i.placeholder])).toEqual([
      ['100', 'Min. price'],
      ['', 'Max. price'],
    ]);
    const cells = [...box.querySelectorAll<HTMLElement>('[role="button"]')];
    for (const c of cells) await click(c);
    await click(button('OK'));
    // The first group has no choice, so its chips report 0, 1 and 2. In the second group chip 1 is
    // already chosen: only chip 0 reports, and tapping the chosen one adds nothing.
    expect(taps).toEqual([0, 1, 2, 0, -20]);
    // Writing to the controller alone must update the input; the test does not render again.
    act(() => (min.text = '250'));
    expect(inputs[0].value).toBe('250');
  });
});
