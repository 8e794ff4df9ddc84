// The fullwidth signs the app's texts use: its catalogs in every language, its own sources and the service's
// texts the sandbox answers with. A system without a CJK font draws them as boxes, so the app carries a
// small font of just these (`tolvane/src/app/fonts/`, made by `subset_fullwidth_font.ts`).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** CJK symbols and punctuation, the fullwidth forms, and the middle dot "・". */
export const isFullwidthSign = (cp: number): boolean =>
  (cp >= 0x3000 && cp <= 0x303f) || (cp >= 0xff00 && cp <= 0xffef) || cp === 0x30fb;

const SOURCES = ['tolvane/src', 'qorv_common_libary/src', 'plokt_libary/src', 'platform/src', 'sandbox/src'];

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return e.name === 'node_modules' ? [] : files(path);
    return /\.(tsx?|json)$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

/** The signs, as code points in ascending order. */
export function fullwidthSigns(root: string): number[] {
  const found = new Set<number>();
  for (const dir of SOURCES) {
    for (const file of files(join(root, dir))) {
      for (const ch of readFileSync(file, 'utf8')) {
        const cp = ch.codePointAt(0)!;
        if (isFullwidthSign(cp)) found.add(cp);
      }
    }
  }
  return [...found].sort((a, b) => a - b);
}

const hex = (cp: number) => cp.toString(16).toUpperCase();

/** A CSS "unicode-range" of ascending code points, runs of neighbours as one range. */
export function unicodeRange(points: readonly number[]): string {
  const runs: [number, number][] = [];
  for (const cp of points) {
    const last = runs.at(-1);
    if (last && cp === last[1] + 1) last[1] = cp;
    else runs.push([cp, cp]);
  }
  return runs.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(', ');
}

/** The code points of a CSS "unicode-range". */
export function rangePoints(range: string): number[] {
  return range.split(',').flatMap((part) => {
    const [a, b] = part
      .trim()
      .replace(/^U\+/i, '')
      .split('-')
      .map((h) => parseInt(h, 16));
    return Array.from({ length: (b ?? a!) - a! + 1 }, (_, i) => a! + i);
  });
}
