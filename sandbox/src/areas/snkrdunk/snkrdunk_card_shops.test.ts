/*
 * Checks that prices agree between areas of one running sandbox: each good a search lists is
 * opened again through a detail method, and the two prices must match. The first test goes from
 * the cross-site search to the Snkrdunk detail. The second changes an offer through the control
 * area before it searches, so the new price has to show in the search rows and then in the
 * details.
 */
import { describe, expect, it } from 'vitest';
import { appCallHeaders, call, postMethod, withSandbox, type AnswerData } from '../../test_support';
import { cardShopsControl } from '../card_shops/control';
import * as contract from 'service_contract';

const t = withSandbox();

async function get(n: string, fields: Record<string, string>) {
  const query = new URLSearchParams({ n, ...fields }).toString();
  const r = await call(t.sandbox.apiUrl, { query, headers: appCallHeaders() });
  return r.json() as { code: number; msg: string; data: AnswerData };
}

describe('the Snkrdunk and card-shop areas', () => {
  it("opens every Snkrdunk good the cross-site search hands out, at the card's price", async () => {
    const res = await postMethod(t.sandbox.apiUrl, contract.sites.mixSearch.n, {
      keywords: 'sneakers',
      type: '[12]',
      merchantPage: 1,
      snkrdunkPage: 1,
    });
    const goods = (res.json() as { data: AnswerData }).data.list as { Asin: string; JPYPrice: string }[];
    expect(goods.length).toBeGreaterThan(0);
    for (const g of goods) {
      const d = await get(contract.snkrdunk.detail.n, { id: g.Asin, needImageCheck: '1' });
      // The search gives the price as a string and the detail as a number, so it is converted
      // before the comparison.
      expect([d.code, d.data.thirdOriginPrice]).toEqual([200, Number(g.JPYPrice)]);
      expect(d.data.variantItems).toHaveLength(5);
    }
  });

  it('lists a card-shop good at its first offer, and its detail opens by "id" and "website"', async () => {
    await t.control
      .area(cardShopsControl)
      .setOffer({ website: 'cardrush', offerId: 'cr3301-a', price: 16800 });
    const search = await get(contract.magi.cardSearch.n, {
      keywords: 'ポケモンカード',
      category: 'poc',
      websites: 'cardrush',
    });
    const rows = search.data.list as { id: string; website: string; JPYPrice: number }[];
    expect(rows.find((r) => r.id === 'cr3301')?.JPYPrice).toBe(16800);
    for (const r of rows) {
      const d = await get(contract.card_shops.detail.n, {
        id: r.id,
        website: r.website,
        notice: '1',
      });
      expect(d.data.goodsItems[0].thirdOriginPrice).toBe(r.JPYPrice);
    }
    // The same id under another website must not open, since a good is found by id and website
    // together.
    const other = await get(contract.card_shops.detail.n, {
      id: 'cr3301',
      website: 'clove',
      notice: '1',
    });
    expect(other.code).toBe(404);
  });
});
