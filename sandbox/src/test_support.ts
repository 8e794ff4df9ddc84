// Helpers for the sandbox's own tests: plain fetch calls laid out as the app lays them out.
import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { SandboxControl } from './control_client';
import { startSandbox, type Sandbox, type SandboxOptions } from './server';

/** One sandbox for the test file, reset before each test. */
export function withSandbox(options: SandboxOptions = {}): {
  readonly sandbox: Sandbox;
  readonly control: SandboxControl;
} {
  let sandbox: Sandbox | null = null;
  let control: SandboxControl | null = null;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, ...options });
    control = new SandboxControl(sandbox.origin);
  });
  afterAll(() => sandbox?.close());
  beforeEach(() => control!.reset());
  return {
    get sandbox() {
      return sandbox!;
    },
    get control() {
      return control!;
    },
  };
}

/**
 * A method's answer as the sandbox writes it. Each test reads the fields it checks, as loosely as the app's
 * records take them, so it stays untyped here rather than restating every answer's shape.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- an answer of any method, read field by field
export type AnswerData = any;

export interface CallOptions {
  /** Query text without "?", sent exactly as given. */
  query?: string;
  /** POST with this JSON body (or raw text); GET when absent. */
  body?: unknown;
  cookie?: string;
  headers?: Record<string, string>;
}

export interface CallResult {
  status: number;
  text: string;
  headers: Headers;
  /** The parsed body; throws when it is not JSON. */
  json(): AnswerData;
}

export async function call(baseUrl: string, options: CallOptions = {}): Promise<CallResult> {
  const headers: Record<string, string> = { ...options.headers };
  if (options.cookie) headers.cookie = options.cookie;
  let body: string | undefined;
  if (options.body !== undefined) {
    body = typeof options.body === 'string' ? options.body : JSON.stringify(options.body);
    headers['content-type'] ??= 'application/json';
  }
  const url = options.query === undefined ? baseUrl : `${baseUrl}?${options.query}`;
  const response = await fetch(url, { method: body === undefined ? 'GET' : 'POST', headers, body });
  const text = await response.text();
  return { status: response.status, text, headers: response.headers, json: () => JSON.parse(text) };
}

/** GET the method `n` with the query text `rest` after it. */
export function getMethod(baseUrl: string, n: string, options: Omit<CallOptions, 'query' | 'body'> = {}) {
  return call(baseUrl, { ...options, query: `n=${encodeURIComponent(n)}&isNew=12` });
}

/** POST the method `n` the way the app does: "n" in the query, the fields in the body. */
export function postMethod(
  baseUrl: string,
  n: string,
  body: Record<string, unknown> = {},
  options: Omit<CallOptions, 'query' | 'body'> = {},
) {
  return call(baseUrl, {
    ...options,
    query: `v=1.0.0&from=Android&n=${encodeURIComponent(n)}&isNew=12`,
    body: { ...body, isNew: 12 },
  });
}

/** A request id of its own, as the app sends with every call that changes the server. */
export const appCallHeaders = (): Record<string, string> => ({ 'x-request-id': randomUUID() });

/**
 * The envelope the sandbox answers a POST of `n` with, optionally as a signed-in session; the POST carries
 * a request id as the app's do.
 */
export async function postEnvelope(
  baseUrl: string,
  n: string,
  body: Record<string, unknown> = {},
  cookie?: string,
  language?: string,
): Promise<{ code: number; msg: string; data: unknown }> {
  const headers = { ...appCallHeaders(), ...(language ? { 'accept-language': language } : {}) };
  return (await postMethod(baseUrl, n, body, { ...(cookie ? { cookie } : {}), headers })).json() as Promise<{
    code: number;
    msg: string;
    data: unknown;
  }>;
}
