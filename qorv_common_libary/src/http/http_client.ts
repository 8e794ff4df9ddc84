import type { AxiosInstance } from 'axios';
import { WorkerPool } from 'platform/worker_pool';
import { jsonConvert } from '../generated/json/base/json_convert_content';
import { decodeJson, encodeJson } from '../generated/json/base/json_text';
import { S } from '../generated/l10n';
import type { AxiosClients } from './axios_road';
import type { CookieStore } from './cookie_store';
import type { FailOver } from './fail_over';
import { kindOf } from './failure_kind';
import { storedProxyIndex } from './proxy_index';
import { requireSettings, type HttpClientConfig, type HttpClientHooks } from './http_client_hooks';
import { HttpException } from './http_exception';
import { cookieOrigin, isOwnHost } from './own_hosts';
import { isOfTypeName, parseJson2Map } from './parse_json2map';
import { fetchSender, SendFailure, type Sender, type SentAnswer } from './send';
import { layoutGet, layoutPost, encodeQuery, appendQuery, type RequestMap } from './request_layout';
import type { CallableAddress, CallableMethod, RecordNamed, RecordOf, Result } from './service_result';
import * as app_front from 'service_contract/areas/app_front';
import type { AddressFieldsOf, FieldsOf, ServiceMethod } from 'service_contract/method';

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

interface Call {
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

// Servers refuse longer addresses (many at 8 KB), and a browser may not even send one: such a call is
// the caller's to shorten, never a network failure.
const MAX_ADDRESS_LENGTH = 8000;
// Errors that mean the call never reached the server, so even a state-changing call may go again.
const BEFORE_SERVER = new Set(['ECONNREFUSED', 'ENOTFOUND', 'EAI_AGAIN', 'EHOSTUNREACH', 'ENETUNREACH']);

const inBrowser = typeof window !== 'undefined' && typeof document !== 'undefined';

function signalOf(t: CancelToken | null | undefined): AbortSignal | null {
  if (!t) return null;
  return t instanceof AbortSignal ? t : t.signal;
}

/** Loads the record models an answer type names, since the decoding reads the registries synchronously. */
function prepareDecoding(type: string): Promise<void> {
  const prepare = HttpClient.config.prepareJsonType;
  return prepare ? prepare(type) : jsonConvert.prepare(type);
}

function isPlainObject(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

function textOf(v: unknown): string {
  return v === null || v === undefined ? '' : String(v);
}

/** The address of a call without its query, for the log: field values never reach it. */
function logAddress(url: string, n: string): string {
  const bare = url.split('?')[0];
  return n ? `${bare} n=${n}` : bare;
}

/**
 * A declared call's fields as they travel: those the method says lead (by default "n" alone), then the
 * others as given. "n" is always the declared one: fields handed on from elsewhere may carry their own.
 */
function fieldsInOrder(method: ServiceMethod, fields: object): RequestMap {
  const given = fields as RequestMap;
  const params: RequestMap = {};
  for (const k of method.order ?? ['n']) {
    if (k === 'n') params.n = method.n;
    else if (k in given) params[k] = given[k];
  }
  for (const [k, v] of Object.entries(given)) if (!(k in params)) params[k] = v;
  params.n = method.n;
  return params;
}

/** The one client of the service API. */
export class HttpClient {
  private static instance: HttpClient | null = null;

  /** The app's configuration; start-up sets it before the first call. */
  static config: HttpClientConfig = null!;
  /** What the client asks of the app (notices, logout, language, device); start-up sets it. */
  static hooks: HttpClientHooks = null!;

  /** The current base URL of both clients. */
  static baseUrl = '';
  /** The proxy index of the automatic mode; -1 means the main host. */
  static bakIndex = -1;
  /** 0 automatic, 1 main site, 2 user site. */
  static proxyMode = 0;
  static failCount = 0;
  static defaultBaseUrl = '';
  static baseH5Url = '';
  static baseH5ShopUrl = '';
  /** Whether the payment providers run against their test environments; this build never does. */
  static paySandbox = false;
  /** Makes the cookie jar where the app owns cookies; null in a browser, whose own jar is used. */
  static cookieStoreFactory: (() => Promise<CookieStore | null>) | null = null;
  /**
   * Loads ahead the record models the answers of `methods` decode into, so that a page prefetched in idle
   * time fetches no code when its first answer comes.
   */
  static prepareAnswers(...methods: readonly { readonly record: string }[]): Promise<void> {
    return Promise.all(methods.map((m) => prepareDecoding(m.record))).then(() => undefined);
  }
  /** Reads a file to upload from its path on the device. */
  static readFile: (path: string) => Promise<Blob> = async (path) => (await fetch(path)).blob();

  /** How the calls travel: `fetch` in a browser, the axios clients elsewhere. */
  private sender: Sender | null = null;
  /** The axios clients (the awaited GET, uploads; every call where the app owns its cookies), made when needed. */
  normalClient: AxiosInstance | null = null;
  longClient: AxiosInstance | null = null;
  private clientsMaking: Promise<AxiosClients> | null = null;
  private timeZone = '';
  cookieJar: CookieStore | null = null;
  private initing: Promise<void> | null = null;
  private debugProxy: { host: string; port: number } | null = null;
  private failOverMaking: Promise<FailOver> | null = null;
  /** The redirect rule and the jar's interceptors; null in a browser. */
  private jarRoad: typeof import('./client_cookies') | null = null;
  private pending = 0;
  private idleWaiters: (() => void)[] = [];
  /**
   * The sign-out of the session that ended (the app-wide logout keeps it here): the answers of that session
   * and the calls its sign-out set off wait for it instead of signing out again. A sign-in clears it.
   */
  sessionEnd: Promise<unknown> | null = null;

  static getInstance(): HttpClient {
    return (HttpClient.instance ??= new HttpClient());
  }

  /** Forgets the singleton and the process-wide state (tests, and a full restart). */
  static resetForTests(): void {
    HttpClient.instance = null;
    HttpClient.developerBuild = false;
    HttpClient.baseUrl = '';
    HttpClient.bakIndex = -1;
    HttpClient.proxyMode = 0;
    HttpClient.failCount = 0;
  }

  // ---- calls in flight ----

  /** How many calls have started and not yet ended (their callbacks included). */
  get pendingCalls(): number {
    return this.pending;
  }

  /** Resolves once no call is in flight; at once when none is. */
  whenIdle(): Promise<void> {
    if (this.pending === 0) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  /** Counts one call in; the returned function counts it out, once. */
  private track(): () => void {
    this.pending += 1;
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      this.pending -= 1;
      if (this.pending > 0) return;
      // Woken a turn later, so that what awaits an awaitable call's own promise has run first.
      setTimeout(() => {
        if (this.pending > 0) return;
        const waiters = this.idleWaiters;
        this.idleWaiters = [];
        for (const w of waiters) w();
      }, 0);
    };
  }

  // ---- set-up, base URL and fail-over ----

  private failOver(): Promise<FailOver> {
    return (this.failOverMaking ??= import('./fail_over').then(
      ({ FailOver }) =>
        new FailOver({
          state: HttpClient,
          domainConfig: () => HttpClient.config.domainConfig,
          restart: () => this.restart(),
          probeMain: (answered) => this.probeMain(answered),
          store: () => HttpClient.hooks.store,
        }),
    ));
  }

  init(): Promise<void> {
    return (this.initing ??= this.doInit());
  }

  private async doInit(): Promise<void> {
    const settings = requireSettings(HttpClient.config);
    HttpClient.defaultBaseUrl = settings.builtInDomain.app;
    if (!HttpClient.baseUrl) HttpClient.baseUrl = settings.builtInDomain.app;
    await this._getUrl();
    this.timeZone = await HttpClient.hooks.timeZoneName();
    try {
      this.cookieJar = HttpClient.cookieStoreFactory ? await HttpClient.cookieStoreFactory() : null;
    } catch (e) {
      console.warn('cookie jar not available:', kindOf(e));
      this.cookieJar = null;
    }
    // A browser's own jar and redirect rules serve its fetch; where the app owns its cookies, the axios road.
    if (inBrowser && !this.cookieJar) {
      this.sender = fetchSender(this.timeZone, { normal: 30_000, long: 120_000 });
    } else {
      const clients = await this.axiosClients();
      this.sender = (await import('./axios_road')).axiosSender(clients);
    }
    try {
      if (this.cookieJar) {
        // Loaded only where the app owns its cookies; a browser bundle never needs it.
        const clients = await this.axiosClients();
        const { installCookies } = this.jarRoad ?? (await import('./client_cookies'));
        const { MyCookieManager } = await import('./my_cookie_manager');
        const manager = new MyCookieManager(this.cookieJar, {
          cookieOrigin: (url) => cookieOrigin(HttpClient.config, HttpClient.baseUrl, url),
          isOwnHost: (url) => this.isOwnHost(url),
        });
        installCookies(clients.normal, manager);
        installCookies(clients.long, manager);
      }
    } catch (e) {
      console.warn('cookie jar not available:', kindOf(e));
      this.cookieJar = null;
    }
    // Most starts hold no proxy index: the fail-over code then waits for the first failure.
    const reading = HttpClient.hooks.store.get(false, 'bakIndex', null);
    reading
      .then((stored) =>
        storedProxyIndex(stored) === null ? undefined : this.failOver().then((f) => f.restore(reading)),
      )
      .catch((e: unknown) => console.warn('proxy index not restored:', kindOf(e)));
  }

  /** The axios clients, made once; where the app follows redirects itself (Node, native) with the guard. */
  private axiosClients(): Promise<AxiosClients> {
    return (this.clientsMaking ??= (async () => {
      const { buildClients } = await import('./axios_road');
      const clients = buildClients(this.timeZone, inBrowser);
      // A browser's fetch follows redirects by its own rules.
      const jarRoad = inBrowser ? null : await import('./client_cookies');
      this.jarRoad = jarRoad;
      if (jarRoad) {
        for (const c of [clients.normal, clients.long])
          jarRoad.installRedirectGuard(c, (url) => this.isOwnHost(url));
      }
      this.normalClient = clients.normal;
      this.longClient = clients.long;
      if (this.debugProxy) this.applyDebugProxy();
      return clients;
    })());
  }

  /** Sets how long an ordinary call waits for its answer (30 s in use). */
  setTimeout(ms: number): void {
    if (this.sender) this.sender.timeouts.normal = ms;
    if (this.normalClient) this.normalClient.defaults.timeout = ms;
  }

  /** The service's own hosts: the main host and the listed proxies. Nobody else sees the session. */
  isOwnHost(url: string): boolean {
    return isOwnHost(HttpClient.config, HttpClient.baseUrl, url);
  }

  async restart(): Promise<void> {
    HttpClient.failCount = 0;
    await this._getUrl();
  }

  private async _getUrl(): Promise<void> {
    const stored = await HttpClient.hooks.store.get(false, 'proxyMode', null);
    if (stored !== null && /^[012]$/.test(stored)) HttpClient.proxyMode = Number(stored);
    const settings = requireSettings(HttpClient.config);
    HttpClient.baseH5Url = settings.webDomain;
    HttpClient.baseH5ShopUrl = settings.shopWebDomain;
    HttpClient.paySandbox = false;
    HttpClient.baseUrl = await this._getUrlByIndex(HttpClient.bakIndex);
  }

  async _getUrlByIndex(index: number): Promise<string> {
    const d = HttpClient.config.domainConfig;
    const list = d?.proxyList ?? [];
    let url: string | null | undefined;
    if (HttpClient.proxyMode === 1) url = d?.app;
    else if (HttpClient.proxyMode === 2) url = list[0];
    else if (index !== -1 && d?.proxy === true && list.length)
      url = list[((index % list.length) + list.length) % list.length];
    else url = d?.app;
    return url ? url : HttpClient.defaultBaseUrl;
  }

  /** Moves the automatic mode to a proxy index, at most once in 120 seconds. */
  async _changeBak(index: number): Promise<void> {
    await (await this.failOver()).change(index);
  }

  /** Asks the main host for the opening ad, the fail-over's probe of whether it is back. */
  private async probeMain(answered: () => void): Promise<void> {
    const url = await this._getUrlByIndex(-1);
    // Sent, not awaited: the fail-over goes on while the main host is asked.
    void this.call(app_front.getOpenAd, {}, { url, isRetry: false, isShowErrorMsg: false }).then((r) => {
      if (r.ok) answered();
    });
  }

  /**
   * A developer build (the shell sets it): only there does a host typed on the proxy settings page take
   * effect; a release build talks to the hosts of the domain configuration alone.
   */
  static developerBuild = false;

  /** Routes both clients through the debug proxy stored by the proxy settings page; developer builds only. */
  async setProxyIpConfig(): Promise<void> {
    if (!HttpClient.developerBuild) return;
    const cache = HttpClient.hooks.store;
    const ip = await cache.get(false, 'proxyIp.value', null);
    const port = await cache.get(false, 'proxyPort.value', null);
    const open = await cache.get(false, 'proxyPort.isOpen', null);
    if (ip === null || port === null || open === null) return;
    // A browser cannot choose a proxy per request; the Node and native adapters can.
    this.debugProxy = { host: ip, port: Number(port) };
    this.applyDebugProxy();
  }

  private applyDebugProxy(): void {
    for (const c of [this.normalClient, this.longClient]) {
      if (c && this.debugProxy) c.defaults.proxy = { protocol: 'http', ...this.debugProxy };
    }
  }

  // ---- the callback-style call ----

  /**
   * Lays out and starts one call, returning once it is sent; the outcome
   * arrives through the callbacks.
   */
  async request<T = unknown>(params: RequestMap, opts: RequestOptions<T>): Promise<void> {
    const done = this.track();
    const isGet = opts.isGet ?? true;
    const url = opts.url ?? '';
    const isShowLoading = opts.isShowLoading ?? false;
    const isSuccessHideLoading = opts.isSuccessHideLoading ?? true;
    const isShowErrorMsg = opts.isShowErrorMsg ?? true;
    const isCheckUrl = opts.isCheckUrl ?? false;
    if (isShowLoading) void HttpClient.hooks.showLoading();

    const successSteps = (data: unknown) => {
      if (isShowLoading && isSuccessHideLoading) HttpClient.hooks.hideLoading();
      if (opts.successText) HttpClient.hooks.showToast(opts.successText);
      opts.success?.(data as T | null);
    };
    const failureSteps = (e: HttpException) => {
      if (isShowLoading) HttpClient.hooks.hideLoading();
      if (isShowErrorMsg) HttpClient.hooks.showToast(e.msg);
      try {
        opts.error?.(e);
      } catch (err) {
        console.error('error callback failed:', kindOf(err));
      }
    };

    const copy: RequestMap = { ...params };
    const n = typeof copy.n === 'string' ? copy.n : '';
    let address = url;
    let body: RequestMap | null = null;
    try {
      if (!isCheckUrl) {
        const config = HttpClient.config;
        copy.isNew = config.requestVersion;
        const device = await HttpClient.hooks.deviceFields();
        const common = {
          requestVersion: config.requestVersion,
          deviceType: config.isPad ? ('pad' as const) : ('phone' as const),
          appVersion: config.appVersion ?? '',
          ...device,
        };
        if (isGet) address = layoutGet(url, copy, common).url;
        else ({ url: address, body } = layoutPost(url, copy, opts.urlParams, common));
      } else if (!isGet) {
        body = copy;
      } else {
        address = appendQuery(url, encodeQuery(copy));
      }
    } catch (e) {
      console.error('request not built:', n, kindOf(e));
      failureSteps(new HttpException('-1', S.current.network_fail, false, false));
      done();
      return;
    }

    const changesServer = opts.changesServer ?? !isGet;
    const call: Call = {
      url: address,
      method: isGet ? Method.get : Method.post,
      body,
      n,
      signal: signalOf(opts.cancelToken),
      type: opts.type,
      isShowLoading,
      isCheckUrl,
      isRetry: opts.isRetry ?? true,
      isLongDio: opts.isLongDio ?? false,
      changesServer,
      withCookies: !isCheckUrl && opts.withCookies !== false,
      requestId: changesServer && !isCheckUrl ? (opts.requestId ?? crypto.randomUUID()) : null,
      handleData: opts.handleData,
      result: opts.result,
      successSteps,
      failureSteps,
      signedOut: opts.signedOut,
    };
    void this._doRequest(call)
      .catch((e: unknown) => {
        // Whatever goes wrong on the way still reaches the caller as a failed call.
        console.warn(`error：${logAddress(call.url, n)},${kindOf(e)}`);
        failureSteps(new HttpException('-1', S.current.network_fail, false, false));
      })
      .finally(done);
  }

  /**
   * One call of a declared method, as a promise of its result. The method names how it travels, the record
   * its answer decodes into and whether it changes the server; its fields follow "n" in the order given.
   */
  call<M extends CallableMethod>(
    method: M,
    fields: FieldsOf<M>,
    opts: CallOptions = {},
  ): Promise<Result<RecordOf<M>>> {
    return this.callDecoded<RecordOf<M>>(method, fields, opts, method.record);
  }

  /**
   * A declared method whose answer the caller reads as the plain map it is, not as the method's record: the
   * found-item card reads a few keys of any site's detail.
   */
  callAsMap<M extends CallableMethod>(
    method: M,
    fields: FieldsOf<M>,
    opts: CallOptions = {},
  ): Promise<Result<Record<string, unknown>>> {
    return this.callDecoded<Record<string, unknown>>(method, fields, opts, 'Map<String, dynamic>');
  }

  /** A declared method's call, its answer decoded as `type`. */
  private callDecoded<T>(method: CallableMethod, fields: object, opts: CallOptions, type: string) {
    return this.settle<T>(fieldsInOrder(method, fields), {
      ...opts,
      type,
      isGet: method.http === 'GET',
      changesServer: method.changesServer,
    });
  }

  /**
   * One call to an address of its own (the configuration, a probe, a capture link, a path of the service),
   * as a promise of its result. The declaration says how it travels; a probe's answer is its raw outcome.
   */
  callAt<A extends CallableAddress>(
    address: A,
    url: string,
    fields: AddressFieldsOf<A>,
    opts: Omit<CallOptions, 'url' | 'isCheckUrl' | 'withCookies'> = {},
  ): Promise<Result<RecordNamed<A['record']>>> {
    // An address call names no method: a "n" among fields handed on from elsewhere (a web page's) is dropped.
    const params: RequestMap = { ...(fields as RequestMap) };
    delete params.n;
    return this.settle<RecordNamed<A['record']>>(params, {
      ...opts,
      url,
      type: address.record,
      isGet: address.http === 'GET',
      changesServer: address.changesServer,
      isCheckUrl: address.probe === true,
      ...(address.withCookies === false ? { withCookies: false } : {}),
    });
  }

  /** The promise form over `request`: how a call ended, once; cancelled when its token or a sign-out ended it. */
  private settle<T>(params: RequestMap, opts: Omit<RequestOptions<T>, 'success' | 'error' | 'signedOut'>) {
    const signal = signalOf(opts.cancelToken);
    return new Promise<Result<T>>((resolve) => {
      let envelope: Record<string, unknown> | null = null;
      const cancelled = () =>
        resolve({ ok: false, cancelled: true, data: null, error: null, envelope: null });
      if (signal?.aborted) {
        cancelled();
        return;
      }
      signal?.addEventListener('abort', cancelled, { once: true });
      const end = (r: Result<T>) => {
        signal?.removeEventListener('abort', cancelled);
        resolve(r);
      };
      void this.request<T>(params, {
        ...opts,
        // A probe's outcome, answered or not, arrives here only.
        handleData: opts.isCheckUrl
          ? (raw) => {
              opts.handleData?.(raw);
              end({ ok: true, cancelled: false, data: raw as T, error: null, envelope: null });
            }
          : opts.handleData,
        result: (env) => {
          envelope = env;
          opts.result?.(env);
        },
        success: (data) => end({ ok: true, cancelled: false, data: data ?? null, error: null, envelope }),
        error: (error) => end({ ok: false, cancelled: false, data: null, error, envelope }),
        // A call that ended the session is answered by nothing else: it ends as cancelled, showing nothing.
        signedOut: () => end({ ok: false, cancelled: true, data: null, error: null, envelope: null }),
      });
    });
  }

  private resolve(url: string): string {
    return /^https?:/i.test(url) ? url : HttpClient.baseUrl + url;
  }

  private async _doRequest(call: Call): Promise<void> {
    if (!this.sender) await this.init();
    const full = this.resolve(call.url);
    if (full.length > MAX_ADDRESS_LENGTH && !call.isCheckUrl) {
      console.warn(`too long to send：${logAddress(full, call.n)}`);
      call.failureSteps(new HttpException('-1', S.current.request_too_long, false, false));
      return;
    }
    const headers: Record<string, string> = {
      'Accept-Language': HttpClient.hooks.headerLanguage(),
    };
    // One id for every attempt of a state-changing call, so the server can tell a repeat.
    if (call.requestId) headers['X-Request-Id'] = call.requestId;
    if (call.body) headers['Content-Type'] = 'application/json';
    let res: SentAnswer;
    try {
      res = await this.sender!.send({
        url: full,
        method: call.method,
        data: call.body ? encodeJson(call.body) : undefined,
        headers,
        signal: call.signal ?? undefined,
        withCookies: call.withCookies && this.isOwnHost(full),
        long: call.isLongDio,
      });
    } catch (err) {
      await this.onSendFailure(call, full, err);
      return;
    }
    await this._onResponse(call, res);
  }

  private async onSendFailure(call: Call, full: string, err: unknown): Promise<void> {
    const failure = err instanceof SendFailure ? err : null;
    const raised = failure?.detail.raised ?? false;
    const status = failure?.detail.status;
    if (call.isCheckUrl) {
      if (raised) this.safeHandleData(call, { code: status ?? 666, msg: failure!.message ?? null });
      // Not even an outcome: the caller hears of it as a failure (a probe shows no message).
      else call.failureSteps(new HttpException('-1', S.current.network_fail, true, false));
      return;
    }
    const cancelled = failure?.detail.cancelled ?? false;
    const kind = failure ? (failure.code ?? kindOf(failure.cause)) : kindOf(err);
    console.warn(`error：${logAddress(full, call.n)},${kind}`);
    if (cancelled) {
      console.warn(`取消：${logAddress(full, call.n)}`);
      // The overlay this call showed must not outlive it.
      if (call.isShowLoading) HttpClient.hooks.hideLoading();
      return;
    }
    if (raised && status === 401) {
      this._logout(call);
      return;
    }
    if (raised && (status === 414 || status === 431)) {
      call.failureSteps(new HttpException('-1', S.current.request_too_long, false, false));
      return;
    }
    // The host answered, with a way off the service: not a transport failure, and not worth a repeat.
    if (this.jarRoad?.isRedirectRefused(failure?.cause ?? err)) {
      call.failureSteps(new HttpException('-1', S.current.network_fail, false, false));
      return;
    }
    if (raised) await (await this.failOver()).countFailure();
    const beforeServer = raised && status === undefined && BEFORE_SERVER.has(failure!.code ?? '');
    if (call.isRetry && (!call.changesServer || beforeServer)) {
      await this._doRequest({ ...call, isRetry: false });
      return;
    }
    call.failureSteps(new HttpException('-1', S.current.network_fail, true, false));
  }

  private async _onResponse(call: Call, res: SentAnswer): Promise<void> {
    const body = res.data;
    if (call.isCheckUrl) {
      this.safeHandleData(call, { code: res.status, data: body });
      return;
    }
    let outcome: { kind: 'success'; data: unknown; dialog: unknown } | { kind: 'fail'; e: HttpException };
    try {
      if (call.handleData) {
        try {
          call.handleData(decodeJson(body));
        } catch (e) {
          console.debug('handleData failed:', call.n, kindOf(e));
        }
      }
      await prepareDecoding(call.type);
      const task = await WorkerPool.getInstance().run(parseJson2Map, {
        data: body,
        type: call.type,
        method: HttpClient.config.parseJson2Map,
      });
      if ('error' in task) throw decodeFailure(task.error);
      const env = task.ret;
      if (!isPlainObject(env)) throw decodeFailure('not an object');
      if (env.code !== 200) {
        if (env.code === 403) {
          this._logout(call);
          return;
        }
        if (env.goodsDel !== undefined && env.goodsDel !== null && typeof env.goodsDel !== 'boolean') {
          throw decodeFailure('goodsDel');
        }
        if (env.dialog !== undefined) this._onDialog(env.dialog);
        outcome = {
          kind: 'fail',
          e: new HttpException(
            env.code === undefined || env.code === null ? '-1' : String(env.code),
            textOf(env.msg),
            false,
            (env.goodsDel as boolean | undefined) ?? null,
            env.data ?? null,
          ),
        };
      } else {
        call.result?.(env);
        if (task.data !== null && task.data !== undefined && !isOfTypeName(task.data, call.type)) {
          throw decodeFailure(`not a ${call.type}`);
        }
        call.successSteps(task.data ?? null);
        outcome = { kind: 'success', data: task.data, dialog: env.dialog };
      }
    } catch (e) {
      console.warn(`data error：${logAddress(call.url, call.n)},${describeFailure(e)}`);
      outcome = { kind: 'fail', e: new HttpException('-1', S.current.network_data_error, false, false) };
    }
    if (outcome.kind === 'fail') call.failureSteps(outcome.e);
    else if (outcome.dialog !== undefined) this._onDialog(outcome.dialog);
  }

  private safeHandleData(call: Call, record: Record<string, unknown>): void {
    try {
      call.handleData?.(record);
    } catch (e) {
      console.debug('handleData failed:', call.n, kindOf(e));
    }
  }

  /** A notice the server put on an answer: type 0 informs, type 1 asks and opens "extra" on OK. */
  _onDialog(value: unknown): void {
    if (!isPlainObject(value)) return;
    // A numeric text counts as the number; anything else (2, -1, 0.5, null) shows nothing.
    const type = typeof value.type === 'string' && /^\d+$/.test(value.type) ? Number(value.type) : value.type;
    if (type !== 0 && type !== 1) return;
    // Only texts and numbers are shown; a record or list in their place shows as empty.
    const plain = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
    void HttpClient.hooks.hideLoading();
    const title = plain(value.title);
    const hooks = HttpClient.hooks;
    void hooks
      .showServerNotice(plain(value.content), {
        hasNegative: type === 1,
        title: title === '' ? S.current.notice : title,
      })
      .then((r) => {
        if (r === 1 && type === 1) hooks.openWeb(plain(value.extra));
      });
  }

  private _logout(call: { n: string; signedOut?: () => void }): void {
    HttpClient.hooks.hideLoading();
    const ended = () => call.signedOut?.();
    // Once per session (the hook keeps its sign-out): the sign-out call's own rejection only waits for it.
    // The caller hears of it once the device has signed out, so nothing it does next finds the old session.
    void HttpClient.hooks
      .logout()
      .catch((e: unknown) => console.warn('logout failed:', kindOf(e)))
      .finally(ended);
  }

  // ---- awaitable calls ----

  /** A plain GET to the base URL whose typed "data" is the result; raises its failure as an `HttpException`. */
  async syncRequest<T = unknown>(params: RequestMap, type: string): Promise<T | null> {
    const done = this.track();
    const n = textOf(params.n);
    try {
      if (!this.sender) await this.init();
      const { syncGet } = await import('./sync_request');
      const { normal } = await this.axiosClients();
      return (await syncGet(
        {
          client: normal,
          baseUrl: HttpClient.baseUrl,
          config: HttpClient.config,
          isOwnHost: (url) => this.isOwnHost(url),
          decode: async (data) => {
            await prepareDecoding(type);
            return WorkerPool.getInstance().run(parseJson2Map, {
              data,
              type,
              method: HttpClient.config.parseJson2Map,
            });
          },
          logout: () => this._logout({ n }),
          onDialog: (v) => this._onDialog(v),
        },
        params,
        n,
      )) as T | null;
    } catch (e) {
      if (e instanceof HttpException) throw e;
      console.warn(`error：${logAddress(HttpClient.baseUrl, n)},${kindOf(e)}`);
      throw new HttpException('-1', S.current.network_fail, false, false);
    } finally {
      done();
    }
  }

  /** Posts one file as a multipart form to the base URL followed by `path`. */
  async upload(
    path: string,
    file: Blob | string,
    fileName: string,
    cancelToken: CancelToken | null = null,
  ): Promise<string | null> {
    const done = this.track();
    try {
      if (!this.sender) await this.init();
      const { uploadFile } = await import('./upload');
      const { normal } = await this.axiosClients();
      const full = HttpClient.baseUrl + path;
      const blob = typeof file === 'string' ? await HttpClient.readFile(file) : file;
      return await uploadFile(normal, full, blob, fileName, {
        signal: signalOf(cancelToken),
        withCredentials: this.isOwnHost(full),
      });
    } catch (e) {
      if (e instanceof HttpException) throw e;
      console.warn(`upload error：${logAddress(HttpClient.baseUrl + path, '')},${kindOf(e)}`);
      throw new HttpException('-1', S.current.network_fail, false, false);
    } finally {
      done();
    }
  }

  /** Turns a stored JSON text (a bare value, not an envelope) into the named type; null when it cannot. */
  static async fromJsonAsT<T = unknown>(text: string, type: string): Promise<T | null> {
    try {
      await prepareDecoding(type);
      const task = await WorkerPool.getInstance().run(parseJson2Map, {
        data: text,
        type,
        method: HttpClient.config.parseJson2Map,
        hasWrap: false,
      });
      return 'error' in task ? null : ((task.data ?? null) as T | null);
    } catch (e) {
      console.debug(`records of ${type} did not load:`, kindOf(e));
      return null;
    }
  }
}

/** A decoded answer the client cannot use; its message names the rule, never the answer's text. */
function decodeFailure(what: string): Error {
  return Object.assign(new Error(what), { name: 'DecodeFailure' });
}

/** A decoding failure for the log: the rule broken, or the kind of any other failure. */
function describeFailure(e: unknown): string {
  return e instanceof Error && e.name === 'DecodeFailure' ? `${e.name}: ${e.message}` : kindOf(e);
}
