/*
 * Draws one category as a strip of sub-category tabs over a stack of goods lists, with an end
 * drawer of trending words. The page state passes its logic view to three observer components, and
 * they read the logic's data themselves, so a tab change or newly arrived words re-render the
 * parts that use them. A tap on a tab goes to selectTab, and the lists then follow tabIndex and
 * builtTabs. The drawer opens through the logic but closes through the scaffold key kept in the
 * state.
 */
import { observer } from 'mobx-react-lite';
import { pageOf } from '../../../../base/page/base_page_host';
import { BasePageState } from '../../../../base/page/base_page_state';
import { myPage } from '../../../../base/page/my_page';
import { S } from '../../../../generated/l10n';
import { assetUrl } from '../../../../base/page/scaffold_hooks';
import { QorvThemeRes } from '../../../../theme/qorv_theme';
import { TabStripView } from '../../common/tab_strip/tab_strip_view';
import { MagiGoodsListPage } from '../list/magi_goods_list_page';
import { MagiDrawerHead } from '../magi_drawer_head';
import { MagiCategoryWrapLogic } from './magi_category_wrap_logic';
import type { MagiCategoryWrapState } from './magi_category_wrap_state';
import styles from './magi_category_pages.module.css';
import type { ViewOf } from 'platform/view_readonly';

function SearchGlyph() {
  return (
    <img
      className={styles.glyph}
      src={assetUrl(QorvThemeRes.getRes('assets/img/banner_search.png'))}
      alt=""
    />
  );
}

function TrendsGlyph() {
  return (
    <img
      className={styles.trendsIcon}
      src={assetUrl(QorvThemeRes.getRes('assets/img/magi_search.png'))}
      alt=""
    />
  );
}

/**
 * Titles and lists both map entity.sub in the same order, so one index names the same tab in both.
 * A sub-category without a name keeps its place with an empty title, since dropping it would shift
 * the indexes after it.
 */
const Tabs = observer(function Tabs({ logic }: { logic: ViewOf<MagiCategoryWrapLogic> }) {
  const s = logic.data;
  return (
    <TabStripView
      titles={(s.entity?.sub ?? []).map((sub) => sub.Name ?? '')}
      selected={s.tabIndex}
      onSelect={(i) => logic.selectTab(i)}
      styles={{ tabs: styles.tabBar, tab: styles.tab, selected: styles.tabOn }}
    />
  );
});

/**
 * A list is mounted once its index is in builtTabs and is then hidden rather than removed, which
 * keeps its React state. With builtTabs [0, 2] and tabIndex 2, list 0 is hidden and inert, list 1
 * is not rendered and list 2 is shown.
 */
const Lists = observer(function Lists({ logic }: { logic: ViewOf<MagiCategoryWrapLogic> }) {
  const s = logic.data;
  const subs = s.entity?.sub ?? [];
  return (
    <div className={styles.lists}>
      {subs.map((sub, i) =>
        s.builtTabs.includes(i) ? (
          <div
            key={i}
            className={`${styles.list} ${s.tabIndex === i ? '' : styles.hidden}`}
            aria-hidden={s.tabIndex !== i}
            inert={s.tabIndex !== i}
          >
            <MagiGoodsListPage url={sub.Url ?? ''} />
          </div>
        ) : null,
      )}
    </div>
  );
});

/**
 * The words start as null, so the drawer shows just its head until they arrive. Buttons are keyed
 * by position, so a repeated word causes no key clash.
 */
const Drawer = observer(function Drawer({ logic }: { logic: ViewOf<MagiCategoryWrapLogic> }) {
  const s = logic.data;
  return (
    <div className={styles.drawer} data-view="magi-trends">
      <MagiDrawerHead title={S.current.magi_rqjs} onClose={() => s.scaffoldKey.closeDrawers()} />
      <div className={styles.words}>
        {(s.hot?.list ?? []).map((word, i) => (
          <button key={i} type="button" className={styles.word} onClick={() => logic.onWord(word)}>
            <SearchGlyph />
            <span className={styles.wordText}>{word}</span>
          </button>
        ))}
      </div>
    </div>
  );
});

class MagiCategoryWrapPageState extends BasePageState<object, MagiCategoryWrapLogic, MagiCategoryWrapState> {
  createLogic(): MagiCategoryWrapLogic {
    return new MagiCategoryWrapLogic();
  }

  /**
   * The scaffold key given here has to be the one the drawer calls closeDrawers on.
   */
  buildPage() {
    const logic = this.view;
    const s = logic.data;
    return myPage(
      logic,
      () => (
        <div className={styles.page}>
          <Tabs logic={logic} />
          <Lists logic={logic} />
        </div>
      ),
      {
        title: s.entity?.Name ?? '',
        key: s.scaffoldKey,
        endDrawer: <Drawer logic={logic} />,
        endDrawerEnableOpenDragGesture: false,
        bannerRightAction: [
          <button key="trends" type="button" className={styles.trendsButton} onClick={logic.openDrawer}>
            <TrendsGlyph />
            <span>{S.current.magi_rqjs}</span>
          </button>,
        ],
      },
    );
  }
}

/** A Magi category with sub-categories (route "/magi_category_wrap_page"): a goods tab per sub-category. */
export const MagiCategoryWrapPage = pageOf((widget: object) => new MagiCategoryWrapPageState(widget));

export default MagiCategoryWrapPage;
