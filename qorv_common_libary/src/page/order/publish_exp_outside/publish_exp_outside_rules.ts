// The off-site links of an order: which platforms a submit sends, what a link must look like and how a
// reloaded post's state reaches its platform.
import type { OffsiteLink } from 'service_contract/areas/after_sales';
import { S } from '../../../generated/l10n';
import type {
  CheckAbleOffsiteShareGroupSite,
  CheckAbleOffsiteShareSite,
} from '../../../model/check_able_offsite_share_entity';
import type { UserEarnPointEntity } from '../../../model/user_earn_point_entity';
import type { UserOffsiteShareOrderDetailEntity } from '../../../model/user_offsite_share_order_detail_entity';

/** A link to a web page: "http://" or "https://" first, then the address without blanks. */
const WEB_LINK = /^https?:\/\/\S+$/i;

export const isWebLink = (text: string) => WEB_LINK.test(text.trim());

/**
 * The links to send: per platform whose field is filled, in the groups' order; a platform that already
 * has a link counts only when the page changes an existing post. The first bad link stops it all.
 */
export function collectLinks(
  groups: readonly CheckAbleOffsiteShareGroupSite[] | null | undefined,
  linkOf: (name: string) => string,
  isEnterByModify: boolean,
): { list: OffsiteLink[]; problem: string | null } {
  const list: OffsiteLink[] = [];
  for (const group of groups ?? []) {
    for (const site of group.list ?? []) {
      const name = site.name ?? '';
      const text = linkOf(name).trim();
      if (text === '') continue;
      if (!isEnterByModify && (site.link ?? '') !== '') continue;
      if (!isWebLink(text)) return { list: [], problem: S.current.sd_wzdnrbxbhlj(site.value ?? name) };
      const link: OffsiteLink = { name, value: site.value ?? '', link: text };
      if (site.platformId !== null && site.platformId !== undefined) link.platformId = site.platformId;
      list.push(link);
    }
  }
  return { list, problem: list.length === 0 ? S.current.sd_tips_qsrsddz : null };
}

/** Gives the platform of the reloaded post its state; true when one matched. Stops after that group. */
export function applyPostState(
  groups: readonly CheckAbleOffsiteShareGroupSite[] | null | undefined,
  detail: UserOffsiteShareOrderDetailEntity,
): boolean {
  const id = detail.Share?.Id;
  if (id === null || id === undefined || id === '') return false;
  for (const group of groups ?? []) {
    let matched = false;
    for (const site of group.list ?? []) {
      if (site.shareId !== id) continue;
      site.status = detail.Share?.Status ?? null;
      site.showStatus = detail.ShowStatus ?? null;
      matched = true;
    }
    if (matched) return true;
  }
  return false;
}

/** The review states of a platform's post, as the server words them. */
export const POST_STATUS = {
  none: '未晒单',
  waiting: '待审核',
  rejected: '未通过',
  postponed: '顺延中',
} as const;

const REVISABLE: readonly string[] = [POST_STATUS.waiting, POST_STATUS.rejected, POST_STATUS.postponed];

const hasPlatformId = (site: CheckAbleOffsiteShareSite) =>
  site.platformId !== null && site.platformId !== undefined;

export interface RemarkPiece {
  text: string;
  tone: 'alert' | 'muted';
}

/** The bracketed remark after a platform's name: its note and, in normal mode, the posts left. */
export function remarkPieces(site: CheckAbleOffsiteShareSite, isModify: boolean): RemarkPiece[] {
  const notice = site.notice ?? '';
  const counted = hasPlatformId(site) && !isModify;
  const pieces: RemarkPiece[] = [];
  const bracket = notice !== '' || counted;
  if (bracket) pieces.push({ text: '( ', tone: 'alert' });
  if (notice !== '') pieces.push({ text: notice, tone: 'alert' });
  if (notice !== '' && counted) pieces.push({ text: ' | ', tone: 'muted' });
  if (counted) pieces.push({ text: S.current.exp_bysc(site.number ?? ''), tone: 'alert' });
  if (bracket) pieces.push({ text: ')', tone: 'alert' });
  return pieces;
}

/** Whether the status label shows, and its row opens the record: never before a first post. */
export function statusShown(site: CheckAbleOffsiteShareSite, isModify: boolean): boolean {
  const status = site.status ?? '';
  if (status === POST_STATUS.none) return false;
  return !(isModify && REVISABLE.includes(status));
}

/** The link box of a platform, or null: open before a first post with posts left, or to revise one. */
export function linkBox(
  site: CheckAbleOffsiteShareSite,
  isModify: boolean,
): { tall: boolean; editable: boolean } | null {
  const status = site.status ?? '';
  const fresh = status === POST_STATUS.none && (!hasPlatformId(site) || (site.number ?? 0) > 0);
  if (!fresh && !(isModify && REVISABLE.includes(status))) return null;
  return { tall: isModify, editable: (site.link ?? '') === '' || isModify };
}

export interface PointRow {
  title: string;
  value: number;
  total: number;
  unit: string;
}

/** The month's point rows: the off-site points and the special posts, each only with a total. */
export function pointRows(p: UserEarnPointEntity | null | undefined): PointRow[] {
  if (!p) return [];
  const t = S.current;
  const rows: PointRow[] = [];
  if ((p.TotalPoint ?? 0) > 0)
    rows.push({
      title: t.exp_byczfxjfjl,
      value: p.offsitePoint ?? 0,
      total: p.TotalPoint ?? 0,
      unit: t.exp_jf,
    });
  if ((p.TotalNum ?? 0) > 0)
    rows.push({ title: t.exp_byxdfxjfjl, value: p.shareNum ?? 0, total: p.TotalNum ?? 0, unit: t.ci });
  return rows;
}

/** A submit asks first once the month's off-site points passed the total. */
export const pointsSpent = (p: UserEarnPointEntity | null | undefined): boolean =>
  !!p && (p.offsitePoint ?? 0) > (p.TotalPoint ?? 0);
