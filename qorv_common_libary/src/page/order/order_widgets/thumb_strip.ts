import type { ScrollController } from 'platform/page/scroll_controller';
import { LanguageManager } from '../../../language_manager';
import { thumbScrollTarget } from '../order_detail/order_detail_rules';

/**
 * Brings thumbnail `selected` of a strip of `count` to the strip's middle, within its ends. A strip not
 * laid out yet stays where it is; a right-to-left strip starts at 0 and scrolls into negative offsets.
 */
export function centreThumbStrip(
  strip: { current: HTMLElement | null } | undefined,
  controller: ScrollController | undefined,
  count: number,
  selected: number,
): void {
  const width = strip?.current?.getBoundingClientRect().width ?? 0;
  if (!width) return;
  const mirror = LanguageManager.getInstance().currentLanguageIsArNeedRtl() ? -1 : 1;
  const target = thumbScrollTarget(count, width, selected) * mirror;
  const el = controller?.element;
  if (el && typeof el.scrollTo === 'function') el.scrollTo({ left: target, behavior: 'smooth' });
  else if (el) el.scrollLeft = target;
}
