/** The languages the elepay SDK speaks. */
export type ElepayLanguage = 'zh-Hans' | 'zh-Hant' | 'ja' | 'en';

export interface ElepayConfig {
  /** The service's publishable key (a runtime setting). */
  publicKey: string;
  /** The SDK's API address; empty for its own. */
  apiUrl: string;
  googlePayEnvironment: 'production' | 'test';
  language: ElepayLanguage;
  theme: 'light' | 'dark';
}

/** How a charge ended, as the SDK reports it. */
export type ElepayResult =
  | { state: 'succeeded'; paymentId?: string }
  /** "closed": the charge can take no money any more (its order was cancelled, or a newer charge replaced it). */
  | { state: 'failed'; reason: string; closed?: true }
  | { state: 'cancelled' }
  | { state: 'unknown' };

/** The elepay payment SDK: configured once, told of language changes, and asked to run a charge. */
export interface ElepaySdk {
  initialize(config: ElepayConfig): Promise<void>;
  changeLanguage(language: ElepayLanguage): void;
  /** Runs the charge the server made (its JSON text, handed over whole). */
  handleCharge(charge: string): Promise<ElepayResult>;
}

let current: ElepaySdk | null = null;
let makeDefault: (() => ElepaySdk) | null = null;

/** The installed SDK; the web build's stand-in unless a shell or a test installed another. */
export function elepaySdk(): ElepaySdk {
  if (current) return current;
  if (!makeDefault) throw new Error('no elepay SDK is installed');
  return (current = makeDefault());
}

export function setElepaySdk(sdk: ElepaySdk | null): void {
  current = sdk;
}

/** The SDK made on first use when none was installed. */
export function setDefaultElepaySdk(make: () => ElepaySdk): void {
  makeDefault = make;
}
