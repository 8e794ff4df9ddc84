import { BasePageState } from '../../../../base/page/base_page_state';
import { pageOf } from '../../../../base/page/base_page_host';
import { listAt } from '../../../../base/loader/loader_value';
import { myPage } from '../../../../base/page/my_page';
import { QorvViewUtils } from '../../../../util/qorv_view_utils';
import { buildMercariGoodsItemView } from '../../../../widget/goods_cards';
import { MercariAttributeLogic } from './mercari_attribute_logic';
import type { MercariAttributeState } from './mercari_attribute_state';
import styles from './mercari_attribute_page.module.css';

const GAP = 15;
const NAME_BLOCK = 72;

class MercariAttributePageState extends BasePageState<object, MercariAttributeLogic, MercariAttributeState> {
  createLogic(): MercariAttributeLogic {
    return new MercariAttributeLogic();
  }

  buildPage() {
    const logic = this.logic;
    return myPage(
      logic,
      () => {
        const goods = listAt(logic.info, 'list') ?? [];
        const columns = QorvViewUtils.getTableCount();
        // A cell is as high as it is wide, plus the price and name below the picture.
        const cellHeight = `calc((100cqi - ${GAP * (columns + 1)}px) / ${columns} + ${NAME_BLOCK}px)`;
        return (
          <div className={styles.frame}>
            <div
              className={styles.grid}
              style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gridAutoRows: cellHeight }}
              data-testid="attribute-goods"
            >
              {goods.map((item, i) => (
                <div key={i} className={styles.cell}>
                  {buildMercariGoodsItemView(item, { tagWH: 35 })}
                </div>
              ))}
            </div>
          </div>
        );
      },
      { title: logic.data.attributes?.text ?? '', isRefersh: true, enablePullUp: true },
    );
  }
}

/** The Mercari goods that share one attribute of an item, opened from the item's attribute links. */
export const MercariAttributePage = pageOf((widget: object) => new MercariAttributePageState(widget));

export default MercariAttributePage;
