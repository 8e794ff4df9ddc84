import { keyboardVisibility } from 'platform/device/keyboard_visibility';
import { safeAreaTop } from '../../../widget/show_more_text_popup';

/** The standard app-bar height the export size is measured against. */
export const STANDARD_APP_BAR_HEIGHT = 56;

export interface ScreenMetrics {
  width: number;
  height: number;
  topInset: number;
  bottomInset: number;
}

/** The picture's size: the pad's area in the landscape screen, cut to whole pixels. */
export function signatureExportSize(m: ScreenMetrics): { width: number; height: number } {
  return {
    width: Math.trunc(m.width - 20),
    height: Math.trunc(m.height - m.topInset - STANDARD_APP_BAR_HEIGHT - m.bottomInset - 72),
  };
}

/** The page's answer to its opener. */
export interface OrderSignatureResult {
  bucketName: string;
  filePath: string;
  imgUrl: string;
}

/** The uploader's "bucket||key||signed address"; three empty texts for anything shorter. */
export function signatureResultOf(answer: string | null | undefined): OrderSignatureResult {
  const parts = (answer ?? '').split('||');
  if (answer == null || parts.length < 3) return { bucketName: '', filePath: '', imgUrl: '' };
  return { bucketName: parts[0], filePath: parts[1], imgUrl: parts[2] };
}

/** The current screen in logical pixels with its system insets. */
export function currentScreenMetrics(): ScreenMetrics {
  const w = typeof window === 'undefined' ? 0 : window.innerWidth;
  const h = typeof window === 'undefined' ? 0 : window.innerHeight;
  return { width: w, height: h, topInset: safeAreaTop(), bottomInset: keyboardVisibility().bottomPadding() };
}
