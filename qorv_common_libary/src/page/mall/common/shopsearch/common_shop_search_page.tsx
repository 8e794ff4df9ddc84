/*
 * Draws the in-shop search: the search bar with its optional category button and translate switch,
 * the link to the assistant, the history area, and the category panel and suggestion list. The
 * page state creates the controller from the route's arguments, and the views below it read that
 * controller's state and send taps back to it. Small observers read the values that change, so a
 * change redraws the part showing it and not the whole page.
 */
import { observer } from 'mobx-react-lite';
import { useRouteArgs } from 'platform/nav/nav_context';
import { KeyboardGuard } from 'platform/page/keyboard_guard';
import { BasePageState } from '../../../../base/page/base_page_state';
import { pageOf } from '../../../../base/page/base_page_host';
import { myPage } from '../../../../base/page/my_page';
import { S } from '../../../../generated/l10n';
import { LanguageManager } from '../../../../language_manager';
import {
  GetSearchKeywordSuggestionDataListView,
  KeyWorkAssociateUtil,
} from '../../../../widget/mix_search_keywork_associate_util';
import {
  KEYWORD_FORMATTERS,
  SearchBarField,
  searchClearIcon,
  useSearchFocus,
} from '../../../../widget/search_bar_field';
import { SearchTransButton } from '../../../../widget/search_trans_button';
import { CommonShopSearchLogic } from './common_shop_search_logic';
import type { CommonShopSearchState } from './common_shop_search_state';
import { SearchHistoryArea } from '../search_history_area';
import { CategoryPanelButton, SearchCategoryPanel } from '../search_category_panel';
import styles from './common_shop_search_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

type Props = { args: Record<string, unknown> | null };

/**
 * Reads the translated flag in its own observer, so a flip redraws the switch without redrawing
 * the bar around it. The tap handler is passed bare and relies on the controller having bound it.
 */
const TransSwitch = observer(function TransSwitch({ logic }: { logic: ViewOf<CommonShopSearchLogic> }) {
  return (
    <SearchTransButton
      on={logic.data.translated}
      onTap={logic.flipTrans}
      className={styles.trans}
      iconClassName={styles.transIcon}
      testId="shop-search-trans"
    />
  );
});

const SearchBar = observer(function SearchBar({ logic }: { logic: ViewOf<CommonShopSearchLogic> }) {
  const ctl = logic.data.keywordController;
  const input = useSearchFocus(logic);
  // With Japanese as the current language the bar gets no translate switch.
  const ja = LanguageManager.getInstance().currentLanguageIsJa();
  // The category button appears for street mode 1 only. That field is not observable, so changing
  // it later would not redraw the bar; it is set in onInit.
  const bar = (
    <SearchBarField
      controller={ctl}
      focusNode={input}
      hint={S.current.kw_qsrgjc}
      onSearch={logic.onSubmitKeyword}
      clearIcon={searchClearIcon()}
      leading={
        logic.data.streetMode === 1 ? (
          <CategoryPanelButton
            logic={logic}
            className={styles.selector}
            nameClassName={styles.selectorName}
          />
        ) : null
      }
      trailing={ja ? null : <TransSwitch logic={logic} />}
      fieldClassName={styles.bar}
      inputClassName={styles.field}
      searchBox
      inputFormatters={KEYWORD_FORMATTERS}
      inputTestId="shop-search-field"
      clearTestId="shop-search-clear"
    />
  );
  // Wraps the bar so that text changes in the controller reach onKeywordChanged, which decides
  // whether suggestions show.
  return KeyWorkAssociateUtil.getKeyWorkAssociateWidget(bar, ctl, null, logic.onKeywordChanged);
});

/**
 * Not an observer: it hands on the suggestion box itself without reading its value, so showing or
 * hiding the list does not redraw this layout. The assistant's promise is deliberately not awaited
 * in the click handler.
 */
function Body({ logic }: { logic: ViewOf<CommonShopSearchLogic> }) {
  return (
    <div className={styles.body}>
      <div className={styles.column}>
        <SearchBar logic={logic} />
        <button type="button" className={styles.recommend} onClick={() => void logic.openRecommendSearch()}>
          <span className={styles.recommendText}>{S.current.zd_mix_bzdzmssskzl}</span>
          <svg width="8" height="8" viewBox="0 0 8 8" aria-hidden="true" className={styles.arrow}>
            <path d="M2 1l3 3-3 3" fill="none" stroke="currentColor" strokeWidth="1.3" />
          </svg>
        </button>
        <div className={styles.history}>
          <SearchHistoryArea logic={logic} />
        </div>
      </div>
      <SearchCategoryPanel
        logic={logic}
        tick="row"
        className={styles.panel}
        testId="shop-search-categories"
      />
      <GetSearchKeywordSuggestionDataListView
        visible={logic.data.showSuggestion}
        onChoose={(item) => logic.onPickSuggestion(item.Target)}
      />
    </div>
  );
}

/**
 * The controller replaces the default title during onInit; reading it in an observer lets the
 * header follow.
 */
const Title = observer(function Title({ logic }: { logic: ViewOf<CommonShopSearchLogic> }) {
  return <>{logic.data.titleText}</>;
});

class CommonShopSearchPageState extends BasePageState<Props, CommonShopSearchLogic, CommonShopSearchState> {
  createLogic(): CommonShopSearchLogic {
    // No close function is given, so finishing a search pops the navigator.
    return new CommonShopSearchLogic(this.widget.args);
  }

  buildPage() {
    const logic = this.view;
    // The title is passed as an element and the body as a builder, leaving myPage to decide when
    // the body is drawn.
    return (
      <KeyboardGuard ignore={false}>
        {myPage(
          logic,
          () => (
            <Body logic={logic} />
          ),
          { titleWidget: <Title logic={logic} /> },
        )}
      </KeyboardGuard>
    );
  }
}

/**
 * Created once at module level; building it inside the component would give a new component type
 * on each render and remount the page with a fresh controller.
 */
const CommonShopSearchHost = pageOf((widget: Props) => new CommonShopSearchPageState(widget));

/** The in-shop search page (route "common_shop_search_page"). */
export function CommonShopSearchPage() {
  const args = useRouteArgs<'common_shop_search_page'>() as Record<string, unknown> | null;
  // Missing arguments become null, which the controller treats as an empty set.
  return <CommonShopSearchHost args={args ?? null} />;
}

export default CommonShopSearchPage;
