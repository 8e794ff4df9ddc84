/*
 * Joins the post search logic with the search frame that the article search uses too.
 * `findSearchPage` receives the logic, the field's hint and a function that builds the results,
 * and `Results` passes the logic's posts on to `PostCards`.
 */
import { observer } from 'mobx-react-lite';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { S as AppS } from '../../../../generated/l10n';
import { searchCellHeight } from '../experience/find_exp_rules';
import { findSearchPage } from '../find_search_page';
import { PostCards } from '../post_cards';
import { FindSearchExpLogic } from './find_search_exp_logic';
import type { FindSearchExpState } from './find_search_exp_state';
import type { ViewOf } from 'platform/view_readonly';

type L = { logic: ViewOf<FindSearchExpLogic> };

const Results = observer(function Results({ logic }: L) {
  // Hidden posts can be dropped from the same array, so its identity does not show a change;
  // reading the revision makes this observer redraw, and the unmemoised cards follow.
  void logic.carriedStatus.revision;
  return (
    <PostCards
      posts={logic.info?.Data ?? []}
      cellHeight={searchCellHeight}
      testId="find-search-exp-results"
    />
  );
});

class FindSearchExpPageState extends BasePageState<object, FindSearchExpLogic, FindSearchExpState> {
  createLogic(): FindSearchExpLogic {
    return new FindSearchExpLogic();
  }

  buildPage() {
    const logic = this.view;
    return findSearchPage(logic, AppS.current.find_searchPlaceHolder, () => <Results logic={logic} />);
  }
}

const Host = pageOf((widget: object) => new FindSearchExpPageState(widget));

/** The search of experience posts ("/find_search_exp_page"). */
export function FindSearchExpPage() {
  return <Host />;
}

export default FindSearchExpPage;
