/*
 * Runs the colour check once, as a child process, over a temporary tree built from `FILES`, and
 * keeps its exit code and error output. The cases only read those two results, so they depend on
 * `beforeAll` but not on each other. Some look for a fault at its path and line, the others make
 * sure that permitted colours go unmentioned.
 */
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const ROOT = resolve(import.meta.dirname, '..');
const SCRIPT = join(ROOT, 'scripts/colour_check.ts');

// One file per case: literal colours where they are faults, and the places they may stay.
const FILES: Record<string, string> = {
  'qorv_common_libary/src/widget/card.module.css': '.card {\n  background: #fff;\n}',
  'qorv_common_libary/src/widget/veil.module.css': '.veil {\n  background: rgb(0 0 0 / 50%);\n}',
  'qorv_common_libary/src/widget/fallback.module.css': '.text {\n  color: var(--kv-text, #232323);\n}',
  'tolvane/src/ui/badge.tsx': "export const b = <span style={{ color: '#FFFFFF' }} />;",
  'platform/src/sheet.tsx': "export const s = { background: 'hsl(0 0% 100%)' };",
  'qorv_common_libary/src/widget/row.tsx': 'export const r = <Row titleColor={0xff999999} />;',
  'qorv_common_libary/src/widget/good.module.css':
    '/* once #fff */\n.good {\n  color: var(--kv-text);\n  mask: url("data:image/svg+xml,stroke=\'%23fff\'");\n}',
  'qorv_common_libary/src/widget/good.tsx': "export const g = <span style={{ color: 'var(--kv-text)' }} />;",
  'qorv_common_libary/src/widget/good.test.tsx': "expect(color).toBe('#FFFFFF');",
  'qorv_common_libary/src/theme/qorv_themes.ts': "export const t = { '--kv-text': '#232323' };",
  'tolvane/src/ui/bar_logic.ts': "export const bar = () => (dark ? '#232323' : '#FFFFFF');",
  'qorv_common_libary/src/util/label_rules.ts':
    "export const ground = '#FFFFFF'; // literal colour allowed: a picture's own ground\n" +
    "export const other = '#FFFFFF'; // literal colour allowed:",
  'qorv_common_libary/src/util/label_rules.test.ts': "expect(bar()).toBe('#FFFFFF');",
  'qorv_common_libary/src/util/label_test_support.ts': "export const seen = '#FFFFFF';",
  'tolvane/src/app/global.css': 'body {\n  color: #232323;\n}',
  'qorv_common_libary/src/widget/fill.module.css':
    '.link {\n  color: var(--kv-theme-text);\n}\n.ok {\n  background-color: var(--kv-theme);\n  color: var(--kv-theme-text);\n}\n.fine {\n  background: var(--kv-theme);\n  color: var(--kv-on-theme);\n}',
};

let dir = '';
/**
 * Stays 0 when the script succeeds, since only a rejected run sets it; the first case then fails.
 */
let exitCode = 0;
let report = '';

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'colour_check_'));
  for (const [path, text] of Object.entries(FILES)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text + '\n');
  }
  // The tree holds faults, so the rejected run is the expected path: `execFile` rejects on a
  // non-zero exit, and the error carries the code and the output.
  try {
    // The tree to check goes in as an argument, while the working directory stays at the
    // repository so that `tsx` resolves from its node_modules.
    await promisify(execFile)(process.execPath, ['--import', 'tsx', SCRIPT, dir], { cwd: ROOT });
  } catch (e) {
    const err = e as { code?: number; stderr?: string };
    // An error without an exit code, as when a signal ended the process, becomes -1 and so cannot
    // pass for the expected 1.
    exitCode = err.code ?? -1;
    report = err.stderr ?? '';
  }
}, 60000);

afterAll(() => {
  // `dir` is still empty if making the temporary folder failed, and then there is nothing to
  // remove.
  if (dir) rmSync(dir, { recursive: true, force: true });
});

describe('the literal colour check', () => {
  it('fails when a view holds a literal colour', () => {
    expect(exitCode).toBe(1);
  });

  it.each([
    ['a hex colour in module CSS', 'qorv_common_libary/src/widget/card.module.css:2'],
    ['an rgb() colour in module CSS', 'qorv_common_libary/src/widget/veil.module.css:2'],
    ["a literal behind a token's fallback", 'qorv_common_libary/src/widget/fallback.module.css:2'],
    ['an inline style in a view', 'tolvane/src/ui/badge.tsx:1'],
    ['an hsl() colour in a view', 'platform/src/sheet.tsx:1'],
    ['an ARGB number in a view', 'qorv_common_libary/src/widget/row.tsx:1'],
    ['theme text on a theme fill', 'qorv_common_libary/src/widget/fill.module.css:4'],
    ['a hex colour in plain TypeScript', 'tolvane/src/ui/bar_logic.ts:1'],
    ['an exemption that gives no reason', 'qorv_common_libary/src/util/label_rules.ts:2'],
  ])('names %s', (_, where) => {
    expect(report).toContain(where + ':');
  });

  it('leaves tokens, comments, data pictures, tests, the token definitions and global CSS alone', () => {
    for (const path of [
      'good.module.css',
      'good.tsx',
      'good.test.tsx',
      'qorv_themes.ts',
      'global.css',
      'label_rules.test.ts',
      'label_test_support.ts',
    ]) {
      // Bare file names are enough here, because a mention at any line would be wrong.
      expect(report).not.toContain(path);
    }
    // This file cannot join the list above: its first line gives a reason and is exempt, while its
    // second gives none and is reported.
    expect(report).not.toContain('label_rules.ts:1:');
    // Nine is the number of rows in the table above, so each fault takes exactly one line and
    // nothing else is reported. This also covers `.link` and `.fine` in fill.module.css, which
    // share a file with the faulty `.ok`.
    expect(report.trim().split('\n')).toHaveLength(9);
    expect(report).toContain('fill.module.css:4: theme text on the theme fill, use --kv-on-theme: .ok');
  });
});
