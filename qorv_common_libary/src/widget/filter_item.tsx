import { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import { boxDecorationCss, QorvThemeLooks } from '../theme/qorv_theme_looks';
import { S } from '../generated/l10n';
import { typePrice, selTapChooses } from './filter_item_rules';
import type { TextEditingController } from './text_editing_controller';
import styles from './filter_item.module.css';

export interface FilterItemProps {
  text: string;
  selected: boolean;
  /** Room at each side of the title: 5 in single-choice grids, 15 in the panels' multi-choice grids. */
  hPadding: number;
}

/** A filter chip: outlined when chosen, filled grey when not. */
export function FilterItem({ text, selected, hPadding }: FilterItemProps) {
  return (
    <span
      className={`${styles.item} ${selected ? styles.selected : ''}`}
      style={{ paddingInline: hPadding }}
      data-selected={selected || undefined}
    >
      <span className={styles.itemText}>{text}</span>
    </span>
  );
}

/** A section title of a filter panel. */
export function FilterTitle({ text }: { text: string }) {
  return <div className={styles.title}>{text}</div>;
}

function PriceInput({ controller, hint }: { controller: TextEditingController; hint: string }) {
  const subscribe = useCallback(
    (changed: () => void) => {
      const stop = controller.addListener(changed);
      return () => void stop();
    },
    [controller],
  );
  const text = useSyncExternalStore(subscribe, () => controller.text);
  return (
    <div
      className={styles.priceBox}
      style={boxDecorationCss(QorvThemeLooks.getBoxDecorationMixSearchPrice())}
    >
      <span className={styles.yen}>¥</span>
      <input
        className={styles.priceInput}
        inputMode="numeric"
        value={text}
        placeholder={hint}
        onChange={(e) => typePrice(controller, e.target.value)}
      />
    </div>
  );
}

export interface PriceRangeInputProps {
  minController: TextEditingController;
  maxController: TextEditingController;
}

/** The minimum and maximum price inputs; the panel reads, checks and clears them. */
export function PriceRangeInput({ minController, maxController }: PriceRangeInputProps) {
  return (
    <div className={styles.priceRow}>
      <PriceInput controller={minController} hint={S.current.enter_min_price} />
      <span className={styles.tilde}>~</span>
      <PriceInput controller={maxController} hint={S.current.enter_max_price} />
    </div>
  );
}

export interface FilterActionButtonsProps {
  onClear: () => void;
  onSure: () => void;
  /** Defaults to "Clear Filters". */
  clearFilterTitle?: string;
}

/** The bottom bar of a filter panel: clear (or cancel) and "OK". */
export function FilterActionButtons({ onClear, onSure, clearFilterTitle }: FilterActionButtonsProps) {
  return (
    <div className={styles.actions}>
      <button type="button" className={`${styles.actionButton} ${styles.clear}`} onClick={onClear}>
        {clearFilterTitle ?? S.current.clear_filters}
      </button>
      <button type="button" className={`${styles.actionButton} ${styles.sure}`} onClick={onSure}>
        {S.current.sure1}
      </button>
    </div>
  );
}

/** A grid of single-choice chips; `onTap` gets the index of a chip that was not chosen yet. */
export function getSelItems(
  titles: readonly string[],
  selected: number,
  onTap: (index: number) => void,
  { crossAxisCount = 3 }: { crossAxisCount?: number } = {},
): ReactNode {
  return (
    <div
      className={styles.selGrid}
      style={{ gridTemplateColumns: `repeat(${crossAxisCount}, minmax(0, 1fr))` }}
    >
      {titles.map((title, i) => (
        <div
          key={i}
          className={styles.selCell}
          role="button"
          tabIndex={0}
          onClick={() => {
            if (selTapChooses(i, selected)) onTap(i);
          }}
        >
          <FilterItem text={title} selected={i === selected} hPadding={5} />
        </div>
      ))}
    </div>
  );
}
