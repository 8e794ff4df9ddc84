// Calls of the Mercari goods page as the app sends them, for the sandbox's own tests.
import { type AnswerData, appCallHeaders, call, postMethod, withSandbox } from '../../test_support';
import * as contract from 'service_contract';

export const DETAIL = contract.mercari.detail.n;
export const ADD_TO_CART = contract.cart.addToCartMC.n;

/** A bid on the live auction as the bid sheet sends it, by card unless told. */
export const bidFields = (fields: Record<string, unknown> = {}) => ({
  productId: 'm20000000006',
  price: 5500,
  quantity: 1,
  comment: '',
  subType: 0,
  type: 1,
  bidPayType: 3,
  payMethodSub: 'creditcard',
  ...fields,
});

export interface Envelope {
  code: number;
  msg: string;
  data: AnswerData;
  goodsDel?: unknown;
}

/** `requestIds`: every call not given headers carries a request id of its own, as the app's changes do. */
export function mercariCalls(t: ReturnType<typeof withSandbox>, opts: { requestIds?: boolean } = {}) {
  const defaultHeaders = (): Record<string, string> => (opts.requestIds ? appCallHeaders() : {});
  const signIn = async (localId?: string) =>
    (await t.control.session(localId ? { localId, email: localId } : {})).cookie;

  /** A GET as the app sends it: every field in the query. */
  const get = async (
    n: string,
    fields: Record<string, unknown>,
    cookie?: string,
    headers?: Record<string, string>,
  ): Promise<Envelope> => {
    const query = new URLSearchParams({ n, isNew: '12' });
    for (const [k, v] of Object.entries(fields)) query.set(k, String(v));
    return (
      await call(t.sandbox.apiUrl, { query: query.toString(), cookie, headers: headers ?? defaultHeaders() })
    ).json() as Envelope;
  };

  /** A POST as the app sends it: "n" in the query, the fields in the body. */
  const post = async (
    n: string,
    body: Record<string, unknown>,
    cookie?: string,
    headers: Record<string, string> = defaultHeaders(),
  ): Promise<Envelope> =>
    (await postMethod(t.sandbox.apiUrl, n, body, { cookie, headers })).json() as Envelope;

  const detail = (url: string, cookie?: string, extra: Record<string, unknown> = {}) =>
    get(DETAIL, { hideOtherInfo: 1, url, notice: '1', mercariAuction: true, ...extra }, cookie);

  /** The cart line of an item's detail answer, as the page sends it back. */
  const lineOf = async (url: string, cookie?: string) => (await detail(url, cookie)).data.orderItem;

  /**
   * Buys an item at once to the account's first address, by card; answers the payment to decide. The item
   * is a Mercari item's link, or a cart line any goods page gave.
   */
  const directBuy = async (
    cookie: string,
    requestId: string,
    item: string | Record<string, unknown> = 'm20000000001',
  ) => {
    const address = (await get(contract.user_settings.getAddress.n, {}, cookie)).data.address[0];
    const fields = {
      Source: 'android',
      ReceivingAddress: JSON.stringify(address),
      PayMethod: 'elepay',
      PayMethodSub: 'creditcard',
      OrderItem: typeof item === 'string' ? await lineOf(item, cookie) : item,
    };
    const placed = await post(contract.checkout.directBuySubmitOrder.n, fields, cookie, {
      'x-request-id': requestId,
    });
    return (placed as { payId?: string }).payId!;
  };

  return { signIn, get, post, detail, lineOf, directBuy };
}
