import { clock } from 'platform/clock';
import { S as PloktS } from 'plokt_libary/generated/l10n';
import { LibUtils } from '../util/lib_utils';

/** Leaving needs a second back press within two seconds of the refused one. */
export class BackPressGuard {
  static readonly windowUs = 2_000_000;
  private lastRefused: number | null = null;

  /** True when the page may close. */
  onBackPressed(): boolean {
    const now = clock().now();
    if (this.lastRefused !== null && (now - this.lastRefused) * 1000 <= BackPressGuard.windowUs) return true;
    this.lastRefused = now;
    LibUtils.showToast(PloktS.current.app_zayctccx);
    return false;
  }
}

/** The label size: from the style's size down in steps of 1 until it fits; else the smallest, cut with an ellipsis. */
export function fitFontSize(
  start: number,
  min: number,
  fits: (size: number) => boolean,
): { size: number; ellipsis: boolean } {
  for (let size = start; size >= min; size -= 1) if (fits(size)) return { size, ellipsis: false };
  return { size: Math.min(start, min), ellipsis: true };
}
