/** The device's time-zone name, read where the page's thread need not wait for the zone data. */
let asked: Promise<string> | null = null;

const inThread = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone;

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
    worker.onmessage = (e: MessageEvent<unknown>) =>
      done(typeof e.data === 'string' && e.data ? e.data : inThread());
    worker.onerror = () => done(inThread());
  });
}

/** Asked once: the zone does not change while the app runs. */
export function deviceTimeZone(): Promise<string> {
  return (asked ??= typeof Worker === 'function' ? askWorker() : Promise.resolve(inThread()));
}
