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

/** Lays the text out in a hidden box of the same width and font and counts its lines. */
const domMeasurer: TextMeasurer = (el) => {
  const width = el.clientWidth;
  const cs = getComputedStyle(el);
  const box = probeBox();
  Object.assign(box.style, {
    width: `${width}px`,
    font: cs.font,
    letterSpacing: cs.letterSpacing,
    wordSpacing: cs.wordSpacing,
    lineHeight: cs.lineHeight,
    direction: cs.direction,
  });
  box.textContent = 'x';
  const line = box.getBoundingClientRect().height || 1;
  const fits: TextFits = (text, withTail, lines) => {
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
    return box.getBoundingClientRect().height <= line * lines + 0.5;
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
