import { describe, expect, it } from 'vitest';
import { withSandbox } from '../../test_support';
import { cartControl } from '../cart/control';
import { mercariCalls } from '../mercari_goods/mercari_goods_test_support';
import { ordersControl } from './control';

const t = withSandbox();
const { signIn, get, post, lineOf } = mercariCalls(t);
const orders = () => t.control.area(ordersControl);
const cart = () => t.control.area(cartControl);

const ORDER = 'Qorv.Front.User.AppOrder.';
const QUOTE = `${ORDER}GetSureInfoAction`;
const SUBMIT = `${ORDER}SubmitOrderAction`;
const DIRECT_QUOTE = `${ORDER}DirectBuyGetSureInfoAction`;
const DIRECT_SUBMIT = `${ORDER}DirectBuySubmitOrderAction`;
const DESIRED_SUBMIT = `${ORDER}DesiredPriceWithOrderAction`;
const EDIT_ADDRESS = 'Qorv.Front.User.AppUserOrder.ShippingEditAddressAction';

let requestNo = 0;
const rid = () => ({ 'x-request-id': `test-${++requestNo}` });

/** A signed-in fixture user with the seeded cart (its lines all selected). */
async function withCart() {
  const cookie = await signIn();
  const lines = await cart().seedCart({});
  const buyable = lines.filter((l) => !l.soldOut && l.limitNum >= l.num);
  return { cookie, lines, buyable };
}

const quote = (cookie: string, fields: Record<string, unknown> = { CouponId: '-1' }) =>
  get(QUOTE, { showAllCoupon: '1', apiTag: 'submitNoticeV2', ...fields }, cookie);

async function addressOf(cookie: string) {
  const answer = await get('Qorv.Front.User.AppUserSetting.GetAddress', {}, cookie);
  return answer.data.address[0] as Record<string, unknown>;
}

async function submitFields(cookie: string, extra: Record<string, unknown> = {}) {
  return {
    Source: 'android',
    Resource: 'android',
    ReceivingAddress: JSON.stringify(await addressOf(cookie)),
    PayMethod: 'elepay',
    PayMethodSub: 'creditcard',
    ...extra,
  };
}

describe('the order quote', () => {
  it('quotes the selected cart lines with addresses, coupons, pay methods and the out-of-stock choices', async () => {
    const { cookie } = await withCart();
    await t.control.area(cartControl).seedCart({});
    const answer = await quote(cookie);
    expect(answer.code).toBe(200);
    const q = answer.data;
    expect(q.address.length).toBeGreaterThan(0);
    expect(q.currentAddressId).toBe('9001');
    expect(q.couponInfo.filter((c: { selected: boolean }) => c.selected)).toHaveLength(1);
    expect(q.payMethods.length).toBeGreaterThan(0);
    expect(q.outOfStockDealWay.map((w: { value: number }) => w.value)).toEqual([1, 2]);
    expect(q.IsSupportUnboxBack).toBe(false);
    expect(q.totalInfo).toBeUndefined();
    const goods = Number(q.goodsOriginTotalPrice);
    const total =
      goods + Number(q.goodsTotalExtPrice) + Number(q.totalShipment) + Number(q.totalIdentifyPrice);
    expect(Number(q.totalPrice)).toBe(total - Number(q.discount));
  });
});

describe('submitting an order', () => {
  it('makes one unpaid order with a payment, takes its lines out of the cart, and approval pays it', async () => {
    const { cookie } = await withCart();
    await cart().markLine({ id: (await cart().answered({}))[0].id, change: 'restore' });
    const answer = await post(SUBMIT, await submitFields(cookie), cookie, rid());
    expect(answer.code).toBe(200);
    const envelope = answer as typeof answer & { payId?: string };
    expect(typeof envelope.payId).toBe('string');
    expect(JSON.parse(answer.data as string)).toHaveProperty('checkoutUrl');
    const [order] = await orders().orders({});
    expect(order).toMatchObject({ status: '订单未支付', payId: envelope.payId, road: 'cart' });
    expect((await cart().answered({})).filter((l) => l.selected)).toEqual([]);
    await t.control.decidePayment(envelope.payId!, 'approve');
    expect((await orders().orders({}))[0].status).toBe('已支付待处理');
  });
});

export { DIRECT_QUOTE, DIRECT_SUBMIT, DESIRED_SUBMIT, EDIT_ADDRESS, lineOf };
