import { beforeEach, describe, expect, it } from 'vitest';
import { setOverlayHost } from 'platform/overlay/overlay_host';
import { RecordingOverlay } from '../../../../http/http_test_support';
import { freshLanguage } from '../../../../base/page/language_test_support';
import { ExchangeCouponDialogLogic, type ExchangeCouponResult } from './exchange_coupon_dialog_logic';

let events: string[];
let closed: (ExchangeCouponResult | null)[];
let blurs: number;
let logic: ExchangeCouponDialogLogic;

beforeEach(() => {
  freshLanguage();
  events = [];
  closed = [];
  blurs = 0;
  setOverlayHost(new RecordingOverlay(events));
  logic = new ExchangeCouponDialogLogic((r) => closed.push(r));
  logic.bindField({ blur: () => blurs++ });
});

describe('the redeem-code sheet', () => {
  it.each(['', '   ', '\t '])('refuses the blank code %j and stays open', (text) => {
    logic.onChanged(text);
    logic.onRedeem();
    expect(events).toEqual(['toast:Please enter the redemption code']);
    expect(closed).toEqual([]);
  });

  it('answers the code exactly as typed, blanks around it included', () => {
    logic.onChanged('  KAVORO2026 ');
    logic.onRedeem();
    expect(closed).toEqual([{ couponCode: '  KAVORO2026 ' }]);
    expect(blurs).toBe(1);
  });

  it('keeps the first 100 characters of a longer paste', () => {
    // The input has 102 characters, 99 A's and "BCD"; the cut at 100 leaves just the B of that
    // tail.
    logic.onChanged(`${'A'.repeat(99)}BCD`);
    expect(logic.state.textController.text).toBe(`${'A'.repeat(99)}B`);
  });

  it('answers nothing on "Cancel", and closes once', () => {
    logic.onChanged('KAVORO2026');
    logic.onCancel();
    // A valid code is still in the field, so it is the logic's close-once flag that keeps this
    // press from adding a second answer.
    logic.onRedeem();
    expect(closed).toEqual([null]);
  });
});
