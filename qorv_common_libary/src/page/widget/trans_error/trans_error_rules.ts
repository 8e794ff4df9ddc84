// The translation notice's sentence, taken apart so that the searched words never pass through markup.

const KEYWORD_MARK = '\u0001';
const TRANSLATED_MARK = '\u0002';

/**
 * The translation notice's sentence as plain pieces: the catalog writes the two words inside styled
 * spans, which become the marked pieces. The words never pass through markup.
 */
export function translationNoticeParts(
  message: (style: string, keyword: string, translated: string) => string,
  keyword: string,
  translated: string,
): { text: string; marked: boolean }[] {
  const raw = message('', KEYWORD_MARK, TRANSLATED_MARK);
  const fill = (t: string) =>
    t
      .replace(/<[^>]*>/g, '')
      .replaceAll(KEYWORD_MARK, keyword)
      .replaceAll(TRANSLATED_MARK, translated);
  const parts: { text: string; marked: boolean }[] = [];
  let last = 0;
  for (const m of raw.matchAll(/<span[^>]*>([\s\S]*?)<\/span>/g)) {
    parts.push({ text: fill(raw.slice(last, m.index)), marked: false });
    parts.push({ text: fill(m[1]), marked: true });
    last = m.index + m[0].length;
  }
  parts.push({ text: fill(raw.slice(last)), marked: false });
  return parts.filter((p) => p.text !== '');
}

/**
 * The two words the translation notice names, or null when nothing was translated: no translation, or
 * the keyword searched as itself (a word already in Japanese), of which "translated to" would be untrue.
 */
export function translatedWords(
  keyword: string | null | undefined,
  translation: string | null | undefined,
): { keyword: string; translation: string } | null {
  const typed = keyword ?? '';
  const searched = translation ?? '';
  if (searched.trim() === '' || searched.trim() === typed.trim()) return null;
  return { keyword: typed, translation: searched };
}
