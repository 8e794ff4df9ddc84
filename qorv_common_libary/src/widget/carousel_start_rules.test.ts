/*
 * Checks, as a table of facts and expected answers, when a carousel may start.
 */
import { describe, expect, it } from 'vitest';
import { carouselMayStart } from './carousel_start_rules';

describe('carouselMayStart', () => {
  // Two slides is the lowest count that starts. Each refused row breaks just one condition, so
  // that condition alone explains the answer.
  it.each([
    [{ slides: 2, afterFirstScreen: true, inView: true }, true],
    [{ slides: 5, afterFirstScreen: true, inView: true }, true],
    [{ slides: 1, afterFirstScreen: true, inView: true }, false],
    [{ slides: 0, afterFirstScreen: true, inView: true }, false],
    [{ slides: 3, afterFirstScreen: false, inView: true }, false],
    [{ slides: 3, afterFirstScreen: true, inView: false }, false],
  ])('%o starts: %s', (facts, starts) => {
    expect(carouselMayStart(facts)).toBe(starts);
  });
});
