/** The app's own project options; every value is a runtime setting. */
export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export type AnalyticsParams = Record<string, string | number>;

/** Crash reporting, analytics and their initialisation, as the app uses them. */
export interface FirebaseSdk {
  /** Initialises once; a later call with the same options answers the same app. */
  initializeApp(options: FirebaseOptions): Promise<void>;
  setCustomKey(key: string, value: string): Promise<void>;
  /** Records an error; `fatal` marks an uncaught one. */
  recordError(error: unknown, stack: string | null, opts: { fatal: boolean; reason?: string }): Promise<void>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}

/**
 * The web build reports nowhere: it keeps the crash keys in memory and prints
 * the error's message (never the keys' argument texts) to the console.
 */
export class WebFirebase implements FirebaseSdk {
  private initialised = false;
  readonly keys = new Map<string, string>();

  initializeApp(options: FirebaseOptions): Promise<void> {
    void options;
    this.initialised = true;
    return Promise.resolve();
  }
  get isInitialised(): boolean {
    return this.initialised;
  }
  setCustomKey(key: string, value: string): Promise<void> {
    this.keys.set(key, value);
    return Promise.resolve();
  }
  recordError(error: unknown, _stack: string | null, opts: { fatal: boolean }): Promise<void> {
    const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    console.error(
      `${opts.fatal ? 'fatal' : 'non-fatal'} error on ${this.keys.get('crash_current_route') ?? '?'}:`,
      message,
    );
    return Promise.resolve();
  }
  logEvent(): Promise<void> {
    return Promise.resolve();
  }
}

let current: FirebaseSdk = new WebFirebase();

export function firebaseSdk(): FirebaseSdk {
  return current;
}
export function setFirebaseSdk(sdk: FirebaseSdk): void {
  current = sdk;
}
