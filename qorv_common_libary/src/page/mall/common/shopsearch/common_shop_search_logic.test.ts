/*
 * Drives the in-shop search controller without rendering its page. The helper registers a
 * controller, starts it and waits for its loads; the cases then call the controller's handlers as
 * the screen would and read what the callback received, how often the page was closed and what the
 * history holds. The last table tests the suggestion rule as a pure function. Controllers opened
 * by a case are removed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { S } from '../../../../generated/l10n';
import { eventually, withNetSandbox } from '../../../../http/http_test_support';
import { UserSearchKeyWordManager } from '../../../../manager/user_search_key_word_manager';
import { CategoryCache } from '../../../../util/category_cache';
import { nextDialog } from '../../../../widget/dialog/dialog_test_support';
import { CommonShopSearchLogic } from './common_shop_search_logic';
import { suggestionAfterChange } from './common_shop_search_rules';

const t = withNetSandbox();
const opened: CommonShopSearchLogic[] = [];

// A fresh registry and an empty category cache keep one case's controller and loaded categories
// out of the next.
beforeEach(() => {
  setControllers(new ControllerRegistry());
  CategoryCache.resetForTests();
});
afterEach(() => {
  // splice(0) empties the list while handing over its entries, so no controller is deleted again
  // after a later case.
  for (const l of opened.splice(0)) controllers().delete(CommonShopSearchLogic, l.data.tag);
});

/** Opens the page; `searched` collects what the callback gets, `closed` counts the closes. */
async function openPage(args: Record<string, unknown> = {}) {
  // The caller gets this same array, so searches made after openPage returns show up in it.
  const searched: [string, number][] = [];
  let closed = 0;
  // args is spread last, so a case could replace the callback; the second argument stands in for
  // the navigator's pop.
  const created = new CommonShopSearchLogic(
    { callback: (kw: string, cat: number) => searched.push([kw, cat]), ...args },
    () => void (closed += 1),
  );
  const logic = controllers().put(created, created.data.tag, CommonShopSearchLogic);
  opened.push(logic);
  controllers().ready(logic);
  // The hot keywords stay null until a non-empty list arrives, so this wait needs both loads to
  // deliver, not merely to finish.
  await eventually(() => logic.data.categories !== null && logic.data.hotKeywords !== null);
  return { logic, searched, closed: () => closed };
}

describe('the in-shop search', () => {
  it.each<[string, Record<string, unknown>, ((l: CommonShopSearchLogic) => void) | null, number]>([
    ['no category chosen hands back 0', {}, null, 0],
    ['the route’s "cat" is preselected', { isStreet: 1, cat: 3 }, null, 3],
    [
      'a chosen category and OK hand back its "id"',
      { isStreet: 1 },
      (l) => {
        l.switchCategory();
        // The pick counts only once sureCategory applies it. Rows are positions plus 1, so row 2
        // is the second category.
        l.pickCategoryRow(2);
        l.sureCategory();
      },
      2,
    ],
    [
      'Cancel keeps the previous choice',
      { isStreet: 1, cat: 4 },
      (l) => {
        l.switchCategory();
        l.pickCategoryRow(1);
        // Switching the panel a second time without sureCategory drops the pending row 1, so
        // category 4 from the route stays chosen.
        l.switchCategory();
      },
      4,
    ],
  ])('%s', async (_name, args, act, categoryId) => {
    const { logic, searched, closed } = await openPage(args);
    act?.(logic);
    logic.data.keywordController.text = 'bag';
    logic.onSubmitKeyword();
    // Comparing the whole array also proves the callback ran exactly once.
    expect(searched).toEqual([['bag', categoryId]]);
    expect(closed()).toBe(1);
    expect(UserSearchKeyWordManager.history[0]).toBe('bag');
  });

  it('puts "kw" into the field and searches nothing for an empty field', async () => {
    const { logic, searched, closed } = await openPage({ kw: 'bag' });
    expect(logic.data.keywordController.text).toBe('bag');
    logic.data.keywordController.text = '';
    logic.onEditSearch();
    expect([searched, closed()]).toEqual([[], 0]);
    // No "cat" was passed, so the history word goes out with category 0.
    logic.onSearchHistory('lamp');
    expect(searched).toEqual([['lamp', 0]]);
  });

  it('asks "Confirm delete" with the keyword before deleting it from the history', async () => {
    UserSearchKeyWordManager.getInstance().addItem('camera');
    const { logic } = await openPage();
    // Not awaited yet: the promise settles only after the dialog below has been answered.
    const asked = logic.onDelItem('camera');
    const dialog = await nextDialog<Record<string, unknown>>(t.env.overlay);
    expect(JSON.stringify(dialog.props)).toContain(S.current.confirm_delete_item('camera'));
    expect(S.current.confirm_delete_item('camera')).toBe('Confirm deletecamera?');
    dialog.close(1);
    await asked;
    expect(UserSearchKeyWordManager.history.includes('camera')).toBe(false);
  });

  it.each([
    ['the keyword passed in raises no suggestions', 'bag', 'bag', false, { show: false, edited: false }],
    ['an edit of it does', 'bags', 'bag', false, { show: true, edited: true }],
    ['the keyword again after an edit does', 'bag', 'bag', true, { show: true, edited: true }],
    ['an empty field shows none', '', 'bag', false, { show: false, edited: true }],
  ])('%s', (_name, text, last, edited, expected) => {
    expect(suggestionAfterChange(text, last, edited)).toEqual(expected);
  });
});
