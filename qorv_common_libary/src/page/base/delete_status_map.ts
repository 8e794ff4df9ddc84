/**
 * Lays the snapshot a favourite or an order passes for an item over a detail call's own fields. The
 * snapshot comes from a record, so it never names the method ("n") and never sets a prototype.
 */
export function withDeleteStatusMap<M extends object>(
  fields: M,
  map: Record<string, unknown> | null | undefined,
): M {
  if (!map) return fields;
  const out = fields as Record<string, unknown>;
  for (const [key, value] of Object.entries(map)) {
    if (key === 'n' || key === '__proto__') continue;
    out[key] = value;
  }
  return fields;
}
