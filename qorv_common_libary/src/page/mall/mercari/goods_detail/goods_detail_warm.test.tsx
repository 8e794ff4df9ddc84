// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore, setKeyValueStore } from 'platform/device/key_value_store';
import { ScreenshotCallbackPlusManager } from '../../../../base/page/screenshot_callback_manager';
import { MerGoodsDetailEntity } from '../../../../model/mer_goods_detail_entity';
import { setTextMeasurer } from '../../../../widget/text_fit';
import { monospaceMeasurer } from '../../../../widget/widget_test_support';
import { content, preloadParts } from './goods_detail_page';
import { warmGoodsPage } from './goods_detail_warm';

vi.mock(import('./goods_detail_page'), { spy: true });

afterEach(() => {
  vi.unstubAllGlobals();
  setTextMeasurer(null);
  delete (document as { fonts?: unknown }).fonts;
});

describe('warmGoodsPage', () => {
  it("runs, from the page's prefetch, the readers and the frame in idle turns of their own, sends nothing and leaves nothing", async () => {
    setKeyValueStore(new MemoryKeyValueStore());
    // The worker's document goes on from file to file; what counts is what the warm-up leaves. Folded texts
    // measure without the shared hidden box they keep in the page.
    const before = document.body.innerHTML;
    setTextMeasurer(monospaceMeasurer(300));
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (work: () => void) => idle.push(work));
    vi.stubGlobal('cancelIdleCallback', () => {});
    // The client sends through XMLHttpRequest (axios), a picture or other read through fetch.
    const sent = vi.spyOn(globalThis, 'fetch');
    const opened = vi.spyOn(XMLHttpRequest.prototype, 'open');
    const read = vi.spyOn(MerGoodsDetailEntity, 'fromJson');
    // The face of the page's fullwidth signs, fetched with the frame.
    const fonts = { load: vi.fn(() => Promise.resolve([])) };
    Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
    const nextTurn = async () => {
      idle.shift()?.();
      await new Promise((resolve) => setTimeout(resolve, 0));
    };

    // The page's prefetch (in idle time once the home settles) ends with the warm-up.
    let prefetched = false;
    void preloadParts().then(() => (prefetched = true));
    await vi.waitFor(() => expect(idle.length).toBeGreaterThan(0));
    // Nothing before the main thread idles; then the readers and the frame, each in a turn of its own.
    const turnsDone = () => [
      read.mock.calls.length,
      vi.mocked(content).mock.calls.length,
      fonts.load.mock.calls.length,
    ];
    const seen = [turnsDone()];
    for (let turn = 0; !prefetched && turn < 50; turn++) {
      await nextTurn();
      seen.push(turnsDone());
    }
    expect(prefetched).toBe(true);
    expect(seen[0]).toEqual([0, 0, 0]);
    expect(seen).toContainEqual([1, 0, 0]);
    expect(seen.at(-1)).toEqual([1, 1, 1]);
    expect(fonts.load).toHaveBeenCalledWith('16px "Kavoro Fullwidth"', '\uff1a');
    expect(sent).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
    expect(document.body.innerHTML).toBe(before);
    expect(ScreenshotCallbackPlusManager.getInstance().getSSController()).toBeNull();
    // Once per document.
    expect(warmGoodsPage()).toBe(warmGoodsPage());
    expect(idle).toHaveLength(0);
  });
});
