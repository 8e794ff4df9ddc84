/*
 * Draws a toggle button for each offered store and reports the whole new selection, not just the
 * tapped chip. `tapSiteChip` works it out from the props, so the row looks different only after
 * the caller passes the new list back.
 */
import { assetUrl } from 'qorv_common_libary/base/page/scaffold_hooks';
import type { CartSiteChip } from './cart_rules';
import { chipWord, tapSiteChip } from './cart_site_filter_site_model';
import styles from './cart_widgets.module.css';

/** The row of store chips; the picked chips live with the caller. */
export function CartSiteFilterWidget(p: {
  siteList: readonly CartSiteChip[];
  selectSiteModels: readonly CartSiteChip[];
  /**
   * Never empty while a chip can be tapped: with only store "a" picked, tapping "a" again yields
   * the first chip of `siteList`.
   */
  onChange: (picked: CartSiteChip[]) => void;
}) {
  return (
    <div className={styles.chips} data-testid="cart-site-chips">
      {p.siteList.map((chip) => {
        // Matched by key, as a picked chip may be a different object from the offered one.
        const picked = p.selectSiteModels.some((c) => c.key === chip.key);
        const word = chipWord(chip.key);
        return (
          <button
            key={chip.key}
            type="button"
            className={`${styles.chip} ${picked ? styles.chipPicked : ''}`}
            aria-pressed={picked}
            aria-label={chip.name}
            data-testid="cart-site-chip"
            data-key={chip.key}
            onClick={() => p.onChange(tapSiteChip(p.siteList, p.selectSiteModels, chip))}
          >
            {word !== null ? (
              <span className={styles.chipWord}>{word}</span>
            ) : (
              <img className={styles.chipIcon} src={assetUrl(chip.icon)} alt="" />
            )}
          </button>
        );
      })}
    </div>
  );
}
