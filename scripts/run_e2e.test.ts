/*
 * Covers the runner's pure decisions: file order, bundle names, worker count and the missing-font
 * message. Sizes, core counts and font languages are passed in, so no browser starts and the
 * machine's own fonts do not matter.
 */
import { describe, expect, it } from 'vitest';
import { bundleNames } from '../sandbox/src/node_bundle';
import { missingFonts, runOrder, workerCount } from './run_e2e';

describe('the browser test runner', () => {
  it('starts the files of one long test first, then the larger files before the smaller', () => {
    const sizes: Record<string, number> = {
      'e2e/tests/cart.test.ts': 9000,
      'e2e/tests/language_sweep_ar.test.ts': 200,
      'e2e/tests/about.test.ts': 3000,
      'e2e/tests/first_start.test.ts': 2500,
      'e2e/tests/language_sweep_ja.test.ts': 200,
      'e2e/tests/order_detail.test.ts': 12000,
    };
    // The two sweeps and `first_start` come in the order of the runner's long-file list, whatever
    // their size. The rest follow by size: 12000, 9000, 3000.
    expect(runOrder(Object.keys(sizes), (f) => sizes[f]!)).toEqual([
      'e2e/tests/language_sweep_ja.test.ts',
      'e2e/tests/language_sweep_ar.test.ts',
      'e2e/tests/first_start.test.ts',
      'e2e/tests/order_detail.test.ts',
      'e2e/tests/cart.test.ts',
      'e2e/tests/about.test.ts',
    ]);
  });

  it("names the bundles so that the test runner's own sort by name keeps that order", () => {
    // First letters run from z downwards, so sorting by the original names would break the order.
    // Going past 100 files also tests the zero padding: unpadded, `10_` would sort before `2_`.
    const order = Array.from(
      { length: 141 },
      (_, i) => `e2e/tests/${String.fromCharCode(122 - (i % 26))}${i}.test.ts`,
    );
    const names = bundleNames(order);
    expect([...names].sort()).toEqual(names);
    expect([names[0], names[140]]).toEqual(['000_z0.test', '140_p140.test']);
  });

  it('runs a file a core, at least two, unless told', () => {
    expect([workerCount({}, 8), workerCount({}, 1), workerCount({ E2E_WORKERS: '5' }, 8)]).toEqual([8, 2, 5]);
  });

  it('stops with the scripts that have no font and the packages that bring them', () => {
    // Order matters here: `slice(0, 11)` below keeps the ten Latin languages and `ru`, so Cyrillic
    // counts as covered there.
    const all = [
      'en',
      'es',
      'de',
      'it',
      'fr',
      'pl',
      'ms',
      'id',
      'tr',
      'pt',
      'ru',
      'ar',
      'th',
      'ja',
      'zh-cn',
      'zh-tw',
      'ko',
    ];
    expect(missingFonts(new Set(all), true)).toBeNull();
    const noThai = missingFonts(new Set(all.filter((l) => l !== 'th')), true);
    expect(noThai).toContain('no font for Thai;');
    // The comma straight after the package name shows that no second package is asked for.
    expect(noThai).toContain('apt-get install fonts-noto-core,');
    const latinOnly = missingFonts(new Set(all.slice(0, 11)), false);
    expect(latinOnly).toContain(
      'no font for Arabic, Thai, Japanese, Simplified Chinese, Traditional Chinese, Korean, emoji;',
    );
    // Arabic and Thai share one package and the four CJK scripts another, so each is named once.
    expect(latinOnly).toContain('apt-get install fonts-noto-core fonts-noto-cjk fonts-noto-color-emoji,');
  });
});
