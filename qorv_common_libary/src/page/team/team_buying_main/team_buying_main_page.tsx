/*
 * Draws the home as three section pages above a bar of four buttons, with `tabIndex` of one logic
 * deciding what is shown and highlighted. A bar tap calls `onTabTap`: button 0 pops the route, and
 * the others store their own index. `BottomBar` and `Sections` observe that index and redraw,
 * while the section pages get no props from here.
 */
import { observer } from 'mobx-react-lite';
import { pageOf } from '../../../base/page/base_page_host';
import { BasePageState } from '../../../base/page/base_page_state';
import { myPage } from '../../../base/page/my_page';
import { S } from '../../../generated/l10n';
import { ManageTeamPage } from '../manage_team/manage_team_page';
import { MineTeamPage } from '../mine_team/mine_team_page';
import { TeamApplyPage } from '../team_apply_home/team_apply_page';
import { assetUrl } from '../../../base/page/scaffold_hooks';
import styles from '../team_widgets/team_widgets.module.css';
import { TeamBuyingMainLogic } from './team_buying_main_logic';
import type { TeamBuyingMainState } from './team_buying_main_state';
import type { ViewOf } from 'platform/view_readonly';

type L = { logic: ViewOf<TeamBuyingMainLogic> };

const BottomBar = observer(function BottomBar({ logic }: L) {
  // An entry's position is the index given to `onTabTap` and compared with `tabIndex`, so the
  // order must follow the TEAM_TAB constants. Moving an entry would make its label open another
  // section.
  const t = S.current;
  // Back keeps one picture; each tab has a plain one and a selected one.
  const items = [
    { label: t.back, icon: 'assets/img/team_tab_0.png', iconOn: 'assets/img/team_tab_0.png' },
    { label: t.team_wdpt, icon: 'assets/img/team_tab_1.png', iconOn: 'assets/img/team_tab_1_.png' },
    { label: t.team_ptgl, icon: 'assets/img/team_tab_2.png', iconOn: 'assets/img/team_tab_2_.png' },
    { label: t.team_ptsq, icon: 'assets/img/team_tab_3.png', iconOn: 'assets/img/team_tab_3_.png' },
  ];
  // The state starts at 1 and `onTabTap` stores nothing outside 1 to 3, so the Back button at 0
  // does not get the selected look.
  const current = logic.data.tabIndex;
  return (
    <nav className={styles.bottomBar}>
      {items.map((item, i) => (
        <button
          key={i}
          type="button"
          className={i === current ? styles.barItemOn : styles.barItem}
          aria-current={i === current ? 'page' : undefined}
          onClick={() => logic.onTabTap(i)}
        >
          <img className={styles.barIcon} src={assetUrl(i === current ? item.iconOn : item.icon)} alt="" />
          <span className={styles.barLabel}>{item.label}</span>
        </button>
      ))}
    </nav>
  );
});

/** All three sections at once; only the one of `tabIndex` shows, the others keep their state. */
const Sections = observer(function Sections({ logic }: L) {
  // The bar counts sections from 1 because 0 is Back, while the slots below count from 0:
  // `tabIndex` 1 shows slot 0 and `tabIndex` 3 shows slot 2.
  const shown = logic.data.tabIndex - 1;
  return (
    <div className={styles.sections}>
      <div className={styles.sectionSlot} hidden={shown !== 0}>
        <MineTeamPage />
      </div>
      <div className={styles.sectionSlot} hidden={shown !== 1}>
        <ManageTeamPage />
      </div>
      <div className={styles.sectionSlot} hidden={shown !== 2}>
        <TeamApplyPage />
      </div>
    </div>
  );
});

class TeamBuyingMainPageState extends BasePageState<object, TeamBuyingMainLogic, TeamBuyingMainState> {
  createLogic(): TeamBuyingMainLogic {
    return new TeamBuyingMainLogic();
  }

  buildPage() {
    const logic = this.view;
    return myPage(logic, () => <Sections logic={logic} />, {
      bottomNavigationBar: <BottomBar logic={logic} />,
      resizeToAvoidBottomInset: false,
    });
  }
}

const TeamBuyingMainHost = pageOf((widget: object) => new TeamBuyingMainPageState(widget));

/** The team-buying home (route "team_buying_index_view"): "My groups", "Manage Groups" and "Group application". */
export function TeamBuyingMainPage() {
  return <TeamBuyingMainHost />;
}

export default TeamBuyingMainPage;
