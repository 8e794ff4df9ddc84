/*
 * Draws the teams found by a search and hands the search field to the app bar. The route's "type"
 * passes unchecked through the host's props into the logic, which turns it into a list kind in
 * `onInit`. The typed text lives in the logic's `textController`, so field and search share it,
 * and confirming calls `sure`, which asks the list to refresh.
 */
import { useRouteArgs } from 'platform/nav/nav_context';
import { pageOf } from '../../../base/page/base_page_host';
import { BasePageState } from '../../../base/page/base_page_state';
import { myPage } from '../../../base/page/my_page';
import { S } from '../../../generated/l10n';
import { getSearchView } from '../../mall/mix_search/brand_library/brand_search_view';
import { teamListBody } from '../team_list/team_list_views';
import styles from '../team_widgets/team_widgets.module.css';
import {
  TeamPurchaseSearchListLogic,
  type TeamPurchaseSearchListState,
} from './team_purchase_search_list_logic';

type Props = { type: unknown };

class TeamPurchaseSearchListPageState extends BasePageState<
  Props,
  TeamPurchaseSearchListLogic,
  TeamPurchaseSearchListState
> {
  createLogic(): TeamPurchaseSearchListLogic {
    return new TeamPurchaseSearchListLogic(this.widget.type);
  }

  buildPage() {
    const logic = this.view;
    const s = logic.data;
    // `sure` goes in bare, without an arrow function: the logic binds it in its constructor, so it
    // keeps its `this`.
    return myPage(logic, () => <div className={styles.listPage}>{teamListBody(logic)}</div>, {
      title: S.current.results,
      appBarBottom: getSearchView(s.textController, {
        focusNode: s.focusNode,
        hintText: S.current.team_srptmcjxss,
        confirmAction: logic.sure,
      }),
    });
  }
}

const SearchHost = pageOf((widget: Props) => new TeamPurchaseSearchListPageState(widget));

/** Teams found by name (route "team_purchase_search_list_page", {"type"}: 0 the user's teams, 1 the led ones). */
export function TeamPurchaseSearchListPage() {
  const args = useRouteArgs<'team_purchase_search_list_page'>();
  return <SearchHost type={args?.type} />;
}

export default TeamPurchaseSearchListPage;
