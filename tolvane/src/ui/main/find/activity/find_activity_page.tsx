/*
 * Builds the page of one activity list by giving pagedListPage its parts. The type chosen at
 * creation decides what the logic requests, its carriedStatus feeds the cards, and its scroll
 * controller drives the page.
 */
import { pagedListPage } from 'qorv_common_libary/view/base/page/paged_list_page';
import { EventCards } from './find_event_cards';
import { FindActivityLogic } from './find_activity_logic';
import styles from './find_activity_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

/** The guides (type 1) or the activities (type 2) of a home sub-tab. */
export const FindActivityPage = pagedListPage({
  createLogic: (widget: { type: number }) => new FindActivityLogic(widget.type),
  List: ({ logic }: { logic: ViewOf<FindActivityLogic> }) => <EventCards holder={logic.carriedStatus} />,
  pageClass: styles.page,
  scrollController: (logic) => logic.data.scrollController,
});
export default FindActivityPage;
