/**
 * The look a service page is drawn in: the app asks for dark with "colorMode=dark" and for light with
 * "colorMode=light"; without either the page follows the device. The page paints its own ground, so
 * its text never stands on whatever the frame shows behind it.
 */
export type PageLook = 'light' | 'dark' | 'device';

export function pageLook(query: Record<string, unknown>): PageLook {
  const mode = typeof query.colorMode === 'string' ? query.colorMode.trim().toLowerCase() : '';
  return mode === 'dark' ? 'dark' : mode === 'light' ? 'light' : 'device';
}

/** The head lines of a look: the colour scheme and the page's own ground and text colours. */
export function lookHead(look: PageLook): string {
  const scheme = look === 'device' ? 'light dark' : look;
  return (
    `<meta name="color-scheme" content="${scheme}">\n` +
    `<style>:root { color-scheme: ${scheme}; } html, body { background: Canvas; color: CanvasText; }</style>`
  );
}
