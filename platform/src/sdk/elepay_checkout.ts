/*
 * Takes a charge's JSON text, opens its checkout page and turns the page's result into an
 * `ElepayResult`. The text is parsed first, then the page's origin is compared with the configured
 * one, and only when both pass is the opener called. Failures up to that point come back as failed
 * results, while a rejection by the opener passes through to the caller.
 */
import type { ElepayResult } from './elepay';
import {
  httpOriginOf,
  openHostedPayPageLazily,
  PAY_CLOSED_CODE,
  type HostedPayOpener,
} from './hosted_pay_opener';

function failed(reason: string): ElepayResult & { state: 'failed' } {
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

/** Runs one charge on its checkout page and reads the page's result as the SDK reports it. */
export async function runElepayCharge(
  chargeText: string,
  checkoutOrigin: string,
  open: HostedPayOpener = openHostedPayPageLazily,
): Promise<ElepayResult> {
  const charge = readCharge(chargeText);
  if (!charge) return failed('The charge could not be read');
  const origin = httpOriginOf(checkoutOrigin);
  if (!origin || httpOriginOf(charge.checkoutUrl) !== origin) {
    return failed('The checkout page is not at the payment provider');
  }
  const result = await open(charge.checkoutUrl, { allowedOrigin: origin, title: 'elepay' });
  if (!result) return { state: 'cancelled' };
  switch (result.status) {
    case 'success':
      return charge.id === undefined ? { state: 'succeeded' } : { state: 'succeeded', paymentId: charge.id };
    case 'fail': {
      // `||` also skips an empty `reason` or `message`, so the user never gets a blank text.
      const out = failed(result.reason || result.message || 'The payment failed');
      return result.errorCode === PAY_CLOSED_CODE ? { ...out, closed: true } : out;
    }
    case 'cancel':
      return { state: 'cancelled' };
    default:
      return { state: 'unknown' };
  }
}
