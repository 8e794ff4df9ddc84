/*
 * Shows the post categories as a bar of tabs over one list per category. The bar and the pages
 * both read the logic's tab controller, so a tap or a swipe that moves it changes the two
 * together. A swipe with no category left on its side goes to the logic, which passes it to the
 * home tabs.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { myFragment } from 'qorv_common_libary/base/page/my_page';
import { LanguageManager } from 'qorv_common_libary/language_manager';
import { swipeSide } from '../../home/japan_shopping/home_shopping_rules';
import type { TabController } from '../../tab_controller';
import { FindExpListPage } from './list/find_exp_list_page';
import { FindExpLogic } from './find_exp_logic';
import { catIdOf } from './find_exp_rules';
import type { FindExpState } from './find_exp_state';
import styles from './find_exp_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

export interface FindExpPageProps {
  /** The home tabs, moved by a drag past the first or last category. */
  parentTabs?: () => TabController | null;
}

type L = { logic: ViewOf<FindExpLogic> };

const CatBar = observer(function CatBar({ logic }: L) {
  // Reading the revision makes this observer draw again when the logic reports new categories.
  void logic.carriedStatus.revision;
  const tabs = logic.data.tabController;
  const cats = logic.info?.cat ?? [];
  const selected = tabs?.index ?? 0;
  return (
    <div className={styles.bar} role="tablist" data-testid="find-exp-cats" data-hscroll="true">
      {cats.map((c, i) => (
        <button
          key={`${c.Cat ?? 'none'}-${i}`}
          type="button"
          role="tab"
          aria-selected={i === selected}
          className={`${styles.cat} ${i === selected ? styles.catOn : ''}`}
          onClick={() => tabs?.animateTo(i)}
        >
          {c.Name ?? ''}
        </button>
      ))}
    </div>
  );
});

/**
 * Every category's list is rendered and all but the selected one are hidden, so switching tabs
 * does not unmount a list.
 */
const CatPages = observer(function CatPages({ logic }: L) {
  void logic.carriedStatus.revision;
  const s: DeepReadonly<FindExpState> = logic.data;
  const tabs = s.tabController;
  const cats = logic.info?.cat ?? [];
  const index = tabs?.index ?? 0;
  // Where the current touch began; null when there is none or when it has already caused a move. A
  // ref, because changing it needs no redraw.
  const from = useRef<{ x: number; y: number } | null>(null);
  const move = (x: number, y: number) => {
    const start = from.current;
    if (!start || !tabs) return;
    const side = swipeSide(
      x - start.x,
      y - start.y,
      LanguageManager.getInstance().currentLanguageIsArNeedRtl(),
    );
    // No side is decided yet, so the start point stays and later moves are still measured from it.
    if (side === null) return;
    // Cleared before acting, so the remaining moves of this touch do nothing and one drag turns
    // one page at most.
    from.current = null;
    // With three categories, a swipe to the end goes from index 1 to 2; at 2 it calls
    // overscroll('end') instead.
    if (side === 'start' && index > 0) tabs.animateTo(index - 1);
    else if (side === 'end' && index < cats.length - 1) tabs.animateTo(index + 1);
    else logic.overscroll(side);
  };
  // Also runs when the touch is cancelled; otherwise the logic's edge flags would stay set and
  // block the next drag past an edge.
  const end = () => {
    from.current = null;
    logic.touchEnd();
  };
  return (
    <div
      className={styles.pages}
      // The home tabs leave this drag to the categories.
      data-hscroll="true"
      onTouchStart={(e) => (from.current = { x: e.touches[0].clientX, y: e.touches[0].clientY })}
      onTouchMove={(e) => move(e.touches[0].clientX, e.touches[0].clientY)}
      onTouchEnd={end}
      onTouchCancel={end}
    >
      {cats.map((c, i) => (
        <section key={c.Cat ?? `cat-${i}`} className={styles.page} hidden={i !== index}>
          <FindExpListPage cat={catIdOf(c)} />
        </section>
      ))}
    </div>
  );
});

class FindExpPageState extends BasePageState<FindExpPageProps, FindExpLogic, FindExpState> {
  createLogic(): FindExpLogic {
    // Without parentTabs the logic falls back to its default, which yields null for the home tabs.
    return new FindExpLogic(this.widget.parentTabs);
  }

  buildPage() {
    const logic = this.view;
    return (
      <div className={styles.root} data-testid="find-exp-page">
        {myFragment(logic, () => (
          <>
            <CatBar logic={logic} />
            <CatPages logic={logic} />
          </>
        ))}
      </div>
    );
  }
}

/** The experience feed of the home tab: the post categories over one list of posts each. */
export const FindExpPage = pageOf((widget: FindExpPageProps) => new FindExpPageState(widget));
export default FindExpPage;
