// On a system without a CJK font (as this one), the fullwidth signs of the texts still draw as signs: the
// app's fallback font holds them, and a text that shows one draws it instead of the empty box.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { appForSuite, startSignedIn, waitForRoute } from '../src/harness';

/** The signs the app's fallback font holds, read off its rules' "unicode-range". */
function fontSigns(): string {
  const css = readFileSync(
    new URL('../../tolvane/src/app/fonts/fullwidth_font.css', import.meta.url),
    'utf8',
  );
  const range = /unicode-range:([^;]+);/.exec(css)![1]!;
  return range
    .split(',')
    .flatMap((part) => {
      const [a, b] = part
        .trim()
        .replace(/^U\+/i, '')
        .split('-')
        .map((h) => parseInt(h, 16));
      return Array.from({ length: (b ?? a!) - a! + 1 }, (_, i) => String.fromCodePoint(a! + i));
    })
    .join('');
}

/**
 * The signs of `text` that `font` draws as the empty box: each drawn on a canvas beside a character no font
 * has, and the same pixels mean no glyph. The font is loaded first, as the page loads it for a text.
 */
function boxedSigns(page: Page, font: string, text: string): Promise<string[]> {
  return page.evaluate(`(async (font, text) => {
    await document.fonts.load(font, text);
    const c = document.createElement('canvas');
    c.width = 64;
    c.height = 64;
    const g = c.getContext('2d', { willReadFrequently: true });
    const ink = (ch) => {
      g.clearRect(0, 0, 64, 64);
      g.font = font;
      g.fillStyle = '#000';
      g.fillText(ch, 8, 40);
      return g.getImageData(0, 0, 64, 64).data.join(',');
    };
    const box = ink('\\u{10FFFD}');
    return [...text].filter((ch) => ink(ch) === box);
  })(${JSON.stringify(font)}, ${JSON.stringify(text)})`);
}

describe('fullwidth signs on a system without a CJK font', () => {
  const h = appForSuite({ diagnostics: true });

  it('every sign of the fallback font draws in the app\u2019s type, regular and bold', async () => {
    await startSignedIn(h, 'u1001');
    const signs = fontSigns();
    assert.ok(signs.length > 10, signs);
    const family = await h.page.evaluate(() => getComputedStyle(document.body).fontFamily);
    for (const weight of [400, 700]) {
      assert.deepEqual(await boxedSigns(h.page, `${weight} 16px ${family}`, signs), [], `weight ${weight}`);
    }
  });

  it('"Order List（0）" of the auction orders shows its brackets', async () => {
    await startSignedIn(h, 'u1001');
    await h.page.evaluate(() => window.__kavoro!.push('auction_order_wrap_page', {}));
    await waitForRoute(h.page, 'auction_order_wrap_page');
    const line = h.page
      .locator('[data-route="auction_order_wrap_page"]')
      .getByText(/^Order List（\d+）$/)
      .first();
    await line.waitFor({ timeout: 20000 });
    const font = await line.evaluate((el) => {
      const cs = getComputedStyle(el);
      return `${cs.fontWeight} ${cs.fontSize} ${cs.fontFamily}`;
    });
    assert.deepEqual(await boxedSigns(h.page, font, '（）'), [], font);
  });
});
