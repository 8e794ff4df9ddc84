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

const types = (a: Answer) => [...new Set(a.list.map((g) => g.Type))];

describe('the shop search of the sandbox', () => {
  it('answers each asked site with its own paging', async () => {
    const first = await shop({ type: '[3,4,6,9,10,8,12]' });
    expect(types(first)).toEqual([3, 4, 6, 9, 10, 8, 12]);
    expect(first.meta.filter((m) => m.HasNext).map((m) => m.Type)).toEqual([6, 12]);
    const pictures = first.list.map((g) => g.ImageUrl);
    expect(new Set(pictures).size).toBe(pictures.length);
    const second = await shop({ type: '[6,12]', page: 2, rakutenPage: 2, snkrdunkPage: 2 });
    expect(types(second)).toEqual([6, 12]);
    expect(second.list.every((g) => !first.list.some((f) => f.Url === g.Url))).toBe(true);
  });

  it.each<[string, Record<string, unknown>, (a: Answer) => boolean]>([
    [
      'a price range',
      { type: '[9]', priceMin: 2000, priceMax: 5000 },
      (a) => a.list.every((g) => +g.JPYPrice >= 2000 && +g.JPYPrice <= 5000),
    ],
    [
      'pre-orders',
      { type: '[3,4]', quality: 3, preSale: 1 },
      (a) => a.list.length > 0 && a.list.every((g) => g.IsReserve),
    ],
    [
      'Amazon official',
      { type: '[9]', shopType: 1 },
      (a) => a.list.length > 0 && a.list.every((g) => g.Sid === 'AN1VRQENFRJN5'),
    ],
    [
      'price ascending',
      { type: '[6]', sort: 'price_asc' },
      (a) => +a.list[0].JPYPrice <= +a.list[1].JPYPrice,
    ],
    [
      'a street-store category',
      { type: '[3]', merchantCid: 2 },
      (a) =>
        a.list.length > 0 &&
        a.list.every((g) => ['Figure of a magical girl', 'Model kit, unbuilt'].includes(g.Name)),
    ],
    [
      'a Snkrdunk category',
      { type: '[12]', snkrdunkCat: '1' },
      (a) => a.list.length > 0 && a.list.every((g) => g.Name !== 'Pullover hoodie'),
    ],
    [
      'one merchant',
      { type: '[3]', merchantId: '80587357384003584' },
      (a) => a.list.every((g) => g.Name === 'Model kit, unbuilt'),
    ],
    [
      'a Surugaya category',
      { type: '[4]', surugayaCat: '500' },
      (a) =>
        a.list.length > 0 && a.list.every((g) => ['Robot figure, boxed', 'Plush mascot'].includes(g.Name)),
    ],
  ])('filters by %s', async (_name, fields, check) => {
    expect(check(await shop(fields))).toBe(true);
  });

  it('shows sold-out goods only with all stock', async () => {
    const name = 'Used paperback novels';
    expect((await shop({ type: '[3]' })).list.some((g) => g.Name === name)).toBe(false);
    expect((await shop({ type: '[3]', soldStatus: 1 })).list.some((g) => g.Name === name)).toBe(true);
  });

  it('names the goods in the request\u2019s language', async () => {
    const answer = await shop({ type: '[12]' }, 'ja');
    expect(answer.list[0].Name).toBe('ランニングスニーカー 27cm');
  });

  it('refuses a malformed site list', async () => {
    const res = await postMethod(t.sandbox.apiUrl, N, { ...PAGES, type: 'all' });
    expect(res.json().code).not.toBe(200);
  });
});
