/*
 * Pins down the request a tab sends and the badge a card shows by calling the rules directly on
 * models parsed from small JSON objects. One test fixes the fields and their order; two tables go
 * through the choice of category id and of badge.
 */
import { describe, expect, it } from 'vitest';
import { MerCategoryCat, MerCategoryCatList } from 'qorv_common_libary/model/mer_category_entity';
import { MixShopGoodsList } from 'qorv_common_libary/model/mix_shop_goods_entity';
import { rakutenCardBadge, rakutenSearchRequest } from './rakuten_category_goods_list_rules';
import * as contract from 'service_contract';

/**
 * A field left out of the JSON stands for a missing one in the cases below.
 */
const cat = (json: Record<string, unknown>) => MerCategoryCat.fromJson(json as never);
const sub = (json: Record<string, unknown>) => MerCategoryCatList.fromJson(json as never);

describe('the Rakuten category search', () => {
  it('sends "n", "page", "categoryId", "keyword" and "size" in that order', () => {
    const map = rakutenSearchRequest(cat({ RakutenCat: '100371' }), sub({ RakutenCat: '555086' }), 2);
    // Comparing entries as an array checks the order as well; `toEqual` on the object itself would
    // ignore it.
    expect(Object.entries(map)).toEqual([
      ['n', contract.rakuten.search.n],
      ['page', 2],
      ['categoryId', '555086'],
      ['keyword', ''],
      ['size', '30'],
    ]);
  });

  // Each row holds a title, the top category, the tab and the expected id. Empty text and null are
  // different results: with `List: [{}]` the first sub-category is consulted and has no id, giving
  // '', while a top id of '1' keeps it from being consulted at all, giving null.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string | null]>([
    ['the tab’s own id', { RakutenCat: '1', List: [{ RakutenCat: '2' }] }, { RakutenCat: '3' }, '3'],
    ['without one, the first sub-category’s', { List: [{ RakutenCat: '2' }, {}] }, {}, '2'],
    ['an empty top id counts as none', { RakutenCat: '', List: [{ RakutenCat: '2' }] }, {}, '2'],
    ['the first sub-category without an id: empty', { List: [{}] }, {}, ''],
    ['a top id of its own: none', { RakutenCat: '1', List: [{ RakutenCat: '2' }] }, {}, null],
    ['no sub-categories: none', {}, {}, null],
  ])('"categoryId": %s', (_, top, tab, id) => {
    expect(rakutenSearchRequest(cat(top), sub(tab), 1).categoryId).toBe(id);
  });

  // The first row meets both conditions, to show that sold wins over sale.
  it.each<[Record<string, unknown>, 'sold' | 'sale' | null]>([
    [{ IsSoldOut: true, DiscountRate: 20 }, 'sold'],
    [{ IsSoldOut: false, DiscountRate: 20 }, 'sale'],
    [{ DiscountRate: 0 }, null],
    [{}, null],
  ])('a card of %j has the badge %s', (json, badge) => {
    expect(rakutenCardBadge(MixShopGoodsList.fromJson(json as never))).toBe(badge);
  });
});
