import * as surugaya from 'service_contract/areas/surugaya';
import { HttpClient } from 'qorv_common_libary/http/http_client';
import type { MercariGoodsEntity } from 'qorv_common_libary/model/mercari_goods_entity';
import { LinkGoodsListLogic } from 'qorv_common_libary/page/base/link_goods_list_logic';
import { SurugayaCategoryGoodsListState } from './surugaya_category_goods_list_state';

/** The goods of one Surugaya category, from its link and then each answer's next link. */
export class SurugayaCategoryGoodsListLogic extends LinkGoodsListLogic<MercariGoodsEntity>() {
  static override readonly typeKey: string = 'SurugayaCategoryGoodsListLogic';
  override readonly data: SurugayaCategoryGoodsListState;

  constructor(url: string | null) {
    super();
    this.data = new SurugayaCategoryGoodsListState(url);
  }

  override sendPage(url: string | null, cancelToken: AbortController) {
    return HttpClient.getInstance().call(surugaya.searchByUrl, { url }, { cancelToken });
  }
}
