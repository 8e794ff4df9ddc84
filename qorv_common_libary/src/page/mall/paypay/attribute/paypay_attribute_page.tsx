/*
 * Draws the goods of one hashtag as a grid of cards in the common page frame, with refreshing and
 * pulling up for more switched on. `pageOf` wraps a page state, whose `createLogic` supplies the
 * logic, and the builder passed to `myPage` turns that logic's items into cards.
 */
import { BasePageState } from '../../../../base/page/base_page_state';
import { pageOf } from '../../../../base/page/base_page_host';
import { myPage } from '../../../../base/page/my_page';
import { QorvViewUtils } from '../../../../util/qorv_view_utils';
import { CurrencyManager } from '../../../../util/currency_manager';
import { SearchGoodsItem } from '../../../../widget/search_goods_item';
import { PaypayAttributeLogic } from './paypay_attribute_logic';
import type { PaypayAttributeState } from './paypay_attribute_state';
import styles from './paypay_attribute_page.module.css';

class PaypayAttributePageState extends BasePageState<object, PaypayAttributeLogic, PaypayAttributeState> {
  /**
   * Passing no argument makes the logic take its feature from the current route.
   */
  createLogic(): PaypayAttributeLogic {
    return new PaypayAttributeLogic();
  }

  buildPage() {
    const logic = this.view;
    return myPage(
      logic,
      () => {
        const columns = QorvViewUtils.getTableCount({ min: 3 });
        const currency = CurrencyManager.getInstance().showCurrency;
        // With no currency chosen the prices count as yen, and `symbol` is then undefined.
        const isJPY = !currency || currency.Id === 'JPY';
        // `minmax(0, 1fr)` lets a column become narrower than its content, so a long title cannot
        // widen it. The index is part of the key because two goods may share a Url or have none.
        return (
          <div
            className={styles.grid}
            style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
            data-testid="paypay-feature-goods"
          >
            {(logic.info?.items ?? []).map((item, i) => (
              <SearchGoodsItem
                key={`${item.Url ?? ''}:${i}`}
                item={item}
                isJPY={isJPY}
                symbol={currency?.Symbol}
                bigLayout={0}
              />
            ))}
          </div>
        );
      },
      { title: logic.data.feature?.name ?? '', isRefersh: true, enablePullUp: true },
    );
  }
}

/** The goods of one hashtag of a PayPay item, opened from the item's feature chips. */
export const PaypayAttributePage = pageOf((widget: object) => new PaypayAttributePageState(widget));

export default PaypayAttributePage;
