export type ScreenOrientationKind = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** The orientations the app allows while it runs. */
export interface ScreenOrientationService {
  setPreferredOrientations(orientations: readonly ScreenOrientationKind[]): Promise<void>;
}

type LockType = 'portrait-primary' | 'portrait' | 'landscape' | 'portrait-secondary';

/** The one lock of the Screen Orientation API that covers the allowed set. */
export function orientationLockOf(orientations: readonly ScreenOrientationKind[]): LockType | null {
  const has = (o: ScreenOrientationKind) => orientations.includes(o);
  const landscape = has('landscapeLeft') || has('landscapeRight');
  const portrait = has('portraitUp') || has('portraitDown');
  if (landscape && !portrait) return 'landscape';
  if (portrait && !landscape) {
    if (has('portraitUp') && has('portraitDown')) return 'portrait';
    return has('portraitUp') ? 'portrait-primary' : 'portrait-secondary';
  }
  return null;
}

interface LockableOrientation {
  lock?: (type: string) => Promise<void>;
  unlock?: () => void;
}

/**
 * The browser's Screen Orientation API. Most browsers refuse a lock outside full screen or on a
 * desktop; the page then simply goes on in the orientation it has.
 */
export class WebScreenOrientation implements ScreenOrientationService {
  async setPreferredOrientations(orientations: readonly ScreenOrientationKind[]): Promise<void> {
    const o = (globalThis.screen as { orientation?: LockableOrientation } | undefined)?.orientation;
    if (!o) return;
    const lock = orientationLockOf(orientations);
    try {
      if (lock && o.lock) await o.lock(lock);
      else o.unlock?.();
    } catch (e) {
      console.info('the screen orientation stays as it is:', String(e));
    }
  }
}

/** For tests: writes down every change. */
export class RecordingScreenOrientation implements ScreenOrientationService {
  readonly calls: ScreenOrientationKind[][] = [];

  async setPreferredOrientations(orientations: readonly ScreenOrientationKind[]): Promise<void> {
    this.calls.push([...orientations]);
  }
}

let current: ScreenOrientationService | null = null;

export function screenOrientation(): ScreenOrientationService {
  return (current ??= new WebScreenOrientation());
}

export function setScreenOrientation(s: ScreenOrientationService | null): void {
  current = s;
}
