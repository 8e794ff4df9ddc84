import { S } from '../../../generated/l10n';
import { isOwnTeamUser } from '../../../manager/team_role';
import {
  ApplySubOrderListData,
  type ApplySubOrderListDataItemList,
  type CreateTeamConfigEntity,
  type CreateTeamConfigKVEntity,
  type TeamDetailGoodsData,
} from '../../../model/create_team_config_entity';
import { FormatUtil } from '../../../util/format_util';
import { TeamBuyingMainState } from '../team_buying_main/team_buying_main_state';
import type { DeepReadonly } from 'platform/view_readonly';

/** The four actions on an application; each is a sheet first, then one call. */
export type ApplyAction = 'agree' | 'refuse' | 'revoke' | 'remove';

export interface ApplyButtons {
  readonly main: ApplyAction | null;
  readonly second: ApplyAction | null;
}

const NONE: ApplyButtons = { main: null, second: null };

/** The team states in which a joined order may still leave. */
const REMOVABLE_TEAM = new Set(['1', '2']);

/**
 * The buttons of an application card. `leads` is decided by the row's own team; removal only in the review
 * tab (`listType` 1) while the team is open or its purchase just ended.
 */
export function applyCardButtons(
  status: string | null | undefined,
  leads: boolean,
  listType: number,
  groupStatus: string | null | undefined,
): ApplyButtons {
  if (status === '0') return leads ? { main: 'agree', second: 'refuse' } : { main: 'revoke', second: null };
  if (status === '1' && leads && listType === 1 && REMOVABLE_TEAM.has(groupStatus ?? ''))
    return { main: 'remove', second: null };
  return NONE;
}

/**
 * The buttons of a member order in the team detail. A team with returned orders takes no approval or
 * removal: the leader may still reject, a member has nothing.
 */
export function orderCardButtons(
  status: string | null | undefined,
  leads: boolean,
  teamStatus: number | null | undefined,
  hasReturn: boolean,
): ApplyButtons {
  const buttons = applyCardButtons(
    status,
    leads,
    1,
    teamStatus === null || teamStatus === undefined ? null : String(teamStatus),
  );
  return hasReturn ? { main: null, second: buttons.second } : buttons;
}

export function buttonText(action: ApplyAction): string {
  const t = S.current;
  switch (action) {
    case 'agree':
      return t.team_tg;
    case 'refuse':
      return t.team_jj;
    case 'revoke':
      return t.team_cxsq;
    case 'remove':
      return t.team_ycpt;
  }
}

/** Approval and the buttons beside it are filled; withdrawal and removal are outlined. */
export const isOutlined = (action: ApplyAction) => action !== 'agree';

/** The label and colour of an application status; none for a code outside 0 to 4. */
export function applyStatusView(status: string | null | undefined): { label: string | null; color: string } {
  const code = status ?? '';
  const label = TeamBuyingMainState.applyStatus.get(code) ?? null;
  return { label, color: STATUS_TEXT_COLOURS[code] ?? 'var(--kv-text)' };
}

/**
 * The status colour of an order on a team's orders tab: a waiting one in the theme's text orange, any other
 * in the green of a settled one, whatever its code.
 */
export function teamOrderStatusColour(status: string | null | undefined): string {
  return status === '0' ? 'var(--kv-theme-text)' : 'var(--kv-team-status-green)';
}

// Text shades of the status colours that read on both looks' cards.
const STATUS_TEXT_COLOURS: Readonly<Record<string, string>> = {
  '0': 'var(--kv-theme-text)',
  '1': 'var(--kv-team-joined-text)',
  '2': 'var(--kv-team-refused-text)',
  '3': 'var(--kv-text)',
  '4': 'var(--kv-team-refused-text)',
};

/** The team's value limit in yen when the configuration gives none. */
export const DEFAULT_TEAM_PRICE_LIMIT = 150000;

export interface ApprovalTexts {
  readonly weightChange: string;
  readonly valueChange: string;
  readonly overLimit: boolean;
}

// The sign between a value before and after, a full-width "greater than" between two spaces.
const CHANGE = ' ＞ ';

/** What the review sheet states: the team's weight and value before and after the order, and the limit. */
export function approvalTexts(
  currentWeight: number | null | undefined,
  weight: number | null | undefined,
  currentPrice: number | null | undefined,
  totalPrice: number | null | undefined,
  config: CreateTeamConfigEntity | null | undefined,
): ApprovalTexts {
  const cw = currentWeight ?? 0;
  const a = currentPrice ?? 0;
  const b = totalPrice ?? 0;
  const limit = config?.groupOrderLimit?.maxPriceJPY ?? DEFAULT_TEAM_PRICE_LIMIT;
  return {
    weightChange: `${cw}g${CHANGE}${cw + (weight ?? 0)}g`,
    valueChange: `${FormatUtil.formatMoney(currentPrice)}${CHANGE}${FormatUtil.formatMoney(a + b)}`,
    overLimit: a + b > limit,
  };
}

/** The status filter's labels in the picker's order, with the code each sends ("All" sends none). */
export function statusFilters(): { labels: string[]; codes: Map<string, string | null> } {
  const t = S.current;
  const codes = new Map<string, string | null>([
    [t.all, null],
    [t.team_status_sqz, '0'],
    [t.team_status_yrt, '1'],
    [t.team_status_ptbj, '2'],
    [t.team_status_byct, '4'],
    [t.team_status_cxsq, '3'],
  ]);
  return { labels: [...codes.keys()], codes };
}

/** The fields of one page of an application list; the history tab never sorts. */
export function applyListRequest(
  page: number,
  listType: number,
  keyword: string,
  statusCode: string | null | undefined,
  sort: CreateTeamConfigKVEntity | null | undefined,
) {
  const sortValue = sort?.value ?? '';
  return {
    page,
    listType,
    ...(keyword !== '' ? { keyword } : {}),
    // "All" sends the field without a value.
    status: statusCode ?? '',
    ...(listType === 1 && sortValue !== '' ? { sort: sortValue } : {}),
  };
}

/** The name of the contact kind an applicant chose, or none when it is missing or no option offers it. */
export function contactKindName(
  config: DeepReadonly<CreateTeamConfigEntity | null | undefined>,
  kind: string | null | undefined,
  info: string | null | undefined,
): string | null {
  if (!kind || !info) return null;
  const option = (config?.userApplyContactNameOption ?? []).find((o) => o?.value === kind);
  return option ? (option.name ?? '') || null : null;
}

/** The goods strip: one line in full, or the first three pictures and the count. */
export type GoodsSummary =
  | { kind: 'none' }
  | { kind: 'one'; line: ApplySubOrderListDataItemList; price: string; count: string }
  | { kind: 'many'; images: string[]; total: string };

export function goodsSummary(
  lines: readonly (ApplySubOrderListDataItemList | null)[] | null | undefined,
): GoodsSummary {
  const shown = (lines ?? []).filter((l): l is ApplySubOrderListDataItemList => !!l);
  if (shown.length === 0) return { kind: 'none' };
  if (shown.length === 1) {
    const line = shown[0];
    return {
      kind: 'one',
      line,
      price: `¥${FormatUtil.formatMoney(line.itemPrice, { hasUnit: false })}`,
      count: ` × ${line.itemNum ?? ''}`,
    };
  }
  return {
    kind: 'many',
    images: shown.slice(0, 3).map((l) => l.itemImage ?? ''),
    total: S.current.total_items(shown.length),
  };
}

/** The three figures of an order: weight, amount and length, each with its unit even when absent. */
export function orderFigures(
  weight: number | null | undefined,
  totalPrice: number | null | undefined,
  length: number | null | undefined,
  amountUnit: 'sign' | 'money',
) {
  return {
    weight: `${weight ?? ''}g`,
    amount:
      amountUnit === 'money'
        ? FormatUtil.formatMoney(totalPrice)
        : `¥${FormatUtil.formatMoney(totalPrice, { hasUnit: false })}`,
    length: `${length ?? ''}cm`,
  };
}

/** Whether the card's goods open the order itself (the viewer's own) or its applied goods. */
export function opensOwnOrder(token: string | null | undefined): boolean {
  return isOwnTeamUser(token);
}

/** A member order as an application: only the keys the two share carry over. */
export function applicationOf(order: DeepReadonly<TeamDetailGoodsData>): ApplySubOrderListData {
  return ApplySubOrderListData.fromJson(order.toJson());
}

/** The grid's columns and cell height for a screen width (a picture square plus 80 of text). */
export function goodsGrid(columns: number, width: number): { columns: number; cellHeight: number } {
  return { columns, cellHeight: (width - (columns * 12 + 12)) / columns + 80 };
}
