/*
 * Runs dependency-cruiser as a child process over a fixture tree, using the repository's own
 * config, and asserts which imports it reports. A single run before the tests fills the shared
 * exit code and violation list, which the tests then only read. The expected counts are tied to
 * the fixtures, so adding a violation to the tree means updating them too.
 */
import { execFile } from 'node:child_process';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { beforeAll, describe, expect, it } from 'vitest';

const ROOT = resolve(import.meta.dirname, '..');
const CLI = join(ROOT, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs');
/**
 * Used as the working directory, so reported paths start with qorv_common_libary/src/ as they
 * would at the root.
 */
const FIXTURES = join(import.meta.dirname, 'layer_fixtures');

type Violation = { rule: string; from: string };

let exitCode = 0;
let violations: Violation[] = [];

// The fixture tree breaks the common library's layers on purpose; the normal run excludes it.
beforeAll(async () => {
  const args = [CLI, '--config', join(ROOT, '.dependency-cruiser.cjs'), 'qorv_common_libary'];
  const report = await promisify(execFile)(process.execPath, args, { cwd: FIXTURES }).then(
    ({ stdout }) => stdout,
    (error: { code: number; stdout: string }) => {
      // A non-zero exit rejects the promise; the report is still on stdout.
      exitCode = error.code;
      return error.stdout;
    },
  );
  violations = [...report.matchAll(/^\s*error (\S+): (\S+)/gm)].map(([, rule, from]) => ({ rule, from }));
});

const at = (path: string) => `qorv_common_libary/src/${path}`;

describe('the common library layers', () => {
  it('fails the run, one error per broken rule', () => {
    expect(exitCode).toBe(violations.length);
  });

  it.each([
    ['common-services-imports-up', 'manager/opens_page.ts', 'a manager that imports a page'],
    ['common-services-loads-up', 'util/loads_spacing.ts', 'a lazy import up that loads no page or dialog'],
    ['common-http-imports-up', 'http/loads_flow.ts', 'the HTTP client loading a dialog flow lazily'],
  ])('rejects %s in %s: %s', (rule, from) => {
    expect(violations).toContainEqual({ rule, from: at(from) });
  });

  it('rejects a loop that only type-only imports close', () => {
    const loop = violations.filter((v) => v.rule === 'no-cycle');
    expect(loop).toHaveLength(1);
    expect([at('model/order.ts'), at('model/parcel.ts')]).toContain(loop[0]!.from);
  });

  it('lets through a page importing down and a service loading a page on demand', () => {
    // Three layer breaks from the table above plus one loop: 3 + 1 = 4.
    expect(violations).toHaveLength(4);
    const allowed = [at('page/list_page.ts'), at('util/loads_page.ts'), at('page/order_page.ts')];
    expect(violations.filter((v) => allowed.includes(v.from))).toEqual([]);
  });
});
