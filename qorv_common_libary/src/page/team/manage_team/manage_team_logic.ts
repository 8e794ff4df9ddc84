import * as group_orders from 'service_contract/areas/group_orders';
import { HttpClient } from '../../../http/http_client';
import { ManageTeamReloadRedPointEvent } from '../../../util/team_events';
import { LibUtils } from '../../../util/lib_utils';
import { TeamSectionLogic } from '../team_widgets/team_section_logic';
import { ManageTeamState } from './manage_team_state';
import { openPage } from 'platform/nav/open_page';

/** "Manage Groups": the teams the user leads, and starting a new one after the leader check. */
export class ManageTeamLogic extends TeamSectionLogic {
  static override readonly typeKey: string = 'ManageTeamLogic';
  readonly data = new ManageTeamState();
  readonly listType = 1;
  private opening = false;

  override onReady(): void {
    super.onReady();
    // Loaded once; afterwards the leader's application list only has it rebuilt.
    this.data.subscriptions.push(
      LibUtils.eventBus.on(ManageTeamReloadRedPointEvent).listen(() => this.update()),
    );
  }

  /** Fetches the leader's identity check and opens the wizard with it, whatever it says. */
  async goCreateTeamPage(): Promise<void> {
    if (this.isClosed || this.opening) return;
    this.opening = true;
    try {
      const r = await HttpClient.getInstance().call(
        group_orders.getLeaderAuthInfo,
        {},
        { isShowLoading: true, cancelToken: this.cancelToken },
      );
      if (!r.ok) return;
      void openPage('create_team_wrap_page', { userIdCardVerifyEntity: r.data });
    } finally {
      this.opening = false;
    }
  }
}
