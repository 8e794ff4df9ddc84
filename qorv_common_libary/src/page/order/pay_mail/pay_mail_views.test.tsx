// @vitest-environment jsdom
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshLanguageOf } from '../../../base/page/language_test_support';
import { click, mount, type Mounted } from '../../../base/page/page_dom_test_support';
import { PayMailInfoEntity } from '../../../model/pay_mail_info_entity';
import type { PayMailLogic } from './pay_mail_logic';
import { PayMailState } from './pay_mail_state';
import { getPayMailContent, getPayMailFooter } from './pay_mail_views';

/**
 * Keeps the mounted tree within reach of `afterEach`, so it is unmounted even when an expectation
 * throws halfway through a test. Null means nothing is mounted, and the optional call then does
 * nothing.
 */
let m: Mounted | null = null;
beforeEach(() => freshLanguageOf('en'));
afterEach(async () => {
  await m?.unmount();
  m = null;
  vi.restoreAllMocks();
});

// The views only read the controller's record and state, and call its `onPay`.
const stubLogic = (json: Record<string, unknown>, state = new PayMailState()) =>
  ({
    info: PayMailInfoEntity.fromJson(json),
    state,
    updateRevision: 0,
    onPay: vi.fn(async () => {}),
  }) as unknown as PayMailLogic & { onPay: ReturnType<typeof vi.fn> };

describe('the pay-shipping views', () => {
  it('show the success band, the cards with their titles, and the coupon row with its minus sign', async () => {
    const logic = stubLogic({
      order: { id: 'S77', storageDay: 2 },
      shipmentInfo: { fee: '2400', type: 'EMS' },
      disJPYPrice: '500',
    });
    m = await mount(<>{getPayMailContent(logic)}</>);
    const text = m.el.textContent ?? '';
    expect(text).toContain('Shipping method selected successfully');
    expect(text).toContain('S77');
    expect(text).toContain('2 Day(s)');
    const zured = m.el.querySelector('[data-testid="pay-mail-zured"]')!;
    // The record holds the discount as a plain '500'; the minus sign, the yen sign and the space
    // are added on the way to the row.
    expect(zured.textContent).toContain('-¥ 500');
    // The record carries only order, shipment and discount fields, so no section with the key
    // `related` is built.
    expect(m.el.querySelector('[data-testid="pay-mail-related"]')).toBeNull();
  });

  it('the footer shows the total and pays on a tap; it is locked while a payment starts', async () => {
    const state = new PayMailState();
    const logic = stubLogic({ totalJPY: '12000', payExtFee: 0 }, state);
    m = await mount(<>{getPayMailFooter(logic)}</>);
    expect(m.el.querySelector('[data-testid="pay-mail-total"]')!.textContent).toContain('12,000');
    // A `payExtFee` of 0 gives an empty fee line, and the footer then leaves out the whole element
    // instead of drawing an empty one.
    expect(m.el.querySelector('[data-testid="pay-mail-fee"]')).toBeNull();
    const button = m.el.querySelector('button')!;
    expect(button.textContent).toBe('Pay for international shipping');
    await click(button);
    expect(logic.onPay).toHaveBeenCalledTimes(1);
    // `m` is about to be overwritten, and `afterEach` unmounts only the tree it finds there, so
    // the first one has to go now.
    await m.unmount();
    // This is the object already given to the stub. It changes between the two mounts, so the
    // second footer starts out locked; a live change under a mounted footer is not covered here.
    runInAction(() => (state.paying = true));
    m = await mount(<>{getPayMailFooter(logic)}</>);
    expect(m.el.querySelector('button')!.disabled).toBe(true);
  });
});
