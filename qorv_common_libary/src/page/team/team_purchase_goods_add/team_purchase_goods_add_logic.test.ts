/*
 * Runs the add-orders logic against a network sandbox: which action a candidate order gets, how an
 * order is applied, and how extra fees come first. Before each test the controllers, the team
 * manager and the remembered contact are reset, then `team_member` signs in and the stored orders
 * are seeded, in that order. `openPage` builds a logic, replaces its notice sheet by one that
 * answers at once, and waits for both the list and the configuration. The tests then press a card
 * through `onAction` and judge the outcome by the sandbox's recorded requests and events, the
 * spied sheets and the event bus.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { teamControl } from 'sandbox/areas/team/index';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import { readyAsPage } from '../../../base/page/page_test_support';
import { eventually, settled, signInAs, withNetSandbox } from '../../../http/http_test_support';
import { TeamManager } from '../../../manager/team_manager';
import { TeamApplyForListEntity } from '../../../model/create_team_config_entity';
import { TeamListPublicDetailEntity } from '../../../model/team_list_public_detail_entity';
import { LogoutEvent } from '../../../util/events';
import { LibUtils } from '../../../util/lib_utils';
import {
  OrderApplyTeamInfoRefreshSuccessEvent,
  OrderApplyTeamPurchaseSuccessEvent,
} from '../../../util/team_events';
import type { CreateTeamNoticeDialogArgs } from '../create_team_notice_dialog/create_team_notice_dialog_state';
import { teamApplyContact } from '../create_team_notice_dialog/team_apply_contact';
import { TeamPurchaseGoodsAddLogic } from './team_purchase_goods_add_logic';
import { candidateAction, candidateButton, candidateNotice } from './team_purchase_goods_add_rules';
import * as contract from 'service_contract';

const t = withNetSandbox();
const GROUP = 'Qorv.Front.User.GroupOrder.';
const METHODS = contract.front.getOpenPayMethodList.n;
const FEE_INFO = contract.orders.getExtraAdditionFeeInfo.n;
/** Kenji's open group: the member applies to it. */
const TEAM = '8100201';
/**
 * Filled by `openPage` and emptied by `afterEach`, which closes each logic in it; a logic built
 * any other way would not be closed.
 */
let open: TeamPurchaseGoodsAddLogic[] = [];
/**
 * Counts the success events of the current test, so a test can check both that one was fired and
 * that none was.
 */
let heard = 0;
/**
 * Starts as a no-op so that teardown can call it even when `beforeEach` failed before it
 * subscribed.
 */
let cancel = () => {};

// The remembered contact is module state and outlives a test. Without the two null assignments,
// the refused-application test, which expects null, could see the contact an earlier test left
// behind.
beforeEach(async () => {
  setControllers(new ControllerRegistry());
  TeamManager.resetForTests();
  teamApplyContact.lastApplyContactName = null;
  teamApplyContact.lastApplyContactInfo = null;
  heard = 0;
  const sub = LibUtils.eventBus.on(OrderApplyTeamPurchaseSuccessEvent).listen(() => (heard += 1));
  cancel = () => sub.cancel();
  await signInAs(t.env, 'team_member');
  // The member's stored orders, one for each thing an order may need before it joins.
  await t.env.control.area(teamControl).seedCandidates({ localId: 'team_member' });
});
afterEach(() => {
  for (const l of open) l.runClose();
  open = [];
  cancel();
  vi.restoreAllMocks();
});

/**
 * The sandbox records the calls of all methods, the list load and the configuration among them, so
 * each check filters by method name first.
 */
const requests = async (n: string) => (await t.env.control.requests()).filter((r) => r.n === n);

/** The page of `TEAM` loaded; its notice sheet answers 1 with the given contact. */
async function openPage(opts: { leads?: boolean; contact?: [string, string] } = {}) {
  const data = opts.leads ? TeamListPublicDetailEntity.fromJson({ isGroupLeader: true }) : null;
  const logic = new TeamPurchaseGoodsAddLogic({ id: TEAM, data });
  open.push(readyAsPage(logic) as TeamPurchaseGoodsAddLogic);
  const asked: CreateTeamNoticeDialogArgs[] = [];
  // The replaced sheet hands over the contact before it answers 1, the value that confirms. The
  // order counts: `applyAddTeam` reads the contact from its state once the answer is in. A
  // leader's arguments carry no `onContact`, hence the optional call.
  logic.askNotice = (args) => {
    asked.push(args);
    const [kind, info] = opts.contact ?? ['1', 'wx_ren'];
    args.onContact?.(kind, info);
    return Promise.resolve(1);
  };
  // The sheet's texts come with the configuration, which the page asks for beside its list.
  await eventually(() => logic.candidates.length > 0 && logic.data.teamConfig !== null);
  return { logic, asked };
}

/**
 * The first order that owes nothing. The `!` relies on the seeded data holding at least one such
 * order.
 */
const plainOrder = (logic: TeamPurchaseGoodsAddLogic) =>
  logic.candidates.find((o) => candidateAction(o) === 'add')!;
const applied = async () => (await requests(GROUP + 'Apply')).map((r) => Object.fromEntries(r.query));

describe('the action of a candidate order', () => {
  // The flags are given under their names in the service's JSON (`AirEmbargo`), so these cases
  // also cover the mapping to the entity's fields (`airEmbargo`).
  const order = (flags: Record<string, unknown>) => TeamApplyForListEntity.fromJson(flags as never);
  // The rows fix the precedence. An embargo beats an unpaid fee, so both flags together give
  // "embargo". `IsApplyAirEmbargo` counts only beside `AirEmbargo`, so without it the order with
  // an unpaid fee gives "fee", not "pending".
  it.each([
    ['embargoed, not pending', { AirEmbargo: true, IsApplyAirEmbargo: false }, 'embargo', 'Apply'],
    ['embargoed, pending absent', { AirEmbargo: true }, 'embargo', 'Apply'],
    ['embargoed with an unpaid fee', { AirEmbargo: true, HasUnPaidFee: true }, 'embargo', 'Apply'],
    ['pending', { AirEmbargo: true, IsApplyAirEmbargo: true }, 'pending', 'Unban Pending'],
    ['an unpaid fee', { HasUnPaidFee: true, IsApplyAirEmbargo: true }, 'fee', 'Pay Fee'],
    ['nothing owed', {}, 'add', 'Apply for group purchase'],
  ])('%s', (_name, flags, action, label) => {
    expect(candidateAction(order(flags))).toBe(action);
    expect(candidateButton(candidateAction(order(flags)), false).label).toBe(label);
  });

  // With both needs set, the notice is "a", the embargo's: it follows the same precedence as the
  // action, so button and text speak of the same need.
  it('reads "Add product" for the leader, and the notice of the order\'s need', () => {
    expect(candidateButton('add', true)).toEqual({ label: 'Add product', filled: true });
    expect(candidateButton('fee', true).filled).toBe(false);
    expect(
      candidateNotice(
        order({ AirEmbargo: true, HasUnPaidFee: true, ApplyAirEmbargoNotice: 'a', HasUnPaidFeeNotice: 'b' }),
      ),
    ).toBe('a');
    expect(candidateNotice(order({ HasUnPaidFee: true, HasUnPaidFeeNotice: 'b' }))).toBe('b');
  });

  // Two paths of one embargo: a pending order only toasts its text, while one not yet applied for
  // asks first and leaves the page only on the answer 1.
  it('toasts the warn text of a pending order, and opens the unblock page after the reminder', async () => {
    const { logic } = await openPage();
    const pending = logic.candidates.find((o) => candidateAction(o) === 'pending')!;
    await logic.onAction(pending);
    expect(t.env.events).toContain(`toast:${pending.applyAirEmbargoWarn}`);
    const embargoed = logic.candidates.find((o) => candidateAction(o) === 'embargo')!;
    // The spy works because `applyAirEmbargo` reads `askReminder` from the instance at the time of
    // the call.
    const reminder = vi.spyOn(logic, 'askReminder').mockResolvedValue(1);
    await logic.onAction(embargoed);
    expect(reminder).toHaveBeenCalledWith(embargoed.applyAirEmbargoWarn, {
      title: 'Reminder',
      negativeText: 'Cancel',
      positiveText: 'Apply',
    });
    expect(t.env.nav.currentRouteName()).toBe('apply_aviation_unban');
    expect(t.env.nav.stack.at(-1)?.args).toEqual({ orders: [embargoed.orderId], isTeam: true });
  });
});

describe('applying an order', () => {
  // Follows the contact all the way: from the sheet's `onContact` into the state, from there into
  // the request's fields, and after success into the remembered contact.
  it("a member's sheet asks a contact; the application keeps it, fires the change and reloads", async () => {
    const { logic, asked } = await openPage({ contact: ['2', '13912345678'] });
    const order = plainOrder(logic);
    await logic.onAction(order);
    expect(asked[0]).toEqual(
      expect.objectContaining({
        title: 'Apply for group purchase',
        sureText: 'Confirm',
        cancelText: 'Cancel',
        isAgree: true,
        content: 'Your order joins once the leader approves it.',
      }),
    );
    expect(asked[0].contactOptions?.map((o) => o.name)).toEqual(['WeChat', 'Phone']);
    // Comparing the whole array also proves that a single "Apply" was sent.
    expect(await applied()).toEqual([
      expect.objectContaining({
        groupId: TEAM,
        orderId: order.orderId,
        contactName: '2',
        contactInfo: '13912345678',
      }),
    ]);
    expect(t.env.events).toContain('toast:Submitted Successfully');
    expect(heard).toBe(1);
    expect(teamApplyContact).toEqual({ lastApplyContactName: '2', lastApplyContactInfo: '13912345678' });
    // `onAction` ends without waiting for the reload it starts, so the list is polled until the
    // applied order has left it.
    await eventually(() => !logic.candidates.some((o) => o.orderId === order.orderId));
  });

  it('after the detail marks the user as leader: "Add product", "Confirm addition", no contact', async () => {
    const { logic, asked } = await openPage();
    // The page was opened without a detail, so the user counts as a member until this event
    // replaces the detail. `leads` is computed on each read and follows without a reload.
    LibUtils.eventBus.fire(
      new OrderApplyTeamInfoRefreshSuccessEvent(TeamListPublicDetailEntity.fromJson({ isGroupLeader: true })),
    );
    await settled(t.env);
    expect(logic.leads).toBe(true);
    // Calls the path directly, past the choice of action; only the arguments given to the sheet
    // matter here, not the order id.
    await logic.applyAddTeam('none');
    expect(asked[0]).toEqual(
      expect.objectContaining({ title: 'Add product', sureText: 'Confirm addition', isAgree: true }),
    );
    // Both keys are left out for a leader, so the sheet has no choice of contact to show and
    // nowhere to report one.
    expect(asked[0].contactOptions).toBeUndefined();
    expect(asked[0].onContact).toBeUndefined();
  });

  it("a refused application shows the server's message and keeps contact, events and list", async () => {
    const { logic } = await openPage();
    const before = logic.candidates.length;
    // An answered refusal: the call comes back not ok, and `applyAddTeam` returns before it
    // remembers the contact, fires the event or reloads. It shows no message of its own; the toast
    // comes with the call.
    await t.env.control.fault({ method: GROUP + 'Apply', kind: 'envelope', code: 400, msg: 'Group is full' });
    await logic.onAction(plainOrder(logic));
    expect(t.env.events).toContain('toast:Group is full');
    expect(teamApplyContact.lastApplyContactName).toBeNull();
    expect(heard).toBe(0);
    expect(logic.candidates).toHaveLength(before);
  });

  it('a pull-to-refresh while "Apply" runs does not cancel it', async () => {
    const { logic } = await openPage();
    const order = plainOrder(logic);
    // Holds the answer back until `release`, so that the refresh falls while the request is open.
    // Waiting for the recorded request beforehand makes that order certain.
    await t.env.control.fault({ method: GROUP + 'Apply', kind: 'delay', ms: 60_000 });
    const run = logic.onAction(order);
    await eventually(async () => (await requests(GROUP + 'Apply')).length === 1);
    // The refresh concerns the list's token, while "Apply" runs on the page's own; if they shared
    // one, the run would end cancelled and without its toast.
    logic.onRefresh();
    await t.env.control.release();
    await run;
    expect(t.env.events).toContain('toast:Submitted Successfully');
    expect(teamApplyContact.lastApplyContactInfo).toBe('wx_ren');
  });

  it('a lost answer keeps the request id for the next confirm; the order is applied once', async () => {
    const { logic } = await openPage();
    const order = plainOrder(logic);
    // The first press loses its answer, so its outcome is unknown and the id stays in
    // `pendingIds`. The second press finds it there and sends it again, and the set built from the
    // request headers therefore holds one id.
    await t.env.control.fault({ method: GROUP + 'Apply', kind: 'drop' });
    await logic.onAction(order);
    await logic.onAction(order);
    const ids = new Set((await requests(GROUP + 'Apply')).map((r) => r.headers['x-request-id']));
    expect(ids.size).toBe(1);
    expect(t.env.events).toContain('toast:Submitted Successfully');
  });

  it('a second press while one action runs sends nothing', async () => {
    const { logic } = await openPage();
    let release: ((v: unknown) => void) | null = null;
    // This sheet stays open until `release` is called, which keeps `running` set for the whole
    // time of the second press.
    logic.askNotice = () => new Promise((r) => (release = r));
    const first = logic.onAction(plainOrder(logic));
    await eventually(() => release !== null);
    await logic.onAction(plainOrder(logic));
    // The answer 0 does not confirm, so the first run sends nothing either, and the empty list
    // below covers both presses.
    release!(0);
    await first;
    expect(await applied()).toEqual([]);
  });

  it('a sign-out forgets the contact of the last application', async () => {
    const { logic } = await openPage();
    await logic.onAction(plainOrder(logic));
    // Proves that there is a contact to forget; "1" is the default kind that `openPage` hands
    // over.
    expect(teamApplyContact.lastApplyContactName).toBe('1');
    LibUtils.eventBus.fire(new LogoutEvent());
    await eventually(() => teamApplyContact.lastApplyContactName === null);
    expect(teamApplyContact.lastApplyContactInfo).toBeNull();
  });
});

describe('paying the extra fees first', () => {
  it('asks the pay methods of type "13" with the team id, and opens the sheet with the default method', async () => {
    const { logic } = await openPage();
    const owing = logic.candidates.find((o) => candidateAction(o) === 'fee')!;
    // Keeps the real sheet closed and records its arguments; the methods and the default method
    // are worked out before this call.
    const sheet = vi.spyOn(logic, 'openExpense').mockResolvedValue(undefined);
    await logic.onAction(owing);
    const [methods] = await requests(METHODS);
    // The query's `orderId` carries the team's id, whereas the sheet below gets the id of the
    // order that owes the fee.
    expect(Object.fromEntries(methods.query)).toEqual(expect.objectContaining({ orderId: TEAM, type: '13' }));
    const args = sheet.mock.calls[0][0];
    expect(args.orderId).toBe(owing.orderId);
    expect(args.fee.totalJpy).toBe(800);
    expect(args.payMethods.length).toBeGreaterThan(0);
    expect(args.payType).not.toBeNull();
    expect(logic.data.payType).toBe(args.payType);
    // The fee query leaves the overlay up on success, so this checks that the logic took it down
    // itself before the sheet.
    expect(t.env.overlay.progresses).toHaveLength(0);
  });

  it('an order without a fee record hides the overlay and opens nothing', async () => {
    const { logic } = await openPage();
    const sheet = vi.spyOn(logic, 'openExpense');
    // Called directly, since a plain order's own action is "add" and would not lead here. Without
    // a fee record the run stops before the pay methods are asked for.
    await logic.applyHasUnPaidFee(plainOrder(logic).orderId!);
    expect(sheet).not.toHaveBeenCalled();
    expect(t.env.overlay.progresses).toHaveLength(0);
    expect(await requests(METHODS)).toHaveLength(0);
  });

  it('a failed method query still opens the sheet, without methods', async () => {
    const { logic } = await openPage();
    const owing = logic.candidates.find((o) => candidateAction(o) === 'fee')!;
    // Only the methods query fails; the fee is already loaded, so the sheet can still show what is
    // owed.
    await t.env.control.fault({
      method: METHODS,
      kind: 'envelope',
      code: 500,
      msg: 'Busy',
    });
    const sheet = vi.spyOn(logic, 'openExpense').mockResolvedValue(undefined);
    await logic.onAction(owing);
    expect(sheet.mock.calls[0][0]).toEqual(expect.objectContaining({ payMethods: [], payType: null }));
  });

  it("a failed fee query shows the server's message, hides the overlay and keeps the cards", async () => {
    const { logic } = await openPage();
    const count = logic.candidates.length;
    await t.env.control.fault({ method: FEE_INFO, kind: 'envelope', code: 500, msg: 'Fees unavailable' });
    const sheet = vi.spyOn(logic, 'openExpense');
    // Here the first of the two queries fails, so there is no fee to show and the run ends before
    // the sheet.
    await logic.onAction(logic.candidates.find((o) => candidateAction(o) === 'fee')!);
    expect(t.env.events).toContain('toast:Fees unavailable');
    expect(sheet).not.toHaveBeenCalled();
    expect(t.env.overlay.progresses).toHaveLength(0);
    expect(logic.candidates).toHaveLength(count);
  });
});
