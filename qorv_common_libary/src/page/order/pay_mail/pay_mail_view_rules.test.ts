/*
 * Checks the rules that turn a confirmation into cards and footer texts, without rendering
 * anything. Each case builds the entity from raw JSON, so the entity's parsing is exercised
 * together with the rules. Expected titles are the English texts, and the footer's approximation
 * depends on the display currency held by a shared manager.
 */
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { CurrencyListEntity } from '../../../model/currency_list_entity';
import { PayMailInfoEntity } from '../../../model/pay_mail_info_entity';
import { CurrencyManager } from '../../../util/currency_manager';
import { payMailFooterTexts, payMailSections } from './pay_mail_view_rules';

const sections = (json: Record<string, unknown>) => payMailSections(PayMailInfoEntity.fromJson(json));
const section = (json: Record<string, unknown>, key: string) => sections(json).find((s) => s.key === key);
/**
 * Gives null when the card is absent, so a missing card differs from one with no rows.
 */
const rowTitles = (json: Record<string, unknown>, key: string) =>
  section(json, key)?.rows.map((r) => r.title) ?? null;

// The currency manager is a singleton, so a currency set by one test would otherwise carry over
// into the next.
afterEach(() => runInAction(() => (CurrencyManager.getInstance().showCurrency = null)));

describe('the confirmation cards', () => {
  // Zero is matched as the string '0'. For '500' the formatted '¥ 500' gets the minus sign in
  // front, giving '-¥ 500'.
  it.each([
    [undefined, null],
    ['', null],
    ['0', null],
    ['500', '-¥ 500'],
  ])('"disJPYPrice" %j gives the coupon row %j', (dis, value) => {
    const row = section({ disJPYPrice: dis, shipmentInfo: { fee: '2400' } }, 'zured')!.rows.find(
      (r) => r.title === 'Coupon',
    );
    expect(row?.value ?? null).toBe(value);
  });

  it('without related fees, inspection fee or extra fees there is no "Related Fees" card', () => {
    expect(section({}, 'related')).toBeUndefined();
    // Present but empty input must act like absent input: a fee of 0 fails the "> 0" test and
    // empty lists add no rows.
    expect(section({ checkFeeInfo: 0, relatedInfoList: [], extraFeeInfo: [] }, 'related')).toBeUndefined();
  });

  it('related fees list the named fees, the inspection fee and the extra fees by title or name', () => {
    const rows = section(
      {
        relatedInfoList: [{ Name: 'Storage', Value: '¥ 0 (free)' }],
        checkFeeInfo: 300,
        extraFeeInfo: [
          { ServiceType: 1, JPYPrice: 800, Name: 'ignored' },
          { ServiceType: 3, JPYPrice: 1500, Name: 'Repack' },
        ],
      },
      'related',
    )!.rows;
    // Rows keep the order in which the rule pushes them. The named fee's value is shown as it
    // came, while the numbers are formatted. 'ignored' loses because service type 1 yields a title
    // of its own; type 3 yields none, so its name is used.
    expect(rows.map((r) => [r.title, r.value])).toEqual([
      ['Storage', '¥ 0 (free)'],
      ['Item Inspection Service', '¥ 300'],
      ['Apply for Battery Installation', '¥ 800'],
      ['Repack', '¥ 1,500'],
    ]);
  });

  it('the cards come in their order and only with content', () => {
    const all = {
      order: { id: 'S1', storageDay: 3, weight: '1200', volume: '3000', address: 'Tokyo' },
      shipmentInfo: { fee: '2400', type: 'EMS', shipmentFeeType: 'By weight' },
      additionalInfo: [{ Name: 'Bubble wrap', JPYPrice: 200 }],
      checkFeeInfo: 100,
      remarkFeeInfo: { title: 'Declaration', content: [{ key: 'Line', value2: '50' }] },
      usePoint: 120,
      pccc: 'P1',
      taxId: 'T1',
      curp: 'C1',
      duties: [{ type: 'VAT', amount: 300 }],
    };
    expect(sections(all).map((s) => s.key)).toEqual([
      'order',
      'zured',
      'additional',
      'related',
      'remark',
      'points',
      'pccc',
      'taxId',
      'curp',
      'duties',
    ]);
    // These three cards are built unconditionally, so even an empty confirmation has them.
    expect(sections({}).map((s) => s.key)).toEqual(['order', 'zured', 'points']);
    expect(section({ additionalInfo: [] }, 'additional')).toBeUndefined();
    const order = section(all, 'order')!.rows;
    // The empty fifth value is the dashed divider, which takes a place among the rows; the address
    // therefore sits at index 5.
    expect(order.map((r) => r.value)).toEqual(['S1', '1200g', '3000cm³', '3 Day(s)', '', 'Tokyo']);
    expect(order[4]!.dashed).toBe(true);
    expect(section(all, 'points')!.rows).toEqual([{ title: 'Point Deduction', value: '¥ 120' }]);
    expect(rowTitles(all, 'taxId')).toEqual(['TaxID']);
  });

  it('an oversize fee without "desc" has no help icon; a duty without "desc" still has one', () => {
    const info = {
      shipmentInfo: { oversizeFee: { label: 'Oversize', value: '¥ 300' } },
      duties: [{ type: 'VAT', amount: 300 }],
    };
    // The oversize row is pushed last, hence at(-1). Its "help" key must be missing altogether,
    // since an empty string still means an icon.
    expect(section(info, 'zured')!.rows.at(-1)).toEqual({ title: 'Oversize', value: '¥ 300' });
    expect(section(info, 'duties')!.rows[0]).toEqual({ title: 'VAT', value: '¥ 300', help: '' });
  });
});

describe('the footer', () => {
  it.each([
    [0, ''],
    [null, ''],
    [150, 'Including transaction fee: ¥ 150'],
  ])('"payExtFee" %j gives the fee line %j', (fee, line) => {
    expect(payMailFooterTexts(PayMailInfoEntity.fromJson({ totalJPY: '1200', payExtFee: fee })).feeLine).toBe(
      line,
    );
  });

  // The approximation comes from "totalJPYCurrency", not from converting the total: 12000 × 0.0067
  // would be 80.4, yet 80.5 is expected.
  it('the total ends right after the yen amount with yen shown, and carries the approximation otherwise', () => {
    const info = PayMailInfoEntity.fromJson({ totalJPY: '12000', totalJPYCurrency: 80.5 });
    const m = CurrencyManager.getInstance();
    runInAction(() => (m.showCurrency = CurrencyListEntity.fromJson({ Id: 'JPY', Symbol: '¥', Rate: 1 })));
    expect(payMailFooterTexts(info)).toEqual({ amount: '12,000', approx: '', feeLine: '' });
    runInAction(
      () => (m.showCurrency = CurrencyListEntity.fromJson({ Id: 'USD', Symbol: '$', Rate: 0.0067 })),
    );
    expect(payMailFooterTexts(info).approx).toBe('( ≈ $80.5 )');
    // A missing total leaves the amount blank instead of showing a formatted zero.
    expect(payMailFooterTexts(PayMailInfoEntity.fromJson({})).amount).toBe('');
  });
});
