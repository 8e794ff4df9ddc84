import { describe, expect, it } from 'vitest';
import { runOrder, workerCount } from './run_e2e';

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
    expect(runOrder(Object.keys(sizes), (f) => sizes[f]!)).toEqual([
      'e2e/tests/language_sweep_ja.test.ts',
      'e2e/tests/language_sweep_ar.test.ts',
      'e2e/tests/first_start.test.ts',
      'e2e/tests/order_detail.test.ts',
      'e2e/tests/cart.test.ts',
      'e2e/tests/about.test.ts',
    ]);
  });

  it('runs a file a core, at least two, unless told', () => {
    expect([workerCount({}, 8), workerCount({}, 1), workerCount({ E2E_WORKERS: '5' }, 8)]).toEqual([8, 2, 5]);
  });
});
