/*
 * Decodes small JSON samples into the direct-purchase records and checks what each field accepts,
 * what stays unset and what is written back. Most cases call a record's own fromJson. The
 * site-list case goes through the converter by type name instead and awaits prepareJsonType before
 * it does so. The cases share no data, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { jsonConvert, prepareJsonType } from '../generated/json/base/json_convert_content';
import { PurchaseCatEntity, PurchaseCatList } from './purchase_cat_entity';
import { isAuditFreeItem, PurchaseGoodsEntity, PurchaseGoodsOrderItem } from './purchase_goods_entity';
import { PurchaseStatusEntity } from './purchase_status_entity';

describe('the direct-purchase records', () => {
  // The text '1' counts like the number 1, while 2 does not, so being truthy is not enough. The
  // undefined row builds the record from {}, a line without the key.
  it.each([
    [1, true],
    [0, false],
    [2, false],
    [undefined, false],
    ['1', true],
  ])('a goods line with "AuditFree" %j is audit-free: %s', (value, free) => {
    expect(
      isAuditFreeItem(PurchaseGoodsOrderItem.fromJson(value === undefined ? {} : { AuditFree: value })),
    ).toBe(free);
  });

  it('reads "AuditFree" of a site as a boolean', () => {
    expect(PurchaseCatList.fromJson({ AuditFree: true, FreeExtPrice: false }).AuditFree).toBe(true);
  });

  it('keeps the raw fields as received and writes every key back', () => {
    const raw = { JPYPriceList: [{ a: 1 }], AppSpecification: { Color: ['Red'] }, AppProperty: [1, 'x'] };
    const json = PurchaseGoodsOrderItem.fromJson({ ...raw, Name: 'Tote' }).toJson();
    expect(json).toMatchObject({ ...raw, Name: 'Tote', Url: null });
    // 43 pins the whole key set: a field added to the line must be counted here, and placed before
    // "AuditFree" to keep that key last.
    expect(Object.keys(json)).toHaveLength(43);
    expect(Object.keys(json).at(-1)).toBe('AuditFree');
  });

  it('decodes a check answer without "info" to a record without a site', () => {
    const e = PurchaseGoodsEntity.fromJson({ orderItem: { Url: 'https://x.test/1' }, defaultNote: 'n' });
    expect(e.info ?? null).toBeNull();
    expect(e.orderItem?.Url).toBe('https://x.test/1');
    expect(Object.keys(e.toJson())).toEqual(['info', 'orderItem', 'title', 'defaultNote']);
  });

  it('fails the whole site list for a "List" that is a text, not for an absent one', async () => {
    await prepareJsonType('List<PurchaseCatEntity>', jsonConvert);
    const ok = jsonConvert.fromJsonAsT([{ Name: 'A' }, { Name: 'B', List: null }], 'List<PurchaseCatEntity>');
    // A lacks the key and B sends null; neither fails the list.
    expect((ok as PurchaseCatEntity[]).map((c) => c.List ?? [])).toEqual([[], []]);
    expect(() => jsonConvert.fromJsonAsT([{ Name: 'A', List: 'x' }], 'List<PurchaseCatEntity>')).toThrow();
  });

  it('reads a status tab only from texts', () => {
    expect(PurchaseStatusEntity.fromJson({ status: '1', statusShow: 'Paid' }).toJson()).toEqual({
      status: '1',
      statusShow: 'Paid',
    });
    expect(PurchaseStatusEntity.fromJson({ status: 2 }).status ?? null).toBeNull();
  });
});
