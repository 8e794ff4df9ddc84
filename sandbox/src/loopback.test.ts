/*
 * Pins which callers count as being on this machine: first by socket address, then by Origin
 * header, then by Host header, and last by all three together. Each table row is an input and the
 * verdict expected for it, checked without starting a server. In the last table one foreign part
 * is enough to turn the verdict to false.
 */
import { describe, expect, it } from 'vitest';
import { isControlCallerAllowed } from './control_routes';
import { isLoopbackAddress, isLoopbackHost, isLoopbackOrigin } from './loopback';

describe('loopback checks', () => {
  it.each([
    ['127.0.0.1', true],
    ['127.8.9.10', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.0.5', false],
    ['192.168.1.20', false],
    ['::ffff:10.0.0.5', false],
    ['fe80::1', false],
    ['128.0.0.1', false],
    ['', false],
    [undefined, false],
  ])('address %s is loopback: %s', (address, expected) => {
    expect(isLoopbackAddress(address)).toBe(expected);
  });

  // The hostname is compared whole after parsing, so localhost.evil.example fails where a prefix
  // test would pass it. The /path row parses, but url.origin drops the path and no longer equals
  // the input.
  it.each([
    ['http://127.0.0.1:8080', true],
    ['http://localhost:5173', true],
    ['https://localhost', true],
    ['http://[::1]:3000', true],
    ['http://localhost.evil.example', false],
    ['http://127.0.0.1.nip.io', false],
    ['http://192.168.1.2:8080', false],
    ['file://localhost', false],
    ['http://localhost:5173/path', false],
    ['null', false],
    [undefined, false],
  ])('origin %s is loopback: %s', (origin, expected) => {
    expect(isLoopbackOrigin(origin)).toBe(expected);
  });

  // 127.0.0.1.nip.io begins with "127." and is still refused, because isIPv4 rejects it.
  it.each([
    ['127.0.0.1:8080', true],
    ['127.0.0.1', true],
    ['127.3.4.5:80', true],
    ['localhost:5173', true],
    ['LOCALHOST', true],
    ['[::1]:3000', true],
    ['[::1]', true],
    ['evil.example:8080', false],
    ['127.0.0.1.nip.io:8080', false],
    ['localhost.evil.example', false],
    ['rebind.127.0.0.1.example', false],
    ['[::ffff:10.0.0.5]:80', false],
    ['10.0.0.5:8080', false],
    ['localhost:8080:1', false],
    ['', false],
    [undefined, false],
  ])('host %s is loopback: %s', (host, expected) => {
    expect(isLoopbackHost(host)).toBe(expected);
  });

  // A missing Origin is accepted from a loopback peer, a missing Host is not.
  it.each([
    ['127.0.0.1', '127.0.0.1:8080', undefined, true],
    ['::1', 'localhost:8080', 'http://localhost:8080', true],
    ['10.1.2.3', '127.0.0.1:8080', undefined, false],
    ['127.0.0.1', '127.0.0.1:8080', 'https://evil.example', false],
    ['127.0.0.1', 'rebind.evil.example:8080', undefined, false],
    ['127.0.0.1', undefined, undefined, false],
  ])(
    'control caller %s with host %s and origin %s is allowed: %s',
    (remoteAddress, host, origin, expected) => {
      expect(isControlCallerAllowed({ remoteAddress, host, origin })).toBe(expected);
    },
  );
});
