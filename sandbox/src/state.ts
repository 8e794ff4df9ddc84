import type { SandboxArea } from './area';
import type { SandboxDb } from './db';
import type { FaultQueue, HeldCalls } from './faults';
import type { FixtureStore } from './fixtures';
import type { InFlight } from './in_flight';
import type { Handler } from './handler';
import type { RequestLog } from './request_log';
import type { SessionStore } from './sessions';
import type { PortName } from './types';

export interface SandboxAddresses {
  /** The main port's origin, e.g. "http://127.0.0.1:8080". */
  origin: string;
  /** Main API base URL, ending with "/". */
  apiUrl: string;
  /** One API base URL per proxy port, each ending with "/". */
  proxyApiUrls: string[];
  settingsUrl: string;
  domainConfigUrl: string;
  /** The object storage's origin, e.g. "http://localhost:8083": a host name and port of its own. */
  storageOrigin: string;
}

/** Everything the ports share: one store, one fault queue, one request log. */
export interface SandboxState {
  readonly db: SandboxDb;
  readonly fixtures: FixtureStore;
  readonly faults: FaultQueue;
  readonly log: RequestLog;
  /** Calls being answered on every port, for tests that wait until the app is idle. */
  readonly inFlight: InFlight;
  readonly sessions: SessionStore;
  /** The registered areas, in order. */
  readonly areas: readonly SandboxArea[];
  /** Method name -> handler; a Map so that names like "__proto__" are just unknown methods. */
  readonly handlers: ReadonlyMap<string, Handler>;
  readonly ports: readonly PortName[];
  /** Filled in once the ports listen; read per request. */
  readonly addresses: SandboxAddresses;
  readonly logRequests: boolean;
  /** Print the mails the service would send (verification codes) to stdout. */
  readonly mailToLog: boolean;
  /** Whether the app is told to offer its framework check page (browser tests only). */
  readonly diagnostics: boolean;
  /** Aborted by close(), so delayed answers stop waiting. */
  readonly closing: AbortSignal;
  /** The delayed calls the control API can let answer at once. */
  readonly held: HeldCalls;
  /** A test's crash point: the process kills itself there (see `SandboxOptions.crashAt`). */
  readonly crashAt: CrashPoint | null;
}

/**
 * Where a test stops the sandbox as a crash would, in a call of `method`: once its effect is done but before
 * its answer is kept ("effect"), or once both are kept but before the answer is sent ("answer").
 */
export interface CrashPoint {
  readonly method: string;
  readonly point: 'effect' | 'answer';
}
