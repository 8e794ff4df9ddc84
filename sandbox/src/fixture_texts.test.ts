/*
 * Checks that fixtures written in English come out in the language of the request's
 * "accept-language" header. It goes from whole HTTP answers to the functions that pick a table and
 * translate a value, and ends with the copies a store hands out. The HTTP tests use the shared
 * sandbox, while the last test builds a store on a temporary folder whose files it controls.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { FixtureStore, textTableOf, translateTexts } from './fixtures';
import { postMethod, withSandbox } from './test_support';
import * as contract from 'service_contract';

const t = withSandbox();

interface Home {
  tabs: { title: string }[];
  notice: { title: string }[] | null;
  searchCat: { Name: string }[];
}

/**
 * Without a language no header is set here, which covers the default of English texts.
 */
const homeIn = async (language?: string) => {
  const res = await postMethod(
    t.sandbox.apiUrl,
    contract.front.globalHomeV2.n,
    {},
    language ? { headers: { 'accept-language': language } } : {},
  );
  return ((await res.json()) as { data: Home }).data;
};

describe('fixture texts in the request\u2019s language', () => {
  // Only the first tag counts: "fr-FR" has no entry of its own and falls back to "fr", while
  // "zh-TW" has one and picks the traditional table.
  it.each([
    [undefined, ['Reviews', 'Campaigns', 'Guides', 'News'], 'Anime goods'],
    ['en', ['Reviews', 'Campaigns', 'Guides', 'News'], 'Anime goods'],
    ['ja', ['レビュー', 'キャンペーン', 'ガイド', 'ニュース'], 'アニメグッズ'],
    ['ar', ['المراجعات', 'الحملات', 'الأدلة', 'الأخبار'], 'منتجات الأنمي'],
    ['zh-TW', ['曬單', '活動', '攻略', '資訊'], '動漫周邊'],
    ['de', ['Bewertungen', 'Aktionen', 'Ratgeber', 'Neuigkeiten'], 'Anime-Artikel'],
    ['fr-FR,fr;q=0.9', ['Avis', 'Campagnes', 'Guides', 'Actualités'], "Produits dérivés d'anime"],
    ['es', ['Reseñas', 'Campañas', 'Guías', 'Noticias'], 'Artículos de anime'],
  ])('answers the home record for %s', async (language, tabs, firstCat) => {
    const home = await homeIn(language);
    expect(home.tabs.map((x) => x.title)).toEqual(tabs);
    expect(home.searchCat[0].Name).toBe(firstCat);
  });

  it('names the feed goods in the language, keeping their numbers', async () => {
    const res = await postMethod(
      t.sandbox.apiUrl,
      contract.app_front.getHomeCatTabGoods.n,
      { cat: 11, pageNo: 1 },
      { headers: { 'accept-language': 'ja' } },
    );
    const feed = ((await res.json()) as { data: { list: { Name: string }[] } }).data;
    // The table holds only the phrase; the tail "11-1-1" contains a digit, so it is split off and
    // put back unchanged.
    expect(feed.list[0].Name).toBe('ヴィンテージカメラ 11-1-1');
  });

  // Case and underscores are evened out first, so "zh_Hant" is looked up as "zh-hant". Null means
  // the texts stay as written.
  it.each([
    ['ja', 'ja'],
    ['ja-JP,ja;q=0.9', 'ja'],
    ['zh-CN', 'zh_CN'],
    ['zh_Hant', 'zh_Hant'],
    ['en-US', null],
    ['', null],
  ])('reads "%s" as table %s', (header, table) => {
    expect(textTableOf(header)).toBe(table);
  });

  it('changes texts only, never keys or texts outside the table', () => {
    expect(
      translateTexts({ Men: 'Men', list: ['Sub 11-2', 'Mercari', 3] }, { Men: 'メンズ', Sub: 'サブ' }),
    ).toEqual({
      Men: 'メンズ',
      list: ['サブ 11-2', 'Mercari', 3],
    });
  });

  it('hands out a fresh copy on every read, and the fixtures of a scenario once it is seeded', () => {
    const dir = mkdtempSync(join(tmpdir(), 'fixtures-'));
    try {
      mkdirSync(join(dir, 'scenarios'));
      mkdirSync(join(dir, 'texts'));
      writeFileSync(join(dir, 'goods.json'), JSON.stringify({ name: 'Men', link: '{origin}/a' }));
      writeFileSync(join(dir, 'scenarios', 'other.json'), JSON.stringify({ goods: { name: 'Sub' } }));
      writeFileSync(join(dir, 'texts', 'ja.json'), JSON.stringify({ Men: 'メンズ', Sub: 'サブ' }));
      const store = new FixtureStore(dir);
      const read = (language?: string) => store.reader('http://s', language).get<{ name: string }>('goods');
      // Each read parses the stored JSON text again, so this change must not show in the next
      // read.
      read().name = 'changed by a handler';
      expect([read(), read('ja')]).toEqual([
        { name: 'Men', link: 'http://s/a' },
        { name: 'メンズ', link: 'http://s/a' },
      ]);
      // Seeding replaces the whole fixture, so `link` disappears, and drops the rendered texts;
      // otherwise the old "Men" would still be read.
      store.seed('other');
      expect([read(), read('ja')]).toEqual([{ name: 'Sub' }, { name: 'サブ' }]);
      store.reload();
      expect(read().name).toBe('Men');
    } finally {
      // Runs when an expectation fails too, so no folder is left behind.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
