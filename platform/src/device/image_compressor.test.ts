/*
 * Checks that `compressedSize` never enlarges and stops shrinking at the first side to reach 600:
 * 4000 by 3000 has ratios 0.15 and 0.2, and the larger gives 800 by 600.
 */
import { describe, expect, it } from 'vitest';
import { compressedSize } from './image_compressor';

describe('compressedSize', () => {
  it.each([
    ['a large landscape photo', 4000, 3000, 800, 600],
    ['a large portrait photo', 3000, 4000, 600, 800],
    ['a long strip', 6000, 1000, 3600, 600],
    ['a picture already small on one side', 500, 2000, 500, 2000],
    ['a small picture', 300, 200, 300, 200],
    ['a picture at the minimum', 600, 600, 600, 600],
  ])('keeps %s no smaller than the minimum', (_name, w, h, width, height) => {
    expect(compressedSize(w, h, 600, 600)).toEqual({ width, height });
  });
});
