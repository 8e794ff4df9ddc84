export type AdjustEnvironment = 'production' | 'sandbox';
export type AdjustLogLevel = 'verbose' | 'debug' | 'info' | 'warn' | 'error' | 'suppress';

/** The start settings of the attribution SDK. */
export interface AdjustConfig {
  appToken: string;
  environment: AdjustEnvironment;
  logLevel: AdjustLogLevel;
  adServicesEnabled: boolean;
}

/** One attribution event: a 6-character token, parameters and an optional revenue. */
export class AdjustEvent {
  readonly callbackParameters: Record<string, string> = {};
  readonly partnerParameters: Record<string, string> = {};
  revenue: number | null = null;
  currency: string | null = null;

  constructor(readonly eventToken: string) {}

  addCallbackParameter(key: string, value: string): void {
    this.callbackParameters[key] = value;
  }
  addPartnerParameter(key: string, value: string): void {
    this.partnerParameters[key] = value;
  }
  setRevenue(amount: number, currency: string): void {
    this.revenue = amount;
    this.currency = currency;
  }
}

/** The install attribution; fields the SDK does not know are empty or absent. */
export interface AdjustAttribution {
  network?: string | null;
  campaign?: string | null;
  adgroup?: string | null;
  creative?: string | null;
}

/** The attribution SDK as the app uses it. */
export interface AdjustSdk {
  initSdk(config: AdjustConfig): void;
  trackEvent(event: AdjustEvent): void;
  /** The app came to the foreground. */
  onResume(): void;
  /** The app went to the background. */
  onPause(): void;
  getAttribution(): Promise<AdjustAttribution | null>;
}

/** The web build has no attribution: events go nowhere and the attribution is unknown. */
export class WebAdjust implements AdjustSdk {
  initSdk(): void {}
  trackEvent(): void {}
  onResume(): void {}
  onPause(): void {}
  getAttribution(): Promise<AdjustAttribution | null> {
    return Promise.resolve(null);
  }
}

let current: AdjustSdk = new WebAdjust();

export function adjustSdk(): AdjustSdk {
  return current;
}

export function setAdjustSdk(sdk: AdjustSdk): void {
  current = sdk;
}
