import { makeObservable, observable } from 'mobx';
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import { ScaffoldKey } from '../../../../base/page/scaffold_key';
import type { CardCategoryCategories, CardCategoryEntity } from '../../../../model/card_category_entity';
import type { HotKeywordEntity } from '../../../../model/hot_keyword_entity';
import { TextEditingController } from '../../../../widget/text_editing_controller';
import { FILTER_SITE_ROWS, type FilterSiteRow } from './magi_search_rules';

/** One site of the drawer: `selected` is the tick shown, `confirmed` the choice last taken with OK. */
export class FilterSites {
  readonly code: string;
  readonly name: string;
  readonly icon: string;
  selected = true;
  confirmed = true;

  constructor(row: FilterSiteRow) {
    this.code = row.code;
    this.name = row.name;
    this.icon = row.icon;
    makeObservable(this, { selected: observable, confirmed: observable });
  }
}

let sharedSites: readonly FilterSites[] | null = null;

/** The card search's state; the drawer's sites are one list for the whole run, shared by every search page. */
export class MagiSearchState extends BaseStateMixin {
  /** The ten sites of the drawer, made on first use. */
  static get filterSites(): readonly FilterSites[] {
    return (sharedSites ??= FILTER_SITE_ROWS.map((row) => new FilterSites(row)));
  }

  static resetForTests(): void {
    sharedSites = null;
  }

  readonly transToken = new AbortController();
  categoryEntity: CardCategoryEntity | null = null;
  readonly textController = new TextEditingController();
  searchMode = 0;
  hotKeywords: HotKeywordEntity[] | null = null;
  keywords: string | null = null;
  currentCategory: CardCategoryCategories | null = null;
  pickedCategory: CardCategoryCategories | null = null;
  showCategoryList = false;
  readonly scaffoldKey = new ScaffoldKey();
  /** Per site group of the category: what the next request sends for it; null once it is done. */
  siteGroups: (string | null)[] = [];
  categorySites: FilterSites[] | null = null;
  allSelected = true;
  /** The keyword suggestions are shown. */
  readonly showSuggestions = observable.box(false);
  keywordEdited = false;
  /** The last answer's translation of the keyword. */
  translate: string | null = null;
  /** The translation switch as the page shows it. */
  translated = false;
  /** The screen's way to focus the keyword field. */
  focusKeyword: (() => void) | null = null;

  constructor() {
    super();
    this.isPageList = true;
    makeObservable(this, {
      categoryEntity: observable,
      searchMode: observable,
      hotKeywords: observable,
      keywords: observable,
      currentCategory: observable,
      pickedCategory: observable,
      showCategoryList: observable,
      categorySites: observable,
      allSelected: observable,
      translate: observable,
      translated: observable,
    });
  }
}
