import type { IncomingHttpHeaders } from 'node:http';
import type { CookieOptions } from './cookies';
import type { SandboxDb } from './db';
import type { EnvelopeExtra } from './envelope';
import type { FixtureReader } from './fixtures';
import type { SessionInfo } from './sessions';
import type { PortName } from './types';

declare const declared: unique symbol;

/**
 * Marks the fields of a handler's context that its method declares (`contract_handlers.ts`), so that such a
 * context cannot pass for one whose fields any key opens.
 */
export type DeclaredFields = { readonly [declared]: true };

/** What a handler gets for one call of the service API. */
export interface HandlerContext {
  /** The method name ("n"). */
  readonly method: string;
  readonly port: PortName;
  /** "GET" or "POST". */
  readonly httpMethod: string;
  /** Query fields, decoded; a repeated key keeps its last value. */
  readonly query: Readonly<Record<string, string>>;
  /** The JSON body of a POST; empty for a GET. */
  readonly body: Readonly<Record<string, unknown>>;
  /** Query and body together; the body wins, except for "n" where the query does. */
  readonly fields: { readonly [field: string]: unknown; readonly [declared]?: never };
  readonly headers: IncomingHttpHeaders;
  /** The signed-in user of the session cookie, or null. */
  readonly session: SessionInfo | null;
  readonly db: SandboxDb;
  readonly fixtures: FixtureReader;
  /** The main port's origin, e.g. "http://127.0.0.1:8080". */
  readonly origin: string;
  /** The object storage's origin: its own host name and port, never the app's. */
  readonly storageOrigin: string;
  /** Whether mails (sign-up codes) are printed to the log, standing in for a mail service. */
  readonly mailToLog: boolean;
  /** Ends the call with a failure envelope. */
  fail(code: number, msg: string, data?: unknown, extra?: EnvelopeExtra): never;
  setCookie(name: string, value: string, options?: CookieOptions): void;
  clearCookie(name: string): void;
  /** Signs a user in: stores a session and sets its cookie on this answer. */
  startSession(fields?: Partial<Record<string, unknown>>): SessionInfo;
  /** Ends the caller's session (when any) and clears its cookie. */
  endSession(): void;
  /**
   * Ends the sessions of an account, as a password reset does; `keepCurrent` spares the caller's own
   * session, as a password change on this device does.
   */
  endAccountSessions(localId: string, options?: { keepCurrent?: boolean }): void;
}

/**
 * What a helper that reads no call field takes: the session, the store, the way to fail. A handler's
 * context, limited to its method's fields, passes as one.
 */
export type CallContext = Omit<HandlerContext, 'fields' | 'query' | 'body'>;

/** Answers the envelope's "data" (or an `EnvelopeAnswer`), or throws through `ctx.fail`. */
export type Handler = (ctx: HandlerContext) => unknown;

export type HandlerMap = Readonly<Record<string, Handler>>;

/** The caller's session; a call without one fails as the service does. */
export function requireSession(ctx: CallContext): SessionInfo {
  if (!ctx.session) return ctx.fail(403, 'Please sign in');
  return ctx.session;
}
