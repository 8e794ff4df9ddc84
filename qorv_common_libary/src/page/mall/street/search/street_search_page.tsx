/*
 * Draws one page with two screens, keyword entry and search results, and swaps them on
 * `screenMode` in the shared state. The header, body, title and floating button are separate
 * observers, so each redraws when a state field it reads changes. Taps go to methods of
 * StreetSearchLogic, and the outcome is read back from `logic.data` and `logic.info`.
 * StreetSearchPageState creates that logic from the route arguments and fits the parts into the
 * shared page frame.
 */
import { observer } from 'mobx-react-lite';
import { useRouteArgs } from 'platform/nav/nav_context';
import { KeyboardGuard } from 'platform/page/keyboard_guard';
import { assetUrl } from '../../../../base/page/scaffold_hooks';
import { BasePageState } from '../../../../base/page/base_page_state';
import { pageOf } from '../../../../base/page/base_page_host';
import { myPage } from '../../../../base/page/my_page';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { S } from '../../../../generated/l10n';
import { LanguageManager } from '../../../../language_manager';
import { QorvViewUtils, screenMetrics } from '../../../../util/qorv_view_utils';
import { getMercariGoodsItemView, getSearchRmbBar } from '../../../../widget/goods_cards';
import {
  KEYWORD_FORMATTERS,
  SearchBarField,
  searchClearIcon,
  useSearchFocus,
} from '../../../../widget/search_bar_field';
import { SearchTransButton } from '../../../../widget/search_trans_button';
import { SearchHistoryArea } from '../../common/search_history_area';
import { CategoryPanelButton, SearchCategoryPanel } from '../../common/search_category_panel';
import { StreetSearchLogic } from './street_search_logic';
import { searchTitle } from './street_search_rules';
import type { StreetSearchState } from './street_search_state';
import styles from './street_search_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

type Props = { args: Record<string, unknown> | null };

/**
 * The order must match SORT_TABS, because a tab's index is what changeTab receives and what
 * `s.tab` is compared with. Index 1, high to low, pairs with price DESC there, and index 3,
 * latest, with createdAt DESC. It is a function so that the texts are read from `S.current` at
 * each draw, not once when the module loads.
 */
const sortTexts = () => [
  S.current.recommended_products,
  S.current.high_to_low_price,
  S.current.low_to_high_price,
  S.current.latest,
];

const CategoryButton = observer(function CategoryButton({ logic }: { logic: ViewOf<StreetSearchLogic> }) {
  // A search that the route has narrowed to a source offers no category choice. Both headers use
  // this component, so the rule holds on either screen.
  if (logic.data.source) return null;
  return (
    <CategoryPanelButton
      logic={logic}
      className={styles.category}
      nameClassName={styles.categoryName}
      testId="street-category"
    />
  );
});

/**
 * The header for typing a keyword: submitting the field calls onEditSearch. The translation switch
 * is left out when the app language is Japanese.
 */
const InputHeader = observer(function InputHeader({ logic }: { logic: ViewOf<StreetSearchLogic> }) {
  const input = useSearchFocus(logic);
  return (
    <SearchBarField
      controller={logic.data.searchController}
      focusNode={input}
      hint={S.current.enter_keywords}
      onSearch={logic.onEditSearch}
      clearIcon={searchClearIcon()}
      leading={<CategoryButton logic={logic} />}
      trailing={
        LanguageManager.getInstance().currentLanguageIsJa() ? null : (
          <SearchTransButton
            on={logic.data.translated}
            onTap={logic.flipTrans}
            className={styles.trans}
            iconClassName={styles.transIcon}
          />
        )
      }
      fieldClassName={styles.inputHeader}
      inputClassName={styles.field}
      searchBox
      inputFormatters={KEYWORD_FORMATTERS}
      inputTestId="street-search-field"
    />
  );
});

/**
 * The header over the results. The keyword and its delete icon are sibling buttons, so a tap on
 * delete does not also run onClickSearch. Exactly the tab whose index equals `s.tab` is marked as
 * selected.
 */
const ResultsHeader = observer(function ResultsHeader({ logic }: { logic: ViewOf<StreetSearchLogic> }) {
  const s = logic.data;
  const texts = sortTexts();
  return (
    <div className={styles.resultsHeader}>
      <div className={styles.resultsRow}>
        <CategoryButton logic={logic} />
        <div className={styles.keywordBox}>
          <button
            type="button"
            className={styles.keyword}
            data-testid="street-keyword"
            onClick={logic.onClickSearch}
          >
            {s.keyword ?? ''}
          </button>
          <button
            type="button"
            className={styles.delete}
            aria-label={S.current.delete}
            onClick={logic.onDelKw}
          >
            <img src={assetUrl('assets/img/search_del.png')} alt="" width={16} height={16} />
          </button>
        </div>
      </div>
      <div className={styles.tabs} role="tablist" data-hscroll="true">
        {texts.map((text, i) => (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={i === s.tab}
            className={`${styles.tab} ${i === s.tab ? styles.tabOn : ''}`}
            onClick={() => logic.changeTab(i)}
          >
            {text}
          </button>
        ))}
      </div>
      {getSearchRmbBar()}
    </div>
  );
});

/**
 * The category panel sits outside the mode switch, so it stays mounted when the header above it
 * changes, and the category button of either header works with the same panel.
 */
const Header = observer(function Header({ logic }: { logic: ViewOf<StreetSearchLogic> }) {
  return (
    <div className={styles.header}>
      {logic.data.screenMode === 1 ? <ResultsHeader logic={logic} /> : <InputHeader logic={logic} />}
      <SearchCategoryPanel
        logic={logic}
        tick="category"
        className={styles.panel}
        testId="street-categories"
      />
    </div>
  );
});

/**
 * This is a plain component, not an observer: it reads no state itself and only passes the logic
 * on. A state field read directly here would not redraw it on change.
 */
function InputBody({ logic }: { logic: ViewOf<StreetSearchLogic> }) {
  return (
    <div className={styles.inputBody}>
      <button type="button" className={styles.recommend} onClick={() => void logic.openRecommendSearch()}>
        <span className={styles.recommendText}>{S.current.zd_mix_bzdzmssskzl}</span>
        <svg width="8" height="8" viewBox="0 0 8 8" aria-hidden="true">
          <path d="M2 1l3 3-3 3" fill="none" stroke="currentColor" strokeWidth="1.3" />
        </svg>
      </button>
      <SearchHistoryArea logic={logic} />
    </div>
  );
}

/** The results grid: 3 columns on a phone, 180-wide ones on a tablet. */
const _getContent = observer(function _getContent({ logic }: { logic: ViewOf<StreetSearchLogic> }) {
  // Before the first page has been delivered `info` has no items, and the grid is drawn empty.
  // Items are appended in place, which is why the grid also reads `shownRevision` below: the read
  // subscribes this observer to each newly shown page.
  const items = logic.info?.items ?? [];
  const columns = QorvViewUtils.getTableCount({ min: 3, perWidth: 180 });
  const w = screenMetrics().width;
  // The picture size left in one column: the width less 14 for the sides and 7 for each gap, split
  // by the columns, less 14 inside the card. For a width of 390 and 3 columns that is (390 - 14 -
  // 14) / 3 - 14, about 106.7. The numbers have to agree with the grid's style sheet.
  const x = (w - 14 - (columns - 1) * 7) / columns - 14;
  return (
    <div
      className={styles.grid}
      style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
      data-testid="street-results"
      data-revision={logic.data.shownRevision}
    >
      {items.map((item, i) => (
        <div key={i} data-testid="street-result">
          {getMercariGoodsItemView(item.mainImage, item.JPYPriceStr ?? '-', () => logic.openGoods(item), x, {
            goodsName: item.summary,
          })}
        </div>
      ))}
    </div>
  );
});

/**
 * Uses the same test as Header, so header and body switch together; a mode other than 1 falls to
 * the input screen.
 */
const Body = observer(function Body({ logic }: { logic: ViewOf<StreetSearchLogic> }) {
  return logic.data.screenMode === 1 ? <_getContent logic={logic} /> : <InputBody logic={logic} />;
});

/**
 * A store name from the state wins on both screens; without one the title changes between the
 * words for results and search as the mode changes.
 */
const Title = observer(function Title({ logic }: { logic: ViewOf<StreetSearchLogic> }) {
  const s = logic.data;
  return (
    <>
      {searchTitle(s.merchantName, s.screenMode === 1, {
        results: S.current.results,
        search: S.current.search,
      })}
    </>
  );
});

const RecordsButton = observer(function RecordsButton({ logic }: { logic: ViewOf<StreetSearchLogic> }) {
  const hook = QorvGlobalConfig.getSearchRmbRecord;
  // The button needs all three: a hook set in the global config, the results screen, and a list
  // that has loaded. While a load is running or has failed it is not drawn.
  if (!hook || logic.data.screenMode !== 1 || !logic.carriedStatus.status.isSuccess) return null;
  return <>{hook(1)}</>;
});

/**
 * Ties the route arguments, the logic and the page frame together. The title, header and button
 * are handed over as elements that observe the state on their own.
 */
class StreetSearchPageState extends BasePageState<Props, StreetSearchLogic, StreetSearchState> {
  createLogic(): StreetSearchLogic {
    return new StreetSearchLogic(this.widget.args);
  }

  buildPage() {
    const logic = this.view;
    // Pull to refresh and loading further pages are on only with the results, since the input
    // screen has no list to reload or extend.
    const results = logic.data.screenMode === 1;
    return (
      <KeyboardGuard ignore={false}>
        {myPage(
          logic,
          () => (
            <Body logic={logic} />
          ),
          {
            titleWidget: <Title logic={logic} />,
            appBarBottom: <Header logic={logic} />,
            isRefersh: results,
            enablePullUp: results,
            floatingActionButton: <RecordsButton logic={logic} />,
          },
        )}
      </KeyboardGuard>
    );
  }
}

const StreetSearchHost = pageOf((widget: Props) => new StreetSearchPageState(widget));

/** The Street search page (route "street_search_page"). */
export function StreetSearchPage() {
  const args = useRouteArgs<'street_search_page'>() as Record<string, unknown> | null;
  // The host's props allow null but not undefined, so a route opened without arguments is passed
  // on as null.
  return <StreetSearchHost args={args ?? null} />;
}

export default StreetSearchPage;
