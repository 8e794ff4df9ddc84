/*
 * Runs the coupon chooser of `PurchaseCheckLogic` against a sandboxed service, from the request to
 * the state the page draws from. Setup gives a test its own controller registry, a session cookie
 * in the client's jar and a saved user with the same login. The test then plays the user: it
 * answers the chooser with a coupon, opens it again and answers with none. `openChooser` returns
 * before its request settles, so the sheets and results are awaited, not read at once.
 */
import { yahoo } from 'service_contract';
import { beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { eventually, withNetSandbox } from 'qorv_common_libary/http/http_test_support';
import { splitSetCookie } from 'qorv_common_libary/http/my_cookie_manager';
import { UserManager } from 'qorv_common_libary/manager/user_manager';
import type { CreateOrderSureInfoCouponInfo } from 'qorv_common_libary/model/create_order_sure_info_coupon_info';
import { UserEntity } from 'qorv_common_libary/model/user_entity';
import { nextDialog, topDialog } from 'qorv_common_libary/widget/dialog/dialog_test_support';
import { CHECK_PRICE, PurchaseCheckLogic } from './purchase_check_logic';

const t = withNetSandbox();

beforeEach(async () => {
  setControllers(new ControllerRegistry());
  const { cookie } = await t.env.control.session({ localId: 'kim@example.test' });
  // `Path=/` makes the cookie apply to the whole API host, so the coupon request carries the
  // session.
  await t.env.client.cookieJar!.save(t.env.sandbox.apiUrl, splitSetCookie([`${cookie}; Path=/`]));
  UserManager.save(UserEntity.fromJson({ localId: 'kim@example.test' }));
});

interface Chooser {
  couponList: CreateOrderSureInfoCouponInfo[];
  selCoupon: CreateOrderSureInfoCouponInfo | null;
}

describe('the purchase check page', () => {
  it('opens the chooser on the usable coupons followed by the others, and shows the choice', async () => {
    const logic = controllers().put(new PurchaseCheckLogic(), null, PurchaseCheckLogic);
    logic.openChooser();
    const sheet = await nextDialog<Chooser>(t.env.overlay);
    expect(sheet.props.couponList.map((c) => [c.id, c.available])).toEqual([
      [7001, true],
      [7002, true],
      [7003, true],
      [7004, false],
      [7005, false],
    ]);
    const [sent] = (await t.env.control.requests()).filter((r) => r.n === yahoo.availableCoupons.n);
    expect(sent.query).toEqual(
      expect.arrayContaining([
        ['showAllCoupon', '1'],
        ['showUnAvailable', '1'],
        ['price', CHECK_PRICE],
      ]),
    );
    const chosen = sheet.props.couponList[1];
    sheet.close({ coupon: chosen });
    await eventually(() => logic.data.result.kind === 'coupon');
    expect(logic.data.chosen).toBe(chosen);
    // Opened again, the chooser ticks the choice found again by its id in the fresh list.
    logic.openChooser();
    // The reload brings new coupon objects, so the tick is compared by id 7002, the second coupon
    // picked above, not by identity.
    await eventually(() => topDialog<Chooser>(t.env.overlay)?.props.selCoupon?.id === 7002);
    // A sheet closed with a null coupon gives `none`, which differs from the initial `unset`.
    topDialog(t.env.overlay)!.close({ coupon: null });
    await eventually(() => logic.data.result.kind === 'none');
    controllers().delete(PurchaseCheckLogic);
  });
});
