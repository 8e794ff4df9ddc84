import { assetUrl } from '../../../base/page/scaffold_hooks';
import { S } from '../../../generated/l10n';
import styles from './shop_collection_btn.module.css';

export interface ShopCollectionBtnProps {
  collected: boolean;
  onTap: () => void;
  /** Locked while a follow or unfollow runs, or before there is anything to follow. */
  disabled?: boolean;
}

/** The favourite pill of a store page. */
export function ShopCollectionBtn({ collected, onTap, disabled = false }: ShopCollectionBtnProps) {
  return (
    <button
      type="button"
      className={`${styles.button} ${collected ? styles.on : styles.off}`}
      data-view="shop-collection-btn"
      data-collected={collected}
      disabled={disabled}
      onClick={onTap}
    >
      {collected ? null : (
        <img className={styles.icon} src={assetUrl('assets/img/icon_street_collect.png')} alt="" />
      )}
      <span className={styles.label}>{collected ? S.current.ysc : S.current.favorite}</span>
    </button>
  );
}
