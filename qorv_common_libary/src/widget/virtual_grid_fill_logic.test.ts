import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualClock, setClock, systemClock } from 'platform/clock';
import { CellFill } from './virtual_grid_fill_logic';

const keys = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => `k${from + i}`);

/**
 * A fill whose frames run when the test says and whose redraw costs `msPerCell` for each cell built, on the
 * manual clock; each redraw commits what the list draws, as the grid does.
 */
function bed(msPerCell: number, budgetMs = 10) {
  const clock = new ManualClock();
  setClock(clock);
  const frames: (() => void)[] = [];
  let drawn: string[] = [];
  const redraws: number[] = [];
  let builtBefore = 0;
  const fill: CellFill = new CellFill(
    () => {
      const now = drawn.filter((k) => fill.isBuilt(k)).length;
      clock.advance((now - builtBefore) * msPerCell);
      redraws.push(now - builtBefore);
      fill.committed(drawn);
      builtBefore = now;
    },
    (work) => {
      frames.push(work);
      return () => frames.splice(frames.indexOf(work), 1);
    },
    budgetMs,
  );
  return {
    fill,
    redraws,
    /** The list renders `shown` (of the list named `list`) and commits. */
    draw(list: string, shown: string[]) {
      drawn = shown;
      fill.show(list, shown);
      fill.committed(shown);
      builtBefore = shown.filter((k) => fill.isBuilt(k)).length;
    },
    built: () => drawn.filter((k) => fill.isBuilt(k)),
    frame() {
      frames.shift()?.();
    },
    get waiting() {
      return frames.length;
    },
  };
}

beforeEach(() => setClock(new ManualClock()));
afterEach(() => setClock(systemClock));

describe('CellFill', () => {
  it("builds a list's first screen at once, and a new list's", () => {
    const t = bed(1);
    t.draw('a', keys(0, 12));
    expect(t.built()).toEqual(keys(0, 12));
    expect(t.waiting).toBe(0);
    t.draw('b', keys(100, 110));
    expect(t.built()).toEqual(keys(100, 110));
  });

  it('builds the cells scrolling brings in a slice per frame, in view first, as many as the budget fits', () => {
    const t = bed(4, 10);
    t.draw('a', keys(0, 6));
    // A jump: none of the cells drawn is built; the first guess (2 ms a cell) fits five.
    t.draw('a', keys(20, 32));
    expect(t.built()).toEqual([]);
    t.frame();
    expect(t.built()).toEqual(keys(20, 25));
    // They took 4 ms each: the guess moves half way, to 3 ms, and three fit.
    t.frame();
    expect(t.built()).toEqual(keys(20, 28));
    t.frame();
    expect(t.redraws).toEqual([5, 3, 2]);
    t.frame();
    expect(t.built()).toEqual(keys(20, 32));
    expect(t.waiting).toBe(0);
  });

  it.each([
    { msPerCell: 0.2, slices: [5, 7] },
    { msPerCell: 30, slices: [5, 1, 1, 1, 1, 1, 1, 1] },
  ])(
    'never takes fewer than one cell nor more than remain ($msPerCell ms a cell)',
    ({ msPerCell, slices }) => {
      const t = bed(msPerCell);
      t.draw('a', keys(0, 4));
      t.draw('a', keys(40, 52));
      for (let i = 0; i < 20 && t.waiting > 0; i++) t.frame();
      expect(t.redraws.slice(0, slices.length)).toEqual(slices);
    },
  );

  it('forgets cells that left the view and builds them anew when they come back', () => {
    const t = bed(1, 12);
    t.draw('a', keys(0, 6));
    t.draw('a', keys(6, 12));
    t.draw('a', keys(0, 6));
    expect(t.built()).toEqual([]);
    t.frame();
    expect(t.built()).toEqual(keys(0, 6));
  });

  it('builds every screen whole when told, and nothing after it is disposed', () => {
    const t = bed(1);
    t.draw('a', keys(0, 6));
    t.fill.show('a', keys(30, 36), true);
    expect(keys(30, 36).every((k) => t.fill.isBuilt(k))).toBe(true);
    t.draw('a', keys(60, 66));
    t.fill.dispose();
    expect(t.waiting).toBe(0);
    t.fill.committed(keys(70, 76));
    expect(t.waiting).toBe(0);
  });
});
