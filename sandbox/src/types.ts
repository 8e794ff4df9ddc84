// Wire shapes of the control API, shared by the server and the test client (types only).

/** Which listening port took a call: the main one, proxy host N (0-based) or the object storage. */
export type PortName = 'main' | 'storage' | `proxy${number}`;

export type FaultKind = 'delay' | 'drop' | 'status' | 'malformed' | 'envelope' | 'dialog';

/**
 * A fault for the next `times` calls of `method` ("*" = every API method) on `port`.
 * `ms` delays the answer first, whatever the kind.
 */
export interface FaultPlan {
  method: string;
  port?: 'any' | PortName;
  times?: number;
  kind: FaultKind;
  ms?: number;
  /** HTTP status: kind "status" (default 500); also honoured by "malformed" and "envelope" (default 200). */
  status?: number;
  /**
   * Kinds "status", "malformed" and "envelope": the call is carried out first (its effects kept, its answer
   * kept for a repeat of its request id), and only its answer is lost, as behind a gateway that failed on
   * the way back.
   */
  afterActing?: boolean;
  code?: number;
  msg?: string;
  data?: unknown;
  goodsDel?: unknown;
  dialog?: Record<string, unknown>;
  /** Extra response headers, e.g. raw "set-cookie" values. */
  headers?: Record<string, string | string[]>;
  /** Raw body for "malformed"; for "status", its plain text in place of the sandbox's own. */
  body?: string;
  /**
   * Only calls whose fields (query and body) hold these values, as texts: a test fails the user's own
   * call and not another the app sends of the same method meanwhile.
   */
  match?: Record<string, string>;
}

/** One call as the sandbox received it. Cookie values are never kept, only their names. */
export interface LoggedRequest {
  port: PortName;
  httpMethod: string;
  /** The URL path, without the query. */
  path: string;
  /** The method name from "n" (query first, then body); null when there was none. */
  n: string | null;
  /** The query string exactly as received, without the "?", undecoded. */
  rawQuery: string;
  /** Decoded pairs, in order, duplicates kept. */
  query: [string, string][];
  rawBody: string;
  headers: {
    'accept-language': string | null;
    timezone: string | null;
    'content-type': string | null;
    'x-request-id': string | null;
  };
  hasCookie: boolean;
  cookieNames: string[];
}

/** One stored host-detect report, as the app uploaded it. */
export interface HostDetectReport {
  prefix: string;
  host_id: number;
  status: number;
  resp_code: string;
  resp_time_ms: number;
  resp_remark: string;
}

export interface ControlSessionAnswer {
  /** "kavo_session=<id>", ready for a Cookie header or a cookie jar. */
  cookie: string;
}

/** The language the app bound for a signed-in user. */
export interface BoundLanguage {
  localId: string;
  language: string;
}

// The areas' own control shapes, kept importable from here.
export type { StoredOssObject } from './areas/storage/control';
export type {
  CreatedPayment,
  PayDecision,
  PayRoad,
  PayStatus,
  StoredPayment,
} from './areas/payments/control';
