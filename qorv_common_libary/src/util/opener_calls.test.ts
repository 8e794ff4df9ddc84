/*
 * Exercises the queue that openers with code still to load share with the pages opened later. Both
 * tests start their calls, wait on pageOpenersIdle and only then look at what ran.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openPage } from 'platform/nav/open_page';
import { NoticePageOpeners } from './page_openers/notice_pages';
import { KefuChat } from './page_openers/kefu_chat';
import { webPage } from './page_openers/web_page_route';
import { laterCall, pageOpenersIdle } from './opener_calls';

// Spy mode keeps the module's real exports but makes them mockable, so one test can replace
// webPage.
vi.mock(import('./page_openers/web_page_route'), { spy: true });

afterEach(() => vi.restoreAllMocks());

describe('the first load’s later openers', () => {
  it('run the opener set at the call, in the order called among the pages opened later', async () => {
    const order: string[] = [];
    vi.mocked(webPage)
      .mockClear()
      .mockImplementation((url) => (order.push(`web ${url}`), null));
    vi.spyOn(NoticePageOpeners, 'startApp').mockImplementation(
      (url, kind) => void order.push(`app ${url} ${kind}`),
    );
    void openPage.later(
      () => import('./page_openers/web_page_route'),
      (m) => m.webPage('https://a.test/1'),
    );
    void laterCall('startApp', () =>
      import('./page_openers/notice_pages').then((m) => m.NoticePageOpeners.startApp('taobao://item/1', 1)),
    );
    // Both openers still wait for their imports, so nothing has run by the end of the synchronous
    // code.
    expect(order).toEqual([]);
    await pageOpenersIdle();
    expect(order).toEqual(['web https://a.test/1', 'app taobao://item/1 1']);
  });

  it('log an opener that throws and settle all the same', async () => {
    vi.spyOn(KefuChat, 'startKefu').mockImplementation(() => {
      throw new Error('no chat');
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // This await would itself reject if laterCall let the opener's error through.
    await laterCall('startKefu', () =>
      import('./page_openers/kefu_chat').then((m) => m.KefuChat.startKefu({ message: 'hi' })),
    );
    await pageOpenersIdle();
    expect(warn).toHaveBeenCalledWith('page opener startKefu failed:', 'Error: no chat');
  });
});
