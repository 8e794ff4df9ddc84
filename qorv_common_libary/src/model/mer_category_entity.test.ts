/*
 * Pins how the goods category tree decodes from JSON text and encodes again. The cases go through
 * one helper that converts by type name, so they exercise the registry together with the field
 * tables. They cover id conversion, missing against empty lists, and a full round trip.
 */
import { describe, expect, it } from 'vitest';
import { jsonConvert, prepareJsonType } from '../generated/json/base/json_convert_content';
import { decodeJsonObject, encodeJson } from '../generated/json/base/json_text';
import type { MerCategoryEntity } from './mer_category_entity';

async function read(text: string): Promise<MerCategoryEntity | null> {
  // Awaited before the conversion, which is synchronous and is given nothing but the type's name.
  await prepareJsonType('MerCategoryEntity', jsonConvert);
  return jsonConvert.convert<MerCategoryEntity>(decodeJsonObject(text), 'MerCategoryEntity') ?? null;
}

describe('MerCategoryEntity', () => {
  it('reads every id as text, a number too, and leaves absent or null keys unset', async () => {
    const tree = await read(
      '{"cat":[{"Name":"Women","Cat":5,"FrilCat":"10001","MerchantCid":null,"List":[{"Name":"Tops","Cat":11,"Url":""}]}]}',
    );
    const root = tree!.cat![0];
    // The number 5 comes out as the text '5', while the null MerchantCid and the missing YahooCat
    // both come out as null.
    expect([root.Cat, root.FrilCat, root.MerchantCid, root.YahooCat]).toEqual(['5', '10001', null, null]);
    expect([root.List![0].Cat, root.List![0].Url]).toEqual(['11', '']);
  });

  it.each<[string, number, number | null]>([
    ['{}', 0, null],
    ['{"cat":[{"Name":"Men"}]}', 1, null],
    ['{"cat":[{"Name":"Men","List":[]}]}', 1, 0],
  ])('%s has %i roots, the first with %j sub-categories', async (text, roots, subs) => {
    const tree = await read(text);
    expect(tree?.cat?.length ?? 0).toBe(roots);
    // Keeps a missing List (null) apart from an empty one (0).
    expect(tree?.cat?.[0]?.List?.length ?? null).toBe(subs);
  });

  it('writes every key back, null where unset, so a stored tree reads back the same', async () => {
    const tree = await read('{"cat":[{"Name":"Women","Cat":"1","List":[{"Name":"Tops","Cat":"11"}]}]}');
    const json = tree!.toJson() as { cat: Record<string, unknown>[] };
    expect(Object.keys(json.cat[0])).toEqual([
      'Name',
      'Cat',
      'Icon',
      'FrilCat',
      'MerchantCid',
      'PaypayFleaMarketCat',
      'RakutenCat',
      'MinneCat',
      'YahooCat',
      'SnkrdunkCat',
      'List',
    ]);
    expect(json.cat[0].Icon).toBeNull();
    const sub = (json.cat[0].List as Record<string, unknown>[])[0];
    // Sub-categories have their own table: it has Url but no MerchantCid, the reverse of a root.
    expect(Object.keys(sub)).not.toContain('MerchantCid');
    expect(Object.keys(sub)).toContain('Url');
    const again = await read(encodeJson(json));
    expect(again!.toJson()).toEqual(json);
  });
});
