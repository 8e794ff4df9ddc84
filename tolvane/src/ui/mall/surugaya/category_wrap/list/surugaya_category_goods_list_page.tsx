/*
 * Draws the goods of one category as a grid. The category's link goes from the page's props into
 * the logic, which loads that link and then the ones that follow; the grid reads the growing list
 * from the logic and redraws as its status changes. A tapped card goes back to the logic, which
 * opens the goods page.
 */
import { observer } from 'mobx-react-lite';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { myPage } from 'qorv_common_libary/base/page/my_page';
import type { MercariGoodsList } from 'qorv_common_libary/model/mercari_goods_entity';
import { QorvViewUtils, screenMetrics } from 'qorv_common_libary/util/qorv_view_utils';
import { getMercariGoodsItemView } from 'qorv_common_libary/view/widget/goods_cards';
import { surugayaListPrice } from '../../surugaya_mall_rules';
import { SurugayaCategoryGoodsListLogic } from './surugaya_category_goods_list_logic';
import type { SurugayaCategoryGoodsListState } from './surugaya_category_goods_list_state';
import styles from './surugaya_category_goods_list_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

type Props = { url: string | null };

/** One goods card of a category list; a tap opens the item by its page, else its id. */
export function buildSurugayaGoodsItemZuredView(
  g: DeepReadonly<MercariGoodsList>,
  width: number,
  open: () => void,
) {
  // Only a literal true marks a card as sold out or on time sale, so a missing flag counts as no.
  // An empty seller note becomes null, the same as a missing one.
  return getMercariGoodsItemView(g.imageUrl, surugayaListPrice(g), open, width, {
    goodsName: g.name,
    isSoldOut: g.isSoldOut === true,
    timeDiscount: g.timeSale === true,
    otherSellersPrice: g.thirdPriceNote || null,
  });
}

const Grid = observer(function Grid({ logic }: { logic: ViewOf<SurugayaCategoryGoodsListLogic> }) {
  // The value is thrown away; reading it is what makes this observer redraw when the status holder
  // reports a change.
  void logic.carriedStatus.revision;
  const goods = logic.info?.list ?? [];
  const columns = QorvViewUtils.getTableCount({ min: 3, perWidth: 180 });
  // The side space of 20 and the gaps of 8 come off first, then 16 within each tile. A 396 wide
  // screen with 3 columns gives (396 - 20 - 16) / 3 - 16 = 104. The lower bound of 1 keeps the
  // width positive on a very narrow screen.
  const width = Math.max(1, (screenMetrics().width - 20 - (columns - 1) * 8) / columns - 16);
  return (
    <div
      className={styles.grid}
      data-view="surugaya-category-goods"
      style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
    >
      {goods.map((g, i) => (
        <div key={g.url ?? i} className={styles.tile}>
          {buildSurugayaGoodsItemZuredView(g, width, () => logic.openGoods(g))}
        </div>
      ))}
    </div>
  );
});

class SurugayaCategoryGoodsListPageState extends BasePageState<
  Props,
  SurugayaCategoryGoodsListLogic,
  SurugayaCategoryGoodsListState
> {
  createLogic(): SurugayaCategoryGoodsListLogic {
    // The link is fixed in the state when the logic is made, so showing another category takes a
    // new logic.
    return new SurugayaCategoryGoodsListLogic(this.widget.url);
  }

  buildPage() {
    const logic = this.view;
    return myPage(logic, () => <Grid logic={logic} />, { isRefersh: true, enablePullUp: true });
  }
}

/** The goods of one Surugaya category; the category page keeps one per tab. */
export const SurugayaCategoryGoodsListPage = pageOf(
  (widget: Props) => new SurugayaCategoryGoodsListPageState(widget),
);
