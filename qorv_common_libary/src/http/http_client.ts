import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { clock } from 'platform/clock';
import { deviceServices } from 'platform/device/device_services';
import { WorkerPool } from 'platform/worker_pool';
import { QorvGlobalConfig } from '../config/qorv_global_config';
import { jsonConvert } from '../generated/json/base/json_convert_content';
import { decodeJson, encodeJson } from '../generated/json/base/json_text';
import { S } from '../generated/l10n';
import { LanguageManager } from '../language_manager';
import { CacheManager } from '../manager/cache_manager';
import { LibUtils } from '../util/lib_utils';
import { loadDialogs } from '../util/load_dialogs';
import { QorvPageUtils } from '../util/qorv_page_utils';
import { QorvUtils } from '../util/qorv_utils';
import { TimezoneManager } from '../util/timezone_manager';
import type { CookieStore } from './cookie_store';
import { HttpException } from './http_exception';
import type { MyCookieManager } from './my_cookie_manager';
import { isOfTypeName, parseJson2Map } from './parse_json2map';
import { layoutGet, layoutPost, encodeQuery, appendQuery, type RequestMap } from './request_layout';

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
  /** False for calls to addresses outside the service (configuration): they carry no cookies. */
  withCookies?: boolean;
  handleData?: (data: any) => void;
  result?: (envelope: Record<string, any>) => void;
  success?: (data: T | null) => void;
  error?: (e: HttpException) => void;
}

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
  handleData?: (data: any) => void;
  result?: (envelope: Record<string, any>) => void;
  successSteps: (data: unknown) => void;
  failureSteps: (e: HttpException) => void;
}

const LOGOUT_METHOD = 'Qorv.Front.AppApi.LogoutAction';
const FAIL_OVER_WINDOW_MS = 120_000;
// Errors that mean the call never reached the server, so even a state-changing call may go again.
const BEFORE_SERVER = new Set(['ECONNREFUSED', 'ENOTFOUND', 'EAI_AGAIN', 'EHOSTUNREACH', 'ENETUNREACH']);

const inBrowser = typeof window !== 'undefined' && typeof document !== 'undefined';

function signalOf(t: CancelToken | null | undefined): AbortSignal | null {
  if (!t) return null;
  return t instanceof AbortSignal ? t : t.signal;
}

/** Loads the record models an answer type names, since the decoding reads the registries synchronously. */
function prepareDecoding(type: string): Promise<void> {
  const prepare = QorvGlobalConfig.prepareJsonType;
  return prepare ? prepare(type) : jsonConvert.prepare(type);
}

function isPlainObject(v: unknown): v is Record<string, any> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

function textOf(v: unknown): string {
  return v === null || v === undefined ? '' : String(v);
}

function originOf(url: string | null | undefined): string | null {
  if (!url) return null;
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/** The address of a call without its query, for the log: field values never reach it. */
function logAddress(url: string, n: string): string {
  const bare = url.split('?')[0];
  return n ? `${bare} n=${n}` : bare;
}

type CookieConfig = InternalAxiosRequestConfig & { kavoWithCookies?: boolean };

/** The one client of the service API. */
export class HttpClient {
  private static instance: HttpClient | null = null;

  /** The current base URL of both clients. */
  static baseUrl = '';
  /** The proxy index of the automatic mode; -1 means the main host. */
  static bakIndex = -1;
  static baseH5Url = '';
  static baseH5ShopUrl = '';
  /** Whether the payment providers run against their test environments; this build never does. */
  static paySandbox = false;
  /** 0 automatic, 1 main site, 2 user site. */
  static proxyMode = 0;
  static failCount = 0;
  static defaultBaseUrl = '';
  /** Makes the cookie jar where the app owns cookies; null in a browser, whose own jar is used. */
  static cookieStoreFactory: (() => Promise<CookieStore | null>) | null = null;
  /** Reads a file to upload from its path on the device. */
  static readFile: (path: string) => Promise<Blob> = async (path) => (await fetch(path)).blob();

  normalClient: AxiosInstance | null = null;
  longClient: AxiosInstance | null = null;
  bakChangedAt: number | null = null;
  cookieJar: CookieStore | null = null;
  private initing: Promise<void> | null = null;
  private debugProxy: { host: string; port: number } | null = null;

  static getInstance(): HttpClient {
    return (HttpClient.instance ??= new HttpClient());
  }

  /** Forgets the singleton and the process-wide state (tests, and a full restart). */
  static resetForTests(): void {
    HttpClient.instance = null;
    HttpClient.baseUrl = '';
    HttpClient.bakIndex = -1;
    HttpClient.proxyMode = 0;
    HttpClient.failCount = 0;
  }

  // ---- set-up, base URL and fail-over ----

  init(): Promise<void> {
    return (this.initing ??= this.doInit());
  }

  private async doInit(): Promise<void> {
    const settings = QorvGlobalConfig.requireSettings();
    HttpClient.defaultBaseUrl = settings.builtInDomain.app;
    if (!HttpClient.baseUrl) HttpClient.baseUrl = settings.builtInDomain.app;
    await this._getUrl();
    this.normalClient = this.buildClient(
      30_000,
      await TimezoneManager.getInstance().getCurrentTimeZoneName(),
    );
    this.longClient = this.buildClient(120_000, await TimezoneManager.getInstance().getCurrentTimeZoneName());
    try {
      this.cookieJar = HttpClient.cookieStoreFactory ? await HttpClient.cookieStoreFactory() : null;
      if (this.cookieJar) {
        // Loaded only where the app owns its cookies; a browser bundle never needs it.
        const { MyCookieManager } = await import('./my_cookie_manager');
        const manager = new MyCookieManager(this.cookieJar, {
          cookieOrigin: (url) => this.cookieOrigin(url),
          isOwnHost: (url) => this.isOwnHost(url),
        });
        this.installCookies(this.normalClient, manager);
        this.installCookies(this.longClient, manager);
      }
    } catch (e) {
      console.warn('cookie jar not available:', String(e));
      this.cookieJar = null;
    }
    this._initBak().catch((e: unknown) => console.warn('proxy index not restored:', String(e)));
  }

  // Both limits are whole-call limits: a browser cannot time the connect apart from the answer.
  private buildClient(timeout: number, timeZone: string): AxiosInstance {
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

  private installCookies(client: AxiosInstance, manager: MyCookieManager): void {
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
    const save = async (res: AxiosResponse) => {
      const config = res.config as CookieConfig;
      if (config.kavoWithCookies === false) return;
      await manager.onResponse(
        axios.getUri(config),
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
        if (err instanceof AxiosError && err.response) {
          try {
            await save(err.response);
          } catch (e) {
            throw new AxiosError(
              String(e),
              AxiosError.ERR_BAD_RESPONSE,
              err.config,
              err.request,
              err.response,
            );
          }
        }
        throw err;
      },
    );
  }

  /**
   * Cookies live under the main API origin, so the session follows the app
   * across proxy hosts; the call's path is kept so path-bound cookies still match.
   */
  private cookieOrigin(url: string): string {
    const settings = QorvGlobalConfig.requireSettings();
    if (settings.devApiHost && HttpClient.baseUrl === settings.devApiHost) return url;
    const main = originOf(settings.builtInDomain.app);
    if (!main) return url;
    try {
      return main + new URL(url).pathname;
    } catch {
      return main;
    }
  }

  /** The service's own hosts: the main host and the listed proxies. Nobody else sees the session. */
  isOwnHost(url: string): boolean {
    const origin = originOf(url);
    if (!origin) return false;
    const settings = QorvGlobalConfig.settings;
    const d = QorvGlobalConfig.domainConfig;
    const own = [
      HttpClient.baseUrl,
      settings?.builtInDomain.app,
      ...(settings?.builtInDomain.proxyList ?? []),
      settings?.devApiHost,
      d?.app,
      ...(d?.proxyList ?? []),
    ];
    return own.some((u) => originOf(u) === origin);
  }

  async restart(): Promise<void> {
    HttpClient.failCount = 0;
    await this._getUrl();
  }

  private async _getUrl(): Promise<void> {
    const stored = await CacheManager.getInstance().get(false, 'proxyMode', null);
    if (stored !== null && /^[012]$/.test(stored)) HttpClient.proxyMode = Number(stored);
    const settings = QorvGlobalConfig.requireSettings();
    HttpClient.baseH5Url = settings.webDomain;
    HttpClient.baseH5ShopUrl = settings.shopWebDomain;
    HttpClient.paySandbox = false;
    HttpClient.baseUrl = await this._getUrlByIndex(HttpClient.bakIndex);
  }

  async _getUrlByIndex(index: number): Promise<string> {
    const d = QorvGlobalConfig.domainConfig;
    const list = d?.proxyList ?? [];
    let url: string | null | undefined;
    if (HttpClient.proxyMode === 1) url = d?.app;
    else if (HttpClient.proxyMode === 2) url = list[0];
    else if (index !== -1 && d?.proxy === true && list.length)
      url = list[((index % list.length) + list.length) % list.length];
    else url = d?.app;
    return url ? url : HttpClient.defaultBaseUrl;
  }

  /** Counts a transport failure; the second one moves the automatic mode to the next proxy host. */
  private async countFailure(): Promise<void> {
    if (HttpClient.proxyMode !== 0) return;
    const d = QorvGlobalConfig.domainConfig;
    let online: boolean;
    try {
      online = await deviceServices().isConnected();
    } catch {
      online = false;
    }
    if (!d || d.proxy !== true || !d.proxyList?.length || !online) return;
    HttpClient.failCount += 1;
    if (HttpClient.failCount >= 2) {
      this._changeBak(HttpClient.bakIndex + 1).catch((e: unknown) => console.warn('fail-over:', String(e)));
    }
  }

  async _changeBak(index: number): Promise<void> {
    HttpClient.failCount = 0;
    const now = clock().now();
    if (this.bakChangedAt !== null && now - this.bakChangedAt < FAIL_OVER_WINDOW_MS) return;
    this.bakChangedAt = now;
    HttpClient.bakIndex = index;
    await this.restart();
    await CacheManager.getInstance().put(false, 'bakIndex', String(HttpClient.bakIndex));
  }

  private async _initBak(): Promise<void> {
    const stored = await CacheManager.getInstance().get(false, 'bakIndex', null);
    if (stored === null || stored === '-1' || !/^-?\d+$/.test(stored)) return;
    HttpClient.bakIndex = Number(stored);
    void this.restart();
    await this.request(
      { n: 'Qorv.Front.AppFront.GetOpenAd' },
      {
        type: 'OpenAdEntity',
        url: await this._getUrlByIndex(-1),
        isGet: true,
        isRetry: false,
        isShowErrorMsg: false,
        success: () => {
          HttpClient.bakIndex = -1;
          void this.restart();
          void CacheManager.getInstance().put(false, 'bakIndex', '-1');
        },
      },
    );
  }

  /** Routes both clients through the debug proxy stored by the proxy settings page. */
  async setProxyIpConfig(): Promise<void> {
    const cache = CacheManager.getInstance();
    const ip = await cache.get(false, 'proxyIp.value', null);
    const port = await cache.get(false, 'proxyPort.value', null);
    const open = await cache.get(false, 'proxyPort.isOpen', null);
    if (ip === null || port === null || open === null) return;
    // A browser cannot choose a proxy per request; the Node and native adapters can.
    this.debugProxy = { host: ip, port: Number(port) };
    for (const c of [this.normalClient, this.longClient]) {
      if (c) c.defaults.proxy = { protocol: 'http', ...this.debugProxy };
    }
  }

  // ---- the callback-style call ----

  /**
   * Lays out and starts one call, returning once it is sent; the outcome
   * arrives through the callbacks.
   */
  async request<T = unknown>(params: RequestMap, opts: RequestOptions<T>): Promise<void> {
    const isGet = opts.isGet ?? true;
    const url = opts.url ?? '';
    const isShowLoading = opts.isShowLoading ?? false;
    const isSuccessHideLoading = opts.isSuccessHideLoading ?? true;
    const isShowErrorMsg = opts.isShowErrorMsg ?? true;
    const isCheckUrl = opts.isCheckUrl ?? false;
    if (isShowLoading) void LibUtils.showLoading();

    const successSteps = (data: unknown) => {
      if (isShowLoading && isSuccessHideLoading) LibUtils.hideLoading();
      if (opts.successText) LibUtils.showToast(opts.successText);
      opts.success?.(data as T | null);
    };
    const failureSteps = (e: HttpException) => {
      if (isShowLoading) LibUtils.hideLoading();
      if (isShowErrorMsg) LibUtils.showToast(e.msg);
      try {
        opts.error?.(e);
      } catch (err) {
        console.error('error callback failed:', err);
      }
    };

    const copy: RequestMap = { ...params };
    const n = typeof copy.n === 'string' ? copy.n : '';
    let address = url;
    let body: RequestMap | null = null;
    try {
      if (!isCheckUrl) {
        copy.isNew = QorvGlobalConfig.requestVersion;
        const info = await QorvUtils.getDeviceInfo();
        const common = {
          requestVersion: QorvGlobalConfig.requestVersion,
          deviceType: QorvGlobalConfig.isPad ? ('pad' as const) : ('phone' as const),
          appVersion: QorvGlobalConfig.appVersion ?? '',
          deviceId: await QorvUtils.getDeviceId(),
          phoneModel: textOf(info.phoneModel),
          phoneSystemVersion: textOf(info.phoneSystemVersion),
        };
        if (isGet) address = layoutGet(url, copy, common).url;
        else ({ url: address, body } = layoutPost(url, copy, opts.urlParams, common));
      } else if (!isGet) {
        body = copy;
      } else {
        address = appendQuery(url, encodeQuery(copy));
      }
    } catch (e) {
      console.error('request not built:', n, e);
      failureSteps(new HttpException('-1', S.current.network_fail, false, false));
      return;
    }

    const changesServer = opts.changesServer ?? !isGet;
    void this._doRequest({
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
      requestId: changesServer && !isCheckUrl ? crypto.randomUUID() : null,
      handleData: opts.handleData,
      result: opts.result,
      successSteps,
      failureSteps,
    });
  }

  private resolve(url: string): string {
    return /^https?:/i.test(url) ? url : HttpClient.baseUrl + url;
  }

  private async _doRequest(call: Call): Promise<void> {
    if (!this.normalClient) await this.init();
    const client = (call.isLongDio ? this.longClient : this.normalClient)!;
    const full = this.resolve(call.url);
    const headers: Record<string, string> = {
      'Accept-Language': LanguageManager.getInstance().getHeaderLanguageCode(),
    };
    // One id for every attempt of a state-changing call, so the server can tell a repeat.
    if (call.requestId) headers['X-Request-Id'] = call.requestId;
    if (call.body) headers['Content-Type'] = 'application/json';
    let res: AxiosResponse<string>;
    try {
      res = await client.request<string>({
        url: full,
        method: call.method,
        data: call.body ? encodeJson(call.body) : undefined,
        headers,
        signal: call.signal ?? undefined,
        withCredentials: call.withCookies && this.isOwnHost(full),
        kavoWithCookies: call.withCookies && this.isOwnHost(full),
      } as CookieConfig);
    } catch (err) {
      await this.onSendFailure(call, full, err);
      return;
    }
    await this._onResponse(call, res);
  }

  private async onSendFailure(call: Call, full: string, err: unknown): Promise<void> {
    const raised = err instanceof AxiosError;
    if (call.isCheckUrl) {
      if (raised) this.safeHandleData(call, { code: err.response?.status ?? 666, msg: err.message ?? null });
      return;
    }
    const cancelled = axios.isCancel(err) || (raised && err.code === AxiosError.ERR_CANCELED);
    console.warn(`error：${logAddress(full, call.n)},${raised ? (err.code ?? err.message) : String(err)}`);
    if (cancelled) {
      console.warn(`取消：${logAddress(full, call.n)}`);
      // The overlay this call showed must not outlive it.
      if (call.isShowLoading) LibUtils.hideLoading();
      return;
    }
    if (raised && err.response?.status === 401) {
      this._logout(call);
      return;
    }
    if (raised) await this.countFailure();
    const beforeServer = raised && !err.response && BEFORE_SERVER.has(err.code ?? '');
    if (call.isRetry && (!call.changesServer || beforeServer)) {
      await this._doRequest({ ...call, isRetry: false });
      return;
    }
    call.failureSteps(new HttpException('-1', S.current.network_fail, true, false));
  }

  private async _onResponse(call: Call, res: AxiosResponse<string>): Promise<void> {
    const body = typeof res.data === 'string' ? res.data : String(res.data ?? '');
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
          console.debug('handleData failed:', call.n, String(e));
        }
      }
      await prepareDecoding(call.type);
      const task = await WorkerPool.getInstance().run(parseJson2Map, {
        data: body,
        type: call.type,
        method: QorvGlobalConfig.parseJson2Map,
      });
      if ('error' in task) throw new Error(task.error);
      const env = task.ret;
      if (!isPlainObject(env)) throw new TypeError('the answer is not a JSON object');
      if (env.code !== 200) {
        if (env.code === 403) {
          this._logout(call);
          return;
        }
        if (env.goodsDel !== undefined && env.goodsDel !== null && typeof env.goodsDel !== 'boolean') {
          throw new TypeError('"goodsDel" is not a boolean');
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
          throw new TypeError(`the answer's data is not a ${call.type}`);
        }
        call.successSteps(task.data ?? null);
        outcome = { kind: 'success', data: task.data, dialog: env.dialog };
      }
    } catch (e) {
      console.warn(`data error：${logAddress(call.url, call.n)},${String(e)}`);
      outcome = { kind: 'fail', e: new HttpException('-1', S.current.network_data_error, false, false) };
    }
    if (outcome.kind === 'fail') call.failureSteps(outcome.e);
    else if (outcome.dialog !== undefined) this._onDialog(outcome.dialog);
  }

  private safeHandleData(call: Call, record: Record<string, unknown>): void {
    try {
      call.handleData?.(record);
    } catch (e) {
      console.debug('handleData failed:', call.n, String(e));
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
    void LibUtils.hideLoading();
    const title = plain(value.title);
    void loadDialogs()
      .then(({ QorvDialogUtil }) =>
        QorvDialogUtil.showGlobalNotceDialog(plain(value.content), {
          hasNegative: type === 1,
          title: title === '' ? S.current.notice : title,
        }),
      )
      .then((r) => {
        if (r === 1 && type === 1) QorvPageUtils.startWeb(plain(value.extra));
      });
  }

  private _logout(call: { n: string }): void {
    LibUtils.hideLoading();
    // The logout call's own rejection must not start another logout.
    if (call.n === LOGOUT_METHOD) return;
    void QorvUtils.logout();
  }

  // ---- awaitable calls ----

  /** A plain GET to the base URL whose typed "data" is the result; raises its failure. */
  async syncRequest<T = unknown>(params: RequestMap, type: string): Promise<T | null> {
    if (!this.normalClient) await this.init();
    const copy: RequestMap = { ...params };
    copy.isNew = QorvGlobalConfig.requestVersion;
    copy.from = 'Android';
    copy.v = QorvGlobalConfig.appVersion ?? '';
    const n = textOf(params.n);
    const full = appendQuery(HttpClient.baseUrl, encodeQuery(copy));
    let res: AxiosResponse<string> | null = null;
    try {
      res = await this.normalClient!.request<string>({
        url: full,
        method: 'get',
        withCredentials: this.isOwnHost(full),
      });
    } catch (err) {
      console.warn(`error：${logAddress(full, n)},${err instanceof AxiosError ? err.code : String(err)}`);
    }
    if (!res) throw new HttpException('-1', S.current.network_fail, false, false);
    try {
      await prepareDecoding(type);
    } catch (e) {
      console.warn(`data error：${logAddress(full, n)},${String(e)}`);
      throw new HttpException('-1', S.current.network_data_error, false, false);
    }
    const task = await WorkerPool.getInstance().run(parseJson2Map, {
      data: res.data,
      type,
      method: QorvGlobalConfig.parseJson2Map,
    });
    if ('error' in task) throw task.error;
    const env = task.ret as Record<string, any>;
    if (env?.code === 200) return (task.data ?? null) as T | null;
    if (env?.code === 403) {
      this._logout({ n });
      throw new HttpException('-1', S.current.has_login_out, false, false);
    }
    if (env?.dialog !== undefined) this._onDialog(env.dialog);
    throw new HttpException(
      env?.code === undefined || env?.code === null ? '-1' : String(env.code),
      textOf(env?.msg),
      false,
      env?.goodsDel ?? null,
      env?.data ?? null,
    );
  }

  /** Posts one file as a multipart form to the base URL followed by `path`. */
  async upload(
    path: string,
    file: Blob | string,
    fileName: string,
    cancelToken: CancelToken | null = null,
  ): Promise<string | null> {
    if (!this.normalClient) await this.init();
    const full = HttpClient.baseUrl + path;
    let res: AxiosResponse<string>;
    try {
      const blob = typeof file === 'string' ? await HttpClient.readFile(file) : file;
      const form = new FormData();
      form.append('name', blob, fileName);
      res = await this.normalClient!.request<string>({
        url: full,
        method: 'post',
        data: form,
        signal: signalOf(cancelToken) ?? undefined,
        withCredentials: this.isOwnHost(full),
      });
    } catch (err) {
      console.warn(
        `upload error：${logAddress(full, '')},${err instanceof AxiosError ? err.code : String(err)}`,
      );
      throw new HttpException('-1', S.current.network_fail, false, false);
    }
    let env: unknown;
    try {
      env = decodeJson(res.data);
    } catch {
      env = null;
    }
    if (!isPlainObject(env)) throw new HttpException('-1', S.current.network_data_error, false, false);
    if (env.code === 200) {
      if (env.data === null || env.data === undefined) return null;
      if (typeof env.data === 'string') return env.data;
      throw new HttpException('-1', S.current.network_data_error, false, false);
    }
    throw new HttpException('-1', textOf(env.msg), false, false);
  }

  /** Turns a stored JSON text (a bare value, not an envelope) into the named type. */
  static async fromJsonAsT<T = unknown>(text: string, type: string): Promise<T | null> {
    try {
      await prepareDecoding(type);
    } catch (e) {
      console.debug(`records of ${type} did not load:`, String(e));
      return null;
    }
    const task = await WorkerPool.getInstance().run(parseJson2Map, {
      data: text,
      type,
      method: QorvGlobalConfig.parseJson2Map,
      hasWrap: false,
    });
    return 'error' in task ? null : ((task.data ?? null) as T | null);
  }
}
