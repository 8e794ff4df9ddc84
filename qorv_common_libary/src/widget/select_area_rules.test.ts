/*
 * Checks the pure rules behind the country, province and dial code pickers, without drawing
 * anything. Groups built from JSON go through the sorting functions, and indexBarList then reads
 * their labels back, so one list of strings shows the resulting order. The remaining cases cover
 * the text of the rows and the translation of a touch position into an index of the label bar.
 */
import { describe, expect, it } from 'vitest';
import { CountryListInfoModel, ProvinceListInfoModel } from '../model/country_list_info_model';
import { DialCodeEntity, DialCodeListEntity } from '../model/dial_code_entity';
import {
  areaCodeRowText,
  getAreaCodeDataList,
  getCountryDataList,
  getProvinceDataList,
  indexAtOffset,
  indexBarList,
  pickerRowLines,
} from './select_area_rules';

/**
 * The special country groups are recognised by these label texts, so the test data must use
 * exactly the same words.
 */
const labels = { recommend: 'Recommended', usually: 'Often' };
/**
 * Each group holds its own label as its single entry, since these cases look at the order of
 * groups and not at their content.
 */
const countries = (...tags: string[]) =>
  tags.map((label) => CountryListInfoModel.fromJson({ label, list: [label] }));

describe('the order of the picker groups', () => {
  it.each([
    ['callers’ order', ['Recommended', 'Often', 'U', 'A', 'J'], ['Recommended', 'Often', 'A', 'J', 'U']],
    ['without a recommended country', ['Often', 'J', 'A'], ['Often', 'A', 'J']],
    ['the special groups given last', ['J', 'Often', 'Recommended'], ['Recommended', 'Often', 'J']],
  ])('countries: %s', (_label, given, expected) => {
    const sorted = getCountryDataList(countries(...given), labels);
    expect(indexBarList(sorted)).toEqual(expected);
    expect(sorted.every((g) => g.isShowSuspension)).toBe(true);
  });

  // The group without a label sorts as an empty string and so comes before "M"; Malaysia stays
  // ahead of Macau, which an alphabetical sort would swap.
  it('keeps the server’s order inside a group and gives an empty label and list for absent ones', () => {
    const sorted = getCountryDataList(
      [
        CountryListInfoModel.fromJson({ label: 'M', list: ['Malaysia', 'Macau'] }),
        new CountryListInfoModel(),
      ],
      labels,
    );
    expect(sorted.map((g) => [g.tag, g.list])).toEqual([
      ['', []],
      ['M', ['Malaysia', 'Macau']],
    ]);
  });

  // By code unit "*" (42) would come before "A" (65), so its last place has to be a special case.
  it('puts the province group "*" last, also though it sorts before letters', () => {
    const groups = ['T', '*', 'K', 'A'].map((label) => ProvinceListInfoModel.fromJson({ label, data: [] }));
    expect(indexBarList(getProvinceDataList(groups))).toEqual(['A', 'K', 'T', '*']);
  });

  // Comparing code units puts capitals first: "Z" (90) comes before "b" (98), where a comparison
  // that ignores case would swap them.
  it('puts the dial codes’ Often group first, then the labels by code unit', () => {
    const groups = ['b', 'Often', 'Z', 'A'].map((label) => DialCodeListEntity.fromJson({ label, list: [] }));
    expect(indexBarList(getAreaCodeDataList(groups, 'Often'))).toEqual(['Often', 'A', 'Z', 'b']);
  });
});

describe('the rows of the pickers', () => {
  it.each([
    [true, 'Japan', ['Japan']],
    [false, 'Japan', ['日本', 'Japan']],
  ])('English %s shows one line, other languages two', (english, name, expected) => {
    expect(pickerRowLines('日本', name, english)).toEqual(expected);
  });

  it('keeps the upper line, empty, when there is no translation', () => {
    expect(pickerRowLines(undefined, 'Japan', false)).toEqual(['', 'Japan']);
  });

  it('shows a dial code as its name, a blank and the code', () => {
    expect(areaCodeRowText(DialCodeEntity.fromJson({ Name: 'Japan', DialCode: '+81' }))).toBe('Japan +81');
    expect(areaCodeRowText(new DialCodeEntity())).toBe(' ');
  });

  // With a bar 100 high and 2 labels, each label covers 50: 49 still belongs to index 0 and 50 to
  // index 1. Points beyond the ends, such as -5 and 400, are held to the first and last label, and
  // a bar without labels gives -1.
  it('finds the label under a point of the index bar, also past its ends', () => {
    expect([-5, 0, 49, 50, 99, 400].map((y) => indexAtOffset(y, 100, 2))).toEqual([0, 0, 0, 1, 1, 1]);
    expect(indexAtOffset(10, 100, 0)).toBe(-1);
  });
});
