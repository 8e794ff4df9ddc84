// The options of a call as its callers give them, and the call as the client carries it from layout to
// answer.
import type { HttpException } from './http_exception';
import type { RequestMap } from './request_layout';

export enum Method {
  get = 'get',
  post = 'post',
}

/** Cancelling it ends the call with no callback. Pages pass the controllers their page owns. */
export type CancelToken = AbortController | AbortSignal;

export interface RequestOptions<T> {
  /** The name of the type the answer's "data" becomes: "OpenAdEntity", "List<X>", "String", "int", "Map<String, dynamic>". */
  type: string;
  isGet?: boolean;
  /** A path appended to the base URL, or an absolute address used unchanged. */
  url?: string;
  /** POST only: fields that go into the URL instead of the body. */
  urlParams?: RequestMap | null;
  cancelToken?: CancelToken | null;
  isShowLoading?: boolean;
  isSuccessHideLoading?: boolean;
  isShowErrorMsg?: boolean;
  successText?: string | null;
  isRetry?: boolean;
  isLongDio?: boolean;
  /** Probe mode: no common parameter, the raw outcome goes to `handleData` only. */
  isCheckUrl?: boolean;
  /**
   * The call may change something on the server (an order, payment, bid,
   * claim, cart change). Such a call is repeated only when it failed before
   * reaching the server. Defaults to true for a POST and false for a GET.
   */
  changesServer?: boolean;
  /** The id of the user's action, for a call that changes the server; one is made when none is given. */
  requestId?: string | null;
  /** False for calls to addresses outside the service (configuration): they carry no cookies. */
  withCookies?: boolean;
  handleData?: (data: unknown) => void;
  result?: (envelope: Record<string, unknown>) => void;
  success?: (data: T | null) => void;
  error?: (e: HttpException) => void;
  /** The server ended the session on the way (401, or an envelope's 403): called once the sign-out is over. */
  signedOut?: () => void;
}

/** The options of a declared method's call: the method itself says how it travels and what it answers. */
export type CallOptions = Omit<
  RequestOptions<unknown>,
  'type' | 'isGet' | 'changesServer' | 'success' | 'error' | 'signedOut'
>;

/** One call as laid out, with the steps that end it. */
export interface Call {
  url: string;
  method: Method;
  body: RequestMap | null;
  n: string;
  signal: AbortSignal | null;
  type: string;
  isShowLoading: boolean;
  isCheckUrl: boolean;
  isRetry: boolean;
  isLongDio: boolean;
  changesServer: boolean;
  withCookies: boolean;
  requestId: string | null;
  handleData?: (data: unknown) => void;
  result?: (envelope: Record<string, unknown>) => void;
  successSteps: (data: unknown) => void;
  failureSteps: (e: HttpException) => void;
  signedOut?: () => void;
}

export function signalOf(t: CancelToken | null | undefined): AbortSignal | null {
  if (!t) return null;
  return t instanceof AbortSignal ? t : t.signal;
}

export function textOf(v: unknown): string {
  return v === null || v === undefined ? '' : String(v);
}

/** The address of a call without its query, for the log: field values never reach it. */
export function logAddress(url: string, n: string): string {
  const bare = url.split('?')[0];
  return n ? `${bare} n=${n}` : bare;
}
