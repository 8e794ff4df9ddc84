/*
 * Pins down the pure rules behind the order rows, without drawing anything. The cases cover the
 * code sent for a tab's status word, the layout by position, the buttons by layout and order, and
 * the label's tone and weight. Inputs that are missing or out of range are included, since the
 * rules answer these with a fallback instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { MercariOrderData } from '../../../../../../model/mercari_order_entity';
import { buttonsOf, endedLabelOf, getStatusValue, layoutOf, runningLabelOf } from './mer_order_list_rules';

const row = (json: Record<string, unknown>) => MercariOrderData.fromJson(json);

describe('the tab status sent as "Status"', () => {
  // The word before the empty string begins with a known one yet gives null, because the lookup
  // needs the whole word to match.
  it.each([
    ['竞拍中', 'BIDDING'],
    ['已得标', 'WON'],
    ['未得标', 'NOT_WON'],
    ['取消和退款', 'CLOSED'],
    ['未支付', 'NOT_PAY'],
    ['已得标未付款', null],
    ['', null],
    [null, null],
  ])('%s gives %s', (status, code) => expect(getStatusValue(status)).toBe(code));

  // The status sent and the layout are independent: archive tab 0 asks for WON but sits at
  // position 0, so its rows are drawn as bidding.
  it('archive tabs 0 to 2 send WON, NOT_WON, CLOSED in the bidding, won and lost layouts', () => {
    const archive = ['已得标', '未得标', '取消和退款'];
    expect(archive.map((s, i) => [getStatusValue(s), layoutOf(i)])).toEqual([
      ['WON', 'bidding'],
      ['NOT_WON', 'won'],
      ['CLOSED', 'lost'],
    ]);
  });
});

describe('the row layout by position only', () => {
  it.each([
    [0, 'bidding'],
    [1, 'won'],
    [2, 'lost'],
    [3, 'cancelled'],
    [4, 'unpaid'],
    [5, 'bidding'],
    [-1, 'bidding'],
  ] as const)('position %i is %s', (index, layout) => expect(layoutOf(index)).toBe(layout));
});

describe('the buttons', () => {
  // An empty object stands for an order without a Status: unpaid then has no buttons, while won
  // falls back to a single yellow View Details. IsBidDead removes just the re-bid button, so an
  // unpaid order can still be cancelled.
  it.each([
    ['bidding', {}, [['rebid', true]]],
    ['bidding', { IsBidDead: true }, []],
    ['unpaid', {}, []],
    ['unpaid', { Status: 6 }, []],
    [
      'unpaid',
      { Status: 1 },
      [
        ['cancel', false],
        ['rebidUnpaid', true],
      ],
    ],
    ['unpaid', { Status: 1, IsBidDead: true }, [['cancel', false]]],
    [
      'won',
      { Status: 4 },
      [
        ['viewDetails', false],
        ['pay', true],
      ],
    ],
    ['won', { Status: 7 }, [['viewDetails', true]]],
    ['won', {}, [['viewDetails', true]]],
    ['cancelled', { Status: 4 }, [['viewDetails', false]]],
    ['lost', { Status: 4 }, []],
  ] as const)('%s row %j: %j', (layout, json, expected) => {
    expect(buttonsOf(layout, row(json)).map((b) => [b.action, b.isYellow])).toEqual(expected);
  });
});

describe('the label', () => {
  // Status 4 and null share the last result because runningLabelOf singles out only 3 and 0.
  it.each([
    [3, 'highlighted', 'medium'],
    [0, 'neutral', 'medium'],
    [4, 'highlighted', 'regular'],
    [null, 'highlighted', 'regular'],
  ] as const)('a running row with Status %s is %s in %s weight', (status, tone, weight) => {
    expect(runningLabelOf(status)).toEqual({ tone, weight });
  });

  it.each([
    [4, 'highlighted'],
    [7, 'neutral'],
    [null, 'neutral'],
  ] as const)('a won or lost row with Status %s is %s', (status, tone) =>
    expect(endedLabelOf(status)).toBe(tone),
  );
});
