/*
 * Checks how the app's converter fills in for the common one: `decodeData` asks the common
 * converter first and turns to the app's on null or undefined. The first group mostly uses a
 * private converter holding `AppOnlyCat` alone, while its last test and the second group work on
 * the package's shared `jsonConvert`. What that shared instance has loaded carries over from test
 * to test, so the order within the second group matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { defineEntity, f } from 'qorv_common_libary/generated/json/base/entity';
import {
  JsonConvert as CommonJsonConvert,
  jsonConvert as commonConvert,
} from 'qorv_common_libary/generated/json/base/json_convert_content';
import {
  JsonConvert,
  JsonConvertClassCollection,
  jsonConvert,
  prepareAppJsonType,
} from './json_convert_content';

const AppOnlyCat = defineEntity('AppOnlyCat', { Name: f.text, Id: f.int });

let debug: MockInstance<typeof console.debug>;
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  debug.mockRestore();
});

// The HTTP layer's order: the common converter first, then the app package's.
function decodeData(
  value: unknown,
  typeName: string,
  app: (value: unknown, name: string) => unknown,
): unknown {
  // Only null and undefined fall through, so a falsy result of the common converter, such as 0, is
  // kept.
  return CommonJsonConvert.fromJsonAsT(value, typeName) ?? app(value, typeName);
}

describe('the app package converter', () => {
  const app = new JsonConvert(new JsonConvertClassCollection([AppOnlyCat]));
  const appFromJsonAsT = (value: unknown, name: string): unknown => app.fromJsonAsT(value, name);

  it('reads a type only it registers after the common one answered absent without a log entry', () => {
    // `Id` goes in as the text '3' and must come out as the number 3, so the field's conversion is
    // checked too.
    const record = decodeData({ Name: 'n', Id: '3' }, 'AppOnlyCat', appFromJsonAsT);
    expect(record).toBeInstanceOf(AppOnlyCat);
    expect(record).toMatchObject({ Name: 'n', Id: 3 });
    expect(debug).not.toHaveBeenCalled();
  });

  it('reads its list names the same way', () => {
    const list = decodeData([{ Name: 'a' }, { Name: 'b' }], 'List<AppOnlyCat>', appFromJsonAsT);
    expect((list as { Name: string }[]).map((cat) => cat.Name)).toEqual(['a', 'b']);
    expect(debug).not.toHaveBeenCalled();
  });

  it('gives absent from both for a name neither holds', () => {
    expect(decodeData({}, 'NoSuchEntity', appFromJsonAsT)).toBeUndefined();
    expect(decodeData([{}], 'List<NoSuchEntity>', appFromJsonAsT)).toBeUndefined();
    expect(debug).not.toHaveBeenCalled();
  });

  it('exposes its package instance through the static fromJsonAsT, usable as a function value', () => {
    // Taken off the class, the function has no `this`; it still works because its body names the
    // module's `jsonConvert`.
    const parseJson2Map: (value: unknown, name: string) => unknown = JsonConvert.fromJsonAsT;
    expect(parseJson2Map({ a: 1 }, 'Map')).toEqual({ a: 1 });
    expect(parseJson2Map({}, 'SafeguardServiceEntity')).toBeUndefined();
    expect(jsonConvert.collection.containsKey('SafeguardServiceEntity')).toBe(false);
  });
});

describe('preparing a type for the answer decoding', () => {
  it('loads the app file named after an app record and leaves the common models alone', async () => {
    const commonHeld = commonConvert.collection.typeNames;
    await prepareAppJsonType('List<FindCatEntity>');
    // One load brings both names, since `recordFiles` places `FindCatCat` in the same file as
    // `FindCatEntity`.
    expect(jsonConvert.collection.typeNames.sort()).toEqual(['FindCatCat', 'FindCatEntity']);
    expect(commonConvert.collection.typeNames).toEqual(commonHeld);
    expect(JsonConvert.fromJsonAsT([{ Name: 'a' }], 'List<FindCatCat>')).toHaveLength(1);
  });

  it('loads the common file named after a common record and no app file', async () => {
    await prepareAppJsonType('SafeguardServiceEntity');
    expect(commonConvert.collection.containsKey('SafeguardServiceEntity')).toBe(true);
    // These two names were left by the test before, so this line needs that test to have run.
    expect(jsonConvert.collection.typeNames.sort()).toEqual(['FindCatCat', 'FindCatEntity']);
  });

  it('finds a record in no file of its name by its package index', async () => {
    // `recordFiles` leads from this name to 'mine_info_entity'. The load adds to the shared
    // collection, so it must follow the exact name lists above.
    await prepareAppJsonType('MineInfoNotice');
    expect(jsonConvert.collection.containsKey('MineInfoNotice')).toBe(true);
  });
});
