/** A tap on a currency row: the current one only closes the sheet; another one is set. */
export function currencyTapResult(current: string | null, tapped: string | null): 'close' | 'set' {
  return tapped === null || tapped === current ? 'close' : 'set';
}
