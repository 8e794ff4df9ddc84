import { makeObservable, observable, observableRef } from 'mobx';
import { S } from '../../../../generated/l10n';
import type { SalerCommentEntity } from '../../../../model/saler_comment_entity';
import type {
  YahooGoodsDetailEntity,
  YahooGoodsDetailSameItemOnSale,
} from '../../../../model/yahoo_goods_detail_entity';
import { BaseGoodsDetailState } from '../../../base/base_good_detail_state';

/** The Yahoo auction item page. `discountTime` (inherited) holds the milliseconds until the auction ends. */
export class YahooDetailState extends BaseGoodsDetailState {
  /** The page draws again on each of its controller's updates. */
  override isUpdateBuilder = true;
  /** A record handed in by the route; shown without loading. */
  entity: YahooGoodsDetailEntity | null = null;
  /** The auction id of the route, sent when not empty. */
  asin: string | null = null;
  /** Same items on sale without the item itself; null until loaded. */
  sameItemOnSaleList: YahooGoodsDetailSameItemOnSale[] | null = null;
  sellerComment: SalerCommentEntity | null = null;
  commentExpanded = false;
  /** A countdown was started on this page (running or ended): a return to the app reloads. */
  countdownStarted = false;
  /** The auto-extension marks (milliseconds left) that already asked for a reload. */
  readonly reloadedMarks = new Set<string>();

  constructor() {
    super();
    this.tabs = [S.current.product, S.current.seller, S.current.details, S.current.related];
    makeObservable(this, {
      sameItemOnSaleList: observableRef,
      sellerComment: observableRef,
      commentExpanded: observable,
    });
  }
}
