/*
 * Draws a shop's filter tabs as a row of buttons and passes each tap to the page. The new state is
 * not worked out here: onTap changes the same tab objects in place, and when its promise resolves
 * a counter is raised so that the bar reads them again. A tab's kind decides whether a direction
 * picture or a pop-up mark follows its title.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { assetUrl } from '../../../base/page/scaffold_hooks';
import type { DeepReadonly } from 'platform/view_readonly';
import { QorvUtils } from '../../../util/qorv_utils';
import type { GoodsShopFilterEntity } from './goods_shop_filter_entity';
import { tabsScroll } from './goods_shop_filter_rules';
import styles from './goods_shop_filter.module.css';

export interface GoodsShopFilterWidgetProps {
  tabs: DeepReadonly<GoodsShopFilterEntity[]>;
  /** The controller changes the tabs and reports them; done once the tap's choice is made. */
  onTap: (tab: DeepReadonly<GoodsShopFilterEntity>) => Promise<void>;
}

/** The picture of a price tab's direction. */
export function priceArrowIcon(tab: DeepReadonly<GoodsShopFilterEntity>): string {
  // choosePriceOption clears both flags before setting one, so the order of these checks does not
  // matter after a choice. A price tab fresh from priceTab has neither flag and gets the default
  // picture.
  if (tab.isAscending) return 'assets/img/shop_price_down_top_icon.png';
  if (tab.isDescending) return 'assets/img/shop_price_top_down_icon.png';
  return 'assets/img/shop_price_defalut_icon.png';
}

/** The one-line filter bar of a seller page. */
export const GoodsShopFilterWidget = observer(function GoodsShopFilterWidget(p: GoodsShopFilterWidgetProps) {
  // The tab records are plain: the bar redraws itself after each tap.
  const [, setTick] = useState(0);
  // The helper tells whether the language is not Chinese, so it is negated to get the flag
  // tabsScroll expects; three tabs then spread in Chinese and scroll otherwise.
  const scrolls = tabsScroll(p.tabs.length, !QorvUtils.isNotZhAndZhTw());
  return (
    <div
      className={`${styles.bar} ${scrolls ? styles.scrolls : styles.spread}`}
      role="tablist"
      data-view="shop-filter-bar"
    >
      {p.tabs.map((tab, i) => {
        // A missing kind counts as a sort tab, as it does in the tap rules.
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
            onClick={() => void p.onTap(tab).then(() => setTick((n) => n + 1))}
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
