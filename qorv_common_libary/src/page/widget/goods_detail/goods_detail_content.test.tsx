// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import type { Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore, setKeyValueStore } from 'platform/device/key_value_store';
import { actUntil } from 'platform/page/view_test_support';
import { SiteType } from '../../../constant/qorv_global_constant';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import { LanguageManager } from '../../../language_manager';
import { GoodsDetailShipmentGuide } from '../../../model/goods_detail_shipment_guide';
import { MerGoodsDetailBuyNotice } from '../../../model/mer_goods_detail_buy_notice';
import { BaseGoodsDetailLogic } from '../../base/base_good_detail_logic';
import { BaseGoodsDetailState, DetailTabController } from '../../base/base_good_detail_state';
import { getGoodsDetailContent, loadDescriptionSanitizer } from './goods_detail_content';
import { GetGoodsUserGuide } from './goods_detail_user_guide';
import { dropRoot, newRoot } from '../../../base/page/page_dom_test_support';
import { mixSearchPage } from '../../../util/page_openers/shop_pages';
import { webPage } from '../../../util/page_openers/web_page_route';

// With spy: true the module keeps its real code while its exports record their calls, so a test
// can see which page was asked for and with what.
vi.mock(import('../../../util/page_openers/web_page_route'), { spy: true });

vi.mock(import('../../../util/page_openers/shop_pages'), { spy: true });

// React looks at this flag to learn that updates are wrapped in act; without it, act warns about
// the environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let box: HTMLDivElement;
let root: Root;

/** The parts of a goods controller the description section calls; its tab and notice taps are the controller's own. */
function fakeLogic(state: BaseGoodsDetailState) {
  const listeners = new Set<() => void>();
  const own = BaseGoodsDetailLogic.prototype;
  // Taps run the real prototype methods on this bare object, so the state changes as it would
  // under a controller. That holds only while those two methods use nothing of the controller but
  // data; one that needs more must get it here.
  const data = { data: state };
  return {
    selectDescTab: (i: number) => own.selectDescTab.call(data as never, i),
    tapNotice: (i: number) => own.tapNotice.call(data as never, i),
    copy: vi.fn(),
    onWebViewMeasured: vi.fn(),
    updateRevision: 0,
    // Returns its own undo, as a subscription must. The listeners are never called and
    // updateRevision stays 0, so a redraw in these tests cannot come from a controller update.
    addUpdateListener: (l: () => void) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
  };
}

function freshState(): BaseGoodsDetailState {
  const s = new BaseGoodsDetailState();
  // One place for each tab: the description at index 0 and the shopping instructions at 1.
  s.descTabController = new DetailTabController(2);
  return s;
}

beforeEach(async () => {
  setKeyValueStore(new MemoryKeyValueStore({ language: 'en' }));
  LanguageManager.resetForTests();
  QorvGlobalConfig.setDark(false);
  QorvGlobalConfig.setTablet(false);
  // Awaited before anything is rendered, because the tests read the cleaned description straight
  // after a single render.
  await loadDescriptionSanitizer();
  ({ box, root } = newRoot());
});
afterEach(async () => {
  await dropRoot({ box, root });
  vi.restoreAllMocks();
  // The script tests prove their point by window.ran being undefined, so a value left by one test
  // would fail the next.
  delete (window as { ran?: unknown }).ran;
});

/**
 * act flushes effects and state updates, so the line after an awaited render can read the finished
 * DOM.
 */
const render = (el: ReactNode) => act(async () => root.render(<>{el}</>));
const q = (sel: string) => box.querySelector<HTMLElement>(sel);
const all = (sel: string) => [...box.querySelectorAll<HTMLElement>(sel)];
const tap = (el: Element | null) => act(async () => (el as HTMLElement).click());

type Logic = BaseGoodsDetailLogic<unknown>;

/**
 * Builds the section without mounting it; the caller renders view and checks logic and state. A
 * test that passes its own logic must also pass the state that logic was made from, or its taps
 * would change a state the view doesn't draw.
 */
function section(
  html: string,
  o: {
    logic?: ReturnType<typeof fakeLogic>;
    state?: BaseGoodsDetailState;
    web?: boolean;
    notices?: MerGoodsDetailBuyNotice[];
  } = {},
) {
  const state = o.state ?? freshState();
  const logic = o.logic ?? fakeLogic(state);
  return {
    logic,
    state,
    view: getGoodsDetailContent(logic as unknown as Logic, state, o.web ?? false, o.notices ?? [], html, {
      siteType: SiteType.site_mercari,
    }),
  };
}

describe('the item description', () => {
  it('drops video elements without a gap, paints bgcolor cells and keeps line breaks, pictures and tables', async () => {
    const { view } = section(
      'first<br />second<img src="https://img.example/clip.mp4"><img src="https://img.example/a.jpg">' +
        '<table><tr><td bgcolor="lightpink">cell</td><td bgcolor="red" src="x.png">x</td></tr></table>',
    );
    await render(view);
    const html = q('[data-view="goods-desc-html"]')!;
    // The source holds one line break, so finding just one shows that the dropped video left no
    // extra break behind.
    expect(html.querySelectorAll('br')).toHaveLength(1);
    expect([...html.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual([
      'https://img.example/a.jpg',
    ]);
    const cells = [...html.querySelectorAll('td')];
    // The old bgcolor attribute arrives as an inline style, with the colour name unchanged.
    expect(cells[0]!.getAttribute('style')).toBe('background-color:lightpink;');
    // This cell has a src beside its bgcolor and ends up with no style at all.
    expect(cells[1]!.getAttribute('style')).toBeNull();
  });

  it('runs neither a script nor an image error handler, and keeps no javascript: link', async () => {
    // Covers four ways in: a script element, an error handler, a click handler and a javascript:
    // address.
    const { view } = section(
      '<p>ok</p><script>window.ran = "script"</script><img src="nope.png" onerror="window.ran = \'img\'">' +
        '<a href="javascript:window.ran=1">x</a><div onclick="window.ran=2">y</div>',
    );
    await render(view);
    const html = q('[data-view="goods-desc-html"]')!;
    expect(html.querySelector('script')).toBeNull();
    expect(html.innerHTML).not.toMatch(/onerror|onclick|javascript:/i);
    // jsdom loads no pictures by default, so the error is sent by hand; a handler that had
    // survived would now set window.ran.
    html.querySelector('img')?.dispatchEvent(new Event('error'));
    expect((window as { ran?: unknown }).ran).toBeUndefined();
  });

  // The href is a bare query string, not an address. The order of its parts doesn't matter, and
  // the keyword's leading space is kept.
  it.each([
    ['type=mix_search&keyword= blue bag', ' blue bag'],
    ['keyword=shoes&type=mix_search', 'shoes'],
  ])('a search link %j opens the cross-site search for %j', async (href, keyword) => {
    // mockClear drops the calls of earlier cases and returns the spy itself, so it can be kept for
    // the check below.
    const open = vi.mocked(mixSearchPage).mockClear();
    const { view } = section(`<a href="${href}">go</a>`);
    await render(view);
    await tap(q('[data-view="goods-desc-html"] a'));
    expect(open).toHaveBeenCalledWith({ keyword, siteType: SiteType.site_mercari });
  });

  // An ordinary address, a link of another type, and the bare word without type= in front: none of
  // them yields a keyword.
  it.each(['https://example.com/page', 'type=web&keyword=x', 'mix_search'])(
    'a link %j opens nothing',
    async (href) => {
      const open = vi.mocked(mixSearchPage).mockClear();
      const web = vi.mocked(webPage).mockClear();
      const { view } = section(`<a href="${href}">go</a>`);
      await render(view);
      const a = q('[data-view="goods-desc-html"] a')!;
      // It must bubble, as React listens at the root, and be cancelable, or defaultPrevented would
      // stay false whatever the section does.
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      await act(async () => void a.dispatchEvent(click));
      // The browser's own navigation is stopped even for a link that opens nothing; otherwise the
      // tap would leave the goods page.
      expect(click.defaultPrevented).toBe(true);
      expect(open).not.toHaveBeenCalled();
      expect(web).not.toHaveBeenCalled();
    },
  );

  it('the copy button runs the controller copy', async () => {
    const { view, logic } = section('text');
    await render(view);
    await tap(q('[data-view="goods-copy"]'));
    expect(logic.copy).toHaveBeenCalledTimes(1);
  });

  it('a web description shows a frame that allows no scripts, with the sanitised page as its document', async () => {
    const state = freshState();
    // The frame needs both this flag and the web argument; with web alone, as in the last test of
    // this group, no frame is drawn.
    state.isSupportWeb = true;
    const { view } = section(
      '<p>seller</p><script>window.ran=1</script><img src="a.png" onerror="window.ran=2">',
      {
        web: true,
        state,
      },
    );
    await render(view);
    const frame = q('[data-view="goods-desc-frame"]') as HTMLIFrameElement;
    // Scripts stay off because allow-scripts is absent, while allow-same-origin lets the page
    // outside reach into the document to measure it.
    expect(frame.getAttribute('sandbox')).toBe('allow-same-origin');
    const doc = frame.getAttribute('srcdoc') ?? '';
    expect(doc).toContain('<p>seller</p>');
    expect(doc).not.toMatch(/<script|onerror/i);
    // A content policy travels inside the document too, refusing whatever kind of load no other
    // directive allows.
    expect(doc).toContain("default-src 'none'");
    // The height before any measurement counts. The logic here only records measurements, so the
    // frame stays at it.
    expect(frame.style.blockSize).toBe('100px');
    expect(q('[data-view="goods-desc-html"]')).toBeNull();
  });

  it('the frame is measured from outside once its document has loaded', async () => {
    const state = freshState();
    state.isSupportWeb = true;
    const { view, logic } = section('<p>seller</p>', { web: true, state });
    await render(view);
    const frame = q('[data-view="goods-desc-frame"]') as HTMLIFrameElement;
    const body = frame.contentDocument!.body;
    // jsdom does no layout and would report zero, so the sizes are defined on the body before the
    // load event that makes the section read them.
    Object.defineProperty(body, 'scrollHeight', { value: 9000, configurable: true });
    Object.defineProperty(body, 'scrollWidth', { value: 1000, configurable: true });
    await act(async () => void frame.dispatchEvent(new Event('load')));
    // Height comes first, then width. Only the last call is checked, since an earlier load may
    // have reported the sizes from before they were defined.
    expect(logic.onWebViewMeasured).toHaveBeenLastCalledWith(9000, 1000);
  });

  it('a web description the page cannot show leaves the copy button alone', async () => {
    // The state keeps its default isSupportWeb, so the description is shown neither as a frame nor
    // as plain markup.
    const { view } = section('<p>seller</p>', { web: true });
    await render(view);
    expect(q('[data-view="goods-desc-frame"]')).toBeNull();
    expect(q('[data-view="goods-desc-html"]')).toBeNull();
    expect(q('[data-view="goods-copy"]')).not.toBeNull();
  });
});

describe('the shopping instructions', () => {
  const notices = ['one', 'two', 'three'].map((title) =>
    MerGoodsDetailBuyNotice.fromJson({ title, content: [`${title} a`, `${title} b`] }),
  );

  it('opens one notice at a time and closes the open one on a second tap', async () => {
    const { view, state } = section('', { notices });
    await render(view);
    await tap(all('[data-view="goods-desc-title"] [role="tab"]')[1]!);
    // The notices may appear later than the tap on the tab, so the test waits until all three are
    // there.
    await actUntil(() => all('[data-view="goods-buy-notice"]').length === 3, 'the notices');
    // Queries anew on each call, so it reports the notices as they stand after the latest tap.
    const open = () => all('[data-view="goods-buy-notice"]').map((e) => e.getAttribute('aria-expanded'));
    await tap(all('[data-view="goods-buy-notice"]')[1]!);
    expect(open()).toEqual(['false', 'true', 'false']);
    // The content entries are joined by line breaks into one text.
    expect(all('[data-view="goods-buy-notice"]')[1]!.textContent).toContain('two a\ntwo b');
    await tap(all('[data-view="goods-buy-notice"]')[2]!);
    expect(open()).toEqual(['false', 'false', 'true']);
    await tap(all('[data-view="goods-buy-notice"]')[2]!);
    expect(open()).toEqual(['false', 'false', 'false']);
    // A single index holds the open notice, which is why opening one closes another: the taps take
    // it from 1 to 2, and the second tap on the same notice to -1, meaning none.
    expect(state.expandedNoticeIndex.get()).toBe(-1);
  });

  it('is empty without notices', async () => {
    const { view } = section('text');
    await render(view);
    await tap(all('[data-view="goods-desc-title"] [role="tab"]')[1]!);
    expect(q('[data-view="goods-buy-notices-empty"]')).not.toBeNull();
    expect(q('[data-view="goods-desc-html"]')).toBeNull();
  });
});

describe('the shipment guide', () => {
  const guide = GoodsDetailShipmentGuide.fromJson({
    img: 'https://img.example/guide.png',
    imgDark: 'https://img.example/guide_dark.png',
    url: 'https://help.example/guide',
  });

  it.each([
    [false, false, 'https://img.example/guide.png', '1.6904761904761905'],
    [true, true, 'https://img.example/guide_dark.png', '4.525'],
  ])('dark %s, tablet %s: picture and ratio', async (dark, pad, src, ratio) => {
    // Both are global settings read while rendering, so they are set first; beforeEach turns them
    // off again for the next test.
    QorvGlobalConfig.setDark(dark);
    QorvGlobalConfig.setTablet(pad);
    await render(<GetGoodsUserGuide guide={guide} />);
    expect(q('[data-view="goods-user-guide"] img')!.getAttribute('src')).toBe(src);
    // The style is read back as text, so the ratio is compared digit for digit and a rounded value
    // would fail.
    expect((q('[data-view="goods-user-guide"] > div') as HTMLElement).style.aspectRatio).toBe(ratio);
  });

  it('a tap opens the guide page; without an address nothing opens', async () => {
    const web = vi.mocked(webPage).mockClear();
    await render(<GetGoodsUserGuide guide={guide} />);
    await tap(q('[data-view="goods-user-guide"]'));
    expect(web).toHaveBeenCalledWith('https://help.example/guide');
    // The second half renders into the same root, and without this the first tap's call would
    // still count.
    web.mockClear();
    // This guide has a picture but no url: it is still drawn and can be tapped, yet no page is
    // even asked for.
    await render(<GetGoodsUserGuide guide={GoodsDetailShipmentGuide.fromJson({ img: 'a.png' })} />);
    await tap(q('[data-view="goods-user-guide"]'));
    expect(web).not.toHaveBeenCalled();
  });
});
