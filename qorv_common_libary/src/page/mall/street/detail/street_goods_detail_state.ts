import { makeObservable, observable, observableRef } from 'mobx';
import { uuidV4 } from '../../../../base/page/base_state_mixin';
import { S } from '../../../../generated/l10n';
import type {
  StreetGoodsDetailMerchant,
  StreetGoodsDetailSpecItems,
  StreetGoodsDetailSpecOptions,
  StreetGoodsWithOtherMerchantsList,
} from '../../../../model/street_goods_detail_entity';
import type { StreetGoodsEntity, StreetGoodsItems } from '../../../../model/street_goods_entity';
import type { StreetHomePageLatestGoods } from '../../../../model/street_home_page_entity';
import { BaseGoodsDetailState } from '../../../base/base_good_detail_state';

/** The Street goods page: the shared detail state, the selected specification and the store's goods. */
export class StreetGoodsDetailState extends BaseGoodsDetailState {
  /** The page draws again on each of its controller's updates. */
  override isUpdateBuilder = true;
  fromTab: number | null = null;
  selectHasStock = false;
  merchant: StreetGoodsDetailMerchant | null = null;
  selectedSpec: StreetGoodsDetailSpecItems | null = null;
  /** Renewed whenever the selected option changes: the gallery starts again at its first picture. */
  galleryKey: string = uuidV4();
  shownOptions: StreetGoodsDetailSpecOptions[] | null = null;
  /** Option position to the position of its chosen value. */
  chosen: Map<number, number> = new Map();
  otherMerchants: StreetGoodsWithOtherMerchantsList[] | null = null;
  storeGoods: StreetGoodsItems[] = [];
  latestGoods: StreetHomePageLatestGoods[] = [];
  recommends: StreetGoodsEntity | null = null;
  /** The description markup the web view shows (translated, line breaks as markup). */
  webDesc = ' ';

  constructor() {
    super();
    this.isSupportWeb = true;
    this.tabs = [S.current.product, S.current.details, S.current.related];
    makeObservable(this, {
      merchant: observableRef,
      selectedSpec: observableRef,
      galleryKey: observable,
      shownOptions: observableRef,
      chosen: observableRef,
      otherMerchants: observableRef,
      storeGoods: observableRef,
      latestGoods: observableRef,
      recommends: observableRef,
      webDesc: observable,
    });
  }
}
