import { S } from '../../../generated/l10n';
import { removeEmojis } from '../../../util/common_view_values';
import { QorvUtils } from '../../../util/qorv_utils';

/** The service types the detail page is named after: the photo service and the electronics check. */
export const PHOTO_SERVICE = 3;
export const ELECTRONIC_CHECK = 18;
/** At most this many photos go with an appeal. */
export const MAX_APPEAL_IMAGES = 10;

/** The detail page's title: the appeal result once an appeal has an outcome, else the service's name. */
export function complaintTitle(status: number | null | undefined, hasCheckResult: boolean): string {
  if (status === 6 || status === 7 || status === 8) return S.current.ssjg;
  return QorvUtils.getGoodsPriceCheckTitle(hasCheckResult ? ELECTRONIC_CHECK : PHOTO_SERVICE);
}

/** The route's numbers, as far as they are numbers. */
export function complaintArgs(args: unknown): { id: number; status: number | null } {
  const a = (args ?? {}) as { id?: unknown; status?: unknown };
  const int = (v: unknown) => {
    const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
    return typeof n === 'number' && Number.isSafeInteger(n) ? n : null;
  };
  return { id: int(a.id) ?? 0, status: int(a.status) };
}

/** What the form holds when "Submit appeal materials" is tapped. */
export interface AppealForm {
  appealType: number;
  amount: string;
  reason: string;
  images: readonly string[];
}

const INTEGER = /^\d+$/;

/** The first check the form fails, in the order the user is told; null when it may be sent. */
export function appealProblem(f: AppealForm): string | null {
  if (f.appealType !== 0 && f.appealType !== 1) return S.current.qxzshsq;
  if (f.appealType === 0 && f.amount.trim() === '') return S.current.qtxxsje;
  if (f.reason.trim() === '') return S.current.qtxspbfdly;
  if (f.images.length === 0) return S.current.qscspbftp;
  if (f.appealType === 0 && !INTEGER.test(f.amount.trim())) return S.current.qzqtxxsjr;
  return null;
}

/** The fields of the appeal: the option's position, the reason without emoji, the amount for option 0. */
export function appealFields(id: number, f: AppealForm) {
  return {
    id,
    appealType: f.appealType,
    appealReason: removeEmojis(f.reason).trim(),
    ...(f.appealType === 0 ? { appealAmount: Number(f.amount.trim()) } : {}),
    appealImages: [...f.images],
  };
}

/** Typing an amount chooses the amount option; clearing it does not switch back. */
export const typedAmountChoice = (amount: string, appealType: number): number =>
  amount !== '' && appealType !== 0 ? 0 : appealType;

/** Whether the detail offers "Appeal" and "Item Confirmed". */
export const offersDecision = (
  status: number | null | undefined,
  autoConfirmTime: number | null | undefined,
) => status === 1 && (autoConfirmTime ?? 0) !== 0;
