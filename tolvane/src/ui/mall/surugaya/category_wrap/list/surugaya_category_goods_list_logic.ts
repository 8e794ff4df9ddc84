import * as surugaya from 'service_contract/areas/surugaya';
import { surugayaGoodsPage } from 'qorv_common_libary/util/page_openers/goods_pages';
import { openPage } from 'platform/nav/open_page';
import type { Turn } from 'qorv_common_libary/http/newest';
import type { MercariGoodsEntity, MercariGoodsList } from 'qorv_common_libary/model/mercari_goods_entity';
import { LinkGoodsListLogic } from 'qorv_common_libary/page/base/link_goods_list_logic';
import { surugayaLink } from '../../surugaya_mall_rules';
import { SurugayaCategoryGoodsListState } from './surugaya_category_goods_list_state';

/** The goods of one Surugaya category, from its link and then each answer's next link. */
export class SurugayaCategoryGoodsListLogic extends LinkGoodsListLogic<MercariGoodsEntity>() {
  static override readonly typeKey: string = 'SurugayaCategoryGoodsListLogic';
  override readonly data: SurugayaCategoryGoodsListState;

  constructor(url: string | null) {
    super();
    this.data = new SurugayaCategoryGoodsListState(url);
  }

  override sendPage(url: string | null, cancelToken: AbortController, turn: Turn) {
    return turn.call(surugaya.searchByUrl, { url }, { cancelToken });
  }

  /** A card's goods page: by its page address, else by its id. */
  openGoods(g: MercariGoodsList): void {
    openPage.to(surugayaGoodsPage(surugayaLink({ Url: g.url, Asin: g.asin })));
  }
}
