/*
 * Drives the top-up, record list, refund sheet and refund detail logics without drawing their
 * pages, then checks the requests the harness recorded and the deposit data on the service side.
 * Logics that load data are started with `runInit` and then `runReady`; their loads are not
 * awaited, so the tests poll with `eventually`. Faults limited to one use let the first request
 * fail and the next one pass.
 */
import { deposit as contract } from 'service_contract';
import { beforeEach, describe, expect, it } from 'vitest';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { depositRechargeControl } from 'sandbox/areas/deposit/recharge_control';
import { eventually } from '../../../../http/http_test_support';
import { YahooRechargeRecordItems } from '../../../../model/yahoo_recharge_record_entity';
import { YahooRefundMaxToEntity } from '../../../../model/yahoo_refund_max_to_entity';
import { USER, yahooTradeHarness } from '../detail/bid/yahoo_trade_test_support';
import { RechargeRecordLogic } from './record/recharge_record_logic';
import { RechargeRefundLogic } from './refund/recharge_refund_logic';
import { RefundDetailsLogic } from './refund_detail/refund_details_logic';
import { RechargeLogic } from './recharge_logic';
import { LibUtils } from '../../../../util/lib_utils';
import { YahooQuotaChangeEvent } from '../../../../util/yahoo_events';

const h = yahooTradeHarness();
// `doRecharge` sends this value as `resource`, which the double-tap test reads back from the
// request body.
beforeEach(() => {
  QorvGlobalConfig.configure({ createOrderSrc: 'android' });
});
const deposit = () => h.env.control.area(depositRechargeControl);

async function openRecharge(): Promise<RechargeLogic> {
  const logic = h.track(new RechargeLogic(() => {}));
  logic.runInit();
  logic.runReady();
  // The offer and the pay methods arrive from separate requests in either order. Both are awaited
  // because `doRecharge` returns without sending anything while no payment is selected.
  await eventually(() => logic.info !== null && logic.data.selectedPayment !== null);
  return logic;
}

describe('top-up page', () => {
  it('chooses the first package after every load, a retry too', async () => {
    const logic = await openRecharge();
    const options = logic.info!.rechargeOptions!;
    expect(logic.data.selectedOption).toBe(options[0]);
    logic.chooseOption(options[2]!);
    logic.onRefresh();
    // The first offer is still in place when the refresh starts, so the wait looks for a different
    // array object. The selection must then be the new list's own first item: the page marks the
    // chosen card by identity, and an equal object from the old list would mark none.
    await eventually(() => logic.info!.rechargeOptions !== options);
    expect(logic.data.selectedOption).toBe(logic.info!.rechargeOptions![0]);
  });

  it('two quick taps on "Top Up" send one top-up, with the package id as text and a request id', async () => {
    const logic = await openRecharge();
    // The payment hand-off waits on the pay page: the taps are over once the top-up has answered.
    void logic.doRecharge();
    // The first call sets `isRecharging` before its first `await`, so this one finds the flag set
    // and returns without a request.
    void logic.doRecharge();
    // `payId` is written while the flag is still set, so both conditions are needed to know that
    // the request has finished.
    await eventually(() => logic.data.payId !== null && !logic.data.isRecharging.get());
    const calls = await h.calls(contract.recharge.n);
    expect(calls).toHaveLength(1);
    expect(JSON.parse(calls[0]!.rawBody)).toMatchObject({ optionId: 'opt_10000', resource: 'android' });
    expect(calls[0]!.headers['x-request-id']).toBeTruthy();
    expect(logic.data.payId).toMatch(/^DR/);
    expect(logic.data.isRecharging.get()).toBe(false);
  });

  it('a failing offer shows the error state; the retry loads it', async () => {
    // `times: 1` spends the fault on the first load, so the refresh further down gets a normal
    // answer.
    await h.env.control.fault({
      method: contract.rechargeInfo.n,
      kind: 'envelope',
      code: 500,
      msg: 'Try later',
      times: 1,
    });
    const logic = h.track(new RechargeLogic(() => {}));
    logic.runInit();
    logic.runReady();
    await eventually(() => logic.statusHolder?.status.isError === true);
    expect(h.toasts()).toContain('Try later');
    logic.onRefresh();
    await eventually(() => logic.statusHolder?.status.isSuccess === true);
    expect(logic.data.selectedOption?.id).toBe('opt_10000');
  });
});

describe('refunds', () => {
  let quotaChanges = 0;
  // The returned function is run by Vitest after each test. Without it the old listeners would
  // stay on the shared event bus and go on counting.
  beforeEach(() => {
    quotaChanges = 0;
    const sub = LibUtils.eventBus.on(YahooQuotaChangeEvent).listen(() => quotaChanges++);
    return () => sub.cancel();
  });
  // `t` is the top-up as the service holds it; `row` is a hand-made record with the same id and
  // status 1, one of the two statuses that offer a refund. Points and yen are seeded equal, which
  // is why the refund detail later reads 10000 for both.
  async function seeded(point = 10000) {
    const t = await deposit().seedTopUp({ localId: USER, point, jpy: point });
    return { t, row: YahooRechargeRecordItems.fromJson({ id: t.id, status: 1 }) };
  }

  it('a confirm after a lost answer sends the same request id, so the top-up is refunded once', async () => {
    const { t, row } = await seeded();
    let closed: unknown = 'open';
    const sheet = h.track(
      new RechargeRefundLogic(
        {
          record: row,
          refundInfo: YahooRefundMaxToEntity.fromJson({ maxToDeductPoint: 10000 }),
          refundNote: null,
        },
        (r) => (closed = r),
      ),
    );
    sheet.runInit();
    // The request is recorded and its answer dropped, so the sheet cannot know the outcome. It has
    // to stay open with `isRefunding` released, or the user could not confirm again.
    await h.env.control.fault({ method: contract.refund.n, kind: 'drop', times: 1 });
    await sheet.doRefund(row.id);
    expect(closed).toBe('open');
    expect(sheet.data.isRefunding.get()).toBe(false);
    // Two confirms at once add one request: with the dropped one that makes the two calls counted
    // below.
    await Promise.all([sheet.doRefund(row.id), sheet.doRefund(row.id)]);
    expect(closed).toBe(1);
    expect(h.toasts()).toContain('Operation Succeeded');
    const calls = await h.calls(contract.refund.n);
    expect(calls).toHaveLength(2);
    // The set collapses equal ids, so a single entry matching the sheet's `requestId` shows that
    // the retry reused it. That goes with the one refund found on the service side despite two
    // requests.
    expect(new Set(calls.map((c) => c.headers['x-request-id']))).toEqual(new Set([sheet.data.requestId]));
    expect(await deposit().refunds({ localId: USER, topUpId: t.id })).toHaveLength(1);
    const [after] = await deposit().topUps({ localId: USER });
    expect(after!.points).toBe(t.points - 10000);
    // Status 3 is the one for which `recordButtons` offers the details but no further refund.
    expect(after!.status).toBe(3);
    const details = h.track(new RefundDetailsLogic({ detailId: t.id }));
    details.runInit();
    details.runReady();
    await eventually(() => details.statusHolder?.status.isLoading === false);
    expect(details.rows.map((r) => [r.point, r.jpy_price])).toEqual([[10000, 10000]]);
    expect(details.statusHolder?.status.kind).toBe('success');
  });

  it('"Request Refund" checks, opens the sheet, and after a refund reloads the list', async () => {
    await seeded(30000);
    const opened: unknown[] = [];
    const logic = h.track(
      new RechargeRecordLogic({ refundNote: 'Refunds take <b>3</b> days' }, async (row, info, note) => {
        opened.push([row.id, info.maxToDeductPoint, note]);
        return 1;
      }),
    );
    logic.runInit();
    logic.runReady();
    await eventually(() => logic.statusHolder?.status.isLoading === false);
    expect(logic.rows).toHaveLength(1);
    await logic.doRefund(logic.rows[0]!);
    expect(opened).toEqual([[logic.rows[0]!.id, 30000, 'Refunds take <b>3</b> days']]);
    expect(JSON.parse((await h.calls(contract.maxToRefundAmountWithPoint.n))[0]!.rawBody)).toMatchObject({
      Id: logic.rows[0]!.id,
    });
    // The first `orderList` call came from opening the page, so a second one is the reload after
    // the refund.
    await eventually(async () => (await h.calls(contract.orderList.n)).length === 2);
    expect(quotaChanges).toBe(1);
  });

  it('closing the sheet without a refund neither reloads the list nor tells the home', async () => {
    await seeded(30000);
    // A null result means the sheet was closed without a refund.
    const logic = h.track(new RechargeRecordLogic({}, async () => null));
    logic.runInit();
    logic.runReady();
    await eventually(() => logic.statusHolder?.status.isLoading === false);
    await logic.doRefund(logic.rows[0]!);
    expect(await h.calls(contract.orderList.n)).toHaveLength(1);
    expect(quotaChanges).toBe(0);
  });

  // Id 0 is what `detailIdOf` gives for unusable arguments. It must not be treated as absent: the
  // request still goes out, carrying 0.
  it('the web bridge\'s "id" that is not a number asks for the refunds of "orderId" 0', async () => {
    const logic = h.track(new RefundDetailsLogic({ detailId: 0 }));
    logic.runInit();
    logic.runReady();
    await eventually(() => logic.statusHolder?.status.isLoading === false);
    const [call] = await h.calls(contract.refundRecord.n);
    expect(JSON.parse(call!.rawBody)).toMatchObject({ orderId: 0 });
  });
});
