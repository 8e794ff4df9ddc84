// The cart: each account's lines, grouped by site and seller, and the direct-buy quotes.
import { controlAccount, defineArea } from '../../area';
import type { SandboxState } from '../../state';
import { cartLineOf } from '../mercari_goods/detail_record';
import { findItem, goodsFixture, stockOf } from '../mercari_goods/goods_store';
import { cartHandlers } from './cart_methods';
import { addCartLine, CART_TABLE, cartGroups } from './cart_store';
import { cartControl } from './control';

/** The fixture user's cart with lines of three sellers, one of them a shop's variant. */
function seedMercariCart(state: SandboxState): void {
  const localId = controlAccount({}, state);
  const origin = state.addresses.origin;
  const fixture = goodsFixture(state.fixtures.reader(origin));
  const lines: [string, string][] = [
    ['m20000000001', ''],
    ['m20000000002', ''],
    ['m12345678901', ''],
    ['2aShopsVariantItem01', 'v-s'],
  ];
  for (const [asin, variantId] of lines) {
    const item = findItem(state.db, fixture, asin)!;
    const variant = item.variants.find((v) => v.variantId === variantId);
    addCartLine(state.db, {
      localId,
      site: 'mercari',
      sellerId: item.sellerId,
      sellerName: item.sellerRecord.name,
      asin,
      variantId,
      specification: variant ? JSON.stringify([variant.displayName]) : '',
      num: 1,
      limitNum: stockOf(item, variantId),
      unitPrice: item.price,
      line: cartLineOf(origin, item, {
        variantId,
        variantName: variant?.displayName ?? '',
        specification: variant ? JSON.stringify([variant.displayName]) : undefined,
      }),
    });
  }
}

export const cartArea = defineArea({
  name: 'cart',
  handlers: cartHandlers,
  tables: [CART_TABLE],
  scenarios: { mercari_cart: seedMercariCart },
  control: {
    contract: cartControl,
    handlers: {
      lines: (input, state) => cartGroups(state.db, controlAccount(input, state)),
    },
  },
});
