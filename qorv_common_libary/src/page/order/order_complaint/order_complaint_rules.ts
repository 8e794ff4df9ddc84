import { S } from '../../../generated/l10n';
import { removeEmojis } from '../../../util/common_view_values';
import type {
  OrderComplaintDetailCheckResult,
  OrderComplaintDetailEntity,
} from '../../../model/order_complaint_detail_entity';
import { FormatUtil } from '../../../util/format_util';
import { QorvUtils } from '../../../util/qorv_utils';
import type { DeepReadonly } from 'platform/view_readonly';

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

/** The add tile follows the photos until the tenth. */
export const showsAddTile = (count: number): boolean => count < MAX_APPEAL_IMAGES;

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
  // A negotiated amount is at least one yen; 0 would read as no claim at all.
  if (f.appealType === 0 && !(INTEGER.test(f.amount.trim()) && Number(f.amount.trim()) >= 1)) {
    return S.current.qzqtxxsjr;
  }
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

/** One part of the detail page, in page order; each appears only under its condition. */
export type DetailPart =
  | { kind: 'countdown'; seconds: number }
  | { kind: 'check_results'; rows: DeepReadonly<OrderComplaintDetailCheckResult[]>; images: string[] }
  | { kind: 'photos'; title: string; urls: readonly string[]; testId: string }
  | { kind: 'text'; title: string; value: string; testId: string }
  | { kind: 'notices'; notes: readonly string[] };

/** Every check row's images, row after row: the viewer pages through them all. */
export const joinedCheckImages = (rows: DeepReadonly<OrderComplaintDetailCheckResult[]>): string[] =>
  rows.flatMap((r) => r.Images ?? []);

/** Where the viewer opens for a tapped URL: its first place in the joined list. */
export const viewerIndex = (images: readonly string[], url: string): number =>
  Math.max(0, images.indexOf(url));

export function detailParts(entity: DeepReadonly<OrderComplaintDetailEntity>): DetailPart[] {
  const info = entity.checkPhotoServiceInfo;
  const status = info?.Status ?? null;
  const waiting = status === 1 || status === 2;
  const parts: DetailPart[] = [];
  const seconds = entity.autoConfirmTime ?? 0;
  if (seconds > 0) parts.push({ kind: 'countdown', seconds });
  const rows = info?.CheckResult ?? [];
  if (rows.length > 0) parts.push({ kind: 'check_results', rows, images: joinedCheckImages(rows) });
  else if ((info?.ItemImages ?? []).length > 0) {
    parts.push({
      kind: 'photos',
      title: S.current.shangpinpic,
      urls: info!.ItemImages!,
      testId: 'complaint-item-photos',
    });
  }
  const text = (title: string, value: string | null | undefined, testId: string) => {
    if (value) parts.push({ kind: 'text', title, value, testId });
  };
  if (!waiting) text(S.current.shouhsq, info?.AppealTypeStr, 'complaint-type');
  if ((info?.AppealAmount ?? 0) > 0) {
    text(S.current.xiesjine, FormatUtil.formatMoney(info!.AppealAmount!), 'complaint-amount');
  }
  text(S.current.spbfms, info?.AppealReason, 'complaint-reason');
  if ((info?.AppealImages ?? []).length > 0) {
    parts.push({
      kind: 'photos',
      title: S.current.spbftp,
      urls: info!.AppealImages!,
      testId: 'complaint-appeal-photos',
    });
  }
  text(S.current.bohuiyuany, info?.RejectReason, 'complaint-reject');
  text(S.current.sbyuanyin, info?.FailedComment, 'complaint-failed');
  text(S.current.cgbeizhu, info?.SuccessComment, 'complaint-success');
  if (waiting && (entity.notice ?? []).length > 0) parts.push({ kind: 'notices', notes: entity.notice! });
  return parts;
}
