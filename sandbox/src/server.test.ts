// What a port's server sheds before a handler sees it: a request that takes too long to arrive, a body
// nested too deeply or too large, and how many connections it holds while it cannot take them.
import { type ChildProcess, spawn } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { once } from 'node:events';
import { connect, type Socket } from 'node:net';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { bundleTests } from './node_bundle';
import { call, withSandbox } from './test_support';
import * as contract from 'service_contract';

const CURRENCIES = contract.front.getCurrencyList.n;
const SUBMIT = contract.checkout.submitOrder.n;

const t = withSandbox({ proxyCount: 0, requestTimeoutMs: 400 });

/** A raw connection to the main port, and everything it was sent back until it closed. */
function rawConnection(): Promise<{ socket: Socket; answer: Promise<string> }> {
  const { hostname, port } = new URL(t.sandbox.origin);
  return new Promise((resolve, reject) => {
    const socket = connect({ host: hostname, port: Number(port) });
    let got = '';
    const answer = new Promise<string>((done) => {
      socket.on('data', (d: Buffer) => (got += d.toString()));
      socket.on('close', () => done(got));
    });
    socket.once('connect', () => resolve({ socket, answer }));
    socket.once('error', reject);
  });
}

const nested = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;

describe('a port', () => {
  it('answers 408 and closes a connection whose body comes a byte at a time, past the time-out', async () => {
    const { socket, answer } = await rawConnection();
    socket.write(
      `POST /api/?n=${CURRENCIES} HTTP/1.1\r\nHost: ${new URL(t.sandbox.origin).host}\r\n` +
        'Content-Type: application/json\r\nContent-Length: 1000\r\n\r\n{',
    );
    const trickle = setInterval(() => socket.writable && socket.write(' '), 50);
    try {
      expect(await answer).toMatch(/^HTTP\/1\.1 408 /);
    } finally {
      clearInterval(trickle);
    }
    // Others are answered as before.
    expect((await call(t.sandbox.apiUrl, { query: `n=${CURRENCIES}` })).json().code).toBe(200);
  });

  it.each([
    ['a body', `{"Source":"android","x":${nested(50_000)}}`, 'Request body is nested too deeply'],
    [
      "a field's JSON text",
      JSON.stringify({ Source: 'android', ReceivingAddress: `{"a":${nested(49_990)}}` }),
      'Field "ReceivingAddress" is nested too deeply',
    ],
  ])('refuses %s nested 50,000 deep with code 400 before any handler reads it', async (_what, body, msg) => {
    const { cookie } = await t.control.session({ localId: 'deep@example.test' });
    const submit = (text: string) =>
      call(t.sandbox.apiUrl, {
        query: `n=${SUBMIT}`,
        body: text,
        cookie,
        headers: { 'x-request-id': `deep-${text.length}` },
      });
    const answer = await submit(body);
    expect(answer.status).toBe(200);
    expect(answer.json()).toEqual({ code: 400, msg, data: null });
    // As deep as the limit, a body reaches its handler, which answers what is missing.
    const shallow = await submit(`{"Source":"android","x":${nested(63)}}`);
    expect(shallow.json()).toMatchObject({ code: 400, msg: expect.not.stringContaining('nested') });
  });

  it('refuses a control body nested too deeply with 400', async () => {
    const answer = await fetch(`${t.sandbox.origin}/__control/seed`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: `{"scenario":${nested(50_000)}}`,
    });
    expect([answer.status, await answer.json()]).toEqual([400, { error: 'body is nested too deeply' }]);
  });
});

describe('a port taking a large body', () => {
  // The request time-out is far off: ten megabytes may take a loaded machine longer than the 400 ms above.
  const big = withSandbox({ proxyCount: 0, requestTimeoutMs: 60_000 });

  it.each([
    ['the service API', () => `${big.sandbox.apiUrl}?n=${CURRENCIES}`],
    ['the control API', () => `${big.sandbox.origin}/__control/seed`],
  ])('answers a body of 10 MB to %s with 413', async (_what, address) => {
    const answer = await fetch(address(), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: `{"scenario":"${'x'.repeat(10_000_000)}"}`,
    });
    expect(answer.status).toBe(413);
  });
});

describe('a port with a minimum body rate', () => {
  // The request time-out is far off: only the rate can cut the body.
  const slow = withSandbox({
    proxyCount: 0,
    requestTimeoutMs: 60_000,
    minBodyRate: { bytesPerSecond: 240, graceMs: 300 },
  });

  /** Sends a POST of `length` bytes to the main port, `chunk` bytes every `everyMs`; answers what came back. */
  async function trickle(length: number, chunk: number, everyMs: number) {
    const { hostname, port, host } = new URL(slow.sandbox.origin);
    const socket = connect({ host: hostname, port: Number(port) });
    await once(socket, 'connect');
    let got = '';
    socket.on('data', (d: Buffer) => (got += d.toString()));
    const closed = once(socket, 'close');
    const body = `{"Source":"android","pad":"${'x'.repeat(length - 29)}"}`;
    socket.write(
      `POST /api/?n=${CURRENCIES} HTTP/1.1\r\nHost: ${host}\r\nConnection: close\r\n` +
        `Content-Type: application/json\r\nContent-Length: ${body.length}\r\n\r\n`,
    );
    let sent = 0;
    const timer = setInterval(() => {
      if (!socket.writable || sent >= body.length) return;
      socket.write(body.slice(sent, sent + chunk));
      sent += chunk;
    }, everyMs);
    try {
      await closed;
    } finally {
      clearInterval(timer);
    }
    return { status: got.split('\r\n')[0], sent: Math.min(sent, body.length), length: body.length };
  }

  it('cuts a body that comes slower than the rate once its grace is over, long before the time-out', async () => {
    // 20 bytes a second: a byte every 50 ms.
    const cut = await trickle(1000, 1, 50);
    expect(cut.status).toBe('HTTP/1.1 408 Request Timeout');
    expect(cut.sent).toBeLessThan(cut.length);
    // Others are answered as before.
    expect((await call(slow.sandbox.apiUrl, { query: `n=${CURRENCIES}` })).json().code).toBe(200);
  });

  it('answers a body that comes in pieces at a fair rate, past its grace', async () => {
    // 4,000 bytes a second for a little under a second.
    const fair = await trickle(3600, 200, 50);
    expect(fair).toMatchObject({ status: 'HTTP/1.1 200 OK', sent: fair.length });
  });
});

// The sandbox as `npm start` runs it, in a process of its own, so that it can be stopped while the
// connections arrive.
const repo = fileURLToPath(new URL('../..', import.meta.url));
let main = '';
let bundleDir = '';
let child: ChildProcess | null = null;
let limited: ChildProcess | null = null;
beforeAll(async () => {
  const bundled = await bundleTests(['sandbox/src/main.ts']);
  main = bundled.bundles[0]!;
  bundleDir = bundled.dir;
});
afterAll(() => {
  for (const proc of [child, limited]) if (proc && proc.exitCode === null) proc.kill('SIGKILL');
  if (bundleDir) rmSync(bundleDir, { recursive: true, force: true });
});

/** How many connections the kernel queues for a port at most, whatever the server asks for. */
const kernelCap = Number(readFileSync('/proc/sys/net/core/somaxconn', 'utf8'));
const BURST = 900;

describe('a port under a burst of connections', () => {
  it.skipIf(kernelCap < 1024)(
    `takes ${BURST} connections at once while it cannot accept any, and answers them all`,
    async () => {
      child = spawn(process.execPath, [main], {
        cwd: repo,
        env: { ...process.env, PORT: '0', SANDBOX_LOG_REQUESTS: '0' },
        stdio: ['ignore', 'pipe', 'inherit'],
      });
      const origin = await new Promise<string>((resolve) => {
        let out = '';
        child!.stdout!.on('data', (d: Buffer) => {
          out += d.toString();
          const found = /open (http:\/\/\S+)\/\n/.exec(out)?.[1];
          if (found) resolve(found);
        });
      });
      const { hostname, port } = new URL(origin);
      // Stopped, the process accepts nothing: every connection waits in the port's queue.
      child.kill('SIGSTOP');
      const sockets: Socket[] = [];
      try {
        await Promise.all(
          Array.from(
            { length: BURST },
            () =>
              new Promise<void>((resolve, reject) => {
                const socket = connect({ host: hostname, port: Number(port) });
                sockets.push(socket);
                socket.once('connect', () => resolve());
                socket.once('error', reject);
              }),
          ),
        );
      } finally {
        child.kill('SIGCONT');
      }
      const answered = await Promise.all(
        sockets.map(
          (socket) =>
            new Promise<string>((resolve) => {
              let got = '';
              socket.on('data', (d: Buffer) => (got += d.toString()));
              socket.on('close', () => resolve(got.split('\r\n')[0]!));
              socket.end(
                `GET /api/?n=${CURRENCIES} HTTP/1.1\r\nHost: ${hostname}:${port}\r\nConnection: close\r\n\r\n`,
              );
            }),
        ),
      );
      expect(new Set(answered)).toEqual(new Set(['HTTP/1.1 200 OK']));
      child.kill('SIGTERM');
    },
    60_000,
  );
});

/** Starts the sandbox in a process of its own under `limit` open files; answers its origin. */
async function startLimited(limit: number): Promise<string> {
  limited = spawn('/bin/sh', ['-c', `ulimit -n ${limit} && exec "$0" "$1"`, process.execPath, main], {
    cwd: repo,
    env: { ...process.env, PORT: '0', SANDBOX_LOG_REQUESTS: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise<string>((resolve) => {
    let out = '';
    limited!.stdout!.on('data', (d: Buffer) => {
      out += d.toString();
      const found = /open (http:\/\/\S+)\/\n/.exec(out)?.[1];
      if (found) resolve(found);
    });
  });
}

const FILE_LIMIT = 256;
const FLOOD = 320;

describe('a port near the open-file limit', () => {
  it(`sheds the idlest of ${FLOOD} slow clients under a limit of ${FILE_LIMIT} files, so new clients are answered`, async () => {
    const origin = await startLimited(FILE_LIMIT);
    const { hostname, port, host } = new URL(origin);
    const flood: Socket[] = [];
    const shed = new Set<Socket>();
    for (let i = 0; i < FLOOD; i += 1) {
      const socket = connect({ host: hostname, port: Number(port) });
      socket.on('error', () => {});
      socket.on('data', () => {});
      socket.on('close', () => shed.add(socket));
      await once(socket, 'connect');
      // A body of a megabyte of which one byte ever comes.
      socket.write(
        `POST /api/?n=${CURRENCIES} HTTP/1.1\r\nHost: ${host}\r\n` +
          'Content-Type: application/json\r\nContent-Length: 1000000\r\n\r\n{',
      );
      flood.push(socket);
    }
    try {
      // Each on a new connection, while the flood holds on.
      const answers = await Promise.all(
        Array.from({ length: 10 }, () =>
          fetch(`${origin}/api/?n=${CURRENCIES}`, { headers: { connection: 'close' } }).then(
            (r) => r.status,
            (e: unknown) => String(e),
          ),
        ),
      );
      expect(answers).toEqual(Array.from({ length: 10 }, () => 200));
      await vi.waitFor(() => expect(shed.size).toBeGreaterThan(0));
      // Shed to make room, not all cut for their rate: most of the flood is still connected.
      expect(shed.size).toBeLessThan(FLOOD / 2);
    } finally {
      for (const socket of flood) socket.destroy();
      limited?.kill('SIGTERM');
    }
  }, 60_000);
});
