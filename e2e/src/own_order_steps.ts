// An order a new account placed itself, as the service's own calls place one: its own address, an item
// bought at once by card, paid, then moved by the warehouse's control calls into storage.
import { randomUUID } from 'node:crypto';
import { ORDER_STATUS, ordersControl } from 'sandbox/areas/orders/control';
import { OWN_ADDRESS } from 'sandbox/areas/orders/own_address';
import type { Harness } from './harness';
import * as contract from 'service_contract';

type Answer = { code: number; msg?: string; data?: unknown; payId?: string };

/** The account's call of `n`, "n" in the query, the fields in the body of a POST, as the app sends it. */
export async function callAs(
  h: Harness,
  cookie: string,
  n: string,
  fields: Record<string, unknown>,
  post: boolean,
) {
  const query = new URLSearchParams({ n, isNew: '12' });
  if (!post) for (const [k, v] of Object.entries(fields)) query.set(k, String(v));
  const res = await fetch(`${h.sandbox.apiUrl}?${query}`, {
    method: post ? 'POST' : 'GET',
    headers: { cookie, 'content-type': 'application/json', 'x-request-id': randomUUID() },
    body: post ? JSON.stringify(fields) : undefined,
  });
  const answer = (await res.json()) as Answer;
  if (answer.code !== 200) throw new Error(`${n} was refused: ${answer.msg ?? answer.code}`);
  return answer;
}

/** Places the account's own order of `item` and moves it into the warehouse; answers its id. */
export async function ownStoredOrder(h: Harness, email: string, item = 'm20000000001'): Promise<string> {
  const { cookie } = await h.control.session({ localId: email, email });
  await callAs(h, cookie, contract.user_settings.addAddressAction.n, OWN_ADDRESS, true);
  const address = (
    (await callAs(h, cookie, contract.user_settings.getAddress.n, {}, false)).data as {
      address: unknown[];
    }
  ).address[0];
  const detail = await callAs(
    h,
    cookie,
    contract.mercari.detail.n,
    { hideOtherInfo: 1, url: item, notice: '1', mercariAuction: true },
    false,
  );
  const placed = await callAs(
    h,
    cookie,
    contract.checkout.directBuySubmitOrder.n,
    {
      Source: 'android',
      ReceivingAddress: JSON.stringify(address),
      PayMethod: 'elepay',
      PayMethodSub: 'creditcard',
      OrderItem: (detail.data as { orderItem: unknown }).orderItem,
    },
    true,
  );
  await h.control.decidePayment(placed.payId!, 'approve');
  const orders = h.control.area(ordersControl);
  const order = (await orders.orders({ localId: email })).at(-1)!;
  for (const status of [ORDER_STATUS.bought, ORDER_STATUS.stored])
    await orders.setStatus({ orderId: order.orderId, status });
  return order.orderId;
}

/** The weight the warehouse recorded for the order, as the merge list gives it. */
export async function storedWeight(h: Harness, email: string, orderId: string): Promise<number> {
  const { cookie } = await h.control.session({ localId: email, email });
  const list = await callAs(h, cookie, contract.orders.selectMergerOrderInfoV1.n, { Page: 1 }, false);
  return (list.data as { list: { Id: string; Weight: number }[] }).list.find((o) => o.Id === orderId)!.Weight;
}
