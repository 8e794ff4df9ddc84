import type { EventSubscription } from '../event_bus';

/** The application's lifecycle state, in the order a phone moves through them. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/** Tells the app when it comes to the foreground, goes to the background or is torn down. */
export interface AppLifecycle {
  readonly state: AppLifecycleState;
  /** Every change, one step at a time. */
  onChange(listener: (state: AppLifecycleState) => void): EventSubscription;
}

// A phone passes through the states in between; listeners see each step.
const toBackground: AppLifecycleState[] = ['inactive', 'hidden', 'paused'];
const toForeground: AppLifecycleState[] = ['hidden', 'inactive', 'resumed'];

/** A lifecycle driven by hand: the base of the web one, and a fake for tests. */
export class ManualAppLifecycle implements AppLifecycle {
  private current: AppLifecycleState = 'resumed';
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  get state(): AppLifecycleState {
    return this.current;
  }

  onChange(listener: (state: AppLifecycleState) => void): EventSubscription {
    this.listeners.add(listener);
    return { cancel: () => void this.listeners.delete(listener) };
  }

  /** Moves to `state`; the same state again reports nothing. */
  set(state: AppLifecycleState): void {
    if (state === this.current) return;
    this.current = state;
    for (const l of [...this.listeners]) {
      try {
        l(state);
      } catch (e) {
        console.error('lifecycle listener failed:', e);
      }
    }
  }

  background(): void {
    if (this.current === 'paused' || this.current === 'detached') return;
    for (const s of toBackground.slice(Math.max(0, toBackground.indexOf(this.current) + 1))) this.set(s);
  }

  foreground(): void {
    if (this.current === 'resumed') return;
    const from = this.current === 'detached' ? 'paused' : this.current;
    const at = from === 'paused' ? -1 : toForeground.indexOf(from);
    for (const s of toForeground.slice(at + 1)) this.set(s);
  }
}

/** The browser's page visibility as a lifecycle: hidden tabs pause, a discarded page is detached. */
export function webAppLifecycle(doc: Document, win: Window): AppLifecycle {
  const life = new ManualAppLifecycle();
  if (doc.visibilityState === 'hidden') life.background();
  doc.addEventListener('visibilitychange', () => {
    if (doc.visibilityState === 'hidden') life.background();
    else life.foreground();
  });
  win.addEventListener('pagehide', (e) => {
    // A page kept in the back-forward cache may come back; otherwise it is gone.
    if ((e as PageTransitionEvent).persisted) life.background();
    else life.set('detached');
  });
  win.addEventListener('pageshow', (e) => {
    if ((e as PageTransitionEvent).persisted) life.foreground();
  });
  return life;
}

let current: AppLifecycle | null = null;

export function appLifecycle(): AppLifecycle {
  if (!current) {
    current =
      typeof document !== 'undefined' && typeof window !== 'undefined'
        ? webAppLifecycle(document, window)
        : new ManualAppLifecycle();
  }
  return current;
}

export function setAppLifecycle(l: AppLifecycle): void {
  current = l;
}
