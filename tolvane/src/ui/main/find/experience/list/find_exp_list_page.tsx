import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { pagedListPage } from 'qorv_common_libary/view/base/page/paged_list_page';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { FindExpView } from 'qorv_common_libary/view/widget/find_exp_view';
import { handToBackToTop } from '../../back_to_top';
import { feedCellHeight } from '../find_exp_rules';
import { FindExpListLogic } from './find_exp_list_logic';
import styles from './find_exp_list_page.module.css';

const List = observer(function List({ logic }: { logic: FindExpListLogic }) {
  void logic.carriedStatus.revision;
  const sc = logic.data.scrollController;
  // Scrolling this list hands it to the back-to-top button.
  useEffect(() => sc.addListener(() => handToBackToTop(sc)), [sc]);
  const posts = logic.info?.Data ?? [];
  const pad = QorvGlobalConfig.isPad;
  const width = typeof window === 'undefined' ? 0 : window.innerWidth;
  return (
    <div
      className={pad ? styles.grid : styles.list}
      style={pad ? { gridAutoRows: feedCellHeight(width) } : undefined}
      data-testid="find-exp-list"
    >
      {posts.map((p, i) => (
        <FindExpView key={p.id ?? `i${i}`} post={p} />
      ))}
    </div>
  );
});

/** The posts of one category ("cat"), pulled down to reload and up for more. */
export const FindExpListPage = pagedListPage<{ cat: number | null }, FindExpListLogic>({
  createLogic: (props) => new FindExpListLogic(props.cat),
  List,
  pageClass: styles.page,
  scrollController: (logic) => logic.data.scrollController,
});
