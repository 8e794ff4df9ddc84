/** The device's time-zone name, read where the page's thread need not wait for the zone data. */
let asked: Promise<string> | null = null;

declare global {
  interface Window {
    /** The answer of the zone worker the index page started before any script arrived; taken once. */
    __kavoroZone?: Promise<unknown>;
  }
}

const inThread = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone;

const zoneOr = (answer: unknown): string => (typeof answer === 'string' && answer ? answer : inThread());

/** The page's early answer: its worker was fetched beside the first scripts, not a round trip after them. */
function takeEarly(): Promise<string> | null {
  if (typeof window === 'undefined' || !window.__kavoroZone) return null;
  const early = window.__kavoroZone;
  window.__kavoroZone = undefined;
  return early.then(zoneOr, inThread);
}

function askWorker(): Promise<string> {
  return new Promise<string>((resolve) => {
    let worker: Worker;
    try {
      worker = new Worker(new URL('./time_zone_worker.ts', import.meta.url), { type: 'module' });
    } catch {
      resolve(inThread());
      return;
    }
    const done = (zone: string) => {
      worker.terminate();
      resolve(zone);
    };
    worker.onmessage = (e: MessageEvent<unknown>) => done(zoneOr(e.data));
    worker.onerror = () => done(inThread());
  });
}

/** Asked once: the zone does not change while the app runs. */
export function deviceTimeZone(): Promise<string> {
  return (asked ??=
    takeEarly() ?? (typeof Worker === 'function' ? askWorker() : Promise.resolve(inThread())));
}
