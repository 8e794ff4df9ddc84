import { observer } from 'mobx-react-lite';
import { assetUrl } from '../../../base/page/scaffold_hooks';
import { S } from '../../../generated/l10n';
import { QorvUtils } from '../../../util/qorv_utils';
import { getPackNum } from '../../../widget/common_views';
import styles from './other_stores_cart_button.module.css';

/**
 * The bar's cart button of the other-stores lists (Amazon, Surugaya, Street): the cart picture with the
 * app's count badge, as over the tab bar's cart. The page's controller opens the cart.
 */
export const OtherStoresCartButton = observer(function OtherStoresCartButton({
  logic,
  badgeTestId,
}: {
  logic: { openCart(): void };
  badgeTestId?: string;
}) {
  const count = QorvUtils.cartNum.get();
  return (
    <button
      type="button"
      className={styles.barButton}
      aria-label={S.current.cart}
      onClick={() => logic.openCart()}
    >
      <img src={assetUrl('assets/img/goods_detai_cart.png')} alt="" />
      {count > 0 && (
        <span className={styles.badge} data-testid={badgeTestId}>
          {getPackNum(count, { minHeight: 16 })}
        </span>
      )}
    </button>
  );
});
