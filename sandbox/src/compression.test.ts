/*
 * Requests the running sandbox with different Accept-Encoding values and checks that compression
 * changes only the bytes on the wire, never the text. The helper returns both the decoded text and
 * the size before decoding, so one call serves both comparisons. The first test holds each coding
 * against an identity answer from the same address; the second sets a fault through the control
 * API, then reads back the logged request.
 */
import { request, type IncomingHttpHeaders } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { withSandbox } from './test_support';
import * as contract from 'service_contract';

const CURRENCIES = contract.front.getCurrencyList.n;

const t = withSandbox();

/** A call with the given Accept-Encoding, read undecoded (fetch would decode it out of sight). */
function raw(
  url: string,
  encoding: string,
  body?: string,
): Promise<{ status: number; headers: IncomingHttpHeaders; text: string; wire: number }> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = { 'accept-encoding': encoding };
    if (body !== undefined) headers['content-type'] = 'application/json';
    const req = request(url, { method: body === undefined ? 'GET' : 'POST', headers }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (p: Buffer) => parts.push(p));
      res.on('error', reject);
      res.on('end', () => {
        const wire = Buffer.concat(parts);
        const coding = res.headers['content-encoding'];
        // Bytes with neither coding pass through untouched, so for an identity answer `wire`
        // equals the byte length of the text.
        const plain =
          coding === 'br' ? brotliDecompressSync(wire) : coding === 'gzip' ? gunzipSync(wire) : wire;
        resolve({ status: res.statusCode!, headers: res.headers, text: plain.toString(), wire: wire.length });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

const CASES = [
  { accept: 'gzip, deflate, br', coding: 'br' },
  { accept: 'gzip', coding: 'gzip' },
  { accept: 'identity', coding: undefined },
];

describe('compressed answers', () => {
  it('sends API answers on every port and the settings by Accept-Encoding', async () => {
    const urls = [
      `${t.sandbox.apiUrl}?n=${CURRENCIES}`,
      `${t.sandbox.proxyApiUrls[0]}?n=${CURRENCIES}`,
      `${t.sandbox.origin}/settings.json`,
    ];
    for (const url of urls) {
      const plain = await raw(url, 'identity');
      for (const c of CASES) {
        const res = await raw(url, c.accept);
        // The address and the accepted coding stand on both sides so that a failed comparison
        // names the combination that broke.
        expect([url, c.accept, res.headers['content-encoding']]).toEqual([url, c.accept, c.coding]);
        expect(res.text).toBe(plain.text);
        // The identity case has no coding: its size would equal the plain answer's, so only its
        // text and missing header are checked.
        if (c.coding) {
          expect(res.wire).toBeLessThan(plain.wire);
          expect(String(res.headers.vary)).toMatch(/accept-encoding/i);
        }
      }
      expect(JSON.parse(plain.text)).toBeTruthy();
    }
  });

  it('keeps a malformed fault malformed and the request body as sent', async () => {
    // Sixty repeats end in a comma and the array is never closed, so the text stays unparsable
    // however correctly it is decompressed.
    const broken = `{"code":200,"msg":"","data":[${'{"Id":"C1","Name":"Currency"},'.repeat(60)}`;
    await t.control.fault({ method: CURRENCIES, kind: 'malformed', body: broken });
    const body = JSON.stringify({ note: 'a\u00e9 "b"', isNew: 12 });
    const res = await raw(`${t.sandbox.apiUrl}?n=${CURRENCIES}`, 'br', body);
    expect(res.headers['content-encoding']).toBe('br');
    expect(res.text).toBe(broken);
    expect(() => JSON.parse(res.text)).toThrow(SyntaxError);
    const [logged] = await t.control.requests();
    expect(logged!.rawBody).toBe(body);
  });
});
