/*
 * Runs charges through `WebElepay` with a fake opener that returns a fixed page result or rejects.
 * The set-up helper initializes the SDK first, since a charge is refused without an accepted
 * configuration. The cases cover how page results map to SDK results, which charges are turned
 * away before anything opens, and how the configuration is kept and its language changed.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ElepayConfig } from './elepay';
import { WebElepay } from './elepay_web';
import type { HostedPayOpener, HostedPayResult } from './hosted_pay_opener';

const ORIGIN = 'http://127.0.0.1:4100';
const CONFIG: ElepayConfig = {
  publicKey: 'pk_sandbox',
  apiUrl: '',
  googlePayEnvironment: 'production',
  language: 'ja',
  theme: 'light',
};
/**
 * `over` is spread last and so replaces the defaults. `JSON.stringify` drops undefined values, so
 * `charge({ checkoutUrl: undefined })` gives a text without that key.
 */
const charge = (over: Record<string, unknown> = {}) =>
  JSON.stringify({
    object: 'charge',
    id: 'chg_1',
    paymentMethod: 'creditcard',
    amount: 1500,
    currency: 'JPY',
    checkoutUrl: `${ORIGIN}/pay/elepay/?charge=chg_1`,
    ...over,
  });

async function setUp(result: HostedPayResult | null | Error, origin = ORIGIN) {
  const opened: string[] = [];
  const open: HostedPayOpener = (url, opts) => {
    // Address and allowed origin are joined in one string, so a single list comparison checks
    // both.
    opened.push(`${url} ${opts.allowedOrigin}`);
    return result instanceof Error ? Promise.reject(result) : Promise.resolve(result);
  };
  const sdk = new WebElepay(() => origin, open);
  await sdk.initialize(CONFIG);
  return { sdk, opened };
}

describe('the web elepay', () => {
  // `reason` wins over `message`, and a fixed text stands in when both are absent. Of the error
  // codes, only `PAYMENT_CLOSED` changes the result, by adding `closed`.
  it.each<[HostedPayResult | null, unknown]>([
    [{ status: 'success' }, { state: 'succeeded', paymentId: 'chg_1' }],
    [
      { status: 'fail', errorCode: 'PAYMENT_DECLINED', reason: 'The card was declined', message: 'm' },
      { state: 'failed', reason: 'The card was declined' },
    ],
    [
      { status: 'fail', message: 'Insufficient funds' },
      { state: 'failed', reason: 'Insufficient funds' },
    ],
    [{ status: 'fail' }, { state: 'failed', reason: 'The payment failed' }],
    [
      { status: 'fail', errorCode: 'PAYMENT_CLOSED', reason: 'This payment was closed and took nothing' },
      { state: 'failed', reason: 'This payment was closed and took nothing', closed: true },
    ],
    [{ status: 'cancel' }, { state: 'cancelled' }],
    [null, { state: 'cancelled' }],
    [{ status: 'pending' }, { state: 'unknown' }],
  ])('maps the page result %j to %j', async (result, expected) => {
    const { sdk, opened } = await setUp(result);
    expect(await sdk.handleCharge(charge())).toEqual(expected);
    expect(opened).toEqual([`${ORIGIN}/pay/elepay/?charge=chg_1 ${ORIGIN}`]);
  });

  // The opener would report success here, so a failed result with nothing opened shows that the
  // charge was stopped beforehand.
  it.each<[string, string, string]>([
    ['text that is no JSON', '{"object":', 'The charge could not be read'],
    ['a charge without a checkout page', charge({ checkoutUrl: undefined }), 'The charge could not be read'],
    ['a JSON list', '[1]', 'The charge could not be read'],
    [
      'a checkout page elsewhere',
      charge({ checkoutUrl: 'https://pay.evil.test/pay/elepay/?charge=chg_1' }),
      'The checkout page is not at the payment provider',
    ],
    [
      'a look-alike host',
      charge({ checkoutUrl: 'http://127.0.0.1:4100.evil.test/pay/elepay/' }),
      'The checkout page is not at the payment provider',
    ],
  ])('fails %s without opening anything', async (_label, text, reason) => {
    const { sdk, opened } = await setUp({ status: 'success' });
    expect(await sdk.handleCharge(text)).toEqual({ state: 'failed', reason });
    expect(opened).toEqual([]);
  });

  // A rejected open must still resolve as a failed result, with a fixed reason in place of the
  // error's own text.
  it('fails when the checkout page cannot be opened', async () => {
    const { sdk } = await setUp(new Error('chunk failed'));
    expect(await sdk.handleCharge(charge())).toEqual({
      state: 'failed',
      reason: 'The checkout page could not be opened',
    });
  });

  it('refuses an empty key with a warning and then runs no charge', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const opened: string[] = [];
    const sdk = new WebElepay(
      () => ORIGIN,
      (url) => {
        opened.push(url);
        return Promise.resolve({ status: 'success' });
      },
    );
    // A key of one space counts as empty. `initialize` resolves all the same, so the refusal shows
    // only in the warning and in `current` staying null.
    await expect(sdk.initialize({ ...CONFIG, publicKey: ' ' })).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    expect(sdk.current).toBeNull();
    // The charge itself is valid, so only the absent configuration can make it fail.
    expect(await sdk.handleCharge(charge())).toEqual({
      state: 'failed',
      reason: 'The payment service is not set up',
    });
    expect(opened).toEqual([]);
    warn.mockRestore();
  });

  it('keeps the configuration and follows language changes', async () => {
    const { sdk } = await setUp(null);
    sdk.changeLanguage('zh-Hant');
    expect(sdk.current).toEqual({ ...CONFIG, language: 'zh-Hant' });
  });
});
