/** The letter of the catch-all section, after Z. */
export const azOtherLetter = '#';

export interface AzSection<T> {
  letter: string;
  items: T[];
}

export type AzRow<T> = { kind: 'header'; letter: string } | { kind: 'item'; item: T; letter: string };

/** The index letter of a name: its first letter A to Z without accents, else "#". */
export function azLetterOf(name: string | null | undefined): string {
  const first = (name ?? '').trim().normalize('NFD').replace(/\p{M}/gu, '').charAt(0).toUpperCase();
  return first >= 'A' && first <= 'Z' ? first : azOtherLetter;
}

/** The items grouped by index letter, A to Z and then "#", each group in name order; empty groups left out. */
export function azSections<T>(
  items: readonly T[],
  nameOf: (item: T) => string | null | undefined,
): AzSection<T>[] {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const letter = azLetterOf(nameOf(item));
    let g = groups.get(letter);
    if (!g) groups.set(letter, (g = []));
    g.push(item);
  }
  const order = (l: string) => (l === azOtherLetter ? 27 : l.charCodeAt(0) - 64);
  return [...groups.entries()]
    .sort(([a], [b]) => order(a) - order(b))
    .map(([letter, list]) => ({
      letter,
      items: list
        .map((item, i) => ({ item, i, name: (nameOf(item) ?? '').trim() }))
        .sort((a, b) => a.name.localeCompare(b.name, 'en', { sensitivity: 'base' }) || a.i - b.i)
        .map((x) => x.item),
    }));
}

/** The letters of the index bar: one per section, in section order. */
export function azIndexLetters<T>(sections: readonly AzSection<T>[]): string[] {
  return sections.map((s) => s.letter);
}

/** The sections as one list of rows: a header before each section's items. */
export function azRows<T>(sections: readonly AzSection<T>[]): AzRow<T>[] {
  const rows: AzRow<T>[] = [];
  for (const s of sections) {
    rows.push({ kind: 'header', letter: s.letter });
    for (const item of s.items) rows.push({ kind: 'item', item, letter: s.letter });
  }
  return rows;
}

/** The row of a letter's header, or -1 when no section has that letter. */
export function azRowOfLetter<T>(rows: readonly AzRow<T>[], letter: string): number {
  return rows.findIndex((r) => r.kind === 'header' && r.letter === letter);
}

/** The items whose name holds the query, ignoring case and accents; all of them for an empty query. */
export function azFilter<T>(
  items: readonly T[],
  query: string | null | undefined,
  nameOf: (item: T) => string | null | undefined,
): T[] {
  const fold = (s: string) => s.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
  const q = fold((query ?? '').trim());
  if (!q) return [...items];
  return items.filter((item) => fold(nameOf(item) ?? '').includes(q));
}
