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

/** The code of a redirect the client refused to follow off the service. */
export const REDIRECT_REFUSED = 'ERR_REDIRECT_REFUSED';

/** Whether a failure, or one of its causes, is a refused redirect. */
export function isRedirectRefused(err: unknown): boolean {
  for (let e = err, depth = 0; e && depth < 5; e = (e as { cause?: unknown }).cause, depth++) {
    if ((e as { code?: unknown }).code === REDIRECT_REFUSED) return true;
  }
  return false;
}
