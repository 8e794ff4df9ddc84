/*
 * Checks the wizard's paid step in a network sandbox: what the logic takes from the wizard and
 * which request it sends. The hooks sign a buyer in, listen for `BuySuccess` and register a
 * wizard. The test walks that wizard to the paid step before it makes the logic, because `onInit`
 * reads the parcel's id from it.
 */
import { orders } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { controllers } from 'platform/page/controller_registry';
import { eventually, signInAs, withNetSandbox } from '../../../../http/http_test_support';
import { BuySuccess } from '../../../../util/events';
import { LibUtils } from '../../../../util/lib_utils';
import { paySuccessTitles } from '../../pay_success/pay_success_rules';
import { MergeWrapLogic } from '../merge_wrap_logic';
import { MergePayMailSuccessLogic } from './merge_pay_mail_success_logic';
import { MergePayMailSuccessState } from './merge_pay_mail_success_state';

const t = withNetSandbox();
let wizard: MergeWrapLogic;
let logic: MergePayMailSuccessLogic | null = null;
/**
 * The `payId` of each event heard; a null is recorded too, so an event without an id would also
 * show.
 */
let bought: (string | null)[] = [];
const subs: { cancel(): void }[] = [];

beforeEach(async () => {
  await signInAs(t.env, 'buyer');
  bought = [];
  subs.push(LibUtils.eventBus.on(BuySuccess).listen((e) => bought.push(e.payId)));
  // Registered by type and without a tag, because the logic's `onInit` looks it up with
  // `find(MergeWrapLogic)`.
  wizard = controllers().put(new MergeWrapLogic({}), undefined, MergeWrapLogic);
  controllers().ready(wizard);
});
afterEach(() => {
  // `splice(0)` empties the list while it is walked, so no subscription is left over for the next
  // test.
  for (const s of subs.splice(0)) s.cancel();
  if (logic && !logic.isClosed) controllers().delete(MergePayMailSuccessLogic, logic.data.tag);
  logic = null;
  if (!wizard.isClosed) controllers().delete(MergeWrapLogic);
});

describe('the paid step', () => {
  it('is a shipping payment of the wizard\'s parcel: no "orderNo", no purchase event', async () => {
    wizard.goSelectMail(['A1', 'A2'], 1);
    wizard.goPayMail('M5001', null);
    wizard.goPayMailSuccess(null);
    const l = new MergePayMailSuccessLogic();
    controllers().put(l, l.data.tag, MergePayMailSuccessLogic);
    controllers().ready(l);
    logic = l;
    expect(l.state).toBeInstanceOf(MergePayMailSuccessState);
    expect(l.state).toMatchObject({ type: 3, orderId: 'M5001', payId: null });
    expect(paySuccessTitles(l.state.type).title).toBe('International shipping paid');
    // The request goes out on its own time, so the recorded ones are polled until it appears.
    await eventually(async () =>
      (await t.env.control.requests()).some((r) => r.n === orders.shipmentPaySuccessList.n),
    );
    const [call] = (await t.env.control.requests()).filter((r) => r.n === orders.shipmentPaySuccessList.n);
    // The keys are checked apart from the values, so an `orderNo` sent empty would fail as well.
    const keys = call!.query.map(([k]) => k);
    expect(Object.fromEntries(call!.query).orderId).toBe('M5001');
    expect(keys).not.toContain('orderNo');
    expect(bought).toEqual([]);
  });
});
