/**
 * The settings a deployment gives the built app in `settings.json` beside
 * index.html. A deployment replaces the file, not the build.
 */
export interface RuntimeSettings {
  /** Absolute address of the remote domain configuration. */
  domainConfigUrl: string;
  /** The domain configuration used while none is stored. */
  builtInDomain: { app: string; proxyList: string[] };
  /** The development API host; cookies are kept per address while it is the base URL. */
  devApiHost: string;
  /** Base of the service's web pages. */
  webDomain: string;
  /** Base of the shop web pages. */
  shopWebDomain: string;
  /** The object storage endpoint of the service's buckets. */
  ossEndpoint: string;
  /** Address objects as <endpoint>/<bucket>/<key> (hosts that are not the provider's). */
  ossPathStyle: boolean;
  /** Base address of the service's image bucket (the invite poster's grounds), ending with "/"; empty: none. */
  imageBucketUrl?: string;
  /** Base of the resource bucket's pictures (explanation images), ending with "/". */
  resourceBaseUrl: string;
  /** SDK keys and app ids by name. */
  sdk: Record<string, string>;
  /** The server's method that captures an approved PayPal order; empty when PayPal is not offered. */
  payPalCaptureMethod: string;
  /** Where PayPal sends a buyer who leaves without paying (the service's cancel address); empty: none. */
  payPalCancelUrl?: string;
  /** The origin of Antom's payment pages. */
  antomPayOrigin: string;
  /** The origin of elepay's hosted checkout pages (the web build's stand-in of its SDK). */
  elepayPayOrigin: string;
  /** The origin of the customer-service chat (the web build's stand-in of its SDK); empty: none. */
  chatOrigin?: string;
  /** Base address of the sign-in providers' pages (the web build's stand-ins of their SDKs), ending with "/". */
  signInPagesUrl: string;
  /** Base address of the captcha pages, ending with "/". */
  captchaPagesUrl: string;
  /** Offer the framework check page; only test deployments set it. */
  diagnostics: boolean;
  /** The wording of the rights-reserved line, "{appName}" standing for the app's name; absent: the built-in one. */
  rightsReserved?: string;
}

export const DEFAULT_OSS_ENDPOINT = 'https://oss-ap-northeast-1.aliyuncs.com';
/** The resource bucket a deployment uses unless its settings name another. */
export const DEFAULT_RESOURCE_BASE = 'https://kavoro-resource.oss-ap-northeast-1.aliyuncs.com/';

export class RuntimeSettingsError extends Error {}

function text(v: unknown, name: string): string {
  if (typeof v !== 'string') throw new RuntimeSettingsError(`settings: "${name}" must be a text`);
  return v;
}

/** Checks the shape of a decoded settings file. */
export function readRuntimeSettings(raw: unknown): RuntimeSettings {
  if (!raw || typeof raw !== 'object') throw new RuntimeSettingsError('settings: not an object');
  const r = raw as Record<string, unknown>;
  const d = (r.builtInDomain ?? {}) as Record<string, unknown>;
  const list = Array.isArray(d.proxyList) ? d.proxyList.map((x, i) => text(x, `proxyList[${i}]`)) : [];
  const sdk: Record<string, string> = {};
  if (r.sdk && typeof r.sdk === 'object') {
    for (const [k, v] of Object.entries(r.sdk)) if (typeof v === 'string') sdk[k] = v;
  }
  return {
    domainConfigUrl: text(r.domainConfigUrl, 'domainConfigUrl'),
    builtInDomain: { app: text(d.app, 'builtInDomain.app'), proxyList: list },
    devApiHost: typeof r.devApiHost === 'string' ? r.devApiHost : '',
    webDomain: text(r.webDomain, 'webDomain'),
    shopWebDomain: typeof r.shopWebDomain === 'string' ? r.shopWebDomain : text(r.webDomain, 'webDomain'),
    ossEndpoint:
      typeof r.ossEndpoint === 'string' && r.ossEndpoint !== '' ? r.ossEndpoint : DEFAULT_OSS_ENDPOINT,
    ossPathStyle: r.ossPathStyle === true,
    imageBucketUrl: typeof r.imageBucketUrl === 'string' ? r.imageBucketUrl : '',
    resourceBaseUrl:
      typeof r.resourceBaseUrl === 'string' && r.resourceBaseUrl !== ''
        ? r.resourceBaseUrl
        : DEFAULT_RESOURCE_BASE,
    sdk,
    payPalCaptureMethod: typeof r.payPalCaptureMethod === 'string' ? r.payPalCaptureMethod : '',
    payPalCancelUrl: typeof r.payPalCancelUrl === 'string' ? r.payPalCancelUrl : '',
    antomPayOrigin: typeof r.antomPayOrigin === 'string' ? r.antomPayOrigin : '',
    elepayPayOrigin: typeof r.elepayPayOrigin === 'string' ? r.elepayPayOrigin : '',
    chatOrigin: typeof r.chatOrigin === 'string' ? r.chatOrigin : '',
    signInPagesUrl: typeof r.signInPagesUrl === 'string' ? r.signInPagesUrl : '',
    captchaPagesUrl: typeof r.captchaPagesUrl === 'string' ? r.captchaPagesUrl : '',
    diagnostics: r.diagnostics === true,
    ...(typeof r.rightsReserved === 'string' ? { rightsReserved: r.rightsReserved } : {}),
  };
}
