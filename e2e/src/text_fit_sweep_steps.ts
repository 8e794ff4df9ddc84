// The text-fit sweep: every route of the tables, on a device in a language of another script, signed in
// with orders, read for texts that do not fit as drawn with the machine's fonts: a read-more text cut though
// it fits its lines, a text spilling out of its box or clipped by one that does not cut it on purpose, and
// a label drawn over another.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { cartControl } from 'sandbox/areas/cart/control';
import { ordersControl } from 'sandbox/areas/orders/control';
import { BUYER } from './cart_steps';
import { appForSuite, backTo, startSignedIn, waitForRoute, type Harness } from './harness';
import { drawn, pageCameIn } from './language_sweep_steps';
import { MERGE_NOTICE } from './order_centre_steps';
import { routeCallOpenings } from './route_calls_steps';
import { LINE_COUNT } from './text_boxes';

/** What one screen showed: how many texts were read, and each fault as "kind: text (where)". */
export interface ScreenFit {
  screen: string;
  texts: number;
  /** How many of them are read-more texts. */
  readMores: number;
  faults: string[];
}

/**
 * Faults that are the screen's design, by the start of their text (in the language swept) or by where
 * they are, with the reason. Kept empty unless a screen cuts or covers a text on purpose.
 */
export const DESIGNED: Readonly<Record<string, string>> = {};

/**
 * Reads the texts on screen now (pages under the top one are inert and left out). A text's glyphs are
 * taken as their em box around the middle of the line's box: a CJK font's line box is taller than its
 * glyphs, and reaching past a tight "line-height" is no fault.
 */
const READ_SCREEN = `
  ${LINE_COUNT}
  const px = (v) => parseFloat(v) || 0;
  const shown = (el) =>
    !el.closest('[aria-hidden="true"], [inert]') &&
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const where = (el) => {
    const tagged = el.closest('[data-part], [data-testid], [data-view]');
    const name = tagged
      ? ['data-part', 'data-testid', 'data-view'].map((a) => tagged.getAttribute(a)).find(Boolean)
      : el.tagName.toLowerCase();
    return name;
  };
  const snippet = (t) => (t.length > 40 ? t.slice(0, 40) + '…' : t);
  // Clipping on purpose: one line with an ellipsis, or lines clamped.
  const cutsOnPurpose = (el) => {
    const cs = getComputedStyle(el);
    return cs.textOverflow === 'ellipsis' || (cs.webkitLineClamp && cs.webkitLineClamp !== 'none');
  };
  const scrolls = (cs) => /auto|scroll/.test(cs.overflowX + ' ' + cs.overflowY);
  const vw = innerWidth;
  const vh = innerHeight;
  const texts = [];
  for (const el of document.body.querySelectorAll('*')) {
    const own = [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE && n.data.trim());
    if (own.length === 0 || !shown(el)) continue;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.right < 0 || box.left > vw || box.bottom < 0 || box.top > vh) continue;
    const size = px(getComputedStyle(el).fontSize);
    // Glyph by glyph, blanks left out (a blank at a line's end hangs past the box in a wrapping text),
    // joined into runs along each line.
    const rects = [];
    const range = document.createRange();
    for (const n of own) {
      let at = 0;
      let run = null;
      for (const ch of n.data) {
        range.setStart(n, at);
        range.setEnd(n, at + ch.length);
        at += ch.length;
        if (/\\s/.test(ch)) continue;
        for (const r of range.getClientRects()) {
          if (r.width < 0.5 || r.height < 1) continue;
          const mid = r.top + r.height / 2;
          const half = Math.min(r.height, size) / 2;
          const g = { left: r.left, right: r.right, top: mid - half, bottom: mid + half };
          const sameLine = run && Math.abs((run.top + run.bottom) / 2 - mid) < size / 2;
          const near = run && g.left <= run.right + size && g.right >= run.left - size;
          if (sameLine && near) {
            run.left = Math.min(run.left, g.left);
            run.right = Math.max(run.right, g.right);
            run.top = Math.min(run.top, g.top);
            run.bottom = Math.max(run.bottom, g.bottom);
          } else {
            run = g;
            rects.push(run);
          }
        }
      }
    }
    // What shows of them: boxes that hide their overflow (an ellipsis, a scroller) cut them.
    const seen = rects
      .map((r) => {
        const v = { ...r };
        for (let e = el; e && e !== document.body; e = e.parentElement) {
          const c = getComputedStyle(e);
          if (c.overflowX === 'visible' && c.overflowY === 'visible') continue;
          const b = e.getBoundingClientRect();
          v.left = Math.max(v.left, b.left);
          v.right = Math.min(v.right, b.right);
          v.top = Math.max(v.top, b.top);
          v.bottom = Math.min(v.bottom, b.bottom);
        }
        return v;
      })
      .filter((v) => v.right - v.left >= 1 && v.bottom - v.top >= 1);
    if (rects.length) texts.push({ el, text: own.map((n) => n.data.trim()).join(' '), rects, seen });
  }
  const faults = [];
  const outside = (r, b, by = 1) =>
    r.left < b.left - by || r.right > b.right + by || r.top < b.top - by || r.bottom > b.bottom + by;
  const apart = (r, b) => r.right <= b.left || r.left >= b.right || r.bottom <= b.top || r.top >= b.bottom;
  for (const t of texts) {
    const el = t.el;
    const cs = getComputedStyle(el);
    if (cutsOnPurpose(el)) continue;
    let purposeful = false;
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      if (cutsOnPurpose(a)) purposeful = true;
    }
    if (purposeful) continue;
    // (b) spilling out of its own box, where the box is not the text's own line.
    if (cs.display !== 'inline' && cs.display !== 'contents') {
      const b = el.getBoundingClientRect();
      if (t.rects.some((r) => outside(r, b))) faults.push('out of its box: ' + snippet(t.text) + ' (' + where(el) + ')');
    }
    // (b) clipped by a box around it that hides its overflow; a scroller's content is scrolled, not cut,
    // and a text wholly outside the box is a slide or a page out of view.
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      const acs = getComputedStyle(a);
      if (scrolls(acs)) break;
      if (!/hidden|clip/.test(acs.overflowX + ' ' + acs.overflowY)) continue;
      const b = a.getBoundingClientRect();
      const clip = {
        left: b.left + px(acs.borderInlineStartWidth),
        right: b.right - px(acs.borderInlineEndWidth),
        top: b.top + px(acs.borderTopWidth),
        bottom: b.bottom - px(acs.borderBottomWidth),
      };
      if (t.rects.every((r) => apart(r, clip))) break;
      if (t.rects.some((r) => outside(r, clip))) {
        faults.push('clipped: ' + snippet(t.text) + ' (' + where(el) + ' in ' + where(a) + ')');
        break;
      }
    }
  }
  // (c) a label over another: their glyphs cross by a quarter of the smaller, with nothing opaque between
  // them there (a text scrolled under a bar, or a page under a dialog, is covered, not crossed).
  const opaque = (e) => {
    const c = getComputedStyle(e);
    const alpha = /rgba?\\(([^)]*)\\)/.exec(c.backgroundColor)?.[1].split(/[ ,/]+/).filter(Boolean)[3];
    return c.backgroundImage !== 'none' || (c.backgroundColor !== 'transparent' && (alpha === undefined || px(alpha) >= 0.5));
  };
  // The layer a text moves with: a bar or sheet fixed over the page, or the content of a scroller.
  const layerOf = (el) => {
    for (let e = el; e && e !== document.body; e = e.parentElement) {
      const c = getComputedStyle(e);
      if (c.position === 'fixed' || c.position === 'sticky') return e;
      if (scrolls(c) && (e.scrollHeight > e.clientHeight + 1 || e.scrollWidth > e.clientWidth + 1)) return e;
    }
    return document.body;
  };
  const covered = (a, b, x, y) => {
    if (layerOf(a) === layerOf(b)) return false;
    const stack = document.elementsFromPoint(x, y);
    const ia = stack.indexOf(a);
    const ib = stack.indexOf(b);
    if (ia < 0 || ib < 0) return ia !== ib;
    const [top, low] = ia < ib ? [ia, ib] : [ib, ia];
    const under = stack[low];
    return stack.slice(top + 1, low).some((e) => !e.contains(under) && opaque(e));
  };
  for (let i = 0; i < texts.length; i++) {
    for (let j = i + 1; j < texts.length; j++) {
      const a = texts[i];
      const b = texts[j];
      let hit = false;
      for (const r of a.seen) {
        for (const s of b.seen) {
          const w = Math.min(r.right, s.right) - Math.max(r.left, s.left);
          const h = Math.min(r.bottom, s.bottom) - Math.max(r.top, s.top);
          if (w <= 1 || h <= 1) continue;
          const smaller = Math.min((r.right - r.left) * (r.bottom - r.top), (s.right - s.left) * (s.bottom - s.top));
          const x = Math.max(r.left, s.left) + w / 2;
          const y = Math.max(r.top, s.top) + h / 2;
          if (w * h > smaller / 4 && !covered(a.el, b.el, x, y)) hit = true;
        }
      }
      if (hit) faults.push('over another: ' + snippet(a.text) + ' / ' + snippet(b.text) + ' (' + where(a.el) + ', ' + where(b.el) + ')');
    }
  }
  // (a) a read-more text cut though it fits its lines, or cut before its last fitting character.
  const fiberOf = (el) => el[Object.keys(el).find((k) => k.startsWith('__reactFiber$'))];
  for (const d of document.querySelectorAll('[data-part="delimiter"]')) {
    const el = d.parentElement;
    if (!shown(el) || el.dataset.collapsed !== 'true' || !el.querySelector('[data-part="arrow"]')) continue;
    const props = fiberOf(el)?.return?.memoizedProps;
    if (!props || typeof props.text !== 'string') continue;
    const lines = props.trimLines ?? 2;
    const { whole, oneMore: more } = readMoreLines(el, props.text);
    texts.push({ el, text: props.text, rects: [], seen: [] });
    if (whole <= lines) faults.push('cut though it fits: ' + snippet(props.text) + ' (' + where(el) + ')');
    else if (more <= lines) faults.push('cut short: ' + snippet(props.text) + ' (' + where(el) + ')');
  }
  const readMores = [...document.querySelectorAll('[data-collapsed]')].filter(shown).length;
  return { texts: texts.length, readMores, faults: [...new Set(faults)] };
`;

/** The texts on `page` now and their faults (see `READ_SCREEN`). */
export async function readFits(page: Page): Promise<Omit<ScreenFit, 'screen'>> {
  return (await page.evaluate(`(() => {${READ_SCREEN}})()`)) as Omit<ScreenFit, 'screen'>;
}

async function readScreen(h: Harness, screen: string): Promise<ScreenFit> {
  const read = await readFits(h.page);
  const faults = read.faults.filter((f) => !Object.keys(DESIGNED).some((d) => f.includes(d)));
  return { screen, texts: read.texts, readMores: read.readMores, faults };
}

/** With LOOK_SHOTS set, a screen with faults is kept there as a picture, to look at. */
async function shotOfFaults(h: Harness, fit: ScreenFit): Promise<void> {
  const dir = process.env.LOOK_SHOTS;
  if (!dir || fit.faults.length === 0) return;
  const locale = await h.page.evaluate(() => document.documentElement.lang);
  await h.page.screenshot({ path: `${dir}/fit-${locale}-${fit.screen.replace(/[^\w]+/g, '_')}.png` });
}

/** The screens to open: every route of the tables, and the seeded orders' detail pages. */
function openings(seed: Awaited<ReturnType<typeof seedOrders>>) {
  return [
    ...routeCallOpenings(),
    ...[seed.single, seed.merged, seed.yahoo, seed.shipped].map(
      (id) => ['order_detail_page', { id }] as const,
    ),
  ];
}

/** The buyer's orders (each status of the order actions, a merged parcel, a Yahoo order) and cart. */
async function seedOrders(h: Harness) {
  // The daily merge notice would open over every list.
  await h.control.fault({ method: MERGE_NOTICE, kind: 'envelope', code: 200, data: {}, times: 1000 });
  // And a cart of every site's goods.
  await h.control.area(cartControl).seedCart({ localId: BUYER });
  return h.control.area(ordersControl).seedDetail({ localId: BUYER });
}

/** Opens the main tabs and every screen in turn, and reads each. */
export async function fitSweep(h: Harness): Promise<ScreenFit[]> {
  await startSignedIn(h, BUYER);
  const seed = await seedOrders(h);
  const seen: ScreenFit[] = [];
  const bar = h.page.getByTestId('main-bar');
  for (const tab of [1, 2, 3, 4, 0]) {
    await bar.locator(`[data-tab="${tab}"]`).click();
    await bar.locator(`[data-tab="${tab}"][aria-current="page"]`).waitFor({ timeout: 10000 });
    await drawn(h);
    seen.push(await readScreen(h, `tab ${tab}`));
    await shotOfFaults(h, seen.at(-1)!);
  }
  for (const [name, args] of openings(seed)) {
    await h.page.evaluate(
      ([n, a]) => window.__kavoro!.push(n as never, ...((a === null ? [] : [a]) as [never])),
      [name, args ?? null] as const,
    );
    await waitForRoute(h.page, name);
    await pageCameIn(h, name, false);
    await drawn(h);
    seen.push(await readScreen(h, args ? `${name} ${JSON.stringify(args)}` : name));
    await shotOfFaults(h, seen.at(-1)!);
    await backTo(h.page, 'main_page');
  }
  return seen;
}

/** One browser file of the sweep: a device set to `locale`. */
export function fitSweepSuite(title: string, locale: string): void {
  describe(title, () => {
    const h = appForSuite({ diagnostics: true, locale });
    it('every text fits its box, none cut that fits, none over another', async () => {
      const seen = await fitSweep(h);
      const faults = seen.filter((s) => s.faults.length > 0);
      const count = faults.reduce((n, s) => n + s.faults.length, 0);
      console.log(
        `${locale}: ${seen.length} screens, ${seen.reduce((n, s) => n + s.texts, 0)} texts ` +
          `(${seen.reduce((n, s) => n + s.readMores, 0)} read-more), ${count} faults`,
      );
      assert.deepEqual(
        Object.fromEntries(faults.map((s) => [s.screen, s.faults])),
        {},
        `${count} faults on ${faults.length} screens`,
      );
    });
  });
}
