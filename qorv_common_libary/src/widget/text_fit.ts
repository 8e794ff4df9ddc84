import { readMoreLinkSize, readMoreDelimiter, type TextFits } from './read_more_layout';

/** The width a text view has, and how to ask whether a text fits in it. */
export interface TextMeasure {
  width: number;
  fits: TextFits;
}

export type TextMeasurer = (el: HTMLElement) => TextMeasure;

let probe: HTMLDivElement | null = null;

function probeBox(): HTMLDivElement {
  if (probe?.isConnected) return probe;
  probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  Object.assign(probe.style, {
    position: 'fixed',
    visibility: 'hidden',
    pointerEvents: 'none',
    insetInlineStart: '-10000px',
    top: '0',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
  });
  document.body.appendChild(probe);
  return probe;
}

/**
 * The width the text lays out in, to the fraction: the rounded `clientWidth` of a box a fraction narrower let
 * a last character in that the view then wrapped.
 */
function contentWidth(el: HTMLElement, cs: CSSStyleDeclaration): number {
  const px = (v: string) => parseFloat(v) || 0;
  const width = parseFloat(cs.width);
  if (!Number.isFinite(width)) return el.clientWidth;
  if (cs.boxSizing !== 'border-box') return width;
  const sides = [
    'paddingInlineStart',
    'paddingInlineEnd',
    'borderInlineStartWidth',
    'borderInlineEndWidth',
  ] as const;
  return Math.max(0, width - sides.reduce((sum, side) => sum + px(cs[side]), 0));
}

/**
 * Lays the text out in a hidden box of the same width and font, clamped to the lines it may have: it fits
 * when nothing is left below them. The browser breaks and stacks the lines with the text's own glyphs, so a
 * line taller for a fallback font's glyphs (CJK, Thai) counts once, as it shows.
 */
const domMeasurer: TextMeasurer = (el) => {
  const cs = getComputedStyle(el);
  const width = contentWidth(el, cs);
  const box = probeBox();
  Object.assign(box.style, {
    width: `${width}px`,
    font: cs.font,
    letterSpacing: cs.letterSpacing,
    wordSpacing: cs.wordSpacing,
    lineHeight: cs.lineHeight,
    direction: cs.direction,
    wordBreak: cs.wordBreak,
    lineBreak: cs.lineBreak,
    display: '-webkit-box',
    webkitBoxOrient: 'vertical',
    overflow: 'hidden',
  });
  // The language picks the fallback font of Han characters, and with it their line's height.
  box.lang = el.closest<HTMLElement>('[lang]')?.lang ?? '';
  const fits: TextFits = (text, withTail, lines) => {
    box.style.webkitLineClamp = String(lines);
    box.textContent = text;
    if (withTail) {
      box.append(readMoreDelimiter);
      const link = document.createElement('span');
      Object.assign(link.style, {
        display: 'inline-block',
        width: `${readMoreLinkSize}px`,
        height: `${readMoreLinkSize}px`,
        verticalAlign: 'middle',
      });
      box.append(link);
    }
    // Lines past the clamp still lay out, below the box's end; a pixel for the rounding of both heights.
    return box.scrollHeight <= box.clientHeight + 1;
  };
  return { width, fits };
};

let measurer: TextMeasurer = domMeasurer;

/** How text views measure; tests put a fixed-width stand-in here (the test DOM lays out nothing). */
export function textMeasurer(): TextMeasurer {
  return measurer;
}

export function setTextMeasurer(m: TextMeasurer | null): void {
  measurer = m ?? domMeasurer;
}
