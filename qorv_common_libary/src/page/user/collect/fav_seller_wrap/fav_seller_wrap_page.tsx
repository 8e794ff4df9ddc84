/*
 * Draws the sellers tab as a header of sub-tab titles with a search entry, above the lists they
 * switch between. Header and Lists both read tabController.index, so a tap passed to selectTab
 * moves the highlighted title and the shown list together. Search text takes another path:
 * onSearch looks up the logic of the current list in the controller registry, by the tag that
 * Lists handed to that page.
 */
import { observer } from 'mobx-react-lite';
import { pageOf } from '../../../../base/page/base_page_host';
import { BasePageState } from '../../../../base/page/base_page_state';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { KeptTabViews } from '../../../mall/common/tab_strip/kept_tab_views';
import { COLUMN_TAB_VIEWS } from '../../../mall/common/tab_strip/tab_wrap_parts';
import { FavWrapState } from '../fav_wrap/fav_wrap_state';
import { BlackListPage } from './black_list/black_list_page';
import { CollectedListPage } from './collected_list/collected_list_page';
import { BLACKLIST_TAB, FOLLOWED_KINDS } from './fav_seller_wrap_state';
import type { FavSellerWrapState } from './fav_seller_wrap_state';
import { FavSellerWrapLogic } from './fav_seller_wrap_logic';
import styles from './fav_seller_list.module.css';
import type { ViewOf } from 'platform/view_readonly';

type Props = { subIndex?: number };
type L = { logic: ViewOf<FavSellerWrapLogic> };

/** The sub-tab titles; "Blacklist" carries the blocked-seller count. */
export function sellerTabTitles(labels: readonly string[], blackSellerCount: number): string[] {
  // With a count of 4, only the title at index 3 changes: "D" becomes "D(4)". Shorter label lists
  // pass through unchanged.
  return labels.map((t, i) => (i === BLACKLIST_TAB ? `${t}(${blackSellerCount})` : t));
}

const Header = observer(function Header({ logic }: L) {
  const s = logic.data;
  // The count is read during render, so a new value written by FavWrapLogic.requestData redraws
  // the titles. Without a customTab hook the header renders nothing.
  const titles = sellerTabTitles(s.tabs.get(), FavWrapState.blackSellerCount.get());
  return (
    QorvGlobalConfig.customTab?.({
      titles,
      index: s.tabController.index,
      onTap: logic.selectTab,
      onSearch: logic.onSearch,
    }) ?? null
  );
});

// No swipe between sub-tabs: only the titles switch them.
const Lists = observer(function Lists({ logic }: L) {
  // Indexes 0 to 2 pick a kind and a tag at the same position, and index 3 has neither. The tag
  // must stay the listTags entry that onSearch looks up, or a search would miss its list.
  const s = logic.data;
  return (
    <KeptTabViews
      count={s.tabs.get().length}
      selected={s.tabController.index}
      styles={COLUMN_TAB_VIEWS}
      view={(i) =>
        i === BLACKLIST_TAB ? (
          <BlackListPage />
        ) : (
          <CollectedListPage kind={FOLLOWED_KINDS[i]} tag={s.listTags[i]} />
        )
      }
    />
  );
});

class FavSellerWrapPageState extends BasePageState<Props, FavSellerWrapLogic, FavSellerWrapState> {
  createLogic(): FavSellerWrapLogic {
    // FavSellerWrapState accepts only whole numbers from 0 to 3, so a subIndex of 5 opens sub-tab
    // 0.
    return new FavSellerWrapLogic(this.widget.subIndex ?? 0);
  }

  buildPage() {
    const logic = this.view;
    return (
      <div className={styles.wrap} data-view="fav-seller-wrap">
        <Header logic={logic} />
        <Lists logic={logic} />
      </div>
    );
  }
}

/** The "Seller" tab of the favourites page. */
export const FavSellerWrapPage = pageOf((widget: Props) => new FavSellerWrapPageState(widget));

export default FavSellerWrapPage;
