import { appNavigator } from '../nav/navigator_seam';
import type { OverlayEntryHandle } from './overlay_entry_context';

/**
 * Opens a page from a sheet and waits for it. Overlays are drawn over every page, so the sheet hides,
 * keeping its state, while the page is in front. It shows again only back over the page it was opened
 * on; when the page went together with that one (a sign-out clears the stack), the sheet closes without
 * a result rather than stand over another page. Answers the page's result and whether the sheet is back.
 */
export async function openPageFromSheet<T>(
  sheet: OverlayEntryHandle,
  open: () => Promise<T>,
): Promise<{ result: T; back: boolean }> {
  const opener = appNavigator().current;
  sheet.setHidden(true);
  const afterPage = (): boolean => {
    const back = appNavigator().current === opener;
    if (back) sheet.setHidden(false);
    else sheet.close(null);
    return back;
  };
  let result: T;
  try {
    result = await open();
  } catch (e) {
    afterPage();
    throw e;
  }
  return { result, back: afterPage() };
}

/**
 * Keeps an overlay to the page it was opened on, for pages that open without the overlay knowing (a
 * provider's pay page): hidden while another page is in front, shown again when its page is back on top,
 * closed without a result once its page has gone. Returns the unsubscribe.
 */
export function followOpenerPage(overlay: OverlayEntryHandle): () => void {
  const nav = appNavigator();
  const opener = nav.current;
  return nav.subscribe(() => {
    if (!nav.stack.includes(opener)) overlay.close(null);
    else overlay.setHidden(nav.current !== opener);
  });
}
