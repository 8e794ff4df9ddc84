// `report.ts <group>`: after a mutation run, writes that group's part of `docs/mutation.md` from Stryker's
// JSON (reports/mutation/<group>.json): the score and its counts, and every survivor with the reason it
// changes nothing a user or a record could see (`scripts/mutate/equivalents.ts`). Fails on a survivor no
// reason names, on a reason that names no survivor any more, and on a survivor that the re-check against
// all of the group's tests (<group>.recheck.json) killed or did not run, so the committed report stays true.
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { calculateMutationTestMetrics } from 'mutation-testing-metrics';
import type { MutationTestResult } from 'mutation-testing-report-schema';
import { EQUIVALENTS, type Equivalent } from './equivalents';
import { GROUPS, mutationGroup } from './groups';
import { survivorsOf, verdictsOf } from './survivors';

const ROOT = resolve(import.meta.dirname, '../..');
const DOC = resolve(ROOT, 'docs/mutation.md');

/** A survivor as the list names it: its file, the text the mutant changed and what it put there. */
const keyOf = (s: { file: string; original: string; replacement: string }) =>
  `${s.file}\0${s.original}\0${s.replacement}`;

const code = (s: string) => `\`${s.replace(/\s+/g, ' ').replaceAll('`', "'")}\``;

/** The group's part of the report, and what is wrong with its list of equivalents. */
/** A survivor's reason, saying so where it holds only on today's fixtures: a new fixture could expose it. */
export function whyOf(e: Equivalent | undefined): string {
  if (!e) return '**not explained**';
  return e.fixtureBound ? `Equivalent only on today's fixtures: ${e.why}` : e.why;
}

export function groupReport(
  name: string,
  result: MutationTestResult,
  equivalents: readonly Equivalent[],
  recheck: MutationTestResult | null,
): { text: string; score: number; problems: string[] } {
  const { metrics } = calculateMutationTestMetrics(result).systemUnderTestMetrics;
  const score = Math.floor(metrics.mutationScore * 100) / 100;
  const survivors = survivorsOf(result);
  const reasons = new Map(equivalents.map((e) => [keyOf(e), e]));
  const found = new Set(survivors.map(keyOf));
  const verdicts = recheck ? verdictsOf(recheck) : new Map<string, { status: string; killedBy: string[] }>();
  const where = (s: (typeof survivors)[number]) =>
    `${s.file}:${s.line} ${s.mutator} ${code(s.original)} → ${code(s.replacement)}`;
  const problems = [
    // Stryker tries a mutant only against the tests its coverage run saw reach it; all of the group's
    // tests must leave a survivor alive too.
    ...survivors
      .filter((s) => s.ran !== null)
      .flatMap((s) => {
        const v = verdicts.get(s.key);
        if (!v) return [`${where(s)} was not tried against all of the group's tests: run the group again`];
        if (v.status === 'Survived') return [];
        const by = v.killedBy.length > 0 ? ` by ${v.killedBy.map((n) => `"${n}"`).join(', ')}` : '';
        return [
          `${where(s)} is ${v.status.toLowerCase()}${by} when all of the group's tests run: the per-test run missed it`,
        ];
      }),
    // Stryker scores a mutant whose run completed no test, or fewer than reach it, as survived: a file
    // that failed to load (on a machine too busy to load it in time) is no test passed.
    ...survivors
      .filter((s) => s.ran !== null && s.ran < s.covering)
      .map(
        (s) =>
          `${where(s)} "survived" with ${s.ran} of the ${s.covering} tests that reach it run: run the group again`,
      ),
    ...survivors.filter((s) => !reasons.has(keyOf(s))).map((s) => `${where(s)} survives unexplained`),
    ...equivalents
      .filter(
        (e) => e.file && GROUPS[name as keyof typeof GROUPS].mutate.includes(e.file) && !found.has(keyOf(e)),
      )
      .map(
        (e) =>
          `${e.file}: ${code(e.original)} → ${code(e.replacement)} no longer survives: take it off the list`,
      ),
  ];
  const rows = survivors.map(
    (s) =>
      `| \`${s.file.split('/').pop()}:${s.line}\` | ${code(s.original)} → ${code(s.replacement)} | ${whyOf(reasons.get(keyOf(s)))} |`,
  );
  const text = [
    `## The ${name} group`,
    '',
    `Mutation score **${score.toFixed(2)}**, the run's break threshold: ${metrics.killed} killed, ${metrics.timeout} timed out, ` +
      `${metrics.survived} survived, ${metrics.noCoverage} without a test; ${metrics.runtimeErrors + metrics.compileErrors} did not run.`,
    '',
    ...(rows.length === 0
      ? ['No survivor.']
      : [
          "Each survivor changes nothing a test could see, for the reason given; each survives all of the group's tests too, not only those Stryker's coverage run saw reach it:",
          '',
          '| Where | Change | Why it changes nothing |',
          '| --- | --- | --- |',
          ...rows,
        ]),
    '',
  ].join('\n');
  return { text, score, problems };
}

const HEAD = `# Mutation runs

What \`npm run mutate -- sandbox\` and \`npm run mutate -- app\` (\`scripts/mutate/run.sh\`) found when they last
ran, each group's part written by the run itself (\`scripts/mutate/report.ts\`). A group's score is Stryker's
break threshold (\`breakAt\` in \`scripts/mutate/groups.ts\`): a change that lowers it fails the run, and so
does a survivor that \`scripts/mutate/equivalents.ts\` gives no reason for. Stryker tries each mutant against
the tests its coverage run saw reach it; the survivors are then tried again against all of the group's
tests (\`MUTATE_RECHECK=1\`), and one that any of them kills fails the run as well.
`;

// Run as `node --import tsx scripts/mutate/report.ts <group>`; a test imports its functions alone.
const name = process.argv[1]?.endsWith('report.ts') ? process.argv[2] : undefined;
if (name !== undefined) {
  mutationGroup(name);
  const read = (file: string) =>
    JSON.parse(readFileSync(resolve(ROOT, `reports/mutation/${file}`), 'utf8')) as MutationTestResult;
  const result = read(`${name}.json`);
  const missing = mutationGroup(name).mutate.filter((f) => !(f in result.files));
  if (missing.length > 0) throw new Error(`the run did not mutate the whole group: ${missing.join(', ')}`);
  let recheck: MutationTestResult | null = null;
  try {
    recheck = read(`${name}.recheck.json`);
  } catch {
    // No survivor to re-check, or the re-check did not run: a survivor then says so.
  }
  const { text, score, problems } = groupReport(name, result, EQUIVALENTS, recheck);
  const { breakAt } = mutationGroup(name);
  if (breakAt !== score)
    problems.push(
      `the group's breakAt is ${breakAt}: set it to the score, ${score.toFixed(2)} (scripts/mutate/groups.ts)`,
    );
  // The other group's part stays as its own last run wrote it.
  let doc = '';
  try {
    doc = readFileSync(DOC, 'utf8');
  } catch {
    // The first run writes the whole file.
  }
  const groups = new Map(
    doc
      .split(/^(?=## The )/m)
      .slice(1)
      .map((p) => [/^## The (\w+) group/.exec(p)?.[1] ?? '', p]),
  );
  groups.set(name, text);
  const order = Object.keys(GROUPS).filter((g) => groups.has(g));
  writeFileSync(DOC, [HEAD, ...order.map((g) => groups.get(g)!.trimEnd() + '\n')].join('\n'));
  console.log(`mutation score of ${name}: ${score.toFixed(2)}; report written to docs/mutation.md`);
  for (const p of problems) console.log(`  ${p}`);
  if (problems.length > 0) process.exitCode = 1;
}
