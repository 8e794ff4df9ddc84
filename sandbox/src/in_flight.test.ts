/*
 * Tests how the sandbox counts the calls it is answering, and the wait that lets a test go on once
 * they are over. Faults armed through the control client delay, drop or fail calls to one cheap
 * method, so a call can be caught in flight on purpose. Most tests share one sandbox, so counts
 * are compared as differences and a held call is released before its test ends. The last test
 * holds a call in a sandbox of its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { SandboxControl } from './control_client';
import { startSandbox } from './server';
import { getMethod, withSandbox } from './test_support';
import * as contract from 'service_contract';

const CURRENCIES = contract.front.getCurrencyList.n;

const t = withSandbox();

describe('the idle signal', () => {
  // The two calls go to different ports, the main one and a proxy one, and both must raise the
  // same count.
  it('answers at once when no call is in flight, and counts the calls answered', async () => {
    const before = await t.control.waitIdle();
    expect(before).toMatchObject({ idle: true, inFlight: 0 });
    await getMethod(t.sandbox.apiUrl, CURRENCIES);
    await getMethod(t.sandbox.proxyApiUrls[0]!, CURRENCIES);
    const after = await t.control.waitIdle();
    expect(after.answered - before.answered).toBe(2);
  });

  it('waits for a delayed call on any port, and its own calls do not count', async () => {
    // Port "proxy1" is the second proxy port, index 1 below; the names count from 0.
    await t.control.fault({ method: CURRENCIES, kind: 'delay', ms: 300, port: 'proxy1' });
    let answered = false;
    // Read as sent: a compressed answer is decoded off the event loop, so its end could come after the
    // idle answer of the other connection, which says the answer is out, not that the client has read it.
    const pending = getMethod(t.sandbox.proxyApiUrls[1]!, CURRENCIES, {
      headers: { 'accept-encoding': 'identity' },
    }).then((r) => {
      answered = true;
      return r;
    });
    // The call must have arrived before the wait starts: with nothing in flight yet, the wait
    // would answer at once and prove nothing.
    await vi.waitFor(async () => expect(await t.control.callsInFlight()).toBe(1));
    await t.control.waitIdle();
    expect(answered).toBe(true);
    expect((await pending).json().code).toBe(200);
  });

  it('lets a held call answer on release; a delay armed after it holds, one released before its call holds nothing', async () => {
    // The minute's delay is far longer than the test may take, so an answer can come only through
    // the release.
    await t.control.fault({ method: CURRENCIES, kind: 'delay', ms: 60_000 });
    const held = getMethod(t.sandbox.apiUrl, CURRENCIES, { headers: { 'accept-encoding': 'identity' } });
    await vi.waitFor(async () => expect(await t.control.callsInFlight()).toBe(1));
    await t.control.release();
    expect((await held).json().code).toBe(200);
    await t.control.fault({ method: CURRENCIES, kind: 'delay', ms: 60_000 });
    const later = getMethod(t.sandbox.apiUrl, CURRENCIES).catch(() => null);
    await vi.waitFor(async () => expect(await t.control.callsInFlight()).toBe(1));
    // Giving up after 50 ms leaves the call held, so it still needs the release below.
    await expect(t.control.waitIdle(50)).rejects.toThrow(/still answers 1 calls/);
    await t.control.release();
    await later;
    // Released before its call arrives, a delay holds nothing; another kind of fault still applies.
    await t.control.fault({ method: CURRENCIES, kind: 'delay', ms: 60_000 });
    // Both faults are armed for the same method. The release cancels the delay, the 503 meets the
    // next call, and the call after that is answered normally.
    await t.control.fault({ method: CURRENCIES, kind: 'status', status: 503, ms: 60_000 });
    await t.control.release();
    expect((await getMethod(t.sandbox.apiUrl, CURRENCIES)).status).toBe(503);
    expect((await getMethod(t.sandbox.apiUrl, CURRENCIES)).json().code).toBe(200);
  });

  it.each([
    ['a dropped connection', { kind: 'drop' as const }],
    ['an HTTP status', { kind: 'status' as const, status: 503 }],
  ])('ends a call that meets %s', async (_name, fault) => {
    await t.control.fault({ method: CURRENCIES, ...fault });
    // A dropped connection makes the client's call fail, which is expected here; what matters is
    // that the count comes back to 0.
    await getMethod(t.sandbox.apiUrl, CURRENCIES).catch(() => null);
    await expect(t.control.waitIdle(2000)).resolves.toMatchObject({ idle: true, inFlight: 0 });
  });

  it('says so when calls are still in flight at its time-out', async () => {
    const other = await startSandbox({ port: 0, proxyCount: 0 });
    const control = new SandboxControl(other.origin);
    try {
      await control.fault({ method: CURRENCIES, kind: 'delay', ms: 60_000 });
      const pending = getMethod(other.apiUrl, CURRENCIES).catch(() => null);
      await vi.waitFor(async () => expect(await control.callsInFlight()).toBe(1));
      await expect(control.waitIdle(50)).rejects.toThrow(/still answers 1 calls after 50 ms/);
      // Closing the sandbox ends the held call, so `pending` settles without waiting out its
      // minute. The close in `finally` covers an assertion that fails before this line.
      await other.close();
      await pending;
    } finally {
      await other.close();
    }
  });
});
