/*
 * Checks how the deposit home and its bills turn server data into display text. Entities are built
 * with `fromJson`, so the tables use the server's JSON keys and the parsing is exercised along
 * with the rules. Labels and the label column's width depend on the current language, shared state
 * that is set before the rule under test runs.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { freshLanguageOf } from '../../../../base/page/language_test_support';
import { YahooQuotaEntity } from '../../../../model/yahoo_quota_entity';
import { YahooQuotaListDetailEntity } from '../../../../model/yahoo_quota_list_detail_entity';
import { billAmount, detailLabelWidth, detailLines, flowPicture, quotaFigures } from './quota_rules';

// The width cases at the end switch the shared language, so it goes back to English before each
// case; otherwise the English labels expected below would depend on which case ran last.
beforeEach(async () => {
  await freshLanguageOf('en');
});

describe('the deposit home figures', () => {
  // The shown `frozen` is the JSON's `pendingPoint`, not its `frozenPoint`: 5000 frozen with 2000
  // pending gives bidding 3,000 and frozen 2,000. Missing points count as 0 only inside the
  // subtraction, so an empty entity shows "0" for bidding and a blank for the other two.
  it.each<[string, Record<string, unknown>, [string, string, string]]>([
    [
      'frozen 5000, pending 2000',
      { frozenPoint: 5000, pendingPoint: 2000, availablePoint: 7000 },
      ['3,000', '2,000', '7,000'],
    ],
    [
      'no pending: the frozen figure and a blank',
      { frozenPoint: 5000, availablePoint: 1 },
      ['5,000', ' ', '1'],
    ],
    ['none of the three', {}, ['0', ' ', ' ']],
    [
      'pending above frozen keeps the minus',
      { frozenPoint: 1000, pendingPoint: 3500 },
      ['-2,500', '3,500', ' '],
    ],
  ])('%s', (_, json, [bidding, frozen, available]) => {
    expect(quotaFigures(YahooQuotaEntity.fromJson(json))).toEqual({ bidding, frozen, available });
  });

  // The last row pins that dark mode does not fall back to the light picture: with only
  // `pointFlowImg` present the result is null.
  it.each<[boolean, Record<string, unknown>, string | null]>([
    [false, { pointFlowImg: 'l.png', pointFlowImgDark: 'd.png' }, 'l.png'],
    [true, { pointFlowImg: 'l.png', pointFlowImgDark: 'd.png' }, 'd.png'],
    [true, { pointFlowImg: 'l.png' }, null],
  ])('the flow picture in dark mode %s', (dark, json, picture) => {
    expect(flowPicture(YahooQuotaEntity.fromJson(json), dark)).toBe(picture);
  });
});

describe('the bill rows', () => {
  // Zero is not a credit and gets no plus; the minus of -500 comes from the number formatting, not
  // from `billAmount`.
  it.each<[number | null, string, boolean]>([
    [500, '+500', true],
    [-500, '-500', false],
    [0, '0', false],
    [1234567, '+1,234,567', true],
    [null, ' ', false],
  ])('"point" %s shows %j', (point, text, credit) => {
    expect(billAmount(point)).toEqual({ text, credit });
  });
});

/**
 * The row's JSON is spread last, so a case can override the default `typeStr` and `time`.
 * Comparing label and value pairs as an array also fixes the order of the lines.
 */
const lines = (json: Record<string, unknown>) =>
  detailLines(
    YahooQuotaListDetailEntity.fromJson({ typeStr: 'T', time: '2026-12-01 10:00:00', ...json }),
  ).map((l) => [l.label, l.value]);

describe('the bill detail lines', () => {
  // Amounts lose their sign and grouping (-12000 reads "12000"), while `amountStr` passes through
  // untouched. Only `bidType` 1 is a sniper bid; 2 or a missing `BidInfo` reads "Place Bid".
  // Without a product name a freeze keeps its product line with an empty value, but a deduction
  // leaves the line out. "Recharge" with a capital matches no case, so just the type line remains.
  it.each<[string, Record<string, unknown>, [string, string][]]>([
    [
      'a sniper freeze',
      { type: 'bid_freeze', point: -300, BidInfo: { goodsName: 'Camera', bidType: 1 } },
      [
        ['Type', 'T'],
        ['Product Name', 'Camera'],
        ['Bid Type', 'Sniper Bid'],
        ['Bid Amount', '300'],
        ['Bid Time', '2026-12-01 10:00:00'],
      ],
    ],
    [
      'an ordinary freeze',
      { type: 'bid_freeze', point: -300, BidInfo: { goodsName: 'Camera', bidType: 2 } },
      [
        ['Type', 'T'],
        ['Product Name', 'Camera'],
        ['Bid Type', 'Place Bid'],
        ['Bid Amount', '300'],
        ['Bid Time', '2026-12-01 10:00:00'],
      ],
    ],
    [
      'a freeze without "BidInfo"',
      { type: 'bid_freeze', point: 40 },
      [
        ['Type', 'T'],
        ['Product Name', ''],
        ['Bid Type', 'Place Bid'],
        ['Bid Amount', '40'],
        ['Bid Time', '2026-12-01 10:00:00'],
      ],
    ],
    [
      'a deduction without "BidInfo"',
      { type: 'deduct', point: -12000 },
      [
        ['Type', 'T'],
        ['Deducted Limit', '12000'],
        ['Deducted Time', '2026-12-01 10:00:00'],
      ],
    ],
    [
      'a bid deduction names its item',
      { type: 'bid_deduct', point: -200, BidInfo: { goodsName: 'Camera' } },
      [
        ['Type', 'T'],
        ['Product Name', 'Camera'],
        ['Deducted Limit', '200'],
        ['Deducted Time', '2026-12-01 10:00:00'],
      ],
    ],
    [
      'a top-up',
      { type: 'recharge', point: 5000, payMethod: 'Card', amountStr: '¥50,000' },
      [
        ['Type', 'T'],
        ['Payment Method', 'Card'],
        ['Payment Amount', '¥50,000'],
        ['Account Limit', '5000'],
        ['Payment Time', '2026-12-01 10:00:00'],
      ],
    ],
    [
      'a refund',
      { type: 'refund', point: -1000, payMethod: 'Card', amountStr: '¥10,000' },
      [
        ['Type', 'T'],
        ['Payment Method', 'Card'],
        ['Refund Amount', '¥10,000'],
        ['Deducted Limit', '1000'],
        ['Refunded Time', '2026-12-01 10:00:00'],
      ],
    ],
    [
      'a release',
      { type: 'bid_unfreeze', point: 300, remark: 'Outbid' },
      [
        ['Type', 'T'],
        ['Unfrozen Reason', 'Outbid'],
        ['Unfrozen the Limit', '300'],
        ['Unfrozen at', '2026-12-01 10:00:00'],
      ],
    ],
    ['an unknown type', { type: 'Recharge', point: 1 }, [['Type', 'T']]],
    ['no type', { point: 1 }, [['Type', 'T']]],
  ])('%s', (_, json, expected) => {
    expect(lines(json)).toEqual(expected);
  });

  it.each<[string, number]>([
    ['zh', 100],
    ['zh_TW', 100],
    ['en', 130],
    ['ja', 130],
  ])('the label column in %s is %i wide', async (code, width) => {
    // Replaces the English set by the `beforeEach`; the width is worked out on each call, so the
    // switch takes effect at once.
    await freshLanguageOf(code);
    expect(detailLabelWidth()).toBe(width);
  });
});
