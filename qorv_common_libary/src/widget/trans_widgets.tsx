import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';
import { S } from '../generated/l10n';
import { boxDecorationCss, QorvThemeLooks } from '../theme/qorv_theme_looks';
import { IconText } from './small_views';
import { fitFontSize } from './back_press_guard';
import type { Rect } from './popup_position';
import { safeAreaTop } from './show_more_text_popup';
import {
  fallbackAnchor,
  transPopHeight,
  transPopLayout,
  transRowButtons,
  transTextX,
  triangleHeight,
  triangleWidth,
  trianglePaths,
  type TransRowButton,
} from './trans_layout';
import styles from './trans_widgets.module.css';

/** What a page attaches to its translate control so the notice can point at it. */
export type AnchorKey = RefObject<Element | null>;

/** The anchor's box in screen coordinates, or null while it has no element. */
export function anchorRect(key: AnchorKey | null | undefined): Rect | null {
  const el = key?.current;
  if (!el || typeof el.getBoundingClientRect !== 'function') return null;
  const r = el.getBoundingClientRect();
  return { left: r.left, top: r.top, width: r.width, height: r.height };
}

/** How many frames a view waits for its anchor to be laid out. */
const anchorTries = 30;

/**
 * Measures the anchor once it is laid out and keeps the first rectangle
 * found, so a view measures its anchor only once.
 */
function useAnchor(key: AnchorKey, pick: (found: Rect | null) => Rect | null): Rect | null {
  const [rect, setRect] = useState<Rect | null>(null);
  useLayoutEffect(() => {
    if (rect) return;
    let live = true;
    let frame = 0;
    let tries = 0;
    const look = () => {
      if (!live) return;
      const r = pick(anchorRect(key));
      if (r) setRect(r);
      else if (++tries < anchorTries && typeof requestAnimationFrame === 'function')
        frame = requestAnimationFrame(look);
    };
    queueMicrotask(look);
    return () => {
      live = false;
      if (frame && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
    };
  }, [key, pick, rect]);
  return rect;
}

const asFound = (r: Rect | null): Rect | null => r;

const screenWidth = () => (typeof window === 'undefined' ? 0 : window.innerWidth);

export interface TrianglePainterProps {
  pointsDown: boolean;
  fillColor: string;
  strokeColor: string;
  strokeWidth: number;
  width?: number;
  height?: number;
  style?: CSSProperties;
}

/** The bubble's pointer: a filled triangle stroked on its two slanted sides only. */
export function TrianglePainter(p: TrianglePainterProps) {
  const w = p.width ?? triangleWidth;
  const h = p.height ?? triangleHeight;
  const paths = trianglePaths(w, h, p.pointsDown);
  return (
    <svg
      width={w}
      height={h}
      viewBox={`0 0 ${w} ${h}`}
      className={styles.triangle}
      style={p.style}
      aria-hidden="true"
      data-points={p.pointsDown ? 'down' : 'up'}
    >
      <path d={paths.fill} style={{ fill: p.fillColor }} stroke="none" />
      <path d={paths.stroke} fill="none" style={{ stroke: p.strokeColor }} strokeWidth={p.strokeWidth} />
    </svg>
  );
}

function NoticeText() {
  return <span className={styles.notice}>{S.current.ydsffwzdfy_nrjgck}</span>;
}

export interface TransPopProps {
  anchorKey: AnchorKey;
  /** Moves bubble and pointer up by this much; absent: 2. */
  adjust?: number | null;
}

/** The machine-translation notice beside the translate control, above or below it. */
export function TransPop({ anchorKey, adjust }: TransPopProps) {
  const rect = useAnchor(anchorKey, asFound);
  const [safeTop] = useState(safeAreaTop);
  const a = adjust ?? 2;
  const layout = transPopLayout(rect, screenWidth(), safeTop, a);
  if (!layout) return <div className={styles.empty} data-part="trans-pop-empty" />;
  // Screen coordinates are physical: the same left distances in either direction.
  return (
    <div className={styles.popLayer} data-part="trans-pop" data-below={layout.below}>
      <div className={styles.popBubble} style={{ left: layout.x, top: layout.y - a }}>
        <div className={styles.popInner}>
          <NoticeText />
        </div>
      </div>
      <TrianglePainter
        pointsDown={!layout.below}
        fillColor="var(--kv-tooltip-bg)"
        strokeColor="var(--kv-border)"
        strokeWidth={1}
        style={{ position: 'fixed', left: layout.pointerX, top: layout.pointerTop }}
      />
    </div>
  );
}

const headerAnchor = (r: Rect | null): Rect => (r && r.width !== 0 ? r : fallbackAnchor);

export interface TransTextWidgetProps {
  anchorKey: AnchorKey;
  /** The bubble's width; keep it narrower than the screen. */
  width: number;
  /** The pointer's bottom edge above the bottom of the surrounding stack. */
  bottom: number;
}

/** The notice bubble of a shop header, below the translate control. */
export function TransTextWidget({ anchorKey, width, bottom }: TransTextWidgetProps) {
  const measured = useAnchor(anchorKey, headerAnchor);
  const x = transTextX(measured ?? fallbackAnchor, width, screenWidth());
  return (
    <div
      className={styles.textBubble}
      style={{
        left: x,
        bottom: bottom - transPopHeight,
        width: width + 2,
        visibility: measured ? undefined : 'hidden',
      }}
      data-part="trans-text"
    >
      <div className={styles.textInner}>
        <ShrinkText text={S.current.ydsffwzdfy_nrjgck} size={10} min={5} className={styles.noticeFit} />
      </div>
    </div>
  );
}

/** The pointer of a shop header's notice, under the translate control. */
export function TransTriangle({ anchorKey, bottom }: { anchorKey: AnchorKey; bottom: number }) {
  const measured = useAnchor(anchorKey, headerAnchor);
  const rect = measured ?? fallbackAnchor;
  return (
    <TrianglePainter
      pointsDown={false}
      fillColor="var(--kv-tooltip-bg)"
      strokeColor="var(--kv-border)"
      strokeWidth={1}
      style={{
        position: 'absolute',
        left: rect.left + rect.width / 2,
        bottom,
        visibility: measured ? undefined : 'hidden',
      }}
    />
  );
}

/** A label that shrinks by steps of 1 from its size until it fits on one line. */
export function ShrinkText({
  text,
  size,
  min = 8,
  style,
  className,
}: {
  text: string;
  size: number;
  min?: number;
  style?: CSSProperties;
  className?: string;
}) {
  const ref = useRef<HTMLSpanElement>(null);
  const [fit, setFit] = useState({ size, ellipsis: false });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || el.clientWidth === 0) return;
    const shown = el.style.fontSize;
    setFit(
      fitFontSize(size, min, (s) => {
        el.style.fontSize = `${s}px`;
        return el.scrollWidth <= el.clientWidth + 1;
      }),
    );
    el.style.fontSize = shown;
  }, [text, size, min]);
  return (
    <span
      ref={ref}
      className={`${styles.shrink} ${className ?? ''}`}
      style={{ ...style, fontSize: fit.size }}
    >
      {text}
    </span>
  );
}

export const shopDescMoreIconUp = 'assets/img/shop_desc_more_icon_up.png';
export const shopDescMoreIconDown = 'assets/img/shop_desc_more_icon_down.png';

export interface CustomTransAndMoreClickableWidgetProps {
  showRating?: boolean;
  showBlock?: boolean;
  isBlocked?: boolean;
  showTranslate?: boolean;
  isTranslated?: boolean;
  showExpand?: boolean;
  isExpanded?: boolean;
  onRating?: (() => void) | null;
  onBlock?: () => void;
  onTranslate?: () => void;
  onExpand?: () => void;
  /** Given to the translate button, so the notice can point at it. */
  transKey?: RefObject<HTMLButtonElement | null>;
}

function TintedIcon({ src, color }: { src: string; color: string }) {
  return (
    <span
      className={styles.tinted}
      style={{ background: color, mask: `url(${JSON.stringify(src)}) center / contain no-repeat` }}
      data-src={src}
    />
  );
}

/** The row of pill buttons of a shop header: rating, block, translate, expand. */
export const CustomTransAndMoreClickableWidget = observer(function CustomTransAndMoreClickableWidget(
  p: CustomTransAndMoreClickableWidgetProps,
) {
  const buttons = transRowButtons(p);
  const tap = (b: TransRowButton) => {
    if (b.kind === 'rating') p.onRating?.();
    else if (b.kind === 'block') p.onBlock?.();
    else if (b.kind === 'translate') p.onTranslate?.();
    else p.onExpand?.();
  };
  return (
    <div className={styles.row}>
      {buttons.map((b) => {
        const look: CSSProperties = b.active
          ? boxDecorationCss(QorvThemeLooks.getBoxDecorationBg44Orf5Radius15AndBorder())
          : { background: 'var(--kv-chip-bg)', borderRadius: 15 };
        const text: CSSProperties = b.active
          ? { color: 'var(--kv-text)', fontWeight: 600 }
          : { color: 'var(--kv-text-faint)' };
        const label = <ShrinkText text={S.current[b.textKey]} size={12} style={text} />;
        return (
          <button
            key={b.kind}
            type="button"
            ref={b.kind === 'translate' ? p.transKey : undefined}
            className={styles.pill}
            style={look}
            data-kind={b.kind}
            data-active={b.active}
            onClick={() => tap(b)}
          >
            {b.kind === 'expand' ? (
              <IconText
                spacing={5}
                icon={
                  b.active ? (
                    <TintedIcon src={shopDescMoreIconUp} color="var(--kv-check-off)" />
                  ) : (
                    <TintedIcon src={shopDescMoreIconDown} color="var(--kv-text-faint)" />
                  )
                }
                text={S.current[b.textKey]}
                style={{ ...text, fontSize: 12 }}
              />
            ) : (
              label
            )}
          </button>
        );
      })}
    </div>
  );
});

export const shopMainCollectionIcon = 'assets/img/shop_main_collection_icon.png';

export interface CustomClickableWidgetProps {
  isCollected: boolean;
  onTap: () => void;
  /** No use shows the comment button. */
  isComment?: boolean;
}

/** The favourite pill of a seller's shop header. */
export function CustomClickableWidget({ isCollected, onTap }: CustomClickableWidgetProps) {
  return (
    <button type="button" className={styles.favourite} onClick={onTap} data-collected={isCollected}>
      {isCollected ? (
        <span className={styles.favText} style={{ color: 'var(--kv-photo-chip-text-off)' }}>
          {S.current.ysc}
        </span>
      ) : (
        <>
          <img src={shopMainCollectionIcon} alt="" width={12} className={styles.favIcon} />
          <span className={styles.favText} style={{ color: 'var(--kv-photo-chip-text)' }}>
            {S.current.favorite}
          </span>
        </>
      )}
    </button>
  );
}
