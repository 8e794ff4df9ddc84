/** A map as the push SDK hands it over. */
export type PushMessage = Record<string, unknown>;

export interface JPushSetup {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

/** The SDK events the app listens to; each handler answers whether it handled the event. */
export interface JPushHandlers {
  onOpenNotification?: (message: PushMessage) => Promise<unknown> | unknown;
  onConnected?: (message: PushMessage) => Promise<unknown> | unknown;
}

/** The push SDK as the app uses it. */
export interface JPushSdk {
  setAuth(enable: boolean): void;
  setup(options: JPushSetup): void;
  setBadge(badge: number): Promise<void>;
  resumePush(): Promise<void>;
  addEventHandler(handlers: JPushHandlers): void;
  /** The device's registration id; empty while the SDK has none. */
  getRegistrationID(): Promise<string>;
  setAlias(alias: string): Promise<void>;
}

/** The web build receives no notices: set-up succeeds and no event ever arrives. */
export class WebJPush implements JPushSdk {
  setAuth(): void {}
  setup(): void {}
  setBadge(): Promise<void> {
    return Promise.resolve();
  }
  resumePush(): Promise<void> {
    return Promise.resolve();
  }
  addEventHandler(): void {}
  getRegistrationID(): Promise<string> {
    return Promise.resolve('');
  }
  setAlias(): Promise<void> {
    return Promise.resolve();
  }
}

let current: JPushSdk = new WebJPush();

export function jpushSdk(): JPushSdk {
  return current;
}
export function setJpushSdk(sdk: JPushSdk): void {
  current = sdk;
}
