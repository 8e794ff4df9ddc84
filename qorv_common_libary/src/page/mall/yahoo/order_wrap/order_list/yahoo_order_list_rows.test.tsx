// @vitest-environment jsdom
import { act } from 'react';
import type { Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { dropRoot, newRoot } from '../../../../../base/page/page_dom_test_support';
import { freshLanguage } from '../../../../../base/page/language_test_support';
import { YahooOrderData } from '../../../../../model/yahoo_order_entity';
import { YahooOrderListLogic } from './yahoo_order_list_logic';
import { YahooOrderRow } from './yahoo_order_list_rows';

let at: ReturnType<typeof newRoot>;
let box: HTMLDivElement;
let root: Root;

beforeEach(() => {
  freshLanguage();
  at = newRoot();
  ({ box, root } = at);
});
afterEach(() => dropRoot(at));

const S = 1000;
const buttons = () => Array.from(box.querySelectorAll('button'), (b) => b.textContent);

describe('the rows', () => {
  it('a won, unpaid row counts down and reads "Payment period has expired" below one second', async () => {
    const logic = new YahooOrderListLogic({ status: '已得标', index: 1 });
    const row = YahooOrderData.fromJson({
      Id: '1',
      Status: '已得标未付款',
      OutPaymentDeadlinePrompt: 'Pay soon',
    });
    await act(async () => root.render(<YahooOrderRow logic={logic} row={row} />));
    expect(box.textContent).toContain('Payment period has expired');
    await act(async () => row.setPayDiscountTime(((24 + 1) * 3600 + 61) * S));
    expect(box.querySelector('[data-view="pay-countdown"]')!.textContent).toBe(
      'Remaining Payment Time: 1d 01h:01m:01s',
    );
    await act(async () => row.setPayDiscountTime(59 * S));
    expect(box.querySelector('[data-view="pay-countdown"]')!.textContent).toBe(
      'Remaining Payment Time: 00h:00m:59s',
    );
    await act(async () => row.setPayDiscountTime(999));
    expect(box.querySelector('[data-view="pay-expired"]')!.textContent).toBe('Payment period has expired');
    expect(box.textContent).toContain('Pay soon');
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
    const logic = new YahooOrderListLogic({ status: 'x', index, isArchiv });
    const row = YahooOrderData.fromJson({ Id: '1', ...json });
    await act(async () => root.render(<YahooOrderRow logic={logic} row={row} />));
    expect(buttons()).toEqual(labels);
    expect(box.textContent).toContain(caption);
    expect(box.textContent).toContain('Shipment not insured');
    expect(box.textContent).toContain('Not Bundled');
  });
});
