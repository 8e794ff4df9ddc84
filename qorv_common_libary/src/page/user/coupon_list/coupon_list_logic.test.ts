import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import { readyAsPage } from '../../../base/page/page_test_support';
import { eventually, settled, signInAs, withNetSandbox } from '../../../http/http_test_support';
import { S } from '../../../generated/l10n';
import { CouponListData } from '../../../model/coupon_list_data';
import { CouponExchangeEvent } from '../../../util/events';
import { LibUtils } from '../../../util/lib_utils';
import { nextDialog, topDialog } from '../../../widget/dialog/dialog_test_support';
import { CouponWrapState } from '../coupon_wrap/coupon_wrap_state';
import { CouponListLogic } from './coupon_list_logic';
import { CouponUseEvent } from './coupon_use_event';
import { vi } from 'vitest';
import * as contract from 'service_contract';
import { mixSearchPage } from '../../../util/page_openers/shop_pages';

vi.mock(import('../../../util/page_openers/shop_pages'), { spy: true });

const t = withNetSandbox();
const LIST_APP = contract.coupons.listApp.n;
const USE = contract.coupons.use.n;
let open: CouponListLogic[] = [];

beforeEach(async () => {
  setControllers(new ControllerRegistry());
  CouponWrapState.resetCounts();
  await signInAs(t.env, 'wallet@example.test');
});
afterEach(() => {
  for (const l of open) l.runClose();
  open = [];
  vi.restoreAllMocks();
});

function tab(index: number): CouponListLogic {
  const logic = readyAsPage(new CouponListLogic(index));
  open.push(logic);
  return logic;
}

async function loaded(index: number): Promise<CouponListLogic> {
  const logic = tab(index);
  await eventually(() => logic.carriedStatus.status.isSuccess || logic.carriedStatus.status.isEmpty);
  await settled(t.env);
  return logic;
}

const listCalls = async () => (await t.env.control.requests()).filter((r) => r.n === LIST_APP);
const bodyOf = (r: { rawBody: string }): Record<string, unknown> =>
  r.rawBody === '' ? {} : (JSON.parse(r.rawBody) as Record<string, unknown>);
const statuses = async () => (await listCalls()).map((r) => bodyOf(r).status);

describe('the list by status', () => {
  it.each([
    [0, 1],
    [1, 2],
    [2, 3],
  ])('tab %i asks for status %i, page 1, as a POST', async (index, status) => {
    await loaded(index);
    const own = (await listCalls()).filter((r) => bodyOf(r).status === status);
    expect(own[0]?.httpMethod).toBe('POST');
    expect(bodyOf(own[0]!)).toMatchObject({ status, page: 1 });
  });

  it('sets the counter from "TotalItem" before the list shows', async () => {
    const logic = tab(0);
    const seen: number[] = [];
    const stop = reaction(
      () => logic.carriedStatus.status.isSuccess,
      (ok) => ok && seen.push(CouponWrapState.count0.get()),
    );
    await eventually(() => logic.carriedStatus.status.isSuccess);
    stop();
    expect(seen).toEqual([7]);
    expect(logic.info?.Data).toHaveLength(6);
  });

  it('sets the counter to 0 when "TotalItem" is absent', async () => {
    CouponWrapState.setCount(2, 5);
    await t.env.control.fault({ method: LIST_APP, kind: 'envelope', code: 200, data: { Data: [] } });
    const logic = await loaded(2);
    expect(CouponWrapState.count2.get()).toBe(0);
    expect(logic.carriedStatus.status.isEmpty).toBe(true);
  });

  it('fills the other counters from the unused tab alone', async () => {
    await loaded(0);
    expect([0, 1, 2].map((i) => CouponWrapState.counter(i).get())).toEqual([7, 2, 1]);
    expect((await statuses()).sort()).toEqual([1, 2, 3]);
    CouponWrapState.resetCounts();
    await loaded(1);
    expect([0, 1, 2].map((i) => CouponWrapState.counter(i).get())).toEqual([0, 2, 0]);
  });

  it('appends the next page, and a short page ends the list', async () => {
    const logic = await loaded(0);
    logic.loadMore();
    await eventually(() => logic.info?.Data?.length === 7);
    expect(logic.data.refreshController.footerStatus).toBe('noMore');
  });

  it('drops a load-more answer that comes after a reload', async () => {
    const logic = await loaded(0);
    await t.env.control.fault({ method: LIST_APP, kind: 'delay', ms: 60_000 });
    logic.loadMore();
    // Page 2 is held at the server until the reload is sent.
    await eventually(async () => (await t.env.control.callsInFlight()) === 1);
    logic.onRefresh();
    await t.env.control.release();
    // The idle signal waits for the delayed answer as well.
    await settled(t.env);
    expect(logic.info?.Data?.map((c) => c?.Id)).toEqual(['9002', '9001', '9003', '9004', '9005', '9006']);
    expect(logic.data.page).toBe(1);
  });

  it('reloads only the unused tab on a redeem, with the other counters', async () => {
    await loaded(0);
    await loaded(1);
    await loaded(2);
    const before = await statuses();
    LibUtils.eventBus.fire(new CouponExchangeEvent());
    await settled(t.env);
    const after = (await statuses()).slice(before.length);
    expect(after.sort()).toEqual([1, 2, 3]);
  });

  // The tab's load and its two counter requests share the method, and the client asks a read twice: an
  // HTTP failure has to meet all six attempts, whatever order they reach the server in.
  it.each([
    { fault: { kind: 'envelope', code: 500, msg: 'Busy' }, toast: 'Busy', pageCalls: 1 },
    { fault: { kind: 'status', status: 500, times: 6 }, toast: S.current.network_fail, pageCalls: 2 },
  ] as const)('shows the error view on a $fault.kind 500, and retry lists the coupons', async (row) => {
    await t.env.control.fault({ method: LIST_APP, ...row.fault });
    const logic = tab(0);
    await eventually(() => logic.carriedStatus.status.isError);
    await settled(t.env);
    expect(t.env.events).toContain(`toast:${row.toast}`);
    expect((await listCalls()).filter((r) => bodyOf(r).status === 1)).toHaveLength(row.pageCalls);
    logic.onRefresh();
    await eventually(() => logic.info?.Data?.length === 6);
    expect(CouponWrapState.count0.get()).toBe(7);
  });
});

describe('using a coupon', () => {
  const coupon = (fields: Record<string, unknown>) => CouponListData.fromJson({ Status: '1', ...fields });

  it('sends the user shopping with an amount coupon, asking nothing', async () => {
    const logic = await loaded(0);
    const shop = vi.mocked(mixSearchPage).mockClear();
    await logic.onUse(coupon({ Id: '9002', UsageType: '1' }));
    expect(shop).toHaveBeenCalledWith();
    expect(topDialog(t.env.overlay)).toBeNull();
  });

  it('asks first, then uses a points coupon and shows the answer, reloading the lists', async () => {
    const logic = await loaded(0);
    let uses = 0;
    const sub = LibUtils.eventBus.on(CouponUseEvent).listen(() => uses++);
    const using = logic.onUse(coupon({ Id: '9001', UsageType: '0' }));
    const ask = await nextDialog<{ content: string }>(t.env.overlay);
    expect(ask.props).toMatchObject({ content: S.current.qqrsfysygyhqn, positiveText: S.current.ljshiyong });
    ask.close(1);
    const result = await nextDialog<{ success: boolean; title: string; text: string }>(t.env.overlay);
    await using;
    sub.cancel();
    expect(result.props).toMatchObject({ success: true, title: 'Exchanged for points' });
    expect(uses).toBe(1);
    const [sent] = (await t.env.control.requests()).filter((r) => r.n === USE);
    expect(sent?.httpMethod).toBe('GET');
    expect(sent?.query).toContainEqual(['id', '9001']);
    expect(sent?.headers['x-request-id']).toBeTruthy();
    await eventually(() => CouponWrapState.count0.get() === 6);
  });

  it('sends nothing when the question is cancelled', async () => {
    const logic = await loaded(0);
    const using = logic.onUse(coupon({ Id: '9001', UsageType: '0' }));
    (await nextDialog(t.env.overlay)).close(0);
    await using;
    await settled(t.env);
    expect((await t.env.control.requests()).some((r) => r.n === USE)).toBe(false);
  });
});
