// @vitest-environment jsdom
import { act } from 'react';
import type { Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { dropRoot, newRoot } from '../../../../base/page/page_dom_test_support';
import { YahooGoodsDetailDiscountTime } from './yahoo_goods_detail_discount_time';

/**
 * One minute in milliseconds, so 4 * M + 1000 is 241000 and draws "00h:04m:01s".
 */
const M = 60_000;
let at: ReturnType<typeof newRoot>;
let box: HTMLDivElement;
let root: Root;

beforeEach(() => {
  at = newRoot();
  ({ box, root } = at);
});
afterEach(() => dropRoot(at));

describe('the countdown display', () => {
  it.each<[boolean, number[], string[], number]>([
    [true, [4 * M + 1000, 4 * M, 4 * M, 4 * M - 1000, 2 * M, 2 * M], ['00h:04m:01s', '00h:04m:00s'], 2],
    [false, [4 * M, 2 * M], ['00h:04m:00s', '00h:02m:00s'], 0],
  ])(
    'with auto-extension %s asks for a reload once per drawn mark',
    async (auto, times, firstTexts, marks) => {
      // One root takes all the times in turn, as the effect compares its mark and text with the
      // previous draw. With auto-extension, 241000 has no mark, 240000 calls `onMark`, the
      // repeated 240000 changes nothing, 239000 clears the mark, 120000 calls again and its repeat
      // stays quiet: two calls.
      const asked: number[] = [];
      const texts: string[] = [];
      for (const ms of times) {
        // `act` runs the effects before it resolves, so `asked` is up to date when the next time
        // is drawn.
        await act(async () =>
          root.render(
            <YahooGoodsDetailDiscountTime timeLeft={ms} autoExtend={auto} onMark={(t) => asked.push(t)} />,
          ),
        );
        texts.push(box.textContent ?? '');
      }
      expect(texts.slice(0, 2)).toEqual(firstTexts);
      expect(asked).toHaveLength(marks);
    },
  );

  it('draws nothing without a time', async () => {
    await act(async () => root.render(<YahooGoodsDetailDiscountTime timeLeft={null} autoExtend />));
    expect(box.textContent).toBe('');
  });
});
