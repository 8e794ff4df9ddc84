/*
 * Checks the time-sale search for the two flea markets, type 1 Mercari and type 2 Rakuma, and the
 * keyword tree of the search assistant. Queries are built by `q` and sent by `get`, which returns
 * the whole answer so that refusals can be read from `code` and `msg`. The pricing case changes an
 * item in the shared sandbox, so it resets before and after itself.
 */
import { describe, expect, it } from 'vitest';
import { SandboxControl } from '../control_client';
import { type AnswerData, call, withSandbox } from '../test_support';
import { mercariGoodsControl } from './mercari_goods/control';
import * as contract from 'service_contract';

const t = withSandbox();
const SALE = `n=${contract.amazon.timeSaleSearch.n}`;

const get = async (query: string, language?: string) =>
  (await (
    await call(t.sandbox.apiUrl, { query, headers: language ? { 'accept-language': language } : {} })
  ).json()) as { code: number; msg: string; data: AnswerData };

/**
 * URLSearchParams escapes the brackets, JSON and Japanese text that the fields below contain.
 */
const q = (fields: Record<string, string>) => `${SALE}&${new URLSearchParams(fields).toString()}`;

describe('the flea-market sale', () => {
  it('pages each site by keyword and tags, sorted on its own prices', async () => {
    const coach = await get(q({ page: '1', type: '[2]', keywords: 'コーチ' }));
    expect(
      coach.data.list.every((g: { Type: number; Name: string }) => g.Type === 2 && g.Name.includes('コーチ')),
    ).toBe(true);
    // One site was asked for, so there is one meta entry; page 2 then turns HasNext to false.
    expect(coach.data.meta).toEqual([{ Type: 2, HasNext: true, Err: null }]);
    const more = await get(q({ page: '2', type: '[2]', keywords: 'コーチ' }));
    expect(more.data.meta[0].HasNext).toBe(false);
    // Keyword and tags are joined as words that must all occur in the name, so a tag narrows the
    // result.
    const white = await get(q({ page: '1', type: '[2]', keywords: 'コーチ', tags: 'ホワイト' }));
    expect(white.data.list.map((g: { Name: string }) => g.Name)).toEqual([
      'コーチ ハンドバッグ ターンロック ホワイト',
    ]);
    const desc = await get(q({ page: '1', type: '[1]', keywords: 'カメラ', sort: 'price_desc' }));
    const prices = desc.data.list.map((g: { JPYPrice: number }) => g.JPYPrice);
    // A list of one would pass the order check whatever the sort did.
    expect(prices.length).toBeGreaterThan(1);
    // Sorts a copy, because sorting in place would change the very list being compared.
    expect(prices).toEqual([...prices].sort((a: number, b: number) => b - a));
  });

  it('prices from the item as it stands, with its discount against the list price', async () => {
    const control = new SandboxControl(t.sandbox.origin);
    await control.reset();
    await control.area(mercariGoodsControl).setItem({ asin: 'm20000000001', price: 8000 });
    const page = await get(q({ page: '1', type: '[1]', keywords: 'オリンパス' }));
    // At 8000 against a list price of 16000 the share off is 0.5: DiscountRate is what remains in
    // tenths, 5, and DiscountRate2 the share itself.
    expect(page.data.list[0]).toMatchObject({
      JPYPrice: 8000,
      OriginPrice: '16000',
      DiscountRate: 5,
      DiscountRate2: 0.5,
      Url: 'https://jp.mercari.com/item/m20000000001',
    });
    // At or above its list price a card has no discount.
    await control.area(mercariGoodsControl).setItem({ asin: 'm20000000001', price: 17000 });
    // 17000 is above 16000, so the rate falls to 0 and the original price is left empty.
    expect((await get(q({ page: '1', type: '[1]', keywords: 'オリンパス' }))).data.list[0]).toMatchObject({
      DiscountRate: 0,
      OriginPrice: '',
    });
    await control.reset();
  });

  it('translates only when asked, and takes filters only as a map of texts', async () => {
    // Untranslated, `coach` is compared with the names as it stands and finds none; with
    // `transType` 1 the translation replaces it as the searched word.
    const plain = await get(q({ page: '1', type: '[2]', keywords: 'coach' }));
    expect([plain.data.translate, plain.data.list.length]).toEqual([null, 0]);
    const asked = await get(q({ page: '1', type: '[2]', keywords: 'coach', transType: '1' }));
    expect(asked.data.translate).toBe('コーチ');
    expect(asked.data.list.length).toBeGreaterThan(0);
    // Numbers pass as values beside texts. The map is only checked, not used to filter the rows.
    const kept = await get(q({ page: '1', type: '[2]', extra: '{"zone":"spring","max":3000}' }));
    expect(kept.code).toBe(200);
    // In turn an array, a nested map and a text that is not JSON; each ends in the same message.
    for (const extra of ['[1]', '{"deep":{"a":1}}', 'zone=spring'])
      expect((await get(q({ page: '1', type: '[2]', extra }))).msg).toBe('extra must be a map of texts');
  });

  it('answers the assistant’s tree in the request’s language', async () => {
    const tree = await get(`n=${contract.sites.getKeywordClassification.n}`, 'ja');
    const tabs = tree.data.list as { name: string; children: { closed?: boolean; children: unknown[] }[] }[];
    expect(tabs.map((tab) => tab.name)).toEqual(['ファッション', 'ホビー', 'アニメ']);
    // A group without `closed` shows as undefined, which is kept apart from an explicit false.
    expect(tabs[0]!.children.map((g) => [g.closed, g.children.length])).toEqual([
      [false, 3],
      [true, 4],
      [undefined, 5],
    ]);
  });
});
