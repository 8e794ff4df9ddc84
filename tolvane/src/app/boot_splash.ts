/** The splash frame that index.html paints before any script runs. */
const BOOT_SPLASH_ID = 'boot-splash';

export function bootSplashShown(): boolean {
  return typeof document !== 'undefined' && document.getElementById(BOOT_SPLASH_ID) !== null;
}

declare global {
  interface Window {
    /** When index.html began to show its splash frame, in `Date.now()` time. */
    __kavoroBootAt?: number;
  }
}

/** When the page's own splash frame began to show, in the app clock's time; null when none shows. */
export function bootSplashShownAt(): number | null {
  if (!bootSplashShown()) return null;
  const at = window.__kavoroBootAt;
  return typeof at === 'number' && Number.isFinite(at) ? at : null;
}

/** Removes the first frame once the app paints the same picture (or something else) in its place. */
export function releaseBootSplash(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(BOOT_SPLASH_ID)?.remove();
}
