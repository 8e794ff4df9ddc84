/*
 * Drives the unblock application against a sandboxed service and then checks the arithmetic behind
 * it. The first group opens a logic on seeded orders, picks service tiles with itemSelect, calls
 * confirm, and judges the outcome by the recorded requests, the toasts, the page stack and the
 * logic's own data. The confirm dialog is replaced by a stub that says yes, so a test about "No"
 * changes the stub before it submits. The second group feeds hand-made entities straight to the
 * rules that count, total and build the sent array.
 */
import { after_sales } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterSalesControl, type EmbargoSeed } from 'sandbox/areas/after_sales/control';
import { appNavigator } from 'platform/nav/navigator_seam';
import { freshLanguage } from '../../../base/page/language_test_support';
import { QorvDialogUtil } from '../../../flow/qorv_dialog_util';
import { eventually, settled, signInAs, withNetSandbox } from '../../../http/http_test_support';
import { OrderAviationUnbanEntity } from '../../../model/order_aviation_unban_entity';
import { OrderChangeEvent } from '../../../util/events';
import { LibUtils } from '../../../util/lib_utils';
import { ApplyAviationUnbanLogic } from './apply_aviation_unban_logic';
import { orderArr, showsTotal, tally } from './apply_aviation_unban_rules';

const t = withNetSandbox();
const BUYER = 'unban@example.test';
let seed: EmbargoSeed;
let answer: ReturnType<typeof vi.spyOn>;

// Sign-in comes before the seeding because the orders are seeded under the same local id that
// signs in. The stub resolves to 1, the one answer confirm takes as consent.
beforeEach(async () => {
  freshLanguage();
  await signInAs(t.env, BUYER);
  seed = await t.env.control.area(afterSalesControl).seedEmbargo({ localId: BUYER });
  answer = vi.spyOn(QorvDialogUtil, 'showGlobalNotceDialog').mockResolvedValue(1);
});

afterEach(() => answer.mockRestore());

/**
 * Runs init before ready, since init copies the route arguments that the load sends. The wait ends
 * when loading is over, whether it succeeded or failed, so the error test can use this helper too.
 * Without `isTeam` the key is left out entirely, and unbanArgs then yields null.
 */
async function open(orders: string[], isTeam?: boolean): Promise<ApplyAviationUnbanLogic> {
  const logic = new ApplyAviationUnbanLogic(isTeam === undefined ? { orders } : { orders, isTeam });
  logic.runInit();
  logic.runReady();
  await eventually(() => !logic.statusHolder!.status.isLoading);
  return logic;
}

const applied = async () =>
  (await t.env.control.requests()).filter((r) => r.n === after_sales.applyCancelAirEmbargo.n);
/**
 * The prefix "toast:" has six characters, so slice(6) leaves the bare message.
 */
const toasts = () => t.env.events.filter((e) => e.startsWith('toast:')).map((e) => e.slice(6));

describe('the unblock application', () => {
  it('sends the order ids as a JSON array and clears every choice the answer carries', async () => {
    const logic = await open([seed.embargoed[0], seed.clear]);
    const [call] = (await t.env.control.requests()).filter(
      (r) => r.n === after_sales.getApplyCancelAirEmbargoPage.n,
    );
    expect(call!.httpMethod).toBe('POST');
    expect(JSON.parse(call!.rawBody).orderIds).toEqual([seed.embargoed[0], seed.clear]);
    // The load overwrites the choice of every entity with NONE (-1) before the page sees the list,
    // whatever the answer held.
    expect(logic.entities.map((e) => e.selectTypeIndex)).toEqual([-1, -1]);
    // The second order has nothing to unblock: it comes back without services and with a note that
    // says why.
    expect(logic.entities[1]!.serviceInfo?.List).toEqual([]);
    expect(logic.entities[1]!.serviceInfo?.Note).toMatch(/already travel by air/);
  });

  it('a second tap clears a choice; the totals follow and "Submit" is off without a choice', async () => {
    const logic = await open([...seed.embargoed]);
    const [a, b] = logic.entities;
    logic.itemSelect(a!, 0);
    logic.itemSelect(b!, 1);
    // Tile 0 of the first order costs 500 and tile 1 of the second 1200, so two orders make 1700.
    // Clearing the second leaves one order and 500.
    expect([logic.data.applyCount, logic.data.chosenTotal, logic.data.canSubmit]).toEqual([2, 1700, true]);
    logic.itemSelect(b!, 1);
    expect([logic.data.applyCount, logic.data.chosenTotal]).toEqual([1, 500]);
    logic.itemSelect(a!, 0);
    expect(logic.data.canSubmit).toBe(false);
    // With no choice left, confirm returns at its canSubmit check, before the dialog; the
    // untouched stub proves it.
    await logic.confirm();
    expect(answer).not.toHaveBeenCalled();
  });

  it('"Yes" applies once, fires the order change and goes back to the order list', async () => {
    // The order list has to lie in the stack below the form, or confirm would open a new list
    // instead of popping back to this one.
    appNavigator().pushNamed('order_wrap_page');
    appNavigator().pushNamed('apply_aviation_unban', { orders: [...seed.embargoed] });
    const changes: OrderChangeEvent[] = [];
    const sub = LibUtils.eventBus.on(OrderChangeEvent).listen((e) => changes.push(e));
    const logic = await open([seed.embargoed[0], seed.clear]);
    logic.itemSelect(logic.entities[0]!, 1);
    await logic.confirm();
    const [call] = await applied();
    // Tile index 1 is sent as type 2, the service's `Name` and not its position. The clear order
    // is missing from the array because it offers no services.
    expect(JSON.parse(call!.rawBody).orderArr).toEqual([{ orderId: seed.embargoed[0], serviceType: 2 }]);
    expect(call!.headers['x-request-id']).toBeTruthy();
    expect(changes).toHaveLength(1);
    expect(appNavigator().current.name).toBe('order_wrap_page');
    sub.cancel();
    // The order now waits for review: the page offers nothing more for it.
    const again = await open([seed.embargoed[0]]);
    expect(again.entities[0]!.serviceInfo?.List).toEqual([]);
  });

  it('from team buying it goes back one page', async () => {
    // The main page lies between the list and the form, which tells the two ways back apart: one
    // pop ends on the main page, while popping to the order list would go past it.
    appNavigator().pushNamed('order_wrap_page');
    appNavigator().pushNamed('main_page');
    appNavigator().pushNamed('apply_aviation_unban', { orders: [seed.embargoed[0]], isTeam: true });
    const logic = await open([seed.embargoed[0]], true);
    logic.itemSelect(logic.entities[0]!, 0);
    await logic.confirm();
    expect(appNavigator().current.name).toBe('main_page');
  });

  it('"No" sends nothing', async () => {
    answer.mockResolvedValue(0);
    const logic = await open([...seed.embargoed]);
    logic.itemSelect(logic.entities[0]!, 0);
    await logic.confirm();
    expect(await applied()).toHaveLength(0);
  });

  it('a refused application keeps the choices and fires nothing', async () => {
    const logic = await open([...seed.embargoed]);
    logic.itemSelect(logic.entities[0]!, 0);
    // An envelope fault is an answer with a refusal, not a lost one. confirm then stops before the
    // event and the navigation, so the choice at index 0 survives and the button is unlocked
    // again.
    await t.env.control.fault({
      method: after_sales.applyCancelAirEmbargo.n,
      kind: 'envelope',
      code: 500,
      msg: 'Busy, try again',
      times: 1,
    });
    await logic.confirm();
    expect(toasts()).toContain('Busy, try again');
    expect(logic.entities[0]!.selectTypeIndex).toBe(0);
    expect(logic.data.submitting).toBe(false);
  });

  it('a lost answer and a second "Submit" send one request id, so one application stands', async () => {
    const logic = await open([...seed.embargoed]);
    logic.itemSelect(logic.entities[0]!, 0);
    // Here the answer is dropped. ActionId keeps its id after such a failure, and the second
    // confirm sends the same fields, so the id is reused.
    await t.env.control.fault({ method: after_sales.applyCancelAirEmbargo.n, kind: 'drop', times: 1 });
    await logic.confirm();
    await logic.confirm();
    await settled(t.env);
    const calls = await applied();
    // The number of calls is a lower bound; what matters is that the set of their ids has one
    // member.
    expect(calls.length).toBeGreaterThanOrEqual(2);
    expect(new Set(calls.map((c) => c.headers['x-request-id'])).size).toBe(1);
  });

  it('a failed load shows the error view, and its retry loads', async () => {
    // The fault has to be in place before open, because open itself triggers the load. It applies
    // once, so the retry gets through.
    await t.env.control.fault({
      method: after_sales.getApplyCancelAirEmbargoPage.n,
      kind: 'envelope',
      code: 500,
      msg: 'Busy, try again',
      times: 1,
    });
    const logic = await open([...seed.embargoed]);
    expect(logic.statusHolder!.status.isError).toBe(true);
    logic.onRefresh();
    await eventually(() => logic.statusHolder!.status.isSuccess);
    expect(logic.entities).toHaveLength(2);
  });
});

describe('totals and what is sent', () => {
  // `Name` counts from 1 while the choice counts from 0: chosen 1 means the second price and
  // service type 2.
  const entity = (list: number[], chosen: number, id = 'A') =>
    OrderAviationUnbanEntity.fromJson({
      Id: id,
      serviceInfo: { List: list.map((Price, i) => ({ Name: i + 1, Price })) },
      selectTypeIndex: chosen,
    });

  // The second row sets choice 0 on an empty list, which must not count. The third counts a
  // service without a price: the order is chosen, it just adds 0.
  it.each<[string, OrderAviationUnbanEntity[], { count: number; total: number }]>([
    ['chosen prices only', [entity([500, 1200], 1), entity([300], -1)], { count: 1, total: 1200 }],
    ['an empty list is never counted', [entity([], 0), entity([300], 0)], { count: 1, total: 300 }],
    [
      'an absent price counts 0',
      [OrderAviationUnbanEntity.fromJson({ serviceInfo: { List: [{}] }, selectTypeIndex: 0 })],
      { count: 1, total: 0 },
    ],
  ])('%s', (_, entities, expected) => {
    expect(tally(entities)).toEqual(expected);
  });

  it.each<[string[] | null, boolean]>([
    [['A'], false],
    [null, false],
    [['A', 'B'], true],
  ])('the order ids %j show a total: %s', (ids, shown) => {
    expect(showsTotal(ids)).toBe(shown);
  });

  // B offers a service but has no choice, so it is sent with its id alone. C offers none and is
  // dropped.
  it('two orders, one chosen, give two maps, "serviceType" only in the first; an empty list is left out', () => {
    expect(orderArr([entity([500, 1200], 1, 'A'), entity([300], -1, 'B'), entity([], -1, 'C')])).toEqual([
      { orderId: 'A', serviceType: 2 },
      { orderId: 'B' },
    ]);
  });
});
