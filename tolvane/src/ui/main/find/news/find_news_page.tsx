/*
 * Draws a row of category tabs above the article lists, with both parts reading the index of the
 * same tab controller. A tap on a tab goes to the logic's `selectTab` and a drag over the lists to
 * its swipe methods, so the components keep no selection of their own. A list mounts when its
 * category is first shown and is afterwards just hidden, so going back to it finds the same
 * mounted list.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { myFragment } from 'qorv_common_libary/base/page/my_page';
import { catTagOf } from '../find_rules';
import { FindNewsListPage } from './list/find_news_list_page';
import { FindNewsLogic } from './find_news_logic';
import type { FindNewsState } from './find_news_state';
import styles from './find_news_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

type L = { logic: ViewOf<FindNewsLogic> };

const TabBar = observer(function TabBar({ logic }: L) {
  const tabs = logic.data.tabController;
  const current = tabs?.index ?? 0;
  return (
    <div className={styles.tabs} role="tablist" data-testid="find-news-tabs" data-hscroll="true">
      {logic.categories.map((cat, i) => (
        <button
          key={`${cat.id ?? ''}-${i}`}
          type="button"
          role="tab"
          aria-selected={current === i}
          className={`${styles.tab} ${current === i ? styles.tabOn : ''}`}
          onClick={() => logic.selectTab(i)}
        >
          {cat.name ?? ''}
        </button>
      ))}
    </div>
  );
});

/** One list per category, built when its tab first shows and kept alive after. */
const TabPages = observer(function TabPages({ logic }: L) {
  const current = logic.data.tabController?.index ?? 0;
  const [built, setBuilt] = useState<ReadonlySet<string>>(() => new Set());
  const cats = logic.categories;
  // Null when the index points at no category, for instance while the row is still empty; nothing
  // is marked as built then.
  const shownKey = cats[current] ? catTagOf(cats[current].id) : null;
  // Setting state while rendering makes React run this component again before its children. The
  // `has` check ends that loop after one extra pass, and the copied set is needed because React
  // compares state by identity.
  if (shownKey !== null && !built.has(shownKey)) setBuilt(new Set([...built, shownKey]));
  const end = () => logic.swipeEnd();
  return (
    <div
      className={styles.pages}
      data-hscroll="true"
      onTouchStart={(e) => {
        const t = e.touches[0];
        const target = e.target as Element;
        // The container carries `data-hscroll` itself, so a touch on a plain row finds the
        // container and gives false, while a touch inside a banner row finds that row first and
        // gives true. Without the mark on the container, plain rows would count as sideways rows
        // too.
        const onRow = target.closest?.('[data-hscroll]') !== e.currentTarget;
        logic.swipeStart(t.clientX, t.clientY, onRow);
      }}
      onTouchMove={(e) => logic.swipeMove(e.touches[0].clientX, e.touches[0].clientY)}
      onTouchEnd={end}
      onTouchCancel={end}
    >
      {cats.map((cat, i) => {
        const key = catTagOf(cat.id);
        // Categories not opened yet render nothing, so their lists are not mounted ahead of time.
        if (!built.has(key) && i !== current) return null;
        return (
          <div key={key} className={styles.tabPage} hidden={i !== current} role="tabpanel">
            <FindNewsListPage catId={cat.id} isFirst={i === 0} />
          </div>
        );
      })}
    </div>
  );
});

class FindNewsPageState extends BasePageState<object, FindNewsLogic, FindNewsState> {
  createLogic(): FindNewsLogic {
    return new FindNewsLogic();
  }

  buildPage() {
    const logic = this.view;
    return (
      <div className={styles.page} data-testid="find-news-page">
        {myFragment(logic, () => (
          <>
            <TabBar logic={logic} />
            <TabPages logic={logic} />
          </>
        ))}
      </div>
    );
  }
}

/** The articles sub-tab of the home tab: a row of theme categories over one article list each. */
export const FindNewsPage = pageOf((widget: object) => new FindNewsPageState(widget));
export default FindNewsPage;
