/*
 * Checks the shop tab's search, which asks store sites instead of flea markets, through the
 * sandbox's API. Every request carries a page field for each site, and a test overrides only the
 * fields it is about. The shared helper expects code 200 and hands back the site entries and the
 * flat list of goods, which small helpers reduce to types or names. The cases cover keywords in
 * both languages, paging, each filter, sold-out goods and the Rakuten home's category words.
 */
import { describe, expect, it } from 'vitest';
import { postMethod, withSandbox } from '../../test_support';
import * as contract from 'service_contract';

const t = withSandbox();
const N = contract.sites.mixSearch.n;

interface Answer {
  meta: { Type: number; HasNext: boolean }[];
  list: {
    Type: number;
    Name: string;
    Sid?: string;
    JPYPrice: string;
    ImageUrl: string;
    Url: string;
    IsReserve: boolean;
  }[];
}

/**
 * The presence of merchantPage is what marks a request as a shop search, so these fields go with
 * every request. Each site reads its own field, which lets a test page one site alone.
 */
const PAGES = {
  suragayaPage: 1,
  merchantPage: 1,
  page: 1,
  rakutenPage: 1,
  amazonPage: 1,
  lashinbangPage: 1,
  minnePage: 1,
  snkrdunkPage: 1,
};

/**
 * There is no default for the site list: a call without "type" is refused and fails the assertion
 * on the code. The language header is sent only when a test gives one.
 */
async function shop(fields: Record<string, unknown>, language?: string): Promise<Answer> {
  const res = await postMethod(
    t.sandbox.apiUrl,
    N,
    { keywords: 'figure', ...PAGES, ...fields },
    language ? { headers: { 'accept-language': language } } : {},
  );
  const body = res.json() as { code: number; data: Answer };
  expect(body.code).toBe(200);
  return body.data;
}

/**
 * A Set keeps the order of first appearance, so this also shows the order in which the sites were
 * listed.
 */
const types = (a: Answer) => [...new Set(a.list.map((g) => g.Type))];

const names = (a: Answer) => a.list.map((g) => g.Name);

describe('the shop search of the sandbox', () => {
  it('lists each site\u2019s own goods that hold the keyword, each once, page by page while they last', async () => {
    const first = await shop({ type: '[3,4,6,9,10,8,12]' });
    // Sites 8 and 12 are asked too but hold nothing for this word, so they are missing here; the
    // rest follow the order of the request.
    expect(types(first)).toEqual([3, 4, 6, 9, 10]);
    for (const g of first.list.filter((g) => g.Type !== 9)) expect(g.Name).toMatch(/フィギュア|ねんどろいど/);
    // A site without a match still has its own entry, saying there is no more.
    expect(first.meta.find((m) => m.Type === 8)).toMatchObject({ HasNext: false });
    const seen = new Set<string>();
    for (let page = 1, more = true; more; page += 1) {
      const answer = await shop({ type: '[10]', lashinbangPage: page });
      for (const g of answer.list) {
        expect(seen.has(g.Url), g.Url).toBe(false);
        seen.add(g.Url);
      }
      // Only one site is asked, so its entry is the first and only one.
      more = answer.meta[0]!.HasNext;
      // Fails the test instead of looping on if the site never reports its last page.
      expect(page).toBeLessThan(20);
    }
    // Without this floor, an empty first page would pass the whole loop.
    expect(seen.size).toBeGreaterThan(4);
  });

  it.each<[string, string, (name: string) => boolean]>([
    ['ブローチ', '[8]', (n) => n.includes('ブローチ')],
    ['brooch', '[8]', (n) => n.includes('ブローチ')],
    ['スニーカー', '[12]', (n) => n.includes('スニーカー')],
    ['sneakers', '[12]', (n) => n.includes('スニーカー')],
    ['matcha', '[6]', (n) => n.includes('抹茶')],
    ['アクリルスタンド', '[10]', (n) => n.includes('アクリルスタンド')],
  ])('finds "%s" in %s, and only what holds it', async (keywords, type, holds) => {
    const answer = await shop({ keywords, type });
    expect(answer.list.length).toBeGreaterThan(0);
    // Comparing the misfits with an empty list prints their names on failure, where a plain
    // boolean would not.
    expect(names(answer).filter((n) => !holds(n))).toEqual([]);
  });

  it('finds a home category\u2019s keyword among the goods it names', async () => {
    const answer = await shop({ keywords: 'アクセサリー', type: '[8]' });
    // The title does not contain the keyword; the good is found through its tags, which are
    // searched beside the name.
    expect(names(answer)).toEqual(expect.arrayContaining(['刺繍ブローチ ミモザ']));
    expect((await shop({ keywords: 'ガンダム', type: '[8,12]' })).list).toEqual([]);
  });

  // Each row gives fields and a check on the answer. "every" is true of an empty list, so a row
  // that also checks the length makes sure the filter left something. The pre-order row asks for
  // all stock and two sites, yet street goods are never reserved, so what it finds is Surugaya's.
  it.each<[string, Record<string, unknown>, (a: Answer) => boolean]>([
    [
      'a price range',
      { type: '[9]', priceMin: 2000, priceMax: 5000 },
      (a) => a.list.every((g) => +g.JPYPrice >= 2000 && +g.JPYPrice <= 5000),
    ],
    [
      'pre-orders',
      { type: '[3,4]', keywords: '', quality: 3, preSale: 1, soldStatus: 1 },
      (a) => a.list.length > 0 && a.list.every((g) => g.IsReserve),
    ],
    [
      'Amazon official',
      { type: '[9]', shopType: 1 },
      (a) => a.list.length > 0 && a.list.every((g) => g.Sid === 'AN1VRQENFRJN5'),
    ],
    [
      'price ascending',
      { type: '[10]', sort: 'price_asc' },
      (a) => a.list.length > 1 && a.list.every((g, i) => i === 0 || +a.list[i - 1]!.JPYPrice <= +g.JPYPrice),
    ],
    [
      'a street-store category',
      { type: '[3]', merchantCid: 2 },
      // Mandarake's figure is of its store's category 4.
      (a) => a.list.length > 0 && a.list.every((g) => g.Sid !== '149720279596601344'),
    ],
    [
      'a Snkrdunk category',
      { type: '[12]', keywords: '', snkrdunkCat: '1' },
      (a) => a.list.length > 0 && a.list.every((g) => g.Name.includes('スニーカー')),
    ],
    [
      'one merchant',
      { type: '[3]', keywords: '', merchantId: 'm2001' },
      (a) => a.list.length > 0 && a.list.every((g) => g.Sid === 'm2001'),
    ],
    [
      'a Surugaya category',
      { type: '[4]', surugayaCat: '500' },
      (a) => a.list.length > 0 && a.list.every((g) => g.Name.includes('フィギュア')),
    ],
  ])('filters by %s', async (_name, fields, check) => {
    expect(check(await shop(fields))).toBe(true);
  });

  it('shows sold-out goods only with all stock', async () => {
    // The cast is needed because the Answer type above does not declare the sold-out mark.
    const sold = (a: Answer) => a.list.filter((g) => (g as { IsSoldOut?: boolean }).IsSoldOut);
    const ask = { type: '[10]', keywords: '缶バッジ' };
    expect(sold(await shop(ask))).toEqual([]);
    // Status 1 adds the sold-out goods to those on sale; it does not select them alone.
    expect(names(await shop({ ...ask, soldStatus: 1 }))).toContain(
      '呪術廻戦 缶バッジ 五条悟 コレクションBOX',
    );
  });

  it('names the goods as their goods pages do, in Japanese', async () => {
    const answer = await shop({ keywords: 'sneakers', type: '[12]' }, 'en');
    // Both the keyword and the request's language are English, yet the card keeps the Japanese
    // title.
    expect(answer.list[0]!.Name).toBe('ランニングスニーカー 27cm');
  });

  it('refuses a malformed site list', async () => {
    // Posts directly because the helper would fail on a refusal. "all" lacks the bracketed list of
    // numbers that the parser demands.
    const res = await postMethod(t.sandbox.apiUrl, N, { ...PAGES, type: 'all' });
    expect(res.json().code).not.toBe(200);
  });
});

describe("the Rakuten home's categories", () => {
  // These words are matched against the home's category keywords as well as the titles, so a good
  // can be found without its title holding the word.
  it.each(['日本茶', 'タオル', 'プラモデル', 'キッチン用品'])(
    'find the goods of their category: %s',
    async (keywords) => {
      const found = await shop({ type: '[6]', keywords });
      expect(found.list.length).toBeGreaterThan(0);
    },
  );

  it('list under "Plastic models" a model kit on sale, as the home shows under "Model kits"', async () => {
    const names = (await shop({ type: '[6]', keywords: 'プラモデル' })).list.map((g) => String(g.Name));
    // At least one title must itself hold the word, which is stricter than being found through the
    // category.
    expect(names.filter((n) => n.includes('プラモデル'))).not.toEqual([]);
  });
});
