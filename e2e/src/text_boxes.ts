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

/** Where a read-more text fell, read off how the browser lays it out (`lineCuts`). */
export interface LineCut {
  /** The whole text (the case's "data-text"). */
  text: string;
  /** What the collapsed text shows before its delimiter. */
  shown: string;
  /** Whether it shows the arrow. */
  folded: boolean;
  /** Whether it is measured: no longer clamped by its style sheet. */
  measured: boolean;
  /** How many lines the whole text takes in a box of the same width and font. */
  fullLines: number;
  /** How many lines the collapsed text takes with its delimiter and arrow. */
  shownLines: number;
  /** How many lines it would take with the next character of the text too. */
  oneMoreLines: number;
}

/**
 * Counts the lines an element's text is drawn on, from where each character (and each picture) is drawn:
 * glyphs of one line from different fonts sit a few pixels apart in height, two lines at least a line's
 * height, so a new line starts wherever a centre lies more than half the font's size below the one before.
 * Also the box the characters are drawn in. The source of the page functions `drawnBox`, `lineCount` and
 * `firstCharacter` (a character as the user sees it), and `readMoreLines`.
 */
export const LINE_COUNT = `
    const drawnBox = (el) => {
      const rects = [];
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      const range = document.createRange();
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        let at = 0;
        for (const ch of n.data) {
          range.setStart(n, at);
          range.setEnd(n, at + ch.length);
          at += ch.length;
          for (const r of range.getClientRects()) if (r.height > 0) rects.push(r);
        }
      }
      for (const img of el.querySelectorAll('img')) rects.push(img.getBoundingClientRect());
      const centres = rects.map((r) => r.top + r.height / 2).sort((a, b) => a - b);
      const gap = parseFloat(getComputedStyle(el).fontSize) / 2;
      let lines = centres.length > 0 ? 1 : 0;
      for (let i = 1; i < centres.length; i++) if (centres[i] - centres[i - 1] > gap) lines += 1;
      const edge = (pick, most) => (rects.length ? most(...rects.map(pick)) : 0);
      return {
        lines,
        left: edge((r) => r.left, Math.min),
        top: edge((r) => r.top, Math.min),
        right: edge((r) => r.right, Math.max),
        bottom: edge((r) => r.bottom, Math.max),
      };
    };
    const lineCount = (el) => drawnBox(el).lines;
    // A character as the user sees it: a letter with its marks.
    const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
    const firstCharacter = (t) => [...graphemes.segment(t)][0]?.segment ?? '';
    // A read-more text's kept part, and the lines its whole text and the kept part with its next character
    // take, each laid out in a copy beside it.
    const readMoreLines = (el, text) => {
      let kept = '';
      for (const n of el.childNodes) if (n.nodeType === Node.TEXT_NODE) kept += n.data;
      const next = firstCharacter(text.slice(kept.length));
      const laidOut = (fill) => {
        const copy = el.cloneNode(true);
        copy.removeAttribute('style');
        fill(copy);
        el.after(copy);
        const lines = lineCount(copy);
        copy.remove();
        return lines;
      };
      return {
        kept,
        whole: laidOut((c) => (c.textContent = text)),
        oneMore: laidOut((c) => {
          const first = [...c.childNodes].find((n) => n.nodeType === Node.TEXT_NODE);
          if (first) first.data = kept + next;
          else c.prepend(kept + next);
        }),
      };
    };
`;

/** The lines an element's text is drawn on and the box its characters take on the page. */
export interface DrawnText {
  lines: number;
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** How `l`'s text is drawn: on how many lines, and where (see `LINE_COUNT`). */
export function drawnLines(l: Locator): Promise<DrawnText> {
  return l.evaluate(new Function('el', `${LINE_COUNT} return drawnBox(el);`) as (el: Element) => DrawnText);
}

/** Reads the read-more text in each of `cases` (a box holding one, with its whole text in "data-text"). */
export function lineCuts(cases: Locator): Promise<LineCut[]> {
  // Sent as text: the test loader would wrap a named inner function in a helper the page lacks.
  return cases.evaluateAll(
    new Function(
      'boxes',
      `${LINE_COUNT}
    return boxes.map((box) => {
      const el = box.firstElementChild;
      const text = box.dataset.text;
      const cut = readMoreLines(el, text);
      return {
        text,
        shown: cut.kept,
        folded: !!el.querySelector('[data-part="arrow"]'),
        measured: !el.style.webkitLineClamp,
        fullLines: cut.whole,
        shownLines: lineCount(el),
        oneMoreLines: cut.oneMore,
      };
    });
  `,
    ) as (boxes: HTMLElement[]) => LineCut[],
  );
}
