/*
 * Runs the keyword editor's controller against a sandboxed server, as a signed-in user, for both
 * adding and editing. A helper pushes the route, starts the controller and waits for its form to
 * load; tests then fill in the form, save, and compare the request sent with what the server
 * keeps. The result the page closes with is checked too, since the opener receives it. Controllers
 * opened in a test are closed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { keywordSubsControl } from 'sandbox/areas/keyword_subs/control';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import { readyAsPage } from '../../../../base/page/page_test_support';
import { S } from '../../../../generated/l10n';
import { eventually, settled, signInAs, withNetSandbox } from '../../../../http/http_test_support';
import { UserSearchKeyWordManager } from '../../../../manager/user_search_key_word_manager';
import { KeywordSubItemEntity } from '../../../../model/keyword_sub_item_entity';
import { nextDialog } from '../../../../widget/dialog/dialog_test_support';
import { categoryLabel } from './keyword_sub_add_rules';
import { KeywordSubAddLogic } from './keyword_sub_add_logic';

const t = withNetSandbox();
const AU = 'Qorv.Front.User.AppUser.';
const USER = 'editor@example.test';
/**
 * Filled by the editor helper and emptied after each test, so a controller is closed even if its
 * test fails.
 */
let open: KeywordSubAddLogic[] = [];

beforeEach(async () => {
  setControllers(new ControllerRegistry());
  // The search history lives in a shared manager, so it is reset to keep one test's words out of
  // the next.
  UserSearchKeyWordManager.resetForTests();
  await signInAs(t.env, USER);
});
afterEach(() => {
  for (const l of open) l.runClose();
  open = [];
});

/** The editor pushed as a page, its form loaded; `closed` is what it closes with. */
async function editor(item: Record<string, unknown> | null = null) {
  // An item makes this an edit, marked by enterType 1; without one the route is pushed with no
  // arguments at all, as for adding.
  const args = item ? { enterType: 1, keywordSubItemEntity: KeywordSubItemEntity.fromJson(item) } : null;
  const closed = args
    ? t.env.nav.pushNamed('keyword_sub_add_page', args)
    : t.env.nav.pushNamed('keyword_sub_add_page');
  const logic = readyAsPage(new KeywordSubAddLogic(args));
  open.push(logic);
  // The form data must be there before a test acts, because the categories and stores come from
  // it.
  await eventually(() => logic.carriedStatus.status.isSuccess);
  return { logic, closed };
}

/**
 * Parsing turns numbers into doubles, so this suits small ids; the test for large ids reads the
 * raw body instead.
 */
const sent = async (name: string) =>
  (await t.env.control.requests())
    .filter((r) => r.n === AU + name)
    .map((r) => JSON.parse(r.rawBody) as Record<string, unknown>);
const label = (l: KeywordSubAddLogic) =>
  categoryLabel({ first: l.data.firstLevel, second: l.data.secondLevel });
/**
 * What the server holds for the account, which shows that a request was applied and not just sent.
 */
const subscriptions = () => t.env.control.area(keywordSubsControl).subscriptions({ localId: USER });

describe('adding', () => {
  it('chooses the first category, titles "Add keyword", saves it alone and closes with 1', async () => {
    const { logic, closed } = await editor();
    expect(logic.data.pageTitle).toBe(S.current.kw_xzssc);
    expect(label(logic)).toBe('All categories');
    logic.setKeyword('  Game Boy  ');
    await logic.save();
    // The promise from the push settles when the page closes, so this also proves that a
    // successful save leaves the editor.
    expect(await closed).toBe(1);
    // The spaces around the word are trimmed, and "All categories" goes out as the single id "0"
    // with no second one.
    expect(await sent('AddSubscribeKeyword')).toEqual([
      { Keyword: 'Game Boy', Sites: [1], Category: ['0'], isNew: 12 },
    ]);
    expect((await subscriptions())[0]).toMatchObject({ Word: 'Game Boy', Category: ['0'], Sites: ['1'] });
  });

  it('sends "Sites" [] with no store chosen and only the bound typed', async () => {
    const { logic } = await editor();
    logic.setKeyword('Seiko');
    // The first store starts out selected, as the test above shows, so one toggle leaves none
    // chosen.
    logic.toggleSite(logic.sites[0]!);
    // The comma and the letter are dropped, so "8,0a00" becomes 8000. The lower bound is never
    // typed, and its key must be absent from the request.
    logic.setPrice('maxPrice', '8,0a00');
    await logic.save();
    expect(await sent('AddSubscribeKeyword')).toEqual([
      { Keyword: 'Seiko', Sites: [], Category: ['0'], MaxPrice: 8000, isNew: 12 },
    ]);
  });

  it.each([
    ['   ', S.current.kw_qsrgjc],
    ['Seiko', S.current.kw_qxzfl],
  ])(
    'refuses the keyword %j, or a category the picker named outside the form data, sending nothing',
    async (word, toast) => {
      const { logic } = await editor();
      logic.setKeyword(word);
      // Left pending while the dialog is answered. Category 99 is not in the form data, so it
      // cannot count as a choice; the blank word is refused with its own message, the valid word
      // with the one for the category.
      const choosing = logic.chooseCategory();
      (await nextDialog(t.env.overlay)).close({ categoryId: '99', secondCategoryId: '' });
      await choosing;
      await logic.save();
      // Lets outstanding work finish first, so that an empty list of requests means none was sent
      // and not that one was still on its way.
      await settled(t.env);
      expect(t.env.events).toContain(`toast:${toast}`);
      expect(await sent('AddSubscribeKeyword')).toHaveLength(0);
      expect(logic.data.keyword).toBe(word);
    },
  );

  it('takes a chosen history keyword into the field on "Confirm addition", from the 20 newest', async () => {
    const manager = UserSearchKeyWordManager.getInstance();
    // Added oldest first, so the 20 newest are word 25 down to word 6. Word 25 is chosen
    // beforehand, and word 7 is still within reach.
    for (let i = 1; i <= 25; i++) manager.addItem(`word ${i}`);
    const { logic } = await editor();
    logic.getKeywordHistoryData();
    expect(logic.data.chosenHistory).toBe('word 25');
    const showing = logic.showHistory();
    const dialog = await nextDialog<{ positiveText: string }>(t.env.overlay);
    expect(dialog.props.positiveText).toBe(S.current.kw_qrtj);
    // Choosing marks the word in the dialog; the field is checked after the dialog closes with
    // true.
    logic.chooseHistory('word 7');
    dialog.close(true);
    await showing;
    expect(logic.data.keyword).toBe('word 7');
  });
});

describe('editing', () => {
  // A stored category is a parent id followed by a subcategory id. A second id of "0" stands for
  // the whole parent, which is why the label is "Cameras" and not "All cameras".
  const filmCamera = {
    Id: '5310482',
    Word: 'Film camera',
    Mode: '1',
    Sites: ['1'],
    Category: ['3', '0'],
    CategoryName: ['Cameras', 'All cameras'],
  };

  it('labels a "0" subcategory with its parent, sends both ids and shows "Modified Successfully"', async () => {
    const { logic, closed } = await editor(filmCamera);
    expect(logic.data.pageTitle).toBe(S.current.kw_xgssc);
    expect(label(logic)).toBe('Cameras');
    logic.setPrice('minPrice', '5000');
    await logic.save();
    expect(await closed).toBe(1);
    expect(t.env.events).toContain(`toast:${S.current.modfy_success}`);
    expect((await sent('UpdateWordSubscribe'))[0]).toMatchObject({
      Id: 5310482,
      Category: ['3', '0'],
      MinPrice: 5000,
    });
    // The request carries the price as a number, while the server's record holds it as text.
    expect((await subscriptions()).find((s) => s.Id === '5310482')).toMatchObject({ MinPrice: '5000' });
  });

  it('chooses a one-id category alone, and the stores only from "Sites"', async () => {
    const { logic } = await editor({
      ...filmCamera,
      Sites: ['2'],
      Category: ['3'],
      CategoryName: ['Cameras'],
    });
    // One id gives no second level, which differs from a stored "0" that is sent back as a second
    // id.
    expect(logic.data.secondLevel).toBeNull();
    expect(label(logic)).toBe('Cameras');
    // The item names store 2 alone, so the first store, selected by default when adding, must be
    // off here.
    expect(logic.sites.map((s) => s.isSelected)).toEqual([false, true]);
  });

  it('sends an "Id" beyond 2^53 digit for digit', async () => {
    const { logic } = await editor({ ...filmCamera, Id: '81696842286718976', Word: 'Nintendo Switch' });
    await logic.save();
    // Read as raw text because a double cannot keep these digits: as a JavaScript number,
    // 81696842286718976 prints as 81696842286718980.
    const raw = (await t.env.control.requests()).find((r) => r.n === AU + 'UpdateWordSubscribe')!.rawBody;
    expect(raw).toContain('"Id":81696842286718976');
    expect((await subscriptions()).find((s) => s.Id === '81696842286718976')?.Category).toEqual(['3', '0']);
  });

  it('keeps the form as typed when the save is refused', async () => {
    // Makes the server answer the update with an error code and message, so the call is refused by
    // a reply and not by a lost connection.
    await t.env.control.fault({
      method: AU + 'UpdateWordSubscribe',
      kind: 'envelope',
      code: 500,
      msg: 'Busy',
    });
    const { logic } = await editor(filmCamera);
    logic.setKeyword('Film camera body');
    await logic.save();
    expect(t.env.events).toContain('toast:Busy');
    expect(logic.data.keyword).toBe('Film camera body');
    // The editor is still on top of the stack. The closing promise is not awaited here, since it
    // would not settle while the page stays open.
    expect(t.env.nav.stack.at(-1)?.name).toBe('keyword_sub_add_page');
  });
});
