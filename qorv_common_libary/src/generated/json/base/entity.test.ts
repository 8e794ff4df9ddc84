/*
 * Tests record classes built by defineEntity from a table of fields: how JSON is converted on
 * reading, what is written back, and which faults cost one field or the whole record. The records
 * defined at the top cover the field kinds, nesting and self-reference, and most groups read with
 * fromJson and then inspect the fields or toJson. JsonConvert handles the same records but logs a
 * failure and returns undefined, so console.debug is spied on throughout. The last group holds the
 * compiled readers and writers to the results of readByTable and writeByTable.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ApkInfoEntity } from '../../../model/apk_info_entity';
import { SafeguardServiceEntity } from '../../../model/safeguard_service_entity';
import {
  defineEntity,
  entityClassesIn,
  f,
  isEntityClass,
  prepareReadersWhenIdle,
  readByTable,
  writeByTable,
  type EntityBase,
  type EntityClass,
} from './entity';
import { JsonConvert, JsonConvertClassCollection } from './json_convert_content';
import { decodeJson, encodeJson } from './json_text';

// Test records covering every field kind.
const Leaf = defineEntity('TestLeaf', { name: f.text, size: f.int });
/**
 * defineEntity returns a value, so the instance type has to be named separately before Leaf can be
 * used in type positions.
 */
type Leaf = InstanceType<typeof Leaf>;

/**
 * Written by hand because a type inferred from a table that refers to itself would be circular.
 */
interface TestNode extends EntityBase {
  label: string | null;
  children: TestNode[] | null;
}
/**
 * The arrow function delays the lookup of TestNode, which has no value yet while its own table is
 * being built.
 */
const TestNode: EntityClass<TestNode> = defineEntity('TestNode', {
  label: f.text,
  children: f.list(() => TestNode),
});

/**
 * Extending the generated class allows plain members beside the table's fields. The table alone
 * decides what is read and written, and siteType shows that a JSON key may differ from the field
 * name.
 */
class Everything extends defineEntity('TestEverything', {
  text: f.text,
  int: f.int,
  real: f.real,
  flag: f.bool.initial(true),
  leaf: f.record(() => Leaf),
  leaves: f.list(() => Leaf).initial(() => [new Leaf()]),
  maybeLeaves: f.optionalList(() => Leaf),
  texts: f.textList,
  ints: f.intList,
  maybeInts: f.optionalIntList,
  anything: f.anyList,
  map: f.map,
  raw: f.any,
  siteType: f.text.key('site-type'),
}) {
  // view state: never read or written
  countdown = 3;
}

/**
 * Conversion finds a class by its type name, so only the three classes listed here can be asked
 * for by name.
 */
const testConvert = new JsonConvert(new JsonConvertClassCollection([Leaf, TestNode, Everything]));
/**
 * Takes the first argument of each console.debug call; debug is assigned before each test, so call
 * this only from inside one.
 */
const logs = (): string[] => debug.mock.calls.map((call) => String(call[0]));

let debug: MockInstance<typeof console.debug>;
beforeEach(() => {
  // The empty implementation keeps expected failures out of the test output while still recording
  // them.
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  debug.mockRestore();
});

describe('defaults and the writer', () => {
  it('reads an empty object to all defaults and writes every key in declared order', () => {
    const record = Everything.fromJson({});
    expect(record.flag).toBe(true);
    expect(record.leaves).toEqual([new Leaf()]);
    expect(record.text).toBeNull();
    // toEqual on the key array checks order as well as presence. The last key is 'site-type', the
    // JSON name, not siteType.
    expect(Object.keys(record.toJson())).toEqual([
      'text',
      'int',
      'real',
      'flag',
      'leaf',
      'leaves',
      'maybeLeaves',
      'texts',
      'ints',
      'maybeInts',
      'anything',
      'map',
      'raw',
      'site-type',
    ]);
    expect(record.toJson()).toMatchObject({ text: null, flag: true, leaves: [{ name: null, size: null }] });
  });

  it('gives each record fresh initial lists', () => {
    expect(new Everything().leaves).not.toBe(new Everything().leaves);
    // The elements must be new too: the initial value is a function, so a change to one record's
    // first leaf cannot show up in another record.
    expect(new Everything().leaves?.[0]).not.toBe(new Everything().leaves?.[0]);
  });

  it('writes SafeguardServiceEntity keys in order with null for the absent ones', () => {
    const record = SafeguardServiceEntity.fromJson({ Id: 7, Description: 'd' });
    // The number 7 becomes the text '7' because the field is declared as text.
    expect(record.Id).toBe('7');
    expect(record.Title).toBeNull();
    expect(record.toString()).toBe('{"Id":"7","Icon":null,"Title":null,"Description":"d","Url":null}');
  });

  it('keeps ApkInfoEntity "forceUpgrade" a text', () => {
    const record = ApkInfoEntity.fromJson({ forceUpgrade: true, v: 12 });
    // Conversion follows the field's declared kind, not the JSON value: true is stored as 'true'
    // and 12 as '12', and they are written back in that form.
    expect(record.forceUpgrade).toBe('true');
    expect(record.toJson()).toEqual({ content: null, forceUpgrade: 'true', url: null, v: '12' });
  });

  it('writes the text form with nested records as objects', () => {
    const record = Everything.fromJson({ leaf: { name: 'n', size: 2 } });
    const text = record.toString();
    expect(text).toContain('"leaf":{"name":"n","size":2}');
    expect(JSON.parse(text)).toEqual(record.toJson());
    // encodeJson must write a record inside an array exactly as the record writes itself, without
    // quoting it as a string.
    expect(encodeJson([record])).toBe(`[${text}]`);
  });
});

describe('the reader', () => {
  // The expected part lists only the fields under test, and toMatchObject ignores the rest. For
  // single values, null or an unusable value leaves the default: flag stays true and leaf stays
  // null. In a list of optional ints the bad element alone becomes null, so [1, 'x', null] gives
  // [1, null, null].
  it.each<[string, Record<string, unknown>, Partial<Everything>]>([
    ['an integer field given the text 15', { int: '15' }, { int: 15 }],
    ['a text field given the number 15', { text: 15 }, { text: '15' }],
    ['a boolean field given the text "0"', { flag: '0' }, { flag: false }],
    ['a JSON null keeps the default', { flag: null, leaves: null }, { flag: true, leaves: [new Leaf()] }],
    ['a real field given an integer text', { real: '2' }, { real: 2 }],
    ['a renamed key', { 'site-type': 'a', siteType: 'b' }, { siteType: 'a' }],
    [
      'a list of optional ints keeps bad elements absent',
      { maybeInts: [1, 'x', null] },
      { maybeInts: [1, null, null] },
    ],
    ['a list of texts converts its elements', { texts: ['a', 1, true] }, { texts: ['a', '1', 'true'] }],
    ['a record field given an array keeps its default', { leaf: [] }, { leaf: null }],
    ['an unknown key is ignored', { nope: 1, text: 'x' }, { text: 'x' }],
  ])('%s', (_name, json, expected) => {
    expect(Everything.fromJson(json)).toMatchObject(expected);
  });

  // Lists without optional elements cannot hold a gap, so one bad element fails the record, as
  // does a container of the wrong shape.
  it.each<[string, Record<string, unknown>]>([
    ['a list of records with a null element', { leaves: [{ name: 'a' }, null] }],
    ['a list of records with a non-object element', { leaves: [1] }],
    ['a list field given an object', { texts: { a: 1 } }],
    ['a list of ints with letters', { ints: [1, 'x'] }],
    ['a list of texts with a null', { texts: ['a', null] }],
    ['a map field given an array', { map: [1] }],
    ['a list of any given a text', { anything: 'x' }],
  ])('fails the whole record for %s', (_name, json) => {
    expect(() => Everything.fromJson(json)).toThrow(TypeError);
    // The same fault shows in two ways: fromJson throws a TypeError, while convert returns
    // undefined and logs an entry that begins with the type name. Callers of convert have to check
    // for undefined.
    expect(testConvert.convert(json, 'TestEverything')).toBeUndefined();
    expect(logs().at(-1)).toMatch(/^asT<TestEverything> /);
  });

  it('keeps absent elements of a list of optional records and writes them as null', () => {
    const record = Everything.fromJson({ maybeLeaves: [{ name: 'a' }, null, 3] });
    // Neither null nor the number 3 is an object, so both become null in place and the list keeps
    // its length of three.
    expect(record.maybeLeaves).toEqual([Object.assign(new Leaf(), { name: 'a' }), null, null]);
    expect(record.toJson().maybeLeaves).toEqual([{ name: 'a', size: null }, null, null]);
  });

  it('converts an object in a record field that would fail a list field', () => {
    expect(Everything.fromJson({ leaf: { size: '9' } }).leaf?.size).toBe(9);
  });

  it('lets a failed nested record fail only its own field, but a failed list element the whole record', () => {
    const Holder = defineEntity('TestHolder', { node: f.record(() => TestNode), label: f.text });
    // The null child fails the inner TestNode. The holder's node is a record field, so it falls
    // back to null, and label is still read.
    const holder = Holder.fromJson({ node: { children: [null] }, label: 'kept' });
    expect(holder.node).toBeNull();
    expect(holder.label).toBe('kept');
    // One entry only: the inner node is logged, while the holder, which succeeded, is not.
    expect(logs()).toHaveLength(1);
    expect(logs()[0]).toMatch(/^asT<TestNode> /);
    expect(
      testConvert.convert({ label: 'root', children: [{ children: [null] }] }, 'TestNode'),
    ).toBeUndefined();
    // Skips the entry left by the holder above and keeps the text before the first space. Two
    // entries remain because the child fails first and then, as an element of a required list,
    // fails the root.
    expect(
      logs()
        .slice(1)
        .map((entry) => entry.slice(0, entry.indexOf(' '))),
    ).toEqual(['asT<TestNode>', 'asT<TestNode>']);
  });

  it('copies lists and maps but keeps any-value fields as given', () => {
    const raw = { deep: [1] };
    const json = { texts: ['a'], map: { k: { v: 1 } }, anything: [raw], raw };
    const record = Everything.fromJson(json);
    // A copied list or map can be changed without altering the JSON it came from. Values in
    // anything and raw remain the same objects, so a change there is visible on both sides.
    expect(record.texts).not.toBe(json.texts);
    expect(record.map).not.toBe(json.map);
    expect(record.map).toEqual(json.map);
    expect(record.anything?.[0]).toBe(raw);
    expect(record.raw).toBe(raw);
  });

  it('never touches view state, and a subclass reads into itself', () => {
    const record = Everything.fromJson({ countdown: 9 });
    expect(record).toBeInstanceOf(Everything);
    // The JSON offers countdown 9, but the key is not in the table, so the class's own starting
    // value 3 remains.
    expect(record.countdown).toBe(3);
    expect(record.toJson()).not.toHaveProperty('countdown');
    const Box = defineEntity('TestBox', { items: f.list(() => Everything) });
    const [item] = Box.fromJson({ items: [{ text: 'x' }] }).items ?? [];
    // The list builds its elements with the class that its function returns, so members added by
    // the subclass exist on nested records too.
    expect(item).toBeInstanceOf(Everything);
    expect(item.countdown).toBe(3);
  });

  it('refuses a table that writes one key twice', () => {
    // Fields a and b would both write the key 'a' and one value would be lost, so the table is
    // refused when it is defined, before any record exists.
    expect(() => defineEntity('TestTwice', { a: f.text, b: f.int.key('a') })).toThrow(/twice/);
  });

  it('reads records that hold lists of themselves', () => {
    const node = TestNode.fromJson({ label: 'root', children: [{ label: 'a', children: [{ label: 'b' }] }] });
    expect(node.children?.[0].children?.[0].label).toBe('b');
    expect(node.toString()).toBe(
      '{"label":"root","children":[{"label":"a","children":[{"label":"b","children":null}]}]}',
    );
    // The failure lies one level down, yet it climbs through the required list and makes the outer
    // fromJson throw.
    expect(() => TestNode.fromJson({ children: [{ children: [null] }] })).toThrow(TypeError);
  });
});

describe('round trip', () => {
  it('writes what it reads back to an equal record and the same JSON text', () => {
    // Keys stand in declared order, since the result is compared as text. Inside map, "b" comes
    // before "a" to show that the keys of free values keep their order and are not sorted.
    const text =
      '{"text":"t","int":1,"real":2.5,"flag":false,"leaf":{"name":"l","size":3},' +
      '"leaves":[{"name":"a","size":null}],"maybeLeaves":[null,{"name":"b","size":1}],"texts":["x"],' +
      '"ints":[1,2],"maybeInts":[null,4],"anything":[1,"a",null,{"z":1}],"map":{"b":1,"a":[2]},' +
      '"raw":{"q":[true]},"site-type":"s"}';
    const record = Everything.fromJson(decodeJson(text) as Record<string, unknown>);
    expect(record.toString()).toBe(text);
    // Reads the written form again, which shows that toJson loses nothing that fromJson needs.
    expect(Everything.fromJson(record.toJson())).toEqual(record);
  });

  it('copies one record type into another that shares its keys', () => {
    const source = Leaf.fromJson({ name: 'n', size: 4 });
    // Shares the keys but not the kinds or the order: size is a text here, so 4 arrives as '4',
    // and it is written first.
    const Other = defineEntity('TestLeafCopy', { size: f.text, name: f.text });
    expect(Other.fromJson(source.toJson()).toJson()).toEqual({ size: '4', name: 'n' });
  });
});

describe('big integers', () => {
  // Lies above 2^53. Held as an ordinary number it would print as 81696842286718980, so the tests
  // can tell whether the digits survived.
  const BIG = '81696842286718976';

  it('gives a text field the exact digits', () => {
    const json = decodeJson(`{"Id":${BIG}}`) as Record<string, unknown>;
    expect(SafeguardServiceEntity.fromJson(json).Id).toBe(BIG);
  });

  it('keeps them exact in any, map and list-of-any fields through encodeJson', () => {
    const text = `{"anything":[${BIG}],"map":{"id":${BIG}},"raw":${BIG}}`;
    const record = Everything.fromJson(decodeJson(text) as Record<string, unknown>);
    const written = record.toString();
    // Checks for the bare digits, without quotes: the value must be written as a JSON number, not
    // as a text.
    expect(written).toContain(`"anything":[${BIG}]`);
    expect(written).toContain(`"map":{"id":${BIG}}`);
    expect(written).toContain(`"raw":${BIG}`);
    // Nesting the record in a plain object must not send the value through a path that rounds it.
    expect(encodeJson({ nested: record })).toContain(`"raw":${BIG}`);
  });

  it('keeps an integer field beyond 2^53 exact', () => {
    const record = Everything.fromJson(decodeJson(`{"int":${BIG}}`) as Record<string, unknown>);
    // An integer field can therefore hold a bigint, and arithmetic that mixes it with ordinary
    // numbers throws.
    expect(record.int).toBe(BigInt(BIG));
  });
});

describe('entityClassesIn', () => {
  it('finds the record classes among exports once each, in declaration order', () => {
    const exports = { z: Leaf, a: Everything, helper: () => 1, again: Leaf, n: 5 };
    // The second export of Leaf is dropped, and the function and the number are skipped. The
    // result is not sorted by export name, as z comes before a.
    expect(entityClassesIn(exports)).toEqual([Leaf, Everything]);
    expect(isEntityClass(Leaf)).toBe(true);
    // Being a class is not enough; it must have come from defineEntity.
    expect(isEntityClass(class {})).toBe(false);
  });

  it('uses the given type name, not the class name', () => {
    expect(Everything.typeName).toBe('TestEverything');
    const leaf: Leaf = new Leaf();
    expect(leaf.name).toBeNull();
  });
});

describe('the compiled readers', () => {
  // These keys also exist on Object.prototype, so a plain property read of an empty object would
  // find an inherited value. Field names differ from the keys except for hasOwnProperty, which
  // hides the inherited method on its records.
  const Keys = defineEntity('TestPrototypeKeys', {
    ctor: f.text.key('constructor'),
    asText: f.int.key('toString'),
    proto: f.map.key('__proto__'),
    hasOwnProperty: f.bool,
    plain: f.text,
  });

  it.each<[string, Record<string, unknown>]>([
    ['an empty object', {}],
    [
      'values of the kinds',
      { text: 'a', int: 3, real: 1.5, flag: false, texts: ['x'], ints: [1], map: { a: 1 } },
    ],
    ['values to convert', { text: 5, int: '7.9', real: '2', flag: '1', leaf: { size: '4' }, siteType: 9 }],
    ['values that do not convert', { int: 'abc', real: 'x', leaf: [1], raw: { deep: [1] } }],
    ['nulls and unknown keys', { text: null, leaves: null, other: 1 }],
  ])('agree with the table reader on %s', (_label, json) => {
    // The table reader is the reference: both must give equal records for convertible,
    // unconvertible, null and unknown input.
    expect(Everything.fromJson(json)).toEqual(readByTable(Everything, json));
    // Both readers ran on the same input, so if they log the same number of entries the total is
    // even; an odd total means one of them reported something the other did not.
    expect(logs().length % 2).toBe(0);
  });

  it('give way to the table reader and writer where compiling code is forbidden', () => {
    // Stands for an environment whose content policy forbids building code from text, where
    // calling Function throws an EvalError.
    vi.stubGlobal('Function', function blocked() {
      throw new EvalError('Refused to evaluate a string as JavaScript');
    });
    // The reader and writer are compiled at first use, so the ban lasts through the reads and writes.
    try {
      // Defined under the ban so that it cannot hold a reader compiled earlier.
      const Strict = defineEntity('TestStrict', { name: f.text, leaf: f.record(() => Leaf), n: f.int });
      expect(Strict.writeJson).toBeUndefined();
      const record = Strict.fromJson({ name: 1, leaf: { size: '2' }, n: 'x' });
      // The fallback must convert as usual: 1 becomes "1", '2' becomes 2, and 'x' leaves n at
      // null.
      expect(String(record)).toBe('{"name":"1","leaf":{"name":null,"size":2},"n":null}');
    } finally {
      // Runs even when an assertion fails; otherwise the stub would break compiling in the tests
      // that follow.
      vi.unstubAllGlobals();
    }
  });

  it('are compiled in idle time when asked ahead, so the first answer compiles none', () => {
    // Kept before the stub goes in, since a call to Function inside the stub would reach the stub
    // itself and never end.
    const real = Function;
    let compiled = 0;
    vi.stubGlobal('Function', function counted(...args: string[]) {
      compiled++;
      return real(...args);
    });
    const idle: (() => void)[] = [];
    // Collects the idle work so that the test decides when it runs.
    vi.stubGlobal('requestIdleCallback', (work: () => void) => idle.push(work));
    try {
      const Ahead = defineEntity('TestAhead', { name: f.text, n: f.int });
      const Later = defineEntity('TestLater', { name: f.text });
      prepareReadersWhenIdle([Ahead, Later]);
      // Asking ahead must cost nothing at once; work done here would delay the caller.
      expect(compiled).toBe(0);
      // Loops until the queue is empty because a piece of work may queue another. The count of 2
      // afterwards is one compilation for each class.
      while (idle.length > 0) idle.shift()!();
      expect(compiled).toBe(2);
      const a = Ahead.fromJson({ name: 'a', n: '3' }) as unknown as { name: string; n: number };
      const b = Later.fromJson({ name: 'b' }) as unknown as { name: string };
      expect([a.name, a.n, b.name]).toEqual(['a', 3, 'b']);
      // The count has not moved, so both first reads used the readers that were prepared.
      expect(compiled).toBe(2);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('write what the table writer writes, keys in the same order', () => {
    const record = Everything.fromJson({
      text: 't',
      leaf: { name: 'n' },
      maybeLeaves: [null, {}],
      raw: [1],
      map: {},
    });
    // Compared as text because toEqual ignores the order of keys, which is part of what the
    // writers must agree on.
    expect(JSON.stringify(record.toJson())).toBe(JSON.stringify(writeByTable(record)));
    expect(Everything.writeJson).toBeTypeOf('function');
  });

  it.each([
    ['a list that is not an array', { leaves: {} }],
    ['a null element', { texts: ['a', null] }],
  ])('fail the record on %s, as the table reader does', (_label, json) => {
    // The message must name both the type and the JSON key, so that a failed record can be traced
    // to its field; the same pattern holds for the table reader.
    expect(() => Everything.fromJson(json)).toThrow(/TestEverything\."(leaves|texts)"/);
    expect(() => readByTable(Everything, json)).toThrow(/TestEverything\."(leaves|texts)"/);
  });

  it('read keys that every object inherits only when the JSON holds them', () => {
    // With an empty object each field must be null. Reading without an own-key check would pick up
    // the inherited constructor function instead.
    expect(JSON.stringify(Keys.fromJson({}).toJson())).toBe(
      '{"constructor":null,"toString":null,"__proto__":null,"hasOwnProperty":null,"plain":null}',
    );
    // Parsed from text because an object literal with "__proto__" would set the prototype, leaving
    // no key of that name to read.
    const json = decodeJson(
      '{"constructor":"c","toString":"2","__proto__":{"a":1},"hasOwnProperty":1}',
    ) as Record<string, unknown>;
    const record = Keys.fromJson(json);
    expect([record.ctor, record.asText, record.proto, record.hasOwnProperty]).toEqual([
      'c',
      2,
      { a: 1 },
      true,
    ]);
    expect(readByTable(Keys, json)).toEqual(record);
    // A "__proto__" key is written as an own key, never as the prototype.
    const written = record.toJson();
    // Plain assignment to "__proto__" would replace the prototype and the key would vanish from
    // the output, so both the prototype and the written text are checked.
    expect(Object.getPrototypeOf(written)).toBe(Object.prototype);
    expect(JSON.stringify(written)).toBe(
      '{"constructor":"c","toString":2,"__proto__":{"a":1},"hasOwnProperty":true,"plain":null}',
    );
  });
});
