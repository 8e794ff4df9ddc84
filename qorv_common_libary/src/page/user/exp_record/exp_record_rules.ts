import { S } from '../../../generated/l10n';
import type { UserEarnPointEntity } from '../../../model/user_earn_point_entity';
import { QorvUtils } from '../../../util/qorv_utils';

/** The top tabs: the reviews published in the app, and the shares on outside sites. */
export const INSIDE_TAB = 0;
export const OUTSIDE_TAB = 1;

/** The status words as the server writes them; "全部" goes out as an empty text. */
export const ALL_STATUS = '全部';
export const PENDING_STATUS = '待审核';
export const DEFERRED_STATUS = '顺延中';
export const REFUSED_STATUS = '未通过';
export const APPROVED_STATUS = '已审核';

export interface StatusTab {
  readonly word: string;
  readonly label: string;
}

/** The status tabs of a top tab: the off-site tab alone has the deferred points. */
export function statusTabs(tabIndex: number): StatusTab[] {
  const t = S.current;
  return [
    { word: ALL_STATUS, label: t.all },
    { word: PENDING_STATUS, label: t.exp_record_dsh },
    ...(tabIndex === OUTSIDE_TAB ? [{ word: DEFERRED_STATUS, label: t.mine_sd_xyz }] : []),
    { word: REFUSED_STATUS, label: t.exp_record_wtg },
    { word: APPROVED_STATUS, label: t.exp_record_ysh },
  ];
}

/**
 * The order filter a search sets: the off-site lists send the text as typed, the in-app ones trimmed;
 * blanks alone filter nothing on either.
 */
export function searchFilterOf(tabIndex: number, typed: string): string {
  if (typed.trim() === '') return '';
  return tabIndex === OUTSIDE_TAB ? typed : typed.trim();
}

/** The status field of a list request. */
export const statusSent = (word: string): string => (word === ALL_STATUS ? '' : word);

/** The start tab from the route: 1 opens the off-site tab, anything else the in-app one. */
export function startTabOf(args: unknown): number {
  const v = (args as { tabIndex?: unknown } | null | undefined)?.tabIndex;
  return v === OUTSIDE_TAB || v === String(OUTSIDE_TAB) ? OUTSIDE_TAB : INSIDE_TAB;
}

export interface PointsBar {
  readonly key: 'regular' | 'special';
  readonly title: string;
  readonly value: number;
  readonly ceiling: number;
  readonly unit: string;
}

/** The off-site points bars: each only when its month has a ceiling. */
export function offsiteBars(p: UserEarnPointEntity | null | undefined): PointsBar[] {
  const t = S.current;
  const bars: PointsBar[] = [];
  const totalPoint = p?.TotalPoint ?? 0;
  const totalNum = p?.TotalNum ?? 0;
  if (totalPoint > 0)
    bars.push({
      key: 'regular',
      title: t.exp_byczfxjfjl,
      value: p?.offsitePoint ?? 0,
      ceiling: totalPoint,
      unit: t.exp_jf,
    });
  if (totalNum > 0)
    bars.push({
      key: 'special',
      title: t.exp_byxdfxjfjl,
      value: p?.shareNum ?? 0,
      ceiling: totalNum,
      unit: t.ci,
    });
  return bars;
}

/** The in-app points of the month; 0 until the summary is in. */
export const insidePoints = (p: UserEarnPointEntity | null | undefined): number => p?.sharePoint ?? 0;

/** The record pages' tab rows scroll from the start, except in Chinese, Traditional Chinese and Arabic. */
export const recordTabsScroll = (): boolean => QorvUtils.isNotZhAndZhTw({ codes: ['ar'] });
