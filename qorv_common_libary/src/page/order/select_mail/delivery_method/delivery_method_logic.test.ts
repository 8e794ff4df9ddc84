/*
 * Tests the delivery method sheet without rendering it, at two levels. The first group drives the
 * controller directly, with exits that only record what was called. The second opens the real
 * sheet function over an in-memory navigator and overlay host, then builds the controller from the
 * sheet's own element, so hiding, coming back and closing run through the real exits. Both groups
 * put controllers in a registry that is replaced before each test.
 */
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryNavigator, setAppNavigator } from 'platform/nav/navigator_seam';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { OverlayHost, setOverlayHost, type SheetRender } from 'platform/overlay/overlay_host';
import { ShippingWayOptionDeliveryMethod } from '../../../../model/mail_way_entity';
import { PickupPointList } from '../../../../model/pickup_point_entity';
import type { PickupPointArgs } from '../../../common_routes';
import { DeliveryMethodLogic, type DeliveryMethodParams } from './delivery_method_logic';
import type { DeliveryMethodPageProps } from './delivery_method_page';
import { initialChosenType } from './delivery_method_rules';
import { showDeliveryMethodPage } from './delivery_method_sheet';

/**
 * Rows go through fromJson, as server data would, so the tests also cover how raw values such as
 * '1' for selected are read.
 */
const methods = (...rows: Record<string, unknown>[]) =>
  rows.map((row) => ShippingWayOptionDeliveryMethod.fromJson(row));
const home = { name: 'Home delivery', delivery_method: 1 };
const store = { name: 'Store pickup', delivery_method: 2 };
const locker = { name: 'Parcel locker', delivery_method: 3 };
const counter = { name: 'Office counter', delivery_method: 4 };
const point = PickupPointList.fromJson({ id: 'TW2001', name: 'FamilyMart Xinyi Store' });

/**
 * The method name and the point id, with null when no point came along.
 */
type Handed = [string | null, string | null];

// A fresh registry keeps a controller put by one test from being found by the next.
beforeEach(() => {
  setControllers(new ControllerRegistry());
});

/** A sheet as its page makes it, with the ways out recorded; `back` is what the pickup road answers. */
function openSheet(params: DeliveryMethodParams, back?: boolean) {
  // One list for both exits, so a test can check their order as well as their number.
  const road: string[] = [];
  const pickups: (PickupPointArgs & { pickupType: number })[] = [];
  const made = new DeliveryMethodLogic(params, {
    close: () => road.push('close'),
    openPickupPoint: (args) => {
      road.push('pickup');
      pickups.push(args);
      return back === undefined ? undefined : Promise.resolve(back);
    },
  });
  // The starting code is set in onInit and not in the constructor, so the controller has to be put
  // in the registry before a test reads its state.
  const logic = controllers().put(made, made.data.tag, DeliveryMethodLogic);
  return { logic, road, pickups };
}

describe('the delivery method sheet', () => {
  // In the last row the first selected method has no code. The search stops there and falls back
  // to 1; it does not go on to the locker, whose code is 3.
  it.each<[string, Record<string, unknown>[] | null, number]>([
    ['the second method selected with code 3', [home, { ...locker, selected: true }], 3],
    [
      'two methods selected: the first',
      [home, { ...store, selected: '1' }, { ...locker, selected: true }],
      2,
    ],
    ['none selected', [{ ...home, selected: false }, locker], 1],
    ['no list', null, 1],
    [
      'a selected method without a code',
      [
        { name: 'x', selected: true },
        { ...locker, selected: true },
      ],
      1,
    ],
  ])('starts on %s as %d', (_, rows, start) => {
    const list = rows && methods(...rows);
    // Checked twice: on the rule alone, then on the controller, to prove that onInit applies the
    // rule to the list it was given.
    expect(initialChosenType(list)).toBe(start);
    expect(openSheet({ deliveryMethods: list }).logic.state.chosenType).toBe(start);
  });

  it('hands back code 1 with no point and closes, once', () => {
    const handed: Handed[] = [];
    const list = methods({ ...store, selected: true }, home);
    const { logic, road } = openSheet({
      deliveryMethods: list,
      callback: (m, p) => handed.push([m.name, p?.id ?? null]),
    });
    logic.onTapMethod(list[1]);
    // The first tap has set the leaving flag, so this one returns before touching anything: the
    // mark stays on 1 and neither the callback nor close runs again.
    logic.onTapMethod(list[0]);
    expect(handed).toEqual([['Home delivery', null]]);
    expect(road).toEqual(['close']);
    expect(logic.state.chosenType).toBe(1);
  });

  // Codes 2 and 3 take the same road. They differ only in the pickupType passed on, which is the
  // tapped code itself.
  it.each([2, 3])('opens the pickup point page for code %d and hands the picked point back', (code) => {
    const handed: Handed[] = [];
    const list = methods(home, { name: 'Pickup', delivery_method: code });
    const { logic, road, pickups } = openSheet({
      deliveryMethods: list,
      orderId: 'TW10001',
      callback: (m, p) => handed.push([m.name, p?.id ?? null]),
    });
    logic.onTapMethod(list[1]);
    expect(logic.state.chosenType).toBe(code);
    expect(road).toEqual(['pickup']);
    expect(pickups[0]).toMatchObject({ pickupType: code, orderId: 'TW10001' });
    // Opening the page hands nothing over; the opener's callback waits for the point and then gets
    // it together with the method tapped earlier.
    expect(handed).toEqual([]);
    pickups[0].callback!(point);
    expect(handed).toEqual([['Pickup', 'TW2001']]);
  });

  // Code 4 leads to markOnly, which leaves the leaving flag unset. That is why the close mark
  // still works after the tap.
  it('only moves the mark for any other code, and the close mark hands back nothing', () => {
    const handed: Handed[] = [];
    const list = methods(home, counter);
    const { logic, road } = openSheet({
      deliveryMethods: list,
      callback: (m) => handed.push([m.name, null]),
    });
    logic.onTapMethod(list[1]);
    expect(logic.state.chosenType).toBe(4);
    expect(road).toEqual([]);
    logic.onCloseTap();
    expect(road).toEqual(['close']);
    expect(handed).toEqual([]);
  });

  it.each([
    ['back on screen without a point', true, ['pickup', 'pickup']],
    ['gone', false, ['pickup']],
  ])('keeps the mark moved on coming back, and takes taps again only when %s', async (_, back, want) => {
    const list = methods({ ...home, selected: true }, store);
    const { logic, road } = openSheet({ deliveryMethods: list }, back);
    logic.onTapMethod(list[1]);
    // One microtask is enough: the exit's promise is already resolved, so the controller's then
    // callback was queued before this await and has run by the next line.
    await Promise.resolve();
    expect(logic.state.chosenType).toBe(2);
    logic.onTapMethod(list[1]);
    // With true the leaving flag is cleared and the second tap opens the page again; with false
    // the flag stays set and the tap is ignored.
    expect(road).toEqual(want);
  });
});

describe('opening the sheet over a page', () => {
  let overlay: OverlayHost;
  let nav: MemoryNavigator;
  // Runs after the outer beforeEach, so every test here has a new registry, overlay and navigator.
  beforeEach(() => {
    overlay = new OverlayHost();
    setOverlayHost(overlay);
    nav = new MemoryNavigator();
    setAppNavigator(nav);
  });

  /** The controller of the sheet on screen, made from its content as its page makes it. */
  function sheetOnScreen(): DeliveryMethodLogic {
    // The sheet opened last is the one on top.
    const sheet = overlay.sheets.at(-1)!;
    const close = (r?: unknown) => overlay.closeSheet(sheet.id, r);
    // Calls the sheet's render function by hand, with a close and a handle tied to this sheet's
    // id. Nothing is mounted; only the props of the returned element are used, and they carry the
    // real exits.
    const element = (sheet.content as SheetRender)(close, {
      close,
      setHidden: (hidden) => overlay.setSheetHidden(sheet.id, hidden),
    }) as ReactElement<DeliveryMethodPageProps>;
    const p = element.props;
    const made = new DeliveryMethodLogic(p, p.exits);
    return controllers().put(made, made.data.tag, DeliveryMethodLogic);
  }

  it('hides behind the pickup point page, comes back marked when left without a point, and ends on a pick', async () => {
    const handed: Handed[] = [];
    const list = methods({ ...home, selected: true }, store);
    const shown = showDeliveryMethodPage({
      deliveryMethods: list,
      orderId: 'TW10001',
      callback: (m, p) => handed.push([m.name, p?.id ?? null]),
    });
    const sheet = sheetOnScreen();
    sheet.onTapMethod(list[1]);
    // The page opens asynchronously after the tap, so the route has to be waited for.
    await vi.waitFor(() => expect(nav.currentRouteName()).toBe('pickup_point_page'));
    // The sheet is hidden but still in the list, which keeps its promise pending and its
    // controller usable for the way back.
    expect(overlay.sheets.map((s) => s.hidden)).toEqual([true]);
    expect(overlay.topModal()).toBeNull();
    expect(nav.currentArguments).toMatchObject({ pickupType: 2, orderId: 'TW10001' });
    // Back without a point: the sheet is there again, marked on the pickup method.
    nav.pop();
    await vi.waitFor(() => expect(overlay.sheets.map((s) => s.hidden)).toEqual([false]));
    expect(sheet.state.chosenType).toBe(2);
    // The same controller takes this tap, which it can do only after openPickupPoint has answered
    // true and cleared the leaving flag.
    sheet.onTapMethod(list[1]);
    await vi.waitFor(() => expect(nav.currentRouteName()).toBe('pickup_point_page'));
    // The pick has to come before the pop: once the page has gone back, openPickupPoint looks at
    // whether a point was picked to choose between closing the sheet and showing it again.
    (nav.currentArguments as PickupPointArgs).callback!(point);
    nav.pop();
    await shown;
    expect(handed).toEqual([['Store pickup', 'TW2001']]);
    expect(overlay.sheets).toHaveLength(0);
  });

  it('does not come back over another page when the pickup point page goes with its opener', async () => {
    const handed: Handed[] = [];
    const list = methods(home, store);
    // Puts an opener page above main_page, so that clearing the stack down to main_page removes
    // the opener along with the pickup point page.
    void nav.pushNamed('select_mail_page');
    const shown = showDeliveryMethodPage({
      deliveryMethods: list,
      orderId: 'TW10001',
      callback: (m, p) => handed.push([m.name, p?.id ?? null]),
    });
    sheetOnScreen().onTapMethod(list[1]);
    await vi.waitFor(() => expect(nav.currentRouteName()).toBe('pickup_point_page'));
    // A sign-out clears the stack down to the main page and opens the login page.
    void nav.pushNamedAndRemoveUntil('login_page', 'main_page');
    // No point was picked, so openPickupPoint does not close the sheet itself; the promise must
    // settle and the sheet must go all the same.
    await shown;
    expect(overlay.sheets).toHaveLength(0);
    expect(nav.currentRouteName()).toBe('login_page');
    expect(handed).toEqual([]);
  });

  it('ends at once when closed or on code 1', async () => {
    const handed: Handed[] = [];
    const list = methods(home);
    const shown = showDeliveryMethodPage({
      deliveryMethods: list,
      callback: (m) => handed.push([m.name, null]),
    });
    sheetOnScreen().onTapMethod(list[0]);
    await shown;
    expect(handed).toEqual([['Home delivery', null]]);
    const closed = showDeliveryMethodPage({ deliveryMethods: list });
    sheetOnScreen().onCloseTap();
    await closed;
    // Neither way out opens a page, so the navigator is still where it started.
    expect(nav.currentRouteName()).toBe('main_page');
  });
});
