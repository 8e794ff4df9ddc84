// Counts of what the data layer is leaving behind, held in `scripts/ratchets.json`: each may fall and never
// rise. `npm run lint` fails on a count above its figure, and on one below it until the file is lowered
// (`node --import tsx scripts/ratchets.ts --lower`), so that the file always says where the code stands.
import { readFileSync, writeFileSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';

const repo = fileURLToPath(new URL('..', import.meta.url));
const FILE = join(repo, 'scripts', 'ratchets.json');

/** The app's production sources: tests, their support and benches are left out. */
const APP_SOURCES = /^(platform|plokt_libary|qorv_common_libary|tolvane)\/src\/.*\.tsx?$/;
const NOT_PRODUCTION = /\.test\.tsx?$|_test_support\.tsx?$|\.bench\.tsx?$|\.d\.ts$/;

export interface Figures {
  /** Files that call the HTTP client themselves rather than through a resource or `newest()`. */
  httpClientFiles: number;
  /** Those calls, one per `HttpClient.getInstance()`. */
  httpClientCalls: number;
  /** Newest-answer counters written by hand: a field counted up and compared again later. */
  handCounters: number;
  /** Files that reach a shared service through a static `getInstance()`. */
  getInstanceFiles: number;
}

export type Ratchets = Figures;

const count = (text: string, re: RegExp): number => text.match(re)?.length ?? 0;

/**
 * A hand-written counter: `const seq = ++this.seq` somewhere and `=== this.seq` or `!== this.seq` somewhere
 * else in the file: the answer compares its turn with the field's newest. (A field counted up as `x++` is a
 * tally, not a turn.)
 */
export function handCountersOf(text: string): string[] {
  const bumped = new Set<string>();
  for (const m of text.matchAll(/\+\+\s*(this\.[\w#]+)/g)) bumped.add(m[1]!);
  const compared = new Set<string>();
  for (const m of text.matchAll(/[!=]==\s*(this\.[\w#]+)\b|(this\.[\w#]+)\s*[!=]==/g))
    compared.add(m[1] ?? m[2]!);
  return [...bumped].filter((f) => compared.has(f)).sort();
}

export function figuresOf(files: ReadonlyMap<string, string>): Figures {
  const f: Figures = { httpClientFiles: 0, httpClientCalls: 0, handCounters: 0, getInstanceFiles: 0 };
  for (const [path, text] of files) {
    if (!APP_SOURCES.test(path) || NOT_PRODUCTION.test(path)) continue;
    const calls = count(text, /\bHttpClient\s*\.\s*getInstance\s*\(/g);
    if (calls > 0) f.httpClientFiles += 1;
    f.httpClientCalls += calls;
    f.handCounters += handCountersOf(text).length;
    if (/\b[A-Z]\w*\s*\.\s*getInstance\s*\(/.test(text)) f.getInstanceFiles += 1;
  }
  return f;
}

/** What the figures break: a count above its ratchet, or one below that the file has not caught up with. */
export function ratchetProblems(now: Figures, held: Ratchets): string[] {
  const problems: string[] = [];
  for (const key of Object.keys(held) as (keyof Ratchets)[]) {
    if (now[key] > held[key])
      problems.push(`${key} rose to ${now[key]} (held at ${held[key]}): use the data layer`);
    else if (now[key] < held[key])
      problems.push(
        `${key} fell to ${now[key]} (held at ${held[key]}): lower scripts/ratchets.json (--lower)`,
      );
  }
  return problems;
}

function trackedSources(): Map<string, string> {
  const out = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: repo,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  const files = new Map<string, string>();
  for (const path of out.split('\0')) {
    if (!APP_SOURCES.test(path) || NOT_PRODUCTION.test(path)) continue;
    try {
      files.set(path, readFileSync(join(repo, path), 'utf8'));
    } catch {
      // a file deleted in the work tree but still in the index
    }
  }
  return files;
}

function main(): void {
  const now = figuresOf(trackedSources());
  const held = JSON.parse(readFileSync(FILE, 'utf8')) as Ratchets;
  if (process.argv.includes('--lower')) {
    const lowered = Object.fromEntries(
      (Object.keys(held) as (keyof Ratchets)[]).map((k) => [k, Math.min(held[k], now[k])]),
    ) as unknown as Ratchets;
    writeFileSync(FILE, `${JSON.stringify(lowered, null, 2)}\n`);
  }
  const problems = ratchetProblems(now, process.argv.includes('--lower') ? now : held);
  console.log(
    `ratchets: ${(Object.keys(held) as (keyof Ratchets)[]).map((k) => `${k} ${now[k]}`).join(', ')}`,
  );
  for (const p of problems) console.error(`ratchets: ${p}`);
  if (problems.length > 0) process.exit(1);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
