import type * as user from 'service_contract/areas/user';
import type { FieldsOf } from 'service_contract/method';
import emojiRegex from 'emoji-regex';

export const MAX_REQUESTS = 10;
export const MAX_REQUEST_CHARS = 500;

/** A box's text cut at the limit, counted in characters as the counter counts them, never inside one. */
export function clipRequestText(text: string): string {
  const chars = [...text];
  return chars.length > MAX_REQUEST_CHARS ? chars.slice(0, MAX_REQUEST_CHARS).join('') : text;
}

/** A box's text as it is sent: trimmed, then every emoji dropped. */
export function cleanRequestText(text: string): string {
  return text.trim().replace(emojiRegex(), '');
}

export type SubmitCheck = { ok: true; data: { Specific: string }[] } | { ok: false };

/** The texts in box order; one with nothing but blanks once cleaned blocks the whole submission. */
export function checkRequests(texts: readonly string[]): SubmitCheck {
  const cleaned = texts.map(cleanRequestText);
  // Blanks between emoji stay after the emoji go, and such a box holds no request either.
  if (cleaned.some((t) => t.trim() === '')) return { ok: false };
  return { ok: true, data: cleaned.map((Specific) => ({ Specific })) };
}

/** The submission's request map. */
export function submitRequest(
  data: { Specific: string }[],
  source: string,
): FieldsOf<typeof user.newAgencyPurchaseAppApi> {
  return { data, source };
}
