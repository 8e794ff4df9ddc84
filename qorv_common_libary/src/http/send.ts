// How the client's calls travel: `fetch` in a browser, so the first calls need no HTTP library; where the
// app owns its cookies and redirects (Node, native) the axios road (`axios_road.ts`), loaded there alone.

/** One request as the client sends it. */
export interface SendRequest {
  url: string;
  method: 'get' | 'post';
  data?: string;
  headers: Record<string, string>;
  signal?: AbortSignal;
  /** Whether the session goes along (the service's own hosts only). */
  withCookies: boolean;
  /** The long limit (uploads of orders and the like) instead of the ordinary one. */
  long: boolean;
}

export interface SentAnswer {
  status: number;
  data: string;
}

/** A call without a usable answer; `code` names the kind of failure, never the answer's text. */
export class SendFailure extends Error {
  constructor(
    message: string,
    readonly code: string | undefined,
    readonly detail: {
      /** The answer's status when the server answered outside 2xx. */
      status?: number;
      cancelled: boolean;
      /** A failure of the transport itself, not of a step around it. */
      raised: boolean;
    },
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'SendFailure';
  }
}

export interface Sender {
  send(req: SendRequest): Promise<SentAnswer>;
  /** The ordinary and the long whole-call limits, in ms. */
  timeouts: { normal: number; long: number };
}

const ACCEPT = 'application/json, text/plain, */*';

/** Calls through the browser's `fetch`, with the limits and failures the client expects of any road. */
export function fetchSender(timeZone: string, timeouts: Sender['timeouts']): Sender {
  const sender: Sender = {
    timeouts,
    async send(req) {
      const limit = req.long ? sender.timeouts.long : sender.timeouts.normal;
      const timer = new AbortController();
      const timeout = setTimeout(() => timer.abort(), limit);
      const signal = req.signal ? AbortSignal.any([req.signal, timer.signal]) : timer.signal;
      try {
        let res: Response;
        try {
          res = await fetch(req.url, {
            method: req.method.toUpperCase(),
            headers: { Accept: ACCEPT, Timezone: timeZone, ...req.headers },
            body: req.data,
            signal,
            credentials: req.withCookies ? 'include' : 'omit',
          });
        } catch (e) {
          throw failureOf(e, req.signal, timer.signal, limit);
        }
        let data: string;
        try {
          data = await res.text();
        } catch (e) {
          throw failureOf(e, req.signal, timer.signal, limit);
        }
        if (res.status < 200 || res.status >= 300) {
          const code = res.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST';
          throw new SendFailure(`Request failed with status code ${res.status}`, code, {
            status: res.status,
            cancelled: false,
            raised: true,
          });
        }
        return { status: res.status, data };
      } finally {
        clearTimeout(timeout);
      }
    },
  };
  return sender;
}

function failureOf(
  e: unknown,
  caller: AbortSignal | undefined,
  timer: AbortSignal,
  limit: number,
): SendFailure {
  if (caller?.aborted)
    return new SendFailure('canceled', 'ERR_CANCELED', { cancelled: true, raised: true }, { cause: e });
  if (timer.aborted) {
    return new SendFailure(
      `timeout of ${limit}ms exceeded`,
      'ETIMEDOUT',
      { cancelled: false, raised: true },
      { cause: e },
    );
  }
  return new SendFailure('Network Error', 'ERR_NETWORK', { cancelled: false, raised: true }, { cause: e });
}
