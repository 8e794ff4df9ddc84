/*
 * Runs the Amazon calls against a sandbox over HTTP and checks what the app would receive:
 * reviews, item details, other offers and the resulting cart line. Reads go through a small query
 * helper, while the reviews and the cart use the posted envelope. The last test joins the steps:
 * it re-prices an offer by a control call, fetches that offer's cart line, posts it with altered
 * amounts and reads the stored cart back. The expected ids, prices and counts come from the Amazon
 * fixture, so a change there has to be matched here.
 */
import { describe, expect, it } from 'vitest';
import { appCallHeaders, call, postEnvelope, withSandbox, type AnswerData } from '../../test_support';
import { cartControl } from '../cart/control';
import { amazonControl } from './control';
import * as contract from 'service_contract';

const t = withSandbox();
const AMZ = 'Qorv.Front.SubSite.Amazon.';

/**
 * The call's name travels as "n" beside its fields. The parsed envelope is returned even for a
 * refusal, so tests read "code" from the body. The language header is added only when a language
 * is given.
 */
async function get(n: string, fields: Record<string, string>, language?: string) {
  const query = new URLSearchParams({ n, ...fields }).toString();
  const headers = { ...appCallHeaders(), ...(language ? { 'accept-language': language } : {}) };
  const r = await call(t.sandbox.apiUrl, { query, headers });
  return r.json() as { code: number; msg: string; data: AnswerData };
}

describe('the Amazon reviews', () => {
  const reviews = async (asin: string, language?: string) =>
    (
      await postEnvelope(
        t.sandbox.apiUrl,
        contract.amazon.detailPageReviewList.n,
        { source: 'amazon', limit: 2, seller_id: null, asin },
        undefined,
        language,
      )
    ).data as { goods: { ReviewList: { ReviewContent: string }[] } };
  // Joining the texts turns an item without reviews into an empty string, which the lamp check
  // below relies on.
  const texts = async (asin: string, language?: string) =>
    (await reviews(asin, language)).goods.ReviewList.map((r) => r.ReviewContent).join(' ');

  it('are about the item: the earphones their sound, the mug its glaze, a lamp none', async () => {
    expect(await texts('B0AMZEAR002')).toMatch(/sound/);
    expect(await texts('B0AMZMUG010')).toMatch(/glaze/);
    expect(await texts('B0AMZMUG010')).not.toMatch(/sound|battery|noise/i);
    expect(await texts('B0AMZMUG010', 'ja')).toMatch(/釉薬/);
    expect(await texts('B0AMZLAMP12')).toBe('');
  });

  // The first row stands for a call without a language: the empty text becomes undefined before it
  // reaches the helper, and the English date form is expected.
  it.each([
    ['', 'May. 10, 2024'],
    ['en-GB', 'May. 10, 2024'],
    ['ja', '2024.05.10'],
    ['zh-TW', '2024.05.10'],
  ])('are dated as the app dates the other sites\' reviews ("%s")', async (language, date) => {
    const seller = (
      (await reviews('B0AMZEAR002', language || undefined)) as unknown as {
        seller: { ReviewList: { ReviewDate: string }[] };
      }
    ).seller.ReviewList;
    expect(seller[0].ReviewDate).toBe(date);
  });
});

describe('the Amazon area', () => {
  it('answers an item with its variants, seller and cart line, and an offer by its seller', async () => {
    const own = (await get(`${AMZ}Detail`, { id: 'B0AMZEAR001', notice: '1' })).data;
    // Each index holds one position per dimension. "2_1" is absent, so the answer lists the
    // combinations that exist and not the full grid.
    expect(own.specItems.map((v: { index: string }) => v.index)).toEqual(['0_0', '0_1', '1_0', '1_1', '2_0']);
    expect(own.specItems[0].selected).toBe(true);
    expect([own.thirdOriginPrice, own.moreSellerCount, own.seller.id]).toEqual([6980, 3, 'A1TOKYOSTORE']);
    expect(own.orderItem).toMatchObject({ Id: 'B0AMZEAR001', SellerId: 'A1TOKYOSTORE', JPYPrice: 6980 });
    // The same item opened with a seller id answers that seller's price and postage, not those of
    // the item's own seller.
    const offer = (await get(`${AMZ}Detail`, { id: 'B0AMZEAR001', sid: 'A3KYOTOREUSE', notice: '1' })).data;
    expect([offer.thirdOriginPrice, offer.postagePrice, offer.seller.id]).toEqual([
      4980,
      350,
      'A3KYOTOREUSE',
    ]);
    // A recognised link the area does not sell still opens from the stub.
    expect((await get(`${AMZ}Detail`, { id: 'dp/B000000001', notice: '1' })).data.name).toBe('Amazon book');
  });

  it('answers texts in the request language', async () => {
    const ja = (await get(`${AMZ}Detail`, { id: 'B0AMZEAR001', notice: '1' }, 'ja')).data;
    expect([ja.deliveryDate, ja.specOptions[0].name]).toEqual(['1〜2日で発送', 'カラー']);
  });

  // One new and two used offers make three. Unfiltered, a page shows two and more remain; the two
  // used ones fill the page exactly, so there is no next page.
  it.each([
    [{}, 2, true],
    [{ goodsStatus: '1' }, 1, false],
    [{ goodsStatus: '2' }, 2, false],
  ])('pages the other offers of %j cheapest first', async (filter, count, hasNext) => {
    const page = (await get(`${AMZ}MoreSellers`, { id: 'B0AMZEAR001', page: '1', ...filter })).data;
    expect([page.items.length, page.hasNext]).toEqual([count, hasNext]);
    const prices = page.items.map((o: { goods: { originPrice: number } }) => o.goods.originPrice);
    // The copy matters: sort works in place, so sorting the array itself would compare it with
    // itself and pass in any order.
    expect(prices).toEqual([...prices].sort((a: number, b: number) => a - b));
  });

  it('refuses an unknown offer filter', async () => {
    expect((await get(`${AMZ}MoreSellers`, { id: 'B0AMZEAR001', page: '1', goodsStatus: '3' })).code).toBe(
      400,
    );
  });

  it("prices a cart line from the offer's record, whatever the request says", async () => {
    const localId = 'amazon.buyer@example.test';
    const { cookie } = await t.control.session({ localId });
    // The new price must be set before the line is fetched. The line is then posted with a price
    // of 1, and the stored 5100 shows that the offer's record decided.
    await t.control.area(amazonControl).setPrice({ asin: 'B0AMZEAR001', sid: 'A4NAGOYAGOODS', price: 5100 });
    const line = (await get(`${AMZ}Detail`, { id: 'B0AMZEAR001', sid: 'A4NAGOYAGOODS', notice: '1' })).data
      .orderItem;
    const added = await postEnvelope(
      t.sandbox.apiUrl,
      contract.cart.addToCartMC.n,
      { ...line, JPYPrice: 1, OriPrice: 1, ShipFee: 0 },
      cookie,
    );
    expect(added.code).toBe(200);
    const lines = (await t.control.area(cartControl).lines({ localId })).flatMap((g) => g.lines);
    expect(lines.map((l) => [l.sellerId, l.unitPrice])).toEqual([['A4NAGOYAGOODS', 5100]]);
  });
});
