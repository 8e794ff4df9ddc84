/*
 * Checks that calls through the deferred front wait for their modules, run in call order across
 * both ways of queuing, and settle even when an opener throws. `pageOpenersIdle` is awaited before
 * results are read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webPage } from './page_openers/web_page_route';
import { openPage } from 'platform/nav/open_page';
import { QorvPageUtils } from './qorv_page_utils';
import { pageOpenersIdle, QorvPageUtilsLater } from './qorv_page_utils_later';

// With `spy: true` the module keeps its real functions but lets a case replace them, also for code
// that imports it dynamically.
vi.mock(import('./page_openers/web_page_route'), { spy: true });
/** A spy on a module's function, its calls so far forgotten. */
const spyCleared = <F extends (...a: never[]) => unknown>(f: F) => vi.mocked(f).mockClear();

afterEach(() => vi.restoreAllMocks());

describe('the page openers of the first load', () => {
  it('run the opener set on the front at the call, in the order called', async () => {
    const order: string[] = [];
    spyCleared(webPage).mockImplementation((url) => (order.push(`web ${url}`), null));
    vi.spyOn(QorvPageUtils, 'startApp').mockImplementation(
      (url, kind) => void order.push(`app ${url} ${kind}`),
    );
    void openPage.later(
      () => import('./page_openers/web_page_route'),
      (m) => m.webPage('https://a.test/1'),
    );
    void QorvPageUtilsLater.startApp('taobao://item/1', 1);
    // Nothing may have run yet: even a loaded module is reached through a promise.
    expect(order).toEqual([]);
    await pageOpenersIdle();
    expect(order).toEqual(['web https://a.test/1', 'app taobao://item/1 1']);
  });

  it('log an opener that throws and settle all the same', async () => {
    vi.spyOn(QorvPageUtils, 'startKefu').mockImplementation(() => {
      throw new Error('no chat');
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // This await would throw if the opener's error reached the caller.
    await QorvPageUtilsLater.startKefu({ message: 'hi' });
    await pageOpenersIdle();
    expect(warn).toHaveBeenCalledWith('page opener startKefu failed:', 'Error: no chat');
  });
});
