// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore, setKeyValueStore } from 'platform/device/key_value_store';
import { preloadRoute } from 'platform/nav/react/preloadable';
import { MemoryNavigator, setAppNavigator } from 'platform/nav/navigator_seam';
import { PageNavigator } from 'platform/nav/page_navigator';
import { defineRoute } from 'platform/nav/route_entry';
import { ScreenshotCallbackPlusManager } from '../../../../base/page/screenshot_callback_manager';
import { MerGoodsDetailEntity } from '../../../../model/mer_goods_detail_entity';
import { setTextMeasurer } from '../../../../widget/text_fit';
import { monospaceMeasurer } from '../../../../widget/widget_test_support';
import * as goodsPage from './goods_detail_page';
import { content } from './goods_detail_page';
import { WARM_DRAWS, warmGoodsPage } from './goods_detail_warm';

vi.mock(import('./goods_detail_page'), { spy: true });

/** The build's preload helper as far as the page sees it: a style asked for while held is only noted. */
type HeldStyles = { defer: number; taken: string[] | null; attach?: (hrefs: string[]) => void };
const heldStyles = () =>
  ((globalThis as { __kavoroStyles?: HeldStyles }).__kavoroStyles ??= { defer: 0, taken: null });

afterEach(() => {
  vi.unstubAllGlobals();
  setTextMeasurer(null);
  setAppNavigator(new MemoryNavigator());
  delete (document as { fonts?: unknown }).fonts;
  delete (globalThis as { __kavoroStyles?: unknown }).__kavoroStyles;
});

describe('warmGoodsPage', () => {
  it("runs, from the page's prefetch, the readers and the frame in idle turns of their own, the frame in the document with the page's styles, out of sight; sends nothing and leaves nothing", async () => {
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

    // The page fetched ahead, as the home's cards have it fetched: its style sheet is held back.
    const attached: string[] = [];
    heldStyles().attach = (hrefs) => attached.push(...hrefs);
    const load = () => {
      heldStyles().taken?.push('goods_detail_page.css');
      return Promise.resolve(goodsPage);
    };
    const nav = new PageNavigator({
      routes: [defineRoute('/goods_detail_page', { load })],
      initial: 'main_page',
    });
    setAppNavigator(nav);
    // What the warm-up puts into the document, and what of it is there at the end of each turn.
    const drawn: MutationRecord[] = [];
    const left: string[] = [];
    const watch = new MutationObserver((records) => {
      drawn.push(...records.filter((r) => r.addedNodes.length > 0));
      left.push(document.body.innerHTML);
    });
    watch.observe(document.body, { childList: true, subtree: true });

    // The page's prefetch (in idle time once the home settles) ends with the warm-up.
    let prefetched = false;
    void preloadRoute(nav, '/goods_detail_page').then(() => (prefetched = true));
    await vi.waitFor(() => expect(idle.length).toBeGreaterThan(0));
    // Nothing before the main thread idles; then the readers (with the face), and each drawing of the frame,
    // each in a turn of its own.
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
    expect(seen).toContainEqual([1, 0, 1]);
    for (let draws = 1; draws <= WARM_DRAWS; draws++) expect(seen).toContainEqual([1, draws, 1]);
    expect(seen.at(-1)).toEqual([1, WARM_DRAWS, 1]);
    expect(fonts.load).toHaveBeenCalledWith('16px "Kavoro Fullwidth"', '\uff1a');
    // The page's sheet went in for the frame, ahead of its turn among the other prefetched pages' sheets.
    expect(attached).toEqual(['goods_detail_page.css']);
    // Each drawing was in the document, out of sight and out of reach, with the sample's title and price,
    // and was gone again at the end of its turn.
    watch.disconnect();
    const into = (parent: Node) =>
      drawn.filter((r) => r.target === parent).flatMap((r) => [...r.addedNodes] as HTMLElement[]);
    const boxes = into(document.body);
    expect(boxes).toHaveLength(WARM_DRAWS);
    for (const box of boxes) {
      expect(box.getAttribute('aria-hidden')).toBe('true');
      expect(box.style.visibility).toBe('hidden');
      expect(box.style.pointerEvents).toBe('none');
      const [frame] = into(box);
      expect(frame?.querySelector('[data-view="goods-title"]')?.textContent).not.toBe('');
      expect(frame?.querySelector('[data-view="price-show"]')?.textContent).toMatch(/\d/);
    }
    expect(left).toHaveLength(WARM_DRAWS);
    expect(left.every((html) => html === before)).toBe(true);
    expect(sent).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
    expect(document.body.innerHTML).toBe(before);
    expect(ScreenshotCallbackPlusManager.getInstance().getSSController()).toBeNull();
    // Once per document.
    expect(warmGoodsPage()).toBe(warmGoodsPage());
    expect(idle).toHaveLength(0);
  });
});
