import type { ElepayConfig, ElepayLanguage, ElepayResult, ElepaySdk } from './elepay';
import { httpOriginOf, openHostedPayPageLazily, type HostedPayOpener } from './hosted_pay_opener';

function failed(reason: string): ElepayResult {
  return { state: 'failed', reason };
}

/** The charge's id and checkout page, or null when the text is no charge of ours. */
function readCharge(text: string): { id: string | undefined; checkoutUrl: string } | null {
  let charge: unknown;
  try {
    charge = JSON.parse(text);
  } catch {
    return null;
  }
  if (!charge || typeof charge !== 'object' || Array.isArray(charge)) return null;
  const c = charge as Record<string, unknown>;
  if (typeof c.checkoutUrl !== 'string' || c.checkoutUrl.trim() === '') return null;
  return { id: typeof c.id === 'string' ? c.id : undefined, checkoutUrl: c.checkoutUrl.trim() };
}

/**
 * The web build's elepay: the charge's hosted checkout page in an overlay. Only a checkout page on
 * the configured origin is opened, and only its own result is taken.
 */
export class WebElepay implements ElepaySdk {
  private config: ElepayConfig | null = null;
  private language: ElepayLanguage = 'en';

  constructor(
    private readonly checkoutOrigin: () => string,
    private readonly open: HostedPayOpener = openHostedPayPageLazily,
  ) {}

  /** The configuration in force; null until a usable one was given. */
  get current(): ElepayConfig | null {
    return this.config ? { ...this.config, language: this.language } : null;
  }

  initialize(config: ElepayConfig): Promise<void> {
    if (!config.publicKey || config.publicKey.trim() === '') {
      console.warn('elepay: no publishable key is set, so charges cannot run');
      return Promise.resolve();
    }
    this.config = { ...config };
    this.language = config.language;
    return Promise.resolve();
  }

  changeLanguage(language: ElepayLanguage): void {
    this.language = language;
  }

  async handleCharge(chargeText: string): Promise<ElepayResult> {
    if (!this.config) return failed('The payment service is not set up');
    const charge = readCharge(chargeText);
    if (!charge) return failed('The charge could not be read');
    const origin = httpOriginOf(this.checkoutOrigin());
    if (!origin || httpOriginOf(charge.checkoutUrl) !== origin) {
      return failed('The checkout page is not at the payment provider');
    }
    let result;
    try {
      result = await this.open(charge.checkoutUrl, { allowedOrigin: origin, title: 'elepay' });
    } catch (e) {
      console.warn('elepay: the checkout page did not open:', String(e));
      return failed('The checkout page could not be opened');
    }
    if (!result) return { state: 'cancelled' };
    switch (result.status) {
      case 'success':
        return charge.id === undefined
          ? { state: 'succeeded' }
          : { state: 'succeeded', paymentId: charge.id };
      case 'fail':
        return failed(result.reason || result.message || 'The payment failed');
      case 'cancel':
        return { state: 'cancelled' };
      default:
        return { state: 'unknown' };
    }
  }
}
