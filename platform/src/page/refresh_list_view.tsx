import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { afterNextFrame } from './after_frame';
import { useInView } from './use_in_view';
import { PullTracker } from './pull_tracker';
import type { LoadStatus, RefreshController } from './refresh_controller';
import type { ScrollController } from './scroll_controller';
import styles from './refresh_list.module.css';
import { textOf } from './refresh_texts';

export { refreshTexts, setRefreshTexts, type RefreshTexts } from './refresh_texts';

/** Load-more starts this far before the end of the list. */
export const LOAD_AHEAD_PX = 400;
const HEADER_PX = 56;

export interface RefreshListProps {
  controller: RefreshController;
  onRefresh?: () => void;
  /** The footer's load action; without it the footer only shows its state. */
  onLoading?: () => void;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
  scrollController?: ScrollController | null;
  className?: string;
  children?: ReactNode;
}

function footerText(s: LoadStatus): string {
  switch (s) {
    case 'loading':
      return textOf('loading');
    case 'failed':
      return textOf('loadFailed');
    case 'noMore':
      return textOf('noMore');
    default:
      return textOf('loadMore');
  }
}

/** A scrolling list with a pull-to-refresh header and a load-more footer, for touch and mouse. */
export const RefreshList = observer(function RefreshList(props: RefreshListProps) {
  const { controller, enablePullDown = true, enablePullUp = false } = props;
  const ref = useRef<HTMLDivElement>(null);
  const [tracker] = useState(() => new PullTracker());
  const [pull, setPullState] = useState(0);
  // A mouse drag that has moved: the list takes no text selection while it goes on.
  const [mouseDrag, setMouseDragState] = useState(false);
  // What the view last drew, so that a touch that pulls nothing (a tap, a scroll) sets no state: a state
  // change renders the whole list, and the drag's class restyles every row under it.
  const drawn = useRef({ pull: 0, mouseDrag: false });
  const setPull = (d: number) => {
    if (drawn.current.pull === d) return;
    drawn.current.pull = d;
    setPullState(d);
  };
  const setMouseDrag = (on: boolean) => {
    if (drawn.current.mouseDrag === on) return;
    drawn.current.mouseDrag = on;
    setMouseDragState(on);
  };
  const dragging = pull > 0 || mouseDrag;
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const canLoad = () => {
    const p = latest.current;
    return (p.enablePullUp ?? false) && !!p.onLoading && p.controller.footerStatus === 'idle';
  };
  const load = () => {
    const p = latest.current;
    if (!p.onLoading || p.controller.isLoading || p.controller.footerStatus === 'noMore') return;
    if (p.controller.isRefresh) return;
    p.controller.markLoading();
    p.onLoading();
  };
  const refresh = () => {
    const p = latest.current;
    if (p.controller.isRefresh) return;
    p.controller.markRefreshing();
    if (ref.current) ref.current.scrollTop = 0;
    p.onRefresh?.();
  };

  useEffect(() => controller.attach({ startRefresh: refresh }), [controller]);

  const sc = props.scrollController;
  useEffect(() => {
    if (sc && ref.current) return sc.attach(ref.current);
  }, [sc]);

  // A mark just before the footer: when it comes within LOAD_AHEAD_PX of the list's bottom edge, the next
  // page loads. A list that does not fill its box never loads by itself: the footer asks for a pull or a tap.
  const [listEl, setListEl] = useState<HTMLDivElement | null>(null);
  const setList = useCallback((el: HTMLDivElement | null) => {
    ref.current = el;
    setListEl(el);
  }, []);
  const { ref: endMark, inView: nearEnd } = useInView({
    root: listEl,
    rootMargin: `0px 0px ${LOAD_AHEAD_PX}px 0px`,
    skip: !enablePullUp || !listEl,
  });
  const markEl = useRef<HTMLDivElement | null>(null);
  const setEndMark = useCallback(
    (el: HTMLDivElement | null) => {
      markEl.current = el;
      endMark(el);
    },
    [endMark],
  );
  const footer = controller.footerStatus;
  useEffect(() => {
    if (!nearEnd || !canLoad()) return;
    // Whether the list fills its box, and where the mark now is, are read after the next frame has laid the
    // new rows out: read here, in the commit of a page that just came in, they would force that layout inside
    // React's task. The observer's "near" may still be the one from before the page came in, which would
    // load page after page the user is nowhere near.
    return afterNextFrame(() => {
      const el = ref.current;
      if (!el || el.scrollHeight <= el.clientHeight || !canLoad()) return;
      const mark = markEl.current;
      if (mark && mark.getBoundingClientRect().top > el.getBoundingClientRect().bottom + LOAD_AHEAD_PX)
        return;
      load();
    });
  }, [nearEnd, footer]);

  const begin = (y: number) => {
    const el = ref.current;
    if (!el) return;
    const atTop = enablePullDown && el.scrollTop <= 0 && !controller.isRefresh;
    const atBottom = el.scrollHeight - el.scrollTop - el.clientHeight <= 1;
    tracker.start(y, atTop, atBottom);
  };
  const moveTo = (y: number) => {
    if (!tracker.dragging) return;
    tracker.move(y);
    setPull(tracker.distance);
  };
  const finish = () => {
    if (!tracker.dragging) return;
    const outcome = tracker.end();
    setMouseDrag(false);
    setPull(0);
    if (outcome === 'refresh') refresh();
    else if (outcome === 'load' && canLoad()) load();
  };

  // A mouse drag goes on outside the list, so it is followed on the window.
  const onPointerDown = (e: React.PointerEvent) => {
    if (e.pointerType !== 'mouse' || e.button !== 0) return;
    begin(e.clientY);
    const move = (ev: PointerEvent) => {
      if (!tracker.dragging) return;
      setMouseDrag(true);
      moveTo(ev.clientY);
    };
    const up = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      finish();
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
  };

  const status = controller.headerStatus;
  const headerHeight = status === 'idle' ? pull : Math.max(pull, HEADER_PX);
  const headerText =
    status === 'refreshing'
      ? textOf('refreshing')
      : status === 'completed'
        ? textOf('refreshCompleted')
        : status === 'failed'
          ? textOf('refreshFailed')
          : tracker.armed
            ? textOf('releaseToRefresh')
            : textOf('pullToRefresh');
  return (
    <div
      ref={setList}
      className={[styles.list, dragging ? styles.dragging : '', props.className ?? ''].join(' ')}
      onPointerDown={onPointerDown}
      onTouchStart={(e) => begin(e.touches[0].clientY)}
      onTouchMove={(e) => moveTo(e.touches[0].clientY)}
      onTouchEnd={finish}
      onTouchCancel={() => {
        tracker.cancel();
        setMouseDrag(false);
        setPull(0);
      }}
      data-refresh={status}
    >
      {enablePullDown && (
        <div
          className={[styles.header, dragging ? '' : styles.settle].join(' ')}
          style={{ height: headerHeight }}
          aria-hidden={headerHeight === 0}
        >
          <div className={styles.headerInner}>
            {status === 'refreshing' && <span className={styles.spinner} />}
            <span>{headerText}</span>
          </div>
        </div>
      )}
      {props.children}
      {enablePullUp && <div ref={setEndMark} className={styles.endMark} aria-hidden />}
      {enablePullUp && (
        <button
          type="button"
          className={styles.footer}
          data-load={footer}
          disabled={!props.onLoading || footer === 'loading' || footer === 'noMore'}
          onClick={() => {
            if (footer === 'failed') latest.current.controller.loadComplete();
            if (canLoad() || footer === 'failed') load();
          }}
        >
          {footer === 'loading' && <span className={styles.spinner} />}
          <span>{footerText(footer)}</span>
        </button>
      )}
    </div>
  );
});
