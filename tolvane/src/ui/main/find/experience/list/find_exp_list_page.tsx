import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { pagedListPage } from 'qorv_common_libary/view/base/page/paged_list_page';
import { followScrollForUpTop } from '../../find_shell';
import { PostCards } from '../../post_cards';
import { feedCellHeight } from '../find_exp_rules';
import { FindExpListLogic } from './find_exp_list_logic';
import styles from './find_exp_list_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

const List = observer(function List({ logic }: { logic: ViewOf<FindExpListLogic> }) {
  void logic.carriedStatus.revision;
  const sc = logic.data.scrollController;
  // Scrolling this list hands it to the back-to-top button.
  useEffect(() => followScrollForUpTop(sc), [sc]);
  return <PostCards posts={logic.info?.Data ?? []} cellHeight={feedCellHeight} testId="find-exp-list" />;
});

/** The posts of one category ("cat"), pulled down to reload and up for more. */
export const FindExpListPage = pagedListPage<{ cat: number | null }, FindExpListLogic>({
  createLogic: (props) => new FindExpListLogic(props.cat),
  List,
  pageClass: styles.page,
  scrollController: (logic) => logic.data.scrollController,
});
