import { WebPageOpeners } from '../../../util/page_openers/web_pages';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { webPage } from '../../../util/page_openers/web_page_route';
import { BaseLogic } from '../../../base/page/base_logic';
import { BaseStateMixin } from '../../../base/page/base_state_mixin';
import { S } from '../../../generated/l10n';
import { TeamManager } from '../../../manager/team_manager';
import type {
  CreateTeamConfigEntity,
  GroupHandbookInfoEntity,
} from '../../../model/create_team_config_entity';
import { addressQuery } from 'service_contract/method';
import * as web_pages from 'service_contract/areas/web_pages';
import { openPage } from 'platform/nav/open_page';

/** The selection among a section's status tabs. */
export class TeamTabController {
  index = 0;

  constructor(readonly length: number) {
    makeObservable(this, { index: observable });
  }
}

/** "My groups" and "Manage Groups": the configuration last delivered and the status tabs made from it. */
export class TeamSectionState extends BaseStateMixin {
  tabController: TeamTabController | null = null;
  configEntity: CreateTeamConfigEntity | null = null;

  constructor() {
    super();
    this.isUpdateBuilder = true;
    makeObservable(this, { tabController: observableRef, configEntity: observableRef });
  }
}

export const TEAM_AGREEMENT_PATH = `/${addressQuery(web_pages.groupOrderAgreement)}`;

/** The shared part of the two sections: the configuration's tabs, the search and the three banner links. */
export abstract class TeamSectionLogic extends BaseLogic<unknown> {
  abstract override readonly data: TeamSectionState;
  /** The list kind the search bar opens: 0 the user's teams, 1 the teams the user leads. */
  abstract readonly listType: 0 | 1;

  override getData(): void {
    void TeamManager.getInstance().getTeamConfigInfo((config) => {
      if (this.isClosed) return;
      runInAction(() => {
        this.data.configEntity = config;
        // Always back to the first tab: a refresh makes a new selection.
        this.data.tabController = new TeamTabController(config?.statusOption?.length ?? 0);
      });
      this.update();
    });
  }

  selectTab(index: number): void {
    const tabs = this.data.tabController;
    if (!tabs || index < 0 || index >= tabs.length) return;
    runInAction(() => (tabs.index = index));
  }

  openSearch(): void {
    void openPage('team_purchase_search_list_page', { type: this.listType });
  }

  openTeamProtocol(): void {
    openPage.to(webPage(TEAM_AGREEMENT_PATH, S.current.team_jqyt));
  }

  openTeamUserHandbook(): Promise<void> {
    return openHandbook((c) => c?.groupUserInfo);
  }

  openTeamLeaderHandbook(): Promise<void> {
    return openHandbook((c) => c?.groupLeaderInfo);
  }

  override onClose(): void {
    super.onClose();
    runInAction(() => (this.data.tabController = null));
  }
}

/** Asks the manager (which retries a failed configuration) and opens the article with what it has. */
function openHandbook(
  pick: (config: CreateTeamConfigEntity | null) => GroupHandbookInfoEntity | null | undefined,
): Promise<void> {
  return TeamManager.getInstance().getTeamConfigInfo((config) => {
    const info = pick(config);
    WebPageOpeners.startEvent(info?.id, info?.title, info?.url);
  });
}
