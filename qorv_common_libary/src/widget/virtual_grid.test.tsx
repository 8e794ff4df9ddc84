// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ScrollController } from 'platform/page/scroll_controller';
import { VirtualGrid } from './virtual_grid';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const cleanups: (() => void)[] = [];
afterEach(() => cleanups.splice(0).forEach((c) => c()));

// jsdom lays nothing out: a row measures 200px high, as its estimate says, and other boxes nothing.
const boxOf = HTMLElement.prototype.getBoundingClientRect;
const heightOf = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight');
beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return this.dataset.index !== undefined ? 200 : 0;
    },
  });
  HTMLElement.prototype.getBoundingClientRect = function (this: HTMLElement) {
    const height = this.dataset.index !== undefined ? 200 : 0;
    return { top: 0, bottom: height, height, width: 390, left: 0, right: 390, x: 0, y: 0 } as DOMRect;
  };
});
afterAll(() => {
  if (heightOf) Object.defineProperty(HTMLElement.prototype, 'offsetHeight', heightOf);
  HTMLElement.prototype.getBoundingClientRect = boxOf;
});

/**
 * A 600px-high scroller holding a grid of `count` goods at `columns` a row, rows estimated at 200px (or
 * fixed at `rowHeight`).
 */
async function mount(count: number, columns: number, rowHeight?: number) {
  const scroller = document.createElement('div');
  scroller.getBoundingClientRect = () => ({ top: 0, bottom: 600, height: 600, width: 390 }) as DOMRect;
  Object.defineProperty(scroller, 'clientHeight', { value: 600 });
  document.body.append(scroller);
  const scroll = new ScrollController();
  scroll.attach(scroller);
  const items = Array.from({ length: count }, (_, i) => `goods ${i}`);
  const root = createRoot(scroller);
  await act(async () =>
    root.render(
      <VirtualGrid
        items={items}
        columns={columns}
        scroll={scroll}
        estimateRowHeight={200}
        rowHeight={rowHeight}
        overscanRows={1}
        testId="results"
        keyOf={(item) => item}
        cell={(item) => <span>{item}</span>}
      />,
    ),
  );
  cleanups.push(() => {
    root.unmount();
    scroller.remove();
  });
  const grid = scroller.querySelector<HTMLElement>('[data-testid="results"]')!;
  const cells = () =>
    [...grid.querySelectorAll<HTMLElement>('[data-cell]')].map((c) => Number(c.dataset.cell));
  const rowTops = () => [...grid.querySelectorAll<HTMLElement>('[data-index]')].map((r) => r.style.transform);
  return { grid, cells, rowTops };
}

describe('VirtualGrid', () => {
  it('builds only the rows near the view and reports the whole count', async () => {
    const { grid, cells } = await mount(1000, 2);
    expect(grid.dataset.count).toBe('1000');
    const shown = cells();
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.length).toBeLessThanOrEqual(2 * (3 + 1 + 1));
    // The first rows, in order, each cell with its index in the whole list.
    expect(shown).toEqual(Array.from({ length: shown.length }, (_, i) => i));
  });

  it('fills the last row partly and shows nothing for no goods', async () => {
    const short = await mount(5, 3);
    expect(short.cells()).toEqual([0, 1, 2, 3, 4]);
    const none = await mount(0, 3);
    expect(none.cells()).toEqual([]);
    expect(none.grid.dataset.count).toBe('0');
  });

  it('places rows of a fixed height without measuring them', async () => {
    // Drawn rows would measure 200px; fixed at 150px they stay where their height puts them.
    const { grid, cells, rowTops } = await mount(100, 2, 150);
    expect(grid.style.blockSize).toBe(`${50 * 150}px`);
    expect(rowTops().slice(0, 3)).toEqual(['translateY(0px)', 'translateY(150px)', 'translateY(300px)']);
    // 600px of view and one row of overscan: five rows of two.
    expect(cells()).toEqual(Array.from({ length: 10 }, (_, i) => i));
  });
});
