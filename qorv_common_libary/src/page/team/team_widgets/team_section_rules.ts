/**
 * A header link's label in at most two lines: a two-word label a word a line, a longer one broken at the
 * space that makes its two lines nearest in length, so no word is cut off ("Join the group" in Arabic
 * has three words).
 */
export function linkLabel(text: string): string {
  const words = text.split(' ').filter((w) => w !== '');
  if (words.length <= 2) return words.join('\n');
  let best = 1;
  let bestGap = Infinity;
  for (let i = 1; i < words.length; i++) {
    const gap = Math.abs(words.slice(0, i).join(' ').length - words.slice(i).join(' ').length);
    if (gap < bestGap) {
      best = i;
      bestGap = gap;
    }
  }
  return `${words.slice(0, best).join(' ')}\n${words.slice(best).join(' ')}`;
}
