// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshLanguageOf } from '../../../../base/page/language_test_support';
import { click, mount, settle, type Mounted } from '../../../../base/page/page_dom_test_support';
import { S } from '../../../../generated/l10n';
import { LanguageManager } from '../../../../language_manager';
import { OrderGoodsRemarkConfigGoodsNameOptionItem } from '../../../../model/order_goods_remark_config_entity';
import { getCategoryDataList, indexBarList, searchCategories } from './waybill_category_rules';
import { WaybillCategoryWidget } from './waybill_category_widget';
import type { WaybillCategoryResult } from './waybill_category_rules';

// Groups as the declaration settings send them: out of letter order, one without a letter.
const GROUPS = [
  { Letter: 'C', Items: [{ Name: 'Clothing', Value: '服装', Hscode: '6109' }] },
  {
    Letter: 'A',
    Items: [
      { Name: 'Accessories', Value: '饰品', Hscode: '7117' },
      { Name: 'anime figures', Value: '手办', Hscode: '9503' },
    ],
  },
  { Letter: 'B', Items: [{ Name: 'books', Value: '书籍' }, { Value: '无名' }] },
];
/**
 * Builds new entities on each call, so a test that changed its groups could not affect another
 * test.
 */
const groups = (list: object[] = GROUPS) =>
  list.map((g) => OrderGoodsRemarkConfigGoodsNameOptionItem.fromJson(g as Record<string, unknown>));
/**
 * Reduces groups to pairs of letter and names for comparison. A null result reads as an empty list
 * here, so this helper can't tell the two apart.
 */
const names = (shown: OrderGoodsRemarkConfigGoodsNameOptionItem[] | null) =>
  (shown ?? []).map((g) => [g.Letter, (g.Items ?? []).map((o) => o.Name)]);

describe('the category list', () => {
  // Only the groups are sorted. Within A the given order stays, and the entry of B that has a
  // value but no name is kept and reads as null.
  it('lists and indexes the groups C, A, B as A, B, C, each with its names in the given order', () => {
    const entries = getCategoryDataList(groups());
    expect(entries.map((e) => [e.tag, e.items.map((o) => o.Name), e.isShowSuspension])).toEqual([
      ['A', ['Accessories', 'anime figures'], true],
      ['B', ['books', null], true],
      ['C', ['Clothing'], true],
    ]);
    expect(indexBarList(entries)).toEqual(['A', 'B', 'C']);
  });

  // The second group is an empty object: its letter falls back to '' and its names to an empty
  // list, and '' sorts before 'M'.
  it('puts a group without a letter first under an empty tag, and a group without names empty', () => {
    const entries = getCategoryDataList(groups([{ Letter: 'M', Items: [{ Name: 'Music' }] }, {}]));
    expect(entries.map((e) => [e.tag, e.items.length])).toEqual([
      ['', 0],
      ['M', 1],
    ]);
  });

  it.each([
    ['no groups', null],
    ['an empty list', []],
  ])('gives no entries for %s', (_name, list) => {
    expect(getCategoryDataList(list)).toEqual([]);
  });
});

describe('the category search', () => {
  // For 'o', Clothing, Accessories and books match, "anime figures" does not, and the nameless
  // entry of B is skipped. The groups stay in the order C, A, B because the search filters without
  // sorting.
  it.each([
    ['a capital keyword finds small letters', 'ANIME', [['A', ['anime figures']]]],
    [
      'a keyword in several groups',
      'o',
      [
        ['C', ['Clothing']],
        ['A', ['Accessories']],
        ['B', ['books']],
      ],
    ],
    ['no match', 'zzz', []],
    ['an empty text brings every group back', '', names(groups())],
  ])('%s', (_name, text, want) => {
    expect(names(searchCategories(groups(), text))).toEqual(want);
  });

  it('always searches the full list, never the last result', () => {
    const all = groups();
    searchCategories(all, 'books');
    expect(names(searchCategories(all, 'cloth'))).toEqual([['C', ['Clothing']]]);
    // Group A still has both names after two searches that matched neither: matches go into new
    // group objects and the source is left whole.
    expect(all[1].Items).toHaveLength(2);
  });
});

describe('WaybillCategoryWidget', () => {
  let m: Mounted | null = null;
  let results: (WaybillCategoryResult | null | undefined)[];

  beforeEach(async () => {
    // Set before each test because the last one switches the interface to Chinese, which would
    // change the texts of the cards.
    await freshLanguageOf('en');
    results = [];
  });
  afterEach(async () => {
    // The handle is still null when a test fails before mounting, hence the optional call.
    await m?.unmount();
    m = null;
  });

  const open = async (options = groups() as OrderGoodsRemarkConfigGoodsNameOptionItem[] | null) =>
    (m = await mount(<WaybillCategoryWidget options={options} close={(r) => results.push(r)} />));
  // textContent joins the name and the value without a separator, which is why the Chinese case
  // expects strings such as 'Accessories饰品'.
  const cards = () => [...m!.el.querySelectorAll('[data-part="category"]')].map((c) => c.textContent);
  const letters = () => [...m!.el.querySelectorAll('[data-part="index-letter"]')].map((c) => c.textContent);
  async function search(text: string) {
    const field = m!.el.querySelector('input')!;
    await settle(() => {
      // React tracks the value set on the element itself and would ignore an input event that
      // brings no change it can see. The prototype's setter bypasses that tracking, so onChange
      // runs.
      const set = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
      set.call(field, text);
      field.dispatchEvent(new Event('input', { bubbles: true }));
    });
    // requestSubmit fires the submit event and so reaches the form's onSubmit handler;
    // form.submit() would skip it.
    await settle(() => field.form!.requestSubmit());
  }

  it('shows the sorted groups and hands back the name and value of a tapped category', async () => {
    await open();
    expect(letters()).toEqual(['A', 'B', 'C']);
    expect(cards()).toEqual(['Accessories', 'anime figures', 'books', '', 'Clothing']);
    // Index 4 is Clothing: two cards of A and two of B, the nameless one included, come before it.
    await click(m!.el.querySelectorAll('[data-part="category"]')[4]);
    expect(results).toEqual([{ name: 'Clothing', value: '服装' }]);
  });

  it('shows "No contents yet" for a search without a match until an empty search brings all back', async () => {
    await open();
    await search('ZZZ');
    expect(cards()).toEqual([]);
    expect(m!.el.textContent).toContain(S.current.mqzwnro);
    // The search form stands outside the part that the empty message replaces, so the text stays
    // there to be edited.
    expect(m!.el.querySelector('input')!.value).toBe('ZZZ');
    await search('');
    expect(cards()).toHaveLength(5);
  });

  it('shows "No contents yet" without groups, and Cancel closes without a result', async () => {
    await open(null);
    expect(m!.el.textContent).toContain('No contents yet');
    const cancel = [...m!.el.querySelectorAll('button')].find((b) => b.textContent === S.current.cancel)!;
    await click(cancel);
    expect(results).toEqual([null]);
  });

  it('shows each "Value" under its name in the Chinese interface only', async () => {
    await LanguageManager.getInstance().changeLanguage('zh');
    await open();
    // The fourth card has no name, so its value stands alone.
    expect(cards()).toEqual(['Accessories饰品', 'anime figures手办', 'books书籍', '无名', 'Clothing服装']);
  });
});
