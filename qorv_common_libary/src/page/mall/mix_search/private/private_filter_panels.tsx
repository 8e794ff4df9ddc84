/*
 * Draws the filter and category panels of the private search page from `logic.data`. Each panel
 * shows pending choices and hands every tap back to `logic`, so no choice is kept in a component.
 * The two filter panels collect titled sections into an array, either all that apply or the one
 * named by the state's section number, and FilterSheet puts them over the clear and confirm
 * buttons. The category panel has its own two-column layout with the same button row. On the Yahoo
 * tab, yahooOverlay decides which of the two Yahoo panels appears.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { UpdateBuilder } from 'platform/page/update_builder';
import { assetUrl } from '../../../../base/page/scaffold_hooks';
import { QorvGlobalConstant } from '../../../../constant/qorv_global_constant';
import { S } from '../../../../generated/l10n';
import { LanguageManager } from '../../../../language_manager';
import { QorvThemeRes } from '../../../../theme/qorv_theme';
import { boxDecorationCss, QorvThemeLooks } from '../../../../theme/qorv_theme_looks';
import { QorvViewUtils, screenMetrics } from '../../../../util/qorv_view_utils';
import {
  FilterActionButtons,
  FilterItem,
  FilterTitle,
  getSelItems,
  PriceRangeInput,
} from '../../../../widget/filter_item';
import { MixSearchState, type CategoryRecord } from '../mix_search_state';
import type { PrivateChildSearchLogic } from './private_child_search_logic';
import { MERCARI_TAB, SITE_TABS, YAHOO_TAB } from './private_child_search_rules';
import type { PrivateChildSearchState } from './private_child_search_state';
import { secondLevelRows, type YahooCategoryNode } from './private_filter_rules';
import styles from './private_filter_panels.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

/**
 * The panels never read `rev`. A component wrapped in `observer` is memoized, and `logic` stays
 * the same object between updates, so a changed number in the props is what makes it render again.
 */
type Panel = { logic: ViewOf<PrivateChildSearchLogic>; rev?: number };

/** A site's name in the grid: the title of the site tab that stands for it alone. */
function siteName(s: DeepReadonly<PrivateChildSearchState>, type: number): string {
  // Only the first type of a tab is compared. Type 5 finds tab 3, so the name is `siteTitles[3]`.
  // The `at > 0` test below turns both "not found" (-1) and the All tab (0) into an empty name.
  const at = SITE_TABS.findIndex((t) => t.types !== null && t.types[0] === type);
  return at > 0 ? (s.siteTitles[at] ?? '') : '';
}

function _buildFilterSection(content: ReactNode, title: string): ReactNode {
  return (
    <section className={styles.section} aria-label={title}>
      <FilterTitle text={title} />
      {content}
    </section>
  );
}

/** True where the seller-type section applies: Mercari, or All while Mercari is applied. */
export function _isPersonalSellerFilterVisible(s: DeepReadonly<PrivateChildSearchState>): boolean {
  if (s.siteIndex === MERCARI_TAB) return true;
  // Type 1 is Mercari. The test reads `siteTypes`, not the `pendingSiteTypes` shown in the grid,
  // so a choice that is still only pending does not bring the section up.
  if (s.siteIndex === 0) return s.siteTypes.includes(1);
  return false;
}

/** The site grid: one cell per flea-market site, chosen ones framed. */
export function getSiteFilterView(
  s: DeepReadonly<PrivateChildSearchState>,
  chosen: readonly number[],
  onTap: (type: number) => void,
): ReactNode {
  const columns = QorvViewUtils.getTableCount({ min: 3, perWidth: 120 });
  // The zero minimum in `minmax` lets a column become narrower than its content, so a long site
  // name cannot push its column wider than the others.
  return (
    <div className={styles.siteGrid} style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
      {s.siteLogos.map((logo) => {
        const on = chosen.includes(logo.type);
        const name = siteName(s, logo.type);
        // The button carries the site's name as its label, so the logo has an empty `alt` and is
        // not announced twice. A logo that fails to load is hidden, and the cell stays usable
        // through its text.
        return (
          <button
            key={logo.type}
            type="button"
            className={`${styles.siteCell} ${on ? styles.siteCellOn : ''}`}
            style={on ? boxDecorationCss(QorvThemeLooks.getBoxDecorationMixSearchSitesSelect()) : undefined}
            aria-pressed={on}
            aria-label={name}
            onClick={() => onTap(logo.type)}
          >
            <img
              className={styles.siteLogo}
              src={assetUrl(logo.image)}
              alt=""
              onError={(e) => (e.currentTarget.style.display = 'none')}
            />
            <span className={styles.siteName}>{name}</span>
          </button>
        );
      })}
    </div>
  );
}

/** Multiple-choice chips whose first one ("All") excludes the others. */
function ChoiceChips<T>(p: {
  /**
   * Nothing in this component enforces the exclusion. It reports the tapped value, and the caller
   * must work out the next list and pass it back as `chosen`.
   */
  options: { title: string; value: T }[];
  chosen: readonly T[];
  onTap: (v: T) => void;
}) {
  return (
    <div className={styles.wrapChips}>
      {p.options.map((o, i) => {
        // `includes` compares by identity for objects, so values should be primitives such as the
        // numbers and code strings used below.
        const on = p.chosen.includes(o.value);
        return (
          <button
            key={i}
            type="button"
            className={styles.plainButton}
            aria-pressed={on}
            onClick={() => p.onTap(o.value)}
          >
            <FilterItem text={o.title} selected={on} hPadding={15} />
          </button>
        );
      })}
    </div>
  );
}

/**
 * Gives the tallest a panel's scrolling part may be, capped at 650. With `extra` 280, a screen 800
 * high gives 800 - 56 - 280 = 464, while one 1100 high would give 764 and is cut to 650.
 */
function panelHeight(extra: number): number {
  const { height } = screenMetrics();
  return Math.min(height - 56 - extra, 650);
}

/** A filter panel: its sections over the clear and confirm buttons. */
function FilterSheet(p: { sections: ReactNode[]; onClear: () => void; onSure: () => void }) {
  // The height limit sits on the sections alone. The buttons are outside that box, so a long list
  // of sections takes no room from them.
  return (
    <div className={styles.panel} role="dialog" aria-label={S.current.filter}>
      <div className={styles.sections} style={{ maxHeight: panelHeight(280) }}>
        {p.sections.map((x, i) => (
          <div key={i}>{x}</div>
        ))}
      </div>
      <FilterActionButtons onClear={p.onClear} onSure={p.onSure} />
    </div>
  );
}

const PlainFilter = observer(function PlainFilter({ logic }: Panel) {
  const s = logic.data;
  // Section numbers of the plain panel: 0 price, 2 condition, 3 sites, 5 seller type. Stock,
  // authentication and discount have no number and appear only in the full panel, which is -1. The
  // order of the pushes below is the order on screen.
  const sec = s.filterSection;
  const full = sec === -1;
  const sections: ReactNode[] = [];
  if (full || sec === 3)
    sections.push(
      _buildFilterSection(
        getSiteFilterView(s, [...s.pendingSiteTypes], (t) => logic._updateSiteTypesCache(t)),
        S.current.all_platform,
      ),
    );
  // Typed prices do not pass through `choosePending`. The inputs work directly on the controllers
  // kept in the state, so the text outlives this component.
  if (full || sec === 0)
    sections.push(
      _buildFilterSection(
        <PriceRangeInput minController={s.minPriceController} maxController={s.maxPriceController} />,
        S.current.price_range,
      ),
    );
  // The stored choice is a position in `merSku`, so reordering that list changes what a saved
  // number means. The other `getSelItems` sections work the same way with their own lists.
  if (full)
    sections.push(
      _buildFilterSection(
        getSelItems(QorvGlobalConstant.merSku, s.pendingStockFilter.get(), (i) =>
          logic.choosePending('pendingStockFilter', i),
        ),
        S.current.inventory,
      ),
    );
  // The visibility test also applies when section 5 is asked for by itself. If it fails then, no
  // section is added and the sheet holds only its buttons.
  if ((full || sec === 5) && _isPersonalSellerFilterVisible(s))
    sections.push(
      _buildFilterSection(
        getSelItems(QorvGlobalConstant.personalSeller, s.pendingSellerType.get(), (i) =>
          logic.choosePending('pendingSellerType', i),
        ),
        S.current.mix_search_dplx,
      ),
    );
  // Stricter than the seller-type test above: these two sections need the Mercari tab itself, and
  // the All tab with Mercari applied does not show them.
  if (full && s.siteIndex === MERCARI_TAB) {
    sections.push(
      _buildFilterSection(
        getSelItems(QorvGlobalConstant.merAuth, s.pendingAuthFilter.get(), (i) =>
          logic.choosePending('pendingAuthFilter', i),
        ),
        S.current.zwjd,
      ),
    );
    sections.push(
      _buildFilterSection(
        getSelItems(QorvGlobalConstant.merDiscount, s.pendingOnlyDiscount.get(), (i) =>
          logic.choosePending('pendingOnlyDiscount', i),
        ),
        S.current.mixsearch_jglx,
      ),
    );
  }
  // The chip's value is its position in `merFilters`, which makes 0 the first chip, the one that
  // stands for every condition.
  if (full || sec === 2)
    sections.push(
      _buildFilterSection(
        <ChoiceChips
          options={QorvGlobalConstant.merFilters.map((title, value) => ({ title, value }))}
          chosen={[...s.pendingConditions]}
          onTap={(v) => logic.tapCondition(v)}
        />,
        S.current.condition,
      ),
    );
  return (
    <FilterSheet sections={sections} onClear={() => logic.onClearFilter()} onSure={() => logic.onSure()} />
  );
});

/** The plain filter panel. */
export function _getFilter(logic: ViewOf<PrivateChildSearchLogic>): ReactNode {
  return (
    <UpdateBuilder controller={logic} builder={(c) => <PlainFilter logic={c} rev={c.updateRevision} />} />
  );
}

const YahooFilter = observer(function YahooFilter({ logic }: Panel) {
  const s = logic.data;
  // The Yahoo numbering differs from the plain one: 1 is the seller, 2 the condition, and 3 the
  // price, which is the site grid in the plain panel. The section is kept in its own field, so the
  // two numberings do not mix.
  const sec = s.yahooFilterSection;
  const full = sec === -1;
  const two = { crossAxisCount: 2 };
  const sections: ReactNode[] = [];
  // Price type and price bounds share one section, so the price chip opens both. Type 0 is the
  // first option and 1 the fixed price. The bounds use separate controllers from the plain
  // panel's.
  if (full || sec === 3)
    sections.push(
      _buildFilterSection(
        <>
          {getSelItems(
            [S.current.filter_price, S.current.filter_fixed_price],
            s.pendingYahooPriceType,
            (i) => logic.choosePendingYahoo('pendingYahooPriceType', i),
            two,
          )}
          <div className={styles.gap} />
          <PriceRangeInput
            minController={s.yahooMinPriceController}
            maxController={s.yahooMaxPriceController}
          />
        </>,
        S.current.price_range1,
      ),
    );
  // Yahoo seller types count 1 as store and 2 as individual, the reverse of the plain seller
  // types, so a number must not be copied from one panel to the other.
  if (full || sec === 1)
    sections.push(
      _buildFilterSection(
        getSelItems(
          s.yahooSellerTitles,
          s.pendingYahooSellerType,
          (i) => logic.choosePendingYahoo('pendingYahooSellerType', i),
          two,
        ),
        S.current.seller,
      ),
    );
  // Conditions are sent as string codes, not positions, because the codes skip a number: the third
  // chip has code 3, not 2. The empty code means every condition.
  if (full || sec === 2)
    sections.push(
      _buildFilterSection(
        <ChoiceChips
          options={s.yahooConditionOptions.map((o) => ({ title: o.title, value: o.code }))}
          chosen={[...s.pendingYahooGoodsStatus]}
          onTap={(v) => logic.tapYahooCondition(v)}
        />,
        S.current.status,
      ),
    );
  // Both sections offer "all" at position 0 and the restriction at position 1, and neither can be
  // opened alone.
  if (full) {
    sections.push(
      _buildFilterSection(
        getSelItems(
          [S.current.all, S.current.free_shipping_within_Japan],
          s.pendingYahooShipmentType,
          (i) => logic.choosePendingYahoo('pendingYahooShipmentType', i),
          two,
        ),
        S.current.shipping_fee,
      ),
    );
    sections.push(
      _buildFilterSection(
        getSelItems(
          [S.current.all, S.current.zwjd],
          s.pendingYahooAppraisal,
          (i) => logic.choosePendingYahoo('pendingYahooAppraisal', i),
          two,
        ),
        S.current.zwjd,
      ),
    );
  }
  return (
    <FilterSheet
      sections={sections}
      onClear={() => logic.onClearFilterWithIdleYahooRP()}
      onSure={() => logic.onSureWithIdleYahooRP()}
    />
  );
});

/** The Yahoo auctions filter panel. */
export function _getFilterWithIdleYahooRP(logic: ViewOf<PrivateChildSearchLogic>): ReactNode {
  return (
    <UpdateBuilder controller={logic} builder={(c) => <YahooFilter logic={c} rev={c.updateRevision} />} />
  );
}

const YahooCategory = observer(function YahooCategory({ logic }: Panel) {
  const s = logic.data;
  // Until categories are present the list is empty, and the left column then shows only the "All
  // Categories" row.
  const list = (MixSearchState.yahooCategory.get() ?? []) as YahooCategoryNode[];
  const pendingCat = s.pendingYahooCat.get() as YahooCategoryNode | null;
  const pendingSub = s.pendingYahooSubCat.get();
  const at = s.yahooCatIndex.get();
  // An index outside the list, such as -1, gives null here and leaves the right column empty.
  const shown = list[at] ?? null;
  const { height } = screenMetrics();
  // One row of 44 per category plus one for "All Categories", limited by the screen and never
  // under one row. On a screen 800 high the limit is 494: ten categories take 484, twelve would
  // need 572 and get 494.
  const columnHeight = Math.max(44, Math.min(44 * (list.length + 1), height - 56 - 250));
  const marker = assetUrl(QorvThemeRes.getRes('assets/img/mix_search_cat_sec.png'));
  const mirrored = LanguageManager.getInstance().currentLanguageIsArNeedRtl();
  // Rows need both a category at the current index and a pending one. A leading null row stands
  // for the whole category.
  const rows =
    shown && pendingCat ? secondLevelRows(shown.Children ?? [], pendingCat.hideSecondSelectAll) : [];
  return (
    <div className={styles.panel} role="dialog" aria-label={S.current.all_categories}>
      <div className={styles.columns} style={{ height: columnHeight }}>
        <div className={styles.left}>
          {[null, ...list].map((cat, i) => {
            // Row 0 is the added null entry, hence `i - 1` when a tap is passed on. Categories are
            // matched by identity, so the pending one must be the very object from the list. Row 0
            // calls the confirm handler at once, while the others only change the pending choice.
            const on = i === 0 ? pendingCat === null : pendingCat === cat;
            return (
              <button
                key={i}
                type="button"
                className={`${styles.catRow} ${on ? styles.catRowOn : ''}`}
                aria-pressed={on}
                onClick={() => (i === 0 ? logic.sureCategory_yahoo(true) : logic.tapYahooFirstLevel(i - 1))}
              >
                <span className={styles.catName}>{cat ? (cat.name ?? '') : S.current.all_categories}</span>
                {on && (
                  <img
                    className={`${styles.catMarker} ${mirrored ? styles.mirrored : ''}`}
                    src={marker}
                    alt=""
                    onError={(e) => (e.currentTarget.style.visibility = 'hidden')}
                  />
                )}
              </button>
            );
          })}
        </div>
        <div className={styles.right}>
          {shown &&
            pendingCat &&
            rows.map((sub, i) => {
              // With no pending second level the first row is ticked, whether that is the "All
              // Categories" row or, where that row is absent, the first child.
              const on = pendingCat === shown && (sub === pendingSub || (pendingSub === null && i === 0));
              return (
                <button
                  key={i}
                  type="button"
                  className={`${styles.catRow} ${styles.subRow}`}
                  aria-pressed={on}
                  onClick={() => logic.tapYahooSecondLevel(sub as CategoryRecord | null)}
                >
                  <span className={styles.catName}>{sub ? (sub.name ?? '') : S.current.all_categories}</span>
                  <span className={`${styles.check} ${on ? styles.checkOn : ''}`} aria-hidden="true" />
                </button>
              );
            })}
        </div>
      </div>
      <FilterActionButtons
        clearFilterTitle={S.current.cancel}
        onClear={() => logic.switchCategory()}
        onSure={() => logic.sureCategory_yahoo(false)}
      />
    </div>
  );
});

/** The Yahoo auctions category panel. */
export function _getCategory_yahoo(logic: ViewOf<PrivateChildSearchLogic>): ReactNode {
  // No revision is passed: the choices drawn here are read through `.get()` inside an observer
  // component.
  return <YahooCategory logic={logic} />;
}

/** The overlays of the Yahoo auctions tab, drawn only on that tab. */
export function yahooOverlay(logic: ViewOf<PrivateChildSearchLogic>): ReactNode {
  const s = logic.data;
  // This is a plain function, so these reads belong to the caller's render, and the overlay
  // changes only when the caller renders again. Panel -1 is closed, 0 is the category panel, and
  // other values give the filter panel.
  if (s.siteIndex !== YAHOO_TAB || s.yahooOpenPanel === -1) return null;
  return s.yahooOpenPanel === 0 ? _getCategory_yahoo(logic) : _getFilterWithIdleYahooRP(logic);
}
