// JSON that comes from outside: a request body, or a JSON text a field carries. It is refused when it
// nests deeper than any of the app's own bodies do, before anything walks it: a walk over a value
// nested tens of thousands deep (a copy, a digest, a stored text) would overflow the stack.

/** Deeper than any body or field the app sends. */
export const MAX_JSON_DEPTH = 64;

export type JsonRead = { ok: true; value: unknown } | { ok: false; error: 'invalid' | 'deep' };

/** Whether `text` opens more than `max` arrays or objects inside one another (strings are skipped). */
export function nestsDeeperThan(text: string, max: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i++;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x5b || c === 0x7b) {
      if (++depth > max) return true;
    } else if (c === 0x5d || c === 0x7d) depth--;
  }
  return false;
}

/** Parses a JSON text from outside: its value, or why it is refused. */
export function readJson(text: string): JsonRead {
  if (nestsDeeperThan(text, MAX_JSON_DEPTH)) return { ok: false, error: 'deep' };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false, error: 'invalid' };
  }
}

/**
 * The name of the first field whose JSON text (a text that opens with "[" or "{", as the app sends a
 * map or a list inside a field) nests too deeply, or null. `value` is a body already read, so no
 * deeper than the limit itself.
 */
export function deepJsonField(value: unknown, name = ''): string | null {
  if (typeof value === 'string') {
    return /^\s*[[{]/.test(value) && nestsDeeperThan(value, MAX_JSON_DEPTH) ? name : null;
  }
  if (value === null || typeof value !== 'object') return null;
  for (const [key, v] of Object.entries(value)) {
    const found = deepJsonField(v, name === '' ? key : `${name}.${key}`);
    if (found !== null) return found;
  }
  return null;
}
