export enum CustomExpProgressStyle {
  Common = 'Common',
  Team = 'Team',
}

/** A fill kept between empty and full. */
export function clampFill(fill: number): number {
  if (!Number.isFinite(fill)) return fill > 0 ? 1 : 0;
  return Math.min(1, Math.max(0, fill));
}

/**
 * How far the bar is filled. An absent total counts as 1; so does a total
 * of 0, in both styles: the bar never divides by nothing.
 */
export function expProgressFill(
  current: number | null | undefined,
  total: number | null | undefined,
): number {
  const t = total == null || total === 0 ? 1 : total;
  return clampFill((current ?? 0) / t);
}

/** The remaining figure of the team style: total − current, an absent total counting as 1. */
export function teamRemaining(current: number | null | undefined, total: number | null | undefined): number {
  return (total ?? 1) - (current ?? 0);
}

/** A figure with its unit, the unit before the number (¥100) or after it (100g). */
export function withUnit(value: number, unit: string | null | undefined, unitFirst: boolean): string {
  const u = unit ?? '';
  // A unit written first is a currency: its amount is grouped by thousands, as every amount is.
  return unitFirst ? `${u}${value.toLocaleString('en-US')}` : `${value}${u}`;
}
