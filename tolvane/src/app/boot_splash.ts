/** The splash frame that index.html paints before any script runs. */
const BOOT_SPLASH_ID = 'boot-splash';

export function bootSplashShown(): boolean {
  return typeof document !== 'undefined' && document.getElementById(BOOT_SPLASH_ID) !== null;
}

/** Removes the first frame once the app paints the same picture (or something else) in its place. */
export function releaseBootSplash(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(BOOT_SPLASH_ID)?.remove();
}
