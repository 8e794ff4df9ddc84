/*
 * Sends real requests through the `fetch` sender to a sandbox server and checks what each outcome
 * turns into. `get` builds a request aimed at one method, and `failure` turns an expected
 * rejection into a value whose code and detail can be compared. Faults are armed by method name,
 * so each must be in place before the call it should hit.
 */
import { describe, expect, it } from 'vitest';
import { withSandbox } from 'sandbox/test_support';
import { fetchSender, SendFailure, type SendRequest } from './send';
import * as contract from 'service_contract';

const CURRENCIES = contract.front.getCurrencyList.n;
const t = withSandbox();

const get = (extra: Partial<SendRequest> = {}): SendRequest => ({
  url: `${t.sandbox.apiUrl}?n=${CURRENCIES}&isNew=12`,
  method: 'get',
  headers: { 'Accept-Language': 'en' },
  withCookies: true,
  long: false,
  ...extra,
});

async function failure(send: Promise<unknown>): Promise<SendFailure> {
  // A call that succeeds becomes null here, so the instance check below fails the test and an
  // unexpected success cannot slip through.
  const e: unknown = await send.then(
    () => null,
    (err: unknown) => err,
  );
  expect(e).toBeInstanceOf(SendFailure);
  return e as SendFailure;
}

describe('the browser road of the client', () => {
  it("answers the text with the zone and the caller's headers sent", async () => {
    const res = await fetchSender('Asia/Tokyo', { normal: 5000, long: 5000 }).send(get());
    expect(res.status).toBe(200);
    expect((JSON.parse(res.data) as { code: number }).code).toBe(200);
    const [sent] = await t.control.requests();
    expect([sent!.headers.timezone, sent!.headers['accept-language']]).toEqual(['Asia/Tokyo', 'en']);
  });

  it.each([
    { plan: { kind: 'status', status: 401 }, code: 'ERR_BAD_REQUEST', status: 401 },
    { plan: { kind: 'status', status: 503 }, code: 'ERR_BAD_RESPONSE', status: 503 },
    { plan: { kind: 'drop' }, code: 'ERR_NETWORK', status: undefined },
  ])('$plan.kind $plan.status fails as $code', async ({ plan, code, status }) => {
    await t.control.fault({ method: CURRENCIES, ...plan } as Parameters<typeof t.control.fault>[0]);
    const e = await failure(fetchSender('UTC', { normal: 5000, long: 5000 }).send(get()));
    expect([e.code, e.detail.status, e.detail.cancelled, e.detail.raised]).toEqual([
      code,
      status,
      false,
      true,
    ]);
  });

  it('a call past its limit times out; one its caller stops is cancelled, not failed', async () => {
    await t.control.fault({ method: CURRENCIES, kind: 'delay', ms: 2000 });
    const sender = fetchSender('UTC', { normal: 5000, long: 5000 });
    // The sender looks the limit up at each call, so changing the field after creation still
    // counts: 100 ms runs out well before the 2000 ms delay.
    sender.timeouts.normal = 100;
    const late = await failure(sender.send(get()));
    expect([late.code, late.detail.cancelled]).toEqual(['ETIMEDOUT', false]);
    // The long limit is its own.
    await t.control.fault({ method: CURRENCIES, kind: 'delay', ms: 200 });
    // The 200 ms delay would break the ordinary limit of 100 ms but fits into the long one of 5000
    // ms.
    expect((await sender.send(get({ long: true }))).status).toBe(200);

    await t.control.fault({ method: CURRENCIES, kind: 'delay', ms: 2000 });
    const stop = new AbortController();
    // `failure` attaches its handlers before the abort, so the rejection is never left unhandled.
    const stopped = failure(sender.send(get({ signal: stop.signal, long: true })));
    stop.abort();
    const e = await stopped;
    expect([e.code, e.detail.cancelled]).toEqual(['ERR_CANCELED', true]);
  });
});
