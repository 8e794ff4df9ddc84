/**
 * The app's runtime settings as /settings.json serves them. The app keeps its own copy of this
 * shape; every address ends with "/" unless it names a document.
 */
export interface AppRuntimeSettings {
  /** Absolute address of the domain configuration (GET; answers an envelope of {app, proxy, proxyList}). */
  domainConfigUrl: string;
  /** Used until a domain configuration is stored: the main API base URL and one proxy base URL. */
  builtInDomain: { app: string; proxyList: string[] };
  /** The development API host; empty when there is none. */
  devApiHost: string;
  /** Base of the service's web pages. */
  webDomain: string;
  /** Base of the service's shop web pages. */
  shopWebDomain: string;
  sdk: SdkSettings;
  /** Offer the framework check page; only the browser tests turn it on. */
  diagnostics: boolean;
}

/** Keys and app ids of the outside SDKs; the sandbox hands out placeholders. */
export interface SdkSettings {
  recaptchaSiteKey: string;
  yidunCaptchaId: string;
  adjustAppToken: string;
  jpushAppKey: string;
  meiqiaAppKey: string;
  wechatAppId: string;
  facebookAppId: string;
  googleClientId: string;
  tiktokClientKey: string;
  lineChannelId: string;
  elepayKey: string;
}

export const SANDBOX_SDK_SETTINGS: SdkSettings = {
  recaptchaSiteKey: 'sandbox-recaptcha',
  yidunCaptchaId: 'sandbox-yidun',
  adjustAppToken: 'sandbox-adjust',
  jpushAppKey: 'sandbox-jpush',
  meiqiaAppKey: 'sandbox-meiqia',
  wechatAppId: 'sandbox-wechat',
  facebookAppId: 'sandbox-facebook',
  googleClientId: 'sandbox-google',
  tiktokClientKey: 'sandbox-tiktok',
  lineChannelId: 'sandbox-line',
  elepayKey: 'sandbox-elepay',
};

export function buildAppSettings(
  addresses: {
    origin: string;
    apiUrl: string;
    proxyApiUrls: readonly string[];
    domainConfigUrl: string;
  },
  diagnostics = false,
): AppRuntimeSettings {
  return {
    domainConfigUrl: addresses.domainConfigUrl,
    builtInDomain: { app: addresses.apiUrl, proxyList: addresses.proxyApiUrls.slice(0, 1) },
    devApiHost: '',
    webDomain: `${addresses.origin}/h5/`,
    shopWebDomain: `${addresses.origin}/h5shop/`,
    sdk: { ...SANDBOX_SDK_SETTINGS },
    diagnostics,
  };
}
