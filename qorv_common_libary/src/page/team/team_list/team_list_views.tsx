/*
 * Turns a team list controller into a page of cards. A status tab's page builds its controller
 * from the status it is given, and its body wraps the cards in the framework's refreshable
 * fragment, which shares the controller's scroll controller. Taps go back to the controller, which
 * opens the team's detail.
 */
import { observer } from 'mobx-react-lite';
import { usePrefetchRoutes } from 'platform/nav/react/preloadable';
import { pageOf } from '../../../base/page/base_page_host';
import { BasePageState } from '../../../base/page/base_page_state';
import { myFragment } from '../../../base/page/my_page_view';
import type { TeamListPublicData } from '../../../model/team_list_public_entity';
import styles from '../team_widgets/team_widgets.module.css';
import { GetListTeamItemView } from './get_list_team_item_view';
import type {
  TeamListState,
  TeamPagedListLogic,
  TeamStatusListLogic,
  TeamStatusListState,
} from './team_list_logic';
import type { ViewOf } from 'platform/view_readonly';

type ListLogic = ViewOf<TeamPagedListLogic<TeamListState>>;

/** What a card opens, fetched in idle time once cards show. */
const TEAM_DETAIL = ['team_purchase_detail_wrap_page'];

const Cards = observer(function Cards({ logic }: { logic: ListLogic }) {
  // Read only for tracking: it makes this observer render again whenever the status revision moves
  // on.
  void logic.carriedStatus.revision;
  const teams: readonly TeamListPublicData[] = logic.teams;
  // Called on every render, as hooks must be; the condition is passed as an argument, so an empty
  // list fetches nothing.
  usePrefetchRoutes(TEAM_DETAIL, teams.length > 0);
  return (
    <div className={styles.cards}>
      {teams.map((team, i) => (
        <GetListTeamItemView key={`${team.id ?? ''}:${i}`} team={team} onOpen={() => logic.openTeam(team)} />
      ))}
    </div>
  );
});

/** A list of team cards with pull-down refresh and load-more, under the framework's status views. */
export function teamListBody(logic: ListLogic) {
  // The cards are handed over as a function, so the fragment decides when to build them.
  return myFragment(logic, () => <Cards logic={logic} />, {
    isRefersh: true,
    enablePullUp: true,
    scrollController: logic.data.scrollController,
  });
}

type StatusProps = { status: string };

/** The list page of one status tab, for the controller `make` builds. */
export function statusListPageOf<L extends TeamStatusListLogic>(make: (status: string) => L) {
  // Declared inside the function so that each call yields a page class tied to its own make.
  class StatusListPageState extends BasePageState<StatusProps, L, TeamStatusListState> {
    createLogic(): L {
      return make(this.widget.status);
    }

    buildPage() {
      return <div className={styles.listPage}>{teamListBody(this.view)}</div>;
    }
  }
  // Every mounted page gets a state object of its own, and so a controller of its own.
  return pageOf((widget: StatusProps) => new StatusListPageState(widget));
}
