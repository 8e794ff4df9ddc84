/** Set-ups of the outside SDKs that start-up and the main shell run. */
import { appNavigator } from 'platform/nav/navigator_seam';
import { importWithoutStyles } from 'platform/nav/react/preloadable';
import { firebaseSdk, type FirebaseOptions } from 'platform/sdk/firebase';
import { setAppLinks, setShareReceiver, WebAppLinks, WebShareReceiver } from 'platform/sdk/share_receiver';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { LanguageManager, LanguageType } from 'qorv_common_libary/language_manager';
import { isServiceHost } from 'qorv_common_libary/util/service_host';
import { UiUtils } from '../util/ui_utils';

/** A key of the runtime settings' SDK section; empty when it is not set. */
export function sdkSetting(name: string): string {
  return QorvGlobalConfig.settings?.sdk[name] ?? '';
}

/** The app's Firebase options from the runtime settings. */
export function firebaseOptions(): FirebaseOptions {
  return {
    apiKey: sdkSetting('firebaseApiKey'),
    appId: sdkSetting('firebaseAppId'),
    messagingSenderId: sdkSetting('firebaseMessagingSenderId'),
    projectId: sdkSetting('firebaseProjectId'),
    storageBucket: sdkSetting('firebaseStorageBucket'),
  };
}

/** Initialises Firebase; a second call answers the app of the first. */
export function initFirebase(): Promise<void> {
  return firebaseSdk().initializeApp(firebaseOptions());
}

/** The chat key of the current interface language. */
export function meiqiaAppKey(): string {
  const lang = LanguageManager.getInstance().getCurrentLanguageEnumType();
  if (lang === LanguageType.zh_TW) return sdkSetting('meiqiaAppKeyZhTw');
  if (lang === LanguageType.zh) return sdkSetting('meiqiaAppKeyZh');
  return sdkSetting('meiqiaAppKey');
}

/** Registers the customer-service chat with the key of the current language; the bridge loads with it. */
export function initMeiqia(): void {
  // A channel, no view: the style sheets its chunks share with pages stay with those pages.
  void importWithoutStyles(() => import('qorv_common_libary/util/meiqia_plugin'))
    .then(({ MeiqiaPlugin }) =>
      MeiqiaPlugin.initMeiQia(meiqiaAppKey(), (code) => {
        if (code !== 1) return;
        void MeiqiaPlugin.openService();
        void MeiqiaPlugin.setNoReallocate();
        void UiUtils.bindPush();
      }),
    )
    .catch(() => {});
}

let signInSdks: Promise<void> | null = null;

/**
 * The web build's captcha and sign-in providers, on the pages the runtime settings name, once: they load in
 * chunks of their own, after the first load. A failed load is tried again at the next call.
 */
export function installSignInSdks(): Promise<void> {
  signInSdks ??= import('./sign_in_sdks')
    .then((m) => m.loadSignInSdks(sdkSetting))
    .catch((e: unknown) => {
      signInSdks = null;
      throw e;
    });
  return signInSdks;
}

// ---- crash reports ----

/** Route arguments that are secrets (the reset code rides to its second step): never in a report. */
const SECRET_ARGS = new Set(['emailCode', 'code', 'password']);

function routeArgsText(args: unknown): string {
  if (args === null || args === undefined) return 'null';
  if (typeof args === 'object' && !Array.isArray(args) && Object.keys(args).length === 0) return 'null';
  try {
    return (
      JSON.stringify(args, (k, v: unknown) =>
        SECRET_ARGS.has(k) ? '***' : typeof v === 'bigint' ? v.toString() : v,
      ) ?? String(args)
    );
  } catch {
    return String(args);
  }
}

/** Sets the three route keys; a failure reading the route leaves the keys as they were. */
async function setCrashKeys(): Promise<void> {
  const crash = firebaseSdk();
  try {
    const nav = appNavigator();
    const current = nav.currentRouteName() ?? '';
    const previous = nav.previousRouteName ?? '';
    const args = routeArgsText(nav.currentArguments);
    await crash.setCustomKey('crash_current_route', current);
    await crash.setCustomKey('crash_previous_route', previous);
    await crash.setCustomKey('crash_args', args);
  } catch {
    // The report goes out without fresh keys.
  }
}

function stackOf(error: unknown): string | null {
  return error instanceof Error ? (error.stack ?? null) : null;
}

/** The framework's error hook (React's error reporting): a non-fatal report. */
export async function reportFrameworkError(
  error: unknown,
  info?: { componentStack?: string | null },
): Promise<void> {
  await setCrashKeys();
  try {
    await firebaseSdk().recordError(error, info?.componentStack ?? stackOf(error), {
      fatal: false,
      reason: 'framework',
    });
  } catch {
    // Nothing more to do for a report that could not be sent.
  }
}

/** An error no code caught: a fatal report; the app keeps running. */
export async function reportUncaughtError(error: unknown): Promise<void> {
  await setCrashKeys();
  try {
    await firebaseSdk().recordError(error, stackOf(error), { fatal: true });
  } catch {
    // Nothing more to do for a report that could not be sent.
  }
}

type HookTarget = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

/**
 * Installs the platform hook (uncaught errors and unhandled rejections of the
 * window); each is reported as fatal and marked handled. Answers the removal.
 */
export function installCrashHooks(
  target: HookTarget | null = typeof window === 'undefined' ? null : window,
): () => void {
  if (!target) return () => {};
  const onError = (ev: Event) => {
    const e = ev as Event & { error?: unknown; message?: string };
    ev.preventDefault();
    void reportUncaughtError(e.error ?? new Error(e.message ?? 'error'));
  };
  const onRejection = (ev: Event) => {
    ev.preventDefault();
    void reportUncaughtError((ev as Event & { reason?: unknown }).reason);
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}

// ---- shared text and app links of the web build ----

/** A start URL that is an app link: it carries a deep-link type, or is a page of the service's web domain. */
export function isWebAppLink(url: URL): boolean {
  if (url.searchParams.has('deeplink_dlType')) return true;
  // The app's own start page on the same host is not a link.
  return isServiceHost(url.hostname) && url.pathname !== '/' && !url.pathname.endsWith('.html');
}

/** Installs the web sources of shared text and app links, read from the start URL and same-origin messages. */
export function installWebLinkSources(startUrl: string, target: EventTarget | null, origin: string): void {
  setShareReceiver(new WebShareReceiver(startUrl, target, origin));
  setAppLinks(new WebAppLinks(startUrl, isWebAppLink, target, origin));
}
