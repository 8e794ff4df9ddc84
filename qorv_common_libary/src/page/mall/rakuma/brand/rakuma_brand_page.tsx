/*
 * Joins the Rakuma brand logic to the page shell that the Mercari brand module exports. The state
 * object makes the logic once asked, and each build hands the shell that logic and a function that
 * turns its loaded rows into a goods grid.
 */
import { listAt } from '../../../../model/loader_value';
import { pageOf } from '../../../../base/page/base_page_host';
import { BasePageState } from '../../../../base/page/base_page_state';
import { buildRakumaGoodsItemView } from '../../../../widget/goods_cards';
import { brandPage } from '../../mercari/brand/mercari_brand_page';
import { MercariGoodsGrid } from '../../mercari/mercari_goods_grid';
import { RakumaBrandLogic } from './rakuma_brand_logic';
import type { RakumaBrandState } from './rakuma_brand_state';

const rakumaCard = (item: unknown) => buildRakumaGoodsItemView(item, { tagWH: 35 });

class RakumaBrandPageState extends BasePageState<object, RakumaBrandLogic, RakumaBrandState> {
  createLogic(): RakumaBrandLogic {
    return new RakumaBrandLogic();
  }

  buildPage() {
    const logic = this.view;
    // The rows are read inside the callback, so each call draws the list as it is then; a missing
    // list draws as an empty grid.
    return brandPage(logic, () => (
      <MercariGoodsGrid
        goods={listAt(logic.info, 'list') ?? []}
        gap={12}
        testId="brand-goods"
        card={rakumaCard}
      />
    ));
  }
}

/** One brand's Rakuma goods (route "/rakuma_brand_page" {"brandName", "brandId"}), opened by a link. */
export const RakumaBrandPage = pageOf((widget: object) => new RakumaBrandPageState(widget));

export default RakumaBrandPage;
