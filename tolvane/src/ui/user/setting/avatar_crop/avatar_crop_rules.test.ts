/*
 * Checks the avatar cropper's ratio list and its clamping sum with plain numbers, so no picture or
 * canvas is needed.
 */
import { describe, expect, it } from 'vitest';
import { clampedArea, cropRatios } from './avatar_crop_rules';

describe('the avatar cropper', () => {
  it('offers the picture’s own ratio, then square, 3:2, 4:3 and 16:9', () => {
    expect(cropRatios(800, 600).map((r) => [r.key, r.value])).toEqual([
      ['original', 800 / 600],
      ['1:1', 1],
      ['3:2', 1.5],
      ['4:3', 4 / 3],
      ['16:9', 16 / 9],
    ]);
    // A picture not read yet counts as square.
    expect(cropRatios(0, 0)[0]?.value).toBe(1);
  });

  // In the second row x goes from -5 to 0, the width 900 is cut to 800 - 0, and the height 100 to
  // 600 - 550 = 50.
  it.each<[string, { x: number; y: number; width: number; height: number }, unknown]>([
    ['inside', { x: 10.4, y: 20.6, width: 100.2, height: 99.7 }, { x: 10, y: 21, width: 100, height: 100 }],
    ['past the edges', { x: -5, y: 550, width: 900, height: 100 }, { x: 0, y: 550, width: 800, height: 50 }],
    ['outside', { x: 900, y: 0, width: 10, height: 10 }, null],
  ])('keeps the drawn area within an 800×600 picture: %s', (_name, area, want) => {
    expect(clampedArea(area, 800, 600)).toEqual(want);
  });
});
