/*
 * Runs category searches against a sandbox through its API and checks which goods and paging flags
 * come back. Each case goes through one helper that posts the fields, insists on a success code
 * and hands back the data. The cases cover roots, sub-categories, ids that match nothing, the fall
 * back to keywords, the last page and links.
 */
import { describe, expect, it } from 'vitest';
import { postMethod, withSandbox } from '../../test_support';
import * as contract from 'service_contract';

const t = withSandbox();
const N = contract.sites.mixSearch.n;

interface Answer {
  meta: { Type: number; HasNext: boolean }[];
  list: { Type: number; Name: string; Url: string }[];
}

async function search(fields: Record<string, unknown>): Promise<Answer> {
  // The defaults come first so that a case can override them; frilPage is the field that selects
  // the category page.
  const res = await postMethod(t.sandbox.apiUrl, N, { page: 0, frilPage: 1, ...fields });
  const body = res.json() as { code: number; data: Answer };
  expect(body.code).toBe(200);
  return body.data;
}

describe('the mall category search of the sandbox', () => {
  // A null name marks ids that must find nothing. A child is looked up only under the root given
  // with it, so a child of another root counts as unknown.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['a Mercari root', { type: [1], marketplace: '3', categoryRoot: '1' }, 'Women'],
    [
      'a Mercari sub-category',
      { type: [1], marketplace: '3', categoryRoot: '1', categoryChild: '12' },
      'Jackets',
    ],
    ['a Rakuma root', { type: [2], grandParentCategoryId: '10002' }, 'Men'],
    [
      'a Rakuma sub-category',
      { type: [2], grandParentCategoryId: '10003', parentCategoryId: '10302' },
      'Video games',
    ],
    ['a child of another root', { type: [1], categoryRoot: '1', categoryChild: '21' }, null],
    ['an unknown root', { type: [1], categoryRoot: '999' }, null],
  ])('lists %s', async (_, fields, name) => {
    const a = await search(fields);
    const type = (fields.type as number[])[0];
    if (name === null) {
      expect(a.list).toEqual([]);
      // Even with no goods, the searched site keeps its "meta" entry.
      expect(a.meta).toEqual([expect.objectContaining({ Type: type, HasNext: false })]);
    } else {
      expect(a.list).toHaveLength(10);
      expect(a.list.every((g) => g.Name.startsWith(`${name} · `) && g.Type === type)).toBe(true);
      expect(a.meta).toEqual([expect.objectContaining({ Type: type, HasNext: true })]);
    }
  });

  it('searches by words when the root id is empty, and ends after the last category page', async () => {
    const words = await search({ type: [1], categoryRoot: '', keywords: 'camera' });
    // The " · " separator follows the category in category goods' names, so its absence shows that
    // the keyword path answered.
    expect(words.list.some((g) => g.Name.includes(' · '))).toBe(false);
    const last = await search({ type: [1], categoryRoot: '4', page: 2, frilPage: 3 });
    expect(last.list).toHaveLength(6);
    // HasNext turns false when the page number reaches the count of category pages, here 3.
    expect(last.meta[0].HasNext).toBe(false);
  });

  it('gives two categories different links', async () => {
    const a = await search({ type: [1], categoryRoot: '1' });
    const b = await search({ type: [1], categoryRoot: '2' });
    expect(a.list.some((g) => b.list.some((h) => h.Url === g.Url))).toBe(false);
  });
});
