/** The corner badge's side: 40 on tablets, else `tagWH` or 40. */
export function cornerIconSize(isPad: boolean, tagWH: number | null | undefined): number {
  if (isPad) return 40;
  return tagWH ?? 40;
}
