/*
 * Checks how a site is mapped to its category family and how ids from page arguments are resolved
 * to entries, without rendering anything. One small tree with deliberately repeated ids serves the
 * tree cases and the row lookup, while the store and Surugaya lists are built where they are used.
 * Expected values are entry names, so a wrong pick among entries sharing an id shows up.
 */
import { describe, expect, it } from 'vitest';
import { SiteType } from '../../../constant/qorv_global_constant';
import { MerCategoryEntity } from '../../../model/mer_category_entity';
import { StreetCategoryEntity } from '../../../model/street_category_entity';
import { SurugayaCatEntity } from '../../../model/surugaya_cat_entity';
import {
  categoryFamilyOf,
  categoryIndexOf,
  chooseMarketCategory,
  chooseSurugayaCategory,
  chooseTreeCategory,
  type TreeIdKey,
} from './mix_search_category_rules';

/**
 * Men and Kids share Cat '2', which needs a name to settle, and Tops and Shoes share FrilCat '12'
 * under different first levels, which tests the search order. PaypayFleaMarketCat occurs on a
 * second level only.
 */
const tree = MerCategoryEntity.fromJson({
  cat: [
    {
      Name: 'Women',
      Cat: '1',
      FrilCat: '10',
      YahooCat: '23000',
      List: [
        { Name: 'Tops', Cat: '11', FrilCat: '12' },
        { Name: 'Bags', Cat: '13', FrilCat: '14' },
      ],
    },
    { Name: 'Men', Cat: '2', FrilCat: '20', List: [{ Name: 'Shoes', Cat: '21', FrilCat: '12' }] },
    { Name: 'Kids', Cat: '2', FrilCat: '30', List: [{ Name: 'Toys', Cat: '31', PaypayFleaMarketCat: '99' }] },
  ],
});

describe('the tree choice', () => {
  // The columns after the title are the id key, cat, sec, catName and the expected first and
  // second names. FrilCat '12' matches no first level, so the second levels are searched in tree
  // order and Tops under Women ends the search before Shoes. 'Pets' matches neither holder of Cat
  // '2', and no second level has that id, so both stay null.
  it.each<[string, TreeIdKey, string, string | null, string | null, string | null, string | null]>([
    ['a first level by its site id', 'FrilCat', '10', null, null, 'Women', null],
    ['a second level under the chosen first', 'FrilCat', '10', '14', null, 'Women', 'Bags'],
    ['a second level anywhere when no first matches', 'FrilCat', '12', null, null, 'Women', 'Tops'],
    ['the named one of two first levels', 'Cat', '2', null, 'Kids', 'Kids', null],
    ['the first of two with an empty name', 'Cat', '2', null, '', 'Men', null],
    ['none when the name matches neither', 'Cat', '2', null, 'Pets', null, null],
    ['a second level by the PayPay id', 'PaypayFleaMarketCat', '99', null, null, 'Kids', 'Toys'],
    ['nothing for an unknown id', 'YahooCat', '5', null, null, null, null],
    ['a first level whose "sec" matches nothing', 'Cat', '1', '77', null, 'Women', null],
  ])('picks %s', (_case, idKey, cat, sec, catName, first, second) => {
    const choice = chooseTreeCategory(tree, idKey, cat, sec, catName);
    expect([choice.first?.Name ?? null, choice.second?.Name ?? null]).toEqual([first, second]);
  });

  // Amazon and Minne have no case of their own and reach the default, market; Rakuten is listed
  // explicitly to get none.
  it.each([
    [SiteType.site_rakuma, { kind: 'tree', idKey: 'FrilCat' }],
    [SiteType.site_yahoo, { kind: 'tree', idKey: 'PaypayFleaMarketCat' }],
    [SiteType.site_idleYahooRP, { kind: 'tree', idKey: 'YahooCat' }],
    [SiteType.site_mercari, { kind: 'tree', idKey: 'Cat' }],
    [SiteType.site_snkrdunk, { kind: 'tree', idKey: 'Cat' }],
    [SiteType.site_mercariAuction, { kind: 'tree', idKey: 'Cat' }],
    [SiteType.site_surugaya, { kind: 'surugaya' }],
    [SiteType.site_rakuten, { kind: 'none' }],
    [SiteType.site_amazon, { kind: 'market' }],
    [SiteType.site_minne, { kind: 'market' }],
  ])('%s chooses in %j', (site, family) => {
    expect(categoryFamilyOf(site)).toEqual(family);
  });

  it('finds store and Surugaya categories by id, and the panel row of the applied category', () => {
    const street = [StreetCategoryEntity.fromJson({ id: 3, name: 'Games' })];
    expect(chooseMarketCategory(street, '3')?.name).toBe('Games');
    // Ids are compared as decimal text, so '03' does not find id 3.
    expect(chooseMarketCategory(street, '03')).toBeNull();
    const suru = SurugayaCatEntity.fromJson({ cat: [{ name: 'Books', cat: '700' }] });
    expect(chooseSurugayaCategory(suru, '700')?.name).toBe('Books');
    expect(chooseSurugayaCategory(suru, '1')).toBeNull();
    expect(categoryIndexOf(tree, tree.cat![2])).toBe(2);
    // An entry from another tree is not found, since the lookup goes by identity, and the panel
    // falls back to row 0; a missing tree does the same.
    expect(categoryIndexOf(tree, MerCategoryEntity.fromJson({ cat: [{ Name: 'x' }] }).cat![0])).toBe(0);
    expect(categoryIndexOf(null, null)).toBe(0);
  });
});
