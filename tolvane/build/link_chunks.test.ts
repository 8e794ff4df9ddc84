import { describe, expect, it } from 'vitest';
import { GATE_MODULE } from './english_split';
import { graphContext } from './chunk_test_support';
import { ROUTE_LOADERS_MODULE } from './lazy_route_loaders';
import { linkChunks, linkGroups } from './link_chunks';

const LOADERS = `${ROUTE_LOADERS_MODULE}/src/table.ts`;
const B_GATE = `${GATE_MODULE}/src/b_page.tsx`;
const B_PART = '\0kavoro-english-part:/src/b_page.tsx';
const others = ['/src/x1.tsx', '/src/x2.tsx', '/src/x3.tsx', '/src/x4.tsx', '/src/x5.tsx'];

/** Module ids to their static and dynamic imports; the entry and the table are the first load. */
const graph: Record<string, [string[], string[]]> = {
  '/src/main.tsx': [['/src/table.ts'], ['/src/json/model_files.ts']],
  '/src/table.ts': [[], [LOADERS]],
  [LOADERS]: [[], ['/src/a_page.tsx', B_GATE, ...others]],
  '/src/json/model_files.ts': [
    ['/src/json/record_files.ts'],
    [`${GATE_MODULE}/src/record.ts`, `${GATE_MODULE}/src/first_record.ts`],
  ],
  [`${GATE_MODULE}/src/first_record.ts`]: [['/src/first_record.ts'], []],
  '/src/first_record.ts': [[], []],
  [`${GATE_MODULE}/src/record.ts`]: [['/src/record.ts'], []],
  '/src/record.ts': [[], []],
  '/src/json/record_files.ts': [[], []],
  // Linkable: a, and b behind its English gate.
  '/src/a_page.tsx': [
    [
      '/src/own_a.ts',
      '/src/both.ts',
      '/src/both.module.css',
      '/src/widget.ts',
      '/src/a_few.ts',
      '/src/a_more.ts',
      '/src/record.ts',
    ],
    [],
  ],
  [B_GATE]: [[B_PART, '/src/b_page.tsx'], []],
  [B_PART]: [[], []],
  '/src/b_page.tsx': [['/src/both.ts', '/src/both.module.css'], []],
  '/src/own_a.ts': [[], []],
  '/src/both.ts': [[], []],
  '/src/both.module.css': [[], []],
  // a and three others / a and one other / a and two others.
  '/src/widget.ts': [[], []],
  '/src/a_few.ts': [[], []],
  '/src/a_more.ts': [[], []],
  '/src/x1.tsx': [['/src/widget.ts', '/src/a_few.ts', '/src/a_more.ts', '/src/most.ts'], []],
  '/src/x2.tsx': [['/src/widget.ts', '/src/a_more.ts', '/src/most.ts'], []],
  '/src/x3.tsx': [['/src/widget.ts', '/src/most.ts'], []],
  '/src/x4.tsx': [['/src/most.ts'], []],
  '/src/x5.tsx': [['/src/most.ts'], []],
  // What five share and no linkable page imports.
  '/src/most.ts': [[], []],
};
const ctx = graphContext(graph);

describe("a linked page's chunks", () => {
  it("puts what a linked page needs in `shared` and the page's own, and leaves the rest", () => {
    const name = linkChunks({
      entry: '/src/main.tsx',
      firstLoad: (id) => (id === '/src/main.tsx' || id === '/src/table.ts' ? 'shell' : null),
      pages: new Map([
        ['a_page', '/src/a_page.tsx'],
        ['b_page', '/src/b_page.tsx'],
      ]),
      everyPage: [/\/model_files\.ts$/],
      records: new Map([['b_page', [/\/first_record\.ts$/]]]),
      sharedBy: 5,
      widelySharedBy: 4,
      ownBy: 2,
    });
    expect(Object.fromEntries(Object.keys(graph).map((id) => [id, name(id, ctx)]))).toEqual({
      '/src/main.tsx': null,
      '/src/table.ts': null,
      // Every page goes through the loaders, and its first answers through the records' table.
      [LOADERS]: 'shared',
      '/src/json/model_files.ts': 'shared',
      '/src/json/record_files.ts': 'shared',
      // The record b's first screen reads, with its gate.
      [`${GATE_MODULE}/src/first_record.ts`]: 'shared',
      '/src/first_record.ts': 'shared',
      '/src/a_page.tsx': 'link_a_page',
      // The gate and its English part go with their page.
      [B_GATE]: 'link_b_page',
      [B_PART]: 'link_b_page',
      '/src/b_page.tsx': 'link_b_page',
      '/src/own_a.ts': 'link_a_page',
      // What both linkable pages import, with what every linked page fetches; its sheet comes before either
      // page's own.
      '/src/both.ts': 'shared',
      '/src/both.module.css': 'shared',
      // Imported by four: with what many share.
      '/src/widget.ts': 'shared',
      // a and one other page: in a's chunk; a and two others: neither, or they would fetch a's chunk for it.
      '/src/a_few.ts': 'link_a_page',
      '/src/a_more.ts': null,
      // A record the records' table loads on its own, for another page's answer too: not in a's chunk.
      [`${GATE_MODULE}/src/record.ts`]: null,
      '/src/record.ts': null,
      ...Object.fromEntries(others.map((id) => [id, null])),
      // Left to the common `shared` group after, with what else most routes share.
      '/src/most.ts': null,
    });
  });

  it('puts what only the linkable pages of one group import in that group\u2019s chunk', () => {
    // p and q import much the same, r and s too; all four the common code.
    const pages = { p: '/g/p.tsx', q: '/g/q.tsx', r: '/g/r.tsx', s: '/g/s.tsx' };
    const g: Record<string, [string[], string[]]> = {
      '/g/main.tsx': [[], ['/g/loaders.ts']],
      '/g/loaders.ts': [[], [...Object.values(pages), '/g/x1.tsx', '/g/x2.tsx', '/g/x3.tsx']],
      '/g/p.tsx': [
        ['/g/pq1.ts', '/g/pq2.ts', '/g/pq.module.css', '/g/all.ts', '/g/p_wide.ts', '/g/pr.ts'],
        [],
      ],
      '/g/q.tsx': [['/g/pq1.ts', '/g/pq2.ts', '/g/pq.module.css', '/g/all.ts'], []],
      '/g/r.tsx': [['/g/rs1.ts', '/g/rs2.ts', '/g/all.ts', '/g/pr.ts'], []],
      '/g/s.tsx': [['/g/rs1.ts', '/g/rs2.ts', '/g/all.ts'], []],
      // The common code imports what only p and q import besides.
      '/g/all.ts': [['/g/pq_under_all.ts'], []],
      '/g/pq_under_all.ts': [[], []],
      '/g/pq1.ts': [[], []],
      '/g/pq2.ts': [[], []],
      '/g/pq.module.css': [[], []],
      '/g/rs1.ts': [[], []],
      '/g/rs2.ts': [[], []],
      '/g/pr.ts': [[], []],
      // Only p of the linkable pages, but three other routes too.
      '/g/p_wide.ts': [[], []],
      '/g/x1.tsx': [['/g/p_wide.ts'], []],
      '/g/x2.tsx': [['/g/p_wide.ts'], []],
      '/g/x3.tsx': [['/g/p_wide.ts'], []],
    };
    const name = linkChunks({
      entry: '/g/main.tsx',
      firstLoad: (id) => (id === '/g/main.tsx' ? 'shell' : null),
      pages: new Map(Object.entries(pages)),
      everyPage: [],
      records: new Map(),
      sharedBy: 10,
      widelySharedBy: 4,
      ownBy: 2,
    });
    const c = graphContext(g);
    const at = (id: string) => name(id, c);
    expect(
      Object.fromEntries(
        ['/g/pq1.ts', '/g/pq2.ts', '/g/rs1.ts', '/g/rs2.ts', '/g/p_wide.ts'].map((id) => [id, at(id)]),
      ),
    ).toEqual({
      '/g/pq1.ts': 'link_shared_p',
      '/g/pq2.ts': 'link_shared_p',
      '/g/rs1.ts': 'link_shared_r',
      '/g/rs2.ts': 'link_shared_r',
      // What other routes import too goes with the page's group, which they fetch for it.
      '/g/p_wide.ts': 'link_shared_p',
    });
    // Across groups, with what every linked page fetches; so is what that imports, and the group's sheet,
    // which comes before the pages' own.
    expect([at('/g/all.ts'), at('/g/pr.ts'), at('/g/pq_under_all.ts'), at('/g/pq.module.css')]).toEqual([
      'shared',
      'shared',
      'shared',
      'shared',
    ]);
  });

  it.each([
    {
      // Two pairs that each share much: each pair a group; what all share stays out of the count.
      needs: [
        { routes: ['p', 'q'], size: 10 },
        { routes: ['r', 's'], size: 10 },
        { routes: ['p', 'q', 'r', 's'], size: 50 },
      ],
      groups: [
        ['p', 'q'],
        ['r', 's'],
      ],
    },
    {
      // r would fetch p and q's chunk for the little it shares with them: apart.
      needs: [
        { routes: ['p', 'q'], size: 100 },
        { routes: ['p', 'q', 'r'], size: 1 },
      ],
      groups: [['p', 'q'], ['r'], ['s']],
    },
    { needs: [], groups: [['p'], ['q'], ['r'], ['s']] },
  ])('groups the linkable routes as $groups', ({ needs, groups }) => {
    const sorted = (gs: string[][]) =>
      gs.map((g) => [...g].sort()).sort((a, b) => a[0]!.localeCompare(b[0]!));
    expect(sorted(linkGroups(['p', 'q', 'r', 's'], needs))).toEqual(sorted(groups));
  });
});
