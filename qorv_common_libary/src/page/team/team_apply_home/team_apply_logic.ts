import { runInAction } from 'mobx';
import { BaseLogic } from '../../../base/page/base_logic';
import { TeamApplyState } from './team_apply_state';

/** The third section of the team-buying home: shown at once, its two lists load themselves. */
export class TeamApplyLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'TeamApplyLogic';
  readonly data = new TeamApplyState();

  constructor() {
    super();
    this.isAutoRefresh = false;
  }

  getData(): void {}

  selectTab(index: number): void {
    runInAction(() => this.data.tabController.index.set(index));
  }
}
