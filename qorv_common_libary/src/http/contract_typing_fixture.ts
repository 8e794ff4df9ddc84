import * as cart from 'service_contract/areas/cart';
import type { CartInfoEntity } from '../model/cart_info_entity';
import { HttpClient } from './http_client';
import type { Result } from './service_result';

/**
 * Never run: `npm run typecheck` compiles it, and each `@ts-expect-error` line must fail the type
 * check. A call names its method from the service contract, which types its fields and its answer.
 */
export async function contractTypingFixture(): Promise<void> {
  const http = HttpClient.getInstance();
  const ok: Result<CartInfoEntity> = await http.call(cart.getCartInfo, { deleteExtInfo: 1, m: 1 });
  void ok;

  // @ts-expect-error a misspelt method name
  await http.call(cart.getCartInfoo, {});
  // @ts-expect-error a field the method does not take
  await http.call(cart.getCartInfo, { deleteExtInfo: 1, page: 2 });
  // @ts-expect-error a field of the wrong type
  await http.call(cart.getCartInfo, { deleteExtInfo: 'all' });
  // @ts-expect-error the answer is the cart, not a text
  const wrong: Result<string> = await http.call(cart.getCartInfo, {});
  void wrong;
}
