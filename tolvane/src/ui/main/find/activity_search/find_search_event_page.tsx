/*
 * Connects the search route to its logic and view. The route arguments are turned into a type, the
 * page state creates a logic for that type, and findSearchPage draws the search around the event
 * cards.
 */
import { useRouteArgs } from 'platform/nav/nav_context';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { S } from 'qorv_common_libary/generated/l10n';
import { EventCards } from '../activity/find_event_cards';
import { GUIDES_TYPE, searchTypeOf } from '../find_rules';
import { findSearchPage } from '../find_search_page';
import { FindSearchEventLogic } from './find_search_event_logic';
import type { FindSearchEventState } from './find_search_event_state';

type Props = { type: number };

class FindSearchEventPageState extends BasePageState<Props, FindSearchEventLogic, FindSearchEventState> {
  /**
   * The type is read once, when the logic is created, and the logic's state then keeps it as
   * readonly.
   */
  createLogic(): FindSearchEventLogic {
    return new FindSearchEventLogic(this.widget.type);
  }

  buildPage() {
    const logic = this.view;
    const s = logic.data;
    const t = S.current;
    // Any type other than GUIDES_TYPE gets the activities hint.
    const hint = s.type === GUIDES_TYPE ? t.search_placeholder_rtkp : t.search_placeholder_hdyl;
    return findSearchPage(logic, hint, () => <EventCards holder={logic.carriedStatus} />);
  }
}

const FindSearchEventHost = pageOf((widget: Props) => new FindSearchEventPageState(widget));

/** The guides' or the activities' search ("/find_search_event_page" {"type"}). */
export function FindSearchEventPage() {
  // The raw arguments go through searchTypeOf, so the host receives a plain number.
  const args = useRouteArgs<'find_search_event_page'>();
  return <FindSearchEventHost type={searchTypeOf(args)} />;
}
export default FindSearchEventPage;
