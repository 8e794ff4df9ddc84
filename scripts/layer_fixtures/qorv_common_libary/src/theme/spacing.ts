/**
 * A plain number, the target of the lazy import in `util/loads_spacing.ts`.
 */
export const spacing = 8;
