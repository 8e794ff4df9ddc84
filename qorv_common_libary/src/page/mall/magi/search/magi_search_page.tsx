/*
 * Draws the card search page: a header with the category button and the keyword, a body of either
 * search aids or results, a drawer for choosing sites, and two overlays. MagiSearchPageState
 * creates the logic and lays the parts out in the shared page frame. The components hold no state
 * of their own; they read logic.data and answer taps by calling the logic, whose changes redraw
 * the observers. searchMode decides which set of parts is on screen, so the header, body, drawer
 * and floating button have to agree on it.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { useRouteArgs } from 'platform/nav/nav_context';
import { pageOf } from '../../../../base/page/base_page_host';
import { assetUrl } from '../../../../base/page/scaffold_hooks';
import { BasePageState } from '../../../../base/page/base_page_state';
import { myPage } from '../../../../base/page/my_page';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { S } from '../../../../generated/l10n';
import { LanguageManager } from '../../../../language_manager';
import type { CardGoodsList } from '../../../../model/card_goods_entity';
import { QorvThemeRes } from '../../../../theme/qorv_theme';
import { QorvViewUtils, screenMetrics } from '../../../../util/qorv_view_utils';
import {
  GetSearchKeywordSuggestionDataListView,
  KeyWorkAssociateUtil,
} from '../../../../widget/mix_search_keywork_associate_util';
import { getNetImageGoods } from '../../../../widget/net_image';
import { KeywordChip } from '../../../../widget/keyword_chip';
import { KeywordInput } from '../../../../widget/keyword_input';
import { SearchTransButton } from '../../../../widget/search_trans_button';
import { subCatItem } from '../../common/category_popup/show_goods_category_popup';
import { SearchHistoryArea } from '../../common/search_history_area';
import { getPriceShow } from '../../../widget/goods_detail/goods_detail_price';
import { getTransErrorView } from '../../../widget/trans_error/trans_error_view';
import { MagiDrawerHead } from '../magi_drawer_head';
import { MagiSearchLogic } from './magi_search_logic';
import { cardPriceOf } from './magi_search_rules';
import type { FilterSites, MagiSearchState } from './magi_search_state';
import styles from './magi_search_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

/**
 * The args are null whenever hasBack is false; MagiSearchPage sees to that.
 */
type Props = { hasBack: boolean; args: Record<string, unknown> | null };

const isJa = () => LanguageManager.getInstance().currentLanguageIsJa();

/**
 * Text takes two routes out of this field. The input hands typed text to setKeywordText, which
 * writes it to the controller, and the surrounding suggestion widget is given the same controller
 * and reports to onKeywordChanged, which decides whether suggestions show. setKeywordFocus,
 * onSubmitKeyword and onKeywordChanged are passed bare, which works because the logic binds them
 * in its constructor.
 */
function KeywordField({ logic }: { logic: ViewOf<MagiSearchLogic> }) {
  const ctl = logic.data.textController;
  const field = (
    <KeywordInput
      controller={ctl}
      setFocus={logic.setKeywordFocus}
      placeholder={S.current.search_by_keyword}
      className={styles.field}
      onText={(text) => logic.setKeywordText(text)}
      onSubmit={logic.onSubmitKeyword}
    />
  );
  return KeyWorkAssociateUtil.getKeyWorkAssociateWidget(field, ctl, null, logic.onKeywordChanged);
}

/**
 * Before a search the middle of the pill is the input; afterwards it is a chip with the searched
 * keyword, and the input is not mounted at all. That is why going back has to ask for the focus
 * again through the logic. The chip shows s.keywords, the word last searched, and not the text of
 * the field. The translation button is left out in Japanese, where translationNotice also returns
 * null.
 */
const Header = observer(function Header({ logic }: { logic: ViewOf<MagiSearchLogic> }) {
  const s = logic.data;
  return (
    <div className={styles.header}>
      <div className={styles.pill}>
        <button
          type="button"
          className={`${styles.categoryButton} ${s.showCategoryList ? styles.categoryOpen : ''}`}
          aria-expanded={s.showCategoryList}
          onClick={logic.switchCategory}
          data-testid="card-category"
        >
          <span className={styles.ellipsis}>{s.currentCategory?.name ?? ''}</span>
          <span aria-hidden="true">{s.showCategoryList ? '▴' : '▾'}</span>
        </button>
        {s.searchMode === 0 ? (
          <div className={styles.middle}>
            <KeywordField logic={logic} />
          </div>
        ) : (
          <div className={styles.middle} onClick={() => logic.onClickSearch()}>
            <KeywordChip
              className={styles.chip}
              removeClassName={styles.chipDel}
              testId="card-keyword"
              onTap={() => logic.onChipTap()}
              onRemove={() => logic.onDelKw()}
              remove={
                <img
                  className={styles.chipDelIcon}
                  src={assetUrl(QorvThemeRes.getRes('assets/img/mix_search_del.png'))}
                  alt=""
                />
              }
            >
              <span className={styles.ellipsis}>{s.keywords ?? ''}</span>
            </KeywordChip>
          </div>
        )}
        {!isJa() && (
          <SearchTransButton
            on={s.translated}
            onTap={logic.flipTrans}
            className={styles.trans}
            iconClassName={styles.transIcon}
            testId="card-trans"
          />
        )}
      </div>
    </div>
  );
});

/**
 * One entry of the row of search aids.
 */
interface Tool {
  picture: string;
  /**
   * A function, so the text is looked up at each render and not fixed once when the module loads.
   */
  title: () => string;
  /** Left out of the Japanese page. */
  notJa?: boolean;
  /**
   * Returns a promise for each tool, although some have nothing to wait for; those are wrapped in
   * async functions to fit this type.
   */
  open: (logic: ViewOf<MagiSearchLogic>) => Promise<void>;
}

// The search aids, in order: each opens its page and, where it answers with a word, searches it.
const TOOLS: DeepReadonly<Tool[]> = [
  {
    picture: 'assets/img/search_zhushou_icon.png',
    title: () => S.current.mix_search_key_sszs,
    notJa: true,
    // The promise ends after the chosen word has been handed to the search, since openRecommend
    // awaits the page it opens.
    open: (logic) => logic.openRecommend(),
  },
  {
    picture: 'assets/img/search_pinpai_icon.png',
    title: () => S.current.mix_search_key_ppk,
    open: (logic) => logic.openBrandLibrary(),
  },
  {
    picture: 'assets/img/search_yitusouwu_icon.png',
    title: () => S.current.mix_search_key_ytst,
    open: async (logic) => logic.openImageSearch(),
  },
  {
    picture: 'assets/img/search_dingyue_icon.png',
    title: () => S.current.mix_search_key_dyss,
    open: async (logic) => logic.openKeywordSubs(),
  },
];

function Tools({ logic }: { logic: ViewOf<MagiSearchLogic> }) {
  const ja = isJa();
  const columns = QorvViewUtils.getTableCount({ min: 4, perWidth: 98 });
  // Makes the cells about as high as they are wide, but at least 84. With 4 columns, a width of
  // 390 gives (390 - 40) / 4 = 87.5, while a width of 360 gives 80 and is raised to 84.
  const side = Math.max(84, (screenMetrics().width - 40) / columns);
  // minmax(0, 1fr) lets a column become narrower than its content, so a long title cannot push the
  // grid wider than the page. React writes the bare number for gridAutoRows as pixels.
  const layout = { gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gridAutoRows: side };
  return (
    <div className={styles.tools} style={layout}>
      {TOOLS.filter((tool) => !(ja && tool.notJa)).map((tool) => (
        <button
          key={tool.picture}
          type="button"
          className={styles.tool}
          onClick={() => void tool.open(logic)}
        >
          <img className={styles.toolIcon} src={assetUrl(QorvThemeRes.getRes(tool.picture))} alt="" />
          <span className={styles.toolTitle}>{tool.title()}</span>
        </button>
      ))}
    </div>
  );
}

/**
 * A result may lack several fields: the site logo is drawn only when there is a logoLink, and a
 * missing website or name becomes an empty string. The whole tile is one button, so a tap on the
 * picture, price or name does the same thing.
 */
function CardTile({ goods, logic }: { goods: DeepReadonly<CardGoodsList>; logic: ViewOf<MagiSearchLogic> }) {
  return (
    <button
      type="button"
      className={styles.tile}
      onClick={() => logic.openGoods(goods)}
      data-website={goods.website ?? ''}
    >
      <span className={styles.picture}>
        {getNetImageGoods(goods.image, { fit: 'cover' })}
        {goods.logoLink && <img className={styles.logo} src={goods.logoLink} alt={goods.website ?? ''} />}
      </span>
      <span className={styles.price}>
        {getPriceShow(false, cardPriceOf(goods), { price_fontSize: 18, dw_fontSize: 12 })}
      </span>
      <span className={styles.name}>{goods.name ?? ''}</span>
    </button>
  );
}

/** A result tile; a tap opens the result on its site's page. */
export function buildCardGoodsItemView(goods: DeepReadonly<CardGoodsList>, logic: ViewOf<MagiSearchLogic>) {
  return <CardTile goods={goods} logic={logic} />;
}

/**
 * Tiles are keyed by the result's url, so a tile keeps its identity when further pages are added
 * to the list. A result without a url falls back to its position, which is stable only while
 * nothing is inserted before it.
 */
const Results = observer(function Results({ logic }: { logic: ViewOf<MagiSearchLogic> }) {
  // The value is not used. Reading it inside an observer subscribes this component to the status
  // holder's revision, so it draws again when the revision changes.
  void logic.carriedStatus.revision;
  // Before the first answer there is no info, and the grid is drawn empty.
  const list = logic.info?.list ?? [];
  const columns = QorvViewUtils.getTableCount({ min: 2, perWidth: 180 });
  // Read once per render, so the pair of words on screen is the same pair that transError sends as
  // feedback.
  const notice = logic.translationNotice;
  return (
    <div className={styles.results}>
      {notice && (
        <div className={styles.notice}>
          {getTransErrorView(notice.keyword, notice.translation, () =>
            logic.transError(notice.keyword, notice.translation),
          )}
        </div>
      )}
      <div
        className={styles.grid}
        data-view="card-results"
        style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
      >
        {list.map((g, i) => (
          <div key={g.url ?? i} className={styles.cell}>
            {buildCardGoodsItemView(g, logic)}
          </div>
        ))}
      </div>
    </div>
  );
});

const Body = observer(function Body({ logic }: { logic: ViewOf<MagiSearchLogic> }) {
  // The logic sets searchMode to 0 or 1, so testing for 1 here and for 0 in the header splits the
  // page the same way. Anything but 1 shows the search aids and the history.
  if (logic.data.searchMode === 1) return <Results logic={logic} />;
  return (
    <div className={styles.entry}>
      <Tools logic={logic} />
      <SearchHistoryArea logic={logic} />
    </div>
  );
});

/**
 * A tap takes effect at once, with no separate confirming step: pickCategory also closes the list,
 * ticks all sites and, in the results, loads them again. Rows are keyed and picked by index, so
 * the order drawn here must remain that of the catalogue. The marked row is found by comparing
 * names, not codes.
 */
const CategoryList = observer(function CategoryList({ logic }: { logic: ViewOf<MagiSearchLogic> }) {
  const s = logic.data;
  if (!s.showCategoryList) return null;
  const categories = s.categoryEntity?.categories ?? [];
  return (
    <div className={styles.categoryList} role="listbox" data-testid="card-category-list">
      {categories.map((c, i) => (
        <Fragment key={i}>{subCatItem(s.pickedCategory?.name, c.name, () => logic.pickCategory(i))}</Fragment>
      ))}
    </div>
  );
});

/**
 * One line with a tick, used both for "select all" and for the single sites. The tick is hidden
 * from screen readers because role="checkbox" and aria-checked already carry the state.
 */
const SiteRow = observer(function SiteRow(p: { icon: string; name: string; on: boolean; onTap: () => void }) {
  return (
    <button type="button" role="checkbox" aria-checked={p.on} className={styles.siteRow} onClick={p.onTap}>
      <img className={styles.siteIcon} src={assetUrl(QorvThemeRes.getRes(p.icon))} alt="" />
      <span className={`${styles.siteName} ${styles.ellipsis}`}>{p.name}</span>
      <span className={`${styles.tick} ${p.on ? styles.tickOn : ''}`} aria-hidden="true">
        {p.on ? '✓' : ''}
      </span>
    </button>
  );
});

/**
 * Reads row.selected inside its own observer, so a changed tick is followed by this row and does
 * not depend on the drawer around it drawing again.
 */
const RowOf = observer(function RowOf({
  row,
  logic,
}: {
  /**
   * Read-only in the view; the tick is changed through flipSite, which also keeps allSelected in
   * step.
   */
  row: DeepReadonly<FilterSites>;
  logic: ViewOf<MagiSearchLogic>;
}) {
  return <SiteRow icon={row.icon} name={row.name} on={row.selected} onTap={() => logic.flipSite(row)} />;
});

/**
 * Taps in here change only the ticks on screen. The OK button makes them count through onSure,
 * while the head closes the drawer without confirming, and onFilter restores the confirmed ticks
 * at the next opening. Clearing leaves the drawer open with nothing ticked, and OK then refuses
 * until a site is chosen. The row codes can serve as keys because the logic lists each row once.
 */
const SiteDrawer = observer(function SiteDrawer({ logic }: { logic: ViewOf<MagiSearchLogic> }) {
  const s = logic.data;
  return (
    <div className={styles.drawer} data-view="card-site-drawer">
      <div className={styles.drawerPad}>
        <MagiDrawerHead title={S.current.sswzsx2} onClose={() => s.scaffoldKey.closeDrawers()} />
      </div>
      <div className={styles.siteRows}>
        <SiteRow
          icon="assets/img/drawer_all.png"
          name={S.current.select_all}
          on={s.allSelected}
          onTap={logic.setAll}
        />
        {(s.categorySites ?? []).map((row) => (
          <RowOf key={row.code} row={row} logic={logic} />
        ))}
      </div>
      <div className={styles.drawerButtons}>
        <button type="button" className={styles.clear} onClick={logic.onClearFilter}>
          {S.current.clear_filters}
        </button>
        <button type="button" className={styles.ok} onClick={logic.onSure}>
          {S.current.sure}
        </button>
      </div>
    </div>
  );
});

/**
 * Passes showSuggestions on as the observable holder itself, not as a boolean, so the list can
 * follow it. A chosen item is searched by its Target text.
 */
const Suggestions = observer(function Suggestions({
  logic,
  hasBack,
}: {
  logic: ViewOf<MagiSearchLogic>;
  hasBack: boolean;
}) {
  const s = logic.data;
  // Suggestions belong to the input, which exists only before a search; in the results nothing is
  // drawn even if the holder were still true.
  if (s.searchMode !== 0) return null;
  return (
    <div className={`${styles.suggestions} ${hasBack ? '' : styles.suggestionsWide}`}>
      <GetSearchKeywordSuggestionDataListView
        top={0}
        visible={s.showSuggestions}
        onChoose={(item) => logic.onPickSuggestion(item.Target)}
      />
    </div>
  );
});

function FilterIcon() {
  return (
    <img
      className={styles.filterIcon}
      src={assetUrl(QorvThemeRes.getRes('assets/img/magi_search_filter.png'))}
      alt=""
    />
  );
}

/**
 * The page frame is handed this element in both modes, so the decision to show anything is made
 * here. It needs a configured hook, the results on screen and a status of success; while loading,
 * on an error or on an empty result it draws nothing.
 */
const RecordButton = observer(function RecordButton({ logic }: { logic: ViewOf<MagiSearchLogic> }) {
  const hook = QorvGlobalConfig.getSearchRmbRecord;
  if (!hook || logic.data.searchMode !== 1 || !logic.carriedStatus.status.isSuccess) return null;
  return <>{hook(1)}</>;
});

/**
 * Joins the logic to the page frame: it builds the logic once for the page and describes the
 * frame's parts from the current state.
 */
class MagiSearchPageState extends BasePageState<Props, MagiSearchLogic, MagiSearchState> {
  createLogic(): MagiSearchLogic {
    // Without a back button the page is embedded, and null is passed on purpose: undefined would
    // make the logic's constructor read the arguments of the current route.
    return new MagiSearchLogic(this.widget.hasBack ? this.widget.args : null);
  }

  buildPage() {
    const logic = this.view;
    const s = logic.data;
    // Switches the parts that make sense only with results: the title, the filter button, the site
    // drawer, and both pull to refresh and pull to load more. Before a search there is no drawer
    // at all, so the filter button and the drawer come and go together. The category list and the
    // suggestions are placed beside the frame and not in its body, so they can lie over it
    // whatever status the body shows.
    const results = s.searchMode === 1;
    return (
      <div className={styles.page} data-view="card-search">
        {myPage(
          logic,
          () => (
            <Body logic={logic} />
          ),
          {
            title: results ? S.current.results : S.current.search,
            hasAppBarLeading: this.widget.hasBack,
            key: s.scaffoldKey,
            appBarBottom: <Header logic={logic} />,
            bannerRightAction: results
              ? [
                  <button
                    key="filter"
                    type="button"
                    className={styles.filter}
                    aria-label={S.current.sswzsx2}
                    onClick={logic.onFilter}
                  >
                    <FilterIcon />
                  </button>,
                ]
              : null,
            endDrawer: results ? <SiteDrawer logic={logic} /> : undefined,
            endDrawerEnableOpenDragGesture: false,
            floatingActionButton: <RecordButton logic={logic} />,
            isRefersh: results,
            enablePullUp: results,
          },
        )}
        <CategoryList logic={logic} />
        <Suggestions logic={logic} hasBack={this.widget.hasBack} />
      </div>
    );
  }
}

/**
 * Created once at module level. Made inside MagiSearchPage, it would be a new component type on
 * each render, and React would unmount the page and lose its logic and results.
 */
const MagiSearchHost = pageOf((widget: DeepReadonly<Props>) => new MagiSearchPageState(widget));

/** The card search (route "/magi_search_page", and the Search tab of the Magi mall without a back button). */
export function MagiSearchPage({ hasBack = true }: { hasBack?: boolean }) {
  // The hook is called whether or not the arguments are wanted, as React needs the same hooks on
  // every render; without a back button the value is then dropped.
  const args = useRouteArgs<'magi_search_page'>() as Record<string, unknown> | null;
  return <MagiSearchHost hasBack={hasBack} args={hasBack ? (args ?? null) : null} />;
}

export default MagiSearchPage;
