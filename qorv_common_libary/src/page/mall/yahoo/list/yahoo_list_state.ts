import { observable, type IObservableValue } from 'mobx';
import type { RefObject } from 'react';
import { ScrollController } from 'platform/page/scroll_controller';
import { BaseCrawlerListMixin } from '../../../../base/loader/base_crawler_list_mixin';
import type { YahooGoodsDetailSeller } from '../../../../model/yahoo_goods_detail_entity';
import { TextEditingController } from '../../../../widget/text_editing_controller';

const box = <T>(v: T): IObservableValue<T> => observable.box<T>(v, { deep: false });

/** The Yahoo goods list: a seller's page (mode 1) or a plain list, its filters, sort and header. */
export class YahooListState extends BaseCrawlerListMixin {
  mode = 1;
  cat: string | null = null;
  title: IObservableValue<string> = box('');
  seller: YahooGoodsDetailSeller | null = null;
  sellerType: string | null = null;
  isFollowed: IObservableValue<boolean> = box(false);
  /** A follow or unfollow request is under way: further taps wait for it. */
  isFollowBusy: IObservableValue<boolean> = box(false);
  isBlockBusy: IObservableValue<boolean> = box(false);

  readonly searchController = new TextEditingController();
  keyword: string | null = null;
  sortIndex = 0;
  sortDirection = 0;
  sellerTypeIndex = 0;
  conditionIndex = 0;
  minPriceText = '';
  maxPriceText = '';
  tempSellerTypeIndex = 0;
  tempConditionIndex = 0;
  readonly minPriceController = new TextEditingController();
  readonly maxPriceController = new TextEditingController();
  isFreeShippingOnly = false;
  isAuthenticatedOnly = false;
  openFilterIndex = -1;

  searchNum: string | null = null;
  sellerMsg: string | null = null;
  isSupport = true;
  isListLayout: IObservableValue<boolean> = box(false);

  /** The header's size factor: 1 shown, 0 collapsed. */
  sizeTween: IObservableValue<number> = box(1);
  isAnimating = false;
  scrollStart = 0;
  isHeaderHidden: IObservableValue<boolean> = box(false);
  isHeaderShown: IObservableValue<boolean> = box(true);

  isTranslated: IObservableValue<boolean> = box(false);
  translatedMsg: string | null = null;
  isDescOverflow: IObservableValue<boolean> = box(false);
  isDescExpanded: IObservableValue<boolean> = box(false);
  /** The translate button, so the translation notice can point at it. */
  readonly transKey: RefObject<HTMLButtonElement | null> = { current: null };
  /** A list answer has been shown: the translate button works from then on. */
  hasAnswer = false;

  readonly scrollController = new ScrollController();

  constructor() {
    super();
    this.isUpdateBuilder = true;
  }

  get isSellerPage(): boolean {
    return this.mode === 1;
  }
}
