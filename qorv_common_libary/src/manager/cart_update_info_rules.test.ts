/*
 * Pins how a changed cart item becomes a state, texts and arguments for the goods page. The state
 * picks the label and the tip, while the text of what is left is worked out from the item itself.
 * The cases are plain calls on literal items and share nothing.
 */
import { describe, expect, it } from 'vitest';
import {
  updateItemDeleteStatus,
  updateItemLabel,
  updateItemLeftText,
  updateItemOther,
  updateItemPriceText,
  updateItemState,
  updateItemTip,
  type CartUpdateItem,
} from './cart_update_info_rules';

describe('a changed item of the update sheet', () => {
  it.each([
    [{ Stock: 0, IsSoldOut: false, Num: 0 }, 'soldOut', 'Sold out', 'Item has sold out', null],
    [{ Stock: 2, IsSoldOut: false, Num: 3 }, 'lowStock', 'Low on stock', null, '2 left'],
    [{ Stock: 2, Num: 3 }, 'normal', null, null, '2 left'],
    [{ Stock: 4, IsSoldOut: true, Num: 1 }, 'unavailable', 'Unavailable', 'Sold out or unavailable', null],
  ] as [CartUpdateItem, string, string | null, string | null, string | null][])(
    '%j is %s',
    (item, state, label, tip, left) => {
      // The third row leaves IsSoldOut unset, so it equals neither false nor true and the state is
      // normal. "2 left" still appears, because that text looks at Stock and Num alone.
      const s = updateItemState(item);
      expect(s).toBe(state);
      expect(updateItemLabel(s)).toBe(label);
      expect(updateItemTip(s)).toBe(tip);
      expect(updateItemLeftText(item)).toBe(left);
    },
  );

  it.each([
    [100, 'Price increases by ￥ 100 in cart ↑'],
    [-50, 'Price drops by ¥ 50 in cart ↓'],
    [0, null],
  ])('a price change of %i reads %s', (diff, text) => {
    expect(updateItemPriceText({ DiffPrice: diff })).toBe(text);
  });

  it('opens a Mercari item with its variant and services, and names no seller', () => {
    const item: CartUpdateItem = {
      AppDetailPageTypeNew: '2',
      VariantId: 'v1',
      VariantName: 'Red',
      SelectedService: { Services: [1, 3] },
      JPYPrice: 900,
      Asin: 'm1',
      Name: 'Cup',
      ImageUrl: 'u',
    };
    // The variant is copied because AppDetailPageTypeNew is '2', and the services [1, 3] are
    // joined to '1,3'.
    expect(updateItemOther(item)).toEqual({ VariantId: 'v1', VariantName: 'Red', ServiceTypes: '1,3' });
    expect(updateItemDeleteStatus(item)).toEqual({
      Price: 900,
      Asin: 'm1',
      Title: 'Cup',
      Image: 'u',
      SellerId: null,
      SellerName: null,
    });
  });
});
