// The client's road where the app owns its cookies and redirects (Node, native), and the client the awaited
// GET and the uploads use; loaded with the first of them, so a browser's first load carries no axios.
import axios, { AxiosError, type AxiosInstance } from 'axios';
import type { CookieConfig } from './client_cookies';
import { SendFailure, type Sender } from './send';

export interface AxiosClients {
  normal: AxiosInstance;
  long: AxiosInstance;
}

// Both limits are whole-call limits: a browser cannot time the connect apart from the answer.
function buildClient(timeout: number, timeZone: string, inBrowser: boolean): AxiosInstance {
  return axios.create({
    timeout,
    headers: { Timezone: timeZone },
    adapter: inBrowser ? 'fetch' : 'http',
    validateStatus: (s) => s >= 200 && s < 300,
    responseType: 'text',
    transformResponse: [(d) => d],
    maxRedirects: 5,
  });
}

export function buildClients(timeZone: string, inBrowser: boolean): AxiosClients {
  return {
    normal: buildClient(30_000, timeZone, inBrowser),
    long: buildClient(120_000, timeZone, inBrowser),
  };
}

/** The clients as a road of the client: their limits are the clients' own defaults. */
export function axiosSender(clients: AxiosClients): Sender {
  const timeouts = {
    get normal() {
      return clients.normal.defaults.timeout ?? 0;
    },
    set normal(ms: number) {
      clients.normal.defaults.timeout = ms;
    },
    get long() {
      return clients.long.defaults.timeout ?? 0;
    },
    set long(ms: number) {
      clients.long.defaults.timeout = ms;
    },
  };
  return {
    timeouts,
    async send(req) {
      const client = req.long ? clients.long : clients.normal;
      try {
        const res = await client.request<string>({
          url: req.url,
          method: req.method,
          data: req.data,
          headers: req.headers,
          signal: req.signal,
          withCredentials: req.withCookies,
          kavoWithCookies: req.withCookies,
        } as CookieConfig);
        return { status: res.status, data: typeof res.data === 'string' ? res.data : String(res.data ?? '') };
      } catch (err) {
        throw failureOf(err);
      }
    },
  };
}

function failureOf(err: unknown): SendFailure {
  const raised = err instanceof AxiosError;
  const cancelled = axios.isCancel(err) || (raised && err.code === AxiosError.ERR_CANCELED);
  const code = (err as { code?: unknown } | null)?.code;
  return new SendFailure(
    err instanceof Error ? err.message : String(err),
    typeof code === 'string' ? code : undefined,
    { status: raised ? err.response?.status : undefined, cancelled, raised },
    { cause: err },
  );
}
