/*
 * Checks how the home records read server JSON and write it back. Every model is loaded once,
 * since records are looked up by their type name, and console.debug is replaced around each test.
 * The cases go through two small helpers or HomeSlider.fromJson, then compare field values, key
 * order or the written text. Together they pin down which bad input is converted, which leaves one
 * field null and which costs the whole record.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { jsonConvert } from '../generated/json/base/json_convert_content';
import { decodeJson, encodeJson } from '../generated/json/base/json_text';
import { HomeModel, HomeSlider, HomeUserSign } from './home_model';
import { KavoLightHomeInfoEntity, type KavoLightHomeInfoModules } from './kavo_light_home_info_entity';

let debug: MockInstance<typeof console.debug>;
// Has to run before the first read, which finds its model by name. The result is returned so that
// Vitest waits for it if it is a promise.
beforeAll(() => jsonConvert.loadAllModels());
// The braces keep the spy from being returned: Vitest would take a returned function as a teardown
// and call it.
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

/**
 * Gives undefined, not an exception, when the JSON does not fit the type; the failure cases below
 * rely on that.
 */
const read = (type: string, json: unknown) => jsonConvert.fromJsonAsT(json, type);
const home = (json: unknown) => read('KavoLightHomeInfoEntity', json) as KavoLightHomeInfoEntity | undefined;

/**
 * The order counts: toEqual compares these keys position by position with the written ones, and
 * the text comparison depends on it too. A field added to the record or moved within it needs the
 * same change here.
 */
const HOME_KEYS = [
  'ads',
  'banners0',
  'positionA',
  'positionB',
  'positionC',
  'tabs',
  'modules',
  'coupons',
  'newbie',
  'birthday',
  'birthdayTimes',
  'guides',
  'experiences',
  'announcement',
  'notice',
  'searchCat',
];

describe('the home record', () => {
  it('reads an empty map as a record without values and writes all sixteen keys as null', () => {
    const r = home({})!;
    expect(r).toBeInstanceOf(KavoLightHomeInfoEntity);
    expect(Object.keys(r.toJson())).toEqual(HOME_KEYS);
    expect(Object.values(r.toJson()).every((v) => v === null)).toBe(true);
    expect(r.toString()).toBe(encodeJson(Object.fromEntries(HOME_KEYS.map((k) => [k, null]))));
  });

  // Number text is cut to its whole part, so "3.9" gives 3 and not 4, while text that is no number
  // gives null and leaves the record standing.
  it.each([
    ['3', 3],
    ['3.9', 3],
    ['x', null],
    [4, 4],
  ])('reads "birthdayTimes" %j as %j', (given, expected) => {
    expect(home({ birthdayTimes: given })!.birthdayTimes).toBe(expected);
  });

  // Only "1", "true" and a real true count as true here; other text such as "yes" becomes false
  // rather than null.
  it.each([
    ['1', true],
    ['true', true],
    [true, true],
    ['0', false],
    ['false', false],
    ['yes', false],
  ])('reads "hiddenNavBar" %j as %j', (given, expected) => {
    const r = home({ modules: [{ props: { hiddenNavBar: given } }] })!;
    expect(r.modules![0].props!.hiddenNavBar).toBe(expected);
  });

  it('takes a number title as its text', () => {
    expect(home({ tabs: [{ title: 5 }] })!.tabs![0].title).toBe('5');
  });

  // A list is strict: a value that is no list, or one element of the wrong kind, fails the record
  // that holds it. The failure climbs through every level, so the 2 inside "SubCat" costs the
  // whole home record.
  it.each([
    ['ads as a map', { ads: { slideImage: 'x' } }],
    ['a number among the tabs', { tabs: [{ code: 'gwty' }, 1] }],
    ['searchCat as a text', { searchCat: 'none' }],
    ['a bad element deep in a nested list', { searchCat: [{ SubCat: [2] }] }],
  ])('gives no record at all for %s', (_, json) => {
    expect(home(json)).toBeUndefined();
  });

  // A nested single record is more lenient than a list: text in its place makes that field null,
  // and the module around it keeps its title.
  it('leaves only the props of a module without a value when they are a text', () => {
    const r = home({ modules: [{ title: 'Mercari', props: 'x' }] })!;
    const m = r.modules![0] as KavoLightHomeInfoModules;
    expect(m.title).toBe('Mercari');
    expect(m.props).toBeNull();
  });

  it('reads back its own cached text into an equal record', () => {
    const source = {
      ads: [{ position: 'top', slideImage: 'https://i/1.png', title: 'T', url: 'https://u/1', id: '9' }],
      tabs: [{ type: 'page', code: 'gwty', title: 'Reviews', props: { url: 'u', id: '1' } }],
      modules: [{ type: 'page', code: 'mercari', title: 'Mercari', props: { id: '3', hiddenNavBar: '1' } }],
      coupons: [{ Code: 'C1', UsageType: '1', DiscountPrice: '500', LimitNote: ['a', 1] }],
      newbie: [{ Id: '1', LimitNote: ['x'] }],
      experiences: [{ id: '5', imgList: ['a', 'b'] }],
      announcement: { Id: '7', Title: 'Hello', ContentPlain: 'Body' },
      notice: [{ id: '1', title: 'Line' }],
      searchCat: [{ Name: 'Toys', DiscoveryCat: '12', SubCat: [{ Name: 'Cars', Cat: 4 }] }],
      positionA: [{ slideImage: 'a', url: 'https://x/y/42' }],
      birthdayTimes: 2,
    };
    const first = home(source)!;
    // The source mixes types on purpose, so the first text already holds converted values, such as
    // 12 for "DiscoveryCat" given as "12". Reading that text again must change nothing more, which
    // is why the two texts are compared and not the text with the source.
    const text = first.toString();
    const again = home(decodeJson(text))!;
    expect(again.toString()).toBe(text);
    expect(again.searchCat![0].DiscoveryCat).toBe(12);
  });
});

describe('the slide', () => {
  it.each([
    ['https://x.test/a/b/42', '42'],
    ['plain', 'plain'],
    ['https://x.test/end/', ''],
    [null, ''],
  ])('takes its id from the url %j as %j', (url, id) => {
    const s = HomeSlider.fromJson({ url });
    expect(s.id).toBe(id);
    // The id comes from a getter and must stay out of the written keys.
    expect(Object.keys(s.toJson())).toEqual(['slideImage', 'title', 'url']);
  });
});

describe('the home index model', () => {
  it('reads an empty map as eleven absent fields and writes eleven nulls', () => {
    const r = read('HomeModel', {}) as HomeModel;
    expect(Object.entries(r.toJson())).toEqual(
      [
        'announcement',
        'article',
        'hotActivity',
        'hotBrand',
        'hotCat',
        'hotCatGoods',
        'notice',
        'slider',
        'banner',
        'searchCat',
        'timeSale',
      ].map((k) => [k, null]),
    );
  });

  it('reads "Cid" text as an integer and "Active" "1" as true', () => {
    const r = read('HomeModel', { hotCat: [{ Cid: '7', Active: '1' }] }) as HomeModel;
    expect(r.hotCat![0].Cid).toBe(7);
    expect(r.hotCat![0].Active).toBe(true);
  });

  // The same strictness as in the home record: one map where a list belongs leaves no model, even
  // with the other fields absent.
  it('gives no record when "timeSale" is a map', () => {
    expect(read('HomeModel', { timeSale: { id: '1' } })).toBeUndefined();
  });

  it('keeps the underscore keys of the sign-in state', () => {
    const r = read('HomeUserSign', { last_time: 'a', first_time: 'b', credit: '3' }) as HomeUserSign;
    // toMatchObject checks just the three given keys; the other fields of the record are written
    // as well.
    expect(r.toJson()).toMatchObject({ last_time: 'a', first_time: 'b', credit: 3 });
    expect(Object.keys(r.toJson())).toContain('last_time');
  });
});
