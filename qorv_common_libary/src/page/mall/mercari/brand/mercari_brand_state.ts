import { createRef } from 'react';
import { makeObservable, observable, observableRef } from 'mobx';
import { BaseCrawlerListMixin } from '../../../../base/loader/base_crawler_list_mixin';
import { ScaffoldKey } from '../../../../base/page/scaffold_key';
import type { MerCategoryEntity } from '../../../../model/mer_category_entity';
import { TextEditingController } from '../../../../widget/text_editing_controller';
import { ANY_CONDITION, IN_STOCK_ONLY, SORT_TAB_COUNT } from './mercari_brand_rules';

/** The sort tabs: the index is the sort. */
export class SortTabController {
  index = 0;

  constructor(readonly length: number) {
    makeObservable(this, { index: observable });
  }
}

/** One brand's Mercari goods, with a search inside the brand, four sorts and the filter drawer. */
export class MercariBrandState extends BaseCrawlerListMixin {
  brandName = '';
  brandId = '';
  categoryEntity: MerCategoryEntity | null = null;
  readonly searchController = new TextEditingController();
  readonly focusNode = createRef<HTMLInputElement | HTMLTextAreaElement>();
  /** The words of the last search. */
  keyword: string | null = null;
  pageController = new SortTabController(SORT_TAB_COUNT);
  readonly minPriceController = new TextEditingController();
  readonly maxPriceController = new TextEditingController();
  /** The drawer's choices while they are edited. */
  selectedConditions: number[] = [ANY_CONDITION];
  pendingStockIndex = IN_STOCK_ONLY;
  pendingAuthIndex = 0;
  /** The choices in force. */
  priceMin: number | null = null;
  priceMax: number | null = null;
  condition: number[] = [ANY_CONDITION];
  stockIndex = IN_STOCK_ONLY;
  authIndex = 0;
  readonly scaffoldKey = new ScaffoldKey();

  constructor() {
    super();
    this.isPageList = true;
    this.isUpdateBuilder = true;
    makeObservable(this, {
      brandName: observable,
      brandId: observable,
      categoryEntity: observableRef,
      keyword: observable,
      pageController: observableRef,
      selectedConditions: observableRef,
      pendingStockIndex: observable,
      pendingAuthIndex: observable,
      priceMin: observable,
      priceMax: observable,
      condition: observableRef,
      stockIndex: observable,
      authIndex: observable,
    });
  }
}
