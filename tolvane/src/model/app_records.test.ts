/*
 * Checks that JSON turns into the app package's entity records and back, first against the
 * converters alone and then through the HTTP client. The direct cases send sample JSON through
 * decodeAnswer, which wraps it in an answer envelope, or straight into JsonConvert.fromJsonAsT.
 * The client cases install that same converter as a hook and send requests to a sandbox server.
 * Both groups need the models loaded once in beforeAll, and both share a console.debug spy that is
 * set up anew around each test, so a case can demand that reading logged nothing.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { FixtureStore } from 'sandbox/fixtures';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { entityClassesIn, type EntityBase } from 'qorv_common_libary/generated/json/base/entity';
import { jsonConvert as commonConvert } from 'qorv_common_libary/generated/json/base/json_convert_content';
import { decodeJson, encodeJson } from 'qorv_common_libary/generated/json/base/json_text';
import { parseJson2Map } from 'qorv_common_libary/http/parse_json2map';
import { send, withNetSandbox } from 'qorv_common_libary/http/http_test_support';
import { JsonConvert, jsonConvert, prepareAppJsonType } from '../generated/json/base/json_convert_content';
import { modelModules } from '../generated/json/registry';
import { FindCatEntity } from './find_cat_entity';
import type { FindEventEntity } from './find_event_entity';
import type { FindNewsEntity } from './find_news_entity';
import type { FreightCalculationEntity } from './freight_calculation_entity';
import type { LeaveMessageEntity } from './leave_message_entity';
import type { MessageGroupEntity } from './message_group_entity';
import type { MessageInfoEntity } from './message_info_entity';
import { MineInfoEntity } from './mine_info_entity';
import { YahooHomeInfoEntity } from './yahoo_home_info_entity';
import * as contract from 'service_contract';

// Records in the writer's form: every key in order, absent ones as null.
const samples = JSON.parse(
  readFileSync(new URL('./fixtures/records.json', import.meta.url), 'utf8'),
) as Record<string, unknown>;
/**
 * Set before each test and restored after it, so it is only valid inside a running test.
 */
let debug: MockInstance<typeof console.debug>;
// These cases are about reading; the loading by name has its own tests.
beforeAll(() => Promise.all([jsonConvert.loadAllModels(), commonConvert.loadAllModels()]));
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  // Puts the real console.debug back, so calls recorded in one test do not count in the next.
  debug.mockRestore();
});

/**
 * Fixtures for a fixed origin, enough for cases that reach no server; the client cases build a
 * reader with the running sandbox's origin.
 */
const fixtures = new FixtureStore().reader('http://sandbox.test');

/** The HTTP layer's decoding of one answer, with the app package's converter as the fall-back. */
function decodeAnswer(data: unknown, type: string): unknown {
  // The data is put in a code 200 envelope and encoded to text, so the whole path from answer text
  // to record runs, not only the converter.
  const task = parseJson2Map({
    data: encodeJson({ code: 200, msg: '', data }),
    type,
    method: JsonConvert.fromJsonAsT,
  });
  // A failed decoding throws with its message; otherwise a case that expects null data could not
  // tell the two apart.
  if ('error' in task) throw new Error(task.error);
  return task.data;
}

/**
 * Pairs of type name and JSON. The two fixtures must have the same form as the samples, because
 * the test below compares the written text exactly.
 */
const writerForms: [string, unknown][] = [
  ...Object.entries(samples),
  ['FindCatEntity', fixtures.get('discovery_cat')],
  ['YahooHomeInfoEntity', fixtures.get('yahoo_home')],
];

describe('the app package’s records', () => {
  it.each(writerForms)('%s comes back through the fall-back and writes back its JSON', (typeName, json) => {
    const record = decodeAnswer(json, typeName);
    expect(record).toBeInstanceOf(jsonConvert.collection.entityClass(typeName)!);
    const text = JSON.stringify(json);
    // The record's string form is its JSON. Comparing text also checks the key order, which
    // toEqual ignores.
    expect(String(record)).toBe(text);
    // The second way in skips the envelope and the common converter, and must build an equal
    // record.
    expect(JsonConvert.fromJsonAsT(decodeJson(text), typeName)).toEqual(record);
    expect(debug).not.toHaveBeenCalled();
  });

  it('registers the app records under their names and no common one', async () => {
    // Each registry value is a loader, so the modules are fetched here independently of what the
    // converter has registered.
    const modules = (await Promise.all(Object.values(modelModules).map((load) => load()))) as object[];
    const names = entityClassesIn(...modules).map((c) => c.typeName);
    // The model modules define 24 entity types between them, for example six for the Mine answer
    // and two for the discovery categories. A new type means raising this number.
    expect(names).toHaveLength(24);
    expect(jsonConvert.collection.typeNames.sort()).toEqual([...names].sort());
    // The app converter is only the fall-back, so a name held by both registries would be read as
    // the common type.
    expect(names.filter((name) => commonConvert.collection.containsKey(name))).toEqual([]);
    // Every runtime export of a model module has to be an entity exported under its own typeName;
    // a helper exported from one would fail here. Type exports do not exist at run time and are
    // not seen.
    for (const [name, value] of modules.flatMap((exports) => Object.entries(exports)))
      expect((value as { typeName: string }).typeName).toBe(name);
  });

  it.each([
    ['List<FindCatCat>', [{ Name: 'a', Cat: '1' }, { Name: 'b' }], ['a', 'b']],
    ['List<MineInfoNotice>', [{ title: 't' }], [null]],
  ])('%s is built by the app list table after the common one found nothing', (typeName, json, names) => {
    const list = decodeAnswer(json, typeName) as (EntityBase & { Name?: string | null })[];
    // A record without a Name counts as null, so the notice read from { title: 't' } gives [null].
    expect(list.map((r) => r.Name ?? null)).toEqual(names);
    expect(debug).not.toHaveBeenCalled();
  });

  it('gives no data for a name neither registry holds', () => {
    // An unknown type is not a decoding error, or decodeAnswer would throw. The answer reads and
    // only its data is null, for a single record and for a list.
    expect(decodeAnswer({ a: 1 }, 'NoSuchEntity')).toBeNull();
    expect(decodeAnswer([{ a: 1 }], 'List<NoSuchEntity>')).toBeNull();
  });

  // Each row has a type, JSON with a single key, and what that key should hold after reading.
  // Undefined means that the whole record did not read, as with a null element in the articles'
  // strict list; null means that the record read but this field is absent.
  it.each<[string, string, Record<string, unknown>, unknown]>([
    [
      'a text where an entry belongs stays an absent entry',
      'FindEventEntity',
      { Data: [{ id: 1 }, 'x'] },
      [expect.objectContaining({ id: '1' }), null],
    ],
    ['a null article fails the page', 'FindNewsEntity', { Data: [null] }, undefined],
    ['a null goods message fails the page', 'LeaveMessageList', { Data: [null] }, undefined],
    [
      'a page that does not read leaves the answer without one',
      'LeaveMessageEntity',
      { list: { Data: [null] } },
      null,
    ],
    [
      'an absent notice stays absent',
      'MineInfoEntity',
      { notice: [null, { id: 2 }] },
      [null, expect.objectContaining({ id: '2' })],
    ],
    ['the message maps must be objects', 'MessageGroupEntity', { msg: [] }, undefined],
  ])('%s', (_label, typeName, json, expected) => {
    // In the first row the number 1 comes back as '1' because id is a text field, and 'x' is no
    // object, so null takes its place and the list keeps its length of two.
    const record = JsonConvert.fromJsonAsT(json, typeName) as
      (EntityBase & Record<string, unknown>) | undefined;
    const key = Object.keys(json)[0];
    expect(record === undefined ? undefined : record[key]).toEqual(expected);
  });

  it('keeps the recently viewed auctions as plain objects', () => {
    const home = JsonConvert.fromJsonAsT(
      fixtures.get('yahoo_home'),
      'YahooHomeInfoEntity',
    ) as YahooHomeInfoEntity;
    expect(home.recentView).toEqual([expect.objectContaining({ isOver: false, deadLine: '2 days' })]);
    // toEqual does not compare prototypes, so this line is what shows that the entry was not
    // turned into an entity.
    expect(Object.getPrototypeOf(home.recentView![0])).toBe(Object.prototype);
  });
});

describe('answers of the app package through the client', () => {
  const t = withNetSandbox();
  // The client comes from the common package and does not know the app's types; these hooks hand
  // it the app's converter and its type preparation before any request is sent.
  beforeEach(() => {
    QorvGlobalConfig.installHooks({ parseJson2Map: JsonConvert.fromJsonAsT });
    QorvGlobalConfig.installHooks({ prepareJsonType: prepareAppJsonType });
  });

  it.each([
    [contract.experience_posts.getDiscoveryCat.n, 'FindCatEntity', FindCatEntity, 'discovery_cat'],
    [contract.yahoo.homeInfo.n, 'YahooHomeInfoEntity', YahooHomeInfoEntity, 'yahoo_home'],
  ])('%s is read as %s', async (n, type, entityClass, fixture) => {
    const { data, error } = await send(t.env, { n }, { type, isShowErrorMsg: false });
    expect(error).toBeUndefined();
    expect(data).toBeInstanceOf(entityClass);
    // The expected JSON is read for the sandbox's own origin and must match the record's text to
    // the character.
    expect(String(data)).toBe(JSON.stringify(new FixtureStore().reader(t.env.sandbox.origin).get(fixture)));
    expect(debug).not.toHaveBeenCalled();
  });

  it('reads an answer that only the app package knows once start-up set the fall-back', async () => {
    const n = contract.mine.getHomeInfo.n;
    const body = encodeJson({ code: 200, msg: '', data: samples.MineInfoEntity });
    // The fault replaces the server's answer with this body. Despite the kind's name the body is a
    // well-formed answer, here with the sample record as its data.
    await t.env.control.fault({ method: n, kind: 'malformed', body });
    const { data } = await send(t.env, { n }, { type: 'MineInfoEntity', isShowErrorMsg: false });
    expect(data).toBeInstanceOf(MineInfoEntity);
    expect((data as MineInfoEntity).user?.privilegeIcons).toEqual(['p1', 'p2']);
  });

  // Each row has the method, its fields, the type, a function that picks values from the record,
  // and the values expected. The picker's parameter is never so that pickers for different record
  // types fit one table. Pages hold six entries here: page 2 of 8 activities leaves g7 and g8, and
  // page 2 of the articles runs from 1107 to 1112.
  it.each<[string, Record<string, unknown>, string, (data: never) => unknown, unknown]>([
    [
      contract.discovery_reads.activityBrowsingList.n,
      { page: 2, tag: '日淘科普' },
      'FindEventEntity',
      (d: FindEventEntity) => [d.CurrentPage, d.TotalItem, d.Data?.map((e) => e?.id)],
      [2, 8, ['g7', 'g8']],
    ],
    [
      contract.discovery_reads.activityBrowsingList.n,
      { page: 1 },
      'FindEventEntity',
      (d: FindEventEntity) => d.Data?.map((e) => e?.type),
      ['2', '2', '2', '2', '2', '2'],
    ],
    [
      contract.discovery_reads.getArticleList.n,
      { cat: 11, page: 2 },
      'FindNewsEntity',
      (d: FindNewsEntity) => [d.TotalPage, d.Data?.map((a) => a.id)],
      [3, ['1107', '1108', '1109', '1110', '1111', '1112']],
    ],
    [
      contract.discovery_reads.getArticleList.n,
      { cat: 99, page: 1 },
      'FindNewsEntity',
      (d: FindNewsEntity) => d.Data,
      [],
    ],
    [
      contract.points_records.shipmentCalculatorApiWeb.n,
      { Weight: '1200', Country: '台湾' },
      'FreightCalculationEntity',
      (d: FreightCalculationEntity) => d.info?.map((q) => [q.Key, q.ShipFee, q.Total, q.Disabled]),
      [
        ['EMS', 2600, 3100, false],
        ['SAL', 2000, 2000, false],
        ['DHL', 4000, 6900, false],
        ['Tuan', 1300, 1300, false],
        ['SEA_PICKUP', 1200, 1200, false],
      ],
    ],
  ])('%s %j', async (n, fields, type, pick, expected) => {
    // The method name decides how the call goes out: one that contains "List" has isGet false, the
    // others have it true.
    const { data, error } = await send(
      t.env,
      { n, ...fields },
      { type, isShowErrorMsg: false, isGet: !n.includes('List') },
    );
    expect(error).toBeUndefined();
    expect(data).toBeInstanceOf(jsonConvert.collection.entityClass(type)!);
    expect(pick(data as never)).toEqual(expected);
  });

  it('refuses a weight that is not grams', async () => {
    const n = contract.points_records.shipmentCalculatorApiWeb.n;
    const { error } = await send(
      t.env,
      { n, Weight: '1.5kg', Country: 'TW' },
      { type: 'FreightCalculationEntity', isShowErrorMsg: false },
    );
    // The code is text, so the number 400 would not match. A call that went through would give
    // undefined and fail here too.
    expect(error?.code).toBe('400');
  });

  it('answers the message and Mine homes only to a signed-in user', async () => {
    const calls: [string, string, Record<string, unknown>][] = [
      [contract.messages.getMessageHome.n, 'MessageGroupEntity', {}],
      [contract.messages.getMessage.n, 'MessageInfoEntity', { page: 1, t: '1' }],
      [contract.messages.getUserGoodsMessageList.n, 'LeaveMessageEntity', { t: '8', status: 2 }],
      [contract.mine.getHomeInfo.n, 'MineInfoEntity', {}],
    ];
    // The client gets its session from a Set-Cookie header: the fault attaches the cookie to the
    // currency answer, and the call after it brings the cookie in. Both have to happen before the
    // calls in the table.
    const { cookie } = await t.env.control.session({ localId: 'kim@example.test' });
    await t.env.control.fault({
      method: contract.front.getCurrencyList.n,
      kind: 'delay',
      headers: { 'set-cookie': `${cookie}; Path=/; HttpOnly` },
    });
    await send(t.env, { n: contract.front.getCurrencyList.n }, { type: 'dynamic' });
    const origin = new FixtureStore().reader(t.env.sandbox.origin);
    for (const [n, type, fields] of calls) {
      const { data, error } = await send(t.env, { n, ...fields }, { type, isShowErrorMsg: false });
      expect(error).toBeUndefined();
      expect(data).toBeInstanceOf(jsonConvert.collection.entityClass(type)!);
      if (type === 'MessageGroupEntity')
        expect((data as MessageGroupEntity).msg).toEqual(origin.get<{ msg: unknown }>('message_home').msg);
      if (type === 'MineInfoEntity') {
        // The account's own home: the fixture's user with the wallet's and the favourites' counts.
        const mine = data as MineInfoEntity;
        // The user's unread count is a text field and the work count a number, hence '8' beside
        // 120.
        expect([mine.user?.message, mine.workUnreadNum, mine.identify]).toEqual(['8', 120, true]);
        expect([typeof mine.couponNum, mine.userCollect?.goodsCollect]).toEqual(['number', 0]);
      }
    }
    // The indexes rely on the order of the table above: 1 is the message page and 2 the goods
    // messages. This call leaves out the page.
    const messages = (await send(t.env, { n: calls[1][0], t: '1' }, { type: 'MessageInfoEntity' }))
      .data as MessageInfoEntity;
    expect(messages.Data?.map((m) => m?.HasRead)).toEqual(['0', '0', '1', '1', '1', '1']);
    const left = (await send(t.env, { n: calls[2][0], status: 2 }, { type: 'LeaveMessageEntity' }))
      .data as LeaveMessageEntity;
    expect(left.list?.Data?.map((m) => m.Id)).toEqual(['501', '502']);
  });
});
