// The survivors of a mutation run as the report and the re-check read them (`report.ts`, `stryker.config.mjs`).
import type { MutantResult, MutationTestResult } from 'mutation-testing-report-schema';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

export type Survivor = {
  file: string;
  line: number;
  mutator: string;
  original: string;
  replacement: string;
  /** How many tests reach the mutant, and how many its run completed (none for one no test reaches). */
  covering: number;
  ran: number | null;
  /** The mutant itself, as its run knows it: where it is and what it does. */
  key: string;
};

/** A mutant as two runs over the same sources both name it. */
const mutantKey = (file: string, m: MutantResult) =>
  [file, m.location.start.line, m.location.start.column, m.location.end.line, m.location.end.column]
    .concat([m.mutatorName, m.replacement ?? ''])
    .join('\0');

/** The survivors of a report, each with the source text its mutant replaced. */
export function survivorsOf(result: MutationTestResult): Survivor[] {
  const out: Survivor[] = [];
  for (const [file, f] of Object.entries(result.files)) {
    const lines = f.source.split('\n');
    const at = (p: { line: number; column: number }) =>
      lines.slice(0, p.line - 1).reduce((n, l) => n + l.length + 1, 0) + p.column - 1;
    for (const m of f.mutants) {
      if (m.status !== 'Survived' && m.status !== 'NoCoverage') continue;
      out.push({
        file,
        line: m.location.start.line,
        mutator: m.mutatorName,
        original: f.source.slice(at(m.location.start), at(m.location.end)),
        replacement: m.replacement ?? '',
        covering: m.coveredBy?.length ?? 0,
        ran: m.status === 'Survived' ? (m.testsCompleted ?? 0) : null,
        key: mutantKey(file, m),
      });
    }
  }
  return out.sort((a, b) => a.file.localeCompare(b.file) || a.line - b.line);
}

/** What a run against all of the group's tests made of each mutant: its status and the tests that killed it. */
export function verdictsOf(result: MutationTestResult): Map<string, { status: string; killedBy: string[] }> {
  const names = new Map<string, string>();
  for (const f of Object.values(result.testFiles ?? {})) for (const t of f.tests) names.set(t.id, t.name);
  const out = new Map<string, { status: string; killedBy: string[] }>();
  for (const [file, f] of Object.entries(result.files))
    for (const m of f.mutants)
      out.set(mutantKey(file, m), {
        status: m.status,
        killedBy: (m.killedBy ?? []).map((id) => names.get(id) ?? id),
      });
  return out;
}

/**
 * The survivors of the group's last run (reports/mutation/<group>.json) as Stryker's mutate ranges: its
 * line and column from 0, the last column taken in.
 */
export function survivorRanges(group: string): string[] {
  const result = JSON.parse(
    readFileSync(resolve(import.meta.dirname, `../../reports/mutation/${group}.json`), 'utf8'),
  ) as MutationTestResult;
  const ranges = Object.entries(result.files).flatMap(([file, f]) =>
    f.mutants
      .filter((m) => m.status === 'Survived')
      .map(
        ({ location: { start: s, end: e } }) => `${file}:${s.line}:${s.column - 1}-${e.line}:${e.column - 1}`,
      ),
  );
  return [...new Set(ranges)];
}
