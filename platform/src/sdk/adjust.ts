/** The attribution SDK as the app uses it. */
export interface AdjustSdk {
  /** The app came to the foreground. */
  onResume(): void;
  /** The app went to the background. */
  onPause(): void;
}

let current: AdjustSdk = { onResume() {}, onPause() {} };

export function adjustSdk(): AdjustSdk {
  return current;
}

export function setAdjustSdk(sdk: AdjustSdk): void {
  current = sdk;
}
