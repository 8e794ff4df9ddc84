// Pictures fetched and decoded ahead of the screen that shows them.

/** Kept so that the browser keeps them in its memory cache for the screen to come. */
const warmed = new Map<string, Promise<void>>();

/**
 * Fetches and decodes `srcs` (once each), so that the first frame of the screen that shows them draws them
 * at once instead of fetching them as it lays out. Settles once each is in or has failed; nothing where there
 * are no pictures (Node).
 */
export function warmPictures(srcs: readonly string[]): Promise<void> {
  if (typeof Image === 'undefined') return Promise.resolve();
  return Promise.all(
    srcs.map((src) => {
      let done = warmed.get(src);
      if (!done) {
        const img = new Image();
        img.src = src;
        done = img.decode().catch(() => undefined);
        warmed.set(src, done);
      }
      return done;
    }),
  ).then(() => undefined);
}
