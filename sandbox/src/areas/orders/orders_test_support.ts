// Calls of the order pages as the app sends them, for the sandbox's own tests.
import { call, type withSandbox } from '../../test_support';
import { randomUUID } from 'node:crypto';
import * as contract from 'service_contract';
import { mercariCalls, type Envelope } from '../mercari_goods/mercari_goods_test_support';
import { ORDER_STATUS, ordersControl } from './control';
import { OWN_ADDRESS } from './own_address';

/** A POST with "n" and the URL parameters in the query, the fields in the body. */
export async function postWithParams(
  t: ReturnType<typeof withSandbox>,
  n: string,
  body: Record<string, unknown>,
  params: Record<string, string>,
  cookie: string,
  headers: Record<string, string> = {},
): Promise<Envelope> {
  const query = new URLSearchParams({ n, isNew: '12', ...params });
  const res = await call(t.sandbox.apiUrl, { query: query.toString(), body, cookie, headers });
  return (await res.json()) as Envelope;
}

/**
 * The submission of `n` as the page sends it: the chosen options as URL parameters of value 1, and a new
 * request id per call unless the test gives its own headers.
 */
export const submitCall =
  (t: ReturnType<typeof withSandbox>, n: string, requestId: () => Record<string, string>) =>
  (
    cookie: string,
    body: Record<string, unknown>,
    options: readonly string[] = [],
    headers: Record<string, string> = requestId(),
  ) =>
    postWithParams(t, n, body, Object.fromEntries(options.map((o) => [o, '1'])), cookie, headers);

/** A recipient in Mexico, whose customs ask for a tax id (RFC) or a CURP. */
export const MEXICO_ADDRESS = {
  id: '9003',
  realName: 'Ana López',
  firstName: 'Ana',
  lastName: 'López',
  phoneNumber: '5512345678',
  country: '墨西哥',
  showCountry: 'Mexico',
  province: 'CDMX',
  city: 'Ciudad de México',
  district: 'Cuauhtémoc',
  address: 'Av. Reforma 222',
  zipCode: '06600',
  isCurrent: false,
  phone_code: '52',
};

/** The fields of a new address in Japan as the address form sends them. */
export const japanAddress = (extra: Record<string, unknown> = {}) => ({
  firstName: 'Aiko',
  lastName: 'Sato',
  phone: '9012345678',
  phone_code: '81',
  country: '日本',
  province: 'Tokyo',
  city: 'Shibuya',
  district: '',
  address: '1-2-3 Jingumae',
  zipCode: '150-0001',
  isCurrent: false,
  hasConfirm: -1,
  ...extra,
});

/**
 * An order a signed-up account placed itself (its own address, an item bought at once by card), taken by
 * the warehouse's control calls from paid through buying into storage. Answers the order's id.
 */
export async function ownStoredOrder(
  t: ReturnType<typeof withSandbox>,
  cookie: string,
  localId: string,
  item = 'm20000000001',
): Promise<string> {
  const { post, directBuy } = mercariCalls(t, { requestIds: true });
  const orders = t.control.area(ordersControl);
  if ((await post(contract.user_settings.addAddressAction.n, OWN_ADDRESS, cookie)).code !== 200)
    throw new Error('the address was not kept');
  const before = new Set((await orders.orders({ localId })).map((o) => o.orderId));
  await t.control.decidePayment(await directBuy(cookie, randomUUID(), item), 'approve');
  const order = (await orders.orders({ localId })).find((o) => !before.has(o.orderId));
  if (!order) throw new Error('no order was placed');
  for (const status of [ORDER_STATUS.bought, ORDER_STATUS.stored])
    await orders.setStatus({ orderId: order.orderId, status });
  return order.orderId;
}

/** The cart's selected lines ordered as the confirmation sends them: to the account's first address, by card. */
export async function submitCart(t: ReturnType<typeof withSandbox>, cookie: string): Promise<Envelope> {
  const { get, post } = mercariCalls(t, { requestIds: true });
  const book = await get(contract.user_settings.getAddress.n, {}, cookie);
  return post(
    contract.checkout.submitOrder.n,
    {
      Source: 'android',
      Resource: 'android',
      ReceivingAddress: JSON.stringify(book.data.address[0]),
      PayMethod: 'elepay',
      PayMethodSub: 'creditcard',
    },
    cookie,
  );
}

/** A recipient in Hong Kong, where parcels may be collected at pickup points. */
export const HONG_KONG_ADDRESS = {
  id: '9002',
  realName: 'Ann Lee',
  firstName: 'Ann',
  lastName: 'Lee',
  phoneNumber: '91234567',
  country: '香港',
  showCountry: 'Hong Kong',
  province: '',
  city: 'Kowloon',
  district: '',
  address: '8 Nathan Road, Flat 3B',
  zipCode: '000000',
  isCurrent: false,
  phone_code: '852',
};

/** Recipients where the ways differ: the China line serves only China, Korea's customs ask for a PCCC. */
const abroad = (id: string, country: string, showCountry: string, city: string) => ({
  ...HONG_KONG_ADDRESS,
  id,
  country,
  showCountry,
  province: '',
  city,
  zipCode: '100000',
});
export const CHINA_ADDRESS = abroad('9004', '中国', 'China', 'Beijing');
export const KOREA_ADDRESS = abroad('9005', '韩国', 'Korea', 'Seoul');
export const GERMANY_ADDRESS = abroad('9006', '德国', 'Germany', 'Berlin');
