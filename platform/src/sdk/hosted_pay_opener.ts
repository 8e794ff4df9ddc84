/** What a provider's hosted pay page posts to the app when it is done. */
export interface HostedPayResult {
  status: string;
  errorCode?: string;
  message?: string;
  reason?: string;
}

/**
 * The error code of a page whose payment can take no money any more: its order was cancelled, or a newer
 * payment took its place. The app says so in its own words.
 */
export const PAY_CLOSED_CODE = 'PAYMENT_CLOSED';

export interface HostedPayOptions {
  /** The only origin whose page may be shown and whose result is taken. */
  allowedOrigin: string;
  /** The overlay's title; the provider's name. */
  title?: string;
  /** The close button's label for assistive technology. */
  closeLabel?: string;
}

/** Shows a hosted pay page; null when the user closed it, or it was not allowed. */
export type HostedPayOpener = (url: string, opts: HostedPayOptions) => Promise<HostedPayResult | null>;

/** The origin of an absolute http(s) address, or null. */
export function httpOriginOf(url: string | null | undefined): string | null {
  if (!url) return null;
  try {
    const u = new URL(url);
    if (u.protocol !== 'https:' && u.protocol !== 'http:') return null;
    return u.origin;
  } catch {
    return null;
  }
}

/** The overlay lives in its own chunk: it is loaded only when a payment needs it. */
export const openHostedPayPageLazily: HostedPayOpener = async (url, opts) => {
  const { openHostedPayPage } = await import('./hosted_pay_page');
  return openHostedPayPage(url, opts);
};
