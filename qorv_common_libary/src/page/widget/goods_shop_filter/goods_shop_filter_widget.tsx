import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { assetUrl } from '../../../base/page/scaffold_hooks';
import { S } from '../../../generated/l10n';
import { QorvUtils } from '../../../util/qorv_utils';
import { SelectDialog } from '../../../widget/select_dialog';
import type { GoodsShopFilterEntity } from './goods_shop_filter_entity';
import {
  choosePriceOption,
  tabsScroll,
  tapFilterTab,
  tapSortTab,
  tapStockTab,
} from './goods_shop_filter_rules';
import styles from './goods_shop_filter.module.css';

export interface GoodsShopFilterWidgetProps {
  tabs: GoodsShopFilterEntity[];
  onFilterChanged: (tabs: GoodsShopFilterEntity[], tab: GoodsShopFilterEntity) => void;
}

/** The picture of a price tab's direction. */
export function priceArrowIcon(tab: GoodsShopFilterEntity): string {
  if (tab.isAscending) return 'assets/img/shop_price_down_top_icon.png';
  if (tab.isDescending) return 'assets/img/shop_price_top_down_icon.png';
  return 'assets/img/shop_price_defalut_icon.png';
}

/**
 * A tap on `tab`: changes the tabs in place and reports them, or nothing when the price list was dismissed.
 * The price tab's choice comes from `choose`.
 */
export async function onShopFilterTabTap(
  tabs: GoodsShopFilterEntity[],
  tab: GoodsShopFilterEntity,
  onFilterChanged: GoodsShopFilterWidgetProps['onFilterChanged'],
  choose: (options: readonly string[]) => Promise<number | null> = (options) =>
    SelectDialog.showModal(options, { label: S.current.please_select }),
): Promise<void> {
  const kind = tab.tabKind ?? 0;
  if (kind === 0) {
    tapSortTab(tabs, tab);
  } else if (kind === 1) {
    const i = await choose(tab.tabOptions ?? []);
    if (i === null) return;
    choosePriceOption(tabs, tab, i);
  } else if (kind === 2) {
    tapFilterTab(tabs, tab);
  } else if (kind === 3) {
    tapStockTab(tabs, tab);
  } else {
    return;
  }
  onFilterChanged(tabs, tab);
}

/** The one-line filter bar of a seller page. */
export const GoodsShopFilterWidget = observer(function GoodsShopFilterWidget(p: GoodsShopFilterWidgetProps) {
  // Taps change the tab records in place; the bar redraws itself after each.
  const [, setTick] = useState(0);
  const scrolls = tabsScroll(p.tabs.length, !QorvUtils.isNotZhAndZhTw());
  return (
    <div
      className={`${styles.bar} ${scrolls ? styles.scrolls : styles.spread}`}
      role="tablist"
      data-view="shop-filter-bar"
    >
      {p.tabs.map((tab, i) => {
        const kind = tab.tabKind ?? 0;
        const selected = tab.isSelected === true;
        return (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={selected}
            className={`${styles.tab} ${selected ? styles.selected : ''}`}
            data-kind={kind}
            onClick={() =>
              void onShopFilterTabTap(p.tabs, tab, (tabs, t) => {
                setTick((n) => n + 1);
                p.onFilterChanged(tabs, t);
              })
            }
          >
            {kind >= 0 && kind <= 3 ? <span className={styles.title}>{tab.tabTitle ?? ''}</span> : null}
            {kind === 1 ? (
              <img
                className={styles.priceIcon}
                src={assetUrl(priceArrowIcon(tab))}
                alt=""
                data-view="price-arrow"
              />
            ) : null}
            {kind === 2 || kind === 3 ? (
              <span className={`${styles.arrow} ${selected ? styles.arrowUp : ''}`} aria-hidden>
                ▾
              </span>
            ) : null}
          </button>
        );
      })}
    </div>
  );
});
