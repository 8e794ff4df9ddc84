import type { RouteArgs } from 'platform/nav/route_entry';
import { decodeJson, isJsonObject, type JsonObject } from 'qorv_common_libary/generated/json/base/json_text';
import { PAY_PAGE_DATA } from 'qorv_common_libary/util/pay_pages';

/**
 * The pay data a pay page was opened with: undefined when the route has no text argument (nothing
 * to read, so nothing to say), null when the text is not a JSON object.
 */
export function readPayData(args: RouteArgs): JsonObject | null | undefined {
  const raw = args[PAY_PAGE_DATA];
  if (typeof raw !== 'string') return undefined;
  try {
    const value = decodeJson(raw);
    return isJsonObject(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * An absolute http(s) address, or null. Anything else (a `javascript:` or `data:` address above all)
 * must never reach the web view, where it would run with the app's rights.
 */
export function webAddressOrNull(value: unknown): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  try {
    const url = new URL(value.trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? value.trim() : null;
  } catch {
    return null;
  }
}

/** A reported percentage as a fraction from 0 to 1; a value that is no number keeps `current`. */
export function progressOf(percent: number, current: number): number {
  if (!Number.isFinite(percent)) return current;
  return Math.min(1, Math.max(0, percent / 100));
}
