/** A whole number written as text, or null: real numbers, other signs and unsafe sizes do not count. */
export function parseIntText(text: string | null | undefined): number | null {
  if (text === null || text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) return null;
  const n = Number(text.trim());
  return Number.isSafeInteger(n) ? n : null;
}
