/*
 * Checks conversion by type name: single values through convert, arrays and objects through
 * fromJsonAsT, then the registry and the type test isValueOfTypeName. Most tests share the
 * module's jsonConvert, whose readers are synchronous, so the model files they need are prepared
 * once before the first test. Failures show up as console.debug entries; a spy set up anew for
 * each test catches them, and tests read them through logs() to tell a silent undefined from a
 * logged one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { CheckNetworkTaskEntity, CheckNetworkTaskTask } from '../../../model/check_network_task_entity';
import { SafeguardServiceEntity } from '../../../model/safeguard_service_entity';
import { defineEntity, f } from './entity';
import {
  isValueOfTypeName,
  JsonConvert,
  JsonConvertClassCollection,
  jsonConvert,
} from './json_convert_content';

let debug: MockInstance<typeof console.debug>;
// Conversion does not load model files, so without these two calls the record names would be
// unknown and give undefined. The second file also brings in CheckNetworkTaskTask, which tests
// below use by name.
beforeAll(async () => {
  await jsonConvert.prepare('SafeguardServiceEntity');
  await jsonConvert.prepare('CheckNetworkTaskEntity');
});
// A new spy for each test keeps the entry counts exact; entries left from an earlier test would
// break the toHaveLength(1) checks.
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  debug.mockRestore();
});
const logs = (): string[] => debug.mock.calls.map((call) => String(call[0]));

describe('convert', () => {
  // The rows with an undefined result count as "no value" and not as a failure, so they must leave
  // the log empty too. Text for an int may hold a real number and is cut toward zero: "12.9" gives
  // 12 and "-12.9" gives -12. For bool, just true, 1, "1" and "true" in small letters give true
  // here; other words and numbers give false, not undefined.
  it.each<[string, unknown, string, unknown]>([
    ['null as text', null, 'String', undefined],
    ['null as int', null, 'int', undefined],
    ['null as a record', null, 'SafeguardServiceEntity', undefined],
    ['number as text', 5, 'String', '5'],
    ['boolean as text', true, 'String', 'true'],
    ['bigint as text keeps its digits', 81696842286718976n, 'String', '81696842286718976'],
    ['object as text is its JSON', { a: 1 }, 'String', '{"a":1}'],
    ['integer text as int', '12', 'int', 12],
    ['real text as int truncates', '12.9', 'int', 12],
    ['negative real text as int truncates toward zero', '-12.9', 'int', -12],
    ['letters as int', 'abc', 'int', undefined],
    ['empty text as int', '', 'int', undefined],
    ['whole real as int', 3.0, 'int', 3],
    ['real as int', 3.7, 'int', 3],
    ['unsafe bigint as int stays exact', 81696842286718976n, 'int', 81696842286718976n],
    ['safe bigint as int becomes a number', 42n, 'int', 42],
    ['integer as double', 5, 'double', 5],
    ['real text as double', '2.5', 'double', 2.5],
    ['text "1" as bool', '1', 'bool', true],
    ['number 1 as bool', 1, 'bool', true],
    ['text "true" as bool', 'true', 'bool', true],
    ['text "0" as bool', '0', 'bool', false],
    ['number 0 as bool', 0, 'bool', false],
    ['text "false" as bool', 'false', 'bool', false],
    ['TRUE in capitals as bool', 'TRUE', 'bool', false],
    ['another word as bool', 'yes', 'bool', false],
    ['number 2 as bool', 2, 'bool', false],
    ['empty text as bool', '', 'bool', false],
    ['false as bool', false, 'bool', false],
    ['anything as dynamic', 'x', 'dynamic', 'x'],
    ['a list name is not convert’s business', [{}], 'List<SafeguardServiceEntity>', undefined],
    ['object under an unknown name', { a: 1 }, 'NoSuchEntity', undefined],
  ])('%s', (_name, value, type, expected) => {
    // toEqual tells 42 from 42n, so the int rows also fix whether a number or a bigint comes back.
    expect(jsonConvert.convert(value, type)).toEqual(expected);
    expect(logs()).toEqual([]);
  });

  // These inputs fail aloud, and the difference can be narrow: "abc" as double is logged here,
  // while "abc" as int in the table above is silent.
  it.each<[string, unknown, string]>([
    ['letters as double', 'abc', 'double'],
    ['infinite real text as int', 'Infinity', 'int'],
    ['bad date', 'tomorrow', 'DateTime'],
    ['array as a record', [], 'SafeguardServiceEntity'],
    ['text as a record', 'x', 'SafeguardServiceEntity'],
    ['array as a map', [1], 'Map<String, dynamic>'],
  ])('%s gives undefined and one "asT<type>" entry', (_name, value, type) => {
    expect(jsonConvert.convert(value, type)).toBeUndefined();
    expect(logs()).toHaveLength(1);
    // The type name goes into the pattern unescaped. That works for the names in this table; one
    // with a character such as "?" or "[" would have to be escaped first.
    expect(logs()[0]).toMatch(new RegExp(`^asT<${type}> `));
    expect(logs()[0]).toContain('at '); // the stack
  });

  // toBe checks identity: a value that already has the type must come back as the same object, not
  // as an equal copy.
  it('returns a value of the requested type unchanged', () => {
    const map = { a: 1 };
    const record = new SafeguardServiceEntity();
    expect(jsonConvert.convert(map, 'Map')).toBe(map);
    expect(jsonConvert.convert(record, 'SafeguardServiceEntity')).toBe(record);
  });

  // The record turns the number 1 into the text "1", while the source object must still hold the
  // number afterwards. A reader that wrote converted values back into its input would fail the
  // last check.
  it('builds a registered record from a copy of a JSON object', () => {
    const json = { Id: 1, Title: 't' };
    const record = jsonConvert.convert<SafeguardServiceEntity>(json, 'SafeguardServiceEntity');
    expect(record).toBeInstanceOf(SafeguardServiceEntity);
    expect(record?.Id).toBe('1');
    expect(json).toEqual({ Id: 1, Title: 't' });
  });

  // An offset is subtracted to reach UTC: 10:20:30 at +0200 is 08:20:30, and at -01:30 it is
  // 11:50:30. Fractions may follow a point or a comma and are cut to milliseconds, so ".5" is 500
  // and ",123456" is 123. Text without a zone is local time, hence new Date(2024, 2, 5) in the
  // last row. Months count from zero, so 2 is March.
  it.each([
    ['2024-03-05T10:20:30Z', Date.UTC(2024, 2, 5, 10, 20, 30)],
    ['20240305 102030.5+0200', Date.UTC(2024, 2, 5, 8, 20, 30, 500)],
    ['2024-03-05T10:20:30,123456-01:30', Date.UTC(2024, 2, 5, 11, 50, 30, 123)],
    ['2024-03-05', new Date(2024, 2, 5).getTime()],
  ])('parses the date-time %s', (text, time) => {
    expect(jsonConvert.convert<Date>(text, 'DateTime')?.getTime()).toBe(time);
  });

  // One bad element fails the whole record; the good element { id: 1 } is not kept in a shorter
  // list. The element's failure is logged first, then that of the record around it.
  it('fails a record whose list holds a non-object: element entry, then record entry', () => {
    const json = { task: [{ id: 1 }, 'x'] };
    expect(jsonConvert.convert(json, 'CheckNetworkTaskEntity')).toBeUndefined();
    // Cuts each entry after its first ">", leaving the "asT<name>" head without the message and
    // stack, which vary.
    expect(logs().map((entry) => entry.slice(0, entry.indexOf('>') + 1))).toEqual([
      'asT<CheckNetworkTaskTask>',
      'asT<CheckNetworkTaskEntity>',
    ]);
  });
});

describe('fromJsonAsT', () => {
  // "Answer" and "AnswerRecord" are not records in the registry, yet they must be accepted like a
  // map and hand back the very same object.
  it.each(['dynamic', 'Map', 'Map<String, dynamic>', 'Answer', 'AnswerRecord'])(
    'returns a JSON object unchanged for %s',
    (type) => {
      const json = { a: [1] };
      expect(JsonConvert.fromJsonAsT(json, type)).toBe(json);
    },
  );

  it('reads a list name into a new list of records, in order', () => {
    const list = JsonConvert.fromJsonAsT([{ Id: 'a' }, { Id: 2 }], 'List<SafeguardServiceEntity>');
    expect(list).toEqual([
      Object.assign(new SafeguardServiceEntity(), { Id: 'a' }),
      Object.assign(new SafeguardServiceEntity(), { Id: '2' }),
    ]);
    // toEqual above ignores the class of an object, so plain objects with the same fields would
    // pass it; this line proves that real records were built.
    expect((list as unknown[])[0]).toBeInstanceOf(SafeguardServiceEntity);
  });

  it('reads an empty array under a list name as an empty list', () => {
    expect(JsonConvert.fromJsonAsT([], 'List<CheckNetworkTaskTask>')).toEqual([]);
  });

  // Names are matched exactly: case, a trailing blank or a "?" makes a name unknown. The arrays
  // hold {} on purpose, because elements are checked before the name is looked up, and a
  // non-object would throw instead of giving undefined.
  it.each([
    ['an array under a record name', [{}], 'SafeguardServiceEntity'],
    ['an array under an unknown list name', [{}], 'List<NoSuchEntity>'],
    ['an array under a list of texts', [{}], 'List<String>'],
    ['an object under a list name', {}, 'List<SafeguardServiceEntity>'],
    ['an object under an unknown name', {}, 'NoSuchEntity'],
    ['a near miss in case', {}, 'safeguardServiceEntity'],
    ['a trailing blank', {}, 'SafeguardServiceEntity '],
    ['a nullability mark', {}, 'SafeguardServiceEntity?'],
  ])('gives undefined, silently, for %s', (_name, value, type) => {
    expect(JsonConvert.fromJsonAsT(value, type)).toBeUndefined();
    expect(logs()).toEqual([]);
  });

  // it.each spreads the outer array of a row into arguments, so the row [[1]] passes the value
  // [1], and [[[]]] passes [[]], an array whose element is itself an array.
  it.each([[[1]], [[null]], [[[]]]])('throws for an array element that is not a JSON object: %j', (value) => {
    expect(() => JsonConvert.fromJsonAsT(value, 'List<SafeguardServiceEntity>')).toThrow(TypeError);
  });

  // Arrays go straight to the record's reader with nothing catching its errors, unlike convert,
  // which logs and gives undefined. The message must name the field that could not be read.
  it('lets a reader error of a list element reach the caller', () => {
    expect(() => JsonConvert.fromJsonAsT([{ task: {} }], 'List<CheckNetworkTaskEntity>')).toThrow(/"task"/);
  });

  // The failing text under a record name is logged as asT<dynamic>, not with the record's name as
  // convert would do, so the entry does not tell which type was asked for.
  it('converts a non-array by name even when it already has the type, logging failures as dynamic', () => {
    expect(JsonConvert.fromJsonAsT(5, 'String')).toBe('5');
    expect(JsonConvert.fromJsonAsT({ Id: 3 }, 'SafeguardServiceEntity')).toBeInstanceOf(
      SafeguardServiceEntity,
    );
    expect(JsonConvert.fromJsonAsT('x', 'SafeguardServiceEntity')).toBeUndefined();
    expect(logs()).toHaveLength(1);
    expect(logs()[0]).toMatch(/^asT<dynamic> /);
  });

  // The static method goes through the module's jsonConvert and not through "this", so it still
  // works when detached from its class.
  it('works as a plain function value', () => {
    const parse: (value: unknown, type: string) => unknown = JsonConvert.fromJsonAsT;
    expect(parse({ id: '7' }, 'CheckNetworkTaskTask')).toBeInstanceOf(CheckNetworkTaskTask);
  });
});

describe('JsonConvertClassCollection', () => {
  it('holds every record of the common library under its name and its list name, in the same order', () => {
    const registry = jsonConvert.collection;
    expect(registry.typeNames).toEqual(expect.arrayContaining(['CheckNetworkTaskEntity', 'UserEntity']));
    expect(registry.listTypeNames).toEqual(registry.typeNames.map((name) => `List<${name}>`));
    // A nested record is registered directly after the record that owns its file, so its index is
    // one higher.
    expect(registry.typeNames.indexOf('CheckNetworkTaskEntity') + 1).toBe(
      registry.typeNames.indexOf('CheckNetworkTaskTask'),
    );
    expect(registry.containsKey('SafeguardServiceEntity')).toBe(true);
    // List names live in a table of their own, so containsKey and listElementClass each answer for
    // one kind of name and not the other.
    expect(registry.containsKey('List<SafeguardServiceEntity>')).toBe(false);
    expect(registry.listElementClass('List<SafeguardServiceEntity>')).toBe(SafeguardServiceEntity);
    expect(registry.listElementClass('SafeguardServiceEntity')).toBeUndefined();
    expect(registry.get('SafeguardServiceEntity')?.({ Id: 'x' })).toBeInstanceOf(SafeguardServiceEntity);
    expect(registry.get('NoSuchEntity')).toBeUndefined();
  });

  // What counts is the identity of the class, not its name or fields. Registering the same class
  // again changes nothing, so both name lists keep a single entry.
  it('refuses a name registered twice, but takes the same class again', () => {
    const Twin = defineEntity('SafeguardServiceEntity', { Id: f.text });
    expect(() => new JsonConvertClassCollection([SafeguardServiceEntity, Twin])).toThrow(/twice/);
    const again = new JsonConvertClassCollection([SafeguardServiceEntity]).register(SafeguardServiceEntity);
    expect(again.typeNames).toEqual(['SafeguardServiceEntity']);
    expect(again.listTypeNames).toEqual(['List<SafeguardServiceEntity>']);
  });

  // Registries are separate in both directions: the shared converter does not learn
  // OnlyHereEntity, and the new one does not know SafeguardServiceEntity although the shared one
  // holds it.
  it('gives a second converter its own registry', () => {
    const Only = defineEntity('OnlyHereEntity', { a: f.int });
    const own = new JsonConvert(new JsonConvertClassCollection([Only]));
    expect(own.convert({ a: '4' }, 'OnlyHereEntity')).toBeInstanceOf(Only);
    expect(jsonConvert.convert({ a: '4' }, 'OnlyHereEntity')).toBeUndefined();
    expect(own.convert({}, 'SafeguardServiceEntity')).toBeUndefined();
  });
});

describe('isValueOfTypeName', () => {
  // This is a test of what a value already is, with no conversion: the text "3" is not a double,
  // and {} is not a record until a reader has built one. An empty array passes for a record list
  // since it has no element to fail, while [{}] does not. A record instance is not a Map, and an
  // unknown name gives false.
  it.each<[unknown, string, boolean]>([
    ['x', 'String', true],
    [1, 'String', false],
    [3, 'int', true],
    [3.5, 'int', false],
    [3.5, 'double', true],
    ['3', 'double', false],
    [false, 'bool', true],
    [0, 'bool', false],
    [new Date(), 'DateTime', true],
    [{}, 'Map', true],
    [{}, 'Map<String, dynamic>', true],
    [[], 'Map', false],
    [new SafeguardServiceEntity(), 'Map', false],
    [[], 'List<SafeguardServiceEntity>', true],
    [[new SafeguardServiceEntity()], 'List<SafeguardServiceEntity>', true],
    [[{}], 'List<SafeguardServiceEntity>', false],
    [['a', 'b'], 'List<String>', true],
    [['a', 1], 'List<String>', false],
    [[1, 'x', null], 'List<dynamic>', true],
    [{}, 'List<String>', false],
    [null, 'dynamic', true],
    ['x', 'Object', true],
    [new SafeguardServiceEntity(), 'SafeguardServiceEntity', true],
    [{}, 'SafeguardServiceEntity', false],
    [new CheckNetworkTaskEntity(), 'SafeguardServiceEntity', false],
    [{}, 'NoSuchEntity', false],
  ])('%j is a %s: %s', (value, type, expected) => {
    expect(isValueOfTypeName(value, type, jsonConvert)).toBe(expected);
  });
});
