/*
 * Checks which model files a converter loads when a type name is prepared, and how often. Most
 * tests build their own converter over a small table of made-up files whose loaders note their
 * path in an array, so the array's content and length show what was loaded. They go from the names
 * found in a type text, through one converter with a full or a short table, to several converters
 * prepared together. The last group uses the shared jsonConvert, whose registry keeps what an
 * earlier test loaded.
 */
import { describe, expect, it, vi } from 'vitest';
import { defineEntity, f, type EntityClass } from './entity';
import {
  JsonConvert,
  JsonConvertClassCollection,
  jsonConvert,
  modelFileStem,
  prepareJsonType,
  recordNamesIn,
  type ModelModules,
} from './json_convert_content';

const ShelfListInfoModel = defineEntity('ShelfListInfoModel', { Name: f.text });
/**
 * This record and BasketInfoPayWays sit in files named after another record. Their own names lead
 * to no file, which makes them the cases for the index and for loading everything.
 */
const ShelfRowInfoModel = defineEntity('ShelfRowInfoModel', { Row: f.int });
const BasketInfoEntity = defineEntity('BasketInfoEntity', { Id: f.text });
const BasketInfoPayWays = defineEntity('BasketInfoPayWays', { Way: f.text });
const StartEntity = defineEntity('StartEntity', { On: f.bool });
const LoftEntity = defineEntity('LoftEntity', { Id: f.text });

/** A model table whose loaders count their calls, and a converter over it. */
function packageOf(files: Record<string, object>, eager: EntityClass[] = []) {
  // A path is added on each run of its loader, so a file loaded twice would appear twice.
  const loads: string[] = [];
  const modules: ModelModules = Object.fromEntries(
    Object.entries(files).map(([path, exports]) => [
      path,
      async () => {
        loads.push(path);
        return exports;
      },
    ]),
  );
  // Eager classes are in the registry from the start, but their files stay in the table, so
  // loading everything still runs those loaders too.
  return { loads, convert: new JsonConvert(new JsonConvertClassCollection(eager), modules) };
}

/**
 * Only the last part of the path, without ".ts", is compared with the name expected for a record;
 * the folder "shelf" plays no part in finding the file.
 */
const SHELF = '../../model/shelf/shelf_list_info_model.ts';
const BASKET = '../../model/basket_info_entity.ts';
const START = '../../model/start_entity.ts';

/**
 * SHELF_LIMIT stands among the exports to show that a value which is no record class is passed
 * over at registration. StartEntity is held before any file loads.
 */
function shop() {
  return packageOf(
    {
      [SHELF]: { ShelfListInfoModel, ShelfRowInfoModel, SHELF_LIMIT: 3 },
      [BASKET]: { BasketInfoEntity, BasketInfoPayWays },
      [START]: { StartEntity },
    },
    [StartEntity],
  );
}

describe('the names in a type text', () => {
  // Container and scalar names are dropped at any depth, and a record mentioned twice, as key and
  // as value of a Map, is given once.
  it.each<[string, string[]]>([
    ['ShelfListInfoModel', ['ShelfListInfoModel']],
    ['List<ShelfListInfoModel>', ['ShelfListInfoModel']],
    ['List<List<ShelfRowInfoModel>>', ['ShelfRowInfoModel']],
    ['Map<String, List<BasketInfoEntity>>', ['BasketInfoEntity']],
    ['Map<ShelfRowInfoModel, ShelfRowInfoModel>', ['ShelfRowInfoModel']],
    ['String', []],
    ['List<String>', []],
    ['Map<String, dynamic>', []],
    ['int', []],
    ['double', []],
    ['bool', []],
    ['DateTime', []],
    ['Object', []],
  ])('%s names %j', (type, names) => {
    expect(recordNamesIn(type)).toEqual(names);
  });

  // A run of capitals counts as one word, so HTTPSettingEntity gives "http_setting_entity" and not
  // one underscore per letter. A digit stays with the word before it, as in "goods2".
  it.each([
    ['CountryListInfoModel', 'country_list_info_model'],
    ['ApkInfoEntity', 'apk_info_entity'],
    ['HTTPSettingEntity', 'http_setting_entity'],
    ['Goods2Entity', 'goods2_entity'],
  ])('%s is expected in %s.ts', (name, stem) => {
    expect(modelFileStem(name)).toBe(stem);
  });
});

describe('prepare', () => {
  it('loads the file named after the record, anywhere under the models, with its nested records', async () => {
    const { loads, convert } = shop();
    // Converting never triggers a load: before prepare the name is simply unknown and gives
    // undefined.
    expect(convert.fromJsonAsT({ Row: 1 }, 'ShelfRowInfoModel')).toBeUndefined();
    await convert.prepare('ShelfListInfoModel');
    expect(loads).toEqual([SHELF]);
    // The order is that of registration: the eager class first, then the classes of the loaded
    // file in the order of its exports.
    expect(convert.collection.typeNames).toEqual(['StartEntity', 'ShelfListInfoModel', 'ShelfRowInfoModel']);
    expect(convert.fromJsonAsT({ Row: '1' }, 'ShelfRowInfoModel')).toBeInstanceOf(ShelfRowInfoModel);
  });

  // Whatever containers surround the record, what gets registered is the record and its plain list
  // name, so List<ShelfListInfoModel> can be read afterwards in all three cases.
  it.each(['List<ShelfListInfoModel>', 'List<List<ShelfListInfoModel>>', 'Map<String, ShelfListInfoModel>'])(
    '%s prepares its element record',
    async (type) => {
      const { loads, convert } = shop();
      await convert.prepare(type);
      expect(loads).toEqual([SHELF]);
      expect(convert.fromJsonAsT([{ Name: 'a' }], 'List<ShelfListInfoModel>')).toEqual([
        expect.any(ShelfListInfoModel),
      ]);
    },
  );

  // A name taken for a missing record would match no file and pull in the whole table, so an empty
  // load list shows that each of these is either built in or already held.
  it.each([
    'String',
    'int',
    'dynamic',
    'Map<String, dynamic>',
    'Answer',
    'AnswerRecord',
    'List<String>',
    'StartEntity',
  ])('%s loads nothing (built in, or held from the start)', async (type) => {
    const { loads, convert } = shop();
    await convert.prepare(type);
    expect(loads).toEqual([]);
  });

  it('loads every file once for a record in no file of its name, and nothing on the next call', async () => {
    const { loads, convert } = shop();
    await convert.prepare('List<BasketInfoPayWays>');
    // The loaders are started together, so the order of the paths is not part of the rule; both
    // sides are sorted before they are compared.
    expect(loads.sort()).toEqual([BASKET, SHELF, START].sort());
    expect(convert.fromJsonAsT([{ Way: 'card' }], 'List<BasketInfoPayWays>')).toEqual([
      expect.any(BasketInfoPayWays),
    ]);
    await convert.prepare('List<BasketInfoPayWays>');
    // NoSuchEntity is still missing after everything was loaded, so it asks for all files again
    // and gets the finished promise back. The count stays at three.
    await convert.prepare('NoSuchEntity');
    await convert.prepare('ShelfRowInfoModel');
    expect(loads).toHaveLength(3);
  });

  // By its own name the record would be looked for in basket_info_pay_ways, which is not in the
  // table. The index sends it to basket_info_entity, so the shelf file is left alone.
  it('loads only the file its index names for a record in no file of its name', async () => {
    const loads: string[] = [];
    const loader = (path: string, exports: object) => async () => {
      loads.push(path);
      return exports;
    };
    const convert = new JsonConvert(
      new JsonConvertClassCollection(),
      {
        [SHELF]: loader(SHELF, { ShelfListInfoModel }),
        [BASKET]: loader(BASKET, { BasketInfoEntity, BasketInfoPayWays }),
      },
      undefined,
      { BasketInfoPayWays: 'basket_info_entity' },
    );
    await convert.prepare('BasketInfoPayWays');
    expect(loads).toEqual([BASKET]);
  });

  it('shares one load between calls that overlap, and loads nothing for a record already held', async () => {
    const { loads, convert } = shop();
    // Both calls find the record missing before either has registered it. They share one load
    // because the running promise is kept by path; the call after them stops earlier, at the
    // registry.
    await Promise.all([convert.prepare('ShelfListInfoModel'), convert.prepare('List<ShelfListInfoModel>')]);
    await convert.prepare('ShelfListInfoModel');
    expect(loads).toEqual([SHELF]);
  });

  // A rejected load must be forgotten by the converter. If its promise were kept, the second
  // prepare would get the same rejection without calling the loader again.
  it('fails when a file does not load, and tries it again on the next call', async () => {
    const loader = vi
      .fn<() => Promise<unknown>>()
      .mockRejectedValueOnce(new Error('chunk gone'))
      .mockResolvedValue({ ShelfListInfoModel });
    const convert = new JsonConvert(new JsonConvertClassCollection(), { [SHELF]: loader });
    await expect(convert.prepare('ShelfListInfoModel')).rejects.toThrow('chunk gone');
    await convert.prepare('ShelfListInfoModel');
    expect(loader).toHaveBeenCalledTimes(2);
    expect(convert.collection.containsKey('ShelfListInfoModel')).toBe(true);
  });

  it('fails when a file holds another record under a name already held', async () => {
    const Twin = defineEntity('StartEntity', { On: f.text });
    const { convert } = packageOf({ [START]: { StartEntity: Twin } }, [StartEntity]);
    // StartEntity is already held, so preparing it would load nothing. An unknown name forces all
    // files to load, which brings the second class of that name to the registry, and the
    // registry's error must reach the caller.
    await expect(convert.prepare('NoSuchEntity')).rejects.toThrow(/twice/);
  });
});

describe('a short table first, the whole table when a record is in none of its files', () => {
  /** The short table holds START; the whole table holds every file, by the same paths and loaders. */
  function twoStep(wholeFails = false, recordFiles: Record<string, string> = {}) {
    const loads: string[] = [];
    const files: Record<string, object> = {
      [SHELF]: { ShelfListInfoModel, ShelfRowInfoModel },
      [BASKET]: { BasketInfoEntity, BasketInfoPayWays },
      [START]: { StartEntity },
    };
    const loader = (path: string) => async () => {
      loads.push(path);
      return files[path];
    };
    // The short table below takes its START loader from this one, so a second load of that file
    // through either table would show in the same array.
    const whole: ModelModules = Object.fromEntries(Object.keys(files).map((path) => [path, loader(path)]));
    const fetchWhole = vi.fn(async () => {
      // The mock records a call before running its body, so the count is already 1 during the
      // first call: that one fails and later ones succeed.
      if (wholeFails && fetchWhole.mock.calls.length === 1) throw new Error('chunk gone');
      return { modules: whole, recordFiles };
    });
    const convert = new JsonConvert(new JsonConvertClassCollection(), { [START]: whole[START] }, fetchWhole);
    return { loads, convert, fetchWhole };
  }

  it('loads a record of the short table without the whole one', async () => {
    const { loads, convert, fetchWhole } = twoStep();
    await convert.prepare('List<StartEntity>');
    expect(loads).toEqual([START]);
    expect(fetchWhole).not.toHaveBeenCalled();
  });

  // The first record is in a file of its own name, which is found once the whole table has
  // arrived, so one file is enough. The second is in none, even then, so all three files load.
  it.each<[string, string[]]>([
    ['ShelfListInfoModel', [SHELF]],
    ['BasketInfoPayWays', [BASKET, SHELF, START]],
  ])('%s loads the whole table once, then its files (each once)', async (type, files) => {
    const { loads, convert, fetchWhole } = twoStep();
    // Two overlapping calls test the sharing of a running load, and the later one tests that a
    // finished load is not repeated.
    await Promise.all([convert.prepare(type), convert.prepare(type)]);
    await convert.prepare(type);
    expect(fetchWhole).toHaveBeenCalledTimes(1);
    // Only the loaded paths are sorted here, so the expected lists in the table must be written in
    // sorted order.
    expect([...loads].sort()).toEqual(files);
    expect(convert.collection.containsKey(type)).toBe(true);
  });

  // The index comes with the whole table, so the file of a record has to be worked out again after
  // that table has loaded. With the answer from before, BasketInfoPayWays would still seem to have
  // no file and everything would load.
  it('a record the whole table places in another file loads that file alone', async () => {
    const { loads, convert, fetchWhole } = twoStep(false, { BasketInfoPayWays: 'basket_info_entity' });
    await convert.prepare('List<BasketInfoPayWays>');
    expect(fetchWhole).toHaveBeenCalledTimes(1);
    expect(loads).toEqual([BASKET]);
    expect(convert.collection.containsKey('BasketInfoPayWays')).toBe(true);
  });

  // A failed fetch of the table must not be kept either. The second call fetches again, and
  // ShelfRowInfoModel is then held as well because it shares the loaded file.
  it('fails when the whole table does not load, and tries it again on the next call', async () => {
    const { convert, fetchWhole } = twoStep(true);
    await expect(convert.prepare('ShelfListInfoModel')).rejects.toThrow('chunk gone');
    await convert.prepare('ShelfListInfoModel');
    expect(fetchWhole).toHaveBeenCalledTimes(2);
    expect(convert.collection.containsKey('ShelfRowInfoModel')).toBe(true);
  });
});

describe('preparing converters that decode together', () => {
  const LOFT = '../../model/loft_entity.ts';

  // Each record is in a file of one package only. The other package must not load all its files
  // for a name it lacks, as prepare on it alone would do; other_entity.ts in the app table shows
  // that the app side stays partial too.
  it('loads only the package whose file has the name', async () => {
    const common = shop();
    const app = packageOf({ [LOFT]: { LoftEntity }, '../../model/other_entity.ts': {} });
    await prepareJsonType('List<LoftEntity>', common.convert, app.convert);
    await prepareJsonType('ShelfListInfoModel', common.convert, app.convert);
    expect(common.loads).toEqual([SHELF]);
    expect(app.loads).toEqual([LOFT]);
  });

  // After the step by name neither registry holds the record, so both packages load all they have:
  // three files in one and one in the other, though only the first turns out to contain it.
  it('loads both packages whole for a record in no file of its name', async () => {
    const common = shop();
    const app = packageOf({ [LOFT]: { LoftEntity } });
    await prepareJsonType('BasketInfoPayWays', common.convert, app.convert);
    expect(common.loads).toHaveLength(3);
    expect(app.loads).toEqual([LOFT]);
    expect(common.convert.collection.containsKey('BasketInfoPayWays')).toBe(true);
  });
});

describe('the common converter', () => {
  it('holds from the start only the records start-up reads by name, then loads one file by name', async () => {
    // typeNames gives a new array at each read, so this list does not grow with the later prepare.
    // The check that CountryListInfoModel is absent needs this test to run before anything else in
    // this file prepares it on the shared converter.
    const held = jsonConvert.collection.typeNames;
    expect(held).toEqual(expect.arrayContaining(['AppDomainEntity', 'OnlineConfigEntity', 'UserEntity']));
    expect(held).not.toContain('CountryListInfoModel');
    await jsonConvert.prepare('List<CountryListInfoModel>');
    expect(jsonConvert.collection.typeNames).toEqual(
      expect.arrayContaining(['CountryListInfoModel', 'ProvinceListInfoModel', 'ProvinceSubInfoModel']),
    );
    // A record from an unrelated file is still absent, which shows that preparing by name did not
    // fall back to loading every model file.
    expect(jsonConvert.collection.containsKey('CartInfoPayMethods')).toBe(false);
  });

  // Runs on the same converter as the test before it, which expects this record to be absent, so
  // the two cannot change places.
  it('finds a nested record of a file not named after it', async () => {
    await jsonConvert.prepare('CartInfoPayMethods');
    expect(jsonConvert.collection.containsKey('CartInfoPayMethods')).toBe(true);
  });
});
