import { runInAction } from 'mobx';
import { appNavigator } from 'platform/nav/navigator_seam';
import { BaseLogic } from '../../../base/page/base_logic';
import { TEAM_TAB_APPLY, TEAM_TAB_MINE, TeamBuyingMainState } from './team_buying_main_state';

/** The team-buying home: no data of its own; its bar switches the sections or goes back. */
export class TeamBuyingMainLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'TeamBuyingMainLogic';
  readonly data = new TeamBuyingMainState();

  constructor() {
    super();
    this.isAutoRefresh = false;
  }

  getData(): void {}

  /** Item 0 closes the home whatever section is shown; 1 to 3 show their section. */
  onTabTap(index: number): void {
    if (index === 0) {
      void appNavigator().pop();
      return;
    }
    if (index < TEAM_TAB_MINE || index > TEAM_TAB_APPLY) return;
    runInAction(() => (this.data.tabIndex = index));
  }
}
