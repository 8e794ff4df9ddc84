/*
 * Checks, over the sandbox's API, the two Mercari list calls: other offers of one catalogue item,
 * and searches by link. The small helpers same and search post the envelopes, fill in default
 * fields and give the answers their types. The offer tests rest on a page size of 6 and on the
 * repeated offers the handler adds, while the link tests walk from page to page by the links the
 * answers hand out.
 */
import { describe, expect, it } from 'vitest';
import { postEnvelope, postMethod, withSandbox } from '../test_support';
import * as contract from 'service_contract';

const t = withSandbox();
const SAME = contract.mercari.sameItemOnSale.n;
const SEARCH = contract.mercari.searchByUrl.n;

interface Offers {
  hasNextPage: boolean;
  sameItemOnSale: { Asin: string; Price: number; Condition: string }[];
}
interface Goods {
  list: { Url: string; Name: string }[];
  nextPage: { Link: string } | null;
}

/**
 * The case's fields are spread last, so a case can replace the default catalogId.
 */
const same = async (fields: Record<string, unknown>) =>
  (await postEnvelope(t.sandbox.apiUrl, SAME, { catalogId: 'c555', nextPageTokens: '', ...fields })) as {
    code: number;
    data: Offers;
  };
const search = async (url: string, marketplace = '3') =>
  (await postEnvelope(t.sandbox.apiUrl, SEARCH, { url, marketplace })) as {
    code: number;
    msg: string;
    data: Goods;
  };

describe('same items on sale', () => {
  it('pages from 0, repeating an offer within the first page and at the start of the next', async () => {
    const first = (await same({ sort: '', page: 0 })).data;
    const second = (await same({ sort: '', page: 1 })).data;
    const ids = first.sameItemOnSale.map((o) => o.Asin);
    // Six offers plus the repeat: the handler pushes index 1 again as index 6. Page 1 then opens
    // with offers[1 * 6 - 1], which is ids[5].
    expect(ids).toHaveLength(7);
    expect(ids[6]).toBe(ids[1]);
    expect(ids).toContain('m10000000001');
    expect(second.sameItemOnSale[0].Asin).toBe(ids[5]);
    expect([first.hasNextPage, second.hasNextPage, (await same({ page: 2 })).data.hasNextPage]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('sorts cheapest first for "2" and newest first for "1"', async () => {
    // The seventh entry repeats the second, so it would break the ascending order; slice leaves it
    // out.
    const cheapest = (await same({ sort: '2', page: 0 })).data.sameItemOnSale.slice(0, 6).map((o) => o.Price);
    expect(cheapest).toEqual([...cheapest].sort((a, b) => a - b));
    const latest = (await same({ sort: '1', page: 0 })).data.sameItemOnSale.map((o) => o.Asin);
    expect(latest).not.toEqual((await same({ sort: '', page: 0 })).data.sameItemOnSale.map((o) => o.Asin));
  });

  it.each([[{ sort: '3' }], [{ page: -1 }], [{ catalogId: '' }]])('refuses %j', async (fields) => {
    expect((await same(fields)).code).toBe(400);
  });

  it('answers the conditions in the request language', async () => {
    const res = await postMethod(
      t.sandbox.apiUrl,
      SAME,
      { catalogId: 'c555', sort: '', page: 0 },
      { headers: { 'accept-language': 'ja' } },
    );
    const conditions = (res.json().data as Offers).sameItemOnSale.map((o) => o.Condition);
    expect(conditions).toContain('新品同様');
  });
});

describe('searching by link', () => {
  const brand = 'https://jp.mercari.com/search?brand_id=4321';

  it('follows the next links through empty pages that still link on', async () => {
    const counts: number[] = [];
    let link: string | null = brand;
    // The loop stops on a missing link, not on an empty list, or it would end at the second page
    // and never reach the last five goods.
    while (link) {
      const { data }: { data: Goods } = await search(link);
      counts.push(data.list.length);
      link = data.nextPage?.Link ?? null;
    }
    expect(counts).toEqual([5, 0, 0, 0, 5]);
  });

  // An empty link is answered before it is parsed as a URL, which would otherwise refuse it with
  // 400.
  it('answers an empty link with an empty last page', async () => {
    expect((await search('')).data).toMatchObject({ list: [], nextPage: null });
  });

  // Each row breaks one rule: the marketplace, the host, then the page token, which needs digits
  // after "v1:".
  it.each([
    [brand, '1'],
    ['https://example.com/search?brand_id=4321', '3'],
    ['https://jp.mercari.com/search?brand_id=4321&page_token=v1:x', '3'],
  ])('refuses %s for marketplace %s', async (url, marketplace) => {
    expect((await search(url, marketplace)).code).toBe(400);
  });
});
