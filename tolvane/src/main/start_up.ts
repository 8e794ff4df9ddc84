/**
 * The steps from a cold process to the first frame, and the background start after it.
 * Each step is a member of `StartUpSteps`, so the order can be checked on recording fakes.
 */
export interface StartUpSteps {
  // Awaited before the first frame, in this order.
  /** The provider of the shared services (the client, the device store, the managers) for this run. */
  provideServices(): void;
  /** The deployment's settings (hosts, SDK keys): everything after reads them. */
  loadRuntimeSettings(): Promise<void>;
  startWorkerPool(): Promise<void>;
  initFirebase(): Promise<void>;
  initLanguage(): Promise<void>;
  installCrashHooks(): void;
  initGlobalConfig(): void;
  joinMessageCatalogs(): Promise<void>;
  lockPortrait(): Promise<void>;
  startSocialSdks(): void;
  openCache(): Promise<void>;
  loadLocalDomainConfig(): Promise<void>;
  initHttpClient(): Promise<void>;
  initUser(): Promise<void>;
  readThemeMode(): Promise<void>;
  /** The views' code, a chunk evaluated in a task of its own. */
  loadAppShell(): Promise<void>;
  mountApp(): void;
  setSystemUiStyle(): void;

  // The background start: started after the mount, never awaited.
  readIndexSelCat(): Promise<void>;
  afterUserinit(): Promise<void>;
  /** The display currencies, and the one shown resolved anew (the account's own when signed in). */
  initCurrency(): Promise<void>;
  getUrlConfig(): Promise<void>;
  initOnlineConfig(): Promise<void>;
  initUpdateConfig(): Promise<void>;
  initMeiqia(): void;
  initJpush(): Promise<void>;
  initPay(): void;
  initAdjust(): void;
  initSearchKeywords(): Promise<void>;
  initWechat(): void;

  /** Where a failure of a background step goes (crash reporting). */
  reportError(error: unknown): void;
}

/**
 * Lets the page run its other tasks (a frame, input, a network answer) before the next step. Steps
 * that answer at once would otherwise run on in one long task.
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** The local set-up that the first calls need: cache, stored domain, client, signed-in user. */
async function initUser(s: StartUpSteps): Promise<void> {
  await s.openCache();
  await nextTask();
  await s.loadLocalDomainConfig();
  await nextTask();
  await s.initHttpClient();
  await nextTask();
  await s.initUser();
}

/**
 * Runs the start-up. Resolves once the app is mounted; the background start runs on and its
 * failures go to `reportError`, never to the caller.
 */
export async function startUp(s: StartUpSteps): Promise<void> {
  s.provideServices();
  await s.loadRuntimeSettings();
  await s.startWorkerPool();
  await s.initFirebase();
  await s.initLanguage();
  await nextTask();
  s.installCrashHooks();
  s.initGlobalConfig();
  await s.joinMessageCatalogs();
  await nextTask();
  await s.lockPortrait();
  s.startSocialSdks();
  await nextTask();
  await initUser(s);
  await nextTask();
  await s.readThemeMode();
  await s.loadAppShell();
  await nextTask();
  s.mountApp();
  void initGlobal(s);
  s.setSystemUiStyle();
}

/** Starts a step that nobody waits for; what it throws is reported. */
function background(s: StartUpSteps, step: () => unknown): void {
  try {
    const r = step();
    if (r instanceof Promise) r.catch((e: unknown) => s.reportError(e));
  } catch (e) {
    s.reportError(e);
  }
}

/** The background start, in its order; only the second Firebase start is waited for. */
export async function initGlobal(s: StartUpSteps): Promise<void> {
  background(s, () => s.readIndexSelCat());
  background(s, () => s.afterUserinit());
  background(s, () => s.initCurrency());
  await initUmeng(s);
  background(s, () => s.initWechat());
}

async function initUmeng(s: StartUpSteps): Promise<void> {
  background(s, () => s.getUrlConfig());
  background(s, () => s.initOnlineConfig());
  background(s, () => s.initUpdateConfig());
  background(s, () => s.initMeiqia());
  background(s, () => s.initJpush());
  background(s, () => s.initPay());
  try {
    // Answers the app the first start made.
    await s.initFirebase();
  } catch (e) {
    s.reportError(e);
  }
  background(s, () => s.initAdjust());
  background(s, () => s.initSearchKeywords());
}

/** The stored "indexSelCat" text as ids in their order; a piece that is not an integer fails the whole text. */
export function parseIndexSelCat(text: string | null): number[] | null {
  if (!text) return null;
  return text.split(',').map((piece) => {
    if (!/^\s*[+-]?\d+\s*$/.test(piece)) throw new Error(`indexSelCat: "${piece}" is not an integer`);
    return Number.parseInt(piece, 10);
  });
}
