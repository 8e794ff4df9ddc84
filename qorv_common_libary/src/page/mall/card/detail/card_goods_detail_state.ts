import { makeObservable, observable, observableRef } from 'mobx';
import { uuidV4 } from '../../../../base/page/base_state_mixin';
import { S } from '../../../../generated/l10n';
import type { CardGoodsDetailGoodsItems } from '../../../../model/card_goods_detail_entity';
import { BaseGoodsDetailState } from '../../../base/base_good_detail_state';
import { websitDetailIconMap } from './card_goods_detail_rules';

/** The card-shop goods page: the shop's word, its icon and the offer picked. */
export class CardGoodsDetailState extends BaseGoodsDetailState {
  static readonly websitDetailIconMap = websitDetailIconMap;
  website: string | null = null;
  websiteIcon: string | null = null;
  /** The offer picked; an element of the item's "goodsItems". */
  selectedGoodsItem: CardGoodsDetailGoodsItems | null = null;
  /** A new key for each offer picked starts the gallery again at its first picture. */
  galleryKey: string = uuidV4();

  constructor() {
    super();
    this.isUpdateBuilder = true;
    // An HTML description shows in the description frame.
    this.isSupportWeb = true;
    this.tabs = [S.current.product, S.current.details];
    makeObservable(this, { selectedGoodsItem: observableRef, galleryKey: observable });
  }
}
