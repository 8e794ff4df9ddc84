/** A whole number written as text, or null: real numbers, other signs and unsafe sizes do not count. */
export function parseIntText(text: string | null | undefined): number | null {
  if (text === null || text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) return null;
  const n = Number(text.trim());
  return Number.isSafeInteger(n) ? n : null;
}

/** An id's text as the integer the service takes, every digit kept (a bigint beyond 2^53); null when none. */
export function wireIdOf(text: string | null | undefined): number | bigint | null {
  const t = text ?? '';
  if (!/^[+-]?\d+$/.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : BigInt(t);
}
