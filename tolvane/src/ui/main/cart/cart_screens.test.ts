/*
 * Runs two cart controllers against the same sandbox cart and checks that a change made through
 * one also shows in the other. Each test opens a tab state and a shop state, changes one line
 * through a controller, waits for the network to settle and then compares the rows and the `info`
 * object of both. Counting the logged cart reads shows who went to the server and when.
 */
import { cart as cartArea } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { eventually, settled, withNetSandbox } from 'qorv_common_libary/http/http_test_support';
import { CartUpdateManager } from 'qorv_common_libary/manager/cart_update_manager';
import { QorvUtils } from 'qorv_common_libary/util/qorv_utils';
import { cartControl } from 'sandbox/areas/cart/control';
import { CartLogic } from './cart_logic';
import { CartState } from './cart_state';
import { readyCart, signInCartUser } from './cart_test_support';

// Two cart screens at once, as the cart tab and a cart opened from a shop's page are, on the sandbox's cart.
const t = withNetSandbox();
const cart = () => t.env.control.area(cartControl);
const reads = async () =>
  (await t.env.control.requests()).filter((r) => r.n === cartArea.getCartInfo.n).length;
const opened: CartLogic[] = [];

beforeEach(async () => {
  setControllers(new ControllerRegistry());
  CartUpdateManager.getInstance().cancelCheckCartUpdateInfo();
  await signInCartUser(t.env);
  await cart().seedCart({});
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so the next test starts with
  // none.
  for (const l of opened.splice(0)) controllers().delete(CartLogic, l.data.tag);
});

function cartScreen(state: CartState): Promise<CartLogic> {
  const made = readyCart(t.env, state);
  // Looked up before `made` is awaited, so a screen whose loading fails is still cleaned up; this
  // needs `readyCart` to register the controller synchronously.
  opened.push(controllers().find(CartLogic, state.tag));
  return made;
}

const lineOf = (l: CartLogic, name: string) => l.data.showList.find((r) => r.data.Name?.startsWith(name))!;

describe('one cart on every cart screen', () => {
  it('an amount changed in a shop’s cart reads the same in the cart tab, which reads nothing again', async () => {
    const tab = await cartScreen(new CartState());
    const shop = await cartScreen(new CartState(null, true));
    // Taken once both screens are loaded, so their opening reads do not count.
    const before = await reads();
    const count = QorvUtils.cartNum.get();
    await shop.onAddNum(lineOf(shop, 'RG 1/144'), 1);
    await settled(t.env);
    const line = (await cart().answered({})).find((a) => a.name.startsWith('RG 1/144'))!;
    expect(line.num).toBe(2);
    expect(lineOf(tab, 'RG 1/144').data.Num).toBe(2);
    // `toBe` compares identity: both screens must hold the very same object, not two equal ones.
    expect(tab.info).toBe(shop.info);
    expect(QorvUtils.cartNum.get()).toBe(count + 1);
    // The shop's cart read once after its change; the tab read nothing.
    expect(await reads()).toBe(before + 1);
  });

  it('a line ticked in the cart tab reads ticked in a shop’s cart, whose older read answering last changes nothing', async () => {
    const tab = await cartScreen(new CartState());
    const shop = await cartScreen(new CartState(null, true));
    // The shop's own reload, sent first and answered last, is older than the tab's read after its change.
    await t.env.control.fault({
      method: cartArea.getCartInfo.n,
      kind: 'envelope',
      code: 200,
      data: { cart: [] },
      ms: 400,
    });
    const before = await reads();
    const late = shop.loadCart();
    // The shop's read has to be logged before the tab makes its change, or it would not be the
    // older of the two.
    await eventually(async () => (await reads()) === before + 1);
    await tab.onSwitchItem(lineOf(tab, 'RG 1/144'));
    // The overtaken load still resolves to true; had its empty cart been applied, `lineOf` would
    // find no row below.
    expect(await late).toBe(true);
    await settled(t.env);
    expect(lineOf(tab, 'RG 1/144').data.IsSelected).toBe(true);
    expect(lineOf(shop, 'RG 1/144').data.IsSelected).toBe(true);
    expect(shop.info).toBe(tab.info);
  });
});
