/** OK on a currency: none chosen, or the current one, only closes the sheet; another one is set. */
export function currencyTapResult(current: string | null, chosen: string | null): 'close' | 'set' {
  return !chosen || chosen === current ? 'close' : 'set';
}

/** A row's text: "$  |  US Dollar (USD)". */
export function currencyRowText(symbol: string | null, name: string | null, id: string | null): string {
  return `${symbol ?? ''}  |  ${name ?? ''} (${id ?? ''})`;
}
