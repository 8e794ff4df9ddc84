/** One piece of a fee line: words, or a price that keeps its left-to-right order. */
export interface FeeLinePart {
  text: string;
  price: boolean;
}

// A currency sign ("¥", "US$", "CN¥", "₩"), maybe a space, then the amount with its separators.
const PRICE = /[A-Z]{0,3}[¥￥$€£₩]\s?-?\d[\d,.]*/g;

/**
 * Splits a fee line into words and prices. A right-to-left language would otherwise turn "¥ 1,500"
 * into "1,500 ¥", as the space between sign and amount takes the direction of the words around it.
 */
export function feeLineParts(line: string): FeeLinePart[] {
  const parts: FeeLinePart[] = [];
  let at = 0;
  for (const m of line.matchAll(PRICE)) {
    if (m.index > at) parts.push({ text: line.slice(at, m.index), price: false });
    parts.push({ text: m[0], price: true });
    at = m.index + m[0].length;
  }
  if (at < line.length) parts.push({ text: line.slice(at), price: false });
  return parts;
}
