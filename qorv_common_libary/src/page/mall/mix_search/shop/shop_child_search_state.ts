import { makeObservable, observable, observableRef } from 'mobx';
import { ScrollController } from 'platform/page/scroll_controller';
import { S } from '../../../../generated/l10n';
import { siteTitle } from '../../../../constant/site_codes';
import type { IndexStoreItemEntity } from '../../../../model/index_stores_entity';
import type { MerCategoryCat, MerCategoryCatList } from '../../../../model/mer_category_entity';
import { MixSearchChildState } from '../mix_search_child_state';
import type { CategoryRecord, Rx } from '../mix_search_state';
import {
  AMIAMI_ID,
  BOOKOFF_ID,
  FILTER_TYPE_MAP,
  LASHINBANG_ID,
  MANDARAKE_ID,
  SITE_INDEX_MAP,
  SNKRDUNK_ID,
} from './shop_child_search_rules';

const box = <T>(v: T) => observable.box<T>(v, { deep: false });

/** The shop tab's state: its site tab, filters (applied and pending) and the shared category cells. */
export class ShopChildSearchState extends MixSearchChildState {
  static readonly lashinbangId = LASHINBANG_ID;
  static readonly amiamiId = AMIAMI_ID;
  static readonly mandarakeId = MANDARAKE_ID;
  static readonly snkrdunkId = SNKRDUNK_ID;
  static readonly bookoffId = BOOKOFF_ID;
  /** Per site tab: the site type (a number) or the merchant id (a text) of its store. */
  static readonly filterTypeMap: ReadonlyMap<number, number | string> = FILTER_TYPE_MAP;
  /** The way back: a site key (a site type as text, or a merchant id) to its tab. */
  static readonly siteIndexMap: ReadonlyMap<string, number> = SITE_INDEX_MAP;

  conditionTitles: string[] = [
    S.current.unlimited,
    S.current.close_to_unused,
    S.current.mymxdsshwz,
    S.current.yxxsshwz,
    S.current.ysshwz,
    S.current.overall_poor_condition,
  ];
  siteTitles: string[] = [
    S.current.all,
    siteTitle('surugaya'),
    siteTitle('amazon'),
    siteTitle('rakuten'),
    siteTitle('lashinbang'),
    S.current.amiami,
    S.current.mandarake,
    siteTitle('snkrdunk'),
    S.current.bookoff,
    S.current.more,
  ];
  rateRangeTitles: string[] = [
    S.current.a1_to_20_percent,
    S.current.a21_to_40_percent,
    S.current.a41_to_60_percent,
    S.current.a61_to_80_percent,
    S.current.a81_to_100_percent,
    S.current.aover_100_percent,
  ];
  rateRangeIndex = box(-1);
  /** One element slot per site tab, so a tab can be scrolled into view. */
  siteKeys: { current: HTMLElement | null }[] = [];
  siteScrollController = new ScrollController();
  // Until the first search these are the tab's own; the search swaps in the page's cells.
  marketCat: Rx<CategoryRecord> = box<CategoryRecord | null>(null);
  pendingMarketCat: Rx<CategoryRecord> = box<CategoryRecord | null>(null);
  suruCat: Rx<CategoryRecord> = box<CategoryRecord | null>(null);
  pendingSuruCat: Rx<CategoryRecord> = box<CategoryRecord | null>(null);
  snkrCat: Rx<MerCategoryCat> = box<MerCategoryCat | null>(null);
  pendingSnkrCat: Rx<MerCategoryCat> = box<MerCategoryCat | null>(null);
  snkrSubCat: Rx<MerCategoryCatList> = box<MerCategoryCatList | null>(null);
  pendingSnkrSubCat: Rx<MerCategoryCatList> = box<MerCategoryCatList | null>(null);
  snkrCatIndex = box(0);
  /** 0 latest, 1 recommended, 2 price, 3 release date. */
  sort = 1;
  subSort = 0;
  debug = false;
  sites = observable.array<IndexStoreItemEntity>([], { deep: false });
  pendingSites = observable.array<IndexStoreItemEntity>([], { deep: false });
  certifiedFilter = 0;
  pendingCertifiedFilter = box(0);
  /** The pre-orders-only chip: 0 off, 3 on. */
  preOrderFilter = 0;
  pendingPreOrderFilter = box(0);
  /** 0 all, 1 new, 2 second-hand, 3 pre-order. */
  quality = 0;
  pendingQuality = box(0);
  /** The Amazon official-store chip. */
  shopType = 0;
  pendingShopType = box(0);
  allSitesSelected = box(false);

  constructor(uuid: string) {
    super(uuid, 'shop');
    this.siteKeys = this.siteTitles.map(() => ({ current: null }));
    makeObservable(this, {
      // -1 every section, 1 item type, 2 condition, 3 stores.
      filterSection: observable,
      sort: observable,
      subSort: observable,
      marketCat: observableRef,
      pendingMarketCat: observableRef,
      suruCat: observableRef,
      pendingSuruCat: observableRef,
      snkrCat: observableRef,
      pendingSnkrCat: observableRef,
      snkrSubCat: observableRef,
      pendingSnkrSubCat: observableRef,
    });
  }
}
