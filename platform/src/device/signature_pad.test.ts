/*
 * Checks the arithmetic that places a signature in its export: the box around the strokes and the
 * shift that centres it.
 */
import { describe, expect, it } from 'vitest';
import { centringShift, strokesBox } from './signature_pad';

describe('the signature export', () => {
  it('finds the box of every stroke, and none without points', () => {
    const groups = [
      {
        points: [
          { x: 10, y: 40 },
          { x: 30, y: 20 },
        ],
      },
      { points: [{ x: 50, y: 25 }] },
    ];
    expect(strokesBox(groups)).toEqual({ minX: 10, minY: 20, maxX: 50, maxY: 40 });
    expect(strokesBox([{ points: [] }])).toBeNull();
  });

  it('moves the box, grown by the pen, into the middle of the picture', () => {
    const box = { minX: 10, minY: 20, maxX: 50, maxY: 40 };
    // Here dx is (200 - 50) / 2 - (10 - 5) = 70 and dy is (100 - 30) / 2 - (20 - 5) = 20.
    const { dx, dy } = centringShift(box, { width: 200, height: 100 }, 5);
    // The grown box is 50 by 30; its start lands at (75, 35).
    expect([box.minX - 5 + dx, box.minY - 5 + dy]).toEqual([75, 35]);
  });

  it('centres a single tap as a signature', () => {
    // One point gives a box of zero size, not null; the margin alone grows it to 10 by 10.
    const box = strokesBox([{ points: [{ x: 3, y: 4 }] }])!;
    const { dx, dy } = centringShift(box, { width: 100, height: 60 }, 5);
    expect([3 + dx, 4 + dy]).toEqual([50, 30]);
  });
});
