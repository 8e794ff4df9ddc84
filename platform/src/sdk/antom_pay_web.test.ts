/*
 * Drives the web channel's `invokeMethod` with a fake opener, so no overlay or page is involved.
 * The helper fixes the page's result and the pay origin and records what the channel asks to open.
 * The cases then check the address and options handed on, how a page result becomes the reply map,
 * and which calls end in null before the opener is reached.
 */
import { describe, expect, it } from 'vitest';
import { WebAntomPayChannel } from './antom_pay_web';
import type { HostedPayOptions, HostedPayResult } from './hosted_pay_opener';

const ORIGIN = 'http://127.0.0.1:4100';

function channelWith(result: HostedPayResult | null, origin: string | null = ORIGIN) {
  const opened: { url: string; opts: HostedPayOptions }[] = [];
  const channel = new WebAntomPayChannel(
    'antom',
    () => origin,
    (url, opts) => {
      opened.push({ url, opts });
      return Promise.resolve(result);
    },
  );
  return { channel, opened };
}

describe('the web Antom channel', () => {
  it('opens the pay page for the session data, allowing only the pay origin', async () => {
    const { channel, opened } = channelWith({ status: 'success' });
    expect(
      await channel.invokeMethod('startPay', { paymentSessionData: 'x/y+z=&q', locale: 'ja_JP' }),
    ).toEqual({
      status: 'success',
    });
    // `encodeURIComponent` turns `x/y+z=&q` into `x%2Fy%2Bz%3D%26q`; unescaped, the `&` would end
    // the parameter early. The `locale` argument does not travel to the page.
    expect(opened).toEqual([
      {
        url: `${ORIGIN}/pay/antom/?session=${encodeURIComponent('x/y+z=&q')}`,
        opts: { allowedOrigin: ORIGIN, title: 'Antom' },
      },
    ]);
  });

  // The second row has no `message`, so the page's `reason` takes its place in the reply; a null
  // result becomes a cancel.
  it.each<[HostedPayResult | null, Record<string, unknown>]>([
    [
      { status: 'fail', errorCode: 'USER_CLOSE_PAYMENT', message: 'Closed' },
      { status: 'fail', errorCode: 'USER_CLOSE_PAYMENT', message: 'Closed' },
    ],
    [
      { status: 'fail', errorCode: 'PAYMENT_DECLINED', reason: 'The card was declined' },
      { status: 'fail', errorCode: 'PAYMENT_DECLINED', message: 'The card was declined' },
    ],
    [null, { status: 'cancel' }],
  ])('answers %j as %j', async (result, reply) => {
    const { channel } = channelWith(result);
    expect(await channel.invokeMethod('startPay', { paymentSessionData: 'S' })).toEqual(reply);
  });

  // The last two rows carry good session data, so the origin alone must stop the call.
  it.each<[string, unknown, string | null]>([
    ['no session data', {}, ORIGIN],
    ['empty session data', { paymentSessionData: '' }, ORIGIN],
    ['no argument map', null, ORIGIN],
    ['no pay origin', { paymentSessionData: 'S' }, ''],
    ['a pay origin that is no web origin', { paymentSessionData: 'S' }, 'javascript:alert(1)'],
  ])('answers null for %s and opens nothing', async (_label, args, origin) => {
    const { channel, opened } = channelWith({ status: 'success' }, origin);
    expect(await channel.invokeMethod('startPay', args)).toBeNull();
    expect(opened).toEqual([]);
  });

  it('answers null to other methods', async () => {
    const { channel, opened } = channelWith({ status: 'success' });
    expect(await channel.invokeMethod('stopPay', { paymentSessionData: 'S' })).toBeNull();
    expect(opened).toEqual([]);
  });
});
