import * as cart from 'service_contract/areas/cart';
import * as checkout from 'service_contract/areas/checkout';
import * as mercari from 'service_contract/areas/mercari';
import { vi } from 'vitest';
import { controllers } from 'platform/page/controller_registry';
import { cartControl } from 'sandbox/areas/cart/control';
import { ordersControl } from 'sandbox/areas/orders/control';
import { eventually, send, settled, type NetEnv } from '../../../http/http_test_support';
import { splitSetCookie } from '../../../http/my_cookie_manager';
import { UserManager } from '../../../manager/user_manager';
import { UserEntity } from '../../../model/user_entity';
import { QorvDialogUtil } from '../../../flow/qorv_dialog_util';
import { QorvPayHelper } from '../../../util/qorv_pay_helper';
import { CreateOrderLogic } from './create_order_logic';
import { CreateOrderState } from './create_order_state';

/** The names of the methods the page calls, as its tests name them. */
export const ORDER_METHOD_NAMES = {
  sureInfo: checkout.getSureInfo.n,
  directBuySureInfo: checkout.directBuyGetSureInfo.n,
  desiredSureInfo: checkout.getDesiredPriceWithOrderInfo.n,
  submit: checkout.submitOrder.n,
  directBuySubmit: checkout.directBuySubmitOrder.n,
  desiredSubmit: checkout.desiredPriceWithOrder.n,
  remarkTemplate: checkout.getOrderRemarkTemplate.n,
  ableRemark: checkout.userAbleOrderItemRemark.n,
  submitRemark: cart.submitOrderItemRemark.n,
  goodsCheckAsin: cart.cartItemGoodsCheckAsin.n,
} as const;

export const DETAIL = mercari.detail.n;
export const MERCARI_ITEM = 'm20000000001';

/** Signs in the sandbox's default account, the one the cart seeds belong to, and fills its cart. */
export async function signInWithCart(env: NetEnv): Promise<void> {
  const { cookie } = await env.control.session({});
  await env.client.cookieJar!.save(env.sandbox.apiUrl, splitSetCookie([`${cookie}; Path=/`]));
  UserManager.save(UserEntity.fromJson({ localId: 'order-user' }));
  await env.control.area(cartControl).seedCart({});
}

export const orders = (env: NetEnv) => env.control.area(ordersControl).orders({});

export async function sent(env: NetEnv, n: string) {
  return (await env.control.requests()).filter((r) => r.n === n);
}
export const query = (r: { query: [string, string][] }) => Object.fromEntries(r.query);
export const body = (r: { rawBody: string }) => JSON.parse(r.rawBody) as Record<string, unknown>;

/** The order page's controller, put and made ready as the page would; settles after its first load. */
export async function orderPage(env: NetEnv, args: Record<string, unknown> = {}): Promise<CreateOrderLogic> {
  const state = new CreateOrderState();
  const l = controllers().put(new CreateOrderLogic(args, state), state.tag);
  controllers().ready(l);
  await eventually(() => l.info !== null && l.data.extFee !== null);
  await settled(env);
  return l;
}

/** What a goods page hands the order page after its quick-buy quote. */
export async function quickBuyArgs(
  env: NetEnv,
  extra: Record<string, unknown> = {},
): Promise<Record<string, unknown>> {
  const detail = await send<Record<string, unknown>>(
    env,
    { n: DETAIL, hideOtherInfo: 1, url: MERCARI_ITEM, notice: '1', mercariAuction: true },
    { type: 'Map<String, dynamic>', isGet: true },
  );
  const orderItem = detail.data!.orderItem as Record<string, unknown>;
  const desired = extra.isPreOrderDesired === true;
  const quote = await send<Record<string, unknown>>(
    env,
    {
      ...orderItem,
      n: desired ? ORDER_METHOD_NAMES.desiredSureInfo : ORDER_METHOD_NAMES.directBuySureInfo,
      showAllCoupon: '1',
    },
    {
      type: 'Map<String, dynamic>',
      isGet: false,
      changesServer: false,
      urlParams: {
        apiTag: 'submitNoticeV2',
        ...(desired ? { IsDesiredPrice: true, DesirePrice: extra.desirePrice as number } : {}),
      },
    },
  );
  await settled(env);
  return { orderItem, cart: quote.data, serviceTypes: null, ...extra };
}

/** Every hand-off to the payment, which ends only when the test calls one of its callbacks. */
export function recordPayments() {
  const handed: Parameters<QorvPayHelper['goPay']>[] = [];
  vi.spyOn(QorvPayHelper.getInstance(), 'goPay').mockImplementation(async (...a) => void handed.push(a));
  return handed;
}

/** Answers every notice dialog with `button` and records what it showed. */
export function answerNotices(button: number | null = 1) {
  return vi.spyOn(QorvDialogUtil, 'showGlobalNotceDialog').mockResolvedValue(button);
}
