/*
 * Follows goods from their site pages through the cart into an order, and checks that the order
 * lines keep what the buyer chose. A helper fills a cart from several sites, submits it and
 * returns the lines of the resulting order, and the tests compare those lines site by site. The
 * last test does the same with one card and its paid services, comparing the order detail with the
 * payment page. Each test signs in under its own localId, which is also how its order is found
 * again.
 */
import { describe, expect, it } from 'vitest';
import { withSandbox, type AnswerData } from '../../test_support';
import { mercariCalls } from '../mercari_goods/mercari_goods_test_support';
import { rakutenControl } from '../rakuten/rakuten_control';
import { ordersControl } from './control';
import { submitCart } from './orders_test_support';
import * as contract from 'service_contract';

const t = withSandbox();
/**
 * With requestIds switched on here, the posts below pass no request id of their own.
 */
const { signIn, get, post } = mercariCalls(t, { requestIds: true });
const ADD = contract.cart.addToCartMC.n;

/** A cart of a Rakuten towel with its remarks, a Snkrdunk size and a PayPay item, ordered from the cart. */
async function orderedCart(localId: string): Promise<AnswerData[]> {
  const cookie = await signIn(localId);
  const variants = (await t.control.area(rakutenControl).links()).flatMap((l) => l.variants);
  // The variant is found by its option values joined with a comma, here navy and bath, so both the
  // values and their order must match the fixture.
  const navyBath = variants.find((v) => v.values.join() === 'ネイビー,バス')!.url;
  const towel = (await get(contract.sites.rakutenDetail.n, { url: navyBath, notice: '1' }, cookie)).data;
  // Remarks go into the cart as key:value codes; the labels the buyer sees appear only in the
  // order.
  const remarks = ['embroidery:NINA', 'wrapping:gift'];
  expect((await post(ADD, { ...towel.orderItem, CustomizationOptions: remarks }, cookie)).code).toBe(200);

  const sneaker = (await get(contract.snkrdunk.detail.n, { id: 'SNK0002', needImageCheck: '1' }, cookie))
    .data;
  // The size is picked by its visible name, but the cart is given its VariantId.
  const size = (sneaker.variantItems as { VariantId: string; VariantName: string }[]).find(
    (v) => v.VariantName === '26.5cm',
  )!;
  const snkr = { FromWebsite: 'snkrdunk', Asin: 'SNK0002', VariantId: size.VariantId, Num: 1 };
  expect((await post(ADD, snkr, cookie)).code).toBe(200);

  const paypay = (await get(contract.paypay.detail.n, { id: 'z100000001' }, cookie)).data;
  expect((await post(ADD, paypay.goodsItems[0].orderItem, cookie)).code).toBe(200);

  // Read before submitting, so the number of lines that went in is known independently of the
  // order.
  const cart = (await get(contract.cart.getCartInfo.n, {}, cookie)).data;
  const submitted = await submitCart(t, cookie);
  expect(submitted.code, submitted.msg).toBe(200);
  const [order] = await t.control.area(ordersControl).orders({ localId });
  const detail = (await get(contract.orders.orderDetail.n, { id: order!.orderId }, cookie)).data;
  // Lines are grouped in the detail, so they are flattened before counting. The count must equal
  // that of the cart, so no line was dropped or merged on the way.
  const lines = (detail.orderInfoList as { ItemInfo: AnswerData[] }[]).flatMap((g) => g.ItemInfo);
  expect(lines).toHaveLength((cart.cart as AnswerData[]).flatMap((g) => g.OrderItemList).length);
  return lines;
}

describe('the lines of an order placed from the cart', () => {
  it('each opens its own goods page: its cart website code and what that page is opened with', async () => {
    const lines = await orderedCart('own.lines@example.test');
    // Keying by site works because the cart holds one line for each site; a second line from the
    // same site would overwrite the first.
    const bySite = Object.fromEntries(lines.map((l) => [l.FromWebsiteOrigin, l]));
    expect(bySite.rakuten).toMatchObject({ Type: 16, Url: expect.stringContaining('name-towel-set') });
    expect(bySite.snkrdunk).toMatchObject({ Type: 21, Asin: 'SNK0002' });
    // For this site the Url field holds the bare item id, not a web address.
    expect(bySite.paypay).toMatchObject({ Type: 15, Url: 'z100000001' });
  });

  it('keeps the Rakuten variant and the remarks by the labels the buyer saw; a size shows once', async () => {
    const lines = await orderedCart('own.variants@example.test');
    const bySite = Object.fromEntries(lines.map((l) => [l.FromWebsiteOrigin, l]));
    // In wrapping:gift both halves turn into labels, while in embroidery:NINA only the key does,
    // because NINA is the buyer's own text.
    expect(bySite.rakuten).toMatchObject({
      VariantId: 'navy-bath',
      VariantName: 'ネイビー バス',
      Spec: ['ネイビー バス'],
      CustomizationOptions: [
        '刺繍するお名前（ローマ字20文字まで）:NINA',
        'ギフトラッピング:ギフト包装（無料）',
      ],
    });
    // The size stands in VariantName alone; an empty Spec keeps it from being shown a second time.
    expect([bySite.snkrdunk!.VariantName, bySite.snkrdunk!.Spec]).toEqual(['26.5cm', []]);
  });
});

describe('the services a buyer chose with the goods', () => {
  it('are named as chosen on the order and its payment, apart from the service fee', async () => {
    const cookie = await signIn('own.services@example.test');
    const card = (await get(contract.card_shops.detail.n, { id: 'cr3301', website: 'cardrush' }, cookie))
      .data;
    const offer = card.goodsItems[2].orderItem;
    expect((await post(ADD, { ...offer, ServiceTypes: '5,51' }, cookie)).code).toBe(200);
    const submitted = await submitCart(t, cookie);
    expect(submitted.code, submitted.msg).toBe(200);
    const [order] = await t.control.area(ordersControl).orders({ localId: 'own.services@example.test' });
    // Collects the values of all rows with a given name and strips whitespace, so spacing after
    // the currency sign does not matter. Comparing with a one-element array also proves that the
    // row occurs once.
    const rows = (name: string, list: { Name: string; Value: string }[]) =>
      list.filter((r) => r.Name === name).map((r) => r.Value.replace(/\s/g, ''));
    const detail = (await get(contract.orders.orderDetail.n, { id: order!.orderId }, cookie)).data;
    const card0 = detail.orderInfoList[0].ShowItemList as { Name: string; Value: string }[];
    expect(rows('Photos', card0)).toEqual(['¥300']);
    // The order's ext covers the service fee and the photos together, so the 300 is taken off.
    // With an ext of 1,800 the row would read ¥1,500, with the comma set by the en-US format.
    expect(rows('Service fee', card0)).toEqual([`¥${(order!.ext - 300).toLocaleString('en-US')}`]);
    const paid = (await get(contract.orders.goodsPaySuccessList.n, { orderNo: order!.payId }, cookie)).data;
    expect(rows('Photos', paid.Info.List)).toEqual(['¥300']);
  });
});
