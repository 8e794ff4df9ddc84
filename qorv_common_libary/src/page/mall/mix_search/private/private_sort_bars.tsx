/*
 * Renders the rows above the private search results: site tabs, sort controls with a currency
 * chip, and filter chips. The exported row functions take the page logic and return elements. The
 * sort bar and the chip row sit in an UpdateBuilder and choose their Yahoo or plain variant from
 * `siteIndex` while rendering. What they show is read from `logic.data`, and taps go back as calls
 * on the logic, so the components here hold no state of their own.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { UpdateBuilder } from 'platform/page/update_builder';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { assetUrl } from '../../../../base/page/scaffold_hooks';
import { S } from '../../../../generated/l10n';
import { QorvThemeRes } from '../../../../theme/qorv_theme';
import { CurrencyManager } from '../../../../util/currency_manager';
import { pickShowCurrency } from '../mix_search_child_logic';
import { MixSearchState } from '../mix_search_state';
import type { PrivateChildSearchLogic } from './private_child_search_logic';
import { MERCARI_TAB, YAHOO_TAB } from './private_child_search_rules';
import { PrivateChildSearchState } from './private_child_search_state';
import { plainSortControls, sortArrow, yahooSortControls, type SortControl } from './private_filter_rules';
import styles from './private_filter_panels.module.css';
import type { ViewOf } from 'platform/view_readonly';

/**
 * `rev` is not read by the components; it exists to change their props. An `observer` component is
 * memoised, so with the same `logic` object and no new `rev` it would skip the redraw after a
 * change to a field that MobX doesn't track.
 */
type Row = { logic: ViewOf<PrivateChildSearchLogic>; rev?: number };

/** A chip of a filter row: kind 1 toggles, kind 2 opens a drop-down. */
export function getFilterBannerItem(
  title: string,
  kind: 1 | 2,
  highlighted: boolean,
  onTap: () => void,
): ReactNode {
  // A toggle reports its state through `aria-pressed`, while a drop-down announces a dialog and
  // shows its highlight only by class and `data-selected`. The `|| undefined` drops that attribute
  // when off; React would otherwise write "false", and a selector that tests for its presence
  // would still match.
  return (
    <button
      type="button"
      className={`${styles.chip} ${highlighted ? styles.chipOn : ''} ${kind === 2 ? styles.chipDrop : ''}`}
      aria-pressed={kind === 1 ? highlighted : undefined}
      aria-haspopup={kind === 2 ? 'dialog' : undefined}
      data-selected={highlighted || undefined}
      onClick={onTap}
    >
      <span className={styles.chipText}>{title}</span>
      {kind === 2 && <span className={styles.dropArrow} aria-hidden="true" />}
    </button>
  );
}

const CurrencyChip = observer(function CurrencyChip({ onChanged }: { onChanged: () => void }) {
  const cm = CurrencyManager.getInstance();
  const c = cm.showCurrency;
  // With no display currency there is nothing to name or tap, so an empty span takes the chip's
  // place in the row.
  if (!c) return <span />;
  return (
    <button type="button" className={styles.currency} onClick={() => pickShowCurrency(onChanged)}>
      <span className={styles.currencyId}>{c.Id ?? ''}</span>
      <img className={styles.currencyArrow} src={assetUrl('assets/img/mixsearch_arrow_d.png')} alt="" />
    </button>
  );
});

/** The display-currency chip; `onChanged` runs after the user picked another currency. */
export function getCurrencyChange(onChanged: () => void): ReactNode {
  // Returning an element keeps the currency read inside the observer, so a change of currency can
  // redraw the chip without the caller rendering again.
  return <CurrencyChip onChanged={onChanged} />;
}

/** The site tab row. */
export const SiteTabs = observer(function SiteTabs({ logic }: Row) {
  // A tap finds its index by looking the title up in `siteTitles`, where the first match wins.
  // Titles therefore have to differ for each tab to select itself.
  const s = logic.data;
  return (
    <div className={styles.siteTabs} role="tablist">
      {s.siteTitles.map((title, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          aria-selected={i === s.siteIndex}
          className={`${styles.siteTab} ${i === s.siteIndex ? styles.siteTabOn : ''}`}
          onClick={() => void logic.onType(s.siteTitles.indexOf(title))}
        >
          {title}
        </button>
      ))}
    </div>
  );
});

function SortButton(p: { control: SortControl; active: boolean; direction: number; onTap: () => void }) {
  const { control, active, direction } = p;
  // A control without `options` has no direction and gets no arrow. For the others the picture
  // depends on the theme, on whether the control is active and on the direction.
  const icon = control.options ? sortArrow(QorvGlobalConfig.isDark, active, direction) : null;
  return (
    <button
      type="button"
      className={`${styles.sort} ${active ? styles.sortOn : ''}`}
      aria-pressed={active}
      onClick={p.onTap}
    >
      {control.title}
      {icon && (
        <img
          className={styles.sortArrow}
          src={assetUrl(icon)}
          alt=""
          data-icon={icon}
          data-direction={active ? direction : undefined}
        />
      )}
    </button>
  );
}

const SortBarBody = observer(function SortBarBody({ logic }: Row) {
  const s = logic.data;
  const yahoo = s.siteIndex === YAHOO_TAB;
  const controls = yahoo ? yahooSortControls() : plainSortControls();
  // The Yahoo tab keeps its own sort and direction, so switching tabs leaves the other pair
  // untouched. The matching handler below must be used with each pair.
  const sort = yahoo ? s.yahooSort : s.sort;
  // One direction serves the whole bar: every button receives it, together with `active`, which
  // tells whether it applies. A tap passes just the control's kind, leaving the choice of the next
  // direction to the logic.
  const sub = yahoo ? s.yahooSubSort : s.subSort;
  return (
    <div className={styles.sortBar}>
      <div className={styles.sortList} role="group" aria-label={S.current.price_filter_title}>
        {controls.map((c) => (
          <SortButton
            key={c.kind}
            control={c}
            active={c.kind === sort}
            direction={sub}
            onTap={() => void (yahoo ? logic.onSortWithidleYahooRP(c.kind) : logic.onSort(c.kind))}
          />
        ))}
      </div>
      {getCurrencyChange(() => logic.update())}
    </div>
  );
});

/** The sort bar; the Yahoo auctions tab has its own. */
export function _getSortBar(logic: ViewOf<PrivateChildSearchLogic>): ReactNode {
  // `updateRevision` is read inside the builder, so each rebuild hands the memoised body the
  // current number. Picking a currency calls `logic.update()`, which raises that number and brings
  // the bar along.
  return (
    <UpdateBuilder controller={logic} builder={(c) => <SortBarBody logic={c} rev={c.updateRevision} />} />
  );
}

export function _getSortBarWithIdleYahooRP(logic: ViewOf<PrivateChildSearchLogic>): ReactNode {
  // Gives the same bar as `_getSortBar`; the Yahoo controls come from `siteIndex`, not from which
  // of the two functions was called.
  return _getSortBar(logic);
}

/**
 * `on` tells that the full filter panel is open, as both callers compare their open panel with 1.
 * It doesn't tell whether a filter is set.
 */
function FilterIcon({ on, onTap }: { on: boolean; onTap: () => void }) {
  const icon = QorvThemeRes.getRes(
    on ? 'assets/img/mix_search_filter1_hl.png' : 'assets/img/mix_search_filter1.png',
  );
  return (
    <button
      type="button"
      className={styles.filterIcon}
      aria-label={S.current.filter}
      aria-pressed={on}
      data-icon={icon}
      onClick={onTap}
    >
      <img src={assetUrl(icon)} alt="" />
    </button>
  );
}

/**
 * The category chip is highlighted when its title differs from the localised "all categories"
 * text, so both must be in the same language. The platform chip of tab 0 is passed `true` and
 * stays highlighted whatever is chosen.
 */
const PlainChips = observer(function PlainChips({ logic }: Row) {
  const s = logic.data;
  const all = s.siteIndex === 0;
  const mercari = s.siteIndex === MERCARI_TAB;
  // The seller chip shows on the Mercari tab, and on tab 0 when `siteTypes` includes 1. On tab 0,
  // `[1, 3]` shows it and `[2, 3]` hides it.
  const seller = mercari || (all && s.siteTypes.includes(1));
  // An unset bound becomes an empty string, while 0 becomes "0", so a real lower bound of zero
  // isn't mistaken for none. For example, 0 and null give "0" and "".
  const min = s.priceMin === null ? '' : String(s.priceMin);
  const max = s.priceMax === null ? '' : String(s.priceMax);
  // The title and the highlight work from one copy, and neither helper can add or remove entries
  // in the pending list through it.
  const conditions = [...s.pendingConditions];
  return (
    <div className={styles.chipRow}>
      <div className={styles.chipList}>
        {getFilterBannerItem(s.categoryTitle, 2, s.categoryTitle !== S.current.all_categories, () =>
          logic.switchCategory(),
        )}
        {getFilterBannerItem(MixSearchState.getSkuTitle(), 1, s.pendingStockFilter.get() === 1, () =>
          logic.onToggle('stock'),
        )}
        {seller &&
          getFilterBannerItem(
            MixSearchState.getPersonalSellerTitle(s.pendingSellerType.get()),
            2,
            [1, 2].includes(s.pendingSellerType.get()),
            () => logic.onSection(5),
          )}
        {mercari &&
          getFilterBannerItem(MixSearchState.getAuthTitle(), 1, s.pendingAuthFilter.get() === 1, () =>
            logic.onToggle('auth'),
          )}
        {all && getFilterBannerItem(S.current.all_platform, 2, true, () => logic.onSection(3))}
        {mercari &&
          getFilterBannerItem(MixSearchState.getDiscountTitle(), 1, s.pendingOnlyDiscount.get() === 1, () =>
            logic.onToggle('discount'),
          )}
        {getFilterBannerItem(
          PrivateChildSearchState.getPriceTitle(min, max),
          2,
          PrivateChildSearchState.getPriceSelect(min, max),
          () => logic.onSection(0),
        )}
        {getFilterBannerItem(
          MixSearchState.getPriviteConditionTitle(conditions),
          2,
          MixSearchState.getConditionSelect(conditions),
          () => logic.onSection(2),
        )}
      </div>
      <FilterIcon on={s.openPanel === 1} onTap={() => logic.onFilter()} />
    </div>
  );
});

/**
 * For shipment, appraisal and seller type, 0 means nothing chosen and leaves the chip plain. The
 * seller type is also the index into `yahooSellerTitles`, so that list must keep the order of the
 * type numbers; a missing entry gives an empty title. The price bounds go to the helpers as they
 * are held, without the string conversion of the plain chips.
 */
const YahooChips = observer(function YahooChips({ logic }: Row) {
  const s = logic.data;
  const status = [...s.pendingYahooGoodsStatus];
  return (
    <div className={styles.chipRow}>
      <div className={styles.chipList}>
        {getFilterBannerItem(s.categoryTitle, 2, s.categoryTitle !== S.current.all_categories, () =>
          logic.switchCategory(),
        )}
        {getFilterBannerItem(
          PrivateChildSearchState.getShipmentTypeTitle(),
          1,
          s.pendingYahooShipmentType !== 0,
          () => logic.onToggleWithIdleYahooRP('shipment'),
        )}
        {getFilterBannerItem(MixSearchState.getAuthTitle(), 1, s.pendingYahooAppraisal !== 0, () =>
          logic.onToggleWithIdleYahooRP('appraisal'),
        )}
        {getFilterBannerItem(
          s.yahooSellerTitles[s.pendingYahooSellerType] ?? '',
          2,
          s.pendingYahooSellerType !== 0,
          () => logic.onSectionWithIdleYahooRP(1),
        )}
        {getFilterBannerItem(
          PrivateChildSearchState.getGoodsStatusTitle(status),
          2,
          PrivateChildSearchState.getGoodsStatusSelect(status),
          () => logic.onSectionWithIdleYahooRP(2),
        )}
        {getFilterBannerItem(
          PrivateChildSearchState.getPriceTitleWithIdleYahooRP(s.yahooPriceMin, s.yahooPriceMax),
          2,
          PrivateChildSearchState.getPriceSelectWithIdleYahooRP(s.yahooPriceMin, s.yahooPriceMax),
          () => logic.onSectionWithIdleYahooRP(3),
        )}
      </div>
      <FilterIcon on={s.yahooOpenPanel === 1} onTap={() => logic.onFilterWithIdleYahooRP()} />
    </div>
  );
});

/** The filter chip row; the Yahoo auctions tab has its own. */
export function _getFilterMixBanner(logic: ViewOf<PrivateChildSearchLogic>): ReactNode {
  // The tab is checked on each rebuild. The two rows are different components, so moving to or
  // from the Yahoo tab unmounts one and mounts the other.
  return (
    <UpdateBuilder
      controller={logic}
      builder={(c) =>
        c.data.siteIndex === YAHOO_TAB ? (
          <YahooChips logic={c} rev={c.updateRevision} />
        ) : (
          <PlainChips logic={c} rev={c.updateRevision} />
        )
      }
    />
  );
}

export function _getFilterMixBannerWithIdleYahooRP(logic: ViewOf<PrivateChildSearchLogic>): ReactNode {
  return _getFilterMixBanner(logic);
}

/** The site tab row. */
export function _getBanner(logic: ViewOf<PrivateChildSearchLogic>): ReactNode {
  // No `rev` is passed here, so a parent render with the same logic object doesn't redraw the
  // tabs; they follow the observables that `SiteTabs` reads.
  return <SiteTabs logic={logic} />;
}
