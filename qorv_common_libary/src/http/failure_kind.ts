/**
 * The kind of a failure for the log: its code or its class, never its
 * message, which may quote an answer's text or a field's value.
 */
export function kindOf(e: unknown): string {
  if (e && typeof e === 'object') {
    const code = (e as { code?: unknown }).code;
    if (typeof code === 'string' && code) return code;
    const name = (e as { name?: unknown }).name;
    if (typeof name === 'string' && name) return name;
  }
  return typeof e;
}
