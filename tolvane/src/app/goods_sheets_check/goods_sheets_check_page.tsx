/*
 * Draws a column of buttons, one for each sheet that can be tried, with an output element below
 * for the last result. A click only calls the logic's run method with a run name; the page keeps
 * no state of its own and reads the text to show from the logic's data. The default export wraps
 * the page state for use as a page.
 */
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { myPage } from 'qorv_common_libary/base/page/my_page';
import { S } from 'qorv_common_libary/generated/l10n';
import { GoodsSheetsCheckLogic, type GoodsSheetsCheckState } from './goods_sheets_check_logic';
import styles from './goods_sheets_check_page.module.css';

class GoodsSheetsCheckPageState extends BasePageState<object, GoodsSheetsCheckLogic, GoodsSheetsCheckState> {
  createLogic(): GoodsSheetsCheckLogic {
    return new GoodsSheetsCheckLogic();
  }

  buildPage() {
    const logic = this.view;
    const t = S.current;
    // Each row holds an id, the button text and the action. The id serves as React key and as the
    // end of the test id, so 'sku' gives "open-sku" and must stay unique. The two estimate rows
    // name the same run and differ only in the flag.
    const buttons: [string, string, () => Promise<void>][] = [
      ['desired', t.goods_desired_hj, () => logic.run('desiredPrice')],
      ['price-drop', t.detail_jjtz, () => logic.run('priceDrop')],
      ['price-drop-cancel', t.collect_xgdy, () => logic.run('priceDropCancel')],
      ['ai-ok', t.ai_es_weight, () => logic.run('aiEstimate', true)],
      ['ai-list', t.ai_es_price, () => logic.run('aiEstimate', false)],
      ['remark', t.rakuten_mjkxbz, () => logic.run('remark')],
      ['sku', t.specification_selection, () => logic.run('sku')],
      ['order-remark', t.msg_xly, () => logic.run('orderRemark')],
      ['goods-message', t.msg_qzy, () => logic.run('goodsMessage')],
    ];
    // The result is read inside the builder, so each call of the builder takes the value of that
    // moment.
    return myPage(
      logic,
      () => (
        <div className={styles.page} data-view="goods-sheets-check">
          {buttons.map(([id, text, run]) => (
            <button
              key={id}
              type="button"
              className={styles.open}
              data-testid={`open-${id}`}
              onClick={() => void run()}
            >
              {text}
            </button>
          ))}
          <output className={styles.result} data-testid="sheet-result">
            {logic.data.result}
          </output>
        </div>
      ),
      { title: 'Goods sheets check' },
    );
  }
}

export default pageOf((widget: object) => new GoodsSheetsCheckPageState(widget));
