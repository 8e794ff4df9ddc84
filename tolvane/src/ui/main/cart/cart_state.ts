import { makeObservable, observable, observableRef } from 'mobx';
import type { AnimationController } from 'platform/page/ticker';
import { ScrollController } from 'platform/page/scroll_controller';
import { BaseStateMixin } from 'qorv_common_libary/base/page/base_state_mixin';
import type { BaseCouponDataEntity } from 'qorv_common_libary/model/base_coupon_data_entity';
import { TextEditingController } from 'qorv_common_libary/widget/text_editing_controller';
import { allStoresLabel, buildSiteChips, type CartRow, type CartSiteChip } from './cart_rules';

/** The cart page's state: the rows shown, the filters, edit mode and the coupon strip. */
export class CartState extends BaseStateMixin {
  /** The page was pushed as "/cart_page" by a goods page: a back button, pending updates shown once. */
  isFromRoute = false;
  /** Set when the page is a marketplace shell's cart tab. */
  siteType: number | null;
  isEdit = false;
  /** Rows are shown and every shown line is selected. */
  isCheckAll = false;
  showFeeDetail = false;
  /** The last answer has domestic shipping details: the fee row carries a help icon. */
  hasShipmentDetail = false;
  /** The keyword the rows are filtered by; empty means none. */
  searchText: string | null = null;
  /** What the user types in the search field. */
  readonly searchController = new TextEditingController();
  /** The search field has the keyboard focus. */
  searchFocused = false;
  readonly scrollController = new ScrollController();
  /** Folds the floating search bar: 0 shown, 1 folded away. Made by the controller's `onInit`. */
  searchSizeController: AnimationController | null = null;
  showList: CartRow[] = [];
  /** The store chips, named when the state is made (again after a change of language). */
  siteList: CartSiteChip[] = buildSiteChips();
  selectSiteModels: CartSiteChip[] = [this.siteList[0]];
  /** The labels of the picked chips, not yet applied. */
  tempSelectSites: string[] = [allStoresLabel()];
  /** The labels the rows are filtered by. */
  selectSites: string[] = [allStoresLabel()];
  /** "Id" of the line whose amount stepper is open. */
  openNumItemId: string | null = null;
  couponData: BaseCouponDataEntity | null = null;
  /** The translation feedback rides on its own token: closing the page does not stop it. */
  transCancelToken = new AbortController();
  /**
   * A cart change (with its question, request and reload) is under way: the cart's controls do
   * nothing until it has ended, so no request names lines from an answer about to be replaced.
   */
  changing = false;

  constructor(siteType: number | null = null, isFromRoute = false) {
    super();
    this.siteType = siteType;
    this.isFromRoute = isFromRoute;
    this.isUpdateBuilder = true;
    makeObservable(this, {
      isEdit: observable,
      isCheckAll: observable,
      showFeeDetail: observable,
      hasShipmentDetail: observable,
      searchText: observable,
      searchFocused: observable,
      showList: observableRef,
      siteList: observableRef,
      selectSiteModels: observableRef,
      tempSelectSites: observableRef,
      selectSites: observableRef,
      openNumItemId: observable,
      couponData: observableRef,
      changing: observable,
    });
  }
}
