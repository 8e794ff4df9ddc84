/*
 * Drives the brand search through the sandbox's service calls, with no access to its internals.
 * First pages are asked by the search method and later ones by the link of the page before, so the
 * tests also prove that a link carries the filters on. The expected counts and name patterns
 * depend on the brand fixture: changing its goods or page sizes means changing them here.
 */
import { describe, expect, it } from 'vitest';
import { postMethod, withSandbox } from '../test_support';
import * as contract from 'service_contract';

const t = withSandbox();
const SEARCH = contract.mercari.search.n;
const BY_URL = contract.mercari.searchByUrl.n;

interface Answer {
  list: { Name: string; Price: number; Url: string; IsSoldOut: boolean }[];
  nextPage: { Link: string } | null;
}

/**
 * Sends a call that must succeed: the code in the body is checked before the data is handed out. A
 * refusal has to be tested with postMethod directly.
 */
async function send(n: string, fields: Record<string, unknown>): Promise<Answer> {
  const res = await postMethod(t.sandbox.apiUrl, n, { marketplace: '3', ...fields });
  const body = res.json() as { code: number; msg: string; data: Answer };
  expect(body.code).toBe(200);
  return body.data;
}

/**
 * Starts from a search without limits: 3 takes goods authenticated or not, and "[0]" any
 * condition. Sold goods stay out until a test sets soldStatus.
 */
const brand = (fields: Record<string, unknown> = {}) =>
  send(SEARCH, { brandId: '2001', keywords: '', mercariIdentify: 3, condition: '[0]', ...fields });

describe('the brand search of the sandbox', () => {
  it('pages by the next link with the first page\u2019s filters', async () => {
    const first = await brand({ sort: 'price_asc', priceMin: 9000 });
    expect(first.list).toHaveLength(10);
    const second = await send(BY_URL, { url: first.nextPage!.Link });
    const prices = [...first.list, ...second.list].map((g) => g.Price);
    // The two pages are joined before the check, so the second must go on where the first stopped,
    // not just be sorted in itself.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(prices.every((p) => p >= 9000)).toBe(true);
    expect(second.list.some((g) => first.list.some((f) => f.Url === g.Url))).toBe(false);
  });

  // Each row has a title, the fields to add and a check of the answer. "every" is true for an
  // empty list, so the price and word rows also ask for at least one item.
  it.each<[string, Record<string, unknown>, (a: Answer) => boolean]>([
    ['in stock only by default', {}, (a) => a.list.every((g) => !g.IsSoldOut)],
    ['sold goods with "soldStatus" 1', { soldStatus: 1 }, (a) => a.list.some((g) => g.IsSoldOut)],
    ['a price ceiling', { priceMax: 5000 }, (a) => a.list.length > 0 && a.list.every((g) => g.Price <= 5000)],
    [
      'the words',
      { keywords: 'lens' },
      (a) => a.list.length > 0 && a.list.every((g) => g.Name.includes('lens')),
    ],
    [
      'highest price first',
      { sort: 'price_desc' },
      (a) => a.list[0].Price >= a.list[a.list.length - 1].Price,
    ],
  ])('answers %s', async (_, fields, holds) => {
    expect(holds(await brand(fields))).toBe(true);
  });

  it('narrows by condition and authentication', async () => {
    const some = await brand({ soldStatus: 1, condition: '[1,2]' });
    const real = await brand({ soldStatus: 1, mercariIdentify: 1 });
    expect(some.list.length).toBeGreaterThan(0);
    // The fixture's goods are told apart by the number ending their name. The space or start
    // before it keeps 11 from passing as 1.
    expect(some.list.every((g) => /(^| )(1|2|7|8|13|14|19|20|25|26|31|32)$/.test(g.Name))).toBe(true);
    expect(real.list.every((g) => /(^| )(1|5|9|13|17|21|25|29|33)$/.test(g.Name))).toBe(true);
  });

  it('answers short and empty pages that still link on', async () => {
    const first = await brand({ brandId: '2003' });
    // Five goods and still a next link: this brand sets its own page sizes, so the link doesn't
    // depend on goods being left.
    expect(first.list).toHaveLength(5);
    const second = await send(BY_URL, { url: first.nextPage!.Link });
    expect(second.list).toEqual([]);
    // The colon of the token "v1:3" is escaped as %3A in the link.
    expect(second.nextPage?.Link).toContain('page_token=v1%3A3');
  });

  it('refuses a wrong sort', async () => {
    const res = await postMethod(t.sandbox.apiUrl, SEARCH, {
      marketplace: '3',
      brandId: '2001',
      sort: 'odd',
    });
    expect((res.json() as { code: number }).code).toBe(400);
  });
});
