/*
 * Draws the cross-site search screen and passes taps and text to a MixSearchLogic, whose data the
 * components read back and redraw from. Two mode values drive it: pageMode is the mode asked for,
 * and shownMode, which follows about a frame later through ModeAfterFrame, picks the entry or the
 * results layout. Header, Body and the floating buttons go by shownMode, while the category panel
 * and the suggestion list go by pageMode. The two result tabs are lazy modules, first mounted when
 * results are shown and then kept mounted but hidden, so returning to entry mode does not discard
 * their state.
 */
import { observer } from 'mobx-react-lite';
import { Suspense, useEffect, useRef, useState } from 'react';
import { lazyPreloadable, preload } from 'platform/nav/react/preloadable';
import { useRouteArgs } from 'platform/nav/nav_context';
import { BasePageState } from '../../../base/page/base_page_state';
import { pageOf } from '../../../base/page/base_page_host';
import { myFragment } from '../../../base/page/my_page';
import { KeyboardGuard } from 'platform/page/keyboard_guard';
import { afterNextFrame } from 'platform/page/after_frame';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import { S } from '../../../generated/l10n';
import { LanguageManager } from '../../../language_manager';
import { QorvViewUtils } from '../../../util/qorv_view_utils';
import type { StreetCategoryEntity } from '../../../model/street_category_entity';
import type { SurugayaCatCat, SurugayaCatEntity } from '../../../model/surugaya_cat_entity';
import {
  GetSearchKeywordSuggestionDataListView,
  KeyWorkAssociateUtil,
} from '../../../widget/mix_search_keywork_associate_util';
import { KeywordChip } from '../../../widget/keyword_chip';
import { ClearEdit } from '../../../widget/clear_edit';
import { keptKeyword } from '../../../util/keyword_limit';
import { searchClearIcon } from '../../../widget/search_bar_field';
import { MarketCategoryPanel, MerCategoryPanel, SurugayaCategoryPanel } from './mix_search_category_panels';
import { MixSearchLogic, mixSearchTabCode } from './mix_search_logic';
import { preloadSearchParts } from './mix_search_preload';
import { MixSearchState, type CategoryRecord } from './mix_search_state';
import { ErrorWithMessage } from './mix_search_views';
import { YAHOO_AUCTION_TITLE } from './private/private_child_search_rules';
import { SearchHistoryArea } from '../common/search_history_area';
import { assetUrl } from '../../../base/page/scaffold_hooks';
import { QorvThemeRes } from '../../../theme/qorv_theme';
import { SearchTransButton } from '../../../widget/search_trans_button';
import styles from './mix_search_page.module.css';
import type { ViewOf } from 'platform/view_readonly';
import { BannerBackBtn } from '../../../base/page/banner_back_button';

// The tab pages load with the first search, or in idle time before it (`preloadParts`), not with the page.
const loadPrivateTab = () => import('./private/private_child_search_page');
/**
 * The same loader constant feeds the lazy component and the preload calls, so a preload fetches
 * the very module that is rendered later. A plain static import of the tab page here would pull
 * its code into this page's own load.
 */
const PrivateChildSearchPage = lazyPreloadable(loadPrivateTab);
const loadShopTab = () => import('./shop/shop_child_search_page');
const ShopChildSearchPage = lazyPreloadable(loadShopTab);
// Runs when this module is evaluated, and gives the logic a way to start fetching a tab's code
// without importing the tab pages itself. Index 0 loads the private tab; every other index loads
// the shop tab.
mixSearchTabCode.load = (index) => (index === 0 ? preload(loadPrivateTab) : preload(loadShopTab));

type Props = { args: Record<string, unknown> | null };

/**
 * A function rather than a constant, so the language is looked up again at each render instead of
 * being fixed when the module loads.
 */
const isJa = () => LanguageManager.getInstance().currentLanguageIsJa();

// The switch in the title is 38 wide, the one beside the field 43.
const TransButton = observer(function TransButton(p: { logic: ViewOf<MixSearchLogic>; search: boolean }) {
  // `search` tells the two placements apart: true in the chip bar over the results, false beside
  // the entry field. It picks the icon style and test id and is passed on to flipTrans, but both
  // switches show the same `translated` value.
  return (
    <SearchTransButton
      on={p.logic.data.translated.get()}
      onTap={() => p.logic.flipTrans(p.search)}
      className={styles.transButton}
      iconClassName={p.search ? styles.transIcon : styles.transIconWide}
      testId={p.search ? 'mix-search-trans' : 'mix-search-field-trans'}
    />
  );
});

function CameraIcon() {
  return <img src={assetUrl('assets/img/mixsearch_pic_search.png')} alt="" width={20} height={20} />;
}

/** The search words as chips; a tap on the empty part goes back to entry mode. */
function ChipBar({ logic }: { logic: ViewOf<MixSearchLogic> }) {
  // Each chip uses its word as the React key, so `tags` must not hold the same word twice.
  const s = logic.data;
  const bar = useRef<HTMLDivElement | null>(null);
  // Ties the logic's scroll controller to the real element for as long as the bar is mounted.
  // Whatever attach returns becomes the effect's cleanup, and with no element there is nothing to
  // clean up.
  useEffect(() => (bar.current ? s.tagScrollController.attach(bar.current) : undefined), [s]);
  return (
    <div className={styles.chipBox}>
      <div className={styles.chipBar} ref={bar} onClick={logic.onChipBarEmpty} data-testid="search-chips">
        {s.tags.map((word) => (
          <KeywordChip
            key={word}
            className={styles.chip}
            removeClassName={styles.chipDel}
            onTap={() => logic.onChipTap(word)}
            onRemove={() => logic.onDelKw(word)}
            remove={<img src={assetUrl(QorvThemeRes.getRes('assets/img/mix_search_del.png'))} alt="" />}
          >
            {word}
          </KeywordChip>
        ))}
      </div>
      {!isJa() && (
        <>
          <TransButton logic={logic} search />
          <span className={styles.vline} />
        </>
      )}
      <button
        type="button"
        className={styles.iconButton}
        aria-label={S.current.mix_search_key_ytst}
        onClick={() => logic.openImageSearch()}
      >
        <CameraIcon />
      </button>
    </div>
  );
}

// The field keeps to the keyword's length limit as it is typed.
const KEPT_KEYWORD = [(next: string) => keptKeyword(next)] as const;

function KeywordField({ logic }: { logic: ViewOf<MixSearchLogic> }) {
  // The text is held by the controller in the logic's data, not by this component. That matters
  // because the field is unmounted whenever the header switches to results, and it has to find its
  // text again when entry mode returns.
  const ctl = logic.data.keywordController;
  const input = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  useEffect(() => {
    // Lends the logic a way to focus the field. The ref is read when the callback is called, so it
    // acts on the current element, and the optional chaining makes it do nothing if there is none.
    logic.setKeywordFocus(() => input.current?.focus());
    // Withdraws the callback on unmount, so the logic is not left holding one that belongs to a
    // field no longer on screen.
    return () => logic.setKeywordFocus(null);
  }, [logic]);
  const field = (
    <ClearEdit
      controller={ctl}
      focusNode={input}
      keyboardType="search"
      textInputAction="search"
      inputFormatters={KEPT_KEYWORD}
      decoration={{
        hintText: S.current.search_by_keyword,
        label: S.current.search_by_keyword,
        className: styles.field,
      }}
      clearIcon={searchClearIcon()}
      onSubmitted={() => {
        // Focus is dropped before the search starts; on a phone this also puts away the on-screen
        // keyboard, which would otherwise cover part of the results.
        input.current?.blur();
        logic.onSubmitKeyword();
      }}
    />
  );
  // The suggestion helper wraps the finished field and shares its controller, and typing reaches
  // the logic through onKeywordChanged. The list itself is drawn separately, by SuggestionOverlay.
  return KeyWorkAssociateUtil.getKeyWorkAssociateWidget(field, ctl, null, logic.onKeywordChanged);
}

const EntryHeader = observer(function EntryHeader({ logic }: { logic: ViewOf<MixSearchLogic> }) {
  // The callback ref below stores the category row's element in the state. React calls it with
  // null when the row goes away, so categoryRowKey.current is empty while the results header is
  // shown and code using it must allow for that.
  const s = logic.data;
  return (
    <>
      <div className={styles.categoryRow} ref={(el) => void (s.categoryRowKey.current = el)}>
        <button
          type="button"
          className={`${styles.categoryButton} ${s.categoryPanelOpen ? styles.categoryButtonOpen : ''}`}
          aria-expanded={s.categoryPanelOpen}
          onClick={logic.switchCategory}
        >
          <span className={styles.ellipsis}>{s.categoryTitle.get()}</span>
          <span aria-hidden="true">{s.categoryPanelOpen ? '▴' : '▾'}</span>
        </button>
        <div className={styles.kinds} role="radiogroup">
          {s.goodsCategoryTitles.map((title, i) => {
            // The selected kind is stored as an index into goodsCategoryTitles, so the order of
            // the titles carries meaning: ResultHeader, for one, treats index 1 differently.
            const on = s.goodsCategoryType === i;
            return (
              <button
                key={i}
                type="button"
                role="radio"
                aria-checked={on}
                className={`${styles.kind} ${on ? styles.kindOn : ''}`}
                onClick={() => logic.chooseGoodsKind(i)}
              >
                <span className={`${styles.circle} ${on ? styles.circleOn : ''}`} />
                {title}
              </button>
            );
          })}
        </div>
      </div>
      <div className={styles.keywordRow}>
        <KeywordField logic={logic} />
        {!isJa() && <TransButton logic={logic} search={false} />}
      </div>
    </>
  );
});

const ResultHeader = observer(function ResultHeader({ logic }: { logic: ViewOf<MixSearchLogic> }) {
  const s = logic.data;
  // With goods kind 1 there is neither a tab bar nor an auction button, so the user cannot change
  // tabs from this header.
  if (s.goodsCategoryType === 1) return null;
  return (
    <div className={styles.resultHeader}>
      <div className={styles.tabBar} role="tablist">
        {s.tabTitles.map((title, i) => (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={s.tabIndex === i}
            className={`${styles.tab} ${s.tabIndex === i ? styles.tabOn : ''}`}
            onClick={() => logic.changeTab(i)}
          >
            {title}
          </button>
        ))}
      </div>
      <button type="button" className={styles.auctionCell} onClick={logic.onChangeToSite_idleYahooRP}>
        {YAHOO_AUCTION_TITLE}
      </button>
    </div>
  );
});

const Header = observer(function Header({ logic }: { logic: ViewOf<MixSearchLogic> }) {
  const s = logic.data;
  // Taken from shownMode, not pageMode, so the header changes layout together with the layers in
  // Body. It also decides what back means: from results it calls onClickSearch, and from entry
  // mode it leaves the page through popPage.
  const results = s.shownMode === 1;
  return (
    <div className={`${styles.header} ${results && s.headerCollapsed.get() ? styles.collapsed : ''}`}>
      <div className={`${styles.titleBar} ${results ? '' : styles.entryTitleBar}`}>
        <BannerBackBtn onBack={() => (results ? logic.onClickSearch() : logic.popPage())} />
        {results ? (
          <ChipBar logic={logic} />
        ) : (
          <div className={styles.title} role="heading" aria-level={1}>
            {S.current.search}
          </div>
        )}
      </div>
      {results && s.recommendTags.length > 0 && (
        <div className={styles.tagStrip}>
          {s.recommendTags.map((t, i) => (
            <button
              key={i}
              type="button"
              className={styles.tag}
              onClick={() => logic.tagAddOnClick(t.Tag ?? '')}
            >
              {t.Translate ?? ''}
            </button>
          ))}
        </div>
      )}
      {results ? <ResultHeader logic={logic} /> : <EntryHeader logic={logic} />}
    </div>
  );
});

/** The four search entries; the search assistant is left out in Japanese. */
function EntryGrid({ logic }: { logic: ViewOf<MixSearchLogic> }) {
  // The filter at the end drops an entry by position, not by name, so the search assistant has to
  // stay first. In Japanese three entries remain.
  const entries = [
    {
      icon: 'assets/img/search_zhushou_icon.png',
      title: S.current.mix_search_key_sszs,
      run: () => logic.openRecommend(),
    },
    {
      icon: 'assets/img/search_pinpai_icon.png',
      title: S.current.mix_search_key_ppk,
      run: () => logic.openBrandLibrary(),
    },
    {
      icon: 'assets/img/search_yitusouwu_icon.png',
      title: S.current.mix_search_key_ytst,
      // Marked async so that the call yields a promise like the entries that load something; the
      // click handler discards the result with `void`.
      run: async () => logic.openImageSearch(),
    },
    {
      icon: 'assets/img/search_dingyue_icon.png',
      title: S.current.mix_search_key_dyss,
      run: async () => logic.openKeywordSubs(),
    },
  ].filter((_, i) => !(isJa() && i === 0));
  // The same count sets both the columns and the row height. With 4 columns, a 400px wide window
  // gives rows of (400 - 40) / 4 = 90px, while a 360px one gives 80px and is held at the 84px
  // minimum.
  const columns = QorvViewUtils.getTableCount({ min: 4, perWidth: 98 });
  // The rows follow the screen's width in CSS: reading the window's width while the page is built forces
  // a layout of the page under it before this one can paint.
  return (
    <div
      className={styles.grid}
      data-testid="mix-search-entries"
      style={{
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        gridAutoRows: `max(84px, calc((100vw - 40px) / ${columns}))`,
      }}
    >
      {entries.map((e) => (
        <button key={e.icon} type="button" className={styles.cell} onClick={() => void e.run()}>
          <span className={styles.cellIcon}>
            <img className={styles.cellPicture} src={assetUrl(QorvThemeRes.getRes(e.icon))} alt="" />
          </span>
          <span className={styles.cellTitle}>{e.title}</span>
        </button>
      ))}
    </div>
  );
}

const ResultLayer = observer(function ResultLayer({ logic }: { logic: ViewOf<MixSearchLogic> }) {
  const s = logic.data;
  // The shop tab is built when it is first shown; from then on the tab events tell it of missed searches.
  const [shopShown, setShopShown] = useState(false);
  // Runs after the commit in which the results mode is first shown, and again each time that mode
  // returns. The Suspense boundary sits inside this component, so the effect does not wait for a
  // tab's code to arrive.
  useEffect(() => {
    if (s.shownMode === 1) logic.markTabsBuilt();
  }, [logic, s.shownMode]);
  useEffect(() => {
    // Only ever set to true, so the shop tab stays mounted after the user goes back to tab 0. The
    // render below also tests tabIndex directly, which mounts the tab in the same pass instead of
    // one render later.
    if (s.tabIndex === 1) setShopShown(true);
  }, [s.tabIndex]);
  // Keeps the tabs from being built before the first search. Once beforeFirstSearch is false they
  // stay mounted in entry mode too, hidden by Body. The return has to come after the hooks above,
  // since React needs the same hooks to run on every render.
  if (s.beforeFirstSearch && s.shownMode !== 1) return null;
  return (
    <Suspense fallback={null}>
      <div className={`${styles.tabPage} ${s.tabIndex === 0 ? '' : styles.hidden}`}>
        <PrivateChildSearchPage tag={s.tag} />
      </div>
      <div className={`${styles.tabPage} ${s.tabIndex === 1 ? '' : styles.hidden}`}>
        {(shopShown || s.tabIndex === 1) && <ShopChildSearchPage tag={s.tag} />}
      </div>
    </Suspense>
  );
});

const Body = observer(function Body({ logic }: { logic: ViewOf<MixSearchLogic> }) {
  // Both layers are always rendered and only a class changes between them, so the components of
  // the layer out of view keep their state. Unmounting one instead would lose it.
  const s = logic.data;
  return (
    <div className={styles.body}>
      <div className={`${styles.layer} ${styles.entryScroll} ${s.shownMode === 0 ? '' : styles.hidden}`}>
        <EntryGrid logic={logic} />
        <SearchHistoryArea logic={logic} />
      </div>
      <div className={`${styles.layer} ${s.shownMode === 1 ? '' : styles.hidden}`}>
        <ResultLayer logic={logic} />
      </div>
    </div>
  );
});

/** The category panel of the tab in view, over the page below the header. */
const CategoryOverlay = observer(function CategoryOverlay({ logic }: { logic: ViewOf<MixSearchLogic> }) {
  const s = logic.data;
  // Tests pageMode, so the panel closes as soon as a search changes the mode, without waiting the
  // extra frame that the results layout takes.
  if (!s.categoryPanelOpen || s.pageMode !== 0) return null;
  // Cancel uses the same switchCategory handler as the category button in EntryHeader.
  const actions = { onCancel: logic.switchCategory, onSure: logic.sureCategory };
  let panel;
  // The tab is tested first, so surugayaMode matters only off tab 0. The category data is read
  // from static fields of MixSearchState and is therefore shared between pages, while the pending
  // choices belong to this page's own state.
  if (s.tabIndex === 0) {
    panel = (
      <MerCategoryPanel
        {...actions}
        tree={MixSearchState.merCategory.get()}
        catIndex={s.catIndex.get()}
        pendingCat={s.pendingCat.get()}
        pendingSubCat={s.pendingSubCat.get()}
        onPending={(next) => logic.setPendingMer(next)}
        onSureAll={logic.sureAllCategory}
      />
    );
  } else if (s.surugayaMode) {
    // The casts here and in the market panel only inform the type checker. Nothing is checked at
    // run time, and a null passes through to the panel, whose props have to accept it.
    panel = (
      <SurugayaCategoryPanel
        {...actions}
        entity={MixSearchState.surugayaCategory.get() as SurugayaCatEntity | null}
        pendingSuruCat={s.pendingSuruCat.get() as SurugayaCatCat | null}
        onPending={(next) => logic.setPendingSuru(next as CategoryRecord | null)}
      />
    );
  } else {
    panel = (
      <MarketCategoryPanel
        {...actions}
        list={MixSearchState.marketCategory.get() as StreetCategoryEntity[] | null}
        pendingMarketCat={s.pendingMarketCat.get() as StreetCategoryEntity | null}
        onPending={(next) => logic.setPendingMarket(next as CategoryRecord | null)}
      />
    );
  }
  return <div className={styles.categoryOverlay}>{panel}</div>;
});

/** The floating buttons of the results (card size above browsing records), once the page has loaded. */
const FloatingButtons = observer(function FloatingButtons({ logic }: { logic: ViewOf<MixSearchLogic> }) {
  // The buttons come from a hook in the global configuration; when none is set, nothing is drawn.
  // The numbers passed to it select the button, so their order here is the order on screen.
  const hook = QorvGlobalConfig.getSearchRmbRecord;
  if (!hook || logic.data.shownMode !== 1 || !logic.carriedStatus.status.isSuccess) return null;
  return (
    <div className={styles.fabColumn} data-testid="search-fab">
      {hook(2)}
      {hook(1)}
    </div>
  );
});

/** Keyword suggestions under the field while typing in entry mode. */
const SuggestionOverlay = observer(function SuggestionOverlay({ logic }: { logic: ViewOf<MixSearchLogic> }) {
  const s = logic.data;
  // Leaving entry mode removes the list altogether. Within entry mode it stays mounted, and
  // showSuggestions only switches its visibility.
  if (s.pageMode !== 0) return null;
  return (
    <GetSearchKeywordSuggestionDataListView
      top={s.suggestionTop}
      visible={s.showSuggestions}
      onChoose={(item) => logic.onPickSuggestion(item.Target)}
      usePositioned
    />
  );
});

/**
 * Shows the page's mode a frame late: a search's input draws its own frame, and the results screen follows
 * in a task of its own after it, once the search call has left.
 */
const ModeAfterFrame = observer(function ModeAfterFrame({ logic }: { logic: ViewOf<MixSearchLogic> }) {
  // Reading pageMode during render is what makes this observer run again when the mode changes.
  // For a search, pageMode becomes 1 first, the overlays react in that render, and showMode(1) is
  // called after the next frame. What afterNextFrame returns serves as the effect's cleanup, which
  // React runs before handling a newer mode.
  const mode = logic.data.pageMode;
  useEffect(() => afterNextFrame(() => logic.showMode(mode)), [logic, mode]);
  return null;
});

/**
 * Asks for one measurement of the suggestion list's top once the first frame is drawn: measured in that
 * frame, the page's first layout would be forced before it paints.
 */
function SuggestionTopProbe({ logic }: { logic: ViewOf<MixSearchLogic> }) {
  // Depends on the logic alone, so it asks once per page and not on later renders.
  // SuggestionOverlay takes its position from suggestionTop in the state.
  useEffect(() => afterNextFrame(() => logic.measureSuggestionTop()), [logic]);
  return null;
}

class MixSearchPageState extends BasePageState<Props, MixSearchLogic, MixSearchState> {
  createLogic(): MixSearchLogic {
    // The route arguments reach the logic here, when it is constructed.
    return new MixSearchLogic(this.widget.args);
  }

  buildPage() {
    // Only Body goes through myFragment, so the header stays in place, with its back button, when
    // the error widget replaces the content. ModeAfterFrame draws nothing but must remain in the
    // tree: without its showMode call, shownMode would not follow pageMode.
    const logic = this.view;
    return (
      <KeyboardGuard ignore={false}>
        <div className={styles.page}>
          <Header logic={logic} />
          {myFragment(
            logic,
            () => (
              <Body logic={logic} />
            ),
            {
              errorWidget: <ErrorWithMessage holder={logic.carriedStatus} />,
            },
          )}
          <CategoryOverlay logic={logic} />
          <SuggestionOverlay logic={logic} />
          <FloatingButtons logic={logic} />
          <SuggestionTopProbe logic={logic} />
          <ModeAfterFrame logic={logic} />
        </div>
      </KeyboardGuard>
    );
  }
}

/**
 * Created once at module level. Calling pageOf inside MixSearchPage would produce a new component
 * type on each render, and React would then remount the page and lose its state.
 */
const MixSearchHost = pageOf((widget: Props) => new MixSearchPageState(widget));

/** The cross-site search page (route "mix_search_page"). */
export function MixSearchPage() {
  // The page may be opened without arguments; an undefined value is turned into null below, the
  // one empty value Props allows.
  const args = useRouteArgs<'mix_search_page'>() as Record<string, unknown> | null;
  return <MixSearchHost args={args ?? null} />;
}

/** Prefetched with the page: the results tab the first search shows, and what `preloadSearchParts` names. */
export const preloadParts = () => Promise.all([preload(loadPrivateTab), preloadSearchParts()]);

export default MixSearchPage;
