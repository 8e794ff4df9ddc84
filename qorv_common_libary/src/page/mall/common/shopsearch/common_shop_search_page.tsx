import { observer } from 'mobx-react-lite';
import { useRouteArgs } from 'platform/nav/nav_context';
import { KeyboardGuard } from 'platform/page/keyboard_guard';
import { BasePageState } from '../../../../base/page/base_page_state';
import { pageOf } from '../../../../base/page/base_page_host';
import { myPage } from '../../../../base/page/my_page';
import { S } from '../../../../generated/l10n';
import { LanguageManager } from '../../../../language_manager';
import { screenMetrics } from '../../../../util/qorv_view_utils';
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
import { categoryListHeight } from './common_shop_search_rules';
import type { CommonShopSearchState } from './common_shop_search_state';
import { SearchHistoryArea } from '../search_history_area';
import styles from './common_shop_search_page.module.css';

type Props = { args: Record<string, unknown> | null };

const CategorySelector = observer(function CategorySelector({ logic }: { logic: CommonShopSearchLogic }) {
  const s = logic.data;
  return (
    <button type="button" className={styles.selector} onClick={logic.switchCategory}>
      <span className={styles.selectorName}>{s.chosenCategory?.name ?? S.current.all_categories}</span>
      <svg width="10" height="10" viewBox="0 0 10 10" aria-hidden="true">
        <path d="M1 3l4 4 4-4" fill="none" stroke="currentColor" strokeWidth="1.4" />
      </svg>
    </button>
  );
});

const TransSwitch = observer(function TransSwitch({ logic }: { logic: CommonShopSearchLogic }) {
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

const SearchBar = observer(function SearchBar({ logic }: { logic: CommonShopSearchLogic }) {
  const ctl = logic.data.keywordController;
  const input = useSearchFocus(logic);
  const ja = LanguageManager.getInstance().currentLanguageIsJa();
  const bar = (
    <SearchBarField
      controller={ctl}
      focusNode={input}
      hint={S.current.kw_qsrgjc}
      onSearch={logic.onSubmitKeyword}
      clearIcon={searchClearIcon()}
      leading={logic.data.streetMode === 1 ? <CategorySelector logic={logic} /> : null}
      trailing={ja ? null : <TransSwitch logic={logic} />}
      fieldClassName={styles.bar}
      inputClassName={styles.field}
      searchBox
      inputFormatters={KEYWORD_FORMATTERS}
      inputTestId="shop-search-field"
      clearTestId="shop-search-clear"
    />
  );
  return KeyWorkAssociateUtil.getKeyWorkAssociateWidget(bar, ctl, null, logic.onKeywordChanged);
});

const CategoryPanel = observer(function CategoryPanel({ logic }: { logic: CommonShopSearchLogic }) {
  const s: CommonShopSearchState = logic.data;
  if (!s.isCategoryOpen) return null;
  const rows = [S.current.all_categories, ...(s.categoryList ?? []).map((c) => c.name ?? '')];
  const m = screenMetrics();
  return (
    <div className={styles.panel} data-testid="shop-search-categories">
      <div className={styles.panelList} style={{ maxBlockSize: categoryListHeight(m.height, 0) }}>
        {rows.map((name, row) => {
          const on = row === s.pendingCategoryIndex;
          return (
            <button
              key={row}
              type="button"
              role="radio"
              aria-checked={on}
              className={`${styles.panelRow} ${on ? styles.panelRowOn : ''}`}
              onClick={() => logic.pickCategoryRow(row)}
            >
              <span className={styles.panelName}>{name}</span>
              <span className={`${styles.mark} ${on ? styles.markOn : ''}`} aria-hidden="true" />
            </button>
          );
        })}
      </div>
      <div className={styles.panelButtons}>
        <button type="button" className={styles.cancel} onClick={logic.switchCategory}>
          {S.current.cancel}
        </button>
        <button type="button" className={styles.sure} onClick={logic.sureCategory}>
          {S.current.sure1}
        </button>
      </div>
    </div>
  );
});

function Body({ logic }: { logic: CommonShopSearchLogic }) {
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
      <CategoryPanel logic={logic} />
      <GetSearchKeywordSuggestionDataListView
        visible={logic.data.showSuggestion}
        onChoose={(item) => logic.onPickSuggestion(item.Target)}
      />
    </div>
  );
}

const Title = observer(function Title({ logic }: { logic: CommonShopSearchLogic }) {
  return <>{logic.data.titleText}</>;
});

class CommonShopSearchPageState extends BasePageState<Props, CommonShopSearchLogic, CommonShopSearchState> {
  createLogic(): CommonShopSearchLogic {
    return new CommonShopSearchLogic(this.widget.args);
  }

  buildPage() {
    const logic = this.logic;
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

const CommonShopSearchHost = pageOf((widget: Props) => new CommonShopSearchPageState(widget));

/** The in-shop search page (route "common_shop_search_page"). */
export function CommonShopSearchPage() {
  const args = useRouteArgs<'common_shop_search_page'>() as Record<string, unknown> | null;
  return <CommonShopSearchHost args={args ?? null} />;
}

export default CommonShopSearchPage;
