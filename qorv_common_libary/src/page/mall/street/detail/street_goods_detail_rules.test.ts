/*
 * Checks the pure rules behind the Street goods page: how picker values and option indexes such as
 * "1_0" map to each other, which option a load selects, and what the detail request and the
 * store's goods list contain. Options are built through the model's fromJson, so absent fields
 * behave as they do in real answers. No page or network is involved.
 */
import { describe, expect, it } from 'vitest';
import {
  StreetGoodsDetailEntity,
  StreetGoodsDetailSpecItems,
} from '../../../../model/street_goods_detail_entity';
import {
  choiceKey,
  chosenOfIndex,
  detailFields,
  pickOfferSpec,
  shownOptions,
  specOfKey,
  specOfLoad,
  storeGoodsOf,
  valueAvailable,
} from './street_goods_detail_rules';

const spec = (json: Record<string, unknown>) => StreetGoodsDetailSpecItems.fromJson(json as never);
/**
 * Extra fields are spread last, so they can add to or override the sold-out default.
 */
const soldOut = (id: string, more: Record<string, unknown> = {}) => spec({ id, isSoldOut: true, ...more });
const inStock = (id: string) => spec({ id, isSoldOut: false });
/**
 * Expired options are also marked sold out here, to show that the expired mark outweighs the stock
 * mark.
 */
const expired = (id: string) => spec({ id, isSoldOut: true, expired: true });

describe('the choice of a specification', () => {
  // The empty zhSpecOptions makes shownOptions fall back to specOptions.
  const threeByThree = StreetGoodsDetailEntity.fromJson({
    zhSpecOptions: [],
    specOptions: [
      { name: 'A', options: ['a', 'b', 'c'] },
      { name: 'B', options: ['x', 'y', 'z'] },
    ],
  });

  it('keys (second, first) over two shown options as "1_0"', () => {
    const options = shownOptions(threeByThree);
    // Value 0 of the second option is already chosen and value 1 of the first is tapped. The key
    // follows the order of the options, not of the taps.
    expect(choiceKey(options, new Map([[1, 0]]), 0, 1)).toBe('1_0');
  });

  it('shows "zhSpecOptions" when it has rows', () => {
    const e = StreetGoodsDetailEntity.fromJson({
      zhSpecOptions: [{ name: 'Z', options: ['1'] }],
      specOptions: [{ name: 'S', options: ['1'] }],
    });
    expect(shownOptions(e)![0]!.name).toBe('Z');
  });

  it('Red/Blue × S/M at 1_0, then M: the key 1_1 names no option, the map holds both values', () => {
    const e = StreetGoodsDetailEntity.fromJson({
      specOptions: [
        { name: 'Color', options: ['Red', 'Blue'] },
        { name: 'Size', options: ['S', 'M'] },
      ],
      specItems: [{ id: 'bs', index: '1_0', isSoldOut: false }],
    });
    // The only option is Blue in S. Choosing M leaves the first value at 1 and moves the second
    // from 0 to 1, so the lookup must give null rather than a near match.
    const chosen = chosenOfIndex(new Map(), e.specItems![0]!);
    const key = choiceKey(shownOptions(e), chosen, 1, 1);
    expect(key).toBe('1_1');
    expect(specOfKey(e.specItems, key)).toBeNull();
    const next = new Map(chosen).set(1, 1);
    expect([...next]).toEqual([
      [0, 1],
      [1, 1],
    ]);
  });

  it.each([
    ['an in-stock option', { index: '0', isSoldOut: false }, true],
    ['an expired sold-out option', { index: '0', isSoldOut: true, expired: true }, true],
    ['a sold-out option', { index: '0', isSoldOut: true }, false],
    ['an option without a stock mark', { index: '0' }, false],
  ])('counts the value of %s as available: %s', (_what, json, available) => {
    expect(valueAvailable([spec(json)], '0')).toBe(available);
    // The lone option has index "0", so value "1" has no option and is unavailable whatever the
    // stock mark says.
    expect(valueAvailable([spec(json)], '1')).toBe(false);
  });

  it.each([
    [
      '1_0',
      new Map(),
      [
        [0, 1],
        [1, 0],
      ],
    ],
    [
      '2',
      new Map([[1, 4]]),
      [
        [0, 2],
        [1, 4],
      ],
    ],
    ['', new Map([[0, 3]]), [[0, 3]]],
    ['x_1', new Map([[0, 3]]), [[1, 1]]],
  ] as const)('reads the index "%s" into the chosen values', (index, before, after) => {
    // An index changes only the positions it names: "2" sets option 0 and keeps 4 for option 1,
    // and an empty index changes nothing. An unreadable part removes its entry, so "x_1" drops the
    // old 3. Sorting makes the comparison independent of insertion order.
    expect([...chosenOfIndex(new Map(before), spec({ index }))].sort((a, b) => a[0] - b[0])).toEqual(after);
  });
});

describe('the option a load selects', () => {
  // In the first row the expired c comes before the in-stock d and wins, since expired options
  // count as possibly in stock. When none qualifies, the first option is taken.
  it.each([
    ['in stock first', true, [soldOut('a'), soldOut('b'), expired('c'), inStock('d')], 'c'],
    ['all sold out', true, [soldOut('a'), soldOut('b')], 'a'],
    ['without the in-stock rule', false, [soldOut('a'), inStock('b')], 'a'],
    ['absent stock marks are not in stock', true, [spec({ id: 'a' }), inStock('b')], 'b'],
  ])('%s', (_what, selectHasStock, specs, id) => {
    const { spec: picked, fresh } = specOfLoad(specs, selectHasStock, null);
    expect(picked?.id).toBe(id);
    expect(fresh).toBe(true);
  });

  it('keeps the option of a reload by its id, wherever it moved', () => {
    const kept = specOfLoad([inStock('b'), inStock('a')], true, inStock('a'));
    expect(kept).toEqual({ spec: expect.objectContaining({ id: 'a' }), fresh: false });
    // An option that has gone from the list is not replaced by another one; the selection becomes
    // null.
    expect(specOfLoad([inStock('b')], true, inStock('a')).spec).toBeNull();
    expect(specOfLoad([], true, null)).toEqual({ spec: null, fresh: false });
  });

  // The first option that is in stock or expired is picked, else the first of the list; an empty
  // list gives none.
  it.each([
    [[soldOut('a'), soldOut('b')], 'a'],
    [[soldOut('a'), inStock('b')], 'b'],
    [[soldOut('a', { expired: true }), inStock('b')], 'a'],
    [[], undefined],
  ])('an offer\u2019s product picks %#', (specs, id) => {
    expect(pickOfferSpec(specs)?.id).toBe(id);
  });
});

describe('what the detail sends and keeps', () => {
  it('lets the delete-status map win over the fields, but never over the method', () => {
    // The map's notice "0" replaces the default "1" and Price stays a number, while n is dropped.
    // The second call shows that null service types are left out altogether.
    const fields = detailFields('st1', '1,2', { notice: '0', Price: 700, n: 'Other.Method' });
    expect(fields).toEqual({ id: 'st1', notice: '0', ServiceTypes: '1,2', Price: 700 });
    expect(detailFields('st1', null, null)).toEqual({ id: 'st1', notice: '1' });
  });

  it('keeps at most the limit of the store\u2019s goods, without the item itself', () => {
    const cards = ['a', 'me', 'b', 'c', 'd', 'e', 'f', 'g'];
    // The item is removed before the cut: eight cards without "me" leave seven, of which six are
    // kept. Cutting first would leave only five.
    expect(storeGoodsOf(cards, (c) => c, 'me', 6)).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
    expect(storeGoodsOf(cards, (c) => c, 'x', 6)).toEqual(['a', 'me', 'b', 'c', 'd', 'e']);
  });
});
