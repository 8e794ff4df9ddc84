/*
 * Feeds small JSON objects to the shipping payment record and its extra-fee record, then checks
 * what the fields read as and what is written back. Values go in through fromJson, which turns
 * number texts into numbers and builds the nested records, and come out through toJson. The cases
 * share no state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { PayMailExtraFeeInfo, PayMailInfoEntity } from './pay_mail_info_entity';

describe('the shipping payment record', () => {
  it.each([
    ['120', 120],
    [120, 120],
    ['abc', null],
  ])('"usePoint" %j reads %j', (value, expected) => {
    // Both null and undefined pass for an unreadable number, since "?? null" folds them together;
    // 'abc' must not throw or become NaN.
    expect(PayMailInfoEntity.fromJson({ usePoint: value }).usePoint ?? null).toBe(expected);
  });

  // Types 3 and null reach the default branch and give an empty title, although "Name" is filled:
  // the title does not fall back on the server's name by itself.
  it.each([
    [0, 'No prohibited items included; Restore Air Shipping'],
    [1, 'Apply for Battery Installation'],
    [2, 'Apply for Battery Disposal'],
    [3, ''],
    [null, ''],
  ])('an extra fee of service type %j is titled %j', (type, title) => {
    expect(PayMailExtraFeeInfo.fromJson({ ServiceType: type, Name: 'Server name' }).title).toBe(title);
  });

  it('reads its sub-records and lists, and writes every key back with absent ones as null', () => {
    const r = PayMailInfoEntity.fromJson({
      order: { id: 'S1', storageDay: '4', weight: '1200' },
      shipmentInfo: { fee: '2400', oversizeFee: { label: 'Oversize', value: '¥ 300', desc: 'Long side' } },
      extraFeeInfo: [{ ServiceType: 3, JPYPrice: '500', Name: 'Repack' }],
      duties: [{ type: 'VAT', amount: 300 }],
      additionalInfo: [{ Name: 'Bubble wrap', JPYPrice: 200 }],
    });
    expect(r.order?.storageDay).toBe(4);
    expect(r.shipmentInfo?.oversizeFee?.desc).toBe('Long side');
    expect(r.extraFeeInfo?.[0]?.JPYPrice).toBe(500);
    expect(r.extraFeeInfo?.[0]?.title).toBe('');
    expect(r.duties?.[0]?.amount).toBe(300);
    expect(r.checkFeeInfo ?? null).toBeNull();
    // An empty answer still writes its full key list, in the order of the field table, so moving a
    // field there breaks this check.
    const json = PayMailInfoEntity.fromJson({}).toJson();
    expect(Object.keys(json)).toEqual([
      'additionalInfo',
      'order',
      'relatedInfo',
      'shipmentInfo',
      'totalJPY',
      'totalRMB',
      'couponName',
      'disJPYPrice',
      'usePoint',
      'checkFeeInfo',
      'extraFeeInfo',
      'goodsRemark',
      'remarkFeeInfo',
      'relatedInfoList',
      'taxId',
      'pccc',
      'curp',
      'payExtFee',
      'totalJPYCurrency',
      'payExtFeeCurrency',
      'duties',
    ]);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });
});
