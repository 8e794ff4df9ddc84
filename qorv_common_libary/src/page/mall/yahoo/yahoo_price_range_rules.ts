/** A minimum above the maximum is refused; either bound may stay empty. */
export function priceRangeRefused(min: string, max: string): boolean {
  if (min === '' || max === '') return false;
  const lo = Number(min);
  const hi = Number(max);
  return Number.isFinite(lo) && Number.isFinite(hi) && lo > hi;
}

/** The applied bounds joined by "~" when either is set, else null (the caller shows the plain label). */
export function priceRangeText(min: string, max: string): string | null {
  return min || max ? `${min}~${max}` : null;
}
