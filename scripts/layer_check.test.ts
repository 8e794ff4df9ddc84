/*
 * Runs the real dependency-cruiser command with the repository's own rules over small source trees
 * and checks what it reports. The first suite writes its tree to a temporary folder, the second
 * uses the fixture tree beside this test, and both read the text report through one helper. The
 * last suite takes the JSON report instead and hands its modules to the circle check directly.
 * Each tree is cruised once before its tests, which then only read the stored result.
 */
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CIRCLE_MOST, circleCheck, type Module } from './circles';

const ROOT = resolve(import.meta.dirname, '..');
/**
 * Absolute, as is the rules path, because the command runs with its working directory inside a
 * test tree, where neither would be found by a relative path.
 */
const CLI = join(ROOT, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs');
const RULES = join(ROOT, '.dependency-cruiser.cjs');

// A tiny tree with one case per rule, right-way imports beside them.
const FILES: Record<string, string> = {
  'platform/src/clock.ts': 'export const now = 0;',
  'platform/src/wrong_way.ts': "import { lib } from '../../plokt_libary/src/lib';\nexport const w = lib;",
  'plokt_libary/src/lib.ts': "import { now } from '../../platform/src/clock';\nexport const lib = now;",
  'plokt_libary/src/wrong_way.ts':
    "import { common } from '../../qorv_common_libary/src/common';\nexport const w = common;",
  'qorv_common_libary/src/common.ts':
    "import { lib } from '../../plokt_libary/src/lib';\nexport const common = lib;",
  'qorv_common_libary/src/wrong_way.ts':
    "import { shell } from '../../tolvane/src/shell';\nexport const w = shell;",
  'qorv_common_libary/src/starts_sandbox.ts':
    "import { server } from '../../sandbox/src/server';\nexport const s = server;",
  'qorv_common_libary/src/starts_sandbox.test.ts':
    "import { server } from '../../sandbox/src/server';\nexport const s = server;",
  'qorv_common_libary/src/http_test_support.ts':
    "import { server } from '../../sandbox/src/server';\nexport const s = server;",
  'sandbox/src/server.ts': 'export const server = 1;',
  'sandbox/src/knows_app.ts': "import { shell } from '../../tolvane/src/shell';\nexport const k = shell;",
  'tolvane/src/shell.ts':
    "import { common } from '../../qorv_common_libary/src/common';\nexport const shell = common;",
  'tolvane/src/loop_a.ts': "import { b } from './loop_b';\nexport const a = () => b;",
  'tolvane/src/loop_b.ts': "import { a } from './loop_a';\nexport const b = () => a;",
  'tolvane/src/lazy_a.ts': "export const a = () => import('./lazy_b');",
  'tolvane/src/lazy_b.ts': "import { a } from './lazy_a';\nexport const b = a;",
  'tolvane/src/type_a.ts': "import type { B } from './type_b';\nexport type A = { b?: B };",
  'tolvane/src/type_b.ts': "import type { A } from './type_a';\nexport type B = { a?: A };",
};

type Violation = { rule: string; from: string };

/**
 * Filled once by the setup below and only read by the tests of the first suite.
 */
let dir = '';
let exitCode = 0;
let violations: Violation[] = [];

/** Runs the check as `npm run lint` does, in `cwd` over `targets`, and reads its error report. */
async function cruise(
  cwd: string,
  targets: string[],
): Promise<{ exitCode: number; violations: Violation[] }> {
  // Stays 0 when the command succeeds; only the rejection handler below changes it.
  let code = 0;
  const report = await promisify(execFile)(process.execPath, [CLI, '--config', RULES, ...targets], {
    cwd,
  }).then(
    ({ stdout }) => stdout,
    (error: { code: number; stdout: string }) => {
      // A non-zero exit rejects the promise, yet that is the expected outcome here. The error
      // still carries the exit code and the printed report, so both are kept instead of failing
      // the setup.
      code = error.code;
      return error.stdout;
    },
  );
  // A line such as "error no-cycle: tolvane/src/loop_a.ts → ..." gives the rule "no-cycle" and the
  // importing file "tolvane/src/loop_a.ts". Lines of another severity do not match.
  const found = [...report.matchAll(/^\s*error (\S+): (\S+)/gm)].map(([, rule, from]) => ({ rule, from }));
  return { exitCode: code, violations: found };
}

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'layer_check_'));
  for (const [path, text] of Object.entries(FILES)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text + '\n');
  }
  // The targets are relative to the temporary folder, so reported paths look like the keys of the
  // file table and can be compared with them directly. The outer parentheses let the destructuring
  // assign to the existing variables.
  ({ exitCode, violations } = await cruise(dir, [
    'platform',
    'plokt_libary',
    'qorv_common_libary',
    'tolvane',
    'sandbox',
  ]));
  // dependency-cruiser starts a process of its own: on a machine running other suites it takes a while.
}, 60_000);

afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Takes several files because a cycle may be reported from any file on it; one match is enough.
 */
const found = (rule: string, ...from: string[]) =>
  violations.some((v) => v.rule === rule && from.includes(v.from));

describe('layer check', () => {
  it('fails the run, one error per broken rule', () => {
    // The command exits with its number of errors, so equality also shows that the pattern in the
    // helper missed no error line.
    expect(exitCode).toBe(violations.length);
    expect(exitCode).toBeGreaterThan(0);
  });

  it.each([
    ['platform-imports-up', 'platform/src/wrong_way.ts'],
    ['plokt-imports-up', 'plokt_libary/src/wrong_way.ts'],
    ['common-imports-up', 'qorv_common_libary/src/wrong_way.ts'],
    ['app-imports-sandbox', 'qorv_common_libary/src/starts_sandbox.ts'],
    ['sandbox-imports-app', 'sandbox/src/knows_app.ts'],
  ])('rejects %s in %s', (rule, from) => {
    expect(found(rule, from)).toBe(true);
  });

  it('rejects an import cycle', () => {
    expect(found('no-cycle', 'tolvane/src/loop_a.ts', 'tolvane/src/loop_b.ts')).toBe(true);
  });

  it('rejects a cycle of type-only imports', () => {
    // These imports are erased when the code is compiled, so the loop exists only between the
    // sources; the rule has to count it all the same.
    expect(found('no-cycle', 'tolvane/src/type_a.ts', 'tolvane/src/type_b.ts')).toBe(true);
  });

  it('reports nothing else: right-way imports, tests that start the sandbox and lazy loops pass', () => {
    // Five imports in a forbidden direction from the table above, plus one error for each of the
    // two cycles: 5 + 2 = 7. A new breaking case in the tree changes this sum.
    expect(violations).toHaveLength(7);
    const allowed = [
      'plokt_libary/src/lib.ts',
      'qorv_common_libary/src/common.ts',
      'qorv_common_libary/src/starts_sandbox.test.ts',
      'qorv_common_libary/src/http_test_support.ts',
      'tolvane/src/shell.ts',
      'tolvane/src/lazy_a.ts',
      'tolvane/src/lazy_b.ts',
    ];
    expect(violations.filter((v) => allowed.includes(v.from))).toEqual([]);
  });
});

// The fixture tree breaks the common library's layers on purpose; the normal run excludes it.
describe('the common library layers', () => {
  const at = (path: string) => `qorv_common_libary/src/${path}`;
  let run: { exitCode: number; violations: Violation[] } = { exitCode: 0, violations: [] };

  // A real cruise of the fixture tree: seconds of work, more on a loaded machine.
  beforeAll(async () => {
    // Started in the fixture folder, so reported paths begin with the package name, the form that
    // the path helper above builds.
    run = await cruise(join(import.meta.dirname, 'layer_fixtures'), ['qorv_common_libary']);
  }, 60_000);

  it('fails the run, one error per broken rule', () => {
    expect(run.exitCode).toBe(run.violations.length);
  });

  it.each([
    ['common-services-imports-up', 'manager/opens_page.ts', 'a manager that imports a page'],
    ['common-services-loads-up', 'util/loads_spacing.ts', 'a lazy import up that loads no page or dialog'],
    ['common-http-imports-up', 'http/loads_flow.ts', 'the HTTP client loading a dialog flow lazily'],
  ])('rejects %s in %s: %s', (rule, from) => {
    // Only rule and file are compared; the third column of the table just completes the test's
    // title.
    expect(run.violations).toContainEqual({ rule, from: at(from) });
  });

  it('rejects a loop that only type-only imports close', () => {
    const loop = run.violations.filter((v) => v.rule === 'no-cycle');
    expect(loop).toHaveLength(1);
    // Either file may be named as the start of the loop, so the test accepts both and does not
    // depend on the order of the cruise.
    expect([at('model/order.ts'), at('model/parcel.ts')]).toContain(loop[0]!.from);
  });

  it('lets through a page importing down and a service loading a page on demand', () => {
    // The three rows of the table above and the one type-only loop: 3 + 1 = 4.
    expect(run.violations).toHaveLength(4);
    const allowed = [at('page/list_page.ts'), at('util/loads_page.ts'), at('page/order_page.ts')];
    expect(run.violations.filter((v) => allowed.includes(v.from))).toEqual([]);
  });
});

// A circle of seven files, tied by one lazy import, and two loops of two that a lazy import closes.
const CIRCLE_FILES: Record<string, string> = {
  ...Object.fromEntries(
    [1, 2, 3, 4, 5, 6].map((i) => [
      `tolvane/src/ring_${i}.ts`,
      `import { r } from './ring_${i + 1}';\nexport const r${i} = r;`,
    ]),
  ),
  'tolvane/src/ring_7.ts': "export const r = 7;\nexport const back = () => import('./ring_1');",
  'tolvane/src/sheet_opener.ts':
    "export type Opts = { a: number };\nexport const open = () => import('./sheet_page');",
  'tolvane/src/sheet_page.tsx':
    "import type { Opts } from './sheet_opener';\nexport const page = (o: Opts) => o.a;",
  'tolvane/src/new_opener.ts':
    "export type Opts = { b: number };\nexport const open = () => import('./new_page');",
  'tolvane/src/new_page.tsx':
    "import type { Opts } from './new_opener';\nexport const page = (o: Opts) => o.b;",
};

describe('the circles', () => {
  let modules: Module[] = [];
  const at = (path: string) => `tolvane/src/${path}`;
  // A lazy import that does close a circle: the page imports a type back from its opener. Passed
  // as the list of accepted loops, it must cause no problem.
  const listed = { from: at('sheet_opener.ts'), to: at('sheet_page.tsx') };
  // Both files exist, but the first does not import the second, so this entry stands for one that
  // has gone out of date.
  const gone = { from: at('ring_7.ts'), to: at('sheet_page.tsx') };

  beforeAll(async () => {
    const tree = mkdtempSync(join(tmpdir(), 'layer_circles_'));
    for (const [path, text] of Object.entries(CIRCLE_FILES)) {
      mkdirSync(dirname(join(tree, path)), { recursive: true });
      writeFileSync(join(tree, path), text + '\n');
    }
    // The JSON report holds every module and its dependencies, so the output limit is raised to 64
    // MiB; going over the limit would end the command early. A non-zero exit is ignored here,
    // since only the report matters.
    const { stdout } = await promisify(execFile)(
      process.execPath,
      [CLI, '--config', RULES, '--output-type', 'json', 'tolvane'],
      { cwd: tree, maxBuffer: 64 * 1024 * 1024 },
    ).catch((error: { stdout: string }) => ({ stdout: error.stdout }));
    modules = (JSON.parse(stdout) as { modules: Module[] }).modules;
    // The tests work on the parsed modules in memory, so the tree can go at once.
    rmSync(tree, { recursive: true, force: true });
  }, 60_000);

  it('counts a circle through lazy imports, and rejects one larger than the limit', () => {
    const { figures, problems } = circleCheck(modules, [listed]);
    // The three circles are the ring of seven and the two opener and page pairs. The ring is one
    // file over the limit, and each circle is closed by one lazy import, the listed one counted
    // too: 3 in all.
    expect(figures).toMatchObject({ circles: 3, largest: CIRCLE_MOST + 1, lazyLoops: 3 });
    expect(problems.filter((p) => p.startsWith('a circle of 7 files'))).toHaveLength(1);
  });

  it('rejects a lazy import closing a circle that the list does not name, and an entry that closes none', () => {
    const { problems } = circleCheck(modules, [listed, gone]);
    // The ring's size problem belongs to the test above and is dropped. Sorting frees the expected
    // list from the order in which the check reports; the listed sheet pair must not appear in it.
    const loops = problems.filter((p) => !p.startsWith('a circle of')).sort();
    expect(loops).toEqual([
      `a lazy import closes a circle: ${at('new_opener.ts')} → ${at('new_page.tsx')} (load the module from outside the circle)`,
      `a lazy import closes a circle: ${at('ring_7.ts')} → ${at('ring_1.ts')} (load the module from outside the circle)`,
      `${at('ring_7.ts')} → ${at('sheet_page.tsx')} closes no circle any more: take it off scripts/lazy_loops.ts`,
    ]);
  });
});
