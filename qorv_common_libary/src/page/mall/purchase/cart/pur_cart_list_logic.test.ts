/*
 * Drives PurCartListLogic against a sandboxed server and checks what was sent, what the server's
 * cart holds afterwards and what the shared badge shows. A test seeds lines first, then calls
 * open, which registers the logic and waits for its first load. Dialogs are replaced by spies
 * whose resolved value plays the user's answer. Every opened logic is kept in `pages`, so that the
 * clean-up can remove it from the registry.
 */
import { agency } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { agencyCartControl } from 'sandbox/areas/agency_cart/control';
import { eventually, settled, withNetSandbox, type NetEnv } from '../../../../http/http_test_support';
import { splitSetCookie } from '../../../../http/my_cookie_manager';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { UserManager } from '../../../../manager/user_manager';
import { UserEntity } from '../../../../model/user_entity';
import { PurchaseDialogUtil } from '../../../../flow/purchase_dialog_util';
import { QorvDialogUtil } from '../../../../flow/qorv_dialog_util';
import { PurCartListLogic } from './pur_cart_list_logic';
import { PurCartState } from './pur_cart_state';

const t = withNetSandbox();
/**
 * A function, so that t.env is read while a test runs and not while the module loads.
 */
const cart = () => t.env.control.area(agencyCartControl);
let pages: PurCartListLogic[] = [];

/**
 * Needs both halves: the session cookie in the client's jar for the server, and a saved user for
 * the app's own code.
 */
async function signIn(env: NetEnv): Promise<void> {
  const { cookie } = await env.control.session({});
  await env.client.cookieJar!.save(env.sandbox.apiUrl, splitSetCookie([`${cookie}; Path=/`]));
  UserManager.save(UserEntity.fromJson({ localId: 'order-user' }));
}

/**
 * The site decides the group: two lines of one site share a seller's group, and two sites make two
 * groups.
 */
const line = (name: string, site: string, num = 1) => ({
  Name: name,
  FromWebsite: site,
  Url: `https://${site}.example/${encodeURIComponent(name)}`,
  JPYPrice: 1000,
  Num: num,
});

async function open(): Promise<PurCartListLogic> {
  const l = new PurCartListLogic();
  controllers().put(l, l.data.tag);
  controllers().ready(l);
  pages.push(l);
  // The load started by ready is not awaited there, so the helper polls until its answer has
  // arrived, then lets the remaining work settle.
  await eventually(() => l.info !== null);
  await settled(t.env);
  return l;
}

/**
 * Picks the recorded requests of one method by its name, in the order they were made, so loads of
 * the cart do not disturb the counts.
 */
const sent = async (n: string) => (await t.env.control.requests()).filter((r) => r.n === n);
const body = (r: { rawBody: string }) => JSON.parse(r.rawBody) as Record<string, unknown>;

beforeEach(async () => {
  // A fresh registry for each test, so no logic from an earlier one is found again.
  setControllers(new ControllerRegistry());
  // The value comes back as `source` in the submitted body, which the order test checks.
  QorvGlobalConfig.configure({ createOrderSrc: 'android' });
  await signIn(t.env);
  pages = [];
  // Without a list on screen the event's pull-to-refresh has nothing to pull.
  vi.spyOn(PurCartListLogic.prototype, 'onAutoRefresh').mockImplementation(function (this: PurCartListLogic) {
    // The event still reloads the list. The mock is a `function` and not an arrow because it needs
    // the instance as `this`.
    this.getData();
  });
});

afterEach(() => {
  for (const l of pages) controllers().delete(PurCartListLogic, l.data.tag);
  vi.restoreAllMocks();
});

describe('the agency cart', () => {
  it('counts the pieces into the shared badge and closes the edit bar once the cart is empty', async () => {
    await cart().seedLines({ lines: [line('A', 'mercari', 2), line('B', 'rakuma', 3)] });
    // The edit flag is static and shared, so it can be set before the logic exists; the empty cart
    // must then turn it off.
    PurCartState.isEdit.set(true);
    const l = await open();
    // Pieces are counted, not lines: 2 + 3 = 5.
    expect(QorvGlobalConfig.purchaseCartNum).toBe(5);
    expect(l.data.isAllSelected).toBe(true);
    vi.spyOn(QorvDialogUtil, 'showMyDialog').mockResolvedValue(1);
    await l.onDelBatch();
    await eventually(() => QorvGlobalConfig.purchaseCartNum === 0);
    expect(PurCartState.isEdit.get()).toBe(false);
  });

  // The first two cases both put two pieces in one group, once as 1 + 1 and once as a single line
  // of 2. The third also has two pieces, but only one in each group.
  it.each([
    ['two pieces of one group', [line('A', 'mercari'), line('B', 'mercari')], true],
    ['one line of two pieces', [line('A', 'mercari', 2)], true],
    ['one piece in each of two groups', [line('A', 'mercari'), line('B', 'rakuma')], false],
  ])(
    '%s: asks the out-of-stock choice only when a seller has more than one piece',
    async (_n, lines, asks) => {
      await cart().seedLines({ lines });
      const choice = vi.spyOn(QorvDialogUtil, 'showShopGoodsOutOfStock').mockResolvedValue(2);
      const success = vi.spyOn(PurchaseDialogUtil, 'showPurchaseSuccessDialog').mockResolvedValue(null);
      const l = await open();
      await l.onOrder();
      await settled(t.env);
      expect(choice).toHaveBeenCalledTimes(asks ? 1 : 0);
      const [submit] = await sent(agency.submitApply.n);
      const sentBody = body(submit!);
      expect(sentBody.source).toBe('android');
      // The choice 2 is sent on as it is; without a question the key must be missing altogether,
      // not merely empty.
      if (asks) expect(sentBody.DealMethodOutOfStock).toBe(2);
      else expect('DealMethodOutOfStock' in sentBody).toBe(false);
      expect(success).toHaveBeenCalledTimes(1);
      expect((await cart().orders({})).length).toBe(1);
      await eventually(() => QorvGlobalConfig.purchaseCartNum === 0);
    },
  );

  it('sends nothing when the out-of-stock choice is cancelled', async () => {
    await cart().seedLines({ lines: [line('A', 'mercari', 2)] });
    // null is neither 1 nor 2, so onOrder returns before it makes a request.
    vi.spyOn(QorvDialogUtil, 'showShopGoodsOutOfStock').mockResolvedValue(null);
    const l = await open();
    await l.onOrder();
    expect(await sent(agency.submitApply.n)).toHaveLength(0);
  });

  it('"501" offers "Go to settings", which opens the address form; the cart stays', async () => {
    await cart().seedLines({ lines: [line('A', 'mercari')] });
    await cart().setNoAddress({ noAddress: true });
    const notice = vi.spyOn(QorvDialogUtil, 'showGlobalNotceDialog').mockResolvedValue(1);
    const l = await open();
    await l.onOrder();
    expect(notice).toHaveBeenCalledTimes(1);
    // The options are the second argument of the dialog; the first is the server's message.
    expect(notice.mock.calls[0]![1]).toMatchObject({ positiveText: 'Go to settings' });
    // The leading slash is cut off, so the check holds for either form of the route name.
    expect(t.env.nav.stack.at(-1)!.name.replace(/^\//, '')).toBe('add_address_page');
    expect(await cart().lines({})).toHaveLength(1);
    expect(await cart().orders({})).toHaveLength(0);
  });

  it('another refusal toasts the server’s message and leaves the cart as it was', async () => {
    await cart().seedLines({ lines: [line('A', 'mercari')] });
    await t.env.control.fault({ method: agency.submitApply.n, kind: 'envelope', code: 400, msg: 'Not now' });
    const l = await open();
    await l.onOrder();
    await settled(t.env);
    expect(t.env.events).toContain('toast:Not now');
    expect(await cart().lines({})).toHaveLength(1);
  });

  // The boolean is the expected result and also fills the second %s of the title. A lost or
  // unreadable answer leaves the outcome unknown, so the id is kept; a refusal is a clear outcome,
  // so the next press gets a new one.
  it.each([
    ['a lost answer', true, { kind: 'drop' as const }],
    ['an unreadable answer', true, { kind: 'malformed' as const }],
    ['a refusal', false, { kind: 'envelope' as const, code: 400, msg: 'Not now' }],
  ])('after %s, the next "Confirm" repeats the request id: %s', async (_name, same, fault) => {
    await cart().seedLines({ lines: [line('A', 'mercari')] });
    vi.spyOn(PurchaseDialogUtil, 'showPurchaseSuccessDialog').mockResolvedValue(null);
    const l = await open();
    // Set after open, so the first press meets the fault and the second one gets through.
    await t.env.control.fault({ method: agency.submitApply.n, ...fault });
    await l.onOrder();
    await l.onOrder();
    await settled(t.env);
    const ids = (await sent(agency.submitApply.n)).map((r) => r.headers['x-request-id']);
    expect(ids).toHaveLength(2);
    expect(ids[0] === ids[1]).toBe(same);
    // In all three cases two presses end in a single order.
    expect(await cart().orders({})).toHaveLength(1);
  });

  it('changes a quantity and selections by position, and minus at 1 asks to delete instead', async () => {
    await cart().seedLines({ lines: [line('A', 'mercari'), line('B', 'rakuma')] });
    const l = await open();
    // The first line of the second group, hence GroupIndex 1 and ItemIndex 0 in the request.
    const b = l.info!.cart![1]!.OrderItemList![0]!;
    await l.onAddNum(b, 1);
    const [amount] = await sent(agency.cartItemAmountChange.n);
    expect(body(amount!)).toMatchObject({ Num: 2, GroupIndex: 1, ItemIndex: 0 });
    // B now has 2 pieces and A still 1, which makes 3.
    await eventually(() => QorvGlobalConfig.purchaseCartNum === 3);
    const ask = vi.spyOn(QorvDialogUtil, 'showMyDialog').mockResolvedValue(0);
    await l.onAddNum(l.info!.cart![0]!.OrderItemList![0]!, -1);
    expect(ask).toHaveBeenCalledWith('Are you sure you want to delete the item?');
    // Still the one request from the plus: minus at 1 only asked, and the answer 0 deleted
    // nothing.
    expect((await sent(agency.cartItemAmountChange.n)).length).toBe(1);
    // Looked up again through l.info, because the reload after the change may have replaced the
    // earlier line objects.
    await l.onSwitchItem(l.info!.cart![0]!.OrderItemList![0]!);
    await settled(t.env);
    expect(l.data.isAllSelected).toBe(false);
    const [select] = await sent(agency.cartItemSelectChange.n);
    expect(body(select!).Data).toEqual([{ IsSelected: false, GroupIndex: 0, ItemIndex: 0 }]);
  });
});
