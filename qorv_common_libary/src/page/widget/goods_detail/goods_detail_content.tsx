/*
 * Draws a goods page's description section: a tab title over either the seller's description or a
 * list of buy notices. The panel reads the selected tab and draws the notices, a sandboxed frame
 * for a web description, or inline markup for any other. Both description forms wait for one
 * lazily loaded sanitiser, kept in module variables, before markup enters the page, and both hand
 * link taps to openDescriptionLink. The frame reports its document's measurements to the logic and
 * takes its own height from state.webViewHeight.
 */
import { importWithoutStyles } from 'platform/nav/react/preloadable';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState, type MouseEvent, type ReactNode } from 'react';
import { assetUrl } from '../../../base/page/scaffold_hooks';
import { LanguageManager } from '../../../language_manager';
import type { MerGoodsDetailBuyNotice } from '../../../model/mer_goods_detail_buy_notice';
import type { SiteType } from '../../../constant/qorv_global_constant';
import type { BaseGoodsDetailLogic } from '../../base/base_good_detail_logic';
import type { BaseGoodsDetailState } from '../../base/base_good_detail_state';
import type { DeepReadonly, ReadonlyBox, ViewOf } from 'platform/view_readonly';
import { GoodsDetailCopy, GoodsDetailDescTitle } from './goods_detail_rows';
import { useControllerUpdates } from './goods_detail_scaffold';
import { descriptionDocument } from './goods_detail_scaffold_rules';
import { goodsDetailActions as act } from './goods_detail_actions';
import styles from './goods_detail_content.module.css';

type Sanitize = (html: string) => string;

// The sanitiser comes with the first description shown.
let sanitize: Sanitize | null = null;
/**
 * Holds the one import shared by all views: ten descriptions mounted at once still start a single
 * load.
 */
let loading: Promise<Sanitize> | null = null;

/** Fetches the description sanitiser; the views call it themselves, tests may wait for it. */
export function loadDescriptionSanitizer(): Promise<Sanitize> {
  // The function is stored in sanitize before the promise resolves, so whoever waits on it finds
  // sanitize already filled.
  return (loading ??= importWithoutStyles(() => import('../../../util/safe_html')).then(
    (m) => (sanitize = m.sanitizeDescriptionHtml),
  ));
}

/**
 * Gives null until the sanitiser is there, then redraws the calling view once. A view mounted
 * after the load starts out ready and skips the waiting state.
 */
function useSanitizer(): Sanitize | null {
  const [ready, setReady] = useState(sanitize !== null);
  useEffect(() => {
    if (ready) return;
    // Unmounting clears this flag, so a load that ends later sets no state on a view that is gone.
    let live = true;
    loadDescriptionSanitizer().then(
      () => live && setReady(true),
      (e: unknown) => console.warn('description sanitiser not loaded:', String(e)),
    );
    return () => {
      live = false;
    };
  }, [ready]);
  return ready ? sanitize : null;
}

/**
 * A tap often lands on a picture or span inside a link, so the search climbs from the target to
 * the nearest anchor. An anchor that encloses the box itself is refused, and a target without
 * closest, such as a document, gives null.
 */
function linkOf(target: EventTarget | null, box: Element): HTMLAnchorElement | null {
  const a = (target as Element | null)?.closest?.('a') ?? null;
  return a && box.contains(a) ? a : null;
}

type Logic = ViewOf<BaseGoodsDetailLogic<unknown>>;
type State = DeepReadonly<BaseGoodsDetailState>;

/** The seller's HTML as text blocks in the page. */
function DescriptionHtml({ html, siteType }: { html: string; siteType: SiteType | null | undefined }) {
  const clean = useSanitizer();
  // Sanitised once per text, not on every rebuild of the page.
  const shown = useMemo(() => (clean ? clean(html) : null), [clean, html]);
  // Only null means waiting. A text that sanitises to an empty string still goes on to the normal
  // branch.
  if (shown === null) return <div className={styles.html} data-view="goods-desc-html" />;
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const a = linkOf(e.target, e.currentTarget);
    if (!a) return;
    // Without this the browser would follow the link itself and leave the page. The href is passed
    // as written in the markup, not resolved against the page's address; an anchor without one
    // passes an empty string.
    e.preventDefault();
    act.openDescriptionLink(a.getAttribute('href') ?? '', siteType);
  };
  return (
    <div
      className={styles.html}
      data-view="goods-desc-html"
      onClick={onClick}
      dangerouslySetInnerHTML={{ __html: shown }}
    />
  );
}

/**
 * A seller's web page in a frame that runs nothing: the sanitised markup is its whole document, its
 * sandbox allows no scripts, forms or popups, and link taps are taken from outside. The app reads the
 * document's size itself after loading and whenever the document or one of its pictures changes it.
 */
export const DescriptionFrame = observer(function DescriptionFrame(p: {
  html: string;
  height: number;
  siteType: SiteType | null | undefined;
  onMeasured: (scrollHeight: number, scrollWidth: number) => void;
}) {
  const clean = useSanitizer();
  const frame = useRef<HTMLIFrameElement | null>(null);
  // Undoes the listeners of the document now in the frame. It is a ref because it is set in a load
  // event and read by a later load or by the unmount, with no redraw needed.
  const cleanup = useRef<(() => void) | null>(null);
  const { onMeasured, siteType } = p;

  // Runs for each document the frame loads. The previous document's listeners go first; otherwise
  // the resize listener on the app's own window would pile up with every new text.
  const onLoad = useCallback(() => {
    cleanup.current?.();
    cleanup.current = null;
    const doc = frame.current?.contentDocument;
    const body = doc?.body;
    // The document is reachable from here because the sandbox keeps allow-same-origin; where it
    // cannot be read, nothing is attached and no size is reported.
    if (!doc || !body) return;
    const measure = () => onMeasured(body.scrollHeight, body.scrollWidth);
    const onTap = (e: Event) => {
      const a = linkOf(e.target, body);
      if (!a) return;
      e.preventDefault();
      act.openDescriptionLink(a.getAttribute('href') ?? '', siteType);
    };
    // Picture loads do not bubble: catch them on the way down.
    doc.addEventListener('load', measure, true);
    doc.addEventListener('click', onTap, true);
    const win = doc.defaultView;
    // The frame's own ResizeObserver is preferred, then the app window's. With neither, the size
    // still follows picture loads and window resizes.
    const Observer = win?.ResizeObserver ?? (typeof ResizeObserver === 'undefined' ? null : ResizeObserver);
    const ro = Observer ? new Observer(measure) : null;
    ro?.observe(body);
    window.addEventListener('resize', measure);
    // The document's own load event has already fired by now, so the first size has to be taken by
    // hand.
    measure();
    // The capture flag must be true here as it was when adding, or removeEventListener would match
    // nothing and leave the listeners in place.
    cleanup.current = () => {
      doc.removeEventListener('load', measure, true);
      doc.removeEventListener('click', onTap, true);
      ro?.disconnect();
      window.removeEventListener('resize', measure);
    };
  }, [onMeasured, siteType]);

  // The ref is read at unmount, not at mount, so the cleanup that runs belongs to the last
  // document loaded.
  useEffect(() => () => cleanup.current?.(), []);
  const dir = LanguageManager.getInstance().currentLanguageIsArNeedRtl() ? 'rtl' : 'ltr';
  // Each new height redraws the frame: its document is made once per text and direction.
  const doc = useMemo(() => (clean ? descriptionDocument(clean(p.html), dir) : null), [clean, p.html, dir]);
  // Until the sanitiser arrives, an empty box of the same height holds the frame's place, so the
  // content below does not jump when the frame appears.
  if (doc === null) return <div className={styles.frameBox} style={{ blockSize: `${p.height}px` }} />;
  return (
    <iframe
      ref={frame}
      className={styles.frame}
      style={{ blockSize: `${p.height}px` }}
      title=""
      data-view="goods-desc-frame"
      sandbox="allow-same-origin"
      referrerPolicy="no-referrer"
      srcDoc={doc}
      onLoad={onLoad}
    />
  );
});

const NoticeEntry = observer(function NoticeEntry(p: {
  notice: MerGoodsDetailBuyNotice;
  index: number;
  expanded: ReadonlyBox<number>;
  onTap: (index: number) => void;
}) {
  // All entries compare themselves with one shared index, so at most one is open: a value of 2
  // opens the third notice and closes the rest. A value that matches no entry leaves them all
  // closed.
  const open = p.expanded.get() === p.index;
  const tap = () => p.onTap(p.index);
  return (
    <div
      role="button"
      tabIndex={0}
      aria-expanded={open}
      className={open ? styles.noticeOpen : styles.noticeClosed}
      data-view="goods-buy-notice"
      onClick={tap}
    >
      <div className={styles.noticeHead}>
        <span className={open ? styles.noticeTitleOpen : styles.noticeTitle}>{p.notice.title ?? ''}</span>
        <img
          className={styles.noticeArrow}
          src={assetUrl(
            open ? 'assets/img/goods_detail_arrow_up.png' : 'assets/img/goods_detail_arrow_down.png',
          )}
          alt=""
        />
      </div>
      {open && (
        <>
          <div className={styles.noticeRule} />
          <div className={styles.noticeBody}>{(p.notice.content ?? []).join('\n')}</div>
        </>
      )}
    </div>
  );
});

/**
 * Shows what belongs to the selected tab. It reads the tab index, frame height and web support
 * itself as an observer, so changes to them redraw this panel and need no new call of
 * getGoodsDetailContent.
 */
const DescriptionPanel = observer(function DescriptionPanel(p: {
  logic: Logic;
  state: State;
  isWeb: boolean;
  notices: readonly MerGoodsDetailBuyNotice[];
  html: string;
  afterContent?: ReactNode;
  siteType?: SiteType | null;
}) {
  const { logic, state } = p;
  useControllerUpdates(logic);
  // A page without a tab controller counts as being on the first tab, the description.
  const tab = state.descTabController?.index.get() ?? 0;
  // Keeps one identity per logic. The frame's load handler depends on it and would otherwise be
  // rebuilt each time a new height redraws the panel.
  const onMeasured = useCallback((h: number, w: number) => logic.onWebViewMeasured(h, w), [logic]);
  if (tab !== 0) {
    if (p.notices.length === 0) return <div data-view="goods-buy-notices-empty" />;
    return (
      <div className={styles.notices} data-view="goods-buy-notices">
        {p.notices.map((n, i) => (
          <NoticeEntry
            key={i}
            notice={n}
            index={i}
            expanded={state.expandedNoticeIndex}
            onTap={(at) => logic.tapNotice(at)}
          />
        ))}
      </div>
    );
  }
  // The two description forms exclude each other through isWeb. A web description without web
  // support draws neither, but the content after it and the copy button still appear.
  return (
    <div className={styles.column}>
      {p.isWeb && state.isSupportWeb && (
        <DescriptionFrame
          html={p.html}
          height={state.webViewHeight}
          siteType={p.siteType}
          onMeasured={onMeasured}
        />
      )}
      {!p.isWeb && p.html !== '' && <DescriptionHtml html={p.html} siteType={p.siteType} />}
      {p.afterContent}
      <div role="button" tabIndex={0} onClick={() => logic.copy()}>
        <GoodsDetailCopy />
      </div>
    </div>
  );
});

/**
 * The description section: its "Item Description" and "Shopping Instructions" tabs over the seller's
 * text (or web page) and the marketplace's buy notices. The caller keys it with the Details tab's anchor.
 */
export function getGoodsDetailContent(
  logic: Logic,
  state: State,
  isWebDesc: boolean | null | undefined,
  buyNotices: readonly MerGoodsDetailBuyNotice[] | null | undefined,
  desc: string | null | undefined,
  opts: { afterContent?: ReactNode; siteType?: SiteType | null } = {},
): ReactNode {
  // Only an explicit true selects the web frame, so an unknown isWebDesc is shown as text. Missing
  // notices become an empty list and a missing description an empty string, which the text form
  // does not draw.
  return (
    <div className={styles.section} data-view="goods-desc">
      <GoodsDetailDescTitle controller={state.descTabController} onSelect={(i) => logic.selectDescTab(i)} />
      <DescriptionPanel
        logic={logic}
        state={state}
        isWeb={isWebDesc === true}
        notices={buyNotices ?? []}
        html={desc ?? ''}
        afterContent={opts.afterContent}
        siteType={opts.siteType}
      />
    </div>
  );
}
