/**
 * A tab searches again on a tab event of its own page (another page's event would make a hidden page
 * search and lose its list) when the page searched since the tab's last search.
 */
export function acceptsTabEvent(
  event: { tag: string; type: number; searchSerial: number },
  uuid: string,
  lastSerial: number,
): boolean {
  return event.tag === uuid && event.searchSerial !== lastSerial;
}

/** The page's tags as a tab sends them: the keyword itself is sent once, as the keyword. */
export function tagsWithoutKeyword(tags: readonly string[], keyword: string | null): string[] {
  const list = [...tags];
  const at = keyword !== null ? list.indexOf(keyword) : -1;
  if (at >= 0) list.splice(at, 1);
  return list;
}
