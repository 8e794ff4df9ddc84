/*
 * Checks which reads sent ahead are shared, sent again or handed over, by comparing the returned
 * promises by identity and counting the requests that reached the sandbox. Time moves only when a
 * test advances the manual clock, so expiry is exact. Requests are counted after the reads have
 * answered or the network has settled.
 */
import { cart, checkout } from 'service_contract';
import { describe, expect, it } from 'vitest';
import { settled, withNetSandbox } from './http_test_support';
import { AHEAD_MS, keptFor, sendAhead, takeAhead } from './reads_ahead';

const t = withNetSandbox({ manualClock: true });

/**
 * Spread into a new object at each use, which shows that reads match by the content of their
 * fields, not by object identity.
 */
const FEE = { price: 1200, payMethod: 'card', payMethodSub: null, orderId: null, t: 1 } as const;
const sent = async (n: string) => (await t.env.control.requests()).filter((r) => r.n === n);
const queries = async (n: string) => (await sent(n)).map((r) => Object.fromEntries(r.query));

describe('reads sent ahead', () => {
  it('sends a read once while it is kept, gives it to the first to take it, and is not taken past its time', async () => {
    await t.env.control.reset();
    const ahead = sendAhead(checkout.calculatePayExtFee, { ...FEE });
    // The same read asked ahead again (the tap's own page asking what its idle page asked) is the same one.
    expect(sendAhead(checkout.calculatePayExtFee, { ...FEE })).toBe(ahead);
    // Another price makes another key, and the miss leaves the kept 1200 read in place for the
    // next line.
    expect(takeAhead(checkout.calculatePayExtFee, { ...FEE, price: 1300 })).toBeNull();
    expect(takeAhead(checkout.calculatePayExtFee, { ...FEE })).toBe(ahead);
    expect(takeAhead(checkout.calculatePayExtFee, { ...FEE })).toBeNull();
    await ahead;
    expect(await sent(checkout.calculatePayExtFee.n)).toHaveLength(1);

    sendAhead(checkout.calculatePayExtFee, { ...FEE });
    // A read is still fresh at exactly `AHEAD_MS`, so one millisecond more is the first moment it
    // is refused.
    t.env.clock!.advance(AHEAD_MS + 1);
    expect(takeAhead(checkout.calculatePayExtFee, { ...FEE })).toBeNull();
    await settled(t.env);
  });

  it('keeps the reads sent inside `keptFor` as long as it says, and sends one past its time again', async () => {
    await t.env.control.reset();
    // The keeping time is noted as the read is sent, so it outlasts the `keptFor` call itself.
    const ahead = keptFor(30_000, () => sendAhead(checkout.calculatePayExtFee, { ...FEE }));
    // Outside it the keeping is the tap's again.
    const short = sendAhead(checkout.calculatePayExtFee, { ...FEE, price: 1300 });
    // At 5001 ms the 30-second read is still shared, while the 1300 one has run out and goes
    // again.
    t.env.clock!.advance(AHEAD_MS + 1);
    expect(sendAhead(checkout.calculatePayExtFee, { ...FEE })).toBe(ahead);
    expect(sendAhead(checkout.calculatePayExtFee, { ...FEE, price: 1300 })).not.toBe(short);
    // Now 35001 ms after the first send, past its 30000.
    t.env.clock!.advance(30_000);
    const again = sendAhead(checkout.calculatePayExtFee, { ...FEE });
    expect(again).not.toBe(ahead);
    expect(takeAhead(checkout.calculatePayExtFee, { ...FEE })).toBe(again);
    await settled(t.env);
    // Two sends at price 1200 and two at 1300; the shared one added none.
    expect(await sent(checkout.calculatePayExtFee.n)).toHaveLength(4);
  });

  it('tells reads of the same fields apart by their query, and sends that query', async () => {
    await t.env.control.reset();
    const line = { Url: 'https://jp.mercari.com/item/m20000000001', Num: 1, showAllCoupon: '1' };
    const plain = sendAhead(checkout.directBuyGetSureInfo, line, { urlParams: { apiTag: 'submitNoticeV2' } });
    const serviced = sendAhead(checkout.directBuyGetSureInfo, line, {
      urlParams: { apiTag: 'submitNoticeV2', ServiceTypes: '3' },
    });
    expect(serviced).not.toBe(plain);
    // Without a query the key ends in `null`, so neither kept read matches.
    expect(takeAhead(checkout.directBuyGetSureInfo, line)).toBeNull();
    expect(
      takeAhead(checkout.directBuyGetSureInfo, line, {
        urlParams: { apiTag: 'submitNoticeV2', ServiceTypes: '3' },
      }),
    ).toBe(serviced);
    await settled(t.env);
    const [first, second] = await queries(checkout.directBuyGetSureInfo.n);
    expect(first).toMatchObject({ apiTag: 'submitNoticeV2' });
    expect(first).not.toHaveProperty('ServiceTypes');
    expect(second).toMatchObject({ apiTag: 'submitNoticeV2', ServiceTypes: '3' });
  });

  it('sends a read whose answer failed again, and never one that changes the server', async () => {
    await t.env.control.reset();
    await t.env.control.fault({
      method: checkout.calculatePayExtFee.n,
      kind: 'status',
      status: 500,
      times: 1,
    });
    const failed = sendAhead(checkout.calculatePayExtFee, { ...FEE });
    // Once this resolves the entry is already marked failed, because `sendAhead` attached its own
    // handler first.
    await failed;
    const before = (await sent(checkout.calculatePayExtFee.n)).length;
    const again = sendAhead(checkout.calculatePayExtFee, { ...FEE });
    expect(again).not.toBe(failed);
    expect(((await failed) as { ok: boolean }).ok).toBe(false);
    // The second read is unanswered or succeeded, so it is shared rather than sent a third time.
    expect(sendAhead(checkout.calculatePayExtFee, { ...FEE })).toBe(again);
    // Refused before a request is made, as the count of 0 below confirms.
    expect(sendAhead(cart.addToCartMC, { Url: 'https://jp.mercari.com/item/m20000000001' })).toBeNull();
    await settled(t.env);
    expect((await sent(checkout.calculatePayExtFee.n)).length).toBeGreaterThan(before);
    expect(await sent(cart.addToCartMC.n)).toHaveLength(0);
  });
});
