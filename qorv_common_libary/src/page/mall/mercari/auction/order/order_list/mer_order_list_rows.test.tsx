// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { S } from '../../../../../../generated/l10n';
import { MercariOrderData } from '../../../../../../model/mercari_order_entity';
import { rowBed } from '../../../../common/auction_order_list/auction_order_rows_test_support';
import { MerOrderListLogic } from './mer_order_list_logic';
import { MerOrderRow } from './mer_order_list_rows';

const bed = rowBed();

/**
 * Reads the drawn buttons as pairs of text and data-primary, in DOM order, so a comparison with
 * the expected list checks order as well as content. The attribute is read as a string, hence
 * 'true' and 'false' in the cases.
 */
const buttons = () =>
  Array.from(bed.box.querySelectorAll('button'), (b) => [b.textContent, b.getAttribute('data-primary')]);

describe('the rows', () => {
  // Tabs 1 and 2 both get Status 4, yet one draws as won with two buttons and the other as lost
  // with none: the position decides, not the order's status.
  it.each([
    [0, { Status: 3 }, 'bidding', [['Re-bid', 'true']], 'Remaining'],
    [
      1,
      { Status: 4, WonTime: '2026-12-01 10:00:00' },
      'won',
      [
        ['View Details', 'false'],
        ['Pay Order', 'true'],
      ],
      'Winning Time',
    ],
    [2, { Status: 4 }, 'lost', [], 'Time Left'],
    [3, { Status: 8 }, 'cancelled', [['View Details', 'false']], 'My Bid'],
    [
      4,
      { Status: 1 },
      'unpaid',
      [
        ['Cancel Order', 'false'],
        ['Re-bid', 'true'],
      ],
      'Remaining',
    ],
  ] as const)('tab %i: %j in the %s layout with %j', async (index, json, layout, labels, caption) => {
    // The status word 'x' is unknown to getStatusValue, which shows that drawing does not depend
    // on it.
    const logic = new MerOrderListLogic({ status: 'x', index });
    // The case's fields are spread last, so they would override the defaults before them.
    const row = MercariOrderData.fromJson({ OrderId: 'MO1', RawStatus: 'Label', BidPrice: 1200, ...json });
    await bed.draw(<MerOrderRow logic={logic} row={row} />);
    expect(bed.box.querySelector('[data-layout]')!.getAttribute('data-layout')).toBe(layout);
    expect(buttons()).toEqual(labels);
    expect(bed.box.textContent).toContain(caption);
  });

  it('the header text reads "Order List（0）" before the first page', () => {
    expect(S.current.order_list_count('0')).toBe('Order List（0）');
  });
});
