import { observable, type IObservableValue } from 'mobx';
import { createRef, type RefObject } from 'react';
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import { SelectedTab } from '../../common/tab_strip/tab_select';
import type { ReviewTab } from './rakuten_shop_review_rules';

/** The review page of a Rakuten shop or item: its tabs and the switch every tab translates by. */
export class RakutenShopReviewState extends BaseStateMixin {
  /** The page-wide translate switch; a new review page starts it again, off. */
  static isTranslate: IObservableValue<boolean> = observable.box(false);

  goodsReview = false;
  goodsReviewsUrl = '';
  sellerReviewsUrl = '';
  sellerId = '';
  asin = '';
  tabIndex = 0;
  tabs: ReviewTab[] = [];
  tabController: SelectedTab | null = null;
  /** The translate button; the translation note points at it. */
  readonly noteAnchor: RefObject<HTMLImageElement | null> = createRef<HTMLImageElement>();
}
