/*
 * Checks how the web build takes in shared texts and app links, both from the start URL and from
 * later window messages. A plain `EventTarget` stands in for the window, and `post` dispatches
 * synchronously, so listeners have run by the time it returns. The start value is handed out a
 * single time, while messages reach the listeners subscribed at that moment.
 */
import { describe, expect, it } from 'vitest';
import { sharedTextOfStartUrl, WebAppLinks, WebShareReceiver } from './share_receiver';

const origin = 'https://app.kavo.test';
const post = (target: EventTarget, data: unknown, from = origin) =>
  target.dispatchEvent(new MessageEvent('message', { data, origin: from }));

describe('shared text of the web build', () => {
  it.each([
    [
      'text and url',
      `${origin}/?text=Look%20at%20this&url=https%3A%2F%2Fshop.test%2Fi%2F1`,
      'Look at this https://shop.test/i/1',
    ],
    [
      'a url already in the text',
      `${origin}/?text=see%20https%3A%2F%2Fs.test%2F1&url=https%3A%2F%2Fs.test%2F1`,
      'see https://s.test/1',
    ],
    ['a url alone', `${origin}/?url=https%3A%2F%2Fs.test%2F2`, 'https://s.test/2'],
    ['nothing shared', `${origin}/`, ''],
    ['no address at all', 'not a url', ''],
  ])('%s', (_label, start, text) => {
    expect(sharedTextOfStartUrl(start)).toBe(text);
  });

  it('hands the start item over once and later items from same-origin messages', async () => {
    const target = new EventTarget();
    const r = new WebShareReceiver(`${origin}/?text=camera`, target, origin);
    // Reading clears the stored item, which is why the identical call below gives null.
    expect(await r.getInitialItem()).toEqual({ text: 'camera' });
    expect(await r.getInitialItem()).toBeNull();
    const got: string[] = [];
    const sub = r.onItem((i) => got.push(i.text));
    post(target, { kind: 'share', text: 'one' });
    // Neither of these two reaches the listener: the first has a foreign origin, the second the
    // wrong kind.
    post(target, { kind: 'share', text: 'evil' }, 'https://evil.test');
    post(target, { kind: 'link', link: 'x' });
    sub.cancel();
    post(target, { kind: 'share', text: 'two' });
    expect(got).toEqual(['one']);
  });
});

describe('app links of the web build', () => {
  it('delivers an accepted start URL once, then same-origin link messages', async () => {
    const target = new EventTarget();
    const links = new WebAppLinks(
      `${origin}/?deeplink_dlType=3`,
      (u) => u.searchParams.has('deeplink_dlType'),
      target,
      origin,
    );
    const got: string[] = [];
    const sub = links.onLink((l) => got.push(l));
    // The first `onLink` call has already claimed the start link, so this listener sees just the
    // posted one.
    links.onLink((l) => got.push(`second:${l}`));
    // The start link is delivered in a microtask; without this wait the synchronous post would
    // arrive ahead of it and the expected order would flip.
    await Promise.resolve();
    post(target, { kind: 'link', link: 'kavointer://main' });
    sub.cancel();
    expect(got).toEqual([`${origin}/?deeplink_dlType=3`, 'kavointer://main', 'second:kavointer://main']);
  });

  it('does not take a plain start URL for a link', async () => {
    // With a null target there is nothing to subscribe to, leaving the start URL as the sole
    // possible source.
    const links = new WebAppLinks(`${origin}/`, (u) => u.searchParams.has('deeplink_dlType'), null, origin);
    const got: string[] = [];
    links.onLink((l) => got.push(l));
    await Promise.resolve();
    expect(got).toEqual([]);
  });
});
