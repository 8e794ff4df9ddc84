// The account's cart as every cart screen reads it (the cart tab, a cart opened from a shop): each read of it
// lands in the record store, and every screen shows the store's copy, its lines and its count alike. A change
// made on one screen is read once, by that screen, and reaches the others without their reading again.
import * as cart from 'service_contract/areas/cart';
import { reaction } from 'mobx';
import { services } from 'platform/services';
import { HttpClient, type CallOptions } from '../../http/http_client';
import type { Result } from '../../http/service_result';
import type { CartInfoEntity } from '../../model/cart_info_entity';
import { recordArea, recordStore } from './record_store';

/** One cart per account. */
const CART_ID = 'cart';

export const CART = recordArea<CartInfoEntity>('cart', () => CART_ID);

export const CartResource = {
  /** Reads the cart; its answer becomes the store's copy unless a read started later brought one first. */
  async read(opts: CallOptions): Promise<Result<CartInfoEntity>> {
    const store = recordStore();
    const ticket = store.ticket();
    const r = await services()
      .get(HttpClient.service)
      .call(cart.getCartInfo, { deleteExtInfo: 1, m: 1 }, opts);
    if (r.ok && r.data) store.apply(CART, [r.data], ticket);
    return r;
  },

  /** The newest cart known, or undefined before the first read of the account's. */
  current(): CartInfoEntity | undefined {
    return recordStore().read(CART, CART_ID);
  },

  /** Calls `show` with each newer cart another screen's read brought; answers the function that stops it. */
  follow(show: (cart: CartInfoEntity) => void): () => void {
    return reaction(
      () => CartResource.current(),
      (now) => {
        if (now) show(now);
      },
    );
  },
};
