/*
 * Starts a sandbox and asks its brand search over HTTP, checking how it pages, narrows and
 * refuses. The cases go through one helper, so they hold little more than their request fields and
 * the expected answer. The counts and names they expect come from the brand fixture and change
 * with it.
 */
import { describe, expect, it } from 'vitest';
import { call, withSandbox } from '../test_support';
import { front } from 'service_contract';

const t = withSandbox();

interface Brand {
  key: string;
  name: string;
  subName: string;
  logo: string;
}
interface Answer {
  code: number;
  msg: string;
  data: { pageNumber: number; pageSize: number; totalCount: number; items: Brand[] } | null;
}

/**
 * Reads the JSON body without looking at the HTTP status, because a refusal is told by `code` in
 * that body.
 */
async function ask(fields: Record<string, string>): Promise<Answer> {
  const query = new URLSearchParams({ n: front.searchHotBrand.n, ...fields }).toString();
  return (await call(t.sandbox.apiUrl, { query })).json();
}

describe('the brand search', () => {
  it('pages every brand by 20, with distinct pictures', async () => {
    const pages = await Promise.all(
      ['1', '2', '3', '4'].map((p) => ask({ pageNumber: p, pageSize: '20', key: '' })),
    );
    // 54 brands by 20 make 20, 20 and 14; page 4 would start at brand 61 and answers an empty
    // list, not a refusal.
    expect(pages.map((a) => a.data!.items.length)).toEqual([20, 20, 14, 0]);
    expect(pages[0].data).toMatchObject({ pageNumber: 1, pageSize: 20, totalCount: 54 });
    const all = pages.flatMap((a) => a.data!.items);
    // As many distinct keys as brands: no brand is repeated or lost where one page ends and the
    // next begins.
    expect(new Set(all.map((b) => b.key)).size).toBe(54);
    expect(new Set(all.map((b) => b.logo)).size).toBe(54);
    expect(all[0].logo).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\/goods\.png\?brand_supreme$/);
  });

  it.each<[string, string, string[]]>([
    ['a part of the name, in any case', 'SO', ['Sony']],
    ['the second name', 'グッチ', ['Gucci']],
    ['nothing', 'zzzz', []],
  ])('narrows by %s', async (_, key, names) => {
    const answer = await ask({ pageNumber: '1', pageSize: '20', key });
    expect(answer.data!.items.map((b) => b.name)).toEqual(names);
    expect(answer.data!.totalCount).toBe(names.length);
  });

  it.each([
    ['a page from 0', { pageNumber: '0', pageSize: '20' }],
    ['a page size above 100', { pageNumber: '1', pageSize: '500' }],
  ])('refuses %s', async (_, fields) => {
    expect((await ask(fields)).code).toBe(400);
  });
});
