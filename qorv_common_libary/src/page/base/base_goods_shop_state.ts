import { observable, type IObservableValue } from 'mobx';
import { createRef, type RefObject } from 'react';
import { Tween, type AnimationController } from 'platform/page/ticker';
import { BaseCrawlerListMixin } from '../../base/loader/base_crawler_list_mixin';
import type { EvaluationInfoEntity } from '../../model/evaluation_info_entity';
import { TextEditingController } from '../../widget/text_editing_controller';
import { ShopFilttetConditionEntity } from '../widget/goods_shop_filter/goods_shop_filter_entity';

/** The server-changing actions of a seller page; one runs at a time. */
export type GoodsShopAction =
  'collect' | 'cancelCollect' | 'subscribe' | 'cancelSubscribe' | 'block' | 'notice';

/** What every seller page's state holds; a page's own state extends it. */
export class BaseGoodsShopState extends BaseCrawlerListMixin {
  isCollected: IObservableValue<boolean> = observable.box(false);
  isDescOverflow: IObservableValue<boolean> = observable.box(false);
  isDescExpanded: IObservableValue<boolean> = observable.box(false);
  isTranslated: IObservableValue<boolean> = observable.box(false);
  isSubscribed: IObservableValue<boolean> = observable.box(false);
  /** False once the goods request answered "511": buying from this seller is not offered. */
  isSupported = true;
  shopName: string | null = null;
  /** The Translate button; the translation bubble points at it. */
  transButtonKey: RefObject<HTMLButtonElement | null> = createRef<HTMLButtonElement>();
  introduction: string | null = null;
  /** The user's follow record of this seller; subscribe and unsubscribe name it. */
  sellerCollectId: number | null = null;
  evaluationInfo: EvaluationInfoEntity | null = null;
  private _headerSizeController: AnimationController | null = null;
  /** Value 0 shows the whole header, 1 hides it. */
  headerSizeTween = new Tween(1.0, 0.0);
  scrollStartOffset = 0;
  searchController = new TextEditingController();
  isShowFilterPop: IObservableValue<boolean> = observable.box(false);
  filterCondition: ShopFilttetConditionEntity = new ShopFilttetConditionEntity();
  isShowHeader: IObservableValue<boolean> = observable.box(true);
  keyword: IObservableValue<string> = observable.box('');
  isShowStockPop: IObservableValue<boolean> = observable.box(false);
  /** A failed load shows the error view with retry; a page clears it to show its own notice instead. */
  isRetryError = true;
  /** The server-changing action that runs now, or null; taps on the others wait for it. */
  readonly busyAction: IObservableValue<GoodsShopAction | null> = observable.box<GoodsShopAction | null>(
    null,
  );

  /** Made by the page's `onInit`; reading it earlier is a programming error. */
  get headerSizeController(): AnimationController {
    const c = this._headerSizeController;
    if (!c) throw new Error('headerSizeController is read before the page created it');
    return c;
  }

  set headerSizeController(c: AnimationController) {
    this._headerSizeController = c;
  }

  get hasHeaderSizeController(): boolean {
    return this._headerSizeController !== null;
  }
}
