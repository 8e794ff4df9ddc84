import fastifyCompress from '@fastify/compress';
import type { AddressInfo } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import Fastify, { type FastifyInstance } from 'fastify';
import { callNames, registerApiRoutes } from './api_routes';
import { registerAppRoutes, DOMAIN_CONFIG_PATH } from './app_routes';
import { SERVICE_PAGE_PREFIXES, servicePagePolicy } from './app_headers';
import { seedFreshStore, type SandboxArea } from './area';
import { AREAS, buildHandlerTable, checkAreas } from './areas/index';
import {
  ConnectionGuard,
  connectionCapOfProcess,
  DEFAULT_MIN_BODY_RATE,
  type MinBodyRate,
} from './connection_guard';
import { registerControlRoutes } from './control_routes';
import { installCors } from './cors';
import { openDatabase } from './db';
import { FaultQueue, HeldCalls } from './faults';
import { FixtureStore } from './fixtures';
import { InFlight } from './in_flight';
import { RequestLog, splitUrl } from './request_log';
import { SessionStore } from './sessions';
import type { CrashPoint, SandboxAddresses, SandboxState } from './state';
import type { PortName } from './types';

export const DEFAULT_APP_DIR = join(dirname(fileURLToPath(import.meta.url)), '../../tolvane/dist/');

export interface SandboxOptions {
  /** Main port; 0 (the default) picks a free one. A fixed port puts the proxies on the next ports. */
  port?: number;
  /** Listening address; 127.0.0.1 unless told otherwise. */
  host?: string;
  /** How many proxy hosts to stand in for, each on its own port; 2 by default. */
  proxyCount?: number;
  /** The built app to serve at "/"; <repo>/tolvane/dist by default. */
  appDir?: string;
  /** sqlite file for the sandbox's store; in memory by default. */
  dbFile?: string;
  /** One line per request on stdout (method, path, method name, status; never queries or cookies). */
  logRequests?: boolean;
  /** Print the mails the service would send (a sign-up code) to stdout, as a mail stand-in; off in tests. */
  mailToLog?: boolean;
  /** Tells the app to offer its framework check page; for the browser tests. */
  diagnostics?: boolean;
  /**
   * The object storage's host name; "localhost" by default. Its port is its own (the one after the
   * proxies when the main port is fixed), so stored objects never share the app's origin.
   */
  storageHost?: string;
  /** The areas to serve; every area by default. */
  areas?: readonly SandboxArea[];
  /** How many days a session lasts from its sign-in, and its cookie with it; 30 unless told. */
  sessionDays?: number;
  /**
   * How long a request may take to arrive whole, headers and body, before it is answered 408 and its
   * connection closed; 60 s unless told (a test shortens it).
   */
  requestTimeoutMs?: number;
  /**
   * The slowest a request body may arrive once its grace is over before it is answered 408 and its
   * connection closed; 240 bytes a second after 5 s unless told, null for no such cut.
   */
  minBodyRate?: MinBodyRate | null;
  /**
   * The most connections all ports hold at once before the idlest are shed; by default what the process's
   * open-file limit leaves (none where it cannot be read).
   */
  connectionCap?: number;
  /** For the restart tests only: the process kills itself at this point of a call (SANDBOX_CRASH_AT). */
  crashAt?: CrashPoint;
}

export interface Sandbox extends Readonly<SandboxAddresses> {
  close(): Promise<void>;
}

export async function startSandbox(opts: SandboxOptions = {}): Promise<Sandbox> {
  const host = opts.host ?? '127.0.0.1';
  const proxyCount = opts.proxyCount ?? 2;
  if (!Number.isInteger(proxyCount) || proxyCount < 0) throw new Error('proxyCount must be a whole number');
  const proxyNames = Array.from({ length: proxyCount }, (_, i): PortName => `proxy${i}`);
  const areas = opts.areas ?? AREAS;
  const fixtures = new FixtureStore();
  checkAreas(areas, fixtures.scenarioNames());
  const handlers = buildHandlerTable(areas);
  if (opts.sessionDays !== undefined && !(opts.sessionDays > 0 && Number.isFinite(opts.sessionDays))) {
    throw new Error('sessionDays must be a positive number of days');
  }
  const requestTimeoutMs = opts.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
  if (!(Number.isInteger(requestTimeoutMs) && requestTimeoutMs > 0)) {
    throw new Error('requestTimeoutMs must be a positive whole number of milliseconds');
  }
  const minBodyRate = opts.minBodyRate === undefined ? DEFAULT_MIN_BODY_RATE : opts.minBodyRate;
  if (
    minBodyRate &&
    !(
      Number.isFinite(minBodyRate.bytesPerSecond) &&
      minBodyRate.bytesPerSecond > 0 &&
      Number.isFinite(minBodyRate.graceMs) &&
      minBodyRate.graceMs >= 0
    )
  ) {
    throw new Error('minBodyRate must be a positive rate after a grace of zero or more milliseconds');
  }
  const connectionCap = opts.connectionCap ?? connectionCapOfProcess();
  if (!(connectionCap === Infinity || (Number.isInteger(connectionCap) && connectionCap > 0))) {
    throw new Error('connectionCap must be a positive whole number');
  }
  const storageHost = (opts.storageHost ?? 'localhost').toLowerCase();
  if (storageHost === hostnameOf(originOf(host, 0))) {
    throw new Error('the storage host name must differ from the app host name');
  }

  const db = openDatabase(
    opts.dbFile,
    areas.flatMap((area) => area.tables ?? []),
  );
  const stop = new AbortController();
  const state: SandboxState = {
    db,
    fixtures,
    faults: new FaultQueue(),
    log: new RequestLog(),
    inFlight: new InFlight(),
    sessions: new SessionStore(db, opts.sessionDays),
    areas,
    handlers,
    ports: ['main', ...proxyNames, 'storage'],
    addresses: {
      origin: '',
      apiUrl: '',
      proxyApiUrls: [],
      settingsUrl: '',
      domainConfigUrl: '',
      storageOrigin: '',
    },
    logRequests: opts.logRequests ?? false,
    mailToLog: opts.mailToLog ?? false,
    diagnostics: opts.diagnostics ?? false,
    closing: stop.signal,
    held: new HeldCalls(),
    crashAt: opts.crashAt ?? null,
  };

  seedFreshStore(state);
  const serverOptions = portServerOptions(requestTimeoutMs);
  const main = await createPortApp(state, 'main', serverOptions);
  registerAppRoutes(main, state, opts.appDir ?? DEFAULT_APP_DIR);
  registerControlRoutes(main, state);
  for (const area of areas) area.routes?.main?.(main, state);
  const proxies = await Promise.all(proxyNames.map((name) => createPortApp(state, name, serverOptions)));
  const storage = createStorageApp(state, storageHost, serverOptions);
  const apps = [main, ...proxies, storage];
  // One guard for every port: they share the process's descriptors.
  const guard = new ConnectionGuard({ cap: connectionCap, minBodyRate });
  for (const app of apps) guard.install(app.server);

  try {
    const mainPort = await listen(main, opts.port ?? 0, host);
    const origin = originOf(host, mainPort);
    const proxyApiUrls: string[] = [];
    for (const [i, proxy] of proxies.entries()) {
      const port = await listen(proxy, opts.port ? mainPort + 1 + i : 0, host);
      proxyApiUrls.push(`${originOf(host, port)}/api/`);
    }
    const storagePort = await listen(storage, opts.port ? mainPort + 1 + proxyCount : 0, host);
    Object.assign(state.addresses, {
      origin,
      apiUrl: `${origin}/api/`,
      proxyApiUrls,
      settingsUrl: `${origin}/settings.json`,
      domainConfigUrl: `${origin}${DOMAIN_CONFIG_PATH}`,
      storageOrigin: `http://${storageHost}:${storagePort}`,
    } satisfies SandboxAddresses);
  } catch (error) {
    await Promise.allSettled(apps.map((app) => app.close()));
    guard.close();
    db.close();
    throw error;
  }

  let closing: Promise<void> | null = null;
  return {
    ...state.addresses,
    proxyApiUrls: [...state.addresses.proxyApiUrls],
    close() {
      stop.abort();
      closing ??= Promise.allSettled(apps.map((app) => app.close())).then(() => {
        guard.close();
        db.close();
      });
      return closing;
    },
  };
}

const REQUEST_TIMEOUT_MS = 60_000;
/** The time the headers alone may take: Node's own, which the sandbox always had. */
const HEADERS_TIMEOUT_MS = 60_000;

/**
 * Connections waiting to be taken, per port. Under a burst of clients (hundreds at once, each retrying)
 * the default of 511 filled up, and a connection past it waits for its SYN to be sent again, seconds later.
 */
const LISTEN_BACKLOG = 4096;

/**
 * What every port's server is made with. A request must arrive whole within the time-out, its body too,
 * so a client that sends a byte every few seconds cannot hold a connection forever; the server looks at
 * its connections a few times per time-out.
 */
function portServerOptions(requestTimeoutMs: number) {
  return {
    logger: false,
    forceCloseConnections: true,
    requestTimeout: requestTimeoutMs,
    // The server checks the whole request only while its headers may take no longer than it.
    http: {
      headersTimeout: Math.min(requestTimeoutMs, HEADERS_TIMEOUT_MS),
      connectionsCheckingInterval: Math.max(Math.round(requestTimeoutMs / 4), 10),
    },
  } as const;
}

type PortServerOptions = ReturnType<typeof portServerOptions>;

/** Answers shorter than this go out as they are, as the service's server leaves them. */
const COMPRESS_FROM_BYTES = 256;

/** One listening port: CORS, raw bodies and the service API; the main port adds the rest. */
async function createPortApp(
  state: SandboxState,
  port: PortName,
  serverOptions: PortServerOptions,
): Promise<FastifyInstance> {
  const app = Fastify(serverOptions);
  state.inFlight.install(app);
  // Before the compression, which turns the page into a stream.
  installServicePagePolicy(app, state);
  // Answers go out compressed by Accept-Encoding, as the service's server sends them; bodies that come
  // in are kept as sent (the request log and the replays read them raw), and files the build compressed
  // already keep their own encoding.
  // Awaited, so its hooks reach the routes declared below.
  await app.register(fastifyCompress, {
    encodings: ['br', 'gzip'],
    threshold: COMPRESS_FROM_BYTES,
    globalDecompression: false,
  });
  // Bodies stay text: the request log keeps them as sent and handlers parse JSON themselves.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));
  installCors(app, state);
  if (state.logRequests) {
    app.addHook('onResponse', async (req, reply) => {
      const name = callNames.get(req);
      const path = splitUrl(req.raw.url ?? req.url).path;
      const call = name === undefined ? '' : ` ${JSON.stringify(name)}`;
      console.log(
        `sandbox ${port} ${req.method} ${path}${call} -> ${reply.statusCode} (${Math.round(reply.elapsedTime)} ms)`,
      );
    });
  }
  for (const area of state.areas) area.routes?.api?.(app, state, port);
  registerApiRoutes(app, state, port);
  return app;
}

/**
 * Every page of the service's web domain and shop, and every other page that runs script (the share,
 * sign and campaign pages, their not-found pages), goes out with its policy, whichever route made it.
 */
function installServicePagePolicy(app: FastifyInstance, state: SandboxState): void {
  app.addHook('onSend', async (req, reply, payload) => {
    if (!/^text\/html\b/i.test(String(reply.getHeader('content-type') ?? ''))) return payload;
    if (reply.hasHeader('content-security-policy')) return payload;
    // A page sent as a stream keeps no inline script: the policy then allows none.
    const html =
      typeof payload === 'string' ? payload : Buffer.isBuffer(payload) ? payload.toString('utf8') : '';
    const path = splitUrl(req.raw.url ?? req.url).path;
    const servicePage = SERVICE_PAGE_PREFIXES.some((prefix) => path.startsWith(prefix));
    if (!servicePage && !/<script\b/i.test(html)) return payload;
    reply.header('content-security-policy', servicePagePolicy(state.addresses, html));
    reply.header('x-content-type-options', 'nosniff');
    return payload;
  });
}

/**
 * The object storage's own port: the areas' storage routes and nothing else, and only under the
 * storage host name, so an uploaded page never runs on an origin that shares the app's cookies.
 */
function createStorageApp(
  state: SandboxState,
  storageHost: string,
  serverOptions: PortServerOptions,
): FastifyInstance {
  const app = Fastify(serverOptions);
  state.inFlight.install(app);
  app.addHook('onRequest', async (req, reply) => {
    if (hostnameOf(`http://${req.headers.host ?? ''}`) !== storageHost) {
      return reply.code(421).type('text/plain; charset=utf-8').send('Misdirected request');
    }
  });
  for (const area of state.areas) area.routes?.storage?.(app, state);
  return app;
}

function hostnameOf(origin: string): string {
  try {
    return new URL(origin).hostname.toLowerCase();
  } catch {
    return '';
  }
}

async function listen(app: FastifyInstance, port: number, host: string): Promise<number> {
  await app.listen({ port, host, backlog: LISTEN_BACKLOG });
  return (app.server.address() as AddressInfo).port;
}

function originOf(host: string, port: number): string {
  const reachable = host === '0.0.0.0' ? '127.0.0.1' : host === '::' ? '::1' : host;
  return `http://${reachable.includes(':') ? `[${reachable}]` : reachable}:${port}`;
}
