/*
 * Checks the picker's pure rules without rendering the sheet: where a choice starts, what a tap on
 * a category selects, and which choices can be confirmed.
 */
import { describe, expect, it } from 'vitest';
import { KeywordSubAddInfoCategories } from '../../../../model/keyword_sub_add_info_entity';
import { confirmChoice, startChoice, tapCategory } from './keyword_category_rules';

/**
 * The three categories cover the cases the rules distinguish: an empty List, a filled one, and no
 * List given. Tests index into this array, so its order matters.
 */
const cats = [
  { Id: '0', Name: 'All', List: [] },
  {
    Id: '2',
    Name: 'Toys',
    List: [
      { Id: '201', Name: 'Games' },
      { Id: '202', Name: 'Cards' },
    ],
  },
  { Id: '4', Name: 'Fashion' },
].map((c) => KeywordSubAddInfoCategories.fromJson(c));

describe('the category picker', () => {
  it.each([
    [
      'no ids: the first category, none of its subcategories',
      cats,
      null,
      null,
      { firstId: '0', secondId: '', subs: 0 },
    ],
    ["a subscription's ids: both kept", cats, '2', '202', { firstId: '2', secondId: '202', subs: 2 }],
    ['an unknown first id: no subcategories', cats, '9', '', { firstId: '9', secondId: '', subs: 0 }],
    ['no categories at all', null, null, null, { firstId: '', secondId: '', subs: 0 }],
  ])('starts with %s', (_n, list, first, second, want) => {
    const c = startChoice(list, first, second);
    // Subcategories are compared by count, so a row can expect 2 for '2' without repeating the
    // entries.
    expect({ firstId: c.firstId, secondId: c.secondId, subs: c.subcategories.length }).toEqual(want);
  });

  it('a tap chooses the first subcategory, or clears it when there is none', () => {
    expect(tapCategory(cats[1]!)).toMatchObject({ firstId: '2', secondId: '201' });
    expect(tapCategory(cats[2]!)).toMatchObject({ firstId: '4', secondId: '', subcategories: [] });
  });

  // Id '0' is confirmed with an empty second id, while '4' and an empty first id give null under
  // the same condition. The exemption therefore belongs to '0' alone.
  it.each([
    [
      { firstId: '2', secondId: '201' },
      { categoryId: '2', secondCategoryId: '201' },
    ],
    [
      { firstId: '0', secondId: '' },
      { categoryId: '0', secondCategoryId: '' },
    ],
    [{ firstId: '4', secondId: '' }, null],
    [{ firstId: '', secondId: '' }, null],
  ])('confirms %j as %j', (choice, result) => {
    expect(confirmChoice(choice)).toEqual(result);
  });
});
