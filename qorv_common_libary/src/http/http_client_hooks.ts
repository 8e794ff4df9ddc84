// What the client needs from the layers above it. They reach it through these
// two small interfaces, set once at start-up, so the HTTP layer imports
// nothing of the pages, dialogs or managers that use it.
import type { RuntimeSettings } from './runtime_settings';
import type { AppDomainEntity } from '../model/app_domain_entity';
import type { ParseJson2Map } from './parse_json2map';

/** The app's configuration as the client reads it; the global configuration table is one. */
export interface HttpClientConfig {
  readonly settings: RuntimeSettings | null;
  readonly domainConfig: AppDomainEntity | null;
  readonly requestVersion: number;
  readonly appVersion: string | null;
  readonly isPad: boolean;
  /** The app package's converter, tried when the common library's gives nothing. */
  readonly parseJson2Map: ParseJson2Map;
  /** Loads the record models a type name needs; null: the common library's registry does it. */
  readonly prepareJsonType: ((type: string) => Promise<void>) | null;
}

/** The device fields every call carries. */
export interface DeviceFields {
  deviceId: string;
  phoneModel: string;
  phoneSystemVersion: string;
}

/** The app's key-value store as the client uses it: global values ("bakIndex", "proxyMode"), never an account's. */
export interface HttpClientStore {
  get(isAccount: boolean, key: string, defaultValue: string | null): Promise<string | null>;
  put(isAccount: boolean, key: string, value: string): Promise<unknown>;
}

/**
 * What the client asks of the app: the server's notices, the logout, the language, the device, the loading
 * overlay and toasts, and the store of its routing choices.
 */
export interface HttpClientHooks {
  /** Shows a notice the server put on an answer; resolves with the pressed button's index. */
  showServerNotice(content: string, opts: { hasNegative: boolean; title: string }): Promise<number | null>;
  /** Opens the address a notice's OK leads to. */
  openWeb(url: string): void;
  /** Ends the session app-wide after the server said it is over. */
  logout(): Promise<unknown>;
  /** The "Accept-Language" of every call. */
  headerLanguage(): string;
  deviceFields(): Promise<DeviceFields>;
  /** The device's fields once they have been read, so that a call can leave at once; null before. */
  knownDeviceFields?(): DeviceFields | null;
  /** The device's time-zone name ("Asia/Tokyo"), sent with every call. */
  timeZoneName(): Promise<string>;
  showLoading(): Promise<void>;
  hideLoading(): Promise<void>;
  showToast(text: string | null | undefined): void;
  readonly store: HttpClientStore;
}

export function requireSettings(config: HttpClientConfig): RuntimeSettings {
  if (!config.settings) throw new Error('runtime settings are not loaded');
  return config.settings;
}

/**
 * The configuration the client holds until start-up gives it the app's (`wireStartUpHooks`): no runtime
 * settings and no domain configuration, so a call before then fails on `requireSettings`.
 */
export const UNWIRED_CONFIG: HttpClientConfig = Object.freeze({
  settings: null,
  domainConfig: null,
  requestVersion: 0,
  appVersion: null,
  isPad: false,
  parseJson2Map: () => null,
  prepareJsonType: null,
});

function notWired(): never {
  throw new Error('the HTTP client is not wired: start-up calls wireStartUpHooks() first');
}

/** The hooks the client holds until start-up gives it the app's: each says the client is not wired. */
export const UNWIRED_HOOKS: HttpClientHooks = Object.freeze({
  showServerNotice: notWired,
  openWeb: notWired,
  logout: notWired,
  headerLanguage: notWired,
  deviceFields: notWired,
  timeZoneName: notWired,
  showLoading: notWired,
  hideLoading: notWired,
  showToast: notWired,
  store: Object.freeze({ get: notWired, put: notWired }),
});
