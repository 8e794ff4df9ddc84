import type { Harness } from './harness';

/**
 * Screenshots `clip` of the page and runs `script` in the page over its pixels, answering what the
 * script returns. The script is a text of statements that sees `d` (the RGBA bytes) and `w`, `h` (the
 * picture's size, in device pixels) and ends in a `return`.
 */
export async function onScreenshot<T>(
  h: Pick<Harness, 'page'>,
  clip: { x: number; y: number; width: number; height: number },
  script: string,
): Promise<T> {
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
