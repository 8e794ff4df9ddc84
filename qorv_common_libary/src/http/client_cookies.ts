// The client's cookie handling where the app owns its cookies (Node, native
// builds), and the redirect rule that keeps the session and request bodies
// on the service's own hosts. Loaded only there: in a browser the browser's
// own jar and its fetch's redirect rules serve.
import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { MyCookieManager } from './my_cookie_manager';

/** Whether a failure, or one of its causes, is a refused redirect. */
export function isRedirectRefused(err: unknown): boolean {
  for (let e = err, depth = 0; e && depth < 5; e = (e as { cause?: unknown }).cause, depth++) {
    if (e instanceof RedirectRefused) return true;
  }
  return false;
}

/** One redirect a call followed: who answered it, and what the answer set. */
interface Hop {
  url: string;
  status: number;
  setCookie: string | string[] | undefined;
  to: string;
}

export type CookieConfig = InternalAxiosRequestConfig & {
  kavoWithCookies?: boolean;
  kavoHops?: Hop[];
};

/** A redirect from one of the service's hosts to any other host. */
class RedirectRefused extends Error {
  readonly code = 'ERR_REDIRECT_REFUSED';
  constructor() {
    super('redirect away from the service refused');
    this.name = 'RedirectRefused';
  }
}

/**
 * A call that starts at a service host follows redirects only to service
 * hosts: anywhere else would get the session or, after a 307, the body.
 * Every hop is noted so its cookies are stored under the host that set them.
 */
export function installRedirectGuard(client: AxiosInstance, isOwn: (url: string) => boolean): void {
  client.interceptors.request.use((config: CookieConfig) => {
    const start = axios.getUri(config);
    const fromOwn = isOwn(start);
    const hops: Hop[] = [];
    config.kavoHops = hops;
    config.beforeRedirect = (options, response) => {
      const to = String(options.href ?? '');
      hops.push({
        url: hops.at(-1)?.to ?? start,
        status: response.statusCode,
        setCookie: response.headers['set-cookie'],
        to,
      });
      if (fromOwn && !isOwn(to)) throw new RedirectRefused();
    };
    return config;
  });
}

/** The address that gave the final answer of a call. */
function answeringUrl(config: CookieConfig): string {
  return config.kavoHops?.at(-1)?.to ?? axios.getUri(config);
}

export function installCookies(client: AxiosInstance, manager: MyCookieManager): void {
  client.interceptors.request.use(async (config: CookieConfig) => {
    if (config.kavoWithCookies === false) {
      config.headers.delete('cookie');
      return config;
    }
    const header = await manager.onRequest(
      axios.getUri(config),
      config.headers.get('cookie') as string | null,
    );
    if (header) config.headers.set('cookie', header);
    else config.headers.delete('cookie');
    return config;
  });
  const saveHops = async (config: CookieConfig | undefined) => {
    if (!config || config.kavoWithCookies === false) return;
    for (const hop of config.kavoHops ?? []) {
      await manager.onResponse(hop.url, hop.status, hop.setCookie);
    }
  };
  const save = async (res: AxiosResponse) => {
    const config = res.config as CookieConfig;
    if (config.kavoWithCookies === false) return;
    await saveHops(config);
    await manager.onResponse(
      answeringUrl(config),
      res.status,
      res.headers['set-cookie'],
      res.headers['location'],
    );
  };
  client.interceptors.response.use(
    async (res) => {
      await save(res);
      return res;
    },
    async (err: unknown) => {
      if (!(err instanceof AxiosError)) throw err;
      try {
        if (err.response) await save(err.response);
        else await saveHops(err.config as CookieConfig | undefined);
      } catch (e) {
        throw new AxiosError(
          e instanceof Error ? e.name : 'cookie store failed',
          AxiosError.ERR_BAD_RESPONSE,
          err.config,
          err.request,
          err.response,
        );
      }
      throw err;
    },
  );
}
