import { S } from '../../../generated/l10n';
import type { CreateTeamConfigEntity } from '../../../model/create_team_config_entity';
import type { TeamListPublicDetailEntity } from '../../../model/team_list_public_detail_entity';
import { leadsTeam } from '../../../manager/team_role';

/** What a footer control does. */
export type FooterAction =
  | 'updateInfo'
  | 'copyCode'
  | 'addGoods'
  | 'disband'
  | 'close'
  | 'payShipping'
  | 'showDisband'
  | 'exportExcel'
  | 'express'
  | 'confirmReceipt';

export interface FooterButton {
  readonly action: FooterAction;
  readonly label: string;
}

/** The footer's look: the leader's icon row of status 1, one wide button, or a row of buttons. */
export interface Footer {
  readonly kind: 'icons' | 'single' | 'row' | 'none';
  readonly buttons: readonly FooterButton[];
}

const NONE: Footer = { kind: 'none', buttons: [] };

/** The footer of a team's status and the viewer's role; no detail, or another status, shows none. */
export function teamFooter(detail: TeamListPublicDetailEntity | null | undefined): Footer {
  if (!detail) return NONE;
  const t = S.current;
  const leader = leadsTeam(detail);
  const b = (action: FooterAction, label: string): FooterButton => ({ action, label });
  switch (detail.status) {
    case 1:
      if (!leader) return { kind: 'single', buttons: [b('addGoods', t.team_sqpt)] };
      return {
        kind: 'icons',
        buttons: [
          b('updateInfo', t.team_xgxx),
          ...(detail.inviteCode ? [b('copyCode', t.team_fzyqm)] : []),
          b('addGoods', t.team_tjsp),
          b('disband', t.team_jspt),
          b('close', t.team_jiesupintuan),
        ],
      };
    case 2:
      if (!leader) return NONE;
      return {
        kind: 'row',
        buttons: [
          b('payShipping', t.pay_intel_ship_fee),
          ...(detail.canDisband === true ? [b('showDisband', t.team_sqjs)] : []),
        ],
      };
    case 3:
    case 5:
      return leader ? { kind: 'row', buttons: [b('exportExcel', t.team_dc_excel)] } : NONE;
    case 4:
      return leader
        ? {
            kind: 'row',
            buttons: [
              b('express', t.team_ckwl),
              b('confirmReceipt', t.sure_rec_goods),
              b('exportExcel', t.team_dc_excel),
            ],
          }
        : { kind: 'single', buttons: [b('express', t.team_ckwl)] };
    default:
      return NONE;
  }
}

/** Whether the leader may still change the team's terms; otherwise the toast that says why. */
export function updateInfoVerdict(
  detail: TeamListPublicDetailEntity | null | undefined,
): { allowed: true } | { allowed: false; toast: string } {
  const n = detail?.updateNum ?? 0;
  const limit = detail?.totalUpdateNum ?? 0;
  return n < limit ? { allowed: true } : { allowed: false, toast: S.current.team_cptyxg(n) };
}

/** The confirmed actions: each asks in the notice sheet first, then sends its call. */
export type ConfirmedAction = 'disband' | 'close' | 'confirmReceipt' | 'showDisband';

export interface ConfirmTexts {
  readonly title: string;
  readonly content: string;
  readonly cancelText: string;
  readonly sureText: string;
}

/** Each confirmed action's sheet: title, where its content comes from, cancel and confirm labels. */
const CONFIRMS: Record<
  ConfirmedAction,
  {
    texts: () => [title: string, cancel: string, sure: string];
    content: (
      c: CreateTeamConfigEntity | null | undefined,
      d: TeamListPublicDetailEntity | null | undefined,
    ) => string | null | undefined;
  }
> = {
  disband: {
    texts: () => [S.current.team_jspt, S.current.cancel, S.current.team_qrjs],
    content: (c) => c?.disbandDesc,
  },
  close: {
    texts: () => [S.current.team_jiesupintuan, S.current.cancel, S.current.team_querenjieshu],
    content: (c) => c?.finishDesc,
  },
  confirmReceipt: {
    texts: () => [S.current.sure_rec_goods, S.current.close, S.current.sure_rec_goods],
    content: (c) => c?.confirmDesc,
  },
  showDisband: {
    texts: () => [S.current.team_sqjs, S.current.close, S.current.team_qzf],
    content: (_c, d) => d?.disbandMessage,
  },
};

/** The notice sheet's texts of a confirmed action; a missing text is shown empty. */
export function confirmTexts(
  action: ConfirmedAction,
  config: CreateTeamConfigEntity | null | undefined,
  detail: TeamListPublicDetailEntity | null | undefined,
): ConfirmTexts {
  const { texts, content } = CONFIRMS[action];
  const [title, cancelText, sureText] = texts();
  return { title, content: content(config, detail) ?? '', cancelText, sureText };
}

/**
 * The address of the team's shipping payment: the detail's page with the team and the shown currency,
 * each encoded, joined with "&" when the page's address has a query already. The session never goes
 * into it: the page is the service's own and takes the session as the web page opener arranges. None
 * without a page.
 */
export function shippingPayUrl(
  labelUrl: string | null | undefined,
  groupId: string | null | undefined,
  currencyCode: string | null | undefined,
): string | null {
  if (!labelUrl) return null;
  const [base, hash] = splitHash(labelUrl);
  const sep = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&';
  const query =
    `groupId=${encodeURIComponent(groupId ?? '')}&needToken=true` +
    `&currency=${encodeURIComponent(currencyCode ?? '')}`;
  return `${base}${sep}${query}${hash}`;
}

function splitHash(url: string): [string, string] {
  const i = url.indexOf('#');
  return i < 0 ? [url, ''] : [url.slice(0, i), url.slice(i)];
}
