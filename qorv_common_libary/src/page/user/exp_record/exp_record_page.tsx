/*
 * Draws the review records page, with two top tabs in the title bar and a list page for the
 * selected one below. One logic holds the selected index and the month's points; a tap on a title
 * and a swipe on the pages both call its selectTab, which keeps bar and pages in step. The
 * exported component takes no props, because the start tab comes from the route.
 */
import { observer } from 'mobx-react-lite';
import { pageOf } from '../../../base/page/base_page_host';
import { BasePageState } from '../../../base/page/base_page_state';
import { myPage } from '../../../base/page/my_page';
import { KeptTabViews } from '../../mall/common/tab_strip/kept_tab_views';
import { TabStripView } from '../../mall/common/tab_strip/tab_strip_view';
import { ExpRecordListPage } from './exp_record_list_page';
import { ExpRecordLogic } from './exp_record_logic';
import { recordTabsScroll } from './exp_record_rules';
import type { ExpRecordState } from './exp_record_state';
import styles from './exp_record_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

type L = { logic: ViewOf<ExpRecordLogic> };

const TopTabs = observer(function TopTabs({ logic }: L) {
  const s = logic.data;
  const scrolls = recordTabsScroll();
  return (
    <div className={styles.topBar}>
      <TabStripView
        titles={s.tabTitles}
        selected={s.tabController.index}
        onSelect={(i) => logic.selectTab(i)}
        styles={{
          tabs: scrolls ? styles.scrollTop : styles.sharedTop,
          tab: styles.topTab,
          selected: styles.topOn,
        }}
        testId="record-top-tabs"
      />
    </div>
  );
});

const TopPages = observer(function TopPages({ logic }: L) {
  const s = logic.data;
  // A function and not the value: reading s.summary here would make this component the observer,
  // and arriving points would redraw the tab views instead of just the points area.
  const summary = () => s.summary;
  return (
    <KeptTabViews
      count={s.tabTitles.length}
      selected={s.tabController.index}
      styles={{ views: styles.views, view: styles.view }}
      view={(i) => <ExpRecordListPage tabIndex={i} summary={summary} />}
      onSwipe={(i) => logic.selectTab(i)}
    />
  );
});

class ExpRecordPageState extends BasePageState<object, ExpRecordLogic, ExpRecordState> {
  createLogic(): ExpRecordLogic {
    // Built without arguments, so the constructor's default reads the navigator's current ones.
    // The route has to be current by the time this runs.
    return new ExpRecordLogic();
  }

  buildPage() {
    const logic = this.view;
    return myPage(logic, () => <TopPages logic={logic} />, {
      titleWidget: <TopTabs logic={logic} />,
      centerTitle: false,
      // The tabs take the bar's whole room between the back button and its balance.
      titleSpacing: 0,
      // Balances the back button, so the tabs sit in the middle.
      bannerRightAction: [<span key="balance" className={styles.balance} />],
    });
  }
}

/**
 * Made once for the module. A component type created during a render would be new each time, and
 * React would remount the page and drop its state.
 */
const Host = pageOf((widget: object) => new ExpRecordPageState(widget));

/** The review records ("/exp_record_page" {"tabIndex"}): the in-app reviews and the off-site shares. */
export function ExpRecordPage() {
  return <Host />;
}

export default ExpRecordPage;
