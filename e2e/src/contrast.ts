import type { Frame, Locator, Page } from 'playwright-core';
import { onScreenshot } from './screen_pixels';

// The colour arithmetic both measures share, as script text run in the page: `parse` reads any CSS colour
// as RGBA, `over` lays a translucent colour over an opaque one, `background` is the effective ground behind
// an element, `ratio` the contrast ratio of two opaque colours.
const COLOUR_FUNCTIONS = `
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 1;
    const ctx = canvas.getContext('2d', { willReadFrequently: true }); 
    const parse = (css) => {
      ctx.clearRect(0, 0, 1, 1);
      ctx.fillStyle = '#000';
      ctx.fillStyle = css;
      ctx.fillRect(0, 0, 1, 1);
      const [r, g, b, a] = ctx.getImageData(0, 0, 1, 1).data;
      return [r, g, b, a / 255];
    };
    const over = (top, below) => {
      const a = top[3];
      return [
        top[0] * a + below[0] * (1 - a),
        top[1] * a + below[1] * (1 - a),
        top[2] * a + below[2] * (1 - a),
        1,
      ];
    };
    const background = (el) => {
      if (!el) return parse(getComputedStyle(document.body).backgroundColor || '#fff');
      const own = parse(getComputedStyle(el).backgroundColor);
      if (own[3] >= 1) return own;
      const below = el.parentElement ? background(el.parentElement) : [255, 255, 255, 1];
      return own[3] > 0 ? over(own, below) : below;
    };
    const luminance = ([r, g, b]) => {
      const lin = (c) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const ratio = (a, b) => {
      const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (hi + 0.05) / (lo + 0.05);
    };
`;

/** One visible text whose colour does not stand out enough from what is behind it. */
export interface LowContrast {
  text: string;
  ratio: number;
  color: string;
  background: string;
  /** The nearest element with a test id or a view name, to find the text in the code. */
  where: string;
}

/**
 * The visible texts of the page whose contrast ratio against their effective background is below
 * `minimum`. The background is the first non-transparent background colour up the ancestors, with
 * translucent layers laid over what is below them. Disabled controls are left out, as the contrast
 * guidelines leave them out.
 */
export async function lowContrastTexts(page: Page | Frame, minimum = 4.5): Promise<LowContrast[]> {
  return (await measureContrast(page, minimum)).faults;
}

/**
 * Text and ground colours the screens' own specifications name, which read at 3:1 (the floor for the app)
 * but below 4.5:1: the count badge (white on #EC3333), a subscribe button not yet subscribed (#8B8888 on
 * white), the sign-up coupon pop-up's red (#F35E5E) with white. Each is held to 3:1 instead.
 */
const NAMED_PAIRS: readonly (readonly [string, string])[] = [
  ['#ffffff', '#ec3333'],
  ['#8b8888', '#ffffff'],
  ['#ffffff', '#f35e5e'],
  ['#f35e5e', '#ffffff'],
];
const NAMED_FLOOR = 3;

/** As `lowContrastTexts`, with the number of texts measured, so a test can tell it saw the screen. */
export async function measureContrast(
  page: Page | Frame,
  minimum = 4.5,
): Promise<{ measured: number; faults: LowContrast[] }> {
  // A script text: the test runner's transform would add helpers the page does not have.
  // A screen still coming in (a dialog fading up) shows its texts at their final colours only once its
  // animations end: they are measured then. Endless ones (a spinner) are not waited for, nor those of content
  // the page skips (a covered page, a tab not chosen), which do not run until it shows.
  return page.evaluate(`(async (min, named, namedFloor) => {
    // Asked again each frame: content the page skips after the ask (a page covered meanwhile) stops its
    // animations, whose ends would then never come.
    for (;;) {
      const running = document
        .getAnimations()
        .filter((a) => a.playState === 'running')
        .filter((a) => Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity))
        .filter((a) => a.effect?.target?.checkVisibility?.() !== false);
      if (running.length === 0) break;
      await Promise.race([
        Promise.all(running.map((a) => a.finished.catch(() => undefined))),
        new Promise((frame) => requestAnimationFrame(frame)),
      ]);
    }
    ${COLOUR_FUNCTIONS}
    const hex = (c) => '#' + c.slice(0, 3).map((v) => Math.round(v).toString(16).padStart(2, '0')).join('');
    const found = [];
    let measured = 0;
    const seen = new Set();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const el = node.parentElement;
      if (!text || !el || seen.has(el)) continue;
      seen.add(el);
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      if (el.closest('[disabled], [aria-disabled="true"], [aria-hidden="true"]')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) continue;
      // Text that is clipped away by a scrolling or overflow-hidden ancestor is not seen.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (!hit || !(hit === el || el.contains(hit) || hit.contains(el))) continue;
      measured++;
      const bg = background(el);
      const fg = over(parse(getComputedStyle(el).color), bg);
      const r = ratio(fg, bg);
      const pair = named.some(([f, b]) => f === hex(fg) && b === hex(bg));
      if (r < (pair ? Math.min(min, namedFloor) : min)) {
        const mark = el.closest('[data-testid], [data-view]');
        found.push({
          text: text.slice(0, 40),
          ratio: Math.round(r * 100) / 100,
          color: hex(fg),
          background: hex(bg),
          where: mark
            ? (mark.getAttribute('data-testid') ?? \`view \${mark.getAttribute('data-view')}\`)
            : el.tagName.toLowerCase(),
        });
      }
    }
    return { measured, faults: found };
})(${minimum}, ${JSON.stringify(NAMED_PAIRS)}, ${NAMED_FLOOR})`);
}

/**
 * Runs `script`, the text of a function of one element, on the element `l` finds, in the page: a script
 * text, as above, which the test runner's transform leaves alone.
 */
export async function onElement<T>(l: Locator, script: string): Promise<T> {
  const tag = `m${Math.random().toString(36).slice(2)}`;
  await l.evaluate((el, t) => el.setAttribute('data-measured', t), tag);
  try {
    return (await l.page().evaluate(`(${script})(document.querySelector('[data-measured="${tag}"]'))`)) as T;
  } finally {
    await l.evaluate((el) => el.removeAttribute('data-measured'));
  }
}

/**
 * How far the mark drawn in `mark`'s box stands out from the ground behind it: the highest contrast ratio
 * of any of its pixels against that ground, 1 when nothing it draws differs from the ground.
 */
export async function markContrast(mark: Locator): Promise<number> {
  const ground = await onElement<number[]>(
    mark,
    `(el) => { ${COLOUR_FUNCTIONS}; return background(el.parentElement); }`,
  );
  const box = await mark.boundingBox();
  if (!box) throw new Error('the mark is not drawn');
  return onScreenshot<number>(
    { page: mark.page() },
    box,
    // A block of its own: the colour functions' names shadow the screenshot reader's.
    `{
      ${COLOUR_FUNCTIONS}
      const ground = ${JSON.stringify(ground)};
      let most = 1;
      for (let i = 0; i < d.length; i += 4) most = Math.max(most, ratio([d[i], d[i + 1], d[i + 2]], ground));
      return Math.round(most * 100) / 100;
    }`,
  );
}

/**
 * The strongest contrast, against the element's own ground, of what it draws inside itself: its
 * pseudo-elements, child boxes (their fill or borders), the shapes of its drawings and the opaque pixels of
 * its pictures; 0 when it draws nothing (an arrow left out, or laid out with no size).
 */
export async function innerInk(l: Locator): Promise<number> {
  // A picture still on its way draws nothing yet: measure once the button's pictures are in.
  await l.evaluate((btn) =>
    Promise.all(
      [...btn.querySelectorAll('img')].map((img) =>
        img.complete && img.naturalWidth > 0 ? null : img.decode().catch(() => null),
      ),
    ),
  );
  return onElement<number>(
    l,
    `(btn) => {
    ${COLOUR_FUNCTIONS}
    const bg = background(btn);
    const ink = (c) => (c[3] === 0 ? 0 : ratio(over(c, bg), bg));
    const px = (v) => parseFloat(v) || 0;
    const boxInk = (cs, w, h) => {
      if (w < 2 || h < 2 || cs.display === 'none' || cs.visibility === 'hidden') return 0;
      const sides = ['Top', 'Right', 'Bottom', 'Left'].filter((s) => px(cs['border' + s + 'Width']) > 0);
      return Math.max(ink(parse(cs.backgroundColor)), ...sides.map((s) => ink(parse(cs['border' + s + 'Color']))));
    };
    let best = 0;
    for (const pseudo of ['::before', '::after']) {
      const cs = getComputedStyle(btn, pseudo);
      if (cs.content === 'none' || cs.content === 'normal') continue;
      best = Math.max(best, boxInk(cs, px(cs.width), px(cs.height)));
    }
    for (const el of btn.querySelectorAll('*')) {
      const cs = getComputedStyle(el);
      const b = el.getBoundingClientRect();
      if (el instanceof SVGGeometryElement) {
        if (b.width < 2 && b.height < 2) continue;
        if (cs.stroke !== 'none') best = Math.max(best, ink(parse(cs.stroke)));
        if (cs.fill !== 'none') best = Math.max(best, ink(parse(cs.fill)));
      } else if (el instanceof HTMLImageElement) {
        // A picture's ink: its opaque pixels over the button's ground.
        if (!el.complete || el.naturalWidth === 0 || b.width < 2 || b.height < 2) continue;
        const pic = document.createElement('canvas');
        pic.width = el.naturalWidth;
        pic.height = el.naturalHeight;
        const pc = pic.getContext('2d', { willReadFrequently: true });
        pc.drawImage(el, 0, 0);
        const d = pc.getImageData(0, 0, pic.width, pic.height).data;
        for (let i = 0; i < d.length; i += 4)
          if (d[i + 3] > 200) best = Math.max(best, ink([d[i], d[i + 1], d[i + 2], d[i + 3] / 255]));
      } else if (!(el instanceof SVGElement)) {
        best = Math.max(best, boxInk(cs, b.width, b.height));
      }
    }
    return Math.round(best * 100) / 100;
  }`,
  );
}
