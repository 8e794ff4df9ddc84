import { after_sales, cart, mercari, orders, user_settings } from 'service_contract';
import { handlersOf, on, type Reads } from './contract_handlers';
import type { HandlerContext } from './handler';
import { textField } from './areas/field_values';

/** A helper shared by the methods that take a "url". */
const urlOf = (ctx: Reads<'url'>) => textField(ctx, 'url', '');
/** A helper that reads any field, as the router's context allows. */
const anyField = (ctx: HandlerContext, key: string) => ctx.fields[key];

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
    on(mercari.cancelCollect, (ctx) => {
      // A declared field, read by a helper keyed by it, and a shared helper of the methods taking it.
      textField(ctx, 'asin', '');
      urlOf(ctx);
      // @ts-expect-error a helper keyed by a field the method does not take
      textField(ctx, 'type', '');
      // @ts-expect-error a key of any text: any field would pass
      textField(ctx, String(ctx.fields.asin), '');
      // @ts-expect-error the open context, where any key passes
      anyField(ctx, 'type');
      return null;
    }),
    on(mercari.detail, (ctx) => {
      // @ts-expect-error a shared helper of a field the method does not take ("url" it takes; "asin" too)
      const sid = textField(ctx, 'sid', '');
      return sid as never;
    }),
    on(after_sales.sellerEvaluation, (ctx) => {
      // The order travels in the URL: the declaration says so.
      textField(ctx, 'id', '');
      // @ts-expect-error a field neither in the body nor in the URL
      textField(ctx, 'orderId', '');
      return null;
    }),
    // A model record's answer is what its field table reads:
    // @ts-expect-error a list where the goods detail's table reads a text
    on(mercari.detail, () => ({ name: ['a'] })),
    // @ts-expect-error a text where the order detail's table reads a list of records
    on(orders.orderDetail, () => ({ orderInfoList: 'none' })),
    // @ts-expect-error a flag the user's table cannot read
    on(user_settings.getUserInfo, () => ({ nickname: 'a', setPassword: 'yes' })),
    on(user_settings.getUserInfo, () => ({ nickname: 'a', setPassword: true })),
  );
