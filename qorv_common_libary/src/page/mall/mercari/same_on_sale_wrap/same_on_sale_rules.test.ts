/*
 * Checks the pure rules the same-item list builds its requests and answers with: tab index to sort
 * value, list page to server page, and removal of the item already open. Nothing is mocked, as the
 * functions need no page or network.
 */
import { describe, expect, it } from 'vitest';
import { MerGoodsDetailSameItem } from '../../../../model/mer_goods_detail_entity';
import { dropOpenItem, pageIndexOf, sortValueOf } from './same_on_sale_rules';

describe('same-item requests', () => {
  // Index 3 and -1 are no tab: the lookup gives undefined and falls back to the empty sort of tab
  // 0.
  it.each([
    [0, ''],
    [1, '2'],
    [2, '1'],
    [3, ''],
    [-1, ''],
  ])('asks tab %i for sort "%s"', (index, sort) => {
    expect(sortValueOf(index)).toBe(sort);
  });

  it.each([
    [1, 0],
    [2, 1],
    [7, 6],
  ])('asks list page %i as page %i', (page, index) => {
    expect(pageIndexOf(page)).toBe(index);
  });
});

// The answer holds "m1" twice, so a removal that stopped at the first match would fail.
describe('the open item', () => {
  const answer = () =>
    MerGoodsDetailSameItem.fromJson({
      hasNextPage: true,
      sameItemOnSale: [{ Asin: 'm1' }, { Asin: 'm2' }, { Asin: 'm1' }, { Asin: 'm3' }],
    });
  const asins = (a: MerGoodsDetailSameItem) => a.sameItemOnSale!.map((o) => o!.Asin);

  it('is taken out wherever it comes', () => {
    const a = answer();
    dropOpenItem(a, 'm1');
    expect(asins(a)).toEqual(['m2', 'm3']);
  });

  it.each([[''], ['m9']])('leaves the list whole for item id "%s"', (asin) => {
    const a = answer();
    dropOpenItem(a, asin);
    expect(asins(a)).toEqual(['m1', 'm2', 'm1', 'm3']);
  });

  // Both a null answer and an answer without a list must pass through without a throw.
  it('takes an answer without offers as it is', () => {
    expect(() => dropOpenItem(null, 'm1')).not.toThrow();
    const a = MerGoodsDetailSameItem.fromJson({ hasNextPage: false });
    dropOpenItem(a, 'm1');
    expect(a.sameItemOnSale ?? null).toBeNull();
  });
});
