// @vitest-environment jsdom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost, setOverlayHost, type SheetRender } from '../overlay/overlay_host';
import type { HostedPayResult } from './hosted_pay_opener';
import { openHostedPayPage } from './hosted_pay_page';

// React's act looks for this flag and warns when the environment does not set it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const ORIGIN = 'http://127.0.0.1:4100';
const URL_OK = `${ORIGIN}/pay/elepay/?charge=chg_1`;

let host: OverlayHost;
let root: Root | null = null;
let container: HTMLDivElement;

beforeEach(() => {
  setOverlayHost((host = new OverlayHost()));
  container = document.createElement('div');
  document.body.append(container);
});
afterEach(() => {
  // A refused page never gets a root, hence the optional call. Clearing the variable keeps the
  // next test's clean-up from unmounting an old root again.
  act(() => root?.unmount());
  root = null;
  container.remove();
});

/** Opens the page and draws its overlay as the app's overlay view would. */
function open(url = URL_OK, allowedOrigin = ORIGIN) {
  // Stays undefined while the page is open and turns to null or a result at the end, so a test can
  // tell waiting from closed without a result.
  let settled: HostedPayResult | null | undefined;
  const done = openHostedPayPage(url, { allowedOrigin, title: 'elepay' }).then((r) => (settled = r));
  const sheet = host.sheets[0];
  // A refused address adds no sheet; then nothing is drawn and only the promise is left to check.
  if (sheet) {
    const render = sheet.content as SheetRender;
    act(() => {
      root = createRoot(container);
      root.render(<>{render((r) => host.closeSheet(sheet.id, r))}</>);
    });
  }
  return { done, settled: () => settled };
}

const frame = () => container.querySelector<HTMLIFrameElement>('[data-testid="hosted-pay-frame"]')!;

function post(data: unknown, origin: string, source: MessageEventSource | null) {
  act(() => {
    // The event is built by hand because a real postMessage would not let the test choose the
    // origin and source.
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

describe('the hosted pay page', () => {
  it('shows the page full screen and takes the result its own frame posts from the provider origin', async () => {
    const page = open();
    expect(host.sheets[0]!.fullScreen).toBe(true);
    expect(frame().getAttribute('src')).toBe(URL_OK);
    post(
      { kavoroPay: { status: 'fail', errorCode: 'PAYMENT_DECLINED', reason: 'No' } },
      ORIGIN,
      frame().contentWindow,
    );
    expect(await page.done).toEqual({ status: 'fail', errorCode: 'PAYMENT_DECLINED', reason: 'No' });
    expect(host.sheets).toEqual([]);
  });

  it.each<[string, unknown, string, 'frame' | 'other' | 'none']>([
    ['another origin', { kavoroPay: { status: 'success' } }, 'http://localhost:4100', 'frame'],
    ['a look-alike origin', { kavoroPay: { status: 'success' } }, `${ORIGIN}.evil.test`, 'frame'],
    ['another window', { kavoroPay: { status: 'success' } }, ORIGIN, 'other'],
    ['no window', { kavoroPay: { status: 'success' } }, ORIGIN, 'none'],
    ['a message of another shape', { status: 'success' }, ORIGIN, 'frame'],
    ['a result without a status', { kavoroPay: { errorCode: 'X' } }, ORIGIN, 'frame'],
  ])('ignores a message from %s', async (_label, data, origin, from) => {
    const page = open();
    const other = document.createElement('iframe');
    // An iframe has a contentWindow only once it is in the document.
    document.body.append(other);
    const source = from === 'frame' ? frame().contentWindow : from === 'other' ? other.contentWindow : null;
    post(data, origin, source);
    // Promise callbacks run after the current step, so without this turn a wrongly taken message
    // could go unseen by the next check.
    await Promise.resolve();
    expect(page.settled()).toBeUndefined();
    expect(host.sheets).toHaveLength(1);
    // The page's own result still counts afterwards.
    post({ kavoroPay: { status: 'success' } }, ORIGIN, frame().contentWindow);
    expect(await page.done).toEqual({ status: 'success' });
    other.remove();
  });

  it('gives null when the user closes it', async () => {
    const page = open();
    act(() => container.querySelector<HTMLButtonElement>('[data-testid="hosted-pay-close"]')!.click());
    expect(await page.done).toBeNull();
    expect(host.sheets).toEqual([]);
  });

  it('gives null when back dismisses it', async () => {
    const page = open();
    act(() => void host.back());
    expect(await page.done).toBeNull();
  });

  // The look-alike begins with the allowed origin's text, but "4100.evil.test" is no port number,
  // so the address does not parse and its origin reads as null. An empty allowed origin also reads
  // as null and is refused before the addresses are compared.
  it.each<[string, string, string]>([
    ['another origin', 'https://pay.evil.test/pay/elepay/', ORIGIN],
    ['a look-alike host', `${ORIGIN}.evil.test/pay/`, ORIGIN],
    ['a script address', 'javascript:alert(1)', ORIGIN],
    ['no allowed origin', URL_OK, ''],
    ['text that is no address', 'not a url', ORIGIN],
  ])('refuses a page at %s at once, showing nothing', async (_label, url, allowed) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const page = open(url, allowed);
    // Checked before the await, because the refusal happens within the call itself.
    expect(host.sheets).toEqual([]);
    expect(await page.done).toBeNull();
    warn.mockRestore();
  });
});
