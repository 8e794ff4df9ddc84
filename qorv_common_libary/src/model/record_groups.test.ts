/*
 * Checks how type names lead to record classes and how those classes read and write JSON, without
 * sending any request. All model files are loaded into the shared converter once, after which
 * reading by name is synchronous; the cases about loading build a converter of their own that
 * starts empty. Fixtures make a round trip from text to record and back, and small hand-made
 * inputs show what each loose or broken value turns into. A spy on console.debug stands in for the
 * log, so a case can also tell a silent refusal from a logged failure.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { FixtureStore } from 'sandbox/fixtures';
import { entityClassesIn, EntityBase, isRecordAlias, recordAliasesIn } from '../generated/json/base/entity';
import {
  JsonConvert,
  JsonConvertClassCollection,
  jsonConvert,
} from '../generated/json/base/json_convert_content';
import { decodeJson, encodeJson } from '../generated/json/base/json_text';
import { modelModules } from '../generated/json/model_files';
import { allModelModules, startUpModelModules } from '../generated/json/registry';
import { BeforeAddToCartNote, BeforeAddToCartNoteNoteList } from './before_add_to_cart_note';

// Records in the writer's form: every key in order, absent ones as null.
const samples = JSON.parse(
  readFileSync(new URL('./fixtures/records.json', import.meta.url), 'utf8'),
) as Record<string, unknown>;
// Every record the service's answers may name, by the entity file the service groups it in.
const registered = JSON.parse(
  readFileSync(new URL('./fixtures/registered_records.json', import.meta.url), 'utf8'),
) as Record<string, string[]>;
/**
 * Drops the grouping by file but keeps repeats, which the registry case then checks for.
 */
const registeredNames = Object.values(registered).flat();
let debug: MockInstance<typeof console.debug>;
// These cases are about reading; the loading by name has its own tests.
beforeAll(() => jsonConvert.loadAllModels());
beforeEach(() => {
  // Set anew for each test so that calls logged by one case are not counted in the next.
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  debug.mockRestore();
});

const fixtures = new FixtureStore().reader('http://sandbox.test');

/**
 * Gives undefined both for a name or shape the converter does not take and for a record that fails
 * to read; the log tells the two apart.
 */
function read(typeName: string, json: unknown): unknown {
  return JsonConvert.fromJsonAsT(json, typeName);
}

// Every fixture is in the writer's form: reading it and writing it back must give the same text.
const writerForms: [string, unknown][] = [
  ...Object.entries(samples),
  ['SiteShopHomeEntity', fixtures.get('site_home_mercari')],
  ['SiteShopHomeEntity', fixtures.get('site_home_surugaya')],
  ['List<DailyPicksEntity>', fixtures.get('theme_cate')],
  ['IndexStoreEntity', fixtures.get('merchant_list')],
  ['List<ProvinceListInfoModel>', fixtures.get<Record<string, unknown>>('country_provinces').Taiwan],
  ['List<DialCodeEntity>', fixtures.get<{ usually: unknown }>('dial_code_sort').usually],
  ['List<DiscountGoodsList>', fixtures.get<{ goods: Record<string, unknown> }>('time_sale_goods').goods['9']],
  ['List<MixShopGoodsList>', fixtures.get<{ recordForm: unknown }>('related_goods').recordForm],
  ['BuyNoticeEntity', fixtures.get('buy_notice')],
  ['GoodsCheckServiceInfo', fixtures.get('addition_service')],
  ['GoodsMessageTemplateEntity', fixtures.get('goods_message_template')],
  ['EvaluationInfoEntity', fixtures.get('seller_evaluation')],
];

describe('record groups read and write their JSON unchanged', () => {
  it.each(writerForms)('%s', (typeName, json) => {
    const text = JSON.stringify(json);
    // The value passes through the text and decodeJson, not straight from the fixture, so the
    // parser takes part in the round trip as well.
    const record = read(typeName, decodeJson(text));
    // "List<" is five characters long, so "List<DailyPicksEntity>" is cut to "DailyPicksEntity",
    // the name its element class is registered under.
    const elementName = typeName.startsWith('List<') ? typeName.slice(5, -1) : typeName;
    const elementClass = jsonConvert.collection.entityClass(elementName)!;
    // A single record is wrapped in a list so that both kinds of type name share the same check.
    for (const element of Array.isArray(record) ? record : [record])
      expect(element).toBeInstanceOf(elementClass);
    const written = encodeJson(record);
    expect(written).toBe(text);
    // Reading the written text again must give an equal record, so nothing is lost on a second
    // trip either.
    expect(read(typeName, decodeJson(written))).toEqual(record);
    // A field could fail to read and still leave matching text; an empty log rules that out.
    expect(debug).not.toHaveBeenCalled();
  });
});

describe('the common registry', () => {
  it('registers every record class of the model files under its own name and list name, its declared other names, and nothing else', async () => {
    // Loads each module through the table itself, so the expected names come from the files'
    // exports and not from the registry under test.
    const modules = (await Promise.all(Object.values(modelModules).map((load) => load()))) as object[];
    const classes = entityClassesIn(...modules);
    const aliases = recordAliasesIn(...modules);
    // One known path proves that the table points at the model folder; an empty table would leave
    // the comparisons below with nothing to compare.
    expect(Object.keys(modelModules)).toContain('../../model/user_entity.ts');
    // The pattern matches anywhere in a path, so a model file with "latest" in its name would be
    // caught here too.
    expect(Object.keys(modelModules).filter((path) => /test|bench|fixtures/.test(path))).toEqual([]);
    for (const [name, value] of modules.flatMap((exports) => Object.entries(exports))) {
      // The name given to defineEntity is a plain string, so nothing but this check ties it to the
      // name of the export. A mistyped one would register the class under a name that no answer
      // uses.
      if (classes.includes(value as never)) expect((value as { typeName: string }).typeName).toBe(name);
      if (isRecordAlias(value)) expect(value.aliasName).toBe(name);
    }
    // An alias must point at a class that is itself exported by a model file, and looking it up
    // must give that same class and not a copy.
    for (const alias of aliases) {
      expect(classes).toContain(alias.entityClass);
      expect(jsonConvert.collection.entityClass(alias.aliasName)).toBe(alias.entityClass);
    }
    // Both sides are sorted because the order of registration does not matter here; a missing name
    // and an extra one both fail.
    expect(jsonConvert.collection.typeNames.sort()).toEqual(
      [...classes.map((c) => c.typeName), ...aliases.map((a) => a.aliasName)].sort(),
    );
    // This comparison is not sorted: each list name must stand at the same place as its element's
    // name.
    expect(jsonConvert.collection.listTypeNames).toEqual(
      jsonConvert.collection.typeNames.map((n) => `List<${n}>`),
    );
  });

  it('finds every record the service names by its name alone, and reads it and a list of it', async () => {
    // A name listed under two entity files would make this set smaller than the list.
    expect(new Set(registeredNames).size).toBe(registeredNames.length);
    // A converter that has loaded nothing: each name must lead to its own file, not to a load of all of them.
    const fresh = new JsonConvert(
      () => new JsonConvertClassCollection(),
      startUpModelModules,
      allModelModules,
    );
    const unfound: string[] = [];
    // A non-empty answer from prepareNamedFiles counts as a name that did not lead to its own
    // file. The names are taken one after another on the same converter.
    for (const name of registeredNames)
      if ((await fresh.prepareNamedFiles(name)).length > 0) unfound.push(name);
    expect(unfound).toEqual([]);
    // Collects the failing names instead of stopping at the first, so one run shows them all. An
    // empty object is enough to read, as an absent field becomes null.
    const unread = registeredNames.filter((name) => {
      const entityClass = fresh.collection.entityClass(name);
      // When the list does not read at all, the empty fallback leaves the element undefined; the
      // instanceof test then reports the name instead of throwing.
      const [element] = (fresh.fromJsonAsT([{}], `List<${name}>`) as EntityBase[] | undefined) ?? [];
      return (
        !entityClass ||
        !(fresh.fromJsonAsT({}, name) instanceof entityClass) ||
        !(element instanceof entityClass)
      );
    });
    expect(unread).toEqual([]);
  });

  it.each([
    ['MerGoodsDetailBeforeAddToCartNote', 'MerGoodsDetailBeforeAddToCartNoteNoteList'],
    ['RakumaGoodsDetailBeforeAddToCartNote', 'RakumaGoodsDetailBeforeAddToCartNoteNoteList'],
  ])(
    'reads %s and its lines as the shared note before the cart, and writes them back unchanged',
    async (note, line) => {
      const fresh = new JsonConvert(
        () => new JsonConvertClassCollection(),
        startUpModelModules,
        allModelModules,
      );
      // Just the two names under test are prepared, the line through its list form, so the case
      // shows that an alias can lead to the shared file by itself in both forms.
      await fresh.prepare(note);
      await fresh.prepare(`List<${line}>`);
      const json = {
        Title: 'Before you buy',
        Msg: 'Read these',
        NoteList: [{ title: 'Size', msg: 'Check it' }],
      };
      const record = fresh.fromJsonAsT(json, note) as BeforeAddToCartNote;
      // The alias does not make a class of its own: the record and its lines are instances of the
      // shared ones.
      expect(record).toBeInstanceOf(BeforeAddToCartNote);
      expect(record.NoteList![0]).toBeInstanceOf(BeforeAddToCartNoteNoteList);
      expect(encodeJson(record)).toBe(JSON.stringify(json));
      const [first] = fresh.fromJsonAsT([{ title: 'a', msg: 'b' }], `List<${line}>`) as EntityBase[];
      expect(first).toBeInstanceOf(BeforeAddToCartNoteNoteList);
    },
  );

  it("holds start-up's own files in its short table, each a file of the whole one", () => {
    // The count below is exact, so adding a file to the start-up table or taking one away means
    // changing the 10 as well.
    const short = Object.keys(startUpModelModules);
    // A misspelt name in the short table's patterns would drop its file silently.
    expect(short).toHaveLength(10);
    // Both tables use the same relative paths as keys, so a start-up path missing from the whole
    // table shows up here by name.
    expect(short.filter((path) => !(path in modelModules))).toEqual([]);
  });

  it.each([
    ['List<IndexStoreItemEntity>', [{ type: 1 }, { type: 2 }, { type: 3 }], 3],
    ['List<IndexStoreItemEntity>', [], 0],
  ])('%s builds one record per object, in order', (typeName, list, length) => {
    const records = read(typeName, list) as EntityBase[];
    expect(records).toHaveLength(length);
    // The expected kinds are taken from the input, so a swapped or skipped element would show; for
    // the empty list both sides are empty.
    expect(records.map((r) => (r as unknown as { type?: number }).type)).toEqual(
      list.map((json) => (json as { type?: number }).type ?? null),
    );
  });

  // The name must match to the letter: a small first letter, a space before ">", a "?" or a nested
  // list is refused. So are a list given for a single record and names without a record class.
  // These are refusals and not failures, hence the empty log.
  it.each([
    ['IndexStoreItemEntity', [{ type: 1 }]],
    ['List<indexStoreItemEntity>', [{}]],
    ['List<IndexStoreItemEntity >', [{}]],
    ['List<IndexStoreItemEntity?>', [{}]],
    ['List<List<IndexStoreItemEntity>>', [{}]],
    ['List<String>', [{}]],
    ['List<FindCatEntity>', [{}]],
    ['FindCatEntity', {}],
  ])('%s gives nothing here, with no log entry', (typeName, json) => {
    expect(read(typeName, json)).toBeUndefined();
    expect(debug).not.toHaveBeenCalled();
  });
});

type Json = Record<string, unknown>;
/**
 * Keeps undefined apart from a record full of nulls, so a row can say either that the record
 * failed or that it was read with absent fields.
 */
const fields = (typeName: string, json: Json): Json | undefined => {
  const record = read(typeName, json);
  return record === undefined ? undefined : (record as EntityBase).toJson();
};

// Single values bend: 7 becomes "7", "12" becomes 12, "1" and "true" become true, "0" becomes
// false, and "1200.7" is cut to 1200 in a whole-number field. A text that is no number reads as
// null in a field of its own, but fails the record when it stands in a list of numbers.
describe('reading by the coercion rules', () => {
  // Each row holds a label, the type name, the input and the expected fields, with undefined for a
  // record that fails as a whole. What a bad list element does depends on the field: a null slide
  // fails the home index, while a bad log entry or notice leaves a null in its place and keeps the
  // rest.
  it.each<[string, string, Json, Json | undefined]>([
    // Marketplace home.
    [
      'an empty home has six absent sections',
      'SiteShopHomeEntity',
      {},
      { banner: null, hotBrand: null, hotCat: null, hotCatGoods: null, recentView: null, hotShops: null },
    ],
    [
      'a brand reads only "Keywords"',
      'SiteShopHomeHotBrand',
      { Keyword: 'x', Name: 7 },
      { Name: '7', Icon: null, Keywords: null },
    ],
    [
      'a category reads only "Keyword"',
      'SiteShopHomeHotCat',
      { Keywords: 'x', Active: '1' },
      { Name: null, Icon: null, Cid: null, Active: true, Keyword: null },
    ],
    [
      'a shop flag from text',
      'HomeHotShopsEntity',
      { isShops: 'true', url: 'u' },
      { id: null, name: null, image: null, website: null, isShops: true, url: 'u' },
    ],
    // Daily picks.
    [
      'grandchildren stay plain values',
      'DailyPicksChildren',
      { children: [1, 'two', { id: 3 }] },
      { id: null, pid: null, name: null, children: [1, 'two', { id: 3 }] },
    ],
    [
      'grandchildren that are not a list fail the child',
      'DailyPicksEntity',
      { id: 1, children: [{ children: { id: 3 } }] },
      undefined,
    ],
    // Home index.
    [
      'a text category number and a number label',
      'MainIndexDataSearchCat',
      { DiscoveryCat: '12', Name: 5 },
      { Name: '5', DiscoveryCat: 12, ImageUrl: null, IconUrl: null, IconDarkUrl: null, SubCat: null },
    ],
    [
      'an empty category list stays empty',
      'MainIndexDataEntity',
      { searchCat: [] },
      { announcement: null, hotActivity: null, latestArticle: null, link: null, searchCat: [], slider: null },
    ],
    [
      'a null slide fails the home index',
      'MainIndexDataEntity',
      { slider: [{ title: 'a' }, null] },
      undefined,
    ],
    ['a text slide fails the home index', 'MainIndexDataEntity', { slider: ['s'] }, undefined],
    [
      'a null sub-category fails the category list holder',
      'MainIndexDataEntity',
      { searchCat: [{ SubCat: [null] }] },
      undefined,
    ],
    // Store index.
    ['a null top fails the store index', 'IndexStoreEntity', { tops: [{ type: 1 }, null] }, undefined],
    [
      'a channel kind from text, sale flags from numbers',
      'IndexStoreItemEntity',
      { type: '3', activity: 1 },
      { id: null, type: 3, name: null, icon: null, icon2: null, activity: true },
    ],
    [
      'a store kind from a number, sale flags from text',
      'IndexStoreStoresItemEntity',
      { type: 7, activity: '0', prime: 'true' },
      { id: null, icon: null, type: '7', name: null, desc: null, url: null, prime: true, activity: false },
    ],
    // Address and host-check records.
    [
      'a real time difference is cut to whole hours',
      'DialCodeEntity',
      { TimeDifference: '9.5' },
      { Name: null, Abbr: null, EnglishName: null, DialCode: null, TimeDifference: 9, BackGroundPos: null },
    ],
    [
      'a text log entry stays an absent element',
      'MyExpLogPage',
      { Data: [{ Id: 1 }, 'x'] },
      expect.objectContaining({ Data: [expect.objectContaining({ Id: '1' }), null] }),
    ],
    ['a null tip fails the verification info', 'AuthInfoEntity', { tip: ['a', null] }, undefined],
    [
      'a null paragraph drops only its notice',
      'AuthInfoEntity',
      { notice: [{ Content: [null] }, { Title: 'ok' }] },
      { notice: [null, { Title: 'ok', Content: null }], tip: null, verify: null },
    ],
    [
      'any probe method reads',
      'CheckNetworkTaskTask',
      { method: 'PUT', id: '4' },
      expect.objectContaining({ id: 4, method: 'PUT' }),
    ],
    // Goods lists.
    [
      'loose card kinds',
      'DiscountGoodsList',
      { IsReal: true, Unused: '1', ShipmentFree: 'false', DiscountRate: '8', JPYPrice: '1200.7' },
      expect.objectContaining({
        IsReal: 'true',
        Unused: true,
        ShipmentFree: false,
        DiscountRate: 8,
        JPYPrice: 1200,
      }),
    ],
    [
      'paging "Err" kept as it came',
      'DiscountGoodsMeta',
      { Err: [1, { a: true }] },
      { Type: null, HasNext: null, Err: [1, { a: true }] },
    ],
    [
      'the search card reads prices as text',
      'MixShopGoodsList',
      { JPYPrice: 1200, DiscountRate: 'abc' },
      expect.objectContaining({ JPYPrice: '1200', DiscountRate: null }),
    ],
    [
      'a map where the goods list belongs fails the page',
      'DetailRelateGoodsEntity',
      { items: { Url: 'u' } },
      undefined,
    ],
    // Purchase road.
    [
      '"noteList" is not "NoteList"',
      'BeforeAddToCartNoticeEntity',
      { noteList: [{ msg: 'x' }] },
      { Title: null, NoteList: null },
    ],
    ['a null note fails the notice', 'BeforeAddToCartNoticeEntity', { NoteList: [null] }, undefined],
    [
      'a null chosen service fails the services',
      'GoodsCheckServiceInfo',
      { selectedServices: [1, null] },
      undefined,
    ],
    [
      'a lettered chosen service fails the services',
      'GoodsCheckServiceInfo',
      { selectedServices: ['abc'] },
      undefined,
    ],
    [
      'a whole score reads as a real',
      'EvaluationInfoEvaluationInfo',
      { Score: 5, Total: '3' },
      { Total: 3, Score: 5, LatestEvaluation: null, LatestEvaluationUser: null },
    ],
  ])('%s', (_label, typeName, json, expected) => {
    // An absent field is written as null, which toEqual tells from a missing key. A row with a
    // plain object must therefore list each key of the record; objectContaining is for rows where
    // a few keys matter.
    expect(fields(typeName, json)).toEqual(expected);
  });

  it("keeps a goods card's price list exactly, whatever it is", () => {
    // The values cover a list, a map, a text, a real and false; the last would be lost if the
    // field were tested for truth instead of for null.
    for (const value of [[1, 2], { a: { b: 1 } }, 'text', 12.5, false]) {
      const card = read('SiteShopHomeHotCatGoodsList', { JPYPriceList: value, Type: '2' }) as EntityBase;
      // Turning the card into a string gives its JSON. "Type" goes from "2" to 2 in the same card,
      // so the price list is left alone while its neighbour is still converted.
      expect(JSON.parse(String(card))).toMatchObject({ JPYPriceList: value, Type: 2 });
    }
  });

  it('logs a failing element before the record that holds it', () => {
    expect(read('MainIndexDataEntity', { slider: [3] })).toBeUndefined();
    const lines = debug.mock.calls.map(([line]) => String(line).split(' ')[0]);
    // The inner failure is logged first because it is what makes the outer read fail. The outer
    // line says "dynamic" and not the home index's own name, which matters when searching a log.
    expect(lines).toEqual(['asT<MainIndexDataSlider>', 'asT<dynamic>']);
  });
});
