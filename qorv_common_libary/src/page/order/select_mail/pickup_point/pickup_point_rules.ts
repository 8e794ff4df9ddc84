import type { PickupPointList } from '../../../../model/pickup_point_entity';

/**
 * The points a keyword shows, in answer order: all of them for an empty keyword, else those whose name
 * holds it, or failing that whose address does. A plain case-sensitive substring test, as typed.
 */
export function matchPickupPoints(
  points: readonly (PickupPointList | null)[] | null | undefined,
  keyword: string,
): PickupPointList[] {
  const out: PickupPointList[] = [];
  for (const point of points ?? []) {
    if (!point) continue;
    if (keyword === '') out.push(point);
    else if ((point.name ?? '').includes(keyword)) out.push(point);
    else if ((point.deliveryAddressNative ?? '').includes(keyword)) out.push(point);
  }
  return out;
}

/** A route argument that is a whole number, else none. */
export function intArg(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/** A route argument that is text (a number counts as its decimal text), else none. */
export function textArg(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}
