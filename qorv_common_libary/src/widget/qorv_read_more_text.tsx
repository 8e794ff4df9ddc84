import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import {
  TrimMode,
  lineSeparator,
  readMoreCut,
  readMoreDelimiter,
  readMoreLinkSize,
  readMoreSpans,
  type ReadMoreCut,
} from './read_more_layout';
import { textMeasurer } from './text_fit';
import styles from './qorv_read_more_text.module.css';
import { S } from '../generated/l10n';

export { TrimMode, trimModeText } from './read_more_layout';

export const readMoreArrowDown = 'assets/img/icon_arrow_down.png';
export const readMoreArrowUp = 'assets/img/icon_arrow_up.png';

export interface QorvReadMoreTextProps {
  text: string;
  style?: CSSProperties;
  trimMode?: TrimMode;
  trimLength?: number;
  trimLines?: number;
  colorClickableText?: CSSProperties;
  lessStyle?: CSSProperties;
  delimiter?: string;
  trimCollapsedText?: string;
  trimExpandedText?: string;
  collapsedIcon?: string;
  expandedIcon?: string;
  /** The arrow icon as the link (every use); otherwise the "read more" / "show less" texts. */
  showIconLink?: boolean;
}

/** Whether the browser reports sizes after its layout; the test DOM lays out nothing and reports none. */
const observesSizes = () => typeof ResizeObserver !== 'undefined';

/**
 * Rebuilds when the view's width changes (rotation, a resized window). The width comes from the observer,
 * after the frame's own layout: read in the commit, it laid out the whole screen that commit showed (a
 * list of such texts, once for each).
 */
function useWidth(ref: React.RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    if (!observesSizes()) return setWidth(el.clientWidth);
    const ro = new ResizeObserver(([entry]) => setWidth(entry?.contentRect.width ?? 0));
    ro.observe(el);
    return () => ro.disconnect();
  }, [ref]);
  return width;
}

/** Splits off the line separator, which browsers do not break at on their own. */
function withBreaks(text: string): ReactNode {
  if (!text.endsWith(lineSeparator)) return text;
  return (
    <>
      {text.slice(0, -1)}
      <br data-part="line-separator" />
    </>
  );
}

/**
 * A text cut after a number of lines, ending with "… " and a small arrow;
 * a tap on the arrow or the ellipsis shows all of it, another folds it again.
 */
export function QorvReadMoreText(p: QorvReadMoreTextProps) {
  const [collapsed, setCollapsed] = useState(true);
  const ref = useRef<HTMLDivElement>(null);
  const width = useWidth(ref);
  const mode = p.trimMode ?? TrimMode.Line;
  const trimLines = p.trimLines ?? 2;
  const [cut, setCut] = useState<ReadMoreCut | null>(null);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || mode !== TrimMode.Line) return;
    // Until the observer has reported a width, the lines are clamped by the style sheet.
    if (width <= 0 && observesSizes()) return;
    const m = textMeasurer()(el);
    // Not laid out yet: show the whole text rather than guess a cut.
    if (m.width <= 0) return setCut(null);
    setCut(readMoreCut(p.text, trimLines, m.width, readMoreLinkSize, m.fits));
  }, [p.text, trimLines, mode, width]);

  const spans = readMoreSpans({ text: p.text, mode, collapsed, trimLength: p.trimLength ?? 240, cut });
  const toggle = () => setCollapsed((c) => !c);
  const delimiter = collapsed ? (p.delimiter ?? readMoreDelimiter) : '';
  let link: ReactNode = null;
  if (spans.showLink)
    link =
      p.showIconLink === false ? (
        <span
          role="button"
          tabIndex={0}
          className={styles.textLink}
          style={collapsed ? p.colorClickableText : p.lessStyle}
          onClick={toggle}
        >
          {collapsed
            ? (p.trimCollapsedText ?? S.current.read_more)
            : (p.trimExpandedText ?? S.current.show_less)}
        </span>
      ) : (
        <img
          role="button"
          tabIndex={0}
          className={styles.arrow}
          src={collapsed ? (p.collapsedIcon ?? readMoreArrowDown) : (p.expandedIcon ?? readMoreArrowUp)}
          alt={collapsed ? S.current.expand : S.current.collapse}
          width={readMoreLinkSize}
          height={readMoreLinkSize}
          data-part="arrow"
          onClick={toggle}
        />
      );
  // Before its cut is measured a collapsed text keeps to its lines, so the cut moves nothing below it.
  const clamped = mode === TrimMode.Line && collapsed && cut === null;
  return (
    <div
      ref={ref}
      className={clamped ? `${styles.text} ${styles.clamped}` : styles.text}
      style={clamped ? { ...p.style, WebkitLineClamp: trimLines } : p.style}
      data-collapsed={collapsed}
    >
      {withBreaks(spans.text)}
      {spans.showLink && (
        <span data-part="delimiter" onClick={toggle}>
          {delimiter}
        </span>
      )}
      {link}
    </div>
  );
}
