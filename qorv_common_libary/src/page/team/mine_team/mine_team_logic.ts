import * as group_orders from 'service_contract/areas/group_orders';
import { S } from '../../../generated/l10n';
import { HttpClient } from '../../../http/http_client';
import { TeamDetailRefreshEvent } from '../../../util/events';
import { LibUtils } from '../../../util/lib_utils';
import { showCreateTeamAddTagDialog } from '../create_team_add_tag_dialog/create_team_add_tag_dialog_page';
import { TeamSectionLogic } from '../team_widgets/team_section_logic';
import { MineTeamState } from './mine_team_state';
import { openPage } from 'platform/nav/open_page';

/** The invitation sheet's texts (the sheet's default buttons). */
export function invitationSheetArgs() {
  const t = S.current;
  return {
    isMultiline: false,
    title: t.team_qyt,
    label: t.team_ssqytyqmh,
    hint: t.team_ssyqm,
    emptyTip: t.team_qssyqm,
    isRequired: false,
  };
}

/** "My groups": the teams the user takes part in, and joining a team by its invitation code. */
export class MineTeamLogic extends TeamSectionLogic {
  static override readonly typeKey: string = 'MineTeamLogic';
  readonly data = new MineTeamState();
  readonly listType = 0;
  /** A lookup is under way: the button waits for it. */
  private looking = false;

  override onReady(): void {
    super.onReady();
    this.data.subscriptions.push(LibUtils.eventBus.on(TeamDetailRefreshEvent).listen(() => this.onRefresh()));
  }

  /** Asks for a code and opens the team it names; the code is sent exactly as typed. */
  async onPopInvitationCode(ask = showCreateTeamAddTagDialog): Promise<void> {
    if (this.isClosed || this.looking) return;
    this.looking = true;
    try {
      const result = await ask(invitationSheetArgs());
      const code = result?.value ?? '';
      if (code === '' || this.isClosed) return;
      const r = await HttpClient.getInstance().call(
        group_orders.detailByInviteCode,
        { inviteCode: code },
        { isShowLoading: true, cancelToken: this.cancelToken },
      );
      if (!r.ok || !r.data) return;
      void openPage('team_purchase_detail_wrap_page', {
        id: r.data.id,
        teamPurchaseDetail: r.data,
      });
    } finally {
      this.looking = false;
    }
  }
}
