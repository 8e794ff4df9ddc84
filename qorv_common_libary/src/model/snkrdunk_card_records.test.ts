/*
 * Pins the reading and writing of the Snkrdunk item records and the card-shop detail records.
 * Direct fromJson calls check single records, while asRecord goes through JsonConvert by type name
 * and shows when a malformed list makes the whole record fail; that lookup is why the models are
 * loaded first. The cases separate an absent list, an empty list and a broken list, and check that
 * written JSON can be read again without change.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { JsonConvert, jsonConvert } from '../generated/json/base/json_convert_content';
import { CardGoodsDetailBeforeAddToCartNote, CardGoodsDetailEntity } from './card_goods_detail_entity';
import { SnkrdunkGoodsDetailEntity, SnkrdunkGoodsDetailVariantItems } from './snkrdunk_goods_detail_entity';

beforeAll(() => jsonConvert.loadAllModels());

const asRecord = (json: unknown, name: string) => JsonConvert.fromJsonAsT(json, name);

describe('the Snkrdunk records', () => {
  it.each<[string, unknown, number | null]>([
    ['a text of digits', '12000', 12000],
    ['a number', 12000, 12000],
    ['a word', 'abc', null],
  ])('"thirdOriginPrice" as %s', (_name, value, want) => {
    // The cast lets a deliberately mistyped value past the compiler. The name is compared too, so
    // a price such as "abc" must become null without disturbing its neighbours.
    const e = SnkrdunkGoodsDetailEntity.fromJson({ thirdOriginPrice: value, name: 'Dunk' } as never);
    expect([e.thirdOriginPrice, e.name]).toEqual([want, 'Dunk']);
  });

  it.each<[unknown, boolean]>([
    ['1', true],
    ['0', false],
  ])('a size whose "IsSoldOut" is %j', (value, want) => {
    expect(SnkrdunkGoodsDetailVariantItems.fromJson({ IsSoldOut: value } as never).IsSoldOut).toBe(want);
  });

  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
  ])('"variantItems" %s leaves the field absent', (_name, value) => {
    // The key is left out entirely for the absent case, because an object holding undefined would
    // still have the key.
    const json = value === undefined ? { asin: 'SNK1' } : { asin: 'SNK1', variantItems: value };
    const e = asRecord(json, 'SnkrdunkGoodsDetailEntity') as SnkrdunkGoodsDetailEntity;
    expect(e.asin).toBe('SNK1');
    expect(e.variantItems).toBeNull();
  });

  it.each<[string, unknown]>([
    ['not a list', { VariantId: 'a' }],
    ['a list holding a text', [{ VariantId: 'a' }, 'b']],
    ['a list holding null', [null]],
  ])('"variantItems" %s yields no item', (_name, value) => {
    // Unlike an absent or null list, a list with one bad entry takes the whole item with it,
    // "asin" included. Either null or undefined counts as no record.
    expect(asRecord({ asin: 'SNK1', variantItems: value }, 'SnkrdunkGoodsDetailEntity') ?? null).toBeNull();
  });

  it('a size with only its id comes back alone, the nine other keys written as null', () => {
    const json = SnkrdunkGoodsDetailVariantItems.fromJson({ VariantId: 'v1' }).toJson();
    // Comparing entries as an array also fixes the key order, which a plain object comparison
    // would ignore.
    expect(Object.entries(json)).toEqual([
      ['VariantId', 'v1'],
      ['VariantName', null],
      ['VariantOriginPrice', null],
      ['JPYPrice', null],
      ['CNYPrice', null],
      ['ExtPrice', null],
      ['OriginExtPrice', null],
      ['ThirdOriginPrice', null],
      ['ThirdOriginPriceRMB', null],
      ['IsSoldOut', null],
    ]);
    // Reading the nulls back must give nulls again, so a sparse size does not change by being
    // copied.
    expect(SnkrdunkGoodsDetailVariantItems.fromJson(json).toJson()).toEqual(json);
  });

  it('writes every key of an item read from "asin" alone; a note attachment as an empty map', () => {
    const e = SnkrdunkGoodsDetailEntity.fromJson({
      asin: 'SNK1',
      orderItem: { Url: 'u', RemarkAttach: { note: 'x' } },
    });
    const json = e.toJson();
    expect(json.asin).toBe('SNK1');
    expect(json.variantItems).toBeNull();
    expect(Object.keys(json)).toContain('aiEstimatedWeight');
    // The attachment record declares no fields, so "note" is dropped on reading and an empty map
    // is written.
    expect((json.orderItem as Record<string, unknown>).RemarkAttach).toEqual({});
  });

  it('an item written and read back is the same (the picker works on such a copy)', () => {
    const source = {
      asin: 'SNK1',
      thirdOriginPrice: 9800,
      images: ['a', 'b'],
      goodsProperties: { any: [1] },
      orderItem: { Url: 'u', PreAuthenticity: true, SelectedService: { Amount: 1, Num: 2 } },
      variantItems: [{ VariantId: 'v1', ThirdOriginPrice: 9800, IsSoldOut: false }],
    };
    const e = SnkrdunkGoodsDetailEntity.fromJson(source);
    const copy = SnkrdunkGoodsDetailEntity.fromJson(e.toJson());
    // Equality is checked on the written JSON, and the next check makes sure the copy is a
    // separate object and not the same instance.
    expect(copy.toJson()).toEqual(e.toJson());
    expect(copy).not.toBe(e);
  });

  it.each([
    'SnkrdunkGoodsDetailVariantItems',
    'CardGoodsDetailGoodsItems',
    'CardGoodsList',
    'CardCategoryWebsites',
  ])('knows %s by name and as a list', (name) => {
    expect(asRecord({}, name)).not.toBeNull();
    // The list form of the name has to resolve as well; one empty object gives a list of one
    // record.
    expect(asRecord([{}], `List<${name}>`)).toHaveLength(1);
  });
});

describe('the card-shop records', () => {
  it('keeps an offer\'s "orderItem" whole, keys it does not name included', () => {
    const line = { Url: 'u', JPYPrice: 100, Extra: { deep: [1, 2] } };
    const e = CardGoodsDetailEntity.fromJson({ goodsItems: [{ id: 'a', orderItem: line }] });
    // The offer's cart line is kept as raw JSON here, so the nested "Extra" survives, unlike
    // unnamed keys of a declared record.
    expect(e.goodsItems![0]!.orderItem).toEqual(line);
  });

  it('a non-object among the offers yields no detail record', () => {
    expect(asRecord({ name: 'x', goodsItems: [{ id: 'a' }, 3] }, 'CardGoodsDetailEntity') ?? null).toBeNull();
  });

  it('reads texts as numbers and flags, an absent offer list as absent and an empty one as empty', () => {
    const e = CardGoodsDetailEntity.fromJson({ goodsItems: [{ price: '120', isSoldOut: '1' }] } as never);
    // The text "120" becomes the number 120 and "1" becomes true. The two checks below keep null
    // for a missing list apart from [] for an empty one.
    expect([e.goodsItems![0]!.price, e.goodsItems![0]!.isSoldOut]).toEqual([120, true]);
    expect(CardGoodsDetailEntity.fromJson({}).goodsItems).toBeNull();
    expect(CardGoodsDetailEntity.fromJson({ goodsItems: [] }).goodsItems).toEqual([]);
  });

  it('writes the note before the cart with its capitalised keys', () => {
    const note = CardGoodsDetailBeforeAddToCartNote.fromJson({
      Title: 't',
      Msg: 'm',
      NoteList: [{ title: 'a' }],
    });
    // The outer keys are capitalised and the inner ones are not; the missing "msg" of the entry is
    // written as null.
    expect(note.toJson()).toEqual({ Title: 't', Msg: 'm', NoteList: [{ title: 'a', msg: null }] });
  });
});
