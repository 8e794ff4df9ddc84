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
