// Reading the Yahoo calls' fields, and the rule that an account-changing call carries a request id.
import type { Reads } from '../../contract_handlers';
import type { CallContext } from '../../handler';
import { foreignCallReason, NOT_OWN_CALL } from '../../own_calls';
import { entryOf } from '../field_values';
import { findAuction, yahooFixture, type Auction, type YahooFixture } from './auction_store';
import { asinOf } from './detail_record';

export const MISSING_REQUEST_ID = NOT_OWN_CALL;

/** Calls that change an account answer only the app's own requests (own_calls.ts). */
export function requireRequestId(ctx: CallContext): void {
  const refused = foreignCallReason(ctx.headers, ctx.storageOrigin);
  if (refused) ctx.fail(NOT_OWN_CALL, refused);
}

/** A whole number field; numbers may come as query text. Absent or empty gives null. */
export function intOf<K extends string>(ctx: Reads<NoInfer<K>>, key: K): number | null {
  const v = ctx.fields[key];
  if (v === undefined || v === null || v === '') return null;
  if (typeof v === 'number') return Number.isSafeInteger(v) ? v : NaN;
  if (typeof v === 'string' && /^-?\d{1,15}$/.test(v.trim())) return Number(v.trim());
  return NaN;
}

export function flagOf<K extends string>(ctx: Reads<NoInfer<K>>, key: K): boolean {
  const v = ctx.fields[key];
  return v === true || v === 1 || v === '1' || v === 'true';
}

export function textOf<K extends string>(ctx: Reads<NoInfer<K>>, key: K): string {
  const v = ctx.fields[key];
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

export const language = (ctx: CallContext) => ctx.headers['accept-language'];

export const fixtureOf = (ctx: CallContext): YahooFixture => yahooFixture(ctx.fixtures, language(ctx));

/** The auction the call names by the first of `keys` it carries ("asin", or "url" a marketplace link); null when none. */
export function namedAuction<K extends string>(
  ctx: Reads<NoInfer<K>>,
  keys: readonly K[],
): { fixture: YahooFixture; auction: Auction | null; asin: string | null } {
  const fixture = fixtureOf(ctx);
  for (const key of keys) {
    const asin = asinOf(textOf(ctx, key));
    if (asin) return { fixture, asin, auction: findAuction(ctx.db, fixture, asin) };
  }
  return { fixture, asin: null, auction: null };
}

export { entryOf };
