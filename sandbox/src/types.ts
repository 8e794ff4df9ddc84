// Wire shapes of the control API, shared by the server and the test client (types only).

/** Which listening port took a call: the main one or proxy host N (0-based). */
export type PortName = 'main' | `proxy${number}`;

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
  code?: number;
  msg?: string;
  data?: unknown;
  goodsDel?: unknown;
  dialog?: Record<string, unknown>;
  /** Extra response headers, e.g. raw "set-cookie" values. */
  headers?: Record<string, string | string[]>;
  /** Raw body for "malformed". */
  body?: string;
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

/** One object in the sandbox's buckets, as the control API lists it. */
export interface StoredOssObject {
  bucket: string;
  key: string;
  /** "private", "public-read", "public-read-write" or "default". */
  acl: string;
  storageClass: string;
  contentType: string;
  size: number;
}

/** The provider road a payment takes, chosen by its pay method and sub-method. */
export type PayRoad = 'paypal' | 'elepay' | 'antom' | 'wechat' | 'alipayplus' | 'jkopay' | 'aftee';

/** "approved": PayPal's page approved it and the capture is still to come. */
export type PayStatus = 'pending' | 'approved' | 'declined' | 'paid';

/** What the user did on a provider's pay page. */
export type PayDecision = 'approve' | 'decline' | 'abandon';

/** A payment the sandbox started, with the pay data text the app hands to the provider. */
export interface CreatedPayment {
  payId: string;
  payData: string;
}

/** One payment, as the control API lists it. */
export interface StoredPayment {
  payId: string;
  road: PayRoad;
  status: PayStatus;
  /** How many capture calls reached the server for it (PayPal only). */
  captureCalls: number;
}
