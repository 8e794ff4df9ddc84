// What the off-site post records show and send: the list's filter, the pictures of a card, the rows of a
// post's detail by its review state, and the one-platform check record a resubmission opens with.
import type { RequestMap } from '../../../../http/request_layout';
import { S } from '../../../../generated/l10n';
import {
  CheckAbleOffsiteShareEntity,
  CheckAbleOffsiteShareGroupSite,
  CheckAbleOffsiteShareSite,
} from '../../../../model/check_able_offsite_share_entity';
import type { UserOffsiteShareOrderDetailEntity } from '../../../../model/user_offsite_share_order_detail_entity';
import { QorvUtils } from '../../../../util/qorv_utils';

/** The review states as the server words them; "全部" lists them all and travels as "". */
export const SHARE_STATUS = {
  all: '全部',
  waiting: '待审核',
  postponed: '顺延中',
  rejected: '未通过',
  approved: '已审核',
} as const;

const RESUBMITTABLE: readonly string[] = [
  SHARE_STATUS.rejected,
  SHARE_STATUS.waiting,
  SHARE_STATUS.postponed,
];

/** The list's URL fields: the state ("" for all) and the order id only when one is searched. */
export function listUrlParams(status: string, orderId: string): RequestMap {
  const params: RequestMap = { status: status === SHARE_STATUS.all ? '' : status };
  if (orderId !== '') params.orderId = orderId;
  return params;
}

/** The first three pictures of a "Photos" text (addresses joined by ","). */
export function photosOf(photos: string | null | undefined): string[] {
  if (!photos) return [];
  return photos
    .split(',')
    .map((p) => p.trim())
    .filter((p) => p !== '')
    .slice(0, 3);
}

/** A refused post's state reads muted; every other in the text colour. */
export const isMutedStatus = (status: string | null | undefined) => status === SHARE_STATUS.rejected;

/** A refused, waiting or postponed post may be handed in again. */
export const canResubmit = (status: string | null | undefined) => RESUBMITTABLE.includes(status ?? '');

/**
 * A time as the server wrote it, in local time; a text that is no date shows as it came (a page never
 * fails on it), an absent one as nothing.
 */
export const shareTime = (text: string | null | undefined): string =>
  QorvUtils.dateStringToFormatString(text);

export interface DetailRow {
  /** Names the row for tests and the page. */
  key:
    | 'order'
    | 'id'
    | 'platform'
    | 'status'
    | 'submitted'
    | 'postponed'
    | 'audited'
    | 'points'
    | 'link'
    | 'reason';
  label: string;
  value: string;
  muted: boolean;
}

/** The label–value rows of a post's detail, in order, each only where its state shows it. */
export function detailRows(detail: UserOffsiteShareOrderDetailEntity | null | undefined): DetailRow[] {
  const t = S.current;
  const share = detail?.Share;
  const status = share?.Status ?? '';
  const rows: DetailRow[] = [];
  const row = (key: DetailRow['key'], label: string, value: string | null | undefined) =>
    rows.push({ key, label, value: value ?? '', muted: isMutedStatus(value) });
  row('order', t.order_num, share?.OrderId);
  row('id', t.sd_xq_sdid, share?.Id);
  const bonus = (share?.PlatformId ?? 0) > 0 ? `(${t.sd_xq_khewjf})` : '';
  row('platform', t.sd_xq_sdpt, `${detail?.Name ?? ''}${bonus}`);
  // The status text takes its colour from the state word, not from its display text.
  rows.push({
    key: 'status',
    label: t.sd_xq_shzt,
    value: detail?.ShowStatus ?? '',
    muted: isMutedStatus(status),
  });
  const updated = share?.UpdatedAt ?? '';
  row('submitted', t.sd_xq_tjsj, shareTime(updated !== '' ? updated : share?.CreatedAt));
  if (status === SHARE_STATUS.postponed) row('postponed', t.sd_xq_sysj, shareTime(share?.DelayTime));
  const audit = share?.AuditTime ?? '';
  if (audit !== '' && status !== SHARE_STATUS.waiting && status !== SHARE_STATUS.postponed)
    row('audited', t.sd_xq_shsj, shareTime(audit));
  const point = share?.Point ?? '';
  if (point !== '' && status === SHARE_STATUS.approved) row('points', t.sd_xq_jljf, point);
  row('link', t.sd_xq_sddz, share?.Link);
  if (status === SHARE_STATUS.rejected) row('reason', t.sd_xq_yuanyin, share?.Reason);
  return rows;
}

/** The check record a resubmission opens the publishing page with: one group, the post's one platform. */
export function resubmitCheck(detail: UserOffsiteShareOrderDetailEntity): CheckAbleOffsiteShareEntity {
  const share = detail.Share;
  const site = new CheckAbleOffsiteShareSite();
  site.value = detail.Name ?? '';
  site.name = share?.Site ?? '';
  site.link = share?.Link ?? null;
  site.icon = detail.Icon ?? null;
  site.notice = detail.Notice ?? null;
  site.status = share?.Status ?? null;
  site.showStatus = detail.ShowStatus ?? null;
  site.number = detail.Number ?? null;
  site.platformId = share?.PlatformId ?? null;
  const group = new CheckAbleOffsiteShareGroupSite();
  group.name = '';
  group.list = [site];
  const check = new CheckAbleOffsiteShareEntity();
  check.site = [group];
  return check;
}
