/*
 * Holds what the brand page's search is made of and what its drawer is showing. The drawer's
 * choices and the choices in force are kept apart, so a tap in the drawer leaves the running
 * request's filters alone until they are committed. The logic builds each request from the
 * committed fields, the keyword, the tab and the brand.
 */
import { createRef } from 'react';
import { makeObservable, observable, observableRef } from 'mobx';
import { BaseCrawlerListMixin } from '../../../../base/loader/base_crawler_list_mixin';
import { ScaffoldKey } from '../../../../base/page/scaffold_key';
import { TextEditingController } from '../../../../widget/text_editing_controller';
import { ANY_CONDITION, IN_STOCK_ONLY, SORT_TAB_COUNT } from '../../mercari/brand/mercari_brand_rules';
import { SortTabController } from '../../mercari/brand/mercari_brand_state';

/** One brand's Rakuma goods: a keyword, four sorts and the drawer's price, availability and condition. */
export class RakumaBrandState extends BaseCrawlerListMixin {
  brandName = '';
  /**
   * Not made observable below: it goes into the request as it stands.
   */
  brandId = '';
  readonly searchController = new TextEditingController();
  readonly focusNode = createRef<HTMLInputElement | HTMLTextAreaElement>();
  /** The keyword of the last search; null before the first. */
  keywords: string | null = null;
  pageController = new SortTabController(SORT_TAB_COUNT);
  readonly minPriceController = new TextEditingController();
  readonly maxPriceController = new TextEditingController();
  /** The open drawer's choices. */
  selectedConditions: number[] = [ANY_CONDITION];
  pendingStockIndex = IN_STOCK_ONLY;
  /** The choices in force. */
  priceMin: number | null = null;
  priceMax: number | null = null;
  condition: number[] = [ANY_CONDITION];
  /**
   * Any other value adds soldStatus 1 to the request.
   */
  stockIndex = IN_STOCK_ONLY;
  readonly scaffoldKey = new ScaffoldKey();

  constructor() {
    super();
    this.isPageList = true;
    this.isUpdateBuilder = true;
    // The observableRef fields notice a new reference, not a change inside the value, so a
    // condition list must be replaced by a new array rather than pushed to.
    makeObservable(this, {
      brandName: observable,
      keywords: observable,
      pageController: observableRef,
      selectedConditions: observableRef,
      pendingStockIndex: observable,
      priceMin: observable,
      priceMax: observable,
      condition: observableRef,
      stockIndex: observable,
    });
  }
}
