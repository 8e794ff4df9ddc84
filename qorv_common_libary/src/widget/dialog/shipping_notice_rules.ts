// What the shipping notices decide: how a fragment's text and links are taken, and the courier notice's
// once-a-day memory per shipping way.
import { clock } from 'platform/clock';
import { CacheManager } from '../../manager/cache_manager';
import { localDateText } from './order_dialog_states';

/** "\n" becomes a line break before a text is shown as HTML. */
export function htmlWithBreaks(text: string | null | undefined): string {
  return (text ?? '').replaceAll('\n', '<br />');
}

/** Only web addresses in a fragment open (in the in-app web page); anything else it may carry is dropped. */
export function isWebLink(href: string | null | undefined): boolean {
  return /^https?:\/\//i.test(href ?? '');
}

/** True (show the courier notice) unless today's local date is stored under the key. */
export async function checkShowDHLTip(key: string): Promise<boolean> {
  try {
    const stored = await CacheManager.getInstance().get(false, key, null);
    return stored !== localDateText(clock().now());
  } catch (e) {
    // A cache that cannot answer suppresses nothing.
    console.warn('courier notice memory not read:', String(e));
    return true;
  }
}

/** Stores today's local date under the key, without waiting for the write. */
export function keepDHLTip(key: string): void {
  void CacheManager.getInstance()
    .put(false, key, localDateText(clock().now()))
    .catch((e: unknown) => console.warn('courier notice memory not written:', String(e)));
}

/** The courier notice's answer: "Understood", "Go to settings", or a dismissal. */
export type DhlTipAnswer = 1 | 'settings' | null;

/**
 * After the courier notice closed: either button keeps today when "do not remind me today" was ticked (a
 * dismissal keeps nothing), and "Go to settings" runs its action now. Gives 1 for "Understood", else null.
 */
export function settleDHLTip(
  key: string,
  answer: DhlTipAnswer,
  ticked: boolean,
  goSettings: () => void,
): 1 | null {
  if (answer !== null && ticked) keepDHLTip(key);
  if (answer === 'settings') {
    goSettings();
    return null;
  }
  return answer === 1 ? 1 : null;
}
