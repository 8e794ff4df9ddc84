import { makeObservable, observable, observableRef } from 'mobx';
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import type { HotKeywordEntity } from '../../../../model/hot_keyword_entity';
import type { StreetCategoryEntity } from '../../../../model/street_category_entity';
import { TextEditingController } from '../../../../widget/text_editing_controller';
import type { CategoryPanelFields } from '../../common/search_category_panel_logic';

/** The Street search page's state: the narrowing the route gave, the two screens and the category panel. */
export class StreetSearchState extends BaseStateMixin implements CategoryPanelFields {
  source: string | null = null;
  merchantId: string | null = null;
  subMerchantId: string | null = null;
  brandName: string | null = null;
  merchantName: string | null = null;
  /** The Street categories; none until delivered once. */
  categories: StreetCategoryEntity[] | null = null;
  searchController = new TextEditingController();
  /** Set by the screen: gives the search box the focus, or takes it away. */
  searchFocus: { focus: () => void; blur: () => void } | null = null;
  /** 0 the input screen, 1 the results. */
  screenMode = 0;
  hotKeywords: HotKeywordEntity[] | null = null;
  /** The keyword of the last search started. */
  keyword: string | null = null;
  /** The sort tab. */
  tab = 0;
  /** The category applied; none is all categories. */
  chosenCategory: StreetCategoryEntity | null = null;
  panelOpen = false;
  pendingCategory: StreetCategoryEntity | null = null;
  pendingRow = 0;
  chosenRow = 0;
  /** The translation switch, mirrored from the global flag so the views follow it. */
  translated = false;
  /** Counts the pages shown; the list grows in place, so the view reads this to draw it again. */
  shownRevision = 0;

  constructor() {
    super();
    this.isPageList = true;
    this.isUpdateBuilder = true;
    makeObservable(this, {
      categories: observableRef,
      screenMode: observable,
      hotKeywords: observableRef,
      keyword: observable,
      tab: observable,
      chosenCategory: observableRef,
      panelOpen: observable,
      pendingCategory: observableRef,
      pendingRow: observable,
      translated: observable,
      shownRevision: observable,
    });
  }
}
