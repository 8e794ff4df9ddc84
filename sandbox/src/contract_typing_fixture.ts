import { cart, mercari, orders, user_settings } from 'service_contract';
import { handlersOf, on } from './contract_handlers';

/**
 * Never run: `npm run typecheck` compiles it, and each `@ts-expect-error` line must fail the type
 * check. A handler answers a method of the service contract, reads only its fields and answers its shape.
 */
export const contractTypingFixture = () =>
  handlersOf(
    // @ts-expect-error a misspelt method name
    on(cart.getCartInfoo, () => null),
    // @ts-expect-error a field the method does not take
    on(cart.getCartInfo, (ctx) => ctx.fields.pageSize as never),
    // @ts-expect-error an answer of another shape
    on(cart.getCartInfo, () => ({ cart: [], totalPrice: 3 })),
    // A model record's answer is what its field table reads:
    // @ts-expect-error a list where the goods detail's table reads a text
    on(mercari.detail, () => ({ name: ['a'] })),
    // @ts-expect-error a text where the order detail's table reads a list of records
    on(orders.orderDetail, () => ({ orderInfoList: 'none' })),
    // @ts-expect-error a flag the user's table cannot read
    on(user_settings.getUserInfo, () => ({ nickname: 'a', setPassword: 'yes' })),
    on(user_settings.getUserInfo, () => ({ nickname: 'a', setPassword: true })),
  );
