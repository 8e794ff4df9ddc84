/*
 * Holds what the auction search page shows and what its requests are built from, as MobX
 * observables set up in the constructor. Filter choices exist in two sets: the temp fields and the
 * two price controllers hold what is being picked, while the applied categories, the plain indexes
 * and the price texts hold what is in force. Keeping them apart means that a pending choice
 * changes no request input until it is copied over.
 */
import { createRef } from 'react';
import { makeObservable, observable, observableRef } from 'mobx';
import { BaseCrawlerListMixin } from 'qorv_common_libary/base/loader/base_crawler_list_mixin';
import type { HotKeywordEntity } from 'qorv_common_libary/model/hot_keyword_entity';
import type { YahooCategoryEntity } from 'qorv_common_libary/model/yahoo_category_entity';
import { TextEditingController } from 'qorv_common_libary/widget/text_editing_controller';

/** The Yahoo auction search page: its category tree, applied and pending filters and the two views. */
export class YahooSearchState extends BaseCrawlerListMixin {
  /** First-level nodes of the tree; null until it has been delivered. */
  categoryList: (YahooCategoryEntity | null)[] | null = null;
  /** While not 0 the requests carry no "cat". */
  routeMode = 0;
  /** 0 the keyword panel, 1 the results. */
  resultMode = 0;
  hotKeywords: HotKeywordEntity[] | null = null;
  readonly searchFocusNode = createRef<HTMLInputElement | HTMLTextAreaElement>();
  appliedFirstCategory: YahooCategoryEntity | null = null;
  appliedSecondCategory: YahooCategoryEntity | null = null;
  isCategoryOpen = false;
  tempFirstCategory: YahooCategoryEntity | null = null;
  tempSecondCategory: YahooCategoryEntity | null = null;
  tempFirstIndex = 0;
  isListLayout = false;
  /** The last submitted keyword. */
  keyword = '';
  readonly searchController = new TextEditingController();
  /**
   * A position in the sort code table, not a code: index 1 with direction 1 gives "pdesc", index 0
   * gives "score" in either direction.
   */
  sortIndex = 0;
  sortDirection = 0;
  sellerTypeIndex = 0;
  /**
   * Also a position: index 2 sends "3", because the codes skip "2".
   */
  conditionIndex = 0;
  minPriceText = '';
  maxPriceText = '';
  isFreeShippingOnly = false;
  isAuthenticatedOnly = false;
  tempSellerTypeIndex = 0;
  tempConditionIndex = 0;
  readonly minPriceController = new TextEditingController();
  readonly maxPriceController = new TextEditingController();
  /** -1 none, 0 seller type, 1 item condition, 2 price. */
  openFilterIndex = -1;
  /**
   * Left out of makeObservable, so storing a new start re-renders nothing. With a start of 100,
   * headerMove answers null at offset 119 and "hide" at 120.
   */
  scrollStart = 0;
  isHeaderHidden = false;

  constructor() {
    super();
    this.isUpdateBuilder = true;
    // Fields marked observableRef are followed by reference: a new array in categoryList notifies
    // observers, a push into the old one does not.
    makeObservable(this, {
      categoryList: observableRef,
      routeMode: observable,
      resultMode: observable,
      hotKeywords: observableRef,
      appliedFirstCategory: observableRef,
      appliedSecondCategory: observableRef,
      isCategoryOpen: observable,
      tempFirstCategory: observableRef,
      tempSecondCategory: observableRef,
      tempFirstIndex: observable,
      isListLayout: observable,
      keyword: observable,
      sortIndex: observable,
      sortDirection: observable,
      sellerTypeIndex: observable,
      conditionIndex: observable,
      minPriceText: observable,
      maxPriceText: observable,
      isFreeShippingOnly: observable,
      isAuthenticatedOnly: observable,
      tempSellerTypeIndex: observable,
      tempConditionIndex: observable,
      openFilterIndex: observable,
      isHeaderHidden: observable,
    });
  }
}
