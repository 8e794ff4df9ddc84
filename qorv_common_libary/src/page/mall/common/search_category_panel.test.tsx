// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { click, mount, type Mounted } from '../../../base/page/page_dom_test_support';
import { freshLanguage } from '../../../base/page/language_test_support';
import { S } from '../../../generated/l10n';
import { StreetCategoryEntity } from '../../../model/street_category_entity';
import { type CategoryPanelLogic, SearchCategoryPanel } from './search_category_panel';
import type { CategoryPanelTick } from './search_category_panel_logic';

/**
 * Held at module level so that afterEach can unmount the panel whichever test mounted it.
 * Resetting it to null keeps a later cleanup from unmounting the same tree twice if the next test
 * fails before its own mount.
 */
let m: Mounted | null = null;
beforeEach(() => freshLanguage());
afterEach(async () => {
  await m?.unmount();
  m = null;
});

const cats = [1, 2].map((id) => StreetCategoryEntity.fromJson({ id, name: `c${id}` }));

/**
 * The handlers only record their calls and the data is a plain object, so a click never closes the
 * panel or moves the tick. That lets one test press both Cancel and OK on the same mounted panel.
 */
function fakeLogic(open: boolean): CategoryPanelLogic & { picked: number[] } {
  const picked: number[] = [];
  return {
    data: {
      categories: cats,
      panelOpen: open,
      chosenCategory: null,
      chosenRow: 0,
      // Chosen without its row, as the Street search's route does.
      pendingCategory: cats[1],
      pendingRow: 0,
    },
    switchCategory: vi.fn(),
    sureCategory: vi.fn(),
    pickCategoryRow: (row) => void picked.push(row),
    picked,
  };
}

async function panel(tick: CategoryPanelTick, open = true) {
  const logic = fakeLogic(open);
  m = await mount(<SearchCategoryPanel logic={logic} tick={tick} className="place" testId="cats" />);
  return { logic, root: m.el.querySelector<HTMLElement>('[data-testid="cats"]') };
}

describe('the search category panel', () => {
  it('draws nothing while closed', async () => {
    // The container that carries the test id is itself absent, not merely empty.
    expect((await panel('row', false)).root).toBeNull();
  });

  it.each<[CategoryPanelTick, string[]]>([
    ['row', ['true', 'false', 'false']],
    ['category', ['false', 'false', 'true']],
  ])('ticks by the %s; rows are all categories and the Street ones', async (tick, checked) => {
    // The pending row is 0 while the pending category has id 2. Ticking by row therefore marks the
    // first radio, and ticking by category marks the third.
    const { root } = await panel(tick);
    const radios = [...root!.querySelectorAll('[role="radio"]')];
    expect(radios.map((r) => r.textContent)).toEqual([S.current.all_categories, 'c1', 'c2']);
    expect(radios.map((r) => r.getAttribute('aria-checked'))).toEqual(checked);
  });

  it('picks a row, cancels and applies through its logic', async () => {
    const { logic, root } = await panel('row');
    await click(root!.querySelectorAll('[role="radio"]')[2]);
    expect(logic.picked).toEqual([2]);
    // The rows are buttons too, so the selector takes only the direct children of the panel's last
    // div.
    const [cancel, sure] = [...root!.querySelectorAll(':scope > div:last-child > button')];
    expect([cancel.textContent, sure.textContent]).toEqual([S.current.cancel, S.current.sure1]);
    await click(cancel);
    await click(sure);
    // Cancel has no handler of its own: it goes through switchCategory, so one click on each
    // button gives one call each.
    expect([logic.switchCategory, logic.sureCategory].map((f) => vi.mocked(f).mock.calls.length)).toEqual([
      1, 1,
    ]);
  });
});
