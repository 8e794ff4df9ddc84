/*
 * Draws one top tab of the review records: the month's points, the order search field and a strip
 * of status tabs above the pages they select. The page state builds the logic from the widget's
 * tab index and hands its view to small observer components. A tap on the strip and a swipe on the
 * pages both go through selectStatus, so the two share one selected index. The points do not
 * belong to this logic; they are read from the parent through the summary function.
 */
import { observer } from 'mobx-react-lite';
import { lazy, Suspense } from 'react';
import { pageOf } from '../../../base/page/base_page_host';
import { BasePageState } from '../../../base/page/base_page_state';
import { S } from '../../../generated/l10n';
import type { UserEarnPointEntity } from '../../../model/user_earn_point_entity';
import { CustomExpProgress } from '../../../widget/custom_exp_progress';
import { SearchBarField, searchClearIcon } from '../../../widget/search_bar_field';
import { KeptTabViews } from '../../mall/common/tab_strip/kept_tab_views';
import { TabStripView } from '../../mall/common/tab_strip/tab_strip_view';
import { ExpRecordInsideListPage } from './inside/exp_record_inside_list_page';
import { ExpRecordListLogic } from './exp_record_list_logic';
import type { ExpRecordListState } from './exp_record_list_state';
import { insidePoints, INSIDE_TAB, offsiteBars, recordTabsScroll } from './exp_record_rules';
import styles from './exp_record_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

/**
 * Fetched when an off-site status page first renders, so a visit to the in-app tab alone does not
 * load it. The Suspense around its use draws nothing while it arrives.
 */
const ExpRecordOutsideListPage = lazy(() => import('./outside/exp_record_outside_list_page'));

export interface ExpRecordListProps {
  /** 0: the in-app reviews; 1: the off-site shares. */
  tabIndex: number;
  /** The parent's summary of the month's points; null until it has loaded. */
  summary: () => UserEarnPointEntity | null;
}

type L = { logic: ViewOf<ExpRecordListLogic> };

/**
 * Calls summary() inside its own render, so MobX ties the read to this component and the arriving
 * points redraw the strip alone. A null summary shows as 0.
 */
const InsidePoints = observer(function InsidePoints({ summary }: Pick<ExpRecordListProps, 'summary'>) {
  const t = S.current;
  return (
    <div className={styles.strip} data-testid="inside-points">
      {t.exp_byyhd}
      <b>{insidePoints(summary())}</b> {t.exp_jf}
    </div>
  );
});

const OutsideBars = observer(function OutsideBars({ summary }: Pick<ExpRecordListProps, 'summary'>) {
  // A TotalPoint of 100, an offsitePoint of 30 and a TotalNum of 0 give one bar, "regular", at 30
  // of 100. With no ceiling above 0, or no summary yet, the list is empty and the surrounding
  // block is left out too.
  const bars = offsiteBars(summary());
  if (bars.length === 0) return null;
  return (
    <div className={styles.bars} data-testid="outside-points">
      {bars.map((b) => (
        <div key={b.key} data-bar={b.key}>
          <CustomExpProgress current={b.value} total={b.ceiling} label={b.title} unit={b.unit} />
        </div>
      ))}
    </div>
  );
});

const StatusTabs = observer(function StatusTabs({ logic }: L) {
  const s: DeepReadonly<ExpRecordListState> = logic.data;
  return (
    <TabStripView
      titles={s.statusTabs.map((t) => t.label)}
      selected={s.statusController.index}
      onSelect={(i) => logic.selectStatus(i)}
      styles={{
        tabs: recordTabsScroll() ? styles.scrollStatus : styles.sharedStatus,
        tab: styles.statusTab,
        selected: styles.statusOn,
      }}
      testId={`status-tabs-${s.tabIndex}`}
    />
  );
});

const StatusPages = observer(function StatusPages({ logic }: L) {
  const s = logic.data;
  return (
    <KeptTabViews
      count={s.statusTabs.length}
      selected={s.statusController.index}
      styles={{ views: styles.views, view: styles.view }}
      view={(i) => {
        // The count given above is the length of this same array, which is what the non-null
        // assertion relies on. The lists get the server's word, not the translated label.
        const word = s.statusTabs[i]!.word;
        // The in-app list also takes the last search as its order filter; the off-site list is
        // given the status alone.
        return s.tabIndex === INSIDE_TAB ? (
          <ExpRecordInsideListPage status={word} orderId={s.lastSearch} />
        ) : (
          <Suspense fallback={null}>
            <ExpRecordOutsideListPage status={word} />
          </Suspense>
        );
      }}
      onSwipe={(i) => logic.selectStatus(i)}
    />
  );
});

class ExpRecordListPageState extends BasePageState<
  ExpRecordListProps,
  ExpRecordListLogic,
  ExpRecordListState
> {
  createLogic(): ExpRecordListLogic {
    // The index fixes the shape of the state: 0 gives four status tabs, 1 gives five.
    return new ExpRecordListLogic(this.widget.tabIndex);
  }

  buildPage() {
    const logic = this.view;
    const s = logic.data;
    // Passed on uncalled. Calling it here would move the read of the points out of the two
    // observers that draw them.
    const summary = this.widget.summary;
    return (
      <div className={styles.top} data-testid={`record-tab-${s.tabIndex}`}>
        {s.tabIndex === INSIDE_TAB ? <InsidePoints summary={summary} /> : <OutsideBars summary={summary} />}
        <div className={styles.search}>
          <SearchBarField
            controller={s.searchController}
            focusNode={s.focusNode}
            hint={S.current.qsrddhjxss}
            onSearch={logic.onSearch}
            clearIcon={searchClearIcon()}
            iconAtEnd
            testId={`record-search-${s.tabIndex}`}
          />
        </div>
        <StatusTabs logic={logic} />
        <StatusPages logic={logic} />
      </div>
    );
  }
}

/** One top tab of the review records: points, the order search, and a list per status. */
export const ExpRecordListPage = pageOf((widget: ExpRecordListProps) => new ExpRecordListPageState(widget));
