// @vitest-environment jsdom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { YahooOrderData } from '../../../../../model/yahoo_order_entity';
import { rowBed } from '../../../common/auction_order_list/auction_order_rows_test_support';
import { YahooOrderListLogic } from './yahoo_order_list_logic';
import { YahooOrderRow } from './yahoo_order_list_rows';

const bed = rowBed();
const S = 1000;
/**
 * Reads the DOM afresh at each call and keeps document order, so comparing its result checks the
 * order of the buttons as well as their labels.
 */
const buttons = () => Array.from(bed.box.querySelectorAll('button'), (b) => b.textContent);

describe('the rows', () => {
  it('a won, unpaid row counts down and reads "Payment period has expired" below one second', async () => {
    // Index 1 outside the archive selects the won layout, the one that holds the pay-within block.
    const logic = new YahooOrderListLogic({ status: '已得标', index: 1 });
    const row = YahooOrderData.fromJson({
      Id: '1',
      Status: '已得标未付款',
      OutPaymentDeadlinePrompt: 'Pay soon',
    });
    // Drawn before a countdown exists for id "1", so the first check covers the state with no time
    // known.
    await bed.draw(<YahooOrderRow logic={logic} row={row} />);
    expect(bed.box.textContent).toContain('Payment period has expired');
    // 25 hours plus 61 seconds is 90,061 seconds, which splits into 1 day, 1 hour, 1 minute and 1
    // second. The act call lets the redraw finish before the DOM is read.
    await act(async () => logic.countdowns.set('1', ((24 + 1) * 3600 + 61) * S));
    expect(bed.box.querySelector('[data-view="pay-countdown"]')!.textContent).toBe(
      'Remaining Payment Time: 1d 01h:01m:01s',
    );
    await act(async () => logic.countdowns.set('1', 59 * S));
    expect(bed.box.querySelector('[data-view="pay-countdown"]')!.textContent).toBe(
      'Remaining Payment Time: 00h:00m:59s',
    );
    // 999 ms holds no whole second, so the expiry text replaces the countdown, while the row's own
    // prompt stays below it.
    await act(async () => logic.countdowns.set('1', 999));
    expect(bed.box.querySelector('[data-view="pay-expired"]')!.textContent).toBe(
      'Payment period has expired',
    );
    expect(bed.box.textContent).toContain('Pay soon');
    expect(buttons()).toEqual(['View Details', 'Pay Order']);
  });

  it.each([
    [
      false,
      0,
      { Status: '竞拍中', SubStatus: '0', BuyNowPrice: '9000' },
      ['Buyout', 'View Details'],
      'My Bid',
    ],
    [false, 3, { Status: '已关闭', IsBuyNow: true }, ['View Details', 'Delete'], 'My Bid'],
    [false, 4, { Status: '待出价' }, ['Cancel Order', 'Re-bid'], 'Remaining'],
    [true, 2, { Status: '未得标' }, ['Delete'], 'Time Left'],
  ])('archive %s, tab %i: the row %j has %j', async (isArchiv, index, json, labels, caption) => {
    // The status word can be arbitrary because the layout depends on the archive flag and index
    // alone: archive index 2 gives the lost layout with its single Delete button.
    const logic = new YahooOrderListLogic({ status: 'x', index, isArchiv });
    const row = YahooOrderData.fromJson({ Id: '1', ...json });
    await bed.draw(<YahooOrderRow logic={logic} row={row} />);
    expect(buttons()).toEqual(labels);
    expect(bed.box.textContent).toContain(caption);
    // The rows carry neither tag flag, and a missing flag reads as "no" in both tags.
    expect(bed.box.textContent).toContain('Shipment not insured');
    expect(bed.box.textContent).toContain('Not Bundled');
  });
});
