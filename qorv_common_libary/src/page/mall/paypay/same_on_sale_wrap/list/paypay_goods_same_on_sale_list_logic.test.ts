/*
 * Runs the PayPay same-item list logic against a network sandbox and checks both the requests it
 * sends and the offers it keeps. A wrap logic owns the tabs, and the list logic is given that wrap
 * and reloads when its tab changes. Tests register the list with the controller registry, mark it
 * ready, wait for loading to end, then compare the recorded sort and page values.
 */
import { paypay } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { eventually, settled, withNetSandbox } from '../../../../../http/http_test_support';
import { PaypayGoodsSameOnSaleWrapLogic } from '../paypay_goods_same_on_sale_wrap_logic';
import { PaypayGoodsSameOnSaleListLogic } from './paypay_goods_same_on_sale_list_logic';

const t = withNetSandbox();
const CATALOGUE = 'pc-airmax90';
const OPEN_ITEM = 'z100000001';
let open: PaypayGoodsSameOnSaleListLogic[] = [];

beforeEach(() => {
  // A new registry per test keeps controllers of an earlier test from being found again.
  setControllers(new ControllerRegistry());
  open = [];
});
afterEach(() => {
  for (const logic of open) controllers().delete(PaypayGoodsSameOnSaleListLogic, logic.data.tag);
});

function wrapOf(): PaypayGoodsSameOnSaleWrapLogic {
  const wrap = new PaypayGoodsSameOnSaleWrapLogic({ catalogId: CATALOGUE, asin: OPEN_ITEM, fromType: 2 });
  wrap.runInit();
  return wrap;
}

function openList(wrap: object | null): PaypayGoodsSameOnSaleListLogic {
  const made = new PaypayGoodsSameOnSaleListLogic(CATALOGUE, OPEN_ITEM, wrap);
  // Registration comes before ready, and the instance returned by put is the one used and later
  // deleted by its tag.
  const logic = controllers().put(made, made.data.tag, PaypayGoodsSameOnSaleListLogic);
  open.push(logic);
  controllers().ready(logic);
  return logic;
}

async function loaded(logic: PaypayGoodsSameOnSaleListLogic): Promise<void> {
  await eventually(() => !logic.carriedStatus.status.isLoading);
  await settled(t.env);
}

const asked = async () =>
  (await t.env.control.requests())
    .filter((r) => r.n === paypay.sameItemOnSale.n)
    .map((r) => {
      // Query values are text, so page 0 is expected as "0".
      const q = Object.fromEntries(r.query);
      return [q.sort, q.page];
    });

const asins = (logic: PaypayGoodsSameOnSaleListLogic) =>
  (logic.info?.sameItemOnSale ?? []).map((o) => o.Asin);

describe('the PayPay same-item list', () => {
  it('asks "page" 0 with an empty "sort", without the open item or a page\'s repeats', async () => {
    const wrap = wrapOf();
    expect([wrap.data.catalogId, wrap.data.asin, wrap.data.tabController?.length]).toEqual([
      CATALOGUE,
      OPEN_ITEM,
      3,
    ]);
    const logic = openList(wrap);
    await loaded(logic);
    expect(await asked()).toEqual([['', '0']]);
    expect(asins(logic)).not.toContain(OPEN_ITEM);
    // A set drops repeats, so equal sizes mean that no id occurs twice.
    expect(new Set(asins(logic)).size).toBe(asins(logic).length);
  });

  it('sends "2" then "1" from page 0 for its tabs, and nothing for the selected tab again', async () => {
    const wrap = wrapOf();
    const logic = openList(wrap);
    await loaded(logic);
    wrap.selectTab(1);
    await loaded(logic);
    const cheapest = (logic.info?.sameItemOnSale ?? []).map((o) => o.Price ?? 0);
    // The copy matters: sort works in place, so sorting the array itself would compare it with
    // itself and always pass.
    expect(cheapest).toEqual([...cheapest].sort((a, b) => a - b));
    wrap.selectTab(2);
    await loaded(logic);
    // Tab 2 is already selected, so the expected requests stay at three.
    wrap.selectTab(2);
    await settled(t.env);
    expect(await asked()).toEqual([
      ['', '0'],
      ['2', '0'],
      ['1', '0'],
    ]);
  });

  it("follows only its own page's tabs", async () => {
    const own = wrapOf();
    // Both wraps carry the same catalogue and item, so only the instance tells them apart.
    const other = wrapOf();
    const logic = openList(own);
    await loaded(logic);
    other.selectTab(1);
    await settled(t.env);
    expect(logic.data.sortIndex).toBe(0);
    expect(await asked()).toHaveLength(1);
  });

  it('drops a slow answer of the earlier tab', async () => {
    // Set before the list opens, so that the single delay falls on the first tab's request.
    await t.env.control.fault({ method: paypay.sameItemOnSale.n, kind: 'delay', ms: 60_000, times: 1 });
    const wrap = wrapOf();
    const logic = openList(wrap);
    wrap.selectTab(1);
    // Both requests must be out before the delayed one is released; otherwise the answers would
    // not arrive in the wrong order.
    await eventually(async () => (await asked()).length === 2);
    await t.env.control.release();
    await loaded(logic);
    await settled(t.env);
    const prices = (logic.info?.sameItemOnSale ?? []).map((o) => o.Price ?? 0);
    // Ascending prices belong to tab 1, so the late answer of the first tab has not replaced them.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });
});
