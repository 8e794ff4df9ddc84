// Stand-in until the web version lands.
import type { ElepayConfig, ElepayResult, ElepaySdk } from './elepay';
export class WebElepay implements ElepaySdk {
  constructor(readonly origin: () => string) {}
  initialize(_c: ElepayConfig): Promise<void> {
    return Promise.resolve();
  }
  changeLanguage(): void {}
  handleCharge(): Promise<ElepayResult> {
    return Promise.resolve({ state: 'unknown' });
  }
}
