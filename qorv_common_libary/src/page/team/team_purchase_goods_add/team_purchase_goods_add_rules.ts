import { S } from '../../../generated/l10n';
import type {
  CreateTeamConfigEntity,
  TeamApplyForListEntity,
} from '../../../model/create_team_config_entity';
import type { CreateTeamNoticeDialogArgs } from '../create_team_notice_dialog/create_team_notice_dialog_state';

/** The one thing a candidate order offers: lift its embargo, wait for that, pay its fees, or join. */
export type CandidateAction = 'embargo' | 'pending' | 'fee' | 'add';

type Flags = Pick<TeamApplyForListEntity, 'airEmbargo' | 'isApplyAirEmbargo' | 'hasUnPaidFee'>;

/** The first row that matches wins; absent flags count as false. */
export function candidateAction(o: Flags): CandidateAction {
  if (o.airEmbargo === true) return o.isApplyAirEmbargo === true ? 'pending' : 'embargo';
  if (o.hasUnPaidFee === true) return 'fee';
  return 'add';
}

/** The action's button: its label and whether it is the filled one. */
export function candidateButton(action: CandidateAction, leads: boolean): { label: string; filled: boolean } {
  const t = S.current;
  switch (action) {
    case 'embargo':
      return { label: t.apply_avi_btn, filled: false };
    case 'pending':
      return { label: t.team_sqjjz, filled: false };
    case 'fee':
      return { label: t.team_bjfy, filled: false };
    case 'add':
      return { label: leads ? t.team_tjsp : t.team_sqpt, filled: true };
  }
}

/** The grey notice beside the button. */
export function candidateNotice(
  o: Flags & Pick<TeamApplyForListEntity, 'applyAirEmbargoNotice' | 'hasUnPaidFeeNotice'>,
): string {
  if (o.airEmbargo === true) return o.applyAirEmbargoNotice ?? '';
  if (o.hasUnPaidFee === true) return o.hasUnPaidFeeNotice ?? '';
  return '';
}

/** The notice sheet before an order goes in: the leader adds without a contact, a member applies with one. */
export function applySheetArgs(
  leads: boolean,
  config: CreateTeamConfigEntity | null | undefined,
): CreateTeamNoticeDialogArgs {
  const t = S.current;
  return {
    title: leads ? t.team_tjsp : t.team_sqpt,
    content: (leads ? config?.leaderAddOrderNotice : config?.applyDesc) ?? '',
    isAgree: true,
    cancelText: t.cancel,
    sureText: leads ? t.kw_qrtj : t.sure_apply,
    showSure: true,
    ...(leads ? {} : { contactOptions: config?.userApplyContactNameOption ?? [] }),
  };
}

/** The fields of "Apply": the contact only where it is not empty. */
export function applyFields(
  groupId: string,
  orderId: string,
  contactName: string | null | undefined,
  contactInfo: string | null | undefined,
) {
  return {
    groupId,
    orderId,
    ...(contactName ? { contactName } : {}),
    ...(contactInfo ? { contactInfo } : {}),
  };
}
