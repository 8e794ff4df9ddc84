/*
 * Drives the after-sales calls through a running sandbox, as a signed-in buyer whose orders and
 * photo checks are first planted through the control area. The unblock tests follow an application
 * from the offered treatments to the shipping page, including refusals and a repeated request. The
 * check-photo tests move the sandbox clock and file an appeal. The last test asks in Japanese and
 * looks for links built on the sandbox's own origin. Seeding must name the account that signs in,
 * because orders are looked up by their owner.
 */
import { after_sales } from 'service_contract';
import { describe, expect, it } from 'vitest';
import { appCallHeaders, withSandbox } from '../../test_support';
import { mercariCalls } from '../mercari_goods/mercari_goods_test_support';
import { yahooAuctionsControl } from '../yahoo_auctions/control';
import { afterSalesControl } from './control';
import * as contract from 'service_contract';

const t = withSandbox();
const { signIn, get, post } = mercariCalls(t, { requestIds: true });
const area = () => t.control.area(afterSalesControl);
const BUYER = 'sandbox-after@example.test';

describe('the unblock application', () => {
  it('offers treatments for embargoed orders only and marks an application pending for the shipping page', async () => {
    const cookie = await signIn(BUYER);
    const seed = await area().seedEmbargo({ localId: BUYER });
    const page = await post(
      after_sales.getApplyCancelAirEmbargoPage.n,
      { orderIds: [seed.embargoed[0], seed.clear] },
      cookie,
    );
    // The answer keeps the order of the ids sent: the embargoed order is offered both treatments,
    // the clear one none.
    expect(page.data.map((o: { serviceInfo: { List: unknown[] } }) => o.serviceInfo.List.length)).toEqual([
      2, 0,
    ]);
    const applied = await post(
      after_sales.applyCancelAirEmbargo.n,
      { orderArr: [{ orderId: seed.embargoed[0], serviceType: 2 }] },
      cookie,
    );
    expect(applied.data).toBe(true);
    // The application is stored with the order and not just answered, so another area's page must
    // show it: the offer is gone and the note speaks of the review.
    const ways = await get(contract.orders.selectShippingWayPage.n, { id: seed.embargoed[0] }, cookie);
    expect(ways.data.showApplyCancelAirEmbargo).toBe(false);
    expect(ways.data.shipNoteNew).toMatch(/under review/);
    // A second application with its own request id is refused.
    const again = await post(
      after_sales.applyCancelAirEmbargo.n,
      { orderArr: [{ orderId: seed.embargoed[0], serviceType: 1 }] },
      cookie,
    );
    // Another treatment does not help: apply() refuses an order that is already pending, whichever
    // type is named.
    expect(again.code).toBe(400);
  });

  it('gives the days stored that the shipping page and the order detail give', async () => {
    const cookie = await signIn(BUYER);
    const seed = await area().seedEmbargo({ localId: BUYER });
    const id = seed.embargoed[0];
    const page = await post(after_sales.getApplyCancelAirEmbargoPage.n, { orderIds: [id] }, cookie);
    const ways = await get(contract.orders.selectShippingWayPage.n, { id }, cookie);
    // One page gives a number and the other a text, hence the String().
    expect(String(page.data[0].HasStoreTime)).toBe(ways.data.orderInfo.storeDayNum);
  });

  // Each row fails at a different check: the first id is well formed but not found for this
  // caller, "SD46" does not parse as JSON, and the empty list fails the length check.
  it.each<[string, Record<string, unknown>]>([
    ['an order of another account', { orderIds: ['SD46-nobody'] }],
    ['a text that is no list', { orderIds: 'SD46' }],
    ['an empty list', { orderIds: [] }],
  ])('refuses %s', async (_, body) => {
    const cookie = await signIn(BUYER);
    expect((await post(after_sales.getApplyCancelAirEmbargoPage.n, body, cookie)).code).toBe(400);
  });

  it('answers a repeated request id with its first answer', async () => {
    const cookie = await signIn(BUYER);
    const seed = await area().seedEmbargo({ localId: BUYER });
    const headers = { ...appCallHeaders(), 'x-request-id': 'unban-once' };
    const body = { orderArr: [{ orderId: seed.embargoed[1], serviceType: 1 }] };
    const first = await post(after_sales.applyCancelAirEmbargo.n, body, cookie, headers);
    const second = await post(after_sales.applyCancelAirEmbargo.n, body, cookie, headers);
    // The second 200 shows the replay: had the call run again, the order would already be pending
    // and the answer 400.
    expect([first.code, second.code]).toEqual([200, 200]);
  });
});

describe('the check-photo services', () => {
  it('counts down on the sandbox clock and confirms the item itself at 0', async () => {
    const cookie = await signIn(BUYER);
    const { id } = await area().addCheckPhoto({ localId: BUYER, status: 1, seconds: 120 });
    const before = await get(after_sales.checkPhotoDetail.n, { id }, cookie);
    expect(before.data.autoConfirmTime).toBe(120);
    expect(before.data.checkPhotoServiceInfo.ItemImages).toHaveLength(3);
    // Three minutes are 180 seconds, past the 120 given, so the countdown must stop at 0 instead
    // of going negative, and the status goes from 1 to 3 without a confirm call.
    await t.control.area(yahooAuctionsControl).moveClock({ minutes: 3 });
    const after = await get(after_sales.checkPhotoDetail.n, { id }, cookie);
    expect([after.data.autoConfirmTime, after.data.checkPhotoServiceInfo.Status]).toEqual([0, 3]);
    // Confirming by hand is refused once the item has confirmed itself.
    expect((await post(after_sales.confirmAction.n, { id }, cookie)).code).toBe(400);
  });

  it('files an appeal once, with the position as its type, and then offers no decision', async () => {
    const cookie = await signIn(BUYER);
    const { id } = await area().addCheckPhoto({ localId: BUYER, status: 1, electronic: true });
    const config = await get(after_sales.getAppealConfig.n, { id }, cookie);
    expect(config.data.appealTypeSelect).toHaveLength(2);
    const appeal = {
      id,
      appealType: 1,
      appealReason: 'Screen scratched',
      appealImages: ['https://storage.example.test/a.jpg'],
    };
    expect((await post(after_sales.appealAction.n, appeal, cookie)).code).toBe(200);
    const detail = await get(after_sales.checkPhotoDetail.n, { id }, cookie);
    expect(detail.data.checkPhotoServiceInfo).toMatchObject({ Status: 6, AppealReason: 'Screen scratched' });
    expect(detail.data.checkPhotoServiceInfo.CheckResult).toHaveLength(3);
    // The identical appeal is refused the second time, now that the first has moved the item to
    // status 6.
    expect((await post(after_sales.appealAction.n, appeal, cookie)).code).toBe(400);
  });
});

describe('texts holding the sandbox origin', () => {
  it('answers the unblock treatment and the check-photo notice in Japanese, links kept', async () => {
    const cookie = await signIn(BUYER);
    const ja = { ...appCallHeaders(), 'accept-language': 'ja' };
    const seed = await area().seedEmbargo({ localId: BUYER });
    const page = await post(
      after_sales.getApplyCancelAirEmbargoPage.n,
      { orderIds: [seed.embargoed[0]] },
      cookie,
      ja,
    );
    // Searching the serialized answer finds the link in whichever field holds it. The expected
    // link has no double quotes, so JSON leaves it unchanged.
    const notes = JSON.stringify(page.data);
    expect(notes).toContain(`<a href=${t.sandbox.origin}/h5/guide >詳しい流れ</a>`);
    const { id } = await area().addCheckPhoto({ localId: BUYER, status: 1, seconds: 120 });
    const detail = await get(after_sales.checkPhotoDetail.n, { id }, cookie, ja);
    expect(detail.data.notice.join('\n')).toContain(
      `<a href=${t.sandbox.origin}/h5/guide >検品写真ガイド</a>`,
    );
  });
});
