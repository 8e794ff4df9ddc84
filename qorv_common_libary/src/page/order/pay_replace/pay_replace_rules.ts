import { S } from '../../../generated/l10n';
import { PayReplaceEntity } from '../../../model/pay_replace_entity';

export const PAY_REPLACE_SECTIONS = ['price', 'time', 'copyLinkShare', 'tip'] as const;

export interface PayReplaceArgs {
  payReplace: PayReplaceEntity;
  /** 1 the "pay" link, any other the "payEmail" link. */
  type: number;
}

function intOf(v: unknown, fallback: number): number {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  // Scheme links without "params" bring their values as texts.
  if (typeof v === 'string' && /^-?\d+$/.test(v.trim())) return Number(v.trim());
  return fallback;
}

export function readPayReplaceArgs(args: unknown): PayReplaceArgs {
  const map = args && typeof args === 'object' ? (args as Record<string, unknown>) : {};
  let arg: unknown = map.arg;
  if (typeof arg === 'string') {
    try {
      arg = JSON.parse(arg);
    } catch {
      arg = null;
    }
  }
  const record =
    arg && typeof arg === 'object' && !Array.isArray(arg) ? (arg as Record<string, unknown>) : {};
  return { payReplace: PayReplaceEntity.fromJson(record), type: intOf(map.type, 2) };
}

/** The friend's pay address; the code is percent-encoded so a "&" or "#" in it cannot cut the query. */
export function payLinkOf(
  baseH5Url: string,
  version: string | number,
  type: number,
  code: string | null | undefined,
): string {
  const path = type === 1 ? 'pay' : 'payEmail';
  return `${baseH5Url}friendPayment/${path}?isNew=${encodeURIComponent(String(version))}&code=${encodeURIComponent(code ?? '')}`;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * The time left in whole hours, minutes and seconds, the hours only when there is at least one, in the
 * language of the labels beside it ("1h 30m 00s"; "1时30分00秒" in Chinese).
 */
export function countdownText(remainingMs: number): string {
  const ms = Math.max(0, remainingMs);
  const hours = Math.floor(ms / 3_600_000);
  const totalMinutes = Math.floor(ms / 60_000);
  const minutes = pad2(totalMinutes - hours * 60);
  const seconds = pad2(Math.floor(ms / 1000) - totalMinutes * 60);
  return hours >= 1
    ? S.current.pay_replace_countdown_hms(hours, minutes, seconds)
    : S.current.pay_replace_countdown_ms(minutes, seconds);
}
