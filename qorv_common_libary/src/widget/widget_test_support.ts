// A fixed-width stand-in for text layout, for tests: the test DOM lays nothing out.
import { readMoreDelimiter, readMoreLinkSize, type TextFits } from './read_more_layout';
import type { TextMeasurer } from './text_fit';

/** Every character is `charWidth` wide and wraps anywhere; a line feed starts a new line. */
export function monospaceFits(width: number, charWidth = 10): TextFits {
  return (text, withTail, lines) => {
    const paragraphs = text.split('\n');
    let used = 0;
    paragraphs.forEach((p, i) => {
      let w = Array.from(p).length * charWidth;
      if (withTail && i === paragraphs.length - 1)
        w += Array.from(readMoreDelimiter).length * charWidth + readMoreLinkSize;
      used += Math.max(1, Math.ceil(w / width));
    });
    return used <= lines;
  };
}

export function monospaceMeasurer(width: number, charWidth = 10): TextMeasurer {
  return () => ({ width, fits: monospaceFits(width, charWidth) });
}
