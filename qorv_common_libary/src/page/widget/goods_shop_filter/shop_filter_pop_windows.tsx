/*
 * Draws the two filter pop-ups, both inside one layer that supplies the panel, the Clear and Sure
 * buttons and the dim. Option taps go straight to the actions, and the observer wrappers redraw
 * from the record, which the components only read. Typed prices take another path: they stay in
 * local text controllers until Sure passes them on. Each pop-up also keeps what the record held
 * when it was mounted, because dismissing hands those opening values back.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { S } from '../../../generated/l10n';
import {
  FilterActionButtons,
  FilterItem,
  FilterTitle,
  getSelItems,
  PriceRangeInput,
} from '../../../widget/filter_item';
import { TextEditingController } from '../../../widget/text_editing_controller';
import type { DeepReadonly } from 'platform/view_readonly';
import type { ShopFilttetConditionEntity } from './goods_shop_filter_entity';
import { availabilityOptions, conditionOptions, itemTypeOptions } from './goods_shop_filter_rules';
import type { ShopFilterPopActions } from './goods_shop_filter_actions';
import styles from './goods_shop_filter.module.css';

export interface ShopFilterPopProps {
  shopFilttetConditionEntity: DeepReadonly<ShopFilttetConditionEntity>;
  /** The controller's: they write the record and hand it on as the pop-up closes. */
  actions: ShopFilterPopActions;
}

/**
 * The check is needed because activeElement may be null or an element that is not an HTMLElement.
 */
function blurField(): void {
  const el = document.activeElement;
  if (el instanceof HTMLElement) el.blur();
}

/** The dimmed layer with its panel and buttons; a tap on the dim dismisses. */
function PopLayer(p: {
  children: ReactNode;
  onDismiss: () => void;
  onClear: () => void;
  onSure: () => void;
}) {
  // The dim is a sibling of the panel, not its parent, so a tap inside the panel never bubbles
  // into onDismiss.
  return (
    <div className={styles.layer} data-view="shop-filter-pop">
      <div className={styles.panel} onClick={blurField}>
        <div className={styles.sections}>{p.children}</div>
        <FilterActionButtons onClear={p.onClear} onSure={p.onSure} />
      </div>
      <div className={styles.dim} data-view="shop-filter-dim" onClick={p.onDismiss} />
    </div>
  );
}

/** The Filter pop-up: price range, item type, availability and condition, as the shop switches them on. */
export const ShopFilterPriceRangePopWindowWidget = observer(function ShopFilterPriceRangePopWindowWidget(
  p: ShopFilterPopProps,
) {
  const record = p.shopFilttetConditionEntity;
  const act = p.actions;
  // The initializer runs once per mount, so the controllers survive redraws and the opening values
  // stay fixed while the record changes. With priceMin '100' at opening and '300' typed since,
  // Sure sends '300' but a dismissal sends '100'. A missing price becomes an empty text.
  const [loaded] = useState(() => ({
    min: new TextEditingController(record.priceMin ?? ''),
    max: new TextEditingController(record.priceMax ?? ''),
    priceMin: record.priceMin ?? '',
    priceMax: record.priceMax ?? '',
    hasFilter: record.hasFilter ?? false,
  }));
  // The prices are the current texts, but hasFilter is the value from opening, not the record's
  // present one.
  const sure = () => {
    blurField();
    act.sureFilter(loaded.min.text, loaded.max.text, loaded.hasFilter);
  };
  const dismiss = () =>
    act.dismissFilter({ hasFilter: loaded.hasFilter, priceMin: loaded.priceMin, priceMax: loaded.priceMax });
  // The controllers belong to this component and clearFilter gets no arguments, so the two texts
  // must be emptied here. The opening values are left alone, and a later dismissal still passes
  // them.
  const clear = () => {
    blurField();
    loaded.min.text = '';
    loaded.max.text = '';
    act.clearFilter();
  };
  // Holds positions in conditionOptions(), not titles: [0, 2] shows the first and third options as
  // pressed. Reordering the options would change what a held number selects.
  const conditions = record.conditions;
  return (
    <PopLayer onDismiss={dismiss} onClear={clear} onSure={sure}>
      {record.showPriceRange ? (
        <section data-view="shop-filter-price">
          <FilterTitle text={S.current.price_range} />
          <PriceRangeInput minController={loaded.min} maxController={loaded.max} />
        </section>
      ) : null}
      {record.showItemType ? (
        <section data-view="shop-filter-item-type">
          <FilterTitle text={S.current.mixsearch_good_type} />
          {getSelItems(itemTypeOptions(), record.itemType.get(), (i) => act.chooseItemType(i))}
        </section>
      ) : null}
      {record.showAvailability ? (
        <section data-view="shop-filter-availability">
          <FilterTitle text={S.current.inventory} />
          {getSelItems(availabilityOptions(), record.stockFilter.get(), (i) => act.chooseStock(i))}
        </section>
      ) : null}
      {record.showCondition ? (
        <section data-view="shop-filter-condition">
          <FilterTitle text={S.current.condition} />
          <div className={styles.wrap}>
            {conditionOptions().map((title, c) => (
              <div
                key={c}
                role="button"
                tabIndex={0}
                aria-pressed={conditions.includes(c)}
                onClick={() => act.tapCondition(c)}
              >
                <FilterItem text={title} selected={conditions.includes(c)} hPadding={15} />
              </div>
            ))}
          </div>
        </section>
      ) : null}
    </PopLayer>
  );
});

/** The In Stock pop-up: availability alone. */
export const ShopFilterOnlySalePopWindowWidget = observer(function ShopFilterOnlySalePopWindowWidget(
  p: ShopFilterPopProps,
) {
  const record = p.shopFilttetConditionEntity;
  // Only the flag is remembered, since this pop-up has no price fields to restore.
  const [loadedHasFilter] = useState(() => record.hasFilter ?? false);
  return (
    <PopLayer
      onDismiss={() => p.actions.dismissStock(loadedHasFilter)}
      onClear={() => {
        // Clear and Sure share one action here; the flag tells them apart, false for Clear and
        // true for Sure.
        blurField();
        p.actions.sureStock(false);
      }}
      onSure={() => {
        blurField();
        p.actions.sureStock(true);
      }}
    >
      <section data-view="shop-filter-availability">
        <FilterTitle text={S.current.inventory} />
        {getSelItems(availabilityOptions(), record.stockFilter.get(), (i) => p.actions.chooseStock(i))}
      </section>
    </PopLayer>
  );
});
