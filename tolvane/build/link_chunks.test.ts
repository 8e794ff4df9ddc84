import { describe, expect, it } from 'vitest';
import { GATE_MODULE } from './english_split';
import { graphContext } from './chunk_test_support';
import { ROUTE_LOADERS_MODULE } from './lazy_route_loaders';
import { linkChunks } from './link_chunks';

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
  it("puts what a linked page needs in `shared`, `link_shared` and the page's own, and leaves the rest", () => {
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
      // What both linkable pages import; its sheet comes before either page's own.
      '/src/both.ts': 'link_shared',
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
});
