let install: (() => Promise<void>) | null = null;

/**
 * Start-up's set-up of the web captcha services and sign-in providers. It runs after the first screen; a use
 * before that runs it at once.
 */
export function setSignInSdksInstaller(run: () => Promise<void>): void {
  install = run;
}

/** Resolves once the set-up is in; after a failed one the unset services answer (every check fails). */
export async function signInSdksReady(): Promise<void> {
  if (install) await install().catch(() => {});
}
