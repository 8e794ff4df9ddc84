// The one client of the service API. The answer's envelope is read in `answer_envelope.ts`, the host
// chosen and moved on failure in `client_routing.ts` (with `fail_over.ts`), a session the server ended is
// signed out in `client_session.ts`, and the promise form is settled over the callback form in
// `call_forms.ts`.
import type { AxiosInstance } from 'axios';
import { S } from '../generated/l10n';
import { decodeAnswer, decodeStored, deliverAnswer, showServerNotice } from './answer_envelope';
import type { AxiosClients } from './axios_road';
import { fieldsInOrder, settle } from './call_forms';
import { CallsInFlight } from './calls_in_flight';
import { ClientRouting } from './client_routing';
import { endSession } from './client_session';
import type { CookieStore } from './cookie_store';
import { kindOf } from './failure_kind';
import {
  UNWIRED_CONFIG,
  UNWIRED_HOOKS,
  type HttpClientConfig,
  type HttpClientHooks,
} from './http_client_hooks';
import { HttpException } from './http_exception';
import { GlobalFlags } from '../flags/global_flags';
import { cookieOrigin, isOwnHost } from './own_hosts';
import { fetchSender, type Sender, type SentAnswer } from './send';
import { readFailedSend } from './failed_send';
import { encodeJson } from '../generated/json/base/json_text';
import type { RequestMap } from './request_layout';
import { layoutCall, layoutNow, startSteps } from './call_layout';
import {
  logAddress,
  Method,
  signalOf,
  textOf,
  type Call,
  type CallOptions,
  type CancelToken,
  type RequestOptions,
} from './request_options';
import type { AddressRecordOf, CallableAddress, CallableMethod, RecordOf, Result } from './service_result';
import * as app_front from 'service_contract/areas/app_front';
import type { AddressFieldsOf, FieldsOf } from 'service_contract/method';
import { service, services } from 'platform/services';

export { Method };
export type { CallOptions, CancelToken, RequestOptions };

// Servers refuse longer addresses (many at 8 KB), and a browser may not even send one: such a call is
// the caller's to shorten, never a network failure.
const MAX_ADDRESS_LENGTH = 8000;

const inBrowser = typeof window !== 'undefined' && typeof document !== 'undefined';

export class HttpClient {
  static readonly service = service(() => new HttpClient());
  private static wiredConfig: HttpClientConfig = UNWIRED_CONFIG;
  private static wiredHooks: HttpClientHooks = UNWIRED_HOOKS;
  private static cookieStores: (() => Promise<CookieStore | null>) | null = null;

  /** The app's configuration; start-up gives it (`wireStartUpHooks`) before the first call. */
  static get config(): HttpClientConfig {
    return HttpClient.wiredConfig;
  }
  /** What the client asks of the app (notices, logout, language, device); start-up gives it. */
  static get hooks(): HttpClientHooks {
    return HttpClient.wiredHooks;
  }

  /** Start-up gives the client the app's configuration and hooks. */
  static wire(config: HttpClientConfig, hooks: HttpClientHooks): void {
    HttpClient.wiredConfig = config;
    HttpClient.wiredHooks = hooks;
  }

  /** Whether start-up has given the client the app's configuration. */
  static get wired(): boolean {
    return HttpClient.config !== UNWIRED_CONFIG;
  }

  /** The client's hosts and fail-over state, in the store of the global flags. */
  static readonly hosts = GlobalFlags.hosts;
  /** The current base URL of both clients. */
  static get baseUrl(): string {
    return HttpClient.hosts.baseUrl;
  }
  static get baseH5Url(): string {
    return HttpClient.hosts.baseH5Url;
  }
  static get baseH5ShopUrl(): string {
    return HttpClient.hosts.baseH5ShopUrl;
  }

  /** Makes the cookie jar where the app owns cookies; unset in a browser, whose own jar is used. */
  static setCookieStoreFactory(factory: (() => Promise<CookieStore | null>) | null): void {
    HttpClient.cookieStores = factory;
  }
  /** Reads a file to upload from its path on the device. */
  static readonly readFile: (path: string) => Promise<Blob> = async (path) => (await fetch(path)).blob();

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
  private readonly routing = new ClientRouting(HttpClient, (url) =>
    this.call(app_front.getOpenAd, {}, { url, isRetry: false, isShowErrorMsg: false }).then((r) => r.ok),
  );
  /** The redirect rule and the jar's interceptors; null in a browser. */
  private jarRoad: typeof import('./client_cookies') | null = null;
  private readonly inFlight = new CallsInFlight();
  /**
   * The sign-out of the session that ended (the app-wide logout keeps it here): the answers of that session
   * and the calls its sign-out set off wait for it instead of signing out again. A sign-in clears it.
   */
  sessionEnd: Promise<unknown> | null = null;

  static getInstance(): HttpClient {
    return services().get(HttpClient.service);
  }

  // ---- calls in flight ----

  /** How many calls have started and not yet ended (their callbacks included). */
  get pendingCalls(): number {
    return this.inFlight.count;
  }

  /** Resolves once no call is in flight; at once when none is. */
  whenIdle(): Promise<void> {
    return this.inFlight.whenIdle();
  }

  // ---- set-up, base URL and fail-over ----

  init(): Promise<void> {
    return (this.initing ??= this.doInit());
  }

  private async doInit(): Promise<void> {
    await this.routing.start();
    this.timeZone = await HttpClient.hooks.timeZoneName();
    try {
      this.cookieJar = HttpClient.cookieStores ? await HttpClient.cookieStores() : null;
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
    this.routing.restoreProxyIndex();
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

  /** Recomputes the base URL from the stored mode and the proxy index. */
  restart(): Promise<void> {
    return this.routing.restart();
  }

  /** Routes both clients through the debug proxy stored by the proxy settings page; developer builds only. */
  async setProxyIpConfig(): Promise<void> {
    if (!HttpClient.hosts.developerBuild) return;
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
    const done = this.inFlight.track();
    const isGet = opts.isGet ?? true;
    const isCheckUrl = opts.isCheckUrl ?? false;
    const { successSteps, failureSteps } = startSteps(opts, () => HttpClient.hooks);
    const n = typeof params.n === 'string' ? params.n : '';
    let laid: { address: string; body: RequestMap | null };
    try {
      // Once the device's fields are known, the call leaves in its caller's own task, before the render of
      // whatever the caller changed (a button's lock, the loading overlay) rather than after it.
      laid =
        layoutNow(params, opts, HttpClient.config, HttpClient.hooks) ??
        (await layoutCall(params, opts, HttpClient.config, HttpClient.hooks));
    } catch (e) {
      console.error('request not built:', n, kindOf(e));
      failureSteps(new HttpException('-1', S.current.network_fail, false, false));
      done();
      return;
    }

    const changesServer = opts.changesServer ?? !isGet;
    const call: Call = {
      url: laid.address,
      method: isGet ? Method.get : Method.post,
      body: laid.body,
      n,
      signal: signalOf(opts.cancelToken),
      type: opts.type,
      isShowLoading: opts.isShowLoading ?? false,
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
    return settle<T>((p, o) => this.request(p, o), fieldsInOrder(method, fields), {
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
  ): Promise<Result<AddressRecordOf<A>>> {
    // An address call names no method: a "n" among fields handed on from elsewhere (a web page's) is dropped.
    const params: RequestMap = { ...(fields as RequestMap) };
    delete params.n;
    return settle<AddressRecordOf<A>>((p, o) => this.request(p, o), params, {
      ...opts,
      url,
      type: address.record,
      isGet: address.http === 'GET',
      changesServer: address.changesServer,
      isCheckUrl: address.probe === true,
      ...(address.withCookies === false ? { withCookies: false } : {}),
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
    const next = readFailedSend(call, full, err, (cause) => this.jarRoad?.isRedirectRefused(cause) === true);
    switch (next.kind) {
      case 'outcome':
        this.safeHandleData(call, next.record);
        return;
      case 'cancelled':
        // The overlay this call showed must not outlive it.
        if (call.isShowLoading) HttpClient.hooks.hideLoading();
        return;
      case 'sessionEnded':
        this._logout(call);
        return;
      case 'fail':
        call.failureSteps(next.e);
        return;
      case 'transport':
        // Counted beside the call, never before it goes on: the fail-over's bookkeeping (its code, the
        // device's network state) may be slow or never answer, and a failed submission must say so at once.
        if (next.counted) void this.routing.countFailure();
        if (next.repeat) await this._doRequest({ ...call, isRetry: false });
        else call.failureSteps(new HttpException('-1', S.current.network_fail, true, false));
    }
  }

  private async _onResponse(call: Call, res: SentAnswer): Promise<void> {
    if (call.isCheckUrl) {
      this.safeHandleData(call, { code: res.status, data: res.data });
      return;
    }
    await deliverAnswer(
      {
        config: HttpClient.config,
        endSession: (c) => this._logout(c),
        onDialog: (v) => showServerNotice(HttpClient.hooks, v),
      },
      call,
      res.data,
    );
  }

  private safeHandleData(call: Call, record: Record<string, unknown>): void {
    try {
      call.handleData?.(record);
    } catch (e) {
      console.debug('handleData failed:', call.n, kindOf(e));
    }
  }

  /** The server ended the session: the app signs out once, then the call hears of it. */
  private _logout(call: { n: string; signedOut?: () => void }): void {
    endSession(HttpClient.hooks, call.signedOut);
  }

  // ---- awaitable calls ----

  /** A plain GET to the base URL whose typed "data" is the result; raises its failure as an `HttpException`. */
  syncRequest<T = unknown>(params: RequestMap, type: string): Promise<T | null> {
    const n = textOf(params.n);
    return this.awaited(
      'error',
      () => logAddress(HttpClient.baseUrl, n),
      async (normal) => {
        const { syncGet } = await import('./sync_request');
        const host = {
          client: normal,
          baseUrl: HttpClient.baseUrl,
          config: HttpClient.config,
          isOwnHost: (url: string) => this.isOwnHost(url),
          decode: (data: string) => decodeAnswer(HttpClient.config, data, type),
          logout: () => this._logout({ n }),
          onDialog: (v: unknown) => showServerNotice(HttpClient.hooks, v),
        };
        return (await syncGet(host, params, n)) as T | null;
      },
    );
  }

  /** Posts one file as a multipart form to the base URL followed by `path`. */
  upload(
    path: string,
    file: Blob | string,
    fileName: string,
    cancelToken: CancelToken | null = null,
  ): Promise<string | null> {
    return this.awaited(
      'upload error',
      () => logAddress(HttpClient.baseUrl + path, ''),
      async (normal) => {
        const { uploadFile } = await import('./upload');
        const full = HttpClient.baseUrl + path;
        const blob = typeof file === 'string' ? await HttpClient.readFile(file) : file;
        return uploadFile(normal, full, blob, fileName, {
          signal: signalOf(cancelToken),
          withCredentials: this.isOwnHost(full),
        });
      },
    );
  }

  /** An awaited call over the axios client: counted in flight, any failure raised as an `HttpException`. */
  private async awaited<R>(
    label: string,
    where: () => string,
    body: (normal: AxiosInstance) => Promise<R>,
  ): Promise<R> {
    const done = this.inFlight.track();
    try {
      if (!this.sender) await this.init();
      const { normal } = await this.axiosClients();
      return await body(normal);
    } catch (e) {
      if (e instanceof HttpException) throw e;
      console.warn(`${label}：${where()},${kindOf(e)}`);
      throw new HttpException('-1', S.current.network_fail, false, false);
    } finally {
      done();
    }
  }

  /** Turns a stored JSON text (a bare value, not an envelope) into the named type; null when it cannot. */
  static fromJsonAsT<T = unknown>(text: string, type: string): Promise<T | null> {
    return decodeStored<T>(HttpClient.config, text, type);
  }
}
