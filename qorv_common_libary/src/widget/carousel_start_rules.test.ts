import { describe, expect, it } from 'vitest';
import { carouselMayStart } from './carousel_start_rules';

describe('carouselMayStart', () => {
  it.each([
    [{ slides: 2, afterFirstScreen: true, nearView: true }, true],
    [{ slides: 5, afterFirstScreen: true, nearView: true }, true],
    [{ slides: 1, afterFirstScreen: true, nearView: true }, false],
    [{ slides: 0, afterFirstScreen: true, nearView: true }, false],
    [{ slides: 3, afterFirstScreen: false, nearView: true }, false],
    [{ slides: 3, afterFirstScreen: true, nearView: false }, false],
  ])('%o starts: %s', (facts, starts) => {
    expect(carouselMayStart(facts)).toBe(starts);
  });
});
