/** The parts of a text style that decide its width. */
export interface DescTextStyle {
  fontSize?: number;
  fontWeight?: number | string;
  fontFamily?: string;
}

/** Width of a text in logical pixels, in a style. */
export type TextWidth = (text: string, style: DescTextStyle) => number;

let canvas: CanvasRenderingContext2D | null | undefined;

function browserWidth(text: string, style: DescTextStyle): number {
  if (canvas === undefined) {
    canvas =
      typeof document === 'undefined' ? null : (document.createElement('canvas').getContext?.('2d') ?? null);
  }
  const size = style.fontSize ?? 14;
  if (canvas) {
    canvas.font = `${style.fontWeight ?? 400} ${size}px ${style.fontFamily ?? 'system-ui, sans-serif'}`;
    return canvas.measureText(text).width;
  }
  // No canvas (tests, workers): wide characters take a full em, others a little over half.
  let width = 0;
  for (const ch of text) width += /[\u1100-\u9fff\uac00-\ud7af\uff00-\uffef]/.test(ch) ? size : size * 0.55;
  return width;
}

let measure: TextWidth = browserWidth;

export function setTextWidth(fn: TextWidth | null): void {
  measure = fn ?? browserWidth;
}

// A line may break after a blank or around a wide character; a word longer than the line breaks anywhere.
const WIDE = /[\u1100-\u9fff\uac00-\ud7af\uff00-\uffef]/;

/** The end offset of each line of `text` laid out greedily at `width`. */
export function lineEnds(text: string, style: DescTextStyle, width: number): number[] {
  const ends: number[] = [];
  const chars = [...text];
  const offsets: number[] = [];
  let o = 0;
  for (const ch of chars) {
    offsets.push(o);
    o += ch.length;
  }
  offsets.push(o);
  let start = 0;
  while (start < chars.length) {
    let end = start;
    let lastBreak = -1;
    while (end < chars.length) {
      const ch = chars[end];
      if (ch === '\n') break;
      if (measure(text.slice(offsets[start], offsets[end + 1]), style) > width && end > start) break;
      end++;
      if (/\s/.test(ch) || WIDE.test(ch) || (end < chars.length && WIDE.test(chars[end]))) lastBreak = end;
    }
    if (end < chars.length && chars[end] === '\n') {
      ends.push(offsets[end]);
      start = end + 1;
      if (start === chars.length) ends.push(offsets[start]);
      continue;
    }
    if (end < chars.length && lastBreak > start) end = lastBreak;
    ends.push(offsets[end]);
    start = end;
  }
  return ends;
}

/** The offset of the last character laid out within `maxLines`, or null when the text fits. */
function cutOf(text: string, style: DescTextStyle, width: number, maxLines: number): number | null {
  const ends = lineEnds(text, style, width);
  if (ends.length <= maxLines) return null;
  const end = ends[maxLines - 1] ?? text.length;
  return end > 0 ? end - 1 : text.length;
}

/** Measures shop introductions and reviews so they can be folded to a few lines. */
export class QorvShopDescUtil {
  /** True when the whole text fits into two lines. */
  static checkShopDescLoadEnd(text: string, style: DescTextStyle, width: number): boolean {
    const cut = cutOf(text, style, width, 2);
    if (cut === null) return true;
    return text.length < cut + 1 + 1;
  }

  /** The text cut after `maxLines` lines with "..." appended; unchanged when it fits. */
  static getCloseStyleWithShopDesc(
    text: string,
    style: DescTextStyle,
    width: number,
    opts: { maxLines?: number } = {},
  ): string {
    const cut = cutOf(text, style, width, opts.maxLines ?? 3);
    if (cut === null || text.length <= cut + 1) return text;
    return `${text.slice(0, cut + 1)}...`;
  }
}
