/*
 * Checks when the merge notice is asked for, shown and remembered. A page load leads to a look at
 * the stored day, then to the merge question, then to the dialog, and the day is written once the
 * dialog closes. Counting the questions tells a load that never asked from one whose answer held
 * no message. The tests therefore wait for the stored day after closing a dialog, before they load
 * again.
 */
import { orders } from 'service_contract';
import { describe, expect, it } from 'vitest';
import type { ManualClock } from 'platform/clock';
import { eventually, signInAs } from '../../../http/http_test_support';
import { CacheManager } from '../../../manager/cache_manager';
import { OrderTimeEntity } from '../../../model/order_time_entity';
import { nextDialog, topDialog } from '../../../widget/dialog/dialog_test_support';
import { OrderWrapState } from '../order_wrap/order_wrap_state';
import { OrderListLogic } from './order_list_logic';
import { LAST_ENTER_DATE_KEY, localMidnightOf } from './order_list_rules';
import { orderListHarness, USER } from './order_list_test_support';

/**
 * A clock moved by hand lets a test cross midnight without waiting.
 */
const h = orderListHarness({ manualClock: true });
const NOTICE = 'Two of your parcels can ship together.<br />Merge them to save.';

/**
 * Runs the two start steps by hand in page order. The status is not empty, so getting ready also
 * starts the first load, and with it the first merge question.
 */
function open(): OrderListLogic {
  const logic = h.track(new OrderListLogic('已完成'));
  logic.runInit();
  logic.runReady();
  return logic;
}

const mergeAsks = async () =>
  (await h.env.control.requests()).filter((r) => r.n === orders.ableToMergeOrder.n).length;

/** Loads a page and answers the merge question with the notice; resolves once the dialog is closed. */
async function loadAndSeeNotice(logic: OrderListLogic): Promise<void> {
  // The answer has to be queued before the refresh, because the question follows the page's answer
  // without another call from the test.
  await h.answerOnce(orders.ableToMergeOrder.n, { ableToMergeOrderMessage: NOTICE });
  logic.onRefresh();
  const dialog = await nextDialog<{ content: string; positiveText: string; hasNegative: boolean }>(
    h.env.overlay,
  );
  expect([dialog.props.content, dialog.props.positiveText, dialog.props.hasNegative]).toEqual([
    NOTICE,
    'Understood',
    false,
  ]);
  // Closing lets the controller go on to store the day, which happens after this function may have
  // returned.
  dialog.close(1);
}

/**
 * The same entry of the signed-in account that the controller writes; null until a notice has been
 * closed.
 */
const stored = () => CacheManager.getInstance().get(true, LAST_ENTER_DATE_KEY);

describe('the merge notice', () => {
  it('shows after the first load of the day, not the second, and again after midnight', async () => {
    const clock = h.env.clock as ManualClock;
    // advance takes a distance, so the present time is subtracted to land on 9:00 local time.
    clock.advance(new Date(2026, 4, 10, 9, 0).getTime() - clock.now());
    const logic = open();
    // The first load of the page asks too; it answers without a message.
    await eventually(async () => (await mergeAsks()) === 1);
    // An answer without a message stores no day, so the next load asks again.
    expect(await stored()).toBeNull();
    await loadAndSeeNotice(logic);
    await eventually(async () => (await stored()) === String(localMidnightOf(clock.now())));
    logic.onRefresh();
    await h.env.control.waitIdle();
    // Lets promise steps still waiting after the last answer run, so that a wrong second notice
    // would be visible below.
    await new Promise((r) => setImmediate(r));
    // One question from opening and one from the noticed load; the refresh after it added none.
    expect(await mergeAsks()).toBe(2);
    expect(topDialog(h.env.overlay)).toBeNull();
    // 9:00 plus 15 hours is exactly midnight, the first moment of the next day.
    clock.advance(15 * 3600_000);
    await loadAndSeeNotice(logic);
    await eventually(async () => (await stored()) === String(localMidnightOf(clock.now())));
    expect(await mergeAsks()).toBe(3);
  });

  // Two notices are queued, so a second question would really bring up a second dialog. The busy
  // mark holds from the question until the day is stored, and the load under the open dialog
  // returns without asking.
  it('a page arriving while the notice is open stacks no second one', async () => {
    const logic = open();
    await eventually(async () => (await mergeAsks()) === 1);
    await h.answerOnce(orders.ableToMergeOrder.n, { ableToMergeOrderMessage: NOTICE });
    await h.answerOnce(orders.ableToMergeOrder.n, { ableToMergeOrderMessage: NOTICE });
    logic.onRefresh();
    const dialog = await nextDialog(h.env.overlay);
    // The time filters arriving reload the list under the open notice.
    OrderWrapState.orderTime.set(
      OrderTimeEntity.fromJson({ timeList: [{ Name: 'Past year', Value: '12' }] }),
    );
    // Three list requests: the opening, the refresh and the reload caused by the filters. That
    // last load must finish while the dialog is still open, or the overlap would go untested.
    await eventually(async () => (await h.listBodies()).length === 3);
    await eventually(() => !logic.carriedStatus.status.isLoading);
    await h.env.control.waitIdle();
    dialog.close(1);
    await eventually(async () => (await stored()) !== null);
    await h.env.control.waitIdle();
    expect(await mergeAsks()).toBe(2);
    expect(h.env.overlay.sheets).toHaveLength(0);
  });

  // The second account finds no day and gets its own notice, though the controller stays the same.
  // Going back to the first account finds its day still stored.
  it('keeps one day per account', async () => {
    const logic = open();
    await eventually(async () => (await mergeAsks()) === 1);
    await loadAndSeeNotice(logic);
    await eventually(async () => (await stored()) !== null);
    await signInAs(h.env, 'ren@example.test');
    expect(await stored()).toBeNull();
    await loadAndSeeNotice(logic);
    await eventually(async () => (await stored()) !== null);
    await signInAs(h.env, USER);
    expect(await stored()).not.toBeNull();
  });
});
