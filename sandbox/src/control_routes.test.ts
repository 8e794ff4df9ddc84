/*
 * Asks a running sandbox for its control request log under chosen Host and Origin headers and
 * checks only the HTTP status that comes back. Each table case gives its host as a function and
 * its origin as plain text; askLog sends the one request and resolves with the status.
 */
import { request } from 'node:http';
import { describe, expect, it } from 'vitest';
import { withSandbox } from './test_support';

const t = withSandbox();

/** GET /__control/requests with exactly these headers; node:http lets a test send any Host. */
function askLog(headers: Record<string, string>): Promise<number> {
  const { port } = new URL(t.sandbox.origin);
  return new Promise((resolve, reject) => {
    const req = request(
      { host: '127.0.0.1', port: Number(port), path: '/__control/requests', method: 'GET', headers },
      (res) => {
        // The body is not needed, but it must be drained: without a reader the response never
        // emits "end" and the promise would stay pending.
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      },
    );
    req.on('error', reject);
    req.end();
  });
}

describe('the control API', () => {
  // A function, because the table is built while tests are collected; the origin is read only once
  // a case runs.
  const port = () => new URL(t.sandbox.origin).port;

  it.each([
    ['a foreign host', 403, () => 'evil.example', undefined],
    ['a rebinding name', 403, () => `rebind.${port()}.attacker.example:${port()}`, undefined],
    ['a name ending in a loopback address', 403, () => `127.0.0.1.nip.io:${port()}`, undefined],
    ['127.0.0.1', 200, () => `127.0.0.1:${port()}`, undefined],
    ['localhost', 200, () => `localhost:${port()}`, undefined],
    ['the IPv6 loopback', 200, () => `[::1]:${port()}`, undefined],
    ['a loopback page', 200, () => `127.0.0.1:${port()}`, 'http://localhost:5173'],
    ['a foreign page', 403, () => `127.0.0.1:${port()}`, 'https://evil.example'],
  ])('answers a call under %s with HTTP %i', async (_name, status, host, origin) => {
    const headers: Record<string, string> = { host: host() };
    if (origin) headers.origin = origin;
    expect(await askLog(headers)).toBe(status);
  });
});
