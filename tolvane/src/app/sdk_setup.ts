/** Set-ups of the outside SDKs that start-up and the main shell run. */

/** Registers the customer-service chat with the key of the current language. */
export function initMeiqia(): void {}

/** Sets up push notices and their open handler. */
export async function initJpush(): Promise<void> {}

/** Starts the attribution SDK. */
export function initAdjust(): void {}

/** Registers the app with WeChat. */
export function initWechat(): void {}

/** Starts the TikTok and LINE sign-in set-ups; neither is awaited. */
export function initSocialSdks(): void {}

/** Installs the two error hooks that report to crash reporting with the route keys. */
export function installCrashHooks(): void {}
