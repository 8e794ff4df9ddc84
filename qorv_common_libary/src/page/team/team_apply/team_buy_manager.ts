import * as group_orders from 'service_contract/areas/group_orders';
import { uuidV4 } from '../../../base/page/base_state_mixin';
import { S } from '../../../generated/l10n';
import { HttpClient } from '../../../http/http_client';
import { TeamManager } from '../../../manager/team_manager';
import { TeamDetailRefreshEvent } from '../../../util/events';
import { LibUtils } from '../../../util/lib_utils';
import {
  ManageTeamApplyListAgreeEvent,
  ManageTeamApplyListCanCelEvent,
  ManageTeamApplyListRefuseEvent,
  ManageTeamApplyListRemoveEvent,
} from '../../../util/team_events';
import { showCreateTeamAddTagDialog } from '../create_team_add_tag_dialog/create_team_add_tag_dialog_page';
import type {
  CreateTeamAddTagDialogArgs,
  CreateTeamAddTagResult,
} from '../create_team_add_tag_dialog/create_team_add_tag_dialog_state';
import { showCreateTeamNoticeDialog } from '../create_team_notice_dialog/create_team_notice_dialog_page';
import type { CreateTeamNoticeDialogArgs } from '../create_team_notice_dialog/create_team_notice_dialog_state';
import { TeamApplyConfig } from './team_apply_config';
import { approvalTexts, type ApplyAction, type ApprovalTexts } from './team_apply_rules';
import { showTeamExamineIntoTeamDialog } from './team_examine_into_team_dialog_page';

/** The sheets the actions ask in; tests put their own answers here. */
export interface TeamBuySheets {
  examine(texts: ApprovalTexts): Promise<1 | null>;
  text(args: CreateTeamAddTagDialogArgs): Promise<CreateTeamAddTagResult | null>;
  notice(args: CreateTeamNoticeDialogArgs): Promise<unknown>;
}

const realSheets: TeamBuySheets = {
  examine: showTeamExamineIntoTeamDialog,
  text: showCreateTeamAddTagDialog,
  notice: showCreateTeamNoticeDialog,
};

type Done = () => void;
type ActionMethod =
  | typeof group_orders.passApply
  | typeof group_orders.rejectApply
  | typeof group_orders.revokeApply
  | typeof group_orders.remove;

/**
 * Sends one confirmed action. The service takes these by GET, so each is declared as changing the server:
 * one request id for the confirmed sheet, never sent again by itself. Answers whether it succeeded.
 */
async function send<M extends ActionMethod>(
  method: M,
  fields: Parameters<typeof HttpClient.prototype.call<M>>[1],
  successText: string,
): Promise<boolean> {
  const r = await HttpClient.getInstance().call(method, fields, {
    isShowLoading: true,
    isRetry: false,
    requestId: uuidV4(),
    successText,
  });
  return r.ok;
}

const fire = (...events: object[]) => events.forEach((e) => LibUtils.eventBus.fire(e));

/** The four actions on an application: each asks in its sheet, then sends one call and fires its events. */
export const TeamBuyManager = {
  sheets: realSheets as TeamBuySheets,

  /** Approve: the review sheet with the team's changes, then "PassApply" when it answers 1. */
  async applyAgreeAction(
    groupId: string,
    orderId: string,
    currentWeight: number | null | undefined,
    weight: number | null | undefined,
    currentPrice: number | null | undefined,
    totalPrice: number | null | undefined,
    onDone: Done,
  ): Promise<boolean> {
    const texts = approvalTexts(currentWeight, weight, currentPrice, totalPrice, TeamApplyConfig.applyConfig);
    if ((await TeamBuyManager.sheets.examine(texts)) !== 1) return false;
    if (!(await send(group_orders.passApply, { groupId, orderId }, S.current.team_ytg))) return false;
    fire(new ManageTeamApplyListAgreeEvent(), new TeamDetailRefreshEvent());
    onDone();
    return true;
  },

  /** Reject: a reason is required; one of spaces is sent as typed. */
  async applyRefuseApplication(groupId: string, orderId: string, onDone: Done): Promise<boolean> {
    const t = S.current;
    const answer = await TeamBuyManager.sheets.text({
      isMultiline: true,
      title: t.team_sh,
      label: t.team_jjyybt,
      isRequired: true,
      hint: t.team_qssjjyy,
      cancelText: t.back,
      sureText: t.team_qrjj,
    });
    if (answer?.index !== 1) return false;
    if (answer.value === '') {
      LibUtils.showToast(t.team_qssjjyy2);
      return false;
    }
    const ok = await send(group_orders.rejectApply, { groupId, orderId, reason: answer.value }, t.team_yjj);
    if (!ok) return false;
    fire(new ManageTeamApplyListRefuseEvent());
    onDone();
    return true;
  },

  /** Withdraw: the notice sheet with the configuration's words on withdrawing. */
  async applyRevokeApplication(groupId: string, orderId: string, onDone: Done): Promise<boolean> {
    const t = S.current;
    const answer = await TeamBuyManager.sheets.notice({
      title: t.team_cxsq,
      content: TeamManager.getInstance().configEntity?.revokeDesc ?? '',
      isAgree: false,
      cancelText: t.cancel,
      sureText: t.team_qrcx,
      showSure: true,
    });
    if (answer !== 1) return false;
    if (!(await send(group_orders.revokeApply, { groupId, orderId }, t.team_cxcg))) return false;
    fire(new ManageTeamApplyListCanCelEvent());
    onDone();
    return true;
  },

  /** Remove a joined order: the reason is optional. */
  async applyRemoveFromGroup(groupId: string, orderId: string, onDone: Done): Promise<boolean> {
    const t = S.current;
    const answer = await TeamBuyManager.sheets.text({
      isMultiline: true,
      title: t.team_ycpt,
      label: t.team_ycyybt,
      hint: t.team_qytyxshhzjxcz,
      sureText: t.team_qryc,
    });
    if (answer?.index !== 1) return false;
    const ok = await send(
      group_orders.remove,
      { groupId, orderId, reason: answer.value ?? '' },
      t.team_ycptcg,
    );
    if (!ok) return false;
    fire(new ManageTeamApplyListRemoveEvent(), new TeamDetailRefreshEvent());
    onDone();
    return true;
  },
};

/** The application a card acts on, with the team's figures an approval states. */
export interface ApplyTarget {
  groupId: string;
  orderId: string;
  currentWeight?: number | null;
  weight?: number | null;
  currentPrice?: number | null;
  totalPrice?: number | null;
}

/** Runs one card action through its sheet and call; answers whether it was done. */
export function runApplyAction(action: ApplyAction, a: ApplyTarget, onDone: () => void): Promise<boolean> {
  switch (action) {
    case 'agree':
      return TeamBuyManager.applyAgreeAction(
        a.groupId,
        a.orderId,
        a.currentWeight,
        a.weight,
        a.currentPrice,
        a.totalPrice,
        onDone,
      );
    case 'refuse':
      return TeamBuyManager.applyRefuseApplication(a.groupId, a.orderId, onDone);
    case 'revoke':
      return TeamBuyManager.applyRevokeApplication(a.groupId, a.orderId, onDone);
    case 'remove':
      return TeamBuyManager.applyRemoveFromGroup(a.groupId, a.orderId, onDone);
  }
}

/** A search's confirm: the keyboard closes and the list reloads from page 1 under its pull-down. */
export function searchFromTop(
  logic: { isClosed: boolean; data: { refreshController: { requestRefresh(): void } }; onRefresh(): void },
  focus: { unfocus(): void },
): void {
  if (logic.isClosed) return;
  focus.unfocus();
  try {
    logic.data.refreshController.requestRefresh();
  } catch {
    // No list drawn (a test without a page): load directly.
    logic.onRefresh();
  }
}
