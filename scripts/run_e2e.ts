// Runs the browser test files, several at once: each file starts its own sandbox on free ports; the browsers
// are the runner's, one for each file running at once, each file's devices in contexts of their own
// (`e2e/src/browsers.ts`), so files share nothing but the built app and a browser process. `E2E_WORKERS`
// sets how many run at once (by default one a core, at least 2: a file spends much of its time waiting on
// its page, and fewer left cores idle). Arguments name files to run instead of all, and pass flags on to
// the test runner: `npm run test:e2e -- e2e/tests/cart.test.ts --test-name-pattern="offline"`.
// The files run bundled (`bundleTests`, `sandbox/src/node_bundle.ts`): loading the harness and the sandbox
// module by module through the TypeScript loader took each file's process about three seconds of a core
// before its first test.
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startSharedBrowsers } from '../e2e/src/browsers';
import { bundleTests } from '../sandbox/src/node_bundle';

const repo = fileURLToPath(new URL('..', import.meta.url));
const testsDir = join(repo, 'e2e', 'tests');

export function workerCount(env: NodeJS.ProcessEnv = process.env, cores = availableParallelism()): number {
  const set = Number(env.E2E_WORKERS);
  if (Number.isInteger(set) && set >= 1) return set;
  return Math.max(2, cores);
}

/**
 * Files whose one long test (a minute: every screen in a language, a first start of the release) sits in a
 * small file: by size they came last, and the run ended with them running alone for that minute.
 */
const LONG_FILES = [
  'language_sweep_ja.test.ts',
  'language_sweep_zh_hant.test.ts',
  'language_sweep_ar.test.ts',
  'language_sweep_fr.test.ts',
  'language_sweep_de.test.ts',
  'language_sweep_es.test.ts',
  'text_fit_sweep_ja.test.ts',
  'text_fit_sweep_zh_hant.test.ts',
  'text_fit_sweep_ko.test.ts',
  'text_fit_sweep_th.test.ts',
  'text_fit_sweep_ar.test.ts',
  'language_answers.test.ts',
  'first_start.test.ts',
];

/**
 * The longest files first: starting them late would leave one worker running alone. The long files above,
 * then by size, which mostly goes with a file's length.
 */
export function runOrder(files: string[], sizeOf: (file: string) => number): string[] {
  const rank = (f: string) => {
    const long = LONG_FILES.indexOf(f.split('/').at(-1)!);
    return long < 0 ? LONG_FILES.length : long;
  };
  return [...files].sort((a, b) => rank(a) - rank(b) || sizeOf(b) - sizeOf(a) || a.localeCompare(b));
}

/**
 * The fontconfig languages of the 17, by the script a font must draw, and the Debian package that has it.
 * Without one, Chromium draws each such character as an empty box of the Latin font's height, which no phone
 * shows: the layout the tests and screenshots check would not be the one users see.
 */
const SCRIPT_FONTS: readonly { script: string; langs: readonly string[]; apt: string }[] = [
  {
    script: 'Latin',
    langs: ['en', 'es', 'de', 'it', 'fr', 'pl', 'ms', 'id', 'tr', 'pt'],
    apt: 'fonts-noto-core',
  },
  { script: 'Cyrillic', langs: ['ru'], apt: 'fonts-noto-core' },
  { script: 'Arabic', langs: ['ar'], apt: 'fonts-noto-core' },
  { script: 'Thai', langs: ['th'], apt: 'fonts-noto-core' },
  { script: 'Japanese', langs: ['ja'], apt: 'fonts-noto-cjk' },
  { script: 'Simplified Chinese', langs: ['zh-cn'], apt: 'fonts-noto-cjk' },
  { script: 'Traditional Chinese', langs: ['zh-tw'], apt: 'fonts-noto-cjk' },
  { script: 'Korean', langs: ['ko'], apt: 'fonts-noto-cjk' },
];

/** The gift sign some texts carry: a colour emoji font draws it. */
const EMOJI_CHARSET = '1f381';

/**
 * What is missing, as a message, or null when every script of the 17 and the emoji have a font.
 * `langs` holds the languages fontconfig's fonts cover; `emoji` whether one draws the emoji.
 */
export function missingFonts(langs: ReadonlySet<string>, emoji: boolean): string | null {
  const missing = SCRIPT_FONTS.filter((s) => s.langs.some((l) => !langs.has(l)));
  const apt = [...new Set(missing.map((s) => s.apt))];
  if (!emoji) apt.push('fonts-noto-color-emoji');
  if (apt.length === 0) return null;
  const what = [...missing.map((s) => s.script), ...(emoji ? [] : ['emoji'])].join(', ');
  return (
    `browser tests: no font for ${what}; Chromium would draw those characters as empty boxes. ` +
    `Install them (apt-get install ${apt.join(' ')}, or bash scripts/setup.sh --browser).`
  );
}

function fontCheck(): string | null {
  const list = (args: string[]) => execFileSync('fc-list', args, { encoding: 'utf8' });
  let out: string;
  try {
    out = list(['--format', '%{lang}\\n']);
  } catch {
    return 'browser tests: fc-list is missing (apt-get install fontconfig), so the fonts cannot be checked.';
  }
  const langs = new Set(out.split(/[|\n]/).filter(Boolean));
  return missingFonts(langs, list([`:charset=${EMOJI_CHARSET}`, 'family']).trim() !== '');
}

function allFiles(): string[] {
  const files = readdirSync(testsDir)
    .filter((f) => f.endsWith('.test.ts'))
    .map((f) => join('e2e', 'tests', f));
  return runOrder(files, (f) => statSync(join(repo, f)).size);
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const named = args.filter((a) => !a.startsWith('-'));
  const flags = args.filter((a) => a.startsWith('-'));
  const noFont = fontCheck();
  if (noFont) {
    console.error(noFont);
    process.exit(1);
  }
  const files = named.length > 0 ? named : allFiles();
  const workers = Math.min(workerCount(), files.length);
  const taken = mkdtempSync(join(tmpdir(), 'kavoro-e2e-browsers-'));
  const [{ bundles, dir }, browsers] = await Promise.all([
    bundleTests(files),
    startSharedBrowsers(workers, taken),
  ]);
  console.log(`browser tests: ${files.length} files, ${workers} at a time`);
  const child = spawn(
    process.execPath,
    ['--enable-source-maps', '--test', `--test-concurrency=${workers}`, ...flags, ...bundles],
    { cwd: repo, stdio: 'inherit', env: { ...process.env, ...browsers.env } },
  );
  child.on('exit', (code, signal) => {
    void browsers.close().finally(() => {
      rmSync(dir, { recursive: true, force: true });
      rmSync(taken, { recursive: true, force: true });
      process.exit(code ?? (signal ? 1 : 0));
    });
  });
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main();
