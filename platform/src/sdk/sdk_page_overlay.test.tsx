// @vitest-environment jsdom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OverlayHost, setOverlayHost, type SheetRender } from '../overlay/overlay_host';
import { openSdkPage } from './sdk_page_overlay';
import type { SdkPageOptions } from './sdk_page_opener';

// React expects this flag wherever `act` is used outside a test library that sets it; without it
// React warns that the environment is not configured for `act`.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const ORIGIN = 'http://127.0.0.1:4100';
const PAGE = `${ORIGIN}/signin/google?lang=en`;

let host: OverlayHost;
let root: Root | null = null;
let container: HTMLDivElement;

beforeEach(() => {
  // `openSdkPage` finds its host through the module-wide `overlayHost()`, so a new one per test
  // keeps a sheet left open by one test out of the next one's `host.sheets`.
  setOverlayHost((host = new OverlayHost()));
  container = document.createElement('div');
  document.body.append(container);
});
afterEach(() => {
  // Unmounting runs the page's effect cleanup, which takes its message listener off `window`.
  // `root` is still null in a test that drew nothing, hence the optional call.
  act(() => root?.unmount());
  root = null;
  container.remove();
});

/**
 * Undefined means "no answer" here; `openSdkPage` turns it into the null that `OriginFramePage`
 * skips, so the page stays up.
 */
const read = (data: unknown) => {
  const m = (data as { kavoroSignIn?: { status?: unknown } } | null)?.kavoroSignIn;
  return typeof m?.status === 'string' ? m.status : undefined;
};

/** Opens the page and draws its overlay as the app's overlay view would. */
function open(url = PAGE, extra: Partial<SdkPageOptions<string>> = {}) {
  // Three states matter: undefined while the page is still open, null once it closed without an
  // answer, and a string for an answer.
  let settled: string | null | undefined;
  const done = openSdkPage(url, { origin: ORIGIN, title: 'Google', read, ...extra }).then(
    (r) => (settled = r),
  );
  const sheet = host.sheets[0];
  if (sheet) {
    const render = sheet.content as SheetRender;
    // `act` flushes effects before it returns, so the page is already listening on `window` when a
    // test posts its first message.
    act(() => {
      root = createRoot(container);
      root.render(<>{render((r) => host.closeSheet(sheet.id, r))}</>);
    });
  }
  return { done, settled: () => settled };
}

const frame = () => container.querySelector<HTMLIFrameElement>('[data-testid="sdk-page-frame"]')!;

/**
 * The event is built by hand so that a test can choose `origin` and `source` separately, the two
 * values the page checks.
 */
function post(data: unknown, origin: string, source: MessageEventSource | null) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

describe('a service page in the overlay', () => {
  it('shows the page full screen and takes the answer its own frame posts from the service origin', async () => {
    const page = open();
    expect(host.sheets[0]!.fullScreen).toBe(true);
    expect(frame().getAttribute('src')).toBe(PAGE);
    expect(frame().getAttribute('referrerpolicy')).toBe('no-referrer');
    post({ kavoroSignIn: { status: 'ready-not' } }, ORIGIN, frame().contentWindow);
    expect(await page.done).toBe('ready-not');
    expect(host.sheets).toEqual([]);
  });

  // Each row breaks one condition and keeps the other: the first two post from the right frame
  // with a wrong origin, the last two use the right origin with a wrong source. The look-alike
  // begins with the full ORIGIN text, so a prefix comparison would let it through.
  it.each<[string, string, 'frame' | 'other' | 'none']>([
    ['another origin', 'http://localhost:4100', 'frame'],
    ['a look-alike origin', `${ORIGIN}.evil.test`, 'frame'],
    ['another window', ORIGIN, 'other'],
    ['no window', ORIGIN, 'none'],
  ])('ignores a message from %s', async (_label, origin, from) => {
    const page = open();
    const other = document.createElement('iframe');
    document.body.append(other);
    const source = from === 'frame' ? frame().contentWindow : from === 'other' ? other.contentWindow : null;
    post({ kavoroSignIn: { status: 'success' } }, origin, source);
    await Promise.resolve();
    expect(page.settled()).toBeUndefined();
    expect(host.sheets).toHaveLength(1);
    other.remove();
  });

  it('keeps the page up for a message that is no answer', async () => {
    const page = open();
    post({ kavoroSignIn: {} }, ORIGIN, frame().contentWindow);
    await Promise.resolve();
    expect(page.settled()).toBeUndefined();
  });

  it('answers null when closed by its button or taken down', async () => {
    const page = open();
    act(() => container.querySelector<HTMLButtonElement>('[data-testid="sdk-page-close"]')!.click());
    expect(await page.done).toBeNull();

    let dismiss: () => void = () => {};
    // This page is never drawn: dismissing goes through the host by sheet id, so it needs no
    // mounted component.
    const second = openSdkPage(PAGE, {
      origin: ORIGIN,
      title: 'Google',
      read,
      onShown: (d) => (dismiss = d),
    });
    expect(host.sheets).toHaveLength(1);
    dismiss();
    expect(await second).toBeNull();
    expect(host.sheets).toEqual([]);
  });

  it('never shows a page off the service origin', async () => {
    // The origin comparison comes before the host is asked for a sheet, so the promise resolves to
    // null at once with nothing to close.
    expect(
      await openSdkPage('https://evil.invalid/signin/google', { origin: ORIGIN, title: 'G', read }),
    ).toBeNull();
    expect(host.sheets).toEqual([]);
  });
});
