import { makeObservable, observable, observableRef } from 'mobx';
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import { S } from '../../../../generated/l10n';
import type { HotKeywordEntity } from '../../../../model/hot_keyword_entity';
import type { StreetCategoryEntity } from '../../../../model/street_category_entity';
import { TextEditingController } from '../../../../widget/text_editing_controller';
import type { CategoryPanelFields } from '../search_category_panel_logic';

/** What the search hands back: the keyword and the chosen category's id (0 for all). */
export type ShopSearchCallback = (keyword: string, categoryId: number) => void;

/** The in-shop search page's state; everything goes with the page. */
export class CommonShopSearchState extends BaseStateMixin implements CategoryPanelFields {
  keywordController = new TextEditingController();
  /** Set by the screen: gives the search field the focus, or takes it away. */
  searchFocus: { focus: () => void; blur: () => void } | null = null;
  hotKeywords: HotKeywordEntity[] | null = null;
  lastKeyword = '';
  searchCallback: ShopSearchCallback | null = null;
  streetMode = 0;
  chosenRow = 0;
  pendingRow = 0;
  chosenCategory: StreetCategoryEntity | null = null;
  pendingCategory: StreetCategoryEntity | null = null;
  panelOpen = false;
  categories: StreetCategoryEntity[] | null = null;
  titleText: string = S.current.search;
  showSuggestion = observable.box(false);
  isEdited = false;
  /** The translation switch, mirrored from the global flag so the icon follows it. */
  translated = false;

  constructor() {
    super();
    this.isUpdateBuilder = true;
    makeObservable(this, {
      hotKeywords: observableRef,
      chosenRow: observable,
      pendingRow: observable,
      chosenCategory: observableRef,
      pendingCategory: observableRef,
      panelOpen: observable,
      categories: observableRef,
      titleText: observable,
      translated: observable,
    });
  }
}
