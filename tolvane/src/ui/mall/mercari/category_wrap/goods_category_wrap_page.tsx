/*
 * Draws the page of one top category: a title that opens the drop-down of other categories, a
 * strip of sub-category tabs and one goods list per sub-category. The observer components read the
 * shared `logic.data` and send taps back to the logic. Choosing another top category replaces the
 * entity, the tab controller and both view keys in one action, so title, strip and lists change
 * together. The page state at the end creates the logic and places the pieces in the app bar and
 * the body.
 */
import { observer } from 'mobx-react-lite';
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { myPage } from 'qorv_common_libary/base/page/my_page';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { assetUrl } from 'qorv_common_libary/base/page/scaffold_hooks';
import { subCatItem } from 'qorv_common_libary/view/page/mall/common/category_popup/show_goods_category_popup';
import { TabStripView } from 'qorv_common_libary/view/page/mall/common/tab_strip/tab_strip_view';
import { getBannerImageAction } from 'qorv_common_libary/view/widget/banner_actions';
import { KeepAliveWidget } from 'qorv_common_libary/view/widget/small_views';
import { CategoryGoodsListPage } from './list/category_goods_list_page';
import { GoodsCategoryWrapLogic } from './goods_category_wrap_logic';
import type { GoodsCategoryWrapState } from './goods_category_wrap_state';
import styles from './goods_category_wrap_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

type L = { logic: ViewOf<GoodsCategoryWrapLogic> };

/** The drop-down's content: a band under the title, a hairline, the dimmed page and one row per top category. */
export const PopupContent = observer(function PopupContent({ logic }: L) {
  const s = logic.data;
  // Until the cache delivers a tree there are no rows. As this component is an observer, the list
  // fills in once `categoryTree` is set.
  const roots = s.categoryTree?.cat ?? [];
  const selected = s.entity?.Name;
  return (
    <div className={styles.popup}>
      <div className={styles.popupBand} />
      <div className={styles.popupLine} />
      <div className={styles.popupDim} />
      <div className={styles.popupList} data-testid="category-popup-list">
        {roots.map((cat, i) => (
          <div key={i}>
            {subCatItem(selected, cat.Name, () => {
              // `checkCategory` swaps the category and clears the open flag, which turns the arrow
              // back; `dismiss` then closes the popup object that `showCategoryView` stored in the
              // state.
              logic.checkCategory(cat);
              logic.data.popup?.dismiss();
            })}
          </div>
        ))}
      </div>
    </div>
  );
});

export const CategoryTitle = observer(function CategoryTitle({ logic }: L) {
  const s = logic.data;
  const open = s.isPopupOpen;
  // The ref keeps the button in `titleKey`, the anchor `showCategoryView` hands to the popup, so
  // it must stay on the title. React sets it back to null on unmount.
  return (
    <button
      type="button"
      className={styles.title}
      ref={(el) => void (s.titleKey.current = el)}
      aria-expanded={open}
      data-testid="goods-category-title"
      onClick={() => logic.onTitleTap({}, <PopupContent logic={logic} />)}
    >
      <span className={styles.titleText}>{s.entity?.Name ?? ''}</span>
      <img
        className={styles.arrow}
        src={assetUrl(open ? 'assets/img/icon_arrow_up.png' : 'assets/img/icon_arrow_down.png')}
        alt=""
      />
    </button>
  );
});

export const SubTabs = observer(function SubTabs({ logic }: L) {
  const s = logic.data;
  const subs = s.entity?.List ?? [];
  // A new `tabBarKey` remounts the strip, so nothing from the previous category's tabs carries
  // over. `onTabTap` can be passed bare because the logic binds it in its constructor.
  return (
    <TabStripView
      key={s.tabBarKey}
      titles={subs.map((sub) => sub.Name ?? '')}
      selected={s.tabController.index}
      onSelect={logic.onTabTap}
      styles={styles}
      testId="goods-category-tabs"
    />
  );
});

/**
 * Mounts the lists of all sub-categories at once and hides those not selected, so a tab switch
 * keeps what each list has loaded. With three sub-categories and index 1, pages 0 and 2 are
 * hidden. The inner keys are mere positions, so `tabViewKey` has to change with the category;
 * otherwise React would match page 0 of the new category with page 0 of the old one.
 */
const SubPages = observer(function SubPages({ logic }: L) {
  const s = logic.data;
  const entity = s.entity;
  // The entity stays null when the route carries no usable category, and the body is then empty.
  if (!entity) return null;
  const index = s.tabController.index;
  return (
    <div key={s.tabViewKey} className={styles.pages}>
      {(entity.List ?? []).map((sub, i) => (
        <div key={i} className={styles.page} hidden={i !== index} role="tabpanel" data-sub={i}>
          <KeepAliveWidget>
            <CategoryGoodsListPage cat={entity} subCat={sub} type={s.type} />
          </KeepAliveWidget>
        </div>
      ))}
    </div>
  );
});

/** `market` fixes the mall where the route's "type" does not name it. */
type Props = { market?: number };

class GoodsCategoryWrapPageState extends BasePageState<
  Props,
  GoodsCategoryWrapLogic,
  GoodsCategoryWrapState
> {
  createLogic(): GoodsCategoryWrapLogic {
    // `undefined` lets the constructor's default read the navigator's current arguments; null
    // would be taken as the arguments themselves. A null market leaves the choice to the route's
    // "type".
    return new GoodsCategoryWrapLogic(undefined, this.widget.market ?? null);
  }

  buildPage() {
    const logic = this.view;
    return myPage(logic, () => <SubPages logic={logic} />, {
      titleWidget: <CategoryTitle logic={logic} />,
      bannerRightAction: [
        getBannerImageAction('assets/img/banner_search1.png', logic.openSearch, {
          key: 'search',
          width: 60,
          color: QorvGlobalConfig.isDark ? 'var(--kv-text)' : undefined,
        }),
      ],
      appBarColor: 'var(--kv-page-bg)',
      appBarBottom: (
        <div className={styles.strip}>
          <SubTabs logic={logic} />
        </div>
      ),
    });
  }
}

/** The goods of one top category of the Mercari or Rakuma tree, a tab per sub-category. */
export const GoodsCategoryWrapPage = pageOf((widget: Props) => new GoodsCategoryWrapPageState(widget));

export default GoodsCategoryWrapPage;
