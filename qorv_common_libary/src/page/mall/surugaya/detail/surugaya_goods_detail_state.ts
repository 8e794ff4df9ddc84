import { makeObservable, observable, observableRef } from 'mobx';
import { S } from '../../../../generated/l10n';
import type { SurugayaGoodsDetailItemSpecification } from '../../../../model/surugaya_goods_detail_entity';
import { BaseGoodsDetailState } from '../../../base/base_good_detail_state';

/** The Surugaya goods page: the condition shown and bought, and whether the buyer has chosen it. */
export class SurugayaGoodsDetailState extends BaseGoodsDetailState {
  /** The page draws again on each of its controller's updates. */
  override isUpdateBuilder = true;
  currentItem: SurugayaGoodsDetailItemSpecification | null = null;
  /** Set by the server's "selected" mark or a tap; never unset while the page lives. */
  currentItemChosen = false;

  constructor() {
    super();
    this.tabs = [S.current.product, S.current.seller, S.current.details, S.current.related];
    makeObservable(this, { currentItem: observableRef, currentItemChosen: observable });
  }
}
