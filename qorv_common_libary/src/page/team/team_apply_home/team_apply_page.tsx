/*
 * Draws a page with a two-tab strip in the app bar and the matching lists in the body, both
 * reading the tab index held by one logic. A tap goes to `selectTab`, which sets the index in a
 * MobX action, and the observers `TabBar` and `Lists` then redraw. The index is their only link,
 * so neither passes anything to the other.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { pageOf } from '../../../base/page/base_page_host';
import { BasePageState } from '../../../base/page/base_page_state';
import { myPage } from '../../../base/page/my_page';
import { S } from '../../../generated/l10n';
import { TabStripView } from '../../mall/common/tab_strip/tab_strip_view';
import { ManageTeamApplyListPage } from '../team_apply/manage_team_apply_list_page';
import styles from '../team_purchase_detail/team_purchase_detail.module.css';
import { TeamApplyLogic } from './team_apply_logic';
import type { TeamApplyState } from './team_apply_state';
import type { ViewOf } from 'platform/view_readonly';

type L = { logic: ViewOf<TeamApplyLogic> };

const TabBar = observer(function TabBar({ logic }: L) {
  return (
    <TabStripView
      titles={logic.data.tabTitles}
      selected={logic.data.tabController.index.get()}
      onSelect={(i) => logic.selectTab(i)}
      styles={{ tabs: styles.tabs, tab: styles.tab, selected: styles.tabOn }}
    />
  );
});

/** Each list is made when its tab first shows and kept alive after. */
const Lists = observer(function Lists({ logic }: L) {
  const current = logic.data.tabController.index.get();
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([current]));
  // Setting state during render makes React run the component again before it paints, so a newly
  // chosen tab never shows as an empty page. The `has` test ends the repeat: with {0} built,
  // choosing 1 gives {0, 1}, and going back to 0 changes nothing.
  if (!built.has(current)) setBuilt(new Set([...built, current]));
  return (
    <div className={styles.pages}>
      {[0, 1].map((type) =>
        built.has(type) ? (
          <div key={type} className={styles.tabPage} hidden={type !== current} role="tabpanel">
            <ManageTeamApplyListPage type={type} />
          </div>
        ) : null,
      )}
    </div>
  );
});

class TeamApplyPageState extends BasePageState<object, TeamApplyLogic, TeamApplyState> {
  createLogic(): TeamApplyLogic {
    return new TeamApplyLogic();
  }

  buildPage() {
    const logic = this.view;
    return myPage(logic, () => <Lists logic={logic} />, {
      title: S.current.team_ptsq,
      hasAppBarLeading: false,
      appBarBottom: <TabBar logic={logic} />,
    });
  }
}

/** "Group application" of the team-buying home: the application history and the review. */
export const TeamApplyPage = pageOf((widget: object) => new TeamApplyPageState(widget));
