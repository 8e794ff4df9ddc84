/*
 * Shows the goods of one top category with a tab per sub-category, and a drawer from which another
 * top category can be chosen. The page state builds the frame around `SubPages`. A drawer row
 * calls the logic's `checkCategory`, after which `SubPages` mounts `TabPages` again for the new
 * entity under a new key. Within `TabPages` the tab controller's index decides which panel is
 * visible, and a panel gets its goods list only once its tab has been shown.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { myPage } from 'qorv_common_libary/base/page/my_page';
import { assetUrl } from 'qorv_common_libary/base/page/scaffold_hooks';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import type { MerCategoryCat } from 'qorv_common_libary/model/mer_category_entity';
import { S } from 'qorv_common_libary/generated/l10n';
import { QorvThemeRes } from 'qorv_common_libary/theme/qorv_theme';
import { getBannerImageAction } from 'qorv_common_libary/view/widget/banner_actions';
import { KeepAliveWidget } from 'qorv_common_libary/view/widget/small_views';
import { CategoryTitle, SubTabs } from '../../mercari/category_wrap/goods_category_wrap_page';
import wrapStyles from '../../mercari/category_wrap/goods_category_wrap_page.module.css';
import { RakutenCategoryGoodsListPage } from './list/rakuten_category_goods_list_page';
import { RakutenGoodsCategoryWrapLogic } from './rakuten_goods_category_wrap_logic';
import type { RakutenGoodsCategoryWrapState } from './rakuten_goods_category_wrap_state';
import styles from './rakuten_goods_category_wrap_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

type L = { logic: ViewOf<RakutenGoodsCategoryWrapLogic> };

const DRAWER_WIDTH = 240;

/** The start drawer: a header that closes it, then every top category of the tree. */
const CategoryDrawer = observer(function CategoryDrawer({ logic }: L) {
  const s = logic.data;
  // Until the tree arrives this is empty and the drawer shows its header alone.
  const roots = s.categoryTree?.cat ?? [];
  // The current row is found by comparing names, so it is also marked when the entity came with
  // the route arguments and is not the tree's own object.
  return (
    <div className={styles.drawer} data-testid="rakuten-category-drawer">
      <div className={styles.drawerHead}>
        <button
          type="button"
          className={styles.drawerBack}
          aria-label={S.current.back}
          onClick={() => s.pageKey.closeDrawers()}
        >
          <img
            className={styles.drawerBackIcon}
            src={assetUrl(QorvThemeRes.getRes('assets/img/drawer_back.png'))}
            alt=""
          />
        </button>
        <span className={styles.drawerTitle}>{S.current.rakuten_flxz}</span>
      </div>
      <ul className={styles.drawerList}>
        {roots.map((cat, i) => (
          <li key={i}>
            <button
              type="button"
              className={`${styles.drawerRow} ${cat.Name === s.entity?.Name ? styles.drawerRowOn : ''}`}
              onClick={() => logic.checkCategory(cat)}
            >
              {cat.Name ?? ''}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
});

/** The tab pages of one top category; a page is built when its tab is first shown, then kept. */
const TabPages = observer(function TabPages({ logic, entity }: L & { entity: DeepReadonly<MerCategoryCat> }) {
  const index = logic.data.tabController.index;
  // The set lives as long as this mount and is changed during render without a state update, as
  // the render that adds an index already draws with it. A new top category mounts the component
  // anew and so starts with an empty set; a set carried over would build pages for tabs not yet
  // opened there.
  const [shown] = useState(() => new Set<number>());
  // Opened on index 2 of 4, the set is {2} and only that goods list is built. A move to tab 0
  // makes it {2, 0}: the first list is built, and the one on tab 2 stays mounted but hidden.
  shown.add(index);
  // Every sub-category gets its outer panel at once, built or not; an entity without `List` gets
  // none.
  return (
    <div className={wrapStyles.pages}>
      {(entity.List ?? []).map((sub, i) => (
        <div key={i} className={wrapStyles.page} hidden={i !== index} role="tabpanel" data-sub={i}>
          {shown.has(i) && (
            <KeepAliveWidget>
              <RakutenCategoryGoodsListPage cat={entity} subCat={sub} />
            </KeepAliveWidget>
          )}
        </div>
      ))}
    </div>
  );
});

const SubPages = observer(function SubPages({ logic }: L) {
  const s = logic.data;
  // A new top category builds its tab pages anew.
  return s.entity ? <TabPages key={s.tabViewKey} logic={logic} entity={s.entity} /> : null;
});

class RakutenGoodsCategoryWrapPageState extends BasePageState<
  object,
  RakutenGoodsCategoryWrapLogic,
  RakutenGoodsCategoryWrapState
> {
  createLogic(): RakutenGoodsCategoryWrapLogic {
    // Without an argument the logic reads the navigator's current arguments, so it has to be
    // created while this page's route is the current one.
    return new RakutenGoodsCategoryWrapLogic();
  }

  buildPage() {
    const logic = this.view;
    const s = logic.data;
    // `pageKey` ties the frame to the drawer controls: the strip's button, the drawer's header and
    // `checkCategory` all open or close the drawer through this same object. The search picture is
    // given a text colour in dark mode only; otherwise no colour is passed.
    return myPage(logic, () => <SubPages logic={logic} />, {
      key: s.pageKey,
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
          <button
            type="button"
            className={styles.drawerOpen}
            aria-label={S.current.rakuten_flxz}
            data-testid="rakuten-category-drawer-open"
            onClick={() => s.pageKey.openDrawer()}
          >
            <span />
            <span />
            <span />
          </button>
          <div className={wrapStyles.strip}>
            <SubTabs logic={logic} />
          </div>
        </div>
      ),
      startDrawer: <CategoryDrawer logic={logic} />,
      startDrawerWidth: DRAWER_WIDTH,
    });
  }
}

/** The Rakuten goods of one top category of the shared tree, a tab per sub-category. */
export const RakutenGoodsCategoryWrapPage = pageOf(
  (widget: object) => new RakutenGoodsCategoryWrapPageState(widget),
);

export default RakutenGoodsCategoryWrapPage;
