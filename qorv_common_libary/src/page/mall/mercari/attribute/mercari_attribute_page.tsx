/*
 * Draws the goods of one attribute as a grid inside the common page frame, which adds the title,
 * pull to refresh and loading on scroll. The logic owns the list and the attribute; the page state
 * just reads them while building.
 */
import { BasePageState } from '../../../../base/page/base_page_state';
import { pageOf } from '../../../../base/page/base_page_host';
import { listAt } from '../../../../model/loader_value';
import { myPage } from '../../../../base/page/my_page';
import { MercariGoodsGrid } from '../mercari_goods_grid';
import { MercariAttributeLogic } from './mercari_attribute_logic';
import type { MercariAttributeState } from './mercari_attribute_state';

const GAP = 15;

class MercariAttributePageState extends BasePageState<object, MercariAttributeLogic, MercariAttributeState> {
  createLogic(): MercariAttributeLogic {
    // Created without an argument, so the logic falls back to the navigator's current route
    // arguments.
    return new MercariAttributeLogic();
  }

  buildPage() {
    const logic = this.view;
    return myPage(
      logic,
      () => {
        // Until an answer has brought a list, the grid gets an empty one.
        return (
          <MercariGoodsGrid goods={listAt(logic.info, 'list') ?? []} gap={GAP} testId="attribute-goods" />
        );
      },
      { title: logic.data.attributes?.text ?? '', isRefersh: true, enablePullUp: true },
    );
  }
}

/** The Mercari goods that share one attribute of an item, opened from the item's attribute links. */
export const MercariAttributePage = pageOf((widget: object) => new MercariAttributePageState(widget));

export default MercariAttributePage;
