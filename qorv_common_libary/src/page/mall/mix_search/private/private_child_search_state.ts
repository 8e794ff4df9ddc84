/*
 * Holds what the flea-market tab shows and searches with. Many filters exist twice: an applied
 * value that feeds the request, and a pending copy that an open panel edits. Confirming carries
 * pending into applied, while closing by the dimmed layer restores pending. Values kept in boxes
 * and observable arrays notify MobX on change; plain fields do not, so changing one needs a
 * separate redraw.
 */
import { makeObservable, observable, observableRef } from 'mobx';
import { S } from '../../../../generated/l10n';
import { siteTitle } from '../../../../constant/site_codes';
import type { MerCategoryCat, MerCategoryCatList } from '../../../../model/mer_category_entity';
import { QorvThemeRes } from '../../../../theme/qorv_theme';
import { TextEditingController } from '../../../../widget/text_editing_controller';
import { MixSearchChildState } from '../mix_search_child_state';
import type { CategoryRecord, Rx } from '../mix_search_state';
import { DEFAULT_SITE_TYPES, PAYPAY_TITLE, YAHOO_AUCTION_TITLE } from './private_child_search_rules';
import {
  goodsStatusSelect,
  goodsStatusTitle,
  priceSelect,
  priceTitle,
  yahooConditionOptions,
  yahooSellerTitles,
} from './private_filter_rules';

/**
 * Keeps the value by reference, so a category record read back is the very object that was put in
 * and can be compared by identity.
 */
const box = <T>(v: T) => observable.box<T>(v, { deep: false });

/** The flea-market tab's state: its site tab, filters (applied and pending) and the shared category cells. */
export class PrivateChildSearchState extends MixSearchChildState {
  /**
   * Positions match SITE_TABS: index 4, the Yahoo auction title, belongs to types [7]. The texts
   * are resolved once, in the language current at construction.
   */
  siteTitles: string[] = [
    S.current.all,
    siteTitle('mercari'),
    siteTitle('rakuma'),
    PAYPAY_TITLE,
    YAHOO_AUCTION_TITLE,
    S.current.mlpm_bt_title,
  ];
  /**
   * Copied, because DEFAULT_SITE_TYPES is shared between instances and this array can be changed
   * in place.
   */
  siteTypes: number[] = [...DEFAULT_SITE_TYPES];
  pendingSiteTypes = observable.array<number>([...DEFAULT_SITE_TYPES]);
  siteLogos: { type: number; image: string }[] = [
    { type: 1, image: QorvThemeRes.getRes('assets/img/mix_search_logoMercari.png') },
    { type: 2, image: QorvThemeRes.getRes('assets/img/mix_search_logoRakuma.png') },
    { type: 5, image: QorvThemeRes.getRes('assets/img/mix_search_logoPaypay.png') },
    { type: 7, image: QorvThemeRes.getRes('assets/img/mix_search_logoYahoorp.png') },
    { type: 10001, image: QorvThemeRes.getRes('assets/img/mix_search_logoMercari_rp.png') },
  ];
  // Until the first search these are the tab's own; the search swaps in the page's cells.
  cat: Rx<MerCategoryCat> = box<MerCategoryCat | null>(null);
  subCat: Rx<MerCategoryCatList> = box<MerCategoryCatList | null>(null);
  pendingCat: Rx<MerCategoryCat> = box<MerCategoryCat | null>(null);
  pendingSubCat: Rx<MerCategoryCatList> = box<MerCategoryCatList | null>(null);
  catIndex = box(0);
  sort = 0;
  subSort = 0;
  authFilter = 0;
  pendingAuthFilter = box(0);
  /**
   * With the default sites [1, 2, 5, 7], seller type 1 on the All tab yields marketplace "1" and
   * sellerType "2".
   */
  sellerType = 1;
  pendingSellerType = box(1);
  onlyDiscount = 0;
  pendingOnlyDiscount = box(0);
  yahooCat: Rx<CategoryRecord> = box<CategoryRecord | null>(null);
  /**
   * When set, its "cat" takes precedence over the first level's in the request.
   */
  yahooSubCat: Rx<CategoryRecord> = box<CategoryRecord | null>(null);
  pendingYahooCat: Rx<CategoryRecord> = box<CategoryRecord | null>(null);
  pendingYahooSubCat: Rx<CategoryRecord> = box<CategoryRecord | null>(null);
  yahooCatIndex = box(0);
  /**
   * -1 is closed and 0 is the category panel.
   */
  yahooOpenPanel = -1;
  yahooSort = 0;
  yahooSubSort = 0;
  /**
   * -1 shows the full panel; another value narrows it to one section, such as 3 for the price.
   */
  yahooFilterSection = -1;
  yahooMinPriceController = new TextEditingController();
  yahooMaxPriceController = new TextEditingController();
  /**
   * Unlike priceMin and priceMax, these bounds stay text and are sent as typed.
   */
  yahooPriceMin = '';
  yahooPriceMax = '';
  yahooSellerType = 0;
  pendingYahooSellerType = 0;
  yahooGoodsStatus: string[] = [''];
  pendingYahooGoodsStatus = observable.array<string>(['']);
  yahooPriceType = 0;
  pendingYahooPriceType = 0;
  yahooShipmentType = 0;
  pendingYahooShipmentType = 0;
  yahooAppraisal = 0;
  pendingYahooAppraisal = 0;
  yahooSellerTitles: string[] = yahooSellerTitles();
  yahooConditionOptions: { title: string; code: string }[] = yahooConditionOptions();

  constructor(uuid: string) {
    super(uuid, 'private');
    // The category fields need tracking of the reference itself: the first search replaces the
    // whole box, and a view watching only the old box's content would miss the page's later
    // changes.
    makeObservable(this, {
      yahooOpenPanel: observable,
      cat: observableRef,
      subCat: observableRef,
      pendingCat: observableRef,
      pendingSubCat: observableRef,
    });
  }

  static getPriceTitle(min: string, max: string): string {
    return priceTitle(min, max);
  }

  static getPriceSelect(min: string, max: string): boolean {
    return priceSelect(min, max);
  }

  /**
   * Yahoo bounds share the plain formatter, so both chips word a price range alike.
   */
  static getPriceTitleWithIdleYahooRP(min: string, max: string): string {
    return priceTitle(min, max);
  }

  static getPriceSelectWithIdleYahooRP(min: string, max: string): boolean {
    return priceSelect(min, max);
  }

  static getGoodsStatusTitle(list: readonly string[]): string {
    return goodsStatusTitle(list);
  }

  static getGoodsStatusSelect(list: readonly string[]): boolean {
    return goodsStatusSelect(list);
  }

  static getShipmentTypeTitle(): string {
    return S.current.free_shipping_in_Japan;
  }
}
