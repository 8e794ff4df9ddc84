// The map (docs/architecture.md) names files and folders so a newcomer can open them: a path that no longer
// exists sends them nowhere. Each backticked path is read from the repository's root, a bare file name must
// exist somewhere, and each link of the map and of the READMEs beside the code must reach its file.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = resolve(import.meta.dirname, '..');
const MAP = join(ROOT, 'docs/architecture.md');
const SKIPPED_DIRS = new Set(['node_modules', 'dist', '.git', 'artifacts']);
const FILE_NAME = /\.(?:ts|tsx|js|cjs|mjs|json|css|md|sh|html|png)$/;
// A folder is a path when it starts at a top-level entry (a lint rule, `roles/no-hand-on`, is none).
const TOP = new Set(readdirSync(ROOT));
// Not paths: patterns, placeholders, routes, addresses and commands.
const NOT_A_PATH = /[\s*<>{}…=(]|\.\.\.|:\/\/|^[/.@-]/;

function walk(dir: string, found: string[] = []): string[] {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    if (SKIPPED_DIRS.has(e.name)) continue;
    const path = join(dir, e.name);
    if (e.isDirectory()) walk(path, found);
    else found.push(path);
  }
  return found;
}

/** What the text names between backticks that reads as a path or a file name. */
export function namedPaths(text: string): string[] {
  const prose = text.replace(/^```[\s\S]*?^```/gm, '');
  return [...prose.matchAll(/`([^`\n]+)`/g)]
    .map((m) => m[1])
    .filter(
      (t) => !NOT_A_PATH.test(t) && (FILE_NAME.test(t) || (t.includes('/') && TOP.has(t.split('/')[0]))),
    );
}

/** The local targets of the text's markdown links, without their anchors. */
export function linkTargets(text: string): string[] {
  return [...text.matchAll(/\]\(([^)\s]+)\)/g)]
    .map((m) => m[1].replace(/#.*$/, ''))
    .filter((t) => t !== '' && !/^[a-z]+:/.test(t));
}

const files = walk(ROOT);
const fileNames = new Set(files.map((f) => basename(f)));
const readmes = files.filter((f) => basename(f) === 'README.md');

function missingPaths(text: string): string[] {
  return namedPaths(text).filter((p) => (p.includes('/') ? !existsSync(join(ROOT, p)) : !fileNames.has(p)));
}

describe('the map names only paths that exist', () => {
  it('finds the paths and links a text names', () => {
    const text =
      'See `scripts/lint.sh`, `a/b/*_rules.ts`, `/cart_page`, `roles/no-hand-on`, `npm test` and [x](../README.md#top).';
    expect(namedPaths(text)).toEqual(['scripts/lint.sh']);
    expect(linkTargets(text)).toEqual(['../README.md']);
    expect(missingPaths('`scripts/no_such_check.ts` and `no_such_file.ts`')).toEqual([
      'scripts/no_such_check.ts',
      'no_such_file.ts',
    ]);
  });

  it('every backticked path of docs/architecture.md exists', () => {
    expect(missingPaths(readFileSync(MAP, 'utf8'))).toEqual([]);
  });

  it('every link of the map and of the READMEs reaches a file', () => {
    const broken = [MAP, ...readmes].flatMap((doc) =>
      linkTargets(readFileSync(doc, 'utf8'))
        .filter((t) => !existsSync(resolve(dirname(doc), t)))
        .map((t) => `${relative(ROOT, doc)}: ${t}`),
    );
    expect(broken).toEqual([]);
  });
});
