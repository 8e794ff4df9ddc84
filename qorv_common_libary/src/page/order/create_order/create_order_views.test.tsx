// @vitest-environment jsdom
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import { click, mount, settle, type Mounted } from '../../../base/page/page_dom_test_support';
import { freshLanguage } from '../../../base/page/language_test_support';
import { AddressAddres } from '../../../model/address_entity';
import { OrderPaymentExtFeeEntity } from '../../../model/order_payment_ext_fee_entity';
import { CreateOrderLogic } from './create_order_logic';
import { CreateOrderState } from './create_order_state';
import { _getAddress, _getContent, _getFooter } from './create_order_views';

let m: Mounted | null = null;
let state: CreateOrderState;
let logic: CreateOrderLogic;

// The registry, state and controller are replaced before a test, so observable values set by one
// test can't leak into the next.
beforeEach(() => {
  freshLanguage();
  setControllers(new ControllerRegistry());
  state = new CreateOrderState();
  logic = new CreateOrderLogic(null, state);
});
// Unmounting comes first so that the observers stop watching the state; m is then cleared because
// a test that fails before mounting would otherwise unmount the previous tree again.
afterEach(async () => {
  await m?.unmount();
  m = null;
  vi.restoreAllMocks();
});

/**
 * Wraps state writes in a MobX action, so that several assignments in one callback reach the
 * observers as one change.
 */
const set = (f: () => void) => runInAction(f);

describe('the order footer', () => {
  it('keeps the amount blank until a fee answer, then shows its total and fee line', async () => {
    m = await mount(_getFooter(logic, state));
    // Looks the element up at call time, so the same helper reads the text before and after the
    // redraw.
    const total = () => m!.el.querySelector('[data-testid="order-footer-total"]')!.textContent;
    // With extFee still null the label and the yen sign are drawn, but the amount and the
    // converted price are empty.
    expect(total()).toBe('Total:¥');
    expect(m.el.querySelector('[data-testid="order-footer-fee"]')).toBeNull();
    await settle(() =>
      set(() => {
        state.extFee = OrderPaymentExtFeeEntity.fromJson({
          total: 15184,
          extFee: 120,
          extFeeString: 'Including transaction fee: ¥ 120',
        });
      }),
    );
    // The amount 15184 is grouped without a unit, since the yen sign is an element of its own.
    // This answer carries no totalCurrency, and the exact match shows that nothing follows the
    // amount.
    expect(total()).toBe('Total:¥15,184');
    expect(m.el.querySelector('[data-testid="order-footer-fee"]')!.textContent).toBe(
      'Including transaction fee: ¥ 120',
    );
  });

  it('looks active once the terms are ticked and a needed choice is made; a tap pays whatever the look', async () => {
    // The spy replaces onPay so that a tap is counted without starting a payment.
    const pay = vi.spyOn(logic, 'onPay').mockResolvedValue();
    m = await mount(_getFooter(logic, state));
    const button = () => m!.el.querySelector<HTMLButtonElement>('[data-testid="order-pay"]')!;
    // Reads the look from the class name, not from the disabled attribute: the two are
    // independent, and this test is about the look.
    const looksActive = () => !button().className.includes('payInactive');
    expect(button().textContent).toBe('Submit and Pay Order');
    expect(looksActive()).toBe(false);
    // The terms are not ticked yet and the button looks inactive, but the tap must still reach
    // onPay.
    await click(button());
    expect(pay).toHaveBeenCalledTimes(1);
    // Ticking the terms would be enough alone; showing the out-of-stock section in the same action
    // keeps the button inactive, because dealMethodOutOfStock is still -1.
    await settle(() => set(() => ((state.agreeTerms = true), (state.showOutOfStock = true))));
    expect(looksActive()).toBe(false);
    await settle(() => set(() => (state.dealMethodOutOfStock = 1)));
    expect(looksActive()).toBe(true);
  });

  it('locks the button while a submission runs', async () => {
    const pay = vi.spyOn(logic, 'onPay').mockResolvedValue();
    m = await mount(_getFooter(logic, state));
    await settle(() => set(() => (state.canPay = false)));
    const button = m.el.querySelector<HTMLButtonElement>('[data-testid="order-pay"]')!;
    expect(button.disabled).toBe(true);
    // React runs no click handler on a disabled button, so the lock holds without a check inside
    // the handler.
    await click(button);
    expect(pay).not.toHaveBeenCalled();
  });
});

describe('the column of sections', () => {
  it('draws the first screen in the first frame and the sections under it after that frame', async () => {
    // Holds the animation-frame callbacks so that the test decides when a frame has passed. The
    // stub returns the new array length, which serves as the request's handle.
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
    vi.stubGlobal('cancelAnimationFrame', () => {});
    // Stubbed globals are not undone by restoreAllMocks in afterEach, so this test removes them
    // itself, even when an expectation fails.
    onTestFinished(() => void vi.unstubAllGlobals());
    m = await mount(_getContent(logic, state));
    const shown = (id: string) => m!.el.querySelector(`[data-testid="${id}"]`) !== null;
    expect([shown('order-address'), shown('order-detail')]).toEqual([true, true]);
    // These sections belong to the later stage and must be absent while the held frame callbacks
    // have not run.
    expect([shown('order-coupon'), shown('order-pay-type'), shown('order-agree')]).toEqual([
      false,
      false,
      false,
    ]);
    // The frame drawn: the next stage comes in the task after it.
    await settle(() => frames.splice(0).forEach((f) => f(0)));
    // A zero timeout lets one more task run after the frame callbacks, which is when the stage
    // advances; checking right after the frame would be too early.
    await settle(() => new Promise((r) => setTimeout(r, 0)));
    expect([shown('order-coupon'), shown('order-pay-type'), shown('order-agree')]).toEqual([
      true,
      true,
      true,
    ]);
  });
});

describe('the address band', () => {
  it('shows the joined address with the name and phone, and "Add shipping address" without one; a tap chooses', async () => {
    const choose = vi.spyOn(logic, 'onSelAddress').mockResolvedValue();
    m = await mount(_getAddress(logic, state));
    const band = () => m!.el.querySelector('[data-testid="order-address"]')!;
    expect(band().textContent).toBe('Add shipping address');
    await settle(() =>
      set(() => {
        // No district is given, so the expected line goes straight from the city to the street.
        state.address = AddressAddres.fromJson({
          showCountry: 'United States',
          province: 'CA',
          city: 'San Jose',
          address: '1 Market Street',
          realName: 'Ann Lee',
          phone_code: '1',
          phoneNumber: '5550100',
        });
      }),
    );
    expect(band().querySelector('b')!.textContent).toBe('United States - CA - San Jose - 1 Market Street');
    expect(band().textContent).toContain('Ann Lee');
    // The tap lands on the band as a whole, since the button wraps the icon, texts and arrow.
    await click(band());
    expect(choose).toHaveBeenCalledTimes(1);
  });
});
