/** The device's time-zone name, read where the page's thread need not wait for the zone data. */
let asked: Promise<string> | null = null;

const inThread = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone;

const zoneOr = (answer: unknown): string => (typeof answer === 'string' && answer ? answer : inThread());

/**
 * The answer of the zone worker the index page started before any script arrived (its file was fetched
 * beside the first scripts, not a round trip after them); taken once.
 */
function takeEarly(): Promise<string> | null {
  const page = globalThis as { __kavoroZone?: Promise<unknown> };
  const early = page.__kavoroZone;
  page.__kavoroZone = undefined;
  return early ? early.then(zoneOr, inThread) : null;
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
