/*
 * Draws a Yahoo auction search screen that switches between keyword entry and results on
 * `resultMode`. The page state creates the logic from the route and passes a view of it down. The
 * observer components read `logic.data` while rendering and send taps back through logic methods,
 * so a state change redraws only the components that read it. The results code arrives as one lazy
 * part mounted in up to three places: bars, list and filter panel. `Body` owns the scroll
 * controller; list scrolls reach the logic as start and update events, and `Screen` hides the
 * header when `isHeaderHidden` is set.
 */
import * as sites from 'service_contract/areas/sites';
import * as yahoo from 'service_contract/areas/yahoo';
import { observer } from 'mobx-react-lite';
import { Suspense, useEffect, useRef, useState, type ComponentProps } from 'react';
import { ScrollController } from 'platform/page/scroll_controller';
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { myFragment, myPage, BannerBackBtn } from 'qorv_common_libary/base/page/my_page';
import { assetUrl } from 'qorv_common_libary/base/page/scaffold_hooks';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { prepareAnswers } from 'qorv_common_libary/http/prepare_answers';
import { S } from 'qorv_common_libary/generated/l10n';
import { LanguageManager } from 'qorv_common_libary/language_manager';
import { QorvThemeRes } from 'qorv_common_libary/theme/qorv_theme';
import { SearchHistoryArea } from 'qorv_common_libary/view/page/mall/common/search_history_area';
import { screenMetrics } from 'qorv_common_libary/util/qorv_view_utils';
import { ClearEdit } from 'qorv_common_libary/view/widget/clear_edit';
import { FilterActionButtons } from 'qorv_common_libary/view/widget/filter_item';
import { lazyPreloadable, preload } from 'platform/nav/react/preloadable';
import { afterFirstScreen } from 'platform/page/first_screen';
import { getKavoChange } from '../../../main/home/get_kavo_change';
import { YahooSearchLogic } from './yahoo_search_logic';
import type { YahooSearchState } from './yahoo_search_state';
import styles from './yahoo_search_page.module.css';
import { keptKeyword } from 'qorv_common_libary/util/keyword_limit';
import type { ViewOf } from 'platform/view_readonly';
import { HotKeywordEntity } from 'qorv_common_libary/model/hot_keyword_entity';
import { YahooCategoryEntity } from 'qorv_common_libary/model/yahoo_category_entity';

/**
 * Kept at module level so that `ClearEdit` gets the same array on every render instead of a new
 * formatter list each time.
 */
const KEYWORD_FORMATTERS = [(next: string) => keptKeyword(next)];

// The results (bars, filter panel, list) are a part of their own: the first screen shows none of them.
const loadResults = () => import('./yahoo_search_results');
/**
 * `preloadParts` passes this same `loadResults` to `preload`, so the idle-time load and the first
 * real render ask for one module.
 */
const LazyResults = lazyPreloadable(loadResults);
/**
 * Each use gets its own Suspense boundary. While the code is still loading only that spot stays
 * empty; without the boundary the suspension would climb to one further up and could blank the
 * search row too.
 */
const Results = (p: ComponentProps<typeof LazyResults>) => (
  <Suspense fallback={null}>
    <LazyResults {...p} />
  </Suspense>
);

type P = { logic: ViewOf<YahooSearchLogic> };

/**
 * The title and the right-hand control both follow the mode: results get the layout toggle, whose
 * image depends on `isListLayout`, and keyword entry gets the shared switch.
 */
const NavigationBar = observer(function NavigationBar({ logic }: P) {
  const s = logic.data;
  const results = s.resultMode === 1;
  return (
    <div className={styles.nav}>
      <BannerBackBtn />
      <span className={styles.navTitle} role="heading" aria-level={1}>
        {results ? S.current.results : S.current.search}
      </span>
      {results ? (
        <button
          type="button"
          className={styles.navAction}
          aria-label={S.current.yahoo_switch_layout}
          data-view="layout-toggle"
          data-list={s.isListLayout ? 'true' : 'false'}
          onClick={() => logic.toggleLayout()}
        >
          <img
            src={assetUrl(
              s.isListLayout
                ? 'assets/img/yahoo_banner_display1.png'
                : 'assets/img/yahoo_banner_display0.png',
            )}
            alt=""
          />
        </button>
      ) : (
        // The page has no end drawer: the switch only closes an open picker.
        getKavoChange(null, () => logic.closeCategory())
      )}
    </div>
  );
});

const SearchRow = observer(function SearchRow({ logic }: P) {
  const s = logic.data;
  // The deepest applied level names the button: with Fashion and Women applied it reads Women,
  // with Fashion alone it reads Fashion. It uses the applied categories, not the `temp` ones
  // marked in the open picker. A chosen category without a name shows the "all" label, because the
  // fallback to the first level happens before the name is read.
  const name = (s.appliedSecondCategory ?? s.appliedFirstCategory)?.name ?? S.current.all_categories;
  // The switch in the interface language's variant, with its dark twin.
  const trans = QorvThemeRes.getRes(
    LanguageManager.getTransIcon(
      QorvGlobalConfig.isTrans ? 'assets/img/mix_search_trans_on.png' : 'assets/img/mix_search_trans_off.png',
    ),
  );
  // The middle slot holds the editable field only in mode 0. Otherwise it is a chip with two
  // separate targets: its text calls `onClickSearch`, its delete button calls `onDelKw`. They are
  // siblings, so a tap on delete does not bubble into the text's handler.
  return (
    <div className={styles.searchRow}>
      <div className={styles.searchBox}>
        <button
          type="button"
          className={`${styles.categoryButton} ${s.isCategoryOpen ? styles.categoryOpen : ''}`}
          data-view="category-button"
          onClick={() => logic.switchCategory()}
        >
          <span className={styles.categoryName}>{name}</span>
          <span className={styles.arrow} data-up={s.isCategoryOpen ? 'true' : 'false'} aria-hidden="true" />
        </button>
        <div className={styles.middle}>
          {s.resultMode === 0 ? (
            <ClearEdit
              controller={s.searchController}
              focusNode={s.searchFocusNode}
              maxLines={1}
              inputFormatters={KEYWORD_FORMATTERS}
              textInputAction="search"
              decoration={{ hintText: S.current.search_by_keyword }}
              onSubmitted={() => logic.onEditSearch()}
            />
          ) : (
            <span className={styles.keywordChip} data-view="keyword-chip">
              <span
                className={styles.keywordText}
                role="button"
                tabIndex={0}
                onClick={() => logic.onClickSearch()}
              >
                {s.keyword}
              </span>
              <button
                type="button"
                className={styles.keywordDel}
                aria-label={S.current.delete}
                onClick={() => logic.onDelKw()}
              >
                <img src={assetUrl('assets/img/search_del.png')} alt="" />
              </button>
            </span>
          )}
        </div>
        <button
          type="button"
          className={styles.trans}
          aria-label={S.current.translation}
          aria-pressed={QorvGlobalConfig.isTrans}
          data-view="trans-toggle"
          onClick={() => logic.toggleTrans()}
        >
          <img src={assetUrl(trans)} alt="" />
        </button>
      </div>
    </div>
  );
});

/** The result list's scrolls, as starts and moves, for the header collapse. */
function useHeaderScroll(logic: ViewOf<YahooSearchLogic>): ScrollController {
  // The state initializer runs once per mount, so the controller keeps its identity across renders
  // and the listener below is not attached again each time.
  const [scroll] = useState(() => new ScrollController());
  // Time of the latest scroll event, in a ref because changing it must not cause a render. Zero
  // makes the first event count as a new gesture.
  const last = useRef(0);
  // The value returned by `addListener` goes back to React as the effect's cleanup, so the arrow
  // must keep returning it rather than become a block without a return.
  useEffect(
    () =>
      scroll.addListener(() => {
        // Events at 1000, 1050 and 1300 ms give a start at 1000, none at 1050 (a gap of 50) and
        // another at 1300 (a gap of 250). A gap of exactly 200 still continues the gesture.
        const now = Date.now();
        // A scroll after a pause of the list starts a new gesture.
        if (now - last.current > 200) logic.onNotify({ kind: 'start', offset: scroll.offset });
        // Updated on every event, so the pause is measured from the previous event and not from
        // the gesture's start; a long unbroken scroll stays one gesture. The event that opens a
        // gesture also sends an update, after its start.
        last.current = now;
        logic.onNotify({ kind: 'update', offset: scroll.offset });
      }),
    [scroll, logic],
  );
  return scroll;
}

const Body = observer(function Body({ logic }: P) {
  const s = logic.data;
  // Called in both modes, since hooks may not be conditional. The controller therefore outlives a
  // switch between entry and results.
  const scroll = useHeaderScroll(logic);
  // This one flag picks the content and also turns on refresh, pull-up and the scroll controller.
  // They must change together: the history area gets no controller, the list shares its controller
  // with the fragment.
  const results = s.resultMode === 1;
  // An `openFilterIndex` of -1 means no panel is open. The dim layer and panel come after the
  // fragment in the markup, and a tap on the dim layer closes the filter.
  return (
    <div className={styles.body}>
      {myFragment(
        logic,
        () =>
          results ? (
            <Results logic={logic} part="list" scroll={scroll} />
          ) : (
            <div className={styles.history} data-view="yahoo-search-input">
              <SearchHistoryArea logic={logic} />
            </div>
          ),
        { isRefersh: results, enablePullUp: results, scrollController: results ? scroll : null },
      )}
      {s.openFilterIndex !== -1 && (
        <>
          <div className={styles.dim} data-view="filter-dim" onClick={() => logic.closeFilter()} />
          <Results logic={logic} part="filter" />
        </>
      )}
    </div>
  );
});

const CategoryPicker = observer(function CategoryPicker({ logic }: P) {
  const s = logic.data;
  // Until the categories are there the list counts as empty: the left column shows just the "all"
  // row and the right column nothing.
  const list = s.categoryList ?? [];
  const metrics = screenMetrics();
  // One 44 px row per category plus the "all" row, capped by the screen height less 286. Twenty
  // categories on an 800 px screen want 924 and get 514. An empty list gives 44, which the 88
  // floor below raises to two rows.
  const height = Math.min((list.length + 1) * 44, metrics.height - 56 - 230);
  const first = s.tempFirstCategory;
  // `tempFirstIndex` indexes `categoryList` itself, without the "all" row, and an index outside
  // the list simply yields no children. Null children are dropped here so that the only null in
  // the right column is its own "all" row.
  const children = (list[s.tempFirstIndex]?.Children ?? []).filter(
    (c): c is YahooCategoryEntity => c !== null,
  );
  // Cancel runs the same `switchCategory` as the category button in the search row, while the
  // confirm button runs `sureCategory`.
  return (
    <div className={styles.picker} data-view="category-picker">
      <div className={styles.columns} style={{ blockSize: Math.max(height, 88) }}>
        <div className={styles.left}>
          {[null, ...list].map((node, row) => {
            // Row 0 is the deliberate null for "all"; later nulls are gaps in the data. They are
            // skipped while rendering instead of filtered out, so the row given to `tapFirstRow`
            // stays the list index plus one.
            if (row > 0 && !node) return null;
            // Compares by identity, so `tempFirstCategory` has to be the very object held in
            // `categoryList`; an equal copy would leave the row unmarked.
            const marked = row === 0 ? first === null : node === first;
            return (
              <button
                key={row}
                type="button"
                className={`${styles.firstRow} ${marked ? styles.firstMarked : ''}`}
                aria-pressed={marked}
                onClick={() => logic.tapFirstRow(row)}
              >
                {row === 0 ? S.current.all_categories : (node?.name ?? '')}
                {marked && (
                  <img
                    className={styles.firstCorner}
                    src={assetUrl(QorvThemeRes.getRes('assets/img/mix_search_cat_sec.png'))}
                    alt=""
                    data-testid="category-corner"
                  />
                )}
              </button>
            );
          })}
        </div>
        <div className={styles.right}>
          {list.length > 0 && first !== null && (
            <>
              {[null, ...children].map((child, i) => {
                // The "all" row has a null child, so it is marked exactly when
                // `tempSecondCategory` is null.
                const marked = child === s.tempSecondCategory;
                return (
                  <button
                    key={i}
                    type="button"
                    className={styles.secondRow}
                    aria-pressed={marked}
                    onClick={() => logic.tapSecondRow(child)}
                  >
                    <span>{child ? (child.name ?? '') : S.current.all_categories}</span>
                    <span className={`${styles.tick} ${marked ? styles.ticked : ''}`} aria-hidden="true" />
                  </button>
                );
              })}
            </>
          )}
        </div>
      </div>
      <FilterActionButtons
        onClear={() => logic.switchCategory()}
        onSure={() => logic.sureCategory()}
        clearFilterTitle={S.current.cancel}
      />
    </div>
  );
});

const Screen = observer(function Screen({ logic }: P) {
  const s = logic.data;
  // Guards the collapse as well: a leftover `isHeaderHidden` has no effect in keyword entry, where
  // the search field must stay reachable.
  const results = s.resultMode === 1;
  // The bars sit outside the collapsing header, so its hidden class does not wrap them. The picker
  // comes last, after the body it opens over.
  return (
    <div className={styles.page} data-testid="yahoo-search-page" data-mode={s.resultMode}>
      <div className={`${styles.header} ${results && s.isHeaderHidden ? styles.headerHidden : ''}`}>
        <div className={styles.collapsible}>
          <NavigationBar logic={logic} />
          <SearchRow logic={logic} />
        </div>
      </div>
      {results && <Results logic={logic} part="bars" />}
      <Body logic={logic} />
      {s.isCategoryOpen && <CategoryPicker logic={logic} />}
    </div>
  );
});

const RecordButton = observer(function RecordButton({ logic }: P) {
  // Shown only once results have loaded successfully. Both values are read inside this observer,
  // so the button appears and goes without `buildPage` running again.
  if (logic.data.resultMode !== 1 || !logic.carriedStatus.status.isSuccess) return null;
  return (
    <button
      type="button"
      className={styles.record}
      aria-label={S.current.zuijinliulan}
      onClick={() => logic.openBrowsingRecords()}
    >
      <img src={assetUrl('assets/img/record_btn.png')} alt="" />
    </button>
  );
});

class YahooSearchPageState extends BasePageState<object, YahooSearchLogic, YahooSearchState> {
  createLogic(): YahooSearchLogic {
    return YahooSearchLogic.fromRoute();
  }

  buildPage() {
    // Captured once for both the body and the floating button, which therefore act on the same
    // logic.
    const logic = this.view;
    return myPage(null, () => <Screen logic={logic} />, {
      endDrawerEnableOpenDragGesture: false,
      floatingActionButton: <RecordButton logic={logic} />,
    });
  }
}

/** The Yahoo auction search page. */
export const YahooSearchPage = pageOf((widget: object) => new YahooSearchPageState(widget));

/**
 * Loads the readers of its first answers beside the page (the trending words, the categories), and the
 * results' part with its reader in idle time after the first screen: on the page's address, once the page
 * is in.
 */
export const preloadParts = () =>
  Promise.all([
    // The records of its first answers come with its code.
    prepareAnswers(HotKeywordEntity, YahooCategoryEntity, sites.getHotSearchV1, yahoo.firstNav),
    afterFirstScreen().then(() => Promise.all([preload(loadResults, true), prepareAnswers(yahoo.search)])),
  ]);
export default YahooSearchPage;
