/*
 * Checks how the answer for one Surugaya item turns into typed fields and back into JSON. The
 * first tests read plain maps with fromJson, while the last goes by class name through JsonConvert
 * and therefore awaits prepare first. Where a value may be absent, `?? null` lets undefined and
 * null count as the same result.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert, jsonConvert } from '../generated/json/base/json_convert_content';
import { encodeJson } from '../generated/json/base/json_text';
import {
  SurugayaGoodsDetailEntity,
  SurugayaGoodsDetailItemSpecification,
} from './surugaya_goods_detail_entity';

describe('the Surugaya detail record', () => {
  it.each([
    ['no conditions key', {}, null],
    ['an empty list', { itemSpecification: [] }, []],
  ])('reads %s as %j', (_name, json, conditions) => {
    // A missing list and an empty one stay apart, so a reader can tell conditions not sent from
    // none on offer.
    expect(SurugayaGoodsDetailEntity.fromJson(json).itemSpecification ?? null).toEqual(conditions);
  });

  it('reads a condition’s fee from "ext_price" only, and each shipping key in its own case', () => {
    const c = SurugayaGoodsDetailItemSpecification.fromJson({
      extPrice: 300,
      shipmentJPYPrice: 440,
      shipmentJpyPriceNote: 'n',
    });
    // "extPrice" is the item's spelling of the fee, and the two shipping keys differ from the
    // record's only in letter case, so none matches.
    expect([c.ext_price ?? null, c.shipmentJpyPrice ?? null, c.ShipmentJPYPriceNote ?? null]).toEqual([
      null,
      null,
      null,
    ]);
    // A fee of 0 is a value and must not turn into an absent one.
    expect(SurugayaGoodsDetailItemSpecification.fromJson({ ext_price: 0 }).ext_price).toBe(0);
  });

  it('writes every key in order, an absent shop as null, and keeps the line’s loose fields as sent', () => {
    const e = SurugayaGoodsDetailEntity.fromJson({
      seller: { ratingNum: 12 },
      orderItem: { AppSpecification: [{ k: 'v' }] },
    });
    expect(e.seller?.ratingNum).toBe('12');
    const written = JSON.parse(encodeJson(e)) as Record<string, unknown>;
    // 47 is the number of fields the record declares, so adding or removing one there changes this
    // count.
    expect(Object.keys(written)).toHaveLength(47);
    expect(written.merchant).toBeNull();
    expect((written.orderItem as Record<string, unknown>).AppSpecification).toEqual([{ k: 'v' }]);
  });

  it('fails the whole answer when a list is not one', async () => {
    await jsonConvert.prepare('SurugayaGoodsDetailEntity');
    // "slider" is declared as a text list, and `failsAnswer` turns the lone text into a throw.
    expect(() => JsonConvert.fromJsonAsT({ slider: 'a' }, 'SurugayaGoodsDetailEntity')).toThrow();
  });
});
