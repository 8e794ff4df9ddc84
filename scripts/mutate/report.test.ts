/*
 * Checks the report's logic on small hand-built Stryker results, then holds the committed report
 * to the thresholds in GROUPS. The helpers build mutants over a two-line source, and groupReport
 * turns them, a list of reasons and a re-check result into text, a score and problems. Passing the
 * same run as its own re-check keeps the re-check quiet, so a test sees only the problem it is
 * about. The last block reads the real document from disk.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { MutationTestResult } from 'mutation-testing-report-schema';
import { describe, expect, it } from 'vitest';
import { GROUPS } from './groups';
import { groupReport } from './report';
import { survivorsOf } from './survivors';

/**
 * Has to be a file the sandbox group mutates: a stale reason is reported only for files in that
 * group's `mutate` list.
 */
const FILE = 'sandbox/src/areas/coupon_wallet.ts';
const SOURCE = 'const a = x > 0;\nconst b = y ?? 1;\n';

type Status = 'Killed' | 'Survived' | 'Timeout' | 'NoCoverage';
/**
 * A survivor gets one completed test and no covering ones, so 1 < 0 is false and the
 * incomplete-run problem stays silent unless a test overrides these fields.
 */
const mutant = (id: string, status: Status, line: number, from: number, to: number, replacement: string) => ({
  id,
  coveredBy: [] as string[],
  testsCompleted: status === 'Survived' ? 1 : undefined,
  mutatorName: 'Test',
  replacement,
  status,
  location: { start: { line, column: from }, end: { line, column: to } },
});

const result = (mutants: ReturnType<typeof mutant>[]): MutationTestResult => ({
  schemaVersion: '2',
  thresholds: { high: 95, low: 85 },
  files: { [FILE]: { language: 'typescript', source: SOURCE, mutants } },
});

describe('the mutation report', () => {
  // Two of the four mutants are detected (killed, timed out) and two are not (survived, no
  // coverage), which gives 2 / 4 = 50.
  const run = result([
    mutant('1', 'Killed', 1, 11, 16, 'x >= 0'),
    mutant('2', 'Timeout', 1, 11, 16, 'true'),
    mutant('3', 'Survived', 2, 11, 17, 'y && 1'),
    mutant('4', 'NoCoverage', 1, 11, 16, 'false'),
  ]);

  it('reads each survivor with the text its mutant replaced, and scores the run as Stryker does', () => {
    // The uncovered mutant stands last in the run but comes first here, because survivors are
    // sorted by line within a file.
    expect(survivorsOf(run).map((s) => [s.line, s.original, s.replacement])).toEqual([
      [1, 'x > 0', 'false'],
      [2, 'y ?? 1', 'y && 1'],
    ]);
    expect(groupReport('sandbox', run, [], run).score).toBe(50);
  });

  it('names every survivor with its reason, and fails on one without', () => {
    const why = { file: FILE, original: 'y ?? 1', replacement: 'y && 1', why: 'y is never null here' };
    const { text, problems } = groupReport('sandbox', run, [why], run);
    expect(text).toContain('| `coupon_wallet.ts:2` | `y ?? 1` → `y && 1` | y is never null here |');
    expect(text).toContain('| `coupon_wallet.ts:1` | `x > 0` → `false` | **not explained** |');
    expect(problems).toEqual([`${FILE}:1 Test \`x > 0\` → \`false\` survives unexplained`]);
  });

  it("says so of a survivor that is equivalent only on what today's fixtures hold", () => {
    const why = {
      file: FILE,
      original: 'y ?? 1',
      replacement: 'y && 1',
      why: 'no fixture has y',
      fixtureBound: true,
    };
    expect(groupReport('sandbox', run, [why], run).text).toContain(
      "| `coupon_wallet.ts:2` | `y ?? 1` → `y && 1` | Equivalent only on today's fixtures: no fixture has y |",
    );
  });

  it('fails on a survivor whose run did not complete the tests that reach it', () => {
    // Overrides the helper's defaults so that 0 completed is less than 2 covering; the reason and
    // the re-check are both in order, leaving this problem alone.
    const unrun = result([
      { ...mutant('1', 'Survived', 2, 11, 17, 'y && 1'), coveredBy: ['a', 'b'], testsCompleted: 0 },
    ]);
    const why = { file: FILE, original: 'y ?? 1', replacement: 'y && 1', why: 'y is never null here' };
    expect(groupReport('sandbox', unrun, [why], unrun).problems).toEqual([
      `${FILE}:2 Test \`y ?? 1\` → \`y && 1\` "survived" with 0 of the 2 tests that reach it run: run the group again`,
    ]);
  });

  it('fails on a reason whose survivor is gone', () => {
    // With its only mutant killed the run has no survivor, so the reason's key of file, original
    // and replacement matches nothing.
    const killed = result([mutant('1', 'Killed', 2, 11, 17, 'y && 1')]);
    const why = { file: FILE, original: 'y ?? 1', replacement: 'y && 1', why: 'y is never null here' };
    expect(groupReport('sandbox', killed, [why], killed).problems).toEqual([
      `${FILE}: \`y ?? 1\` → \`y && 1\` no longer survives: take it off the list`,
    ]);
  });
});

describe("a survivor tried against all of its group's tests", () => {
  const why = { file: FILE, original: 'y ?? 1', replacement: 'y && 1', why: 'y is never null here' };
  const run = result([mutant('3', 'Survived', 2, 11, 17, 'y && 1')]);

  it('fails the report when one of them kills it, naming the tests that did', () => {
    // The id differs from the run's on purpose: the two runs are matched by file, location,
    // mutator and replacement, not by id.
    const recheck = result([{ ...mutant('9', 'Killed', 2, 11, 17, 'y && 1'), killedBy: ['t1'] }]);
    // Supplies the name for `t1`; without it the message would quote the bare id.
    recheck.testFiles = { 'a.test.ts': { tests: [{ id: 't1', name: 'reads y' }] } };
    expect(groupReport('sandbox', run, [why], recheck).problems).toEqual([
      `${FILE}:2 Test \`y ?? 1\` → \`y && 1\` is killed by "reads y" when all of the group's tests run: the per-test run missed it`,
    ]);
  });

  it('fails the report when the survivor was not tried again', () => {
    // A null re-check gives no verdicts at all, which counts as not tried rather than as passed.
    expect(groupReport('sandbox', run, [why], null).problems).toEqual([
      `${FILE}:2 Test \`y ?? 1\` → \`y && 1\` was not tried against all of the group's tests: run the group again`,
    ]);
    // A mutant elsewhere on the line is another mutant.
    const other = result([mutant('9', 'Survived', 2, 11, 16, 'y && 1')]);
    // The range ends at column 16 instead of 17, so the keys differ and the survivor still has no
    // verdict.
    expect(groupReport('sandbox', run, [why], other).problems).toHaveLength(1);
  });
});

describe('the committed report', () => {
  const doc = readFileSync(resolve(import.meta.dirname, '../../docs/mutation.md'), 'utf8');

  it.each(Object.entries(GROUPS))("gives the %s group's score, at which its runs break", (name, group) => {
    // Tied to the exact heading, blank line and bold score that groupReport writes; the `m` flag
    // lets `^` find a group's heading in the middle of the document.
    const score = new RegExp(`^## The ${name} group\\n\\nMutation score \\*\\*([\\d.]+)\\*\\*`, 'm').exec(
      doc,
    )?.[1];
    // Comparing as numbers lets a printed 97.10 equal 97.1. A group missing from the document
    // gives NaN, which fails.
    expect(Number(score)).toBe(group.breakAt);
  });
});
