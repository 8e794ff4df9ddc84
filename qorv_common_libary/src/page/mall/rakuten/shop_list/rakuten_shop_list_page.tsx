/*
 * Draws the shop directory: a search field in the title bar above a body of category tabs and the
 * shop list. The parts share one logic object, made by the page state, and hand taps and submitted
 * searches back to it as method calls. Redraws come by two routes: observable boxes such as
 * isSearching and showClear, and the logic's update(), which the tabs and the body follow by
 * reading updateRevision. Typed text takes neither route, so the search field listens to its
 * controller itself.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { BasePageState } from '../../../../base/page/base_page_state';
import { pageOf } from '../../../../base/page/base_page_host';
import { myPage } from '../../../../base/page/my_page';
import { GlobalLoading } from '../../../../base/page/global_views_view';
import { S } from '../../../../generated/l10n';
import { boxDecorationCss, QorvThemeLooks } from '../../../../theme/qorv_theme_looks';
import { RakutenShopListLogic } from './rakuten_shop_list_logic';
import type { RakutenShopListState } from './rakuten_shop_list_state';
import { ShopListItem } from './shop_list_item';
import styles from './rakuten_shop_list_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

type L = { logic: ViewOf<RakutenShopListLogic> };

function SearchIcon() {
  return (
    <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden="true" className={styles.searchIcon}>
      <circle cx="11" cy="11" r="7" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="m20 20-4-4" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** The search field: read-only until the first answer; Enter and the clear button search again. */
const SearchBox = observer(function SearchBox({ logic }: L) {
  const s = logic.data;
  const c = s.searchController;
  // The count is never read; raising it only makes React draw again, so that the controlled input
  // shows the current c.text after typing as well as after clearKeyword().
  const [, redraw] = useState(0);
  // addListener returns the function that stops listening, and the effect returns it as its
  // cleanup, so the listener ends with the field.
  useEffect(() => c.addListener(() => redraw((n) => n + 1)), [c]);
  return (
    <form
      className={styles.search}
      style={boxDecorationCss(QorvThemeLooks.getBoxDecorationShopListSearch())}
      role="search"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and load a new page instead of
        // running the search in place.
        e.preventDefault();
        logic.onSearch();
      }}
    >
      <SearchIcon />
      <input
        className={styles.input}
        type="search"
        enterKeyHint="search"
        value={c.text}
        readOnly={!s.hasAnswered.get()}
        placeholder={S.current.rakuten_czleppigsd}
        aria-label={S.current.rakuten_czleppigsd}
        onChange={(e) => (c.text = e.target.value)}
      />
      {s.showClear.get() && (
        <button
          type="button"
          className={styles.clear}
          aria-label={S.current.close}
          onClick={() => logic.clearKeyword()}
        >
          <svg width={14} height={14} viewBox="0 0 24 24" aria-hidden="true">
            <circle cx="12" cy="12" r="11" fill="currentColor" />
            <path d="m8 8 8 8M16 8l-8 8" stroke="var(--kv-page-bg)" strokeWidth="2" />
          </svg>
        </button>
      )}
    </form>
  );
});

const CategoryBar = observer(function CategoryBar({ logic }: L) {
  // categories and currentTab are plain fields, so changing them redraws nothing; reading the
  // revision ties the bar to the logic's update().
  void logic.updateRevision;
  const s = logic.data;
  // The list is empty until an answer brings categories, and again after an answer without any;
  // the bar then takes no space.
  if (s.categories.length === 0) return null;
  return (
    <div className={styles.tabs} role="tablist" data-testid="rakuten-shop-categories">
      {s.categories.map((cate, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          aria-selected={i === s.currentTab}
          className={i === s.currentTab ? `${styles.tab} ${styles.on}` : styles.tab}
          onClick={() => logic.onTabChange(i)}
        >
          {cate.label ?? ''}
        </button>
      ))}
    </div>
  );
});

const Body = observer(function Body({ logic }: L) {
  // While isSearching is set, the loading view replaces ShopListItem, which is thereby unmounted:
  // its picked label and collected headers are dropped and start afresh with the next list.
  void logic.updateRevision;
  const s = logic.data;
  return (
    <div className={styles.body} data-testid="rakuten-shop-list">
      <CategoryBar logic={logic} />
      <div className={styles.list}>
        {s.isSearching.get() ? (
          <GlobalLoading />
        ) : (
          <ShopListItem groups={logic.info?.shopList ?? []} onTap={logic.toShopHome} />
        )}
      </div>
    </div>
  );
});

class RakutenShopListPageState extends BasePageState<object, RakutenShopListLogic, RakutenShopListState> {
  createLogic(): RakutenShopListLogic {
    return new RakutenShopListLogic();
  }

  buildPage() {
    const logic = this.view;
    return myPage(logic, () => <Body logic={logic} />, {
      titleWidget: <SearchBox logic={logic} />,
      centerTitle: false,
      titleSpacing: 0,
      resizeToAvoidBottomInset: false,
    });
  }
}

/**
 * Built once at module level: a host made during rendering would be a new component type each
 * time, and React would remount the page and lose its state.
 */
const Host = pageOf((widget: object) => new RakutenShopListPageState(widget));

/** The directory of Rakuten shops (route "/rakuten_shop_List_page"). */
export function RakutenShopListPage() {
  return <Host />;
}

export default RakutenShopListPage;
