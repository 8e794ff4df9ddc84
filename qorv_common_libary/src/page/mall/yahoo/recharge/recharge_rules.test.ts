/*
 * Pins the top-up's pure rules as tables: card widths, request fields, record buttons and amount
 * texts, plus the deposit colours of both themes and the reading of a `detailId`.
 */
import { describe, expect, it } from 'vitest';
import { YahooRechargeRechargeOptions } from '../../../../model/yahoo_recharge_entity';
import { darkTheme, lightTheme } from '../../../../theme/qorv_themes';
import { detailIdOf } from './refund_detail/refund_details_logic';
import {
  packageCardWidth,
  pointsText,
  rechargeFields,
  recordButtons,
  refundAmountText,
  yenText,
} from './recharge_rules';

describe('package cards', () => {
  // A lone card is the screen less 20, on phone and tablet alike: 390 gives 370. Several take 88%
  // of a phone (400 gives 352) or a fixed 330 on a tablet. `toBeCloseTo` absorbs the rounding of
  // the multiplication.
  it.each([
    ['one package on a phone', 1, 390, false, 370],
    ['one package on a tablet', 1, 800, true, 780],
    ['several on a phone', 3, 400, false, 352],
    ['several on a tablet', 2, 800, true, 330],
  ])('%s', (_n, count, screen, pad, width) => {
    expect(packageCardWidth(count, screen, pad)).toBeCloseTo(width);
  });
});

describe('deposit colours of the look', () => {
  it.each([
    ['light', lightTheme.vars, '#FFA100', '#F5F5F5', '#232323', '#444444'],
    ['dark', darkTheme.vars, '#FFDF5E', '#232323', '#F5F5F5', '#B3B3B3'],
  ])(
    '%s: chosen package, heading lines from the outer end, notes',
    (_n, vars, chosen, outer, inner, note) => {
      expect([
        vars['--kv-deposit-chosen'],
        vars['--kv-deposit-line-end'],
        vars['--kv-deposit-line-start'],
        vars['--kv-deposit-desc'],
      ]).toEqual([chosen, outer, inner, note]);
    },
  );
});

describe('the top-up request', () => {
  const pay = { method: 'paypal', subMethod: '' };
  // The id is sent as text whatever its JSON type, so 30000 becomes "30000"; without a package it
  // is null, not the text "null".
  it.each([
    ['a text id', { id: 'opt_1' }, 'opt_1'],
    ['a number id goes back as text', { id: 30000 }, '30000'],
    ['no package', null, null],
  ])('%s', (_n, json, optionId) => {
    const option = json ? YahooRechargeRechargeOptions.fromJson(json) : null;
    expect(rechargeFields(option, pay, 'android')).toEqual({
      optionId,
      payMethod: 'paypal',
      payMethodSub: '',
      resource: 'android',
    });
  });
});

describe('record buttons by "status"', () => {
  // Status 4 gives both buttons, details first; statuses outside the rules, null included, give
  // none.
  it.each([
    [1, ['refund']],
    [2, []],
    [3, ['details']],
    [4, ['details', 'refund']],
    [null, []],
  ])('%s', (status, buttons) => {
    expect(recordButtons(status)).toEqual(buttons);
  });
});

describe('amount texts', () => {
  // Two different yen characters are in play: the refund check looks for the full-width "￥" and
  // adds it without a space, while `yenText` gives "¥" and a space.
  it.each([
    ['"maxToRefundAmount" without the sign', refundAmountText('1,000'), '￥1,000'],
    ['"maxToRefundAmount" with the sign', refundAmountText('￥1,000'), '￥1,000'],
    ['"jpy_price"', yenText(12000), '¥ 12,000'],
    ['points beside it', pointsText(12000), '12,000'],
  ])('%s', (_n, shown, text) => {
    expect(shown).toBe(text);
  });

  // Whole numbers are accepted as a number or as text. A fraction gives 0 and is not cut down to
  // 1, and missing arguments give 0 as well.
  it.each([
    [{ detailId: 7 }, 7],
    [{ detailId: '7' }, 7],
    [{ detailId: 'x' }, 0],
    [{ detailId: 1.5 }, 0],
    [{}, 0],
    [null, 0],
  ])('"detailId" %j reads as %i', (args, id) => {
    expect(detailIdOf(args)).toBe(id);
  });
});
