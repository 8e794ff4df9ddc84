// @vitest-environment jsdom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { YahooGoodsDetailDiscountTime } from './yahoo_goods_detail_discount_time';

const M = 60_000;
let box: HTMLDivElement;
let root: Root;

beforeEach(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  box = document.createElement('div');
  document.body.append(box);
  root = createRoot(box);
});
afterEach(async () => {
  await act(async () => root.unmount());
  box.remove();
});

describe('the countdown display', () => {
  it.each<[boolean, number[], string[], number]>([
    [true, [4 * M + 1000, 4 * M, 4 * M, 4 * M - 1000, 2 * M, 2 * M], ['00h:04m:01s', '00h:04m:00s'], 2],
    [false, [4 * M, 2 * M], ['00h:04m:00s', '00h:02m:00s'], 0],
  ])(
    'with auto-extension %s asks for a reload once per drawn mark',
    async (auto, times, firstTexts, marks) => {
      const asked: number[] = [];
      const texts: string[] = [];
      for (const ms of times) {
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
