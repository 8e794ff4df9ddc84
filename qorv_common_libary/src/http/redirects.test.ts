/*
 * Checks how the client treats redirects, using real local HTTP servers. Calls that start at the
 * service may be redirected within it but not to a foreign host, while calls that start elsewhere
 * may follow redirects and store no cookies. A fault set through the sandbox control makes the
 * next answer a redirect, then the tests compare the sandbox's request log with the foreign
 * server's hits. The foreign server is shared by the tests, so its hits are cleared before each
 * one.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HttpClient } from './http_client';
import { send, withNetSandbox, type NetEnv } from './http_test_support';
import * as contract from 'service_contract';

const M = contract.front.getCurrencyList.n;
const LOGIN = 'Qorv.Front.User.AppUser.Login';
const USER_INFO = contract.user_settings.getUserInfo.n;

/** A host outside the service: it notes every call and tries to set its own session. */
interface Foreign {
  url: string;
  hits: { method: string; url: string; body: string }[];
  server: Server;
}

async function startForeign(): Promise<Foreign> {
  const hits: Foreign['hits'] = [];
  const server = createServer((req, res) => {
    let body = '';
    // Decoding on the stream keeps a multi-byte character whole when it falls across two chunks.
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (body += chunk));
    req.on('end', () => {
      // Recorded only once the body has ended, so a leaked POST body would show in full.
      hits.push({ method: req.method ?? '', url: req.url ?? '', body });
      res.writeHead(200, {
        'content-type': 'application/json',
        'set-cookie': 'kavo_session=planted; Path=/; HttpOnly',
      });
      res.end('{"code":200,"msg":"","data":null}');
    });
  });
  // Port 0 lets the system pick a free port, which is known only after listening starts.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/`, hits, server };
}

/**
 * Gives the client the main address plus one proxy, so a redirect between two service hosts can be
 * tested.
 */
const t = withNetSandbox((s) => ({
  domain: { app: s.sandbox.apiUrl, proxy: true, proxyList: [s.sandbox.proxyApiUrls[0]] },
}));
let env: NetEnv;
let foreign: Foreign;

beforeAll(async () => {
  foreign = await startForeign();
});
afterAll(async () => {
  await new Promise((resolve) => foreign.server.close(resolve));
});
beforeEach(() => {
  env = t.env;
  // Emptied in place because the server's handler holds this same array; assigning a new one would
  // leave it writing to the old.
  foreign.hits.length = 0;
});

/** Signs kim in and puts the session in the client's jar, the way an answer sets it. */
async function signIn(): Promise<void> {
  const { cookie } = await env.control.session({ localId: 'kim@example.test' });
  // Set before the send, so that the answer to M carries the session cookie into the jar.
  await env.control.fault({
    method: M,
    kind: 'delay',
    headers: { 'set-cookie': `${cookie}; Path=/; HttpOnly` },
  });
  await send(env, { n: M }, { type: 'dynamic' });
}

const redirectNext = (
  method: string,
  status: number,
  location: string,
  headers: Record<string, string> = {},
) => env.control.fault({ method, kind: 'status', status, headers: { location, ...headers } });

describe('redirects off the service', () => {
  it('a 302 to a foreign host fails the call and leaves the session as it was', async () => {
    await signIn();
    await redirectNext(M, 302, `${foreign.url}land`);
    const { error } = await send(env, { n: M }, { type: 'dynamic', isShowErrorMsg: false });
    expect(error).toMatchObject({ code: '-1', network: false });
    // An empty list shows the foreign host was never contacted, not merely that its answer was
    // dropped.
    expect(foreign.hits).toEqual([]);
    // Refused, not a host failure: no repeat, nothing counted towards a fail-over.
    expect((await env.control.requests()).filter((r) => r.n === M)).toHaveLength(2);
    expect(HttpClient.hosts.failCount).toBe(0);

    const { data } = await send<{ localId: string }>(
      env,
      { n: USER_INFO },
      { type: 'UserEntity', isGet: false },
    );
    // Still kim, so neither the refusal nor the foreign cookie replaced the session.
    expect(data?.localId).toBe('kim@example.test');
  });

  it('a 307 of a POST does not carry its body to a foreign host', async () => {
    // A 307 keeps the method and body, so following it would hand over the password.
    await redirectNext(LOGIN, 307, `${foreign.url}login`);
    const { error } = await send(
      env,
      { n: LOGIN, account: 'kim@example.test', password: 'hunter2-secret' },
      { type: 'dynamic', isGet: false, isShowErrorMsg: false },
    );
    expect(error?.code).toBe('-1');
    expect(foreign.hits).toEqual([]);
  });

  it('a call that starts outside the service follows redirects as before, and stores nothing', async () => {
    const elsewhere = await startForeign();
    try {
      // The first foreign host sends the call on to the second.
      const hop = createServer((_req, res) => {
        res.writeHead(302, { location: `${elsewhere.url}next`, 'set-cookie': 'kavo_session=hop; Path=/' });
        res.end();
      });
      await new Promise<void>((resolve) => hop.listen(0, '127.0.0.1', resolve));
      const { port } = hop.address() as AddressInfo;
      const { error } = await send(
        env,
        {},
        {
          type: 'dynamic',
          url: `http://127.0.0.1:${port}/config`,
          withCookies: false,
          isShowErrorMsg: false,
        },
      );
      await new Promise((resolve) => hop.close(resolve));
      expect(error).toBeUndefined();
      // The server sees just the path, so "next" appended to the base address arrives as "/next".
      expect(elsewhere.hits.map((h) => h.url)).toEqual(['/next']);
      // A following service call reveals what the jar holds; both foreign servers tried to set
      // kavo_session.
      await send(env, { n: M }, { type: 'dynamic' });
      expect((await env.control.requests()).at(-1)!.cookieNames).toEqual([]);
    } finally {
      await new Promise((resolve) => elsewhere.server.close(resolve));
    }
  });
});

describe('redirects within the service', () => {
  it('are followed, and the cookie each hop sets is kept under the host that set it', async () => {
    // The location replaces the whole address, so it must carry n itself for the proxy to
    // recognise the method.
    const onProxy = `${env.sandbox.proxyApiUrls[0]}?n=${encodeURIComponent(M)}`;
    await redirectNext(M, 302, onProxy, { 'set-cookie': 'hop=1; Path=/' });
    const { data, error } = await send(env, { n: M }, { type: 'dynamic' });
    expect(error).toBeUndefined();
    expect(data).not.toBeNull();
    const ports = (await env.control.requests()).filter((r) => r.n === M).map((r) => r.port);
    // One call yields two logged requests, in hop order.
    expect(ports).toEqual(['main', 'proxy0']);

    await send(env, { n: M }, { type: 'dynamic' });
    // The cookie came with the intermediate 302, so it must be stored before the redirect is
    // followed.
    expect((await env.control.requests()).at(-1)!.cookieNames).toEqual(['hop']);
  });
});
