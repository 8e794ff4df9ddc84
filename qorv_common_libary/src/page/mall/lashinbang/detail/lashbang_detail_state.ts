import { makeObservable, observable, observableRef } from 'mobx';
import { uuidV4 } from '../../../../base/page/base_state_mixin';
import { S } from '../../../../generated/l10n';
import type { LashinbangShopGoodList } from '../../../../model/other_site_goods_entity';
import { BaseGoodsDetailState } from '../../../base/base_good_detail_state';

/** The Lashinbang goods page. */
export class LashbangGoodsDetailState extends BaseGoodsDetailState {
  /** The store of the route, replaced by the answer's store once loaded. */
  sid: string | null = null;
  /** A new key after each load starts the gallery again at its first picture. */
  galleryKey: string = uuidV4();
  /** The store's other goods; null until the store answers. */
  storeGoods: LashinbangShopGoodList[] | null = null;

  constructor() {
    super();
    this.isUpdateBuilder = true;
    // An HTML description shows in the description frame.
    this.isSupportWeb = true;
    this.tabs = [S.current.product, S.current.seller, S.current.details, S.current.related];
    makeObservable(this, { storeGoods: observableRef, galleryKey: observable });
  }
}
