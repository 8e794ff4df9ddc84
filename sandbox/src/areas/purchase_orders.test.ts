/*
 * Asks for one account's link-purchase orders by status and page, and checks the paging, the
 * refusals and the wording. The list helper opens a session and posts the envelope, so most cases
 * go through it. The language case posts on its own, because it needs a request header.
 */
import { describe, expect, it } from 'vitest';
import { postEnvelope, postMethod, withSandbox } from '../test_support';
import { AGENCY_PURCHASE_LIST } from './purchase_orders';

const t = withSandbox();

interface Page {
  CurrentPage: number;
  TotalItem: number;
  TotalPage: number;
  Data: { OrderId: string; StatusDecorate: string; OrderItem: { Name: string; ImageUrl: string }[] }[];
}

/**
 * The expected ids and totals hold while the session's account has no orders of its own under the
 * status, since purchaseList puts those ahead of the fixture orders.
 */
async function list(body: Record<string, unknown>, signedIn = true) {
  const cookie = signedIn ? (await t.control.session()).cookie : undefined;
  return postEnvelope(t.sandbox.apiUrl, AGENCY_PURCHASE_LIST, body, cookie);
}

describe('the link-purchase orders', () => {
  it('needs a signed-in account', async () => {
    expect(await list({ status: '待审核', page: 1 }, false)).toMatchObject({ code: 403 });
  });

  // Seven orders in pages of six make two pages: six ids, then one. Page 3 lies past the end and
  // still answers 200, with no orders and its own number as the current page.
  it.each<[number, string[], number]>([
    [1, ['LP2612200101', 'LP2612200102', 'LP2612200103', 'LP2612200104', 'LP2612200105', 'LP2612200106'], 1],
    [2, ['LP2612200107'], 2],
    [3, [], 3],
  ])('answers page %i of a status in pages of six', async (page, ids, current) => {
    const { code, data } = await list({ status: '待审核', page });
    const answer = data as Page;
    expect(code).toBe(200);
    expect(answer.Data.map((o) => o.OrderId)).toEqual(ids);
    expect([answer.CurrentPage, answer.TotalItem, answer.TotalPage]).toEqual([current, 7, 2]);
  });

  it('answers no orders for a status it does not know', async () => {
    const { code, data } = await list({ status: 'other', page: 1 });
    expect([code, (data as Page).Data]).toEqual([200, []]);
  });

  // The first body lacks the status, the second asks for page 0; pages count from 1.
  it.each<[Record<string, unknown>]>([[{ page: 1 }], [{ status: '待审核', page: 0 }]])(
    'refuses %j',
    async (body) => {
      expect(await list(body)).toMatchObject({ code: 400 });
    },
  );

  it('writes the shown status and the goods names in the request\u2019s language, with sandbox pictures', async () => {
    const { cookie } = await t.control.session();
    const res = await postMethod(
      t.sandbox.apiUrl,
      AGENCY_PURCHASE_LIST,
      { status: '待审核', page: 1 },
      { cookie, headers: { 'accept-language': 'ja' } },
    );
    const first = ((await res.json()) as { data: Page }).data.Data[0];
    expect([first.StatusDecorate, first.OrderItem[0].Name]).toEqual(['審査中', 'ヴィンテージカメラ']);
    expect(first.OrderItem[0].ImageUrl).toBe(`${t.sandbox.origin}/static/goods.png?lp_camera_1`);
  });
});
