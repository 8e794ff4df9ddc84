import type { Locator } from 'playwright-core';

/** How far from the left of the page the first `ch` within the text of `l` is drawn. */
export function charLeft(l: Locator, ch: string): Promise<number> {
  return l.evaluate((el, c) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode() as Text | null; n; n = walker.nextNode() as Text | null) {
      const i = n.data.indexOf(c);
      if (i < 0) continue;
      const r = document.createRange();
      r.setStart(n, i);
      r.setEnd(n, i + 1);
      return r.getBoundingClientRect().x;
    }
    throw new Error(`"${c}" not in "${el.textContent ?? ''}"`);
  }, ch);
}
