// Checks the answer readers share: what a decoded wire value is before a field of it is read.

/** A plain key-value map (an object that is not a list). */
export const isMap = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/** The value when it is a text, else null. */
export const textOf = (v: unknown): string | null => (typeof v === 'string' ? v : null);
