/*
 * Draws a brand page's filter drawer from `logic.data` and hands each tap back to the logic, so
 * the choices live outside the component. The chip groups and price fields show values still being
 * edited. OK calls `onSure`, where the logic checks and applies them, and Clear calls
 * `onClearFilter`, which resets the drawer without a reload. As an observer, the drawer redraws
 * when an observable value read during its render changes.
 */
import { observer } from 'mobx-react-lite';
import { QorvGlobalConstant } from '../../../../constant/qorv_global_constant';
import { S } from '../../../../generated/l10n';
import { ClearEdit, type TextInputFormatter } from '../../../../widget/clear_edit';
import type { TextEditingController } from '../../../../widget/text_editing_controller';
import styles from './mercari_brand_page.module.css';

// Whole yen, at most ten digits.
const digitsOnly: TextInputFormatter = (next) => next.replace(/\D/g, '').slice(0, 10);

/**
 * A row of toggle buttons known by position: the index in `labels` is what `chosen` tests and
 * `onTap` reports. Reordering a label list therefore changes what a tap means. Since `chosen` is a
 * predicate, the same row serves a single choice (`i === pendingStockIndex`) and several at once
 * (`selectedConditions.includes(i)`).
 */
function Chips(p: {
  labels: readonly string[];
  chosen: (i: number) => boolean;
  onTap: (i: number) => void;
  group: string;
}) {
  return (
    <div className={styles.chips} role="group" aria-label={p.group}>
      {p.labels.map((label, i) => (
        <button
          key={i}
          type="button"
          aria-pressed={p.chosen(i)}
          className={`${styles.chip} ${p.chosen(i) ? styles.chipOn : ''}`}
          onClick={() => p.onTap(i)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/** A brand page's drawer as it edits it; a site without authentication leaves `onAuthTap` out. */
export interface BrandDrawerLogic {
  readonly data: {
    readonly minPriceController: TextEditingController;
    readonly maxPriceController: TextEditingController;
    /**
     * The choice shown in the drawer. Requests read a separate applied value, so a tap here
     * changes no results until OK.
     */
    readonly pendingStockIndex: number;
    /**
     * Positions in `merFilters`, in the order of choosing; with [1, 2] the second and third chips
     * are pressed.
     */
    readonly selectedConditions: readonly number[];
    /**
     * Goes with `onAuthTap`. Left undefined it equals no chip index, so no chip would show as
     * pressed.
     */
    readonly pendingAuthIndex?: number;
  };
  onStockTap(index: number): void;
  onConditionTap(index: number): void;
  /**
   * Its presence decides whether the authentication heading and chips are drawn at all.
   */
  onAuthTap?(index: number): void;
  onClearFilter(): void;
  onSure(): void;
}

/** The filter drawer: price range, availability, authentication (where offered) and condition, applied by OK. */
export const MercariBrandDrawer = observer(function MercariBrandDrawer({
  logic,
}: {
  logic: BrandDrawerLogic;
}) {
  const s = logic.data;
  const texts = S.current;
  return (
    <div className={styles.drawer} data-testid="brand-filter-drawer">
      <div className={styles.drawerBody}>
        <div className={styles.drawerTitle}>{texts.price_range}</div>
        <div className={styles.priceRow}>
          <ClearEdit
            controller={s.minPriceController}
            keyboardType="text"
            inputFormatters={[digitsOnly]}
            decoration={{ hintText: texts.enter_min_price, className: styles.priceField }}
          />
          <span className={styles.tilde}>~</span>
          <ClearEdit
            controller={s.maxPriceController}
            keyboardType="number"
            inputFormatters={[digitsOnly]}
            decoration={{ hintText: texts.enter_max_price, className: styles.priceField }}
          />
        </div>
        <div className={styles.drawerTitle}>{texts.inventory}</div>
        <Chips
          group={texts.inventory}
          labels={QorvGlobalConstant.merSku}
          chosen={(i) => i === s.pendingStockIndex}
          onTap={(i) => logic.onStockTap(i)}
        />
        {logic.onAuthTap && (
          <>
            <div className={styles.drawerTitle}>{texts.zwjd}</div>
            <Chips
              group={texts.zwjd}
              labels={QorvGlobalConstant.merAuth}
              chosen={(i) => i === s.pendingAuthIndex}
              onTap={(i) => logic.onAuthTap?.(i)}
            />
          </>
        )}
        <div className={styles.drawerTitle}>{texts.condition}</div>
        <Chips
          group={texts.condition}
          labels={QorvGlobalConstant.merFilters}
          chosen={(i) => s.selectedConditions.includes(i)}
          onTap={(i) => logic.onConditionTap(i)}
        />
      </div>
      <div className={styles.drawerButtons}>
        <button type="button" className={styles.clear} onClick={() => logic.onClearFilter()}>
          {texts.clear_filters}
        </button>
        <button type="button" className={styles.sure} onClick={() => logic.onSure()}>
          {texts.sure1}
        </button>
      </div>
    </div>
  );
});
