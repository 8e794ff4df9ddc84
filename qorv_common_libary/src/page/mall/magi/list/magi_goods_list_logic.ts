/*
 * Supplies LinkGoodsListLogic with what is particular to Magi: the state that holds the first
 * link, and the request for one page.
 */
import * as magi from 'service_contract/areas/magi';
import type { Turn } from '../../../../http/newest';
import type { MagiGoodsEntity } from '../../../../model/magi_goods_entity';
import { LinkGoodsListLogic } from '../../../base/link_goods_list_logic';
import { MagiGoodsListState } from './magi_goods_list_state';

/** The goods behind one Magi list link, paged by the answers' next links. */
export class MagiGoodsListLogic extends LinkGoodsListLogic<MagiGoodsEntity>() {
  static override readonly typeKey: string = 'MagiGoodsListLogic';
  override readonly data: MagiGoodsListState;

  constructor(url: string | null) {
    super();
    // Assigned after super(), so the base constructor cannot read data yet.
    this.data = new MagiGoodsListState(url);
  }

  /**
   * Serves first and later pages alike: url is the list's own link or a next link such as one
   * ending in ?page=2.
   */
  override sendPage(url: string | null, cancelToken: AbortController, turn: Turn) {
    return turn.call(magi.searchUrl, { url }, { cancelToken });
  }
}
