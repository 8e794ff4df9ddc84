/** A route argument as text: ids may come as numbers; anything else is empty. */
export function routeText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  return '';
}

/** The height of a tablet tile of an author's posts, from the screen's width. */
export const userExpTileHeight = (screenWidth: number): number => (screenWidth - 145) / 6 + 107 + 15;
