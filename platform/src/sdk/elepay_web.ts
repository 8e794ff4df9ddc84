import type { ElepayConfig, ElepayLanguage, ElepayResult, ElepaySdk } from './elepay';
import type { HostedPayOpener } from './hosted_pay_opener';

/**
 * The web build's elepay: the charge's hosted checkout page in an overlay. Only a checkout page on
 * the configured origin is opened, and only its own result is taken. The checkout part loads with
 * the first charge.
 */
export class WebElepay implements ElepaySdk {
  private config: ElepayConfig | null = null;
  private language: ElepayLanguage = 'en';

  constructor(
    private readonly checkoutOrigin: () => string,
    private readonly open?: HostedPayOpener,
  ) {}

  /** The configuration in force; null until a usable one was given. */
  get current(): ElepayConfig | null {
    return this.config ? { ...this.config, language: this.language } : null;
  }

  initialize(config: ElepayConfig): Promise<void> {
    if (!config.publicKey || config.publicKey.trim() === '') {
      console.warn('elepay: no publishable key is set, so charges cannot run');
    } else {
      this.config = { ...config };
      this.language = config.language;
    }
    return Promise.resolve();
  }

  changeLanguage(language: ElepayLanguage): void {
    this.language = language;
  }

  async handleCharge(chargeText: string): Promise<ElepayResult> {
    if (!this.config) return { state: 'failed', reason: 'The payment service is not set up' };
    try {
      const { runElepayCharge } = await import('./elepay_checkout');
      return await runElepayCharge(chargeText, this.checkoutOrigin(), this.open);
    } catch (e) {
      console.warn('elepay: the checkout page did not open:', String(e));
      return { state: 'failed', reason: 'The checkout page could not be opened' };
    }
  }
}
