import { makeObservable, observable, observableRef, type IObservableValue } from 'mobx';
import { BaseStateMixin } from '../../../base/page/base_state_mixin';
import type { SiteType } from '../../../constant/qorv_global_constant';
import { S } from '../../../generated/l10n';
import type {
  MerCategoryCat,
  MerCategoryCatList,
  MerCategoryEntity,
} from '../../../model/mer_category_entity';
import type { HotKeywordEntity } from '../../../model/hot_keyword_entity';
import type { IndexStoreItemEntity } from '../../../model/index_stores_entity';
import type { MixShopGoodsTag } from '../../../model/mix_shop_goods_entity';
import { ScrollController } from 'platform/page/scroll_controller';
import { TextEditingController } from '../../../widget/text_editing_controller';
import type { CategoryRecord } from './private/private_child_search_rules';
import {
  conditionTitle as shopConditionTitle,
  preSaleTitle as shopPreSaleTitle,
  sitesSelect as shopSitesSelect,
  sitesTitle as shopSitesTitle,
} from './shop/shop_chip_titles';
import {
  conditionSelect,
  conditionTitle,
  personalSellerTitle,
  sitesSelectWithIcon,
} from './private/private_filter_rules';

/** A category record of the street stores, Surugaya or Yahoo auctions, as far as the page reads it. */
export type { CategoryRecord };

/** A reactive holder that the page and its tabs share (not copied). */
export type Rx<T> = IObservableValue<T | null>;

const rx = <T>(): Rx<T> => observable.box<T | null>(null, { deep: false });

/** The page's choice of goods kind: 0 all, 1 new, 2 second-hand. */
export const GoodsKind = { all: 0, new: 1, used: 2 } as const;

/** The cross-site search page's state: what its two result tabs share. */
export class MixSearchState extends BaseStateMixin {
  // Shared by every open cross-site search page (and the street stores home, which fills the store list).
  static readonly sitesList = observable.array<IndexStoreItemEntity>([], { deep: false });
  static readonly merCategory = rx<MerCategoryEntity>();
  static readonly marketCategory = rx<CategoryRecord[]>();
  static readonly amazonCategory = rx<CategoryRecord[]>();
  static readonly surugayaCategory = rx<CategoryRecord>();
  static readonly yahooCategory = rx<CategoryRecord[]>();

  /** Open cross-site search pages: the last one to close clears the class-wide categories. */
  static openPages = 0;

  tabTitles: string[] = [S.current.personal_unused, S.current.store_secondhand];
  siteType: SiteType | null = null;
  siteId: string | null = null;
  siteSellerType: number | null = null;
  arguments: Record<string, unknown> | null = null;
  pageMode = 0;
  /** The mode the screen shows: `pageMode` once the frame of the input that changed it is drawn. */
  shownMode = 0;
  hotKeywords: HotKeywordEntity[] | null = null;
  keyword: string | null = null;
  keywordController = new TextEditingController();
  /** Set by the screen: gives the keyword field the focus. */
  focusKeyword: (() => void) | null = null;
  categoryPanelOpen = false;
  tabIndex = 0;
  cat = rx<MerCategoryCat>();
  pendingCat = rx<MerCategoryCat>();
  subCat = rx<MerCategoryCatList>();
  pendingSubCat = rx<MerCategoryCatList>();
  catIndex = observable.box(0);
  marketCat = rx<CategoryRecord>();
  pendingMarketCat = rx<CategoryRecord>();
  suruCat = rx<CategoryRecord>();
  pendingSuruCat = rx<CategoryRecord>();
  yahooCat = rx<CategoryRecord>();
  yahooSubCat = rx<CategoryRecord>();
  pendingYahooCat = rx<CategoryRecord>();
  pendingYahooSubCat = rx<CategoryRecord>();
  yahooCatIndex = observable.box(0);
  categoryTitle = observable.box<string>(S.current.all_categories);
  searchSerial = 0;
  beforeFirstSearch = true;
  surugayaMode = false;
  translated = observable.box(false);
  showSuggestions = observable.box(false);
  keywordEdited = false;
  tagScrollController = new ScrollController();
  feedbackCancelToken = new AbortController();
  tagsCancelToken = new AbortController();
  /** The header folds away while the result list scrolls down; the tabs drive it. */
  headerCollapsed = observable.box(false);
  recommendTags: MixShopGoodsTag[] = [];
  tags: string[] = [];
  /** The header row that the suggestion list is placed under. */
  categoryRowKey: { current: HTMLElement | null } = { current: null };
  suggestionTop: number | null = null;
  goodsCategoryType = 0;
  goodsCategoryTitles: string[] = [S.current.all, S.current.new_goods1, S.current.used];

  constructor() {
    super();
    this.isUpdateBuilder = true;
    makeObservable(this, {
      pageMode: observable,
      shownMode: observable,
      hotKeywords: observableRef,
      keyword: observable,
      categoryPanelOpen: observable,
      tabIndex: observable,
      beforeFirstSearch: observable,
      recommendTags: observableRef,
      tags: observableRef,
      goodsCategoryType: observable,
      searchSerial: observable,
      suggestionTop: observable,
    });
  }

  /** True when every class-wide category value is set. */
  static allCategoriesLoaded(): boolean {
    return (
      MixSearchState.merCategory.get() !== null &&
      MixSearchState.marketCategory.get() !== null &&
      MixSearchState.amazonCategory.get() !== null &&
      MixSearchState.surugayaCategory.get() !== null &&
      MixSearchState.yahooCategory.get() !== null
    );
  }

  /** Counts a page that opened. */
  static pageOpened(): void {
    MixSearchState.openPages += 1;
  }

  /** Counts a page that closed; true when it was the last open one. */
  static pageClosed(): boolean {
    MixSearchState.openPages = Math.max(0, MixSearchState.openPages - 1);
    return MixSearchState.openPages === 0;
  }

  // ---- chip titles the two tabs share ----

  static getPriviteConditionTitle(list: readonly number[]): string {
    return conditionTitle(list);
  }

  static getConditionSelect(list: readonly number[]): boolean {
    return conditionSelect(list);
  }

  static getPersonalSellerTitle(type: number): string {
    return personalSellerTitle(type);
  }

  static getSkuTitle(): string {
    return S.current.only_show_in_stock;
  }

  static getAuthTitle(): string {
    return S.current.zwjd;
  }

  static getDiscountTitle(): string {
    return S.current.mixsearch_discount;
  }

  /** True when every store is chosen. */
  static getSitesSelectWithIcon(chosen: readonly unknown[]): boolean {
    return sitesSelectWithIcon(chosen.length, MixSearchState.sitesList.length);
  }

  // ---- chip titles of the shop tab ----

  static getSitesTitle(sites: readonly IndexStoreItemEntity[]): string {
    return shopSitesTitle(sites, MixSearchState.sitesList);
  }

  static getSitesSelect(sites: readonly unknown[]): boolean {
    return shopSitesSelect(sites, MixSearchState.sitesList);
  }

  static getPreSaleTitle(quality: number): string {
    return shopPreSaleTitle(quality);
  }

  static getConditionTitle(list: readonly number[]): string {
    return shopConditionTitle(list);
  }

  static getShopTypes(): string {
    return S.current.mixsearch_jkzy;
  }

  static getGoodsShopTitle(): string {
    return S.current.certified_store;
  }

  static getPresaleQuickTitle(): string {
    return S.current.mixsearch_presale;
  }
}
