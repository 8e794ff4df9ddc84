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
  /** The object storage endpoint; the sandbox's buckets answer on a port and host name of their own, by path. */
  ossEndpoint: string;
  ossPathStyle: boolean;
  /** The service's image bucket, ending with "/": the object storage port serves its pictures. */
  imageBucketUrl: string;
  /** Base of the resource bucket's pictures, ending with "/". */
  resourceBaseUrl: string;
  sdk: SdkSettings;
  /** The server's PayPal capture method. */
  payPalCaptureMethod: string;
  /** Where PayPal's "Leave without paying" sends the buyer: the app closes its PayPal page there. */
  payPalCancelUrl: string;
  /** Where the provider pay pages live: the sandbox serves them itself. */
  antomPayOrigin: string;
  elepayPayOrigin: string;
  /** Where the customer-service chat answers its last message (the sandbox stands in for it). */
  chatOrigin: string;
  /** Where the sign-in providers' pages live, ending with "/" (the sandbox serves stand-ins). */
  signInPagesUrl: string;
  /** Where the captcha pages live, ending with "/". */
  captchaPagesUrl: string;
  /** Offer the framework check page; only the browser tests turn it on. */
  diagnostics: boolean;
}

/** Keys and app ids of the outside SDKs; the sandbox hands out placeholders. */
export interface SdkSettings {
  recaptchaSiteKey: string;
  yidunCaptchaId: string;
  adjustAppToken: string;
  /** Attribution event tokens, one per reported step. */
  adjustTokenLogin: string;
  adjustTokenShowGoods: string;
  adjustTokenRegister: string;
  adjustTokenShowTable: string;
  adjustTokenSearchGoods: string;
  adjustTokenAddShoppingCart: string;
  adjustTokenAddCollection: string;
  adjustTokenBuyGoods: string;
  adjustTokenCreateOrder: string;
  jpushAppKey: string;
  /** The device-type value sent when the push registration is bound to the account. */
  pushDeviceType: string;
  /** The app's page in the app store, at its reviews. */
  storeReviewUrl: string;
  /** Chat keys: traditional Chinese, simplified Chinese, every other language. */
  meiqiaAppKeyZhTw: string;
  meiqiaAppKeyZh: string;
  meiqiaAppKey: string;
  wechatAppId: string;
  wechatUniversalLink: string;
  facebookAppId: string;
  googleClientId: string;
  tiktokClientKey: string;
  /** The service's web host with the path "/auth/callback". */
  tiktokRedirectUri: string;
  lineChannelId: string;
  lineUniversalLink: string;
  elepayKey: string;
  firebaseApiKey: string;
  firebaseAppId: string;
  firebaseMessagingSenderId: string;
  firebaseProjectId: string;
  firebaseStorageBucket: string;
}

/** The bucket of the service's own pictures, read by anyone. */
export const IMAGE_BUCKET = 'qorv-global-images';

/** The sandbox's name of the PayPal capture method. */
export const PAYPAL_CAPTURE_METHOD = 'Qorv.Front.User.AppOrder.PayPalCaptureOrder';
/** The names the two order addition-service paths are answered, logged and faulted under. */
export const SPLIT_CREATE = 'order_addition_service.create';
export const SPLIT_PAY_INFO = 'order_addition_service.pay_info';
/** The page PayPal's "Leave without paying" goes to: the service's cancel address. */
export const PAYPAL_LEFT_PATH = '/pay/paypal/left';

export const SANDBOX_SDK_SETTINGS: SdkSettings = {
  recaptchaSiteKey: 'sandbox-recaptcha',
  yidunCaptchaId: 'sandbox-yidun',
  adjustAppToken: 'sandbox-adjust',
  adjustTokenLogin: 'sblogn',
  adjustTokenShowGoods: 'sbshgd',
  adjustTokenRegister: 'sbregi',
  adjustTokenShowTable: 'sbshtb',
  adjustTokenSearchGoods: 'sbsrgd',
  adjustTokenAddShoppingCart: 'sbcart',
  adjustTokenAddCollection: 'sbcoll',
  adjustTokenBuyGoods: 'sbbuyg',
  adjustTokenCreateOrder: 'sbcrod',
  jpushAppKey: 'sandbox-jpush',
  pushDeviceType: 'android',
  storeReviewUrl: 'https://store.invalid/apps/kavoro/reviews',
  meiqiaAppKeyZhTw: 'sandbox-meiqia-zh-tw',
  meiqiaAppKeyZh: 'sandbox-meiqia-zh',
  meiqiaAppKey: 'sandbox-meiqia',
  wechatAppId: 'sandbox-wechat',
  wechatUniversalLink: 'https://sandbox.invalid/wechat/',
  facebookAppId: 'sandbox-facebook',
  googleClientId: 'sandbox-google',
  tiktokClientKey: 'sandboxtiktokkey',
  tiktokRedirectUri: '',
  lineChannelId: '1234567890',
  lineUniversalLink: 'https://sandbox.invalid/line/',
  elepayKey: 'sandbox-elepay',
  firebaseApiKey: 'sandbox-firebase-key',
  firebaseAppId: 'sandbox-firebase-app',
  firebaseMessagingSenderId: '000000000000',
  firebaseProjectId: 'sandbox-project',
  firebaseStorageBucket: 'sandbox-project.invalid',
};

/** The address TikTok sends the user back to, on the service's web host. */
export function tiktokRedirectUri(origin: string): string {
  return `${origin}/auth/callback`;
}

export function buildAppSettings(
  addresses: {
    origin: string;
    apiUrl: string;
    proxyApiUrls: readonly string[];
    domainConfigUrl: string;
    storageOrigin: string;
  },
  diagnostics = false,
): AppRuntimeSettings {
  return {
    domainConfigUrl: addresses.domainConfigUrl,
    builtInDomain: { app: addresses.apiUrl, proxyList: addresses.proxyApiUrls.slice(0, 1) },
    devApiHost: '',
    webDomain: `${addresses.origin}/h5/`,
    shopWebDomain: `${addresses.origin}/h5shop/`,
    ossEndpoint: addresses.storageOrigin,
    ossPathStyle: true,
    imageBucketUrl: `${addresses.storageOrigin}/${IMAGE_BUCKET}/`,
    resourceBaseUrl: `${addresses.origin}/resource/`,
    sdk: { ...SANDBOX_SDK_SETTINGS, tiktokRedirectUri: tiktokRedirectUri(addresses.origin) },
    payPalCaptureMethod: PAYPAL_CAPTURE_METHOD,
    payPalCancelUrl: `${addresses.origin}${PAYPAL_LEFT_PATH}`,
    antomPayOrigin: addresses.origin,
    elepayPayOrigin: addresses.origin,
    chatOrigin: addresses.origin,
    signInPagesUrl: `${addresses.origin}/signin/`,
    captchaPagesUrl: `${addresses.origin}/captcha/`,
    diagnostics,
  };
}
