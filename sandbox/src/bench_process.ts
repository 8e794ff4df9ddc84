// What the sandbox's load benches share: the sandbox as `npm start` runs it, in a process of its own on a store
// file, one API call sent and timed, and the percentiles of the times.
import { type ChildProcess, spawn } from 'node:child_process';
import { type Agent, request } from 'node:http';
import { fileURLToPath } from 'node:url';

const repo = fileURLToPath(new URL('../..', import.meta.url));

/** Starts the bundled `main.ts` on `dbFile` on a free port; `nodeFlags` go to node (a CPU profile). */
export async function startSandboxProcess(
  main: string,
  dbFile: string,
  nodeFlags: readonly string[] = [],
): Promise<{ child: ChildProcess; origin: string }> {
  const child = spawn(process.execPath, [...nodeFlags, main], {
    cwd: repo,
    env: { ...process.env, PORT: '0', SANDBOX_DB: dbFile, SANDBOX_LOG_REQUESTS: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const origin = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.once('exit', (code) => reject(new Error(`the sandbox exited (${code}) before it answered`)));
    child.stdout!.on('data', (d: Buffer) => {
      out += d.toString();
      const found = /open (http:\/\/\S+)\/\n/.exec(out)?.[1];
      if (found) resolve(found);
    });
  });
  return { child, origin };
}

export interface ApiCall {
  method: 'GET' | 'POST';
  n: string;
  fields: object;
  headers: object;
  /** A keep-alive agent of the client's own, or false for a connection of the call's own. */
  agent: Agent | false;
  /** How long the call waits for its answer before it gives up. */
  tryMs: number;
}

/** One API call: its answer's parsed body, or null when none came in time (or the connection failed). */
export function sendApiCall(origin: string, call: ApiCall): Promise<{ answer: unknown; ms: number }> {
  const started = performance.now();
  const { method, fields } = call;
  const asText = Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, String(v)]));
  const query = new URLSearchParams({ n: call.n, ...(method === 'GET' ? asText : {}) });
  const body = method === 'POST' ? JSON.stringify(fields) : undefined;
  return new Promise((resolve) => {
    let settled = false;
    const done = (answer: unknown) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve({ answer, ms: performance.now() - started });
    };
    const req = request(
      `${origin}/api/?${query}`,
      {
        method,
        agent: call.agent,
        headers: {
          ...(call.agent === false ? { connection: 'close' } : {}),
          ...(body === undefined ? {} : { 'content-type': 'application/json' }),
          ...call.headers,
        },
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (d: string) => (text += d));
        res.on('end', () => {
          try {
            done(JSON.parse(text) as unknown);
          } catch {
            done(null);
          }
        });
        res.on('error', () => done(null));
      },
    );
    const timer = setTimeout(() => {
      req.destroy();
      done(null);
    }, call.tryMs);
    req.on('error', () => done(null));
    req.end(body);
  });
}

export function percentile(sorted: number[], p: number): number {
  return sorted.length === 0
    ? NaN
    : sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))]!;
}
