/*
 * Sends quantities and prices that are fractional or too large to Yahoo, Mercari and checkout
 * calls, and expects code 400 with the exact message naming the field. The table's cases go
 * through postEnvelope, while the auction fee is asked for through the local query helper. Each
 * test opens its own session first.
 */
import { describe, expect, it } from 'vitest';
import { call, postEnvelope, withSandbox } from '../test_support';
import { bidFields } from './mercari_goods/mercari_goods_test_support';
import * as contract from 'service_contract';

const t = withSandbox();
/**
 * Still a safe integer, so in wholeIn it passes the whole-number check and fails only against the
 * upper limit.
 */
const MAX_SAFE = Number.MAX_SAFE_INTEGER;

/**
 * Fields travel in the query string, so a number reaches the handler as its digits in text.
 */
async function get(n: string, fields: Record<string, unknown>, cookie: string) {
  const query = new URLSearchParams({ n, isNew: '12' });
  for (const [k, v] of Object.entries(fields)) query.set(k, String(v));
  return (await call(t.sandbox.apiUrl, { query: query.toString(), cookie })).json() as {
    code: number;
    msg: string;
  };
}

/**
 * A complete bid whose defaults the given fields override, because they are spread last; each case
 * changes the quantity alone.
 */
const yahooBid = (fields: Record<string, unknown>) => ({
  quantity: 1,
  payMethod: 'Deposit',
  payMethodSub: '',
  isApp: true,
  deliveryType: 1,
  price: 3000,
  isBundle: false,
  asin: 'k1000000001',
  subType: '0',
  goodsCheck: 0,
  bidPayType: 2,
  Source: 7,
  ...fields,
});

describe('quantities and yen amounts outside the agency cart', () => {
  // Messages are compared whole. With a most of 1, piecesOf writes "from 1 to 1": 1.5 fails as a
  // fraction, 2 as above the limit. The pay method fee's message names no upper limit, unlike the
  // one yenOf writes.
  it.each<[string, string, Record<string, unknown>, string]>([
    [
      'a Yahoo bid for part of an item',
      contract.yahoo.doBid.n,
      yahooBid({ quantity: 1.5 }),
      'quantity must be a whole number from 1 to 1',
    ],
    [
      'a Yahoo bid for two of one auction',
      contract.yahoo.doBid.n,
      yahooBid({ quantity: 2 }),
      'quantity must be a whole number from 1 to 1',
    ],
    [
      'a Mercari bid quote beyond any price',
      contract.mercari.bidRequest.n,
      {
        productId: 'm20000000009',
        price: MAX_SAFE,
        quantity: 1,
        comment: '',
        subType: 0,
        type: 1,
        bidPayType: 3,
      },
      'price must be a whole number of yen from 0 to 100000000',
    ],
    [
      'a Mercari bid beyond any price',
      contract.mercari.orderSureInfo.n,
      bidFields({ hasConfirm: 1, price: MAX_SAFE }),
      'price must be a whole number of yen from 0 to 100000000',
    ],
    [
      'a pay method fee of an amount beyond any order',
      contract.checkout.calculatePayExtFee.n,
      { orderId: null, payMethod: 'elepay', payMethodSub: 'creditcard', price: MAX_SAFE, t: 1 },
      'price must be a whole number of yen from 0',
    ],
  ])('refuses %s', async (_, n, fields, msg) => {
    const { cookie } = await t.control.session();
    expect(await postEnvelope(t.sandbox.apiUrl, n, fields, cookie)).toMatchObject({ code: 400, msg });
  });

  it('refuses the fee of winning a Yahoo auction at a price beyond any', async () => {
    const { cookie } = await t.control.session();
    // Fifteen digits are still below the largest safe integer, so the size is what gets refused.
    expect(await get(contract.yahoo.extPrice.n, { price: 999_999_999_999_999 }, cookie)).toMatchObject({
      code: 400,
      msg: 'price must be a whole number of yen',
    });
    // The same call at MOST_YEN exactly must succeed, which shows the refusal above comes from the
    // price and not from the request's form.
    expect((await get(contract.yahoo.extPrice.n, { price: 100_000_000 }, cookie)).code).toBe(200);
  });
});
