/*
 * Runs the flag-write counter twice: over a small tree of made-up source files in a temporary
 * folder, where each expected write is known, and over the repository itself, where production
 * code must have none. Each suite computes its figures once, while its `describe` body runs, and
 * its cases then only compare parts of that one result.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { flagFigures } from './flag_writes';

const ROOT = resolve(import.meta.dirname, '..');

// Each way round a named change, and what is no write of a flag.
const FILES: Record<string, string> = {
  'tolvane/src/a_logic.ts': 'QorvGlobalConfig.isTrans = !QorvGlobalConfig.isTrans;',
  'tolvane/src/b_logic.ts': 'const c = QorvGlobalConfig;\nc.appName = "x";\n(c as any).isPad = true;',
  'tolvane/src/c_logic.ts':
    'HttpClient.failCount++;\nconst h = HttpClient.hosts;\n(h as Writable).bakIndex = 2;',
  'tolvane/src/d_logic.ts':
    "Object.assign(GlobalFlags, { isPad: true });\nQorvGlobalConfig['isJPY'] = false;",
  'tolvane/src/e_logic.ts':
    'QorvGlobalConfig.setTranslation(false);\nconst t = QorvGlobalConfig.isTrans;\nother.isTrans = t;',
  'tolvane/src/f.test.ts': 'QorvGlobalConfig.isTrans = true;',
  // A class's own file writes its own statics.
  'qorv_common_libary/src/http/http_client.ts':
    'export class HttpClient {\n  private static instance = null;\n  static baseUrl = "";\n  static get wired() { return true; }\n  static set proxy(v) {}\n  static readonly hosts = 1;\n  static go() { HttpClient.instance = null; }\n}',
};

describe('the count of writes of the global flags', () => {
  const dir = mkdtempSync(join(tmpdir(), 'flag_writes_'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  for (const [path, text] of Object.entries(FILES)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    // The files must be on disk before `flagFigures` runs below. `afterAll` may delete the folder
    // because the figures are held in memory by then.
    writeFileSync(join(dir, path), text);
  }
  const f = flagFigures(dir);
  const seen = (ws: typeof f.production) => ws.map((w) => `${w.file}:${w.line} ${w.owner}.${w.flag}`);

  it('finds a write through an alias, a cast, a bracket, an increment and Object.assign', () => {
    expect(seen(f.production)).toEqual([
      'tolvane/src/a_logic.ts:1 QorvGlobalConfig.isTrans',
      'tolvane/src/b_logic.ts:2 QorvGlobalConfig.appName',
      'tolvane/src/b_logic.ts:3 QorvGlobalConfig.isPad',
      'tolvane/src/c_logic.ts:1 HttpClient.failCount',
      'tolvane/src/c_logic.ts:3 HttpClient.bakIndex',
      'tolvane/src/d_logic.ts:1 GlobalFlags.*',
      'tolvane/src/d_logic.ts:2 QorvGlobalConfig.isJPY',
    ]);
    expect(seen(f.tests)).toEqual(['tolvane/src/f.test.ts:1 QorvGlobalConfig.isTrans']);
  });

  it('names who writes the translation flag and who changes it by name', () => {
    // `e_logic.ts` is not a writer: it calls the named change, copies the flag's value into `t`,
    // and assigns `isTrans` on an object that is no flag class.
    expect(f.transWriters).toEqual({
      production: ['tolvane/src/a_logic.ts'],
      tests: ['tolvane/src/f.test.ts'],
    });
    expect(f.transChangers).toEqual(['tolvane/src/e_logic.ts']);
  });

  it('lists the public statics that can be assigned', () => {
    // `instance` is private, `wired` has only a getter, `hosts` is readonly and `go` is a method,
    // which leaves two.
    expect(f.mutableStatics).toEqual({ HttpClient: ['baseUrl', 'proxy'] });
  });
});

describe('the app', () => {
  const f = flagFigures(ROOT);

  it('changes its global flags only through the store', () => {
    expect(f.production).toEqual([]);
    expect(f.transWriters).toEqual({ production: [], tests: [] });
    expect(f.mutableStatics).toEqual({});
  });

  it('reaches round the store only where a test starts the app afresh', () => {
    // The client's instance is the service provider's now: a fresh start forgets it there.
    expect(f.tests.map((w) => `${w.owner}.${w.flag}`).sort()).toEqual(['QorvGlobalConfig.stopJpyWatch']);
  });
});
