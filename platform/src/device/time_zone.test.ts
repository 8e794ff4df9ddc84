/*
 * Checks that the device's zone name is asked once and shared. One group covers a run without a
 * worker, the other the three ways an early worker's promise can end: a name, null or a rejection.
 * Each case loads the module anew.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const inThread = Intl.DateTimeFormat().resolvedOptions().timeZone;

/** The module afresh, where the page may have started the zone worker early. */
async function load(early?: Promise<unknown>) {
  // The module keeps its first promise for good, so without the reset a later case would get an
  // earlier case's answer.
  vi.resetModules();
  vi.stubGlobal('__kavoroZone', early);
  return { ...(await import('./time_zone')), page: globalThis as { __kavoroZone?: unknown } };
}

afterEach(() => vi.unstubAllGlobals());

describe('deviceTimeZone', () => {
  it('gives the zone the date format resolves, once, where no worker runs', async () => {
    const { deviceTimeZone } = await load();
    const first = deviceTimeZone();
    expect(deviceTimeZone()).toBe(first);
    expect(await first).toBe(inThread);
  });

  it.each([
    ['the zone it answered', () => Promise.resolve('Asia/Tokyo'), 'Asia/Tokyo'],
    ['the date format where it answered nothing', () => Promise.resolve(null), inThread],
    ['the date format where it failed', () => Promise.reject(new Error('blocked')), inThread],
  ])("takes the page's early worker once: %s", async (_, early, zone) => {
    const { deviceTimeZone, page } = await load(early());
    expect(await deviceTimeZone()).toBe(zone);
    expect(page.__kavoroZone).toBeUndefined();
  });
});
