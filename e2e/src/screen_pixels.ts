import type { Harness } from './harness';

/** A box of the page, in CSS pixels. */
export type Box = { x: number; y: number; width: number; height: number };

/**
 * Screenshots `clip` of the page and runs `script` in the page over its pixels, answering what the
 * script returns. The script is a text of statements that sees `d` (the RGBA bytes) and `w`, `h` (the
 * picture's size, in device pixels) and ends in a `return`.
 */
export async function onScreenshot<T>(h: Pick<Harness, 'page'>, clip: Box, script: string): Promise<T> {
  const shot = await h.page.screenshot({ clip });
  // A script text: the test runner's transform would add helpers the page does not have.
  return h.page.evaluate(`(async (b64) => {
    const img = new Image();
    img.src = 'data:image/png;base64,' + b64;
    await img.decode();
    const c = document.createElement('canvas');
    c.width = img.width;
    c.height = img.height;
    const ctx = c.getContext('2d');
    ctx.drawImage(img, 0, 0);
    const d = ctx.getImageData(0, 0, c.width, c.height).data;
    const w = c.width;
    const h = c.height;
    ${script}
  })(${JSON.stringify(shot.toString('base64'))})`) as Promise<T>;
}

/** What a screenshot of a text's box shows: its ground (the most of its pixels), its ink and their ratio. */
export interface DrawnText {
  ground: string;
  ink: string;
  ratio: number;
}

/**
 * The text drawn inside `clip` against its ground, from a screenshot: the ground is the middle lightness
 * of the box's pixels (the letters cover the lesser part), the ink the pixel farthest from it.
 */
export function drawnText(h: Pick<Harness, 'page'>, clip: Box): Promise<DrawnText> {
  return onScreenshot<DrawnText>(
    h,
    clip,
    `const lin = (v) => { const s = v / 255; return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4; };
    const px = [];
    for (let i = 0; i < d.length; i += 4) {
      const l = 0.2126 * lin(d[i]) + 0.7152 * lin(d[i + 1]) + 0.0722 * lin(d[i + 2]);
      px.push({ l, c: [d[i], d[i + 1], d[i + 2]] });
    }
    px.sort((a, b) => a.l - b.l);
    const ground = px[Math.floor(px.length / 2)];
    const ink = ground.l - px[0].l > px[px.length - 1].l - ground.l ? px[0] : px[px.length - 1];
    const hex = (c) => '#' + c.map((v) => v.toString(16).padStart(2, '0')).join('').toUpperCase();
    const [hi, lo] = [ground.l, ink.l].sort((a, b) => b - a);
    return { ground: hex(ground.c), ink: hex(ink.c), ratio: Math.round(((hi + 0.05) / (lo + 0.05)) * 100) / 100 };`,
  );
}

/** The contrast ratio of two opaque colours written #RRGGBB. */
export function ratioOf(a: string, b: string): number {
  const lum = (hex: string) =>
    [1, 3, 5]
      .map((i) => parseInt(hex.slice(i, i + 2), 16) / 255)
      .map((s) => (s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4))
      .reduce((sum, c, i) => sum + [0.2126, 0.7152, 0.0722][i]! * c, 0);
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return Math.round(((hi! + 0.05) / (lo! + 0.05)) * 100) / 100;
}
