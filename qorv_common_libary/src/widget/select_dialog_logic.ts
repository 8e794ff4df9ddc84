/** The text form of one item of a choice list. */
export function itemText(item: unknown): string {
  if (item === null || item === undefined) return String(item);
  if (typeof item === 'string') return item;
  if (typeof item === 'object') {
    const s = (item as { toString?: () => unknown }).toString?.();
    if (typeof s === 'string' && s !== '[object Object]') return s;
    try {
      return JSON.stringify(item);
    } catch {
      return String(s);
    }
  }
  return String(item);
}

/** What a choice dialog gives back: the index of a row it lists, or null for anything else. */
export function choiceResult(r: unknown, count: number): number | null {
  return typeof r === 'number' && Number.isInteger(r) && r >= 0 && r < count ? r : null;
}
