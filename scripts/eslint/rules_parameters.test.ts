/*
 * Lints one sample text in memory under several made-up file paths and compares the reported line
 * numbers with the lines the sample itself marks. The path alone decides whether reports are
 * expected, so the same text serves both the matching and the exempt case.
 */
import { join, resolve } from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';
import { WRITING_RULES, WRITING_RULES_MOST } from './rules_parameters_known.js';

const ROOT = resolve(import.meta.dirname, '../..');

/** The lines `decisions/keep-parameters` reports in `text`, linted as a module of rules at `path`. */
async function flagged(text: string, path: string): Promise<number[]> {
  const eslint = new ESLint({
    cwd: ROOT,
    cache: false,
    ruleFilter: ({ ruleId }) => ruleId === 'decisions/keep-parameters',
  });
  // The text is linted as given; the path only selects which configuration applies.
  const [result] = await eslint.lintText(text, { filePath: join(ROOT, path) });
  return (result?.messages ?? []).map((m) => m.line);
}

const RULES = `export function decide(
  s: { n: number; list: string[]; byId: Map<string, number> },
  o: { a: number },
): number {
  s.n = 1; // flagged
  s.n++; // flagged
  s.list.push('x'); // flagged
  s.list.sort(); // flagged
  s.byId.set('a', 1); // flagged
  Object.assign(o, { a: 2 }); // flagged
  const pick = ({ list }: { list: string[] }) => list.splice(0, 1); // flagged
  // What it makes of them is its own.
  const copy = [...s.list];
  copy.push('y');
  const mine = { n: s.n };
  mine.n = 2;
  return copy.length + mine.n + s.list.slice().length + pick({ list: [] }).length;
}
`;
/**
 * ESLint counts lines from 1 and `split` from 0, hence `i + 1`: `s.n = 1` at index 4 becomes 5,
 * and the marks give 5 to 11.
 */
const marked = RULES.split('\n').flatMap((line, i) => (line.includes('// flagged') ? [i + 1] : []));

describe('a rules function writes none of its parameters', () => {
  it('finds every write of a parameter, and no other line', async () => {
    expect(await flagged(RULES, 'qorv_common_libary/src/page/order/fixture/fixture_rules.ts')).toEqual(
      marked,
    );
    expect(await flagged(RULES, 'tolvane/src/ui/main/fixture/fixture_rules.ts')).toEqual(marked);
  }, 60_000);

  it('leaves the modules that are no rules alone', async () => {
    expect(await flagged(RULES, 'qorv_common_libary/src/page/order/fixture/fixture_logic.ts')).toEqual([]);
  }, 60_000);

  it('names the modules that still write one, a list that only shrinks', () => {
    // Equality, not a ceiling check: removing a module without lowering the number fails too.
    expect(WRITING_RULES).toHaveLength(WRITING_RULES_MOST);
  });
});
