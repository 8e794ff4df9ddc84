/*
 * Keeps the choice of orders across the pages of the merge list, prices that choice and hands it
 * to the wizard's next step. Loaded pages go into data.pageCache, and data.selectedOrders holds
 * those same records, compared by identity. A change of choice runs through afterSelection, which
 * recomputes the totals and then asks for the fee and, where supported, the duty; only the latest
 * query of each kind may write its answer. onMerge checks the rules, asks for consent to the
 * notice and passes ids and packaging flag to MergeWrapLogic.
 */
import { Dialogs } from '../../../../util/service_dialogs';
import { calculateFeePage } from '../../../../util/page_openers/freight_calculator';
import { openPage } from 'platform/nav/open_page';
import { runInAction } from 'mobx';
import { controllers } from 'platform/page/controller_registry';
import { StatusHolder } from 'platform/page/page_status';
import * as orders from 'service_contract/areas/orders';
import { BaseLogic } from '../../../../base/page/base_logic';
import { S } from '../../../../generated/l10n';
import { HttpClient } from '../../../../http/http_client';
import { newest } from '../../../../http/newest';
import { pageLoadData } from '../../../../manager/order_calls';
import type { MailWayKeepOriginPkgOptItem } from '../../../../model/mail_way_entity';
import { keepOriginPkgValueOf } from '../../../../model/mail_way_entity';
import type { MergeAgreeNotice } from '../../../../model/merge_fee_entity';
import type { MergeOrderInfoEntity, MergeOrderInfoList } from '../../../../model/merge_order_info_entity';
import { LibUtils } from '../../../../util/lib_utils';
import { MergeWrapLogic } from '../merge_wrap_logic';
import {
  allSupportZtoOf,
  chosenIds,
  goodsTotalOf,
  handOverIds,
  isOverWeightFee,
  keepOriginPkgFlag,
  mergeRefusal,
  pendingTaxText,
  taxTextOf,
} from './merge_rules';
import { MergeState } from './merge_state';
import { ownRecord, type DeepReadonly } from 'platform/view_readonly';

/** Step 0 of the merge wizard: choosing the orders of one parcel and the packaging answer. */
export class MergeLogic extends BaseLogic<MergeOrderInfoEntity> {
  static override readonly typeKey: string = 'MergeLogic';
  override readonly carriedStatus = new StatusHolder<MergeOrderInfoEntity>();
  readonly data: MergeState;
  /** The merge notice is open: another "Next" does not open a second one. */
  private noticeOpen = false;

  constructor(state: MergeState = new MergeState()) {
    super();
    this.data = state;
  }

  get state(): MergeState {
    return this.data;
  }

  /** The packaging flag sent with the fee query, the calculator and the hand-over. */
  get keepOriginPkg(): number {
    // An unanswered question gives 2 as well; mergeRefusal is what stops "Next" until there is an
    // answer.
    return keepOriginPkgFlag(this.data.retainOrgPkgStatus);
  }

  /**
   * Loads the first page and settles the page status. When pageLoadData yields nothing, the cache
   * and the selection stay as they are.
   */
  getData(): void {
    const token = this.cancelToken;
    void HttpClient.getInstance()
      .call(orders.selectMergerOrderInfoV1, { Page: this.data.page }, { cancelToken: token })
      .then((r) => {
        const loaded = pageLoadData(this, r, token);
        if (!loaded) return;
        const answer = loaded.data;
        if (answer?.noticeMsg) LibUtils.showToast(answer.noticeMsg);
        // Stored before _handleAllValue runs, because that reads the shown page from the cache.
        if (answer) this.data.pageCache.set(1, answer);
        this.onPageSuccess(answer);
        this._handleAllValue();
        this.update();
      });
  }

  /**
   * Switches at once and requests the page only if it is not cached. The choice on other pages is
   * kept.
   */
  getPage(page: number): void {
    const s = this.data;
    s.page = page;
    // Until an uncached page arrives it counts as empty, so "Select All" shows as off instead of
    // keeping the former page's value.
    this._handleAllValue();
    if (s.pageCache.has(page)) {
      this.update();
      return;
    }
    this.update();
    const token = this.cancelToken;
    void HttpClient.getInstance()
      .call(orders.selectMergerOrderInfoV1, { Page: page }, { isShowLoading: true, cancelToken: token })
      .then((r) => {
        const answer = r.data;
        // A failed or empty answer caches nothing, so opening the page again sends a new request.
        if (!r.ok || token.signal.aborted || this.isClosed || !answer) return;
        // A page asked twice keeps its first answer: the orders chosen on it are those records.
        if (s.pageCache.has(page)) return;
        s.pageCache.set(page, answer);
        // The user may have moved on while this page loaded; the flag belongs to the page now
        // shown.
        if (s.page === page) this._handleAllValue();
        this.update();
      });
  }

  /** The orders of the page shown. */
  get currentList(): MergeOrderInfoList[] {
    // A page that is not loaded gives an empty list, and null entries are dropped, so callers need
    // no checks.
    return (this.data.pageCache.get(this.data.page)?.list ?? []).filter((o) => o !== null);
  }

  /**
   * Toggles one order. The Set finds it by identity, so the argument has to be a record from the
   * page cache, not a copy.
   */
  onCheck(shown: DeepReadonly<MergeOrderInfoList>): void {
    const order = ownRecord<MergeOrderInfoList>(shown);
    const selected = this.data.selectedOrders;
    if (selected.has(order)) selected.delete(order);
    else selected.add(order);
    this.afterSelection();
    this._handleAllValue();
  }

  onCheckAll(): void {
    const s = this.data;
    const list = this.currentList;
    if (s.isAllSelected) for (const o of list) s.selectedOrders.delete(o);
    else for (const o of list) s.selectedOrders.add(o);
    // Flipped only after the loop, whose direction depends on the old value.
    runInAction(() => (s.isAllSelected = !s.isAllSelected));
    this.afterSelection();
  }

  _handleAllValue(): void {
    const s = this.data;
    const list = s.pageCache.has(s.page) ? this.currentList : [];
    // The length check is needed because every is true for an empty list, which would show an
    // empty page as fully selected.
    const all = list.length > 0 && list.every((o) => s.selectedOrders.has(o));
    runInAction(() => (s.isAllSelected = all));
  }

  /**
   * Follows each change of the selection. Support for the estimate is recomputed before the
   * queries, since it decides whether a duty query is sent at all.
   */
  private afterSelection(): void {
    const s = this.data;
    s.selectedGoodsTotal = goodsTotalOf(s.selectedOrders);
    s.allSupportZto = allSupportZtoOf(s.selectedOrders);
    this.update();
    this._onGetFee();
    // A duty answer for an earlier choice no longer applies, also when this choice asks none.
    if (s.allSupportZto) this._onGetZtoFee();
    else newest(this, 'duty').begin();
  }

  /** A read: a failure changes nothing and says nothing. */
  _onGetFee(): void {
    const s = this.data;
    // Clears the old fee at once instead of waiting for the answer; the query below still goes
    // out, with an empty list.
    if (s.selectedOrders.size === 0) runInAction(() => (s.mergeFeeInfo = null));
    const token = this.cancelToken;
    // Only the latest fee query's answer counts: an older one arriving later is dropped.
    void newest(this, 'fee')
      .call(
        orders.applyMergerOrderFeeActionV1,
        { List: chosenIds(s.selectedOrders), keepOriginPkg: this.keepOriginPkg },
        { isShowErrorMsg: false, cancelToken: token },
      )
      .then((r) => {
        if (!r.ok || token.signal.aborted || this.isClosed) return;
        const answer = r.data;
        // Computed once for both the stored flag and the toast: "25000" is not over the limit,
        // "25001" is.
        const over = isOverWeightFee(answer);
        runInAction(() => {
          s.mergeFeeInfo = answer;
          s.isOverWeight = over;
        });
        if (over) LibUtils.showToast(S.current.merge_out_weight);
        this.update();
      });
  }

  /**
   * Shows the pending text first, so the amount of the former choice does not stand beside the new
   * one. After a failure that text remains.
   */
  _onGetZtoFee(): void {
    const s = this.data;
    runInAction(() => (s.ztoTax = pendingTaxText()));
    const token = this.cancelToken;
    // The key differs from the fee's, so a fee query and a duty query from the same tap do not
    // displace each other.
    void newest(this, 'duty')
      .call(
        orders.mergerOrderCalculateTax,
        { List: chosenIds(s.selectedOrders) },
        { isShowErrorMsg: false, cancelToken: token },
      )
      .then((r) => {
        if (!r.ok || token.signal.aborted || this.isClosed) return;
        runInAction(() => (s.ztoTax = taxTextOf(r.data)));
      });
  }

  onMerge(): void {
    const s = this.data;
    const refusal = mergeRefusal(s.selectedOrders.size, s.isOverWeight, s.retainOrgPkgStatus);
    if (refusal !== null) {
      LibUtils.showToast(refusal);
      return;
    }
    runInAction(() => (s.showFeeDetail = false));
    // The ids are fixed here, before the notice opens; the packaging flag is read after it has
    // been accepted.
    void this._doMerge(handOverIds(s.pageCache, s.selectedOrders));
  }

  async _doMerge(ids: string[]): Promise<void> {
    if (this.noticeOpen) return;
    // Set before the first await, so a second tap in the same moment already finds it.
    this.noticeOpen = true;
    let answer: unknown;
    try {
      answer = await this.askNotice(this.data.mergeFeeInfo?.mergeAgreeNotice ?? null);
    } finally {
      // Reset in finally: if loading or showing the sheet throws, "Next" can still open it again.
      this.noticeOpen = false;
    }
    // Any answer but 1 counts as not accepted. The page may also have closed while the sheet was
    // open.
    if (answer !== 1 || this.isClosed) return;
    controllers().tryFind(MergeWrapLogic)?.goSelectMail(ids, this.keepOriginPkg);
  }

  /** The merge notice sheet; 1 when the user accepted. */
  protected async askNotice(notice: MergeAgreeNotice | null): Promise<unknown> {
    // Loaded only when a notice is due. Being a separate protected method, this step can be
    // overridden to answer without a sheet.
    const { showMergeNoticeDialog } = await import('../merge_notice_dialog/merge_notice_dialog_page');
    return showMergeNoticeDialog(notice);
  }

  async showKeepOriginPkgOptDesc(showConfirm: boolean, item: MailWayKeepOriginPkgOptItem): Promise<void> {
    const { showBottomSheetNoticeDialogPage } = await import('../../../../widget/dialog/notice_dialogs');
    const answer = await showBottomSheetNoticeDialogPage({
      title: item.name ?? '',
      content: item.desc ?? '',
      cancelText: S.current.close,
      confirmText: S.current.kw_qrxz,
      showConfirm,
    });
    // Confirming the description also picks that option, as if it had been chosen directly.
    if (answer === 1 && !this.isClosed) this.changeRetainOrgPkgStatus(item);
  }

  changeRetainOrgPkgStatus(item: MailWayKeepOriginPkgOptItem): void {
    const s = this.data;
    runInAction(() => (s.retainOrgPkgStatus = keepOriginPkgValueOf(item)));
    this.update();
    // Asks the fee again only from two orders up, the number a merge needs. With fewer, the new
    // flag goes out with the next choice.
    if (s.selectedOrders.size > 1) this._onGetFee();
  }

  /**
   * Flips the panel when called without an argument, since the default is worked out at each call;
   * a given value is set as it is.
   */
  toggleFeeDetail(show = !this.data.showFeeDetail): void {
    runInAction(() => (this.data.showFeeDetail = show));
  }

  /** The server's HTML help of a fee line. */
  showHtmlHelp(html: string | null | undefined): void {
    void Dialogs.showGlobalNotceDialog(html ?? '', {
      title: S.current.wx_notice,
      hasNegative: false,
      useHtmlWidget: true,
    });
  }

  /** The shipping calculator, on the merged weight and the packaging chosen. */
  openFeeCalculator(): void {
    // Uses the weight of the last fee answer, or "0" while there is none, and the same packaging
    // flag as the fee query.
    openPage.to(
      calculateFeePage({
        weight: this.data.mergeFeeInfo?.weight ?? '0',
        retainOriginalPackaging: this.keepOriginPkg,
      }),
    );
  }
}
