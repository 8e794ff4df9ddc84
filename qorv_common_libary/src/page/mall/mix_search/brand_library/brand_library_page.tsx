/*
 * Draws the brand list page: a search strip under the title bar, the brands chosen before, then
 * the brands of the current list. The page state creates the logic, and the strip works on the
 * text controller and focus node held in that logic's state, so typed text reaches the logic
 * without passing through this page. A tap on a row of either list ends in the same `selectItem`
 * call.
 */
import { pageOf } from '../../../../base/page/base_page_host';
import { BasePageState } from '../../../../base/page/base_page_state';
import { myPage } from '../../../../base/page/my_page';
import { S } from '../../../../generated/l10n';
import type { BrandLibraryItems } from '../../../../model/brand_library_entity';
import { BrandLibraryLogic } from './brand_library_logic';
import type { BrandLibraryState } from './brand_library_state';
import { getSearchView } from './brand_search_view';
import styles from './brand_library_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

/**
 * The index is part of each React key because a brand may lack a key or share one with another
 * row. Each `bdi` keeps a name's writing direction from disturbing the text around it.
 */
function BrandRows({
  logic,
  brands,
  part,
}: {
  logic: ViewOf<BrandLibraryLogic>;
  brands: DeepReadonly<BrandLibraryItems[]>;
  part: string;
}) {
  return (
    <ul className={styles.rows} data-part={part}>
      {brands.map((brand, i) => (
        <li key={`${brand.key ?? ''}-${i}`}>
          <button type="button" className={styles.row} onClick={() => void logic.selectItem(brand)}>
            <span className={styles.name}>
              <bdi>{brand.name ?? ''}</bdi>
            </span>
            <span className={styles.subName}>
              <bdi>{brand.subName ?? ''}</bdi>
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}

/**
 * With an empty history both its title and its rows are left out. Until the logic has `info`, the
 * brand list is drawn empty.
 */
function BrandBody({ logic }: { logic: ViewOf<BrandLibraryLogic> }) {
  const history = logic.state.history;
  return (
    <div className={styles.body}>
      {history.length > 0 && (
        <>
          <div className={styles.historyTitle}>{S.current.kw_ssls}</div>
          <BrandRows logic={logic} brands={history} part="history" />
        </>
      )}
      <div className={styles.band} />
      <BrandRows logic={logic} brands={logic.info?.items ?? []} part="brands" />
    </div>
  );
}

class BrandLibraryPageState extends BasePageState<object, BrandLibraryLogic, BrandLibraryState> {
  createLogic(): BrandLibraryLogic {
    return new BrandLibraryLogic();
  }

  buildPage() {
    const logic = this.view;
    const state = logic.state;
    // No `confirmAction` is given, so the keyboard's search only has its form submit suppressed;
    // typing and clearing are noticed through the controller's listeners.
    return myPage(logic, () => <BrandBody logic={logic} />, {
      title: S.current.mix_search_key_ppk,
      appBarBottom: getSearchView(state.searchController, {
        focusNode: state.searchFocus,
        bgColor: 'var(--kv-raised-strip)',
      }),
      isRefersh: true,
      enablePullUp: true,
    });
  }
}

const BrandLibraryHost = pageOf((widget: object) => new BrandLibraryPageState(widget));

/** The brand library (route "brand_library_page"): pops with the chosen brand, or nothing on back. */
export function BrandLibraryPage() {
  return <BrandLibraryHost />;
}

export default BrandLibraryPage;
