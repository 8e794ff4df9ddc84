/*
 * Runs the logics of the deposit home, the bill list and the bill detail against the sandbox
 * service, without rendering. Each test starts with a fresh controller registry and navigator and
 * a signed-in user. Data and faults are set before the request that should meet them; the tests
 * then wait for the state to change and read the recorded requests to see what was asked and how
 * often.
 */
import { deposit as contract } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { runInAction } from 'mobx';
import { depositControl } from 'sandbox/areas/deposit/control';
import { zoneTextOf } from 'sandbox/zone_time';
import { setAppNavigator } from 'platform/nav/navigator_seam';
import { PageNavigator } from 'platform/nav/page_navigator';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import { freshLanguage } from '../../../../base/page/language_test_support';
import { S } from '../../../../generated/l10n';
import { eventually, settled, signInAs, withNetSandbox } from '../../../../http/http_test_support';
import { LibUtils } from '../../../../util/lib_utils';
import { YahooQuotaChangeEvent } from '../../../../util/yahoo_events';
import { QuotaListDetailLogic } from './detail/quota_list_detail_logic';
import { QuotaListLogic } from './list/quota_list_logic';
import { QuotaLogic } from './quota_logic';
import { detailLines, quotaFigures } from './quota_rules';

const USER = 'quota.user@example.test';
const t = withNetSandbox();
const deposit = () => t.env.control.area(depositControl);
const calls = async (n: string) => (await t.env.control.requests()).filter((r) => r.n === n);
let nav: PageNavigator;
const opened: { runClose(): void }[] = [];

/**
 * Remembers the logic before starting it, so that afterEach closes it even if its start throws.
 * runReady is needed too: the deposit home subscribes to the quota event there.
 */
function open<L extends { runInit(): void; runReady(): void; runClose(): void }>(logic: L): L {
  opened.push(logic);
  logic.runInit();
  logic.runReady();
  return logic;
}

beforeEach(async () => {
  freshLanguage();
  setControllers(new ControllerRegistry());
  nav = new PageNavigator({ routes: [], initial: 'main_page' });
  setAppNavigator(nav);
  await signInAs(t.env, USER);
});
afterEach(async () => {
  // splice(0) empties the list while handing over its logics, so none is closed again after a
  // later test.
  for (const logic of opened.splice(0)) logic.runClose();
  await t.env.control.waitIdle();
});

describe('the deposit home', () => {
  it('shows the sandbox totals and reloads on a refund, and after a paid top-up only', async () => {
    await deposit().seedDeposit({ localId: USER, points: 8000, pendingPoints: 2000 });
    const logic = open(new QuotaLogic());
    await eventually(() => logic.info !== null);
    // 8000 points less 2000 pending leave 6,000 available; the pending ones show as frozen.
    expect(quotaFigures(logic.info)).toEqual({ bidding: '0', frozen: '2,000', available: '6,000' });
    expect(logic.info?.refundNote).toBeTruthy();

    await deposit().seedDeposit({ localId: USER, points: 9000, pendingPoints: 0 });
    LibUtils.eventBus.fire(new YahooQuotaChangeEvent());
    // Only the event can bring the new total: 9000 less 0 pending replaces the 6000 loaded before.
    await eventually(() => logic.info?.availablePoint === 9000);

    // Leaving the top-up page without paying asks nothing; paying reloads once.
    const before = (await calls(contract.home.n)).length;
    // The promise ends only when the top-up page closes, so it is kept here and awaited after the
    // pop; awaiting it at once would hang the test.
    const left = logic.goRecharge();
    await eventually(() => nav.current.name === 'recharge_page');
    runInAction(() => nav.pop());
    await left;
    // Gives an unwanted reload time to reach the request record before the calls are counted.
    await settled(t.env);
    expect(await calls(contract.home.n)).toHaveLength(before);
    const paid = logic.goRecharge();
    await eventually(() => nav.current.name === 'recharge_page');
    // goRecharge compares the page's result with true, so this value is what starts the one
    // reload.
    runInAction(() => nav.pop(true));
    await paid;
    await settled(t.env);
    expect(await calls(contract.home.n)).toHaveLength(before + 1);
  });

  it('"Refund" hands the records page the notice, or null without one', async () => {
    const logic = open(new QuotaLogic());
    await eventually(() => logic.info !== null);
    logic.goRefund();
    expect(nav.current.name).toBe('recharge_record_page');
    expect(nav.currentArguments).toEqual({ refundNote: logic.info?.refundNote });
    runInAction(() => nav.pop());
    // Before any answer (or with one without a notice) the records page still opens, with null.
    new QuotaLogic().goRefund();
    // That logic was never started, so its info is null and the missing notice is passed as null,
    // not undefined.
    expect(nav.currentArguments).toEqual({ refundNote: null });
  });

  it('a failed first load shows the error state with the message', async () => {
    // Set before the logic opens, so that its very first request meets the fault.
    await t.env.control.fault({
      method: contract.home.n,
      kind: 'envelope',
      code: 500,
      msg: 'Deposit resting',
    });
    const logic = open(new QuotaLogic());
    await eventually(() => logic.statusHolder?.status.isError === true);
    expect(logic.statusHolder?.status.message).toBe('Deposit resting');
  });
});

/**
 * Bill i is worth i + 1 points: 25 bills run from 1 point and ¥1 to 25 points and ¥25.
 */
const bills = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ type: 'recharge' as const, point: i + 1, amountStr: `¥${i + 1}` }));

describe('the bill list', () => {
  it('pages by "page" alone; a failed page 2 keeps the rows and is asked again', async () => {
    // The first page holds 20 rows, so 25 bills leave 5 for page 2.
    await deposit().seedBills({ localId: USER, bills: bills(25) });
    const logic = open(new QuotaListLogic(0));
    await eventually(() => (logic.info?.items?.length ?? 0) === 20);
    // Beside the fields every call carries, the list sends only "page".
    const [first] = await calls(contract.billList.n);
    const common = new Set((await calls(contract.home.n)).flatMap((c) => c.query.map(([k]) => k)));
    common.add('n');
    // The deposit home sends no parameters of its own, so the keys of its requests are the ones
    // common to every call. Taking them away leaves what the list itself adds.
    const home = open(new QuotaLogic());
    await eventually(() => home.info !== null);
    for (const c of await calls(contract.home.n)) for (const [k] of c.query) common.add(k);
    expect(first!.query.filter(([k]) => !common.has(k))).toEqual([['page', '1']]);

    await t.env.control.fault({
      method: contract.billList.n,
      kind: 'envelope',
      code: 500,
      msg: 'Bills resting',
    });
    logic.loadMore();
    await eventually(async () => (await calls(contract.billList.n)).length === 2);
    // The count of 2 shows only that the request went out; this waits until its failure has been
    // handled.
    await settled(t.env);
    expect(logic.info?.items).toHaveLength(20);
    // Page 2 failed, so the number is back at 1 and the next loadMore asks for 2 again. Staying at
    // 2 would ask for 3 and skip the last 5 bills.
    expect(logic.data.page).toBe(1);
    // A failed further page must not replace the rows already shown with the error state.
    expect(logic.statusHolder?.status.isSuccess).toBe(true);

    logic.loadMore();
    await eventually(() => (logic.info?.items?.length ?? 0) === 25);
    const pages = (await calls(contract.billList.n)).map((c) => c.query.find(([k]) => k === 'page')?.[1]);
    expect(pages).toEqual(['1', '2', '2']);
  });

  it('an answer that does not convert shows the error state with the data error, not the empty one', async () => {
    // The envelope reports success, but its item is a string and not a bill, so the failure arises
    // while the answer is converted.
    await t.env.control.fault({
      method: contract.billList.n,
      kind: 'envelope',
      code: 200,
      data: { items: ['x'] },
    });
    const logic = open(new QuotaListLogic(0));
    // Waits for any end of loading, success or failure; the checks below tell which it was.
    await eventually(() => logic.statusHolder?.status.isLoading === false);
    expect(logic.info).toBeNull();
    expect(logic.statusHolder?.status.isError).toBe(true);
    expect(logic.statusHolder?.status.message).toBe(S.current.network_data_error);
  });
});

describe('one bill', () => {
  it("asks for the route's id and shows the lines of its type", async () => {
    const [bill] = await deposit().seedBills({
      localId: USER,
      bills: [{ type: 'bid_freeze', point: -300, goodsName: 'Camera', bidType: 1 }],
    });
    const logic = open(new QuotaListDetailLogic({ id: bill!.id }));
    await eventually(() => logic.info !== null);
    // The held amount is seeded as -300 and shown as 300, without the sign; bidType 1 reads
    // "Sniper Bid".
    expect(detailLines(logic.info).map((l) => l.value)).toEqual([
      'Held for a bid',
      'Camera',
      'Sniper Bid',
      '300',
      // Kept as the service's UTC+8 text, answered in the test device's zone.
      zoneTextOf(bill!.time, 'Asia/Tokyo'),
    ]);
  });

  it('sends a missing id as null and shows the error the server answers', async () => {
    // An object without an id, so the null comes from idOf and the request is still made.
    const logic = open(new QuotaListDetailLogic({}));
    expect(logic.data.id).toBeNull();
    await eventually(() => logic.statusHolder?.status.isError === true);
  });
});
