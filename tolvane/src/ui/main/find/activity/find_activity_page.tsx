import { pagedListPage, type PagedListLook } from 'qorv_common_libary/view/base/page/paged_list_page';
import { GUIDES_TYPE } from '../find_rules';
import { EventCards } from './find_event_cards';
import { FindActivityLogic } from './find_activity_logic';
import styles from './find_activity_page.module.css';

type Props = { type: number };

const look: PagedListLook<Props, FindActivityLogic> = {
  createLogic: (widget) => new FindActivityLogic(widget.type),
  List: ({ logic }) => <EventCards holder={logic.carriedStatus} />,
  pageClass: styles.page,
  scrollController: (logic) => logic.data.scrollController,
};

// One page kind for each list: both mount side by side in the home tab, maybe in two commits, and the page
// host takes a page of its kind made before another one of that kind committed for a discarded render.
const GuidesPage = pagedListPage(look);
const ActivitiesPage = pagedListPage(look);

/** The guides (type 1) or the activities (type 2) of a home sub-tab. */
export function FindActivityPage({ type }: Props) {
  return type === GUIDES_TYPE ? <GuidesPage type={type} /> : <ActivitiesPage type={type} />;
}
export default FindActivityPage;
