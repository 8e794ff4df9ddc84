/*
 * Pins down the merge wizard's controller and rules: the step header and titles, which route steps
 * count, what each move stores, and how the place outlives a reload of the tab. The hooks give
 * each test a new registry, an in-memory navigator and an in-memory place store. `open` and
 * `reload` register a wizard over that store, so a test can drop one controller and build the next
 * from what the last one wrote.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryNavigator, setAppNavigator } from 'platform/nav/navigator_seam';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { OrderPaymentModel } from '../../../model/order_payment_model';
import { MergeWrapLogic } from './merge_wrap_logic';
import type { PlaceStore } from './merge_wrap_place';
import { headerItems, readPlace, readStep, stepTitle } from './merge_wrap_rules';

let nav: MemoryNavigator;
let logic: MergeWrapLogic | null = null;

beforeEach(() => {
  // `place` and its class are declared further down, which works because the hook runs after the
  // whole module has been evaluated.
  place = new MemoryPlace();
  setControllers(new ControllerRegistry());
  nav = new MemoryNavigator();
  setAppNavigator(nav);
});
afterEach(() => {
  // Some tests delete the wizard themselves; `isClosed` keeps it from being deleted a second time.
  if (logic && !logic.isClosed) controllers().delete(MergeWrapLogic);
  logic = null;
});

/** The tab's session as the wizard keeps its place in it; `reloaded` says whether a reload reopened it. */
class MemoryPlace implements PlaceStore {
  kept: unknown = null;
  reloaded = false;
  read() {
    // Without a reload the kept place stays hidden, and the route alone decides the step.
    return this.reloaded ? this.kept : null;
  }
  write(place: unknown) {
    // The round trip through JSON keeps a detached plain copy, as stored text would: later changes
    // to the wizard's state do not reach it, and `payment` loses its class.
    this.kept = JSON.parse(JSON.stringify(place)) as unknown;
  }
  clear() {
    this.kept = null;
  }
}

let place = new MemoryPlace();

/**
 * Remembers the wizard in `logic`, so that `afterEach` can delete it.
 */
function open(args: unknown): MergeWrapLogic {
  logic = controllers().put(new MergeWrapLogic(args, place), undefined, MergeWrapLogic);
  controllers().ready(logic);
  return logic;
}

/** Each item as "number:marker/line": marker d(one), c(urrent) or t(odo); line s(olid), d(ashed) or none. */
function header(step: number, paid = false): string[] {
  return headerItems(step, paid).map((i) => {
    // `current` is asked first, so an item that is both current and done would read as "c".
    const marker = i.current ? 'c' : i.done ? 'd' : 't';
    // Item 04 is the last one, so it has no line after it.
    const line = i.number === '04' ? '' : i.dashed ? '/d' : '/s';
    return `${i.number}:${marker}${line}`;
  });
}

describe('the step header', () => {
  // The dashed line is the one leading into the current item. At step 2, item 01 is done with a
  // solid line, item 02 is done with the dashed line, and 03 is current. At step 0 nothing leads
  // into the first item, so no line is dashed.
  it.each([
    [0, ['01:c/s', '02:t/s', '03:t/s', '04:t']],
    [1, ['01:d/d', '02:c/s', '03:t/s', '04:t']],
    [2, ['01:d/s', '02:d/d', '03:c/s', '04:t']],
    [3, ['01:d/s', '02:d/s', '03:d/d', '04:c']],
  ])('at step %i', (step, items) => {
    expect(header(step)).toEqual(items);
  });

  // Still step 3, but `paid` turns item 04 from current to done, and the line of item 03 from
  // dashed to solid.
  it('ticks "Pay Shipping" once the wizard saw the shipping paid', () => {
    expect(header(3, true)).toEqual(['01:d/s', '02:d/s', '03:d/s', '04:d']);
  });

  it('names the steps and titles the bar per step', () => {
    expect(headerItems(0).map((i) => i.label)).toEqual([
      'Consolidation Request',
      'Select Shipping',
      'Confirm Shipping Method',
      'Pay Shipping',
    ]);
    // Steps 2 and 3 share a bar title, although their header labels differ.
    expect([0, 1, 2, 3].map(stepTitle)).toEqual([
      'Consolidation Request',
      'Select Shipping',
      'Confirm Shipping Method',
      'Confirm Shipping Method',
    ]);
  });
});

describe('the route\'s "step"', () => {
  // A whole step from 0 to 3 counts, and '1' shows that text is accepted too. The rest falls back
  // to 0: 4, -1 and '12' are out of range, 1.5 is not whole, 'two' is no number, and a bare '3' is
  // not an object with a `step`.
  it.each<[unknown, number]>([
    [null, 0],
    [{}, 0],
    [{ step: 2 }, 2],
    [{ step: 3 }, 3],
    [{ step: '1' }, 1],
    [{ step: 4 }, 0],
    [{ step: -1 }, 0],
    [{ step: 1.5 }, 0],
    [{ step: 'two' }, 0],
    [{ step: '12' }, 0],
    ['3', 0],
  ])('%j opens step %i', (args, step) => {
    // The rule is checked by itself first, then through a wizard opened with the same arguments.
    expect(readStep(args)).toBe(step);
    expect(open(args).state.step).toBe(step);
    controllers().delete(MergeWrapLogic);
  });
});

describe('moving between steps', () => {
  it('is found by type and hands each step its values', () => {
    open({});
    const w = controllers().find(MergeWrapLogic);
    w.goSelectMail(['A1', 'A2'], 1);
    expect(w.state).toMatchObject({ step: 1, orderIds: ['A1', 'A2'], keepOriginPkg: 1 });
    const card = OrderPaymentModel.fromJson({ method: 'elepay', subMethod: 'creditcard' });
    w.goPayMail('P900', card);
    expect(w.state).toMatchObject({ step: 2, id: 'P900', payment: card });
    // Reaching the pay step is not enough; `paid` turns true with `goPayMailSuccess`.
    expect(w.state.paid).toBe(false);
    w.goPayMailSuccess(null);
    expect(w.state).toMatchObject({ step: 3, paid: true });
  });

  it('goIndex keeps the values until a new goSelectMail replaces them', () => {
    const w = open({});
    w.goSelectMail(['A1', 'A2'], 1);
    w.goIndex();
    expect(w.state).toMatchObject({ step: 0, orderIds: ['A1', 'A2'], keepOriginPkg: 1 });
    w.goSelectMail(['B7', 'B8', 'B9'], 2);
    expect(w.state).toMatchObject({ step: 1, orderIds: ['B7', 'B8', 'B9'], keepOriginPkg: 2 });
  });

  it('the back arrow goes from step 1 to 0 and closes the wizard elsewhere', async () => {
    // With this push the stack holds two entries: a step back inside the wizard leaves both, and
    // closing the wizard leaves one.
    void nav.pushNamed('merge_wrap_page');
    const w = open({});
    w.goSelectMail(['A1', 'A2'], 2);
    w.onLeading();
    expect(w.state.step).toBe(0);
    expect(nav.stack).toHaveLength(2);
    w.goSelectMail(['A1', 'A2'], 2);
    w.goPayMail('P1', null);
    // From step 2 the arrow closes the page instead of returning to step 1.
    w.onLeading();
    expect(nav.stack).toHaveLength(1);
  });
});

describe('a reload of the tab', () => {
  /** The wizard's controller as the reload makes it again, over the same session. */
  function reload(args: unknown = {}): MergeWrapLogic {
    // The unload closes nothing: the kept place outlives the old controller.
    const kept = place.kept;
    if (controllers().tryFind(MergeWrapLogic)) controllers().delete(MergeWrapLogic);
    // Deleting the old wizard clears the store, so the saved copy has to be put back, or the new
    // wizard would find nothing to reopen.
    place.kept = kept;
    // Must be set before the new wizard is made, because `read` answers null until then.
    place.reloaded = true;
    logic = controllers().put(new MergeWrapLogic(args, place), undefined, MergeWrapLogic);
    controllers().ready(logic);
    return logic;
  }

  it('reopens the shipping-way step with the chosen orders and the packaging answer', () => {
    open({}).goSelectMail(['A1', 'A2'], 1);
    expect(reload().state).toMatchObject({ step: 1, orderIds: ['A1', 'A2'], keepOriginPkg: 1 });
  });

  it('reopens the pay step with the parcel and its pay method, and the paid step ticked', () => {
    const w = open({});
    w.goSelectMail(['A1', 'A2'], 2);
    w.goPayMail('P900', OrderPaymentModel.fromJson({ method: 'elepay', subMethod: 'creditcard' }));
    let again = reload();
    expect(again.state).toMatchObject({ step: 2, id: 'P900', paid: false });
    // Compared by its fields, since the store kept the pay method as plain JSON.
    expect(again.state.payment).toMatchObject({ method: 'elepay', subMethod: 'creditcard' });
    // Called on the reloaded wizard, which shows that it goes on writing its place: the second
    // reload finds step 3.
    again.goPayMailSuccess(null);
    again = reload();
    expect(again.state).toMatchObject({ step: 3, paid: true });
  });

  it('closing the wizard forgets its place', () => {
    open({}).goSelectMail(['A1', 'A2'], 1);
    controllers().delete(MergeWrapLogic);
    expect(place.kept).toBeNull();
  });

  it("a wizard that no reload reopened starts on its route's step", () => {
    // This place would hold after a reload; it is ignored only because `reloaded` is still false.
    place.kept = { step: 1, orderIds: ['A1'], keepOriginPkg: 1, id: null, payment: null, paid: false };
    expect(open({}).state).toMatchObject({ step: 0, orderIds: null });
  });

  // Each row breaks one condition: there must be a place, step 1 needs orders, step 2 needs a
  // parcel id that is not empty, the step must be in range, and an array is no place.
  it.each<[string, unknown]>([
    ['nothing kept', null],
    ['step 1 without orders', { step: 1, orderIds: [] }],
    ['step 2 without the parcel', { step: 2, orderIds: ['A1'], id: '' }],
    ['a step out of range', { step: 7, orderIds: ['A1'], id: 'P1' }],
    ['not a place', ['A1']],
  ])("a kept place that does not hold (%s) opens the route's step", (_label, kept) => {
    expect(readPlace(kept)).toBeNull();
    place.kept = kept;
    place.reloaded = true;
    expect(open({ step: 0 }).state.step).toBe(0);
  });
});
