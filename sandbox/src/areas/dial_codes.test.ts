/*
 * Checks the phone code list against the country list, two separate answers of the sandbox that
 * have to agree on the English country names, and checks that the codes' local names follow the
 * request's language while the English names stay.
 */
import { describe, expect, it } from 'vitest';
import { withSandbox } from '../test_support';
import { mercariCalls } from './mercari_goods/mercari_goods_test_support';
import * as contract from 'service_contract';

const t = withSandbox();
const { get } = mercariCalls(t);

type Groups = { list: Record<string, { EnglishName?: string; Name?: string; DialCode?: string }[]>[] };
/**
 * A missing name becomes '' and is not dropped, so the same index means the same entry in the
 * English and the local array.
 */
const names = (answer: Groups, key: 'EnglishName' | 'Name') =>
  answer.list.flatMap((g) => Object.values(g).flat()).map((e) => e[key] ?? '');

describe('the phone codes', () => {
  it('give a code to every country the country list offers', async () => {
    const countries = (await get(contract.user_settings.getAllCountrySort.n, {})).data as {
      list: Record<string, string[]>[];
    };
    const offered = countries.list.flatMap((g) => Object.values(g).flat());
    const codes = (await get(contract.front.getDialCodeListSort.n, {})).data as Groups;
    // Compares by exact English name; on failure the diff lists the countries without a code.
    expect(offered.filter((c) => !names(codes, 'EnglishName').includes(c))).toEqual([]);
    for (const entry of codes.list.flatMap((g) => Object.values(g).flat())) {
      expect(entry.DialCode).toMatch(/^\+\d{1,4}$/);
    }
  });

  it.each([
    ['ja', ['オーストラリア', 'カナダ', '香港']],
    ['zh-TW', ['澳大利亞', '加拿大', '香港']],
    ['', ['Australia', 'Canada', 'Hong Kong']],
  ])(
    'name the countries in the request\'s language ("%s"), beside their English names',
    async (language, shown) => {
      // The empty case sends no "accept-language" header at all, which must give English names.
      const headers: Record<string, string> = language ? { 'accept-language': language } : {};
      const codes = (await get(contract.front.getDialCodeListSort.n, {}, undefined, headers)).data as Groups;
      const english = names(codes, 'EnglishName');
      const local = names(codes, 'Name');
      // Finds each country by its English name, so the order of the list does not matter.
      expect(['Australia', 'Canada', 'Hong Kong'].map((n) => local[english.indexOf(n)])).toEqual(shown);
    },
  );
});
