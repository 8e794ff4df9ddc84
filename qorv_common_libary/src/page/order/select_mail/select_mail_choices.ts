// The buyer's choices on the shipping-way page: the way, its options, points, coupon, pay method,
// packaging, address and declaration. Each changes the state and counts again; the dialogs and sheets
// they open are in `select_mail_sheets.ts`.
import { webPage } from '../../../util/page_openers/web_page_route';
import { runInAction } from 'mobx';
import { appNavigator } from 'platform/nav/navigator_seam';
import { S } from '../../../generated/l10n';
import type { CreateOrderSureInfoCouponInfo } from '../../../model/create_order_sure_info_coupon_info';
import {
  wayFeeEntryOf,
  wayFeePriceOf,
  type MailWayAdditionalFeeOptionList,
  type MailWayKeepOriginPkgOptItem,
  type MailWayShippingWayOptionList,
  type ShippingWayOptionDeliveryMethod,
  type ShippingWayOptionLabels,
} from '../../../model/mail_way_entity';
import {
  OrderGoodsRemarkInfoItemCatInfo,
  type OrderGoodsRemarkInfoItemListList,
} from '../../../model/order_goods_remark_info_entity';
import type { OrderPaymentModel } from '../../../model/order_payment_model';
import type { PickupPointList } from '../../../model/pickup_point_entity';
import { UseCouponManager } from '../../../util/use_coupon_manager';
import { dropDisabledForWay, dropOnWayChange, isOptionChoosable } from './select_mail_rules';
import { SelectMailLoading } from './select_mail_loading';
import {
  pickDeliveryMethod,
  pickGoodsCategory,
  pickWaybillType,
  showCourierTip,
  showFeeHelp,
  showHtmlNotice,
  showPackagingNotes,
  showWeightLabels,
  wantsAviationUnban,
} from './select_mail_sheets';
import { setCatQuantity } from './select_mail_view_rules';
import { spreadLinePrice } from './select_mail_rules';
import { openPage } from 'platform/nav/open_page';
import { ownRecord, type DeepReadonly } from 'platform/view_readonly';

/** The choices of the shipping-way page, over its loads. */
export abstract class SelectMailChoices extends SelectMailLoading {
  /** A method tapped in the pay-method grid. */
  onSelPayType(payment: OrderPaymentModel): void {
    // The choice is stored before the surcharge is asked for. If the surcharge answer comes back
    // null, reloadPayMethodExtFee clears this payment again, so a tapped method can end up
    // unselected.
    runInAction(() => (this.state.payment = payment));
    // Only the surcharge is asked for again, since the method does not enter countTotal. Without a
    // chosen way or a total, this call returns at once.
    this.reloadPayMethodExtFee(this.state.totalPrice, payment);
    this.update();
  }

  // ---- address and reset ----

  async onModifyAddress(): Promise<void> {
    // The keyboard goes first.
    const el =
      typeof document === 'undefined' ? null : (document.activeElement as { blur?: () => void } | null);
    el?.blur?.();
    const address = this.info?.address;
    // Until the way query has answered there is no address to hand to the editor, so the tap does
    // nothing.
    if (!address) return;
    const result = await openPage<'edit_order_address_page', unknown>('edit_order_address_page', {
      address: JSON.stringify(address.toJson()),
      id: this.primaryOrderId,
    });
    // Only an exact `true` from the editor counts as a saved address. The page may have closed
    // while the editor was open, hence the first check.
    if (this.isClosed || result !== true) return;
    // The way, options, coupon and points were chosen for the old address, so they are cleared
    // before the new answer arrives.
    this.resetData();
    this.getMainData({ isShowLoading: true });
    // The way query above already shows the loading indicator, so this one runs without it.
    this.getPayMethod({ isShowLoading: false });
  }

  // ---- choices ----

  onSelMail(way: MailWayShippingWayOptionList, orderIds: readonly (string | null)[]): void {
    const s = this.state;
    const info = this.info;
    if (way.Disabled !== true) {
      const options = info?.additionalFeeOptionList;
      // `kept` holds the options that stay chosen under the new way, and `dropped` is the text
      // about the others, which starts the toast below.
      const { kept, note: dropped } = dropOnWayChange(way, options, s.selectedAdditionalFees);
      let note = dropped;
      // Read before the action below switches usePoint off; the toast and the action both depend
      // on it.
      const pointsOff = way.DisablePoint === true && s.usePoint;
      if (pointsOff) {
        // The joining word is added only when options were dropped too, so losing the points alone
        // gives just the points text.
        if (note !== '') note += S.current.and;
        note += S.current.bzcsyjf;
      }
      const send = wayFeeEntryOf(info?.sendFeeOption, way.Name);
      runInAction(() => {
        s.selectedWay = way;
        s.useSystemRemark = way.AbleToEditPackage ?? false;
        // A sending fee is kept only above zero, and a missing price counts as 0. getRelFee shows
        // whatever is stored here without checking the price, so a zero fee must become null. The
        // export fee is stored at any price.
        s.sendFeeItem = (wayFeePriceOf(send) ?? 0) > 0 ? send : null;
        s.exportFeeItem = wayFeeEntryOf(info?.shipmentExportFeeOption, way.Name);
        if (pointsOff) s.usePoint = false;
        // The new set must be in place before syncGroupedSelected, which derives the ticks of each
        // group from it; in the other order the ticks would show the previous way's options.
        s.selectedAdditionalFees = dropDisabledForWay(way, options, kept);
        this.syncGroupedSelected();
      });
      if (note !== '') this.showToast(`${way.ShowName ?? ''}${note}`);
      // A full count: the applied coupon is cleared and, when the total is above zero, coupons are
      // asked for again, because they depend on the way.
      this.count();
      this.refreshBody();
    }
    // A disabled way is never chosen. Tapping it leads to the application when the way answer
    // offers one, and otherwise changes nothing here.
    if (info?.showApplyCancelAirEmbargo === true && way.Disabled === true)
      void this.goAviationUnban(orderIds);
  }

  /**
   * Asks first, with the server's note as the text, and opens the application page only after
   * consent and while this page is still open.
   */
  async goAviationUnban(orderIds: readonly (string | null)[]): Promise<void> {
    const apply = await wantsAviationUnban(this.info?.applyCancelAirEmbargoNote ?? '');
    if (!apply || this.isClosed) return;
    // The unblock application takes the order ids beside its declared arguments.
    const args = { orders: [...orderIds] } as unknown as Record<string, never>;
    void openPage('apply_aviation_unban', args);
  }

  /**
   * Changing the packaging answer reloads the whole page, so it is confirmed first; tapping the
   * current answer does nothing.
   */
  async keepPackaging(value: number, item: MailWayKeepOriginPkgOptItem): Promise<void> {
    const s = this.state;
    if (value === s.keepOriginPkg) return;
    const answer = await this.showNotes(true, item);
    if (answer !== 1 || this.isClosed) return;
    // Must be written before getMainData, because mainCall sends keepOriginPkg with the query.
    // resetData leaves this field alone, so the new answer survives the reset.
    runInAction(() => (s.keepOriginPkg = value));
    this.resetData();
    this.getMainData({ isShowLoading: true });
  }

  /** The notes of a packaging answer; 1 after "Confirm select", else null. */
  showNotes(showConfirm: boolean, item: MailWayKeepOriginPkgOptItem): Promise<unknown> {
    return showPackagingNotes(showConfirm, item);
  }

  /**
   * Points can be switched off at any time, but switched on only under a chosen way whose
   * DisablePoint is exactly false. No way, or an unset flag, ends in the toast.
   */
  onSelPoint(): void {
    const s = this.state;
    const way = s.selectedWay;
    if (s.usePoint) {
      runInAction(() => (s.usePoint = false));
    } else if (!way || way.DisablePoint !== false) {
      this.showToast(`${way?.ShowName ?? ''}${S.current.bzcsyjf}`);
      return;
    } else {
      runInAction(() => (s.usePoint = true));
    }
    // The coupon stays applied. count may switch the points straight off again when too little is
    // left to pay: with a total of 250 and duties of 60, the room is 250 - 60 - 100 = 90, which is
    // not above 100.
    this.count({ isQueryCoupon: false });
    this.refreshBody();
  }

  onSelCoupon(): void {
    const data = this.state.couponData;
    // Usable coupons come first and unavailable ones follow, in one new list, so the arrays in the
    // state are not touched.
    const list = [...(data?.couponInfo ?? []), ...(data?.unavailable ?? [])];
    UseCouponManager.getInstance().onShowSelectCoupon(
      list,
      this.state.selectedCoupon,
      (coupon) => this.onCouponPicked(coupon),
      () => this.reopenCoupons(),
    );
  }

  /** A choice in the chooser: a coupon, or none (which stops every later answer from applying one). */
  onCouponPicked(coupon: CreateOrderSureInfoCouponInfo | null): void {
    const s = this.state;
    runInAction(() => {
      // selectedCoupon is what the total uses, and a full count clears it. pickedCoupon survives,
      // so getCoupon can look its id up in the next answer: if coupon 7 was picked and is still
      // listed, it is applied again; if not, none is.
      s.selectedCoupon = coupon;
      s.pickedCoupon = coupon;
      s.couponPicked = coupon !== null;
    });
    // A count with a coupon query would clear the selection made just above.
    this.count({ isQueryCoupon: false });
  }

  /**
   * Queries even when the page's answer says there are no coupons, then shows the chooser with the
   * fresh list. The callback runs only after a successful, still current answer; without a chosen
   * way no query is sent.
   */
  private reopenCoupons(): void {
    this.getCoupon({ mustRequest: true, showLoading: true, callback: () => this.onSelCoupon() });
  }

  onShowExchangeCoupon(): void {
    void this.cancelToken;
    // Once the exchange asks for the chooser again, the coupons are loaded anew instead of showing
    // the list from before the exchange.
    void UseCouponManager.getInstance().onExchangeCoupon({
      onRePopSelCouponCallback: () => this.reopenCoupons(),
    });
  }

  /**
   * Two numberings meet here: selectedAdditionalFees holds positions in the whole option list,
   * while groupedExtSelected holds the marks of one group, tested with `index`. A `choice` of 0
   * allows one option per group, any other value several.
   */
  onSelGroupedExtIndex(
    shown: DeepReadonly<MailWayAdditionalFeeOptionList>,
    group: number,
    choice: number,
    index: number,
  ): void {
    const option = ownRecord<MailWayAdditionalFeeOptionList>(shown);
    const s = this.state;
    const options = this.info?.additionalFeeOptionList ?? [];
    // indexOf compares by identity, so this must be the very object from the current answer. An
    // option left over from an earlier answer gives -1 and is ignored.
    const position = options.indexOf(option);
    if (position < 0 || !isOptionChoosable(option)) return;
    // Works on a copy, so the state changes once, in the action below, together with the marks.
    const chosen = new Set(s.selectedAdditionalFees);
    const inGroup = s.groupedExtSelected.get(group) ?? new Set<number>();
    if (choice !== 0) {
      if (inGroup.has(index)) chosen.delete(position);
      else chosen.add(position);
    } else {
      // Read before the group is emptied, so tapping the chosen option again leaves the group with
      // none. With a group at positions 3, 4 and 5 and 3 chosen, tapping the option at 4 removes
      // all three and adds 4; tapping it again leaves nothing.
      const wasChosen = inGroup.has(index);
      for (const o of s.groupedExtFees.get(group) ?? []) chosen.delete(options.indexOf(o));
      if (!wasChosen) chosen.add(position);
    }
    runInAction(() => {
      s.selectedAdditionalFees = chosen;
      this.syncGroupedSelected();
    });
    // Coupons are asked for again because the coupon query carries the chosen options.
    this.count();
    this.refreshBody();
  }

  async chooseGoodsCategory(shown: DeepReadonly<OrderGoodsRemarkInfoItemCatInfo>): Promise<void> {
    const row = ownRecord<OrderGoodsRemarkInfoItemCatInfo>(shown);
    const picked = await pickGoodsCategory(this.state.goodsRemarkConfig?.goods_name_option_new ?? null);
    if (!picked || this.isClosed) return;
    runInAction(() => {
      // The row belongs to the declaration held in the state and is changed in place, so no list
      // has to be rebuilt; update() then redraws the page.
      row.customCategory = picked.name ?? null;
      row.customCategoryValue = picked.value ?? null;
    });
    this.update();
  }

  async changeWaybillType(): Promise<void> {
    const s = this.state;
    const config = s.goodsRemarkConfig;
    // The picker starts from the current type. With no way chosen, ableMerge is passed as null.
    const result = await pickWaybillType({
      type: s.waybillType,
      selfNote: config?.goods_remark_detail_self ?? null,
      systemNote: config?.goods_remark_detail_system ?? null,
      ableMerge: s.selectedWay?.AbleMergeGoodsRemark ?? null,
      mergeUrl: config?.goods_remark_merge_url ?? null,
    });
    if (!result || this.isClosed) return;
    // Both fields come from one answer and are written in one action, so observers never see the
    // new type beside the old merge setting.
    runInAction(() => {
      s.waybillType = result.type;
      s.mergeSameCategoryType = result.mergeSameCategoryType;
    });
    this.update();
  }

  showDeliveryMethodPage(shown: DeepReadonly<MailWayShippingWayOptionList>): void {
    const way = ownRecord<MailWayShippingWayOptionList>(shown);
    pickDeliveryMethod({
      deliveryMethods: way.DeliveryMethods,
      orderId: this.primaryOrderId,
      // The callback keeps the way whose methods were shown, so the result goes to that way even
      // if another one is selected by then.
      callback: (method, point) => this.onDeliveryMethod(way, method, point),
    });
  }

  /** A delivery method picked for a way, with its pickup point (none for delivery to the address). */
  onDeliveryMethod(
    way: MailWayShippingWayOptionList,
    method: ShippingWayOptionDeliveryMethod | null,
    point: PickupPointList | null,
  ): void {
    runInAction(() => {
      // Marks every method by comparison, so the previous one loses its mark; a null method clears
      // them all. Empty entries are skipped.
      for (const m of way.DeliveryMethods ?? []) {
        if (m) m.selected = method !== null && m.delivery_method === method.delivery_method;
      }
      // Written even when null, so a point picked earlier does not remain after switching to
      // delivery to the address.
      way.DeliveryMethodResult = point;
    });
    this.count({ isQueryCoupon: false });
  }

  // ---- what the views ask for ----

  /** A way tapped: chosen, and its courier's notice shown when the way asks for a real name. */
  onTapWay(shown: DeepReadonly<MailWayShippingWayOptionList>, orderIds: readonly (string | null)[]): void {
    const way = ownRecord<MailWayShippingWayOptionList>(shown);
    this.onSelMail(way, orderIds);
    if (way.AbleRealName === true && (way.Tip ?? '') !== '') {
      // The notice can lead on to the address editor; saving there resets the page, including the
      // way just chosen.
      showCourierTip(way.Tip ?? '', way.Name ?? '', () => void this.onModifyAddress());
    }
  }

  /** A packaging answer tapped; while the order's packaging cannot change, its notice says why. */
  onTapPackaging(
    shown: DeepReadonly<MailWayKeepOriginPkgOptItem>,
    disabled: boolean,
    disabledNotice: string | null | undefined,
  ): void {
    if (disabled) {
      this.showToast(disabledNotice ?? '');
      return;
    }
    const item = ownRecord<MailWayKeepOriginPkgOptItem>(shown);
    // "1" becomes 1, while a missing or non-numeric value falls back to 0 on the next line.
    const v = Number.parseInt(item.value ?? '', 10);
    void this.keepPackaging(Number.isNaN(v) ? 0 : v, item);
  }

  /** Folds a numbered section, or opens it again. */
  toggleSection(position: number): void {
    // A position in the set is folded and a missing one is open, so an empty set shows every
    // section.
    const folded = this.state.foldIndexes;
    if (folded.has(position)) folded.delete(position);
    else folded.add(position);
    this.update();
  }

  toggleFeeDetail(): void {
    // The footer observes feeDetailOpen itself, so no update() is needed here.
    runInAction(() => (this.state.feeDetailOpen = !this.state.feeDetailOpen));
  }

  /** "More payment methods": the whole grid, or its first row again. */
  toggleAllPayMethods(): void {
    runInAction(() => (this.state.showAllPayMethods = !this.state.showAllPayMethods));
    this.update();
  }

  /** A customs id typed for the chosen way. */
  setCustomsId(field: 'pccc' | 'taxId' | 'curp', value: string): void {
    this.state[field] = value;
  }

  /** One more category row under a declared goods line. */
  addCategoryRow(shown: DeepReadonly<OrderGoodsRemarkInfoItemListList>): void {
    const line = ownRecord<OrderGoodsRemarkInfoItemListList>(shown);
    // A new array replaces the old one, and a line without rows starts from an empty list.
    line.catInfoList = [...(line.catInfoList ?? []), OrderGoodsRemarkInfoItemCatInfo.fromJson({})];
    this.update();
  }

  /** Drops a category row; the line's price is spread again over those left. */
  removeCategoryRow(
    shown: DeepReadonly<OrderGoodsRemarkInfoItemListList>,
    row: DeepReadonly<OrderGoodsRemarkInfoItemCatInfo>,
  ): void {
    const line = ownRecord<OrderGoodsRemarkInfoItemListList>(shown);
    line.catInfoList = (line.catInfoList ?? []).filter((r) => r !== row);
    // Must follow the filter, so the removed row takes no share of the line's price.
    spreadLinePrice(line.price, line.catInfoList);
    this.update();
  }

  /** The quantity typed into a category row. */
  setCategoryQuantity(
    line: DeepReadonly<OrderGoodsRemarkInfoItemListList>,
    row: DeepReadonly<OrderGoodsRemarkInfoItemCatInfo>,
    text: string,
  ): void {
    setCatQuantity(
      ownRecord<OrderGoodsRemarkInfoItemListList>(line),
      ownRecord<OrderGoodsRemarkInfoItemCatInfo>(row),
      text,
    );
  }

  /** A notice in the server's markup (a way's, the weight's or the volume's). */
  showNotice(html: string): void {
    showHtmlNotice(html);
  }

  showWeightLabels(labels: readonly ShippingWayOptionLabels[]): void {
    // The bare name is the imported sheet function, not this method, so this does not call itself.
    // showFeeHelp below works the same way.
    showWeightLabels(labels);
  }

  showFeeHelp(help: string | null | undefined): void {
    showFeeHelp(help);
  }

  /** An option's "more" link. */
  openMoreDesc(url: string | null | undefined): void {
    // An empty or missing link opens nothing.
    if ((url ?? '') !== '') openPage.to(webPage(url ?? ''));
  }

  openFeedback(): void {
    void openPage('feedback_page');
  }

  /** The no-way view's confirmation: back where the buyer came from. */
  onEmptyBack(): void {
    appNavigator().pop();
  }
}
