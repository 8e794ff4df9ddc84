/*
 * Tests the picker's rules as plain functions, without a controller or a page. Choices are maps
 * from group index to value, and the variants are rows whose values stand in group order. The
 * cases cover finding the variant, deciding which values are available, trimming choices after a
 * tap and preselecting from a current row, including rows that are shorter or longer than the
 * groups.
 */
import { describe, expect, it } from 'vitest';
import {
  RakutenGoodsDetailsItemGroupItem,
  RakutenGoodsDetailsItemGroupSkuItem,
} from '../../../../model/rakuten_goods_details_model';
import {
  checkCurrentGroupItemCanSelect,
  choicesOf,
  currentSkuListHaveNum,
  listsAreEqual,
  selectCurrentSku,
  updateSkuSelect,
} from './rakuten_sku_rules';

const options = [
  RakutenGoodsDetailsItemGroupItem.fromJson({ values: [{ value: 'Navy' }, { value: 'Ivory' }] }),
  RakutenGoodsDetailsItemGroupItem.fromJson({ values: [{ value: 'Face' }, { value: 'Bath' }] }),
];
/**
 * The quantity can be left out where stock plays no part, as in the preselection cases.
 */
const row = (values: string[], quantity?: number) =>
  RakutenGoodsDetailsItemGroupSkuItem.fromJson({ skuValues: values, quantity });
/**
 * The expected indexes below point into this list; index 3, Ivory/Bath, is the only variant out of
 * stock.
 */
const sku = [
  row(['Navy', 'Face'], 5),
  row(['Navy', 'Bath'], 3),
  row(['Ivory', 'Face'], 4),
  row(['Ivory', 'Bath'], 0),
];
/**
 * Entries keep the order given, which some cases rely on to tell insertion order from group order.
 */
const m = (entries: [number, string][]) => new Map(entries);

describe("the variant picker's rules", () => {
  // The second item is the index of the expected row, or null for none. Bath put in before Ivory
  // still finds row 3, so values are matched by group index, and quantity 0 does not prevent a
  // match.
  it.each([
    [[], null],
    [[[0, 'Navy']], null],
    [
      [
        [1, 'Bath'],
        [0, 'Ivory'],
      ],
      3,
    ],
    [
      [
        [0, 'Navy'],
        [1, 'Face'],
      ],
      0,
    ],
  ] as [[number, string][], number | null][])('selectCurrentSku of %j', (choices, index) => {
    // toBe compares identity: the result has to be the very row from the list, not an equal copy.
    expect(selectCurrentSku(m(choices), options, sku)).toBe(index === null ? null : sku[index]);
  });

  it('a single group reaches its variant with one value', () => {
    const one = [RakutenGoodsDetailsItemGroupItem.fromJson({ values: [{ value: 'Red' }] })];
    const r = row(['Red'], 0);
    expect(selectCurrentSku(m([[0, 'Red']]), one, [r])).toBe(r);
  });

  it.each([
    [['a'], ['a'], true],
    [['a'], ['a', 'b'], false],
    [['a'], null, false],
  ])('listsAreEqual(%j, %j)', (a, b, want) => expect(listsAreEqual(a, b)).toBe(want));

  // Ivory alone passes through Ivory/Face with quantity 4, while Ivory with Bath leaves only the
  // row with quantity 0. An empty map fails although stock exists, and so does group 2, for which
  // no row has a value.
  it.each([
    [[[0, 'Ivory']], true],
    [
      [
        [0, 'Ivory'],
        [1, 'Bath'],
      ],
      false,
    ],
    [[], false],
    [[[2, 'x']], false],
  ] as [[number, string][], boolean][])('an in-stock variant agrees with %j: %s', (map, want) => {
    expect(currentSkuListHaveNum(m(map), sku)).toBe(want);
  });

  it('every value is available without variant rows', () => {
    // The same empty map that fails against the four rows passes here, because the list of rows is
    // empty.
    expect(currentSkuListHaveNum(m([]), [])).toBe(true);
  });

  it('a colour greys the sizes no in-stock variant of it has', () => {
    const ivory = m([[0, 'Ivory']]);
    expect(checkCurrentGroupItemCanSelect(ivory, 1, 'Face', sku)).toBe(true);
    expect(checkCurrentGroupItemCanSelect(ivory, 1, 'Bath', sku)).toBe(false);
    // The tested value takes the place of the choice in its own group: Navy is tried instead of
    // Ivory, not along with it, so another colour stays available.
    expect(checkCurrentGroupItemCanSelect(ivory, 0, 'Navy', sku)).toBe(true);
  });

  it('a grey size keeps only itself; a size that fits keeps every choice in insertion order', () => {
    const grey = updateSkuSelect(
      m([
        [0, 'Ivory'],
        [1, 'Bath'],
      ]),
      1,
      sku,
    );
    // The value tapped last survives and Ivory goes, since no in-stock row has both.
    expect([...grey]).toEqual([[1, 'Bath']]);
    const fits = m([
      [1, 'Face'],
      [0, 'Ivory'],
    ]);
    expect([...updateSkuSelect(fits, 0, sku)]).toEqual([
      [1, 'Face'],
      [0, 'Ivory'],
    ]);
  });

  // "Huge" is not among the group's values and is left out, while Navy before it is kept. The
  // third value "extra" has no group at that index and is ignored.
  it.each([
    [
      ['Navy', 'Bath'],
      [
        [0, 'Navy'],
        [1, 'Bath'],
      ],
    ],
    [['Navy', 'Huge'], [[0, 'Navy']]],
    [
      ['Navy', 'Face', 'extra'],
      [
        [0, 'Navy'],
        [1, 'Face'],
      ],
    ],
  ])('a current variant %j preselects %j', (values, want) => {
    expect([...choicesOf(row(values), options)]).toEqual(want);
  });

  // The row has a value for group 0 only, so a choice of Face in group 1 has nothing to agree
  // with, even though the quantity is 9.
  it('a row shorter than the groups never matches nor counts', () => {
    const short = [row(['Navy'], 9)];
    expect(
      selectCurrentSku(
        m([
          [0, 'Navy'],
          [1, 'Face'],
        ]),
        options,
        short,
      ),
    ).toBeNull();
    expect(currentSkuListHaveNum(m([[1, 'Face']]), short)).toBe(false);
  });
});
