import { runInAction } from 'mobx';
import { webPage } from '../../../util/page_openers/web_page_route';
import { openPage } from 'platform/nav/open_page';
import { BaseLogic } from '../../../base/page/base_logic';
import { S } from '../../../generated/l10n';
import type { CreateTeamConfigKVEntity } from '../../../model/create_team_config_entity';
import { TEAM_AGREEMENT_PATH } from '../team_widgets/team_section_logic';
import {
  CreateTeamNoticeDialogState,
  type CreateTeamNoticeDialogArgs,
} from './create_team_notice_dialog_state';
import { teamApplyContact } from './team_apply_contact';

/** The agreement page's title, as the service names it in every language. */
export const TEAM_AGREEMENT_TITLE = '拼团协议';

/** The option the sheet opens with: that of the last application when it is offered, else the first. */
export function initialContact(
  options: readonly CreateTeamConfigKVEntity[] | null | undefined,
  last: string | null | undefined,
): CreateTeamConfigKVEntity | null {
  if (!options || options.length === 0) return null;
  return (last ? options.find((o) => o.value === last) : undefined) ?? options[0];
}

/** The notice and agreement sheet: 1 for confirm, 0 for cancel, an empty map for the close icon. */
export class CreateTeamNoticeDialogLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'CreateTeamNoticeDialogLogic';
  readonly data: CreateTeamNoticeDialogState;

  constructor(args: CreateTeamNoticeDialogArgs) {
    super();
    this.isAutoRefresh = false;
    const s = (this.data = new CreateTeamNoticeDialogState(args));
    s.selected.set(initialContact(args.contactOptions, teamApplyContact.lastApplyContactName));
    s.contactController.text = teamApplyContact.lastApplyContactInfo ?? '';
  }

  getData(): void {}

  toggleAgree(): void {
    runInAction(() => this.data.agreed.set(!this.data.agreed.get()));
  }

  selectContact(option: CreateTeamConfigKVEntity): void {
    runInAction(() => this.data.selected.set(option));
  }

  onProtocolEventClick(): void {
    openPage.to(webPage(TEAM_AGREEMENT_PATH, TEAM_AGREEMENT_TITLE));
  }

  /** The confirm button: the agreement, then the contact details; closes with 1 when both pass. */
  sure(close: (result: unknown) => void): void {
    const s = this.data;
    if (s.args.isAgree && !s.agreed.get()) return this.showToast(S.current.team_qydbtyptxy);
    const info = s.contactController.text;
    if (s.args.contactOptions && info.trim() === '') return this.showToast(S.current.team_qsslxfs);
    s.args.onContact?.(s.selected.get()?.value ?? null, info);
    close(1);
  }

  cancel(close: (result: unknown) => void): void {
    close(0);
  }

  closeIcon(close: (result: unknown) => void): void {
    close({});
  }
}
