import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { until, type Harness } from './harness';
import { onScreenshot } from './screen_pixels';

/** One thing a page shows, as read, beside what it should read. */
export interface Check {
  what: string;
  shown: string | number | boolean | null;
  wanted: string | number | boolean | RegExp | null;
}

/** Fails with every check that does not hold, so one run names all the faults of a page. */
export function assertChecks(checks: readonly Check[]): void {
  const wrong = checks.filter((c) =>
    c.wanted instanceof RegExp ? !c.wanted.test(String(c.shown)) : c.shown !== c.wanted,
  );
  assert.deepEqual(
    wrong.map((c) => `${c.what}: ${JSON.stringify(c.shown)}`),
    [],
    wrong.map((c) => `${c.what}: shown ${JSON.stringify(c.shown)}, wanted ${String(c.wanted)}`).join('\n'),
  );
}

/** The visible text of a locator on one line, or null when it is not there. */
export async function shownText(l: Locator): Promise<string | null> {
  if ((await l.count()) === 0) return null;
  return ((await l.first().innerText()) ?? '').replace(/\s+/g, ' ').trim();
}

/** The value beside `label` in a card of label-value rows (the row's last text). */
export async function valueBeside(card: Locator, label: string): Promise<string | null> {
  const row = card.locator('div', { has: card.page().getByText(label, { exact: true }) }).last();
  if ((await row.count()) === 0) return null;
  return (await row.locator('b, [data-part="value"]').last().innerText()).trim();
}

/** The values of a card's title-value rows, in order. */
export async function rowValues(card: Locator): Promise<string[]> {
  return (await card.locator('[data-part="value"]').allInnerTexts()).map((t) => t.trim());
}

/** Saves a screenshot for a person to look at when `LOOK_SHOTS` names a folder; tests never read it. */
export async function keepShot(h: Harness, name: string): Promise<void> {
  const dir = process.env.LOOK_SHOTS;
  if (dir) await h.page.screenshot({ path: `${dir}/${name}.png` });
}

/**
 * How coloured (0 to 255: the spread between the strongest and weakest channel, averaged) the screen is
 * inside `box`, from a screenshot: an accent shape reads high, a grey or white one low.
 */
export async function chromaIn(
  h: Harness,
  box: { x: number; y: number; width: number; height: number },
): Promise<number> {
  return onScreenshot(
    h,
    box,
    `let sum = 0;
    for (let i = 0; i < d.length; i += 4) sum += Math.max(d[i], d[i + 1], d[i + 2]) - Math.min(d[i], d[i + 1], d[i + 2]);
    return sum / (d.length / 4);`,
  );
}

/** The characters of the element's text in reading order, each with the left edge it is drawn at. */
export async function drawnChars(l: Locator): Promise<{ ch: string; x: number }[]> {
  return l.evaluate((el) => {
    const out: { ch: string; x: number }[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const t = n.textContent ?? '';
      for (let i = 0; i < t.length; i++) {
        range.setStart(n, i);
        range.setEnd(n, i + 1);
        out.push({ ch: t[i], x: range.getBoundingClientRect().left });
      }
    }
    return out;
  });
}

/**
 * The first run of `pattern` in the element's text, and whether its characters are drawn left to
 * right in reading order (a date, a time, a range of them).
 */
export async function runReadsLeftToRight(l: Locator, pattern: RegExp): Promise<string> {
  const chars = await drawnChars(l);
  const text = chars.map((c) => c.ch).join('');
  const m = pattern.exec(text);
  if (!m) return `no match in "${text}"`;
  const xs = chars.slice(m.index, m.index + m[0].length).map((c) => c.x);
  return xs.every((x, i) => i === 0 || x >= xs[i - 1]) ? 'left to right' : `scrambled: "${m[0]}"`;
}

/** How far (px) the element's text stands from the end edge of its parent row: 0 when it sits at the end. */
export async function gapToRowEnd(l: Locator): Promise<number> {
  return l.evaluate((el) => {
    const row = el.parentElement!.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(el);
    const text = range.getBoundingClientRect();
    const rtl = getComputedStyle(el.parentElement!).direction === 'rtl';
    return Math.round(rtl ? text.left - row.left : row.right - text.right);
  });
}

/** A coupon's date, or its range of dates, as the wallet writes them in every language but English. */
export const DATES = /\d{4}\.\d{2}\.\d{2}(?: \d{2}:\d{2})?(?:-\d{4}\.\d{2}\.\d{2}(?: \d{2}:\d{2})?)?/;

/** How each slide of a carousel shows in its frame: "whole", a slice of so many px, or nothing. */
export async function shownSlides(carousel: Locator): Promise<string[]> {
  return carousel.evaluate((c) => {
    const frame = c.getBoundingClientRect();
    return [...c.querySelectorAll('button')]
      .map((s) => {
        const b = s.getBoundingClientRect();
        const seen = Math.min(b.right, frame.right) - Math.max(b.left, frame.left);
        if (seen <= 0.5) return '';
        return Math.abs(seen - frame.width) <= 1 ? 'whole' : `a ${Math.round(seen)} px slice`;
      })
      .filter((t) => t !== '');
  });
}

/** How far (px) the picture a carousel shows sits from the middle of its frame. */
export async function offCentre(carousel: Locator): Promise<number> {
  return carousel.evaluate((c) => {
    const frame = c.getBoundingClientRect();
    const img = [...c.querySelectorAll('img')].find((i) => {
      const b = i.getBoundingClientRect();
      return b.right > frame.left + 1 && b.left < frame.right - 1;
    });
    if (!img) return Number.NaN;
    const b = img.getBoundingClientRect();
    // The picture keeps its shape inside its box (object-fit: contain), so its drawn part is measured.
    const scale = Math.min(b.width / img.naturalWidth, b.height / img.naturalHeight);
    const drawn = img.naturalWidth * scale;
    const left = b.left + (b.width - drawn) / 2;
    return Math.round(Math.abs(left + drawn / 2 - (frame.left + frame.width / 2)));
  });
}

/**
 * `offCentre` once the carousel is at rest: it turns every few seconds and its library arrives after the
 * first screen, so a single reading may fall in a turn. 0 as soon as a reading is; else the last one.
 */
export async function offCentreAtRest(carousel: Locator, timeoutMs = 12000): Promise<number> {
  try {
    await until(
      carousel.page(),
      async () => (await offCentre(carousel)) === 0,
      'the banner at rest',
      timeoutMs,
    );
  } catch {
    // Never centred: the reading below is what the check reports.
  }
  return offCentre(carousel);
}

/** What a picture on screen is drawn of, read from its pixels in the page. */
export interface PictureInk {
  /** The share of the box's rows, from the first inked one to the last, that the drawing spans. */
  span: number;
  /** Mean relative luminance (0 dark to 1 light) of its opaque pixels. */
  light: number;
  /** One flat colour on a round blob: a placeholder disc rather than a drawing. */
  plainDisc: boolean;
}

/** Reads the `img` of `l` from its file as the page loaded it. */
export async function pictureInk(l: Locator): Promise<PictureInk> {
  // Built from text: the test runner's transform would add helpers the page does not have.
  const read = new Function(
    'img',
    `return (async () => {
    await img.decode().catch(() => {});
    const w = img.naturalWidth, h = img.naturalHeight;
    const c = document.createElement('canvas');
    c.width = w;
    c.height = h;
    const ctx = c.getContext('2d');
    ctx.drawImage(img, 0, 0);
    const d = ctx.getImageData(0, 0, w, h).data;
    let first = -1, last = -1, n = 0, lum = 0, minX = w, maxX = -1;
    const colours = [];
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        const i = (y * w + x) * 4;
        if (d[i + 3] < 128) continue;
        if (first < 0) first = y;
        last = y;
        minX = Math.min(minX, x);
        maxX = Math.max(maxX, x);
        n++;
        const lin = (v) => { const s = v / 255; return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4; };
        lum += 0.2126 * lin(d[i]) + 0.7152 * lin(d[i + 1]) + 0.0722 * lin(d[i + 2]);
        if ((x + y) % 7 === 0) colours.push([d[i], d[i + 1], d[i + 2]]);
      }
    }
    const mean = [0, 1, 2].map((k) => colours.reduce((s, c) => s + c[k], 0) / Math.max(colours.length, 1));
    const flat = colours.every((c) => Math.max(...[0, 1, 2].map((k) => Math.abs(c[k] - mean[k]))) < 40);
    const centre = d[((h >> 1) * w + (w >> 1)) * 4 + 3] >= 128;
    return {
      span: first < 0 ? 0 : (last - first + 1) / h,
      light: n ? lum / n : 0,
      plainDisc: flat && centre && n > 0.7 * (maxX - minX + 1) * (last - first + 1),
    };
  })();`,
  ) as (img: Element) => Promise<PictureInk>;
  return l.evaluate(read);
}

/** How far (px) a box reaches past the box of `frame` on any side: 0 when it lies inside. */
export async function reachPast(l: Locator, frame: Locator): Promise<number> {
  const [a, b] = [await l.boundingBox(), await frame.boundingBox()];
  if (!a || !b) return Number.NaN;
  return Math.round(
    Math.max(0, b.x - a.x, b.y - a.y, a.x + a.width - (b.x + b.width), a.y + a.height - (b.y + b.height)),
  );
}

/**
 * The biggest step of brightness (0 to 255) between the rows just above and just below the line `y`
 * of the screen, across its width: a hard edge reads high, a fade low.
 */
export async function edgeStep(h: Harness, y: number): Promise<number> {
  const width = h.page.viewportSize()!.width;
  return onScreenshot(
    h,
    { x: 0, y: y - 3, width, height: 6 },
    `const at = (x, y) => { const i = (y * w + x) * 4; return (d[i] + d[i + 1] + d[i + 2]) / 3; };
    let step = 0;
    for (let x = 0; x < w; x += 3) step = Math.max(step, Math.abs(at(x, 0) - at(x, h - 1)));
    return Math.round(step);`,
  );
}

/** How unevenly (px) the children of `grid` sit between its two sides: 0 when centred or spread evenly. */
export async function sideImbalance(grid: Locator): Promise<number> {
  return grid.evaluate((g) => {
    const box = g.getBoundingClientRect();
    const kids = [...g.children].map((k) => k.getBoundingClientRect());
    const left = Math.min(...kids.map((k) => k.left)) - box.left;
    const right = box.right - Math.max(...kids.map((k) => k.right));
    return Math.round(Math.abs(left - right));
  });
}

/**
 * The lines of the element's text that a clipping box cuts through (partly shown), as their shown share;
 * each text is clipped by every box between it and the element that hides what overflows it.
 */
export async function cutLines(l: Locator): Promise<number[]> {
  return l.evaluate((el) => {
    const cut: number[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      let top = -Infinity;
      let bottom = Infinity;
      for (let a = n.parentElement; a; a = a === el ? null : a.parentElement) {
        if (getComputedStyle(a).overflowY === 'visible') continue;
        const b = a.getBoundingClientRect();
        top = Math.max(top, b.top);
        bottom = Math.min(bottom, b.bottom);
      }
      range.selectNodeContents(n);
      for (const line of range.getClientRects()) {
        const shown = Math.min(line.bottom, bottom) - Math.max(line.top, top);
        if (shown > 1 && shown < line.height - 1) cut.push(Math.round((shown / line.height) * 100) / 100);
      }
    }
    return cut;
  });
}
