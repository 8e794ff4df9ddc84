/*
 * Runs the favourites list: paging, filter tabs, the group and sort panel, search, selection,
 * removal and the price-drop notice. Filters and searches first write their choice into FavState
 * and then restart the paging; getData builds its request from that state. An answer updates the
 * shared count, then the rows, then the select-all tick. The actions take a lock by key, ask where
 * needed, call the server, and change the held rows or fire the change event only after success.
 */
import { reaction, runInAction } from 'mobx';
import { favGoodsPage } from '../../../../util/page_openers/goods_pages';
import { openPage } from 'platform/nav/open_page';
import { StatusHolder } from 'platform/page/page_status';
import * as favourites from 'service_contract/areas/favourites';
import * as mercari from 'service_contract/areas/mercari';
import { DataLoader } from '../../../../base/loader/data_loader';
import { BaseLogic } from '../../../../base/page/base_logic';
import { QorvDialogUtil } from '../../../../flow/qorv_dialog_util';
import { S } from '../../../../generated/l10n';
import { HttpClient } from '../../../../http/http_client';
import { newest } from '../../../../http/newest';
import { UserManager } from '../../../../manager/user_manager';
import type { FavGoodsData, FavGoodsEntity, GroupTypeEntity } from '../../../../model/fav_goods_entity';
import { FavGoodsChangeEvent, LoginEvent } from '../../../../util/events';
import { LibUtils } from '../../../../util/lib_utils';
import { FavWrapState } from '../fav_wrap/fav_wrap_state';
import {
  allSelected,
  allSitesGroup,
  deletedItemRecord,
  EMPTY_SELECTION,
  exactId,
  isSelected,
  listFields,
  sameGroup,
  withoutSelected,
  withSelected,
  yenOf,
} from './fav_rules';
import { FavState } from './fav_state';
import { runLocked } from './busy_actions';

/** The "Saved Item" tab: the favourite goods of every site, filtered, searched, selected and removed. */
export class FavLogic extends DataLoader(BaseLogic<FavGoodsEntity>) {
  static override readonly typeKey: string = 'FavLogic';
  override readonly carriedStatus = new StatusHolder<FavGoodsEntity>();
  readonly data: FavState;
  /**
   * Has a name of its own, apart from the 'list' requests of getData, since both are under way at
   * the same time.
   */
  private readonly groupRequest = newest(this, 'groups');

  constructor(firstFilter = 0) {
    super();
    this.data = new FavState(firstFilter);
    // Bound once, so these three can be handed over as bare callbacks without losing `this`.
    this.onEditSearch = this.onEditSearch.bind(this);
    this.switchGroupFilter = this.switchGroupFilter.bind(this);
    this.onDelBatch = this.onDelBatch.bind(this);
  }

  override onReady(): void {
    super.onReady();
    const s = this.data;
    const bus = LibUtils.eventBus;
    s.subscriptions.push(bus.on(FavGoodsChangeEvent).listen(() => this.autoRefresh()));
    s.subscriptions.push(bus.on(LoginEvent).listen(() => this.autoRefresh()));
    // A reaction does not run when it is set up, only when the edit flag changes afterwards.
    const stop = reaction(
      () => FavWrapState.isEdit.get(),
      () => this.update(),
    );
    // The disposer is wrapped as an object with `cancel`, so the same list can hold it beside the
    // event subscriptions.
    s.subscriptions.push({ cancel: stop } as never);
  }

  /** The pull-to-refresh animation and a reload from page 1; without a drawn list, the reload alone. */
  private autoRefresh(): void {
    try {
      this.data.refreshController.requestRefresh();
    } catch {
      this.onRefresh();
    }
  }

  getData(): void {
    const s = this.data;
    // Signed out, the list is emptied and neither the rows nor the groups are requested.
    if (!UserManager.isLogin) {
      this.clearAndEmpty();
      return;
    }
    // Kept in a local so that the check after the answer looks at the token this request was sent
    // with.
    const token = this.getDataCancelToken;
    // Reads the applied sort and group, not the panel's, so choices still open in the panel do not
    // slip into the next page.
    const fields = listFields({
      page: s.page,
      keyword: s.keyword,
      sort: s.appliedSort,
      group: s.appliedGroup.get(),
      filterIndex: s.filterIndex.get(),
    });
    void newest(this, 'list')
      .call(favourites.collectionList, fields, { cancelToken: token })
      .then((r) => {
        if (r.cancelled || token.signal.aborted || this.isClosed) return;
        if (!r.ok) {
          if (r.error) this.onPageFaild(r.error);
          return;
        }
        // The server's total over all pages, not the number of loaded rows: 8 while the first page
        // holds 6. Without a total it becomes 0.
        runInAction(() => FavWrapState.count0.set(r.data?.totalItem ?? 0));
        this.onPageSuccess(r.data);
        // Runs after onPageSuccess because it judges the rows in `info`, which must already
        // include the new page; a page of unselected rows takes the tick away.
        this.checkAll(this.info);
        this.autoLoadPad(r.data);
      });
    // Sent beside the list request without waiting for it, so the groups are asked for again with
    // every page.
    this.getGroup();
  }

  /** The site groups; a failure keeps the ones the panel has. */
  getGroup(): void {
    // Uses the logic's general token and not the one for list data, and shows no error message, so
    // a failing statistic does not disturb the list.
    void this.groupRequest
      .call(favourites.collectionStatistic, {}, { cancelToken: this.cancelToken, isShowErrorMsg: false })
      .then((r) => {
        if (!r.ok || this.isClosed) return;
        runInAction(() => this.data.groups.set(r.data ?? []));
      });
  }

  /** A filter tab: another one reloads from page 1. */
  sort(index: number): void {
    const s = this.data;
    // Tapping the tab already chosen would otherwise throw away the loaded pages for the same
    // result.
    if (index === s.filterIndex.get()) return;
    runInAction(() => s.filterIndex.set(index));
    this.refreshData();
  }

  refreshData(): void {
    this.clearAndRefresh();
  }

  /** The "Filter" button: opens the panel, or closes it leaving its choices unapplied. */
  switchGroupFilter(): void {
    const s = this.data;
    runInAction(() => {
      const open = !s.isPanelOpen.get();
      s.isPanelOpen.set(open);
      if (!open) return;
      const groups = s.groups.get();
      // Happens on the first opening after the groups have arrived; if they have not, both groups
      // stay unset and a later opening tries again.
      if (!s.appliedGroup.get() && groups) s.appliedGroup.set(allSitesGroup(groups));
      // Opening resets the group to the applied one but leaves the sort alone: a sort of 1 picked
      // and left with the "Filter" button is still 1 on reopening, whereas a group picked that way
      // is gone.
      s.panelGroup.set(s.appliedGroup.get());
    });
  }

  closeGroupFilter(closeBySure = false): void {
    const s = this.data;
    runInAction(() => {
      s.isPanelOpen.set(false);
      // On cancel the sort returns to the applied one. With `closeBySure` it must stay, because
      // selGroup reads it right after.
      if (!closeBySure) s.panelSort.set(s.appliedSort);
    });
  }

  /** Applies the panel's choices; unchanged ones send nothing. */
  selGroup(): void {
    const s = this.data;
    const group = s.panelGroup.get();
    if (sameGroup(group, s.appliedGroup.get()) && s.panelSort.get() === s.appliedSort) return;
    // Group and sort are both written before the reload, since getData takes them from the state
    // when it builds the request.
    runInAction(() => s.appliedGroup.set(group));
    s.appliedSort = s.panelSort.get();
    this.refreshData();
  }

  /** "OK" of the panel. */
  confirmPanel(): void {
    // The flag must be true here: otherwise closing would undo the chosen sort and selGroup would
    // find it unchanged.
    this.closeGroupFilter(true);
    this.selGroup();
  }

  choosePanelSort(sort: number): void {
    runInAction(() => this.data.panelSort.set(sort));
  }

  choosePanelGroup(group: GroupTypeEntity): void {
    const s = this.data;
    // Choosing the group already marked changes nothing. A new one only moves the mark; the
    // request waits for "OK".
    if (sameGroup(group, s.panelGroup.get())) return;
    runInAction(() => s.panelGroup.set(group));
    this.update();
  }

  /** The search was submitted or cleared. */
  onEditSearch(): void {
    const s = this.data;
    s.focusNode.current?.blur();
    // The keyword is copied from the field only here, so text typed but not submitted does not
    // affect a refresh or the next page.
    s.keyword = s.searchController.text;
    this.clearAndRefresh();
  }

  // ---- the actions: each holds its control until it ends ----

  isBusy(key: string): boolean {
    return this.data.busy.get().has(key);
  }

  /**
   * While a key is held, a second call with it resolves at once without running its task. The lock
   * spans the whole task, including the time its dialog is open.
   */
  private locked(key: string, task: () => Promise<void>): Promise<void> {
    return runLocked(this.data.busy, key, task);
  }

  /** A tap on a card: ticks it in edit mode, else opens its detail page. */
  onTap(item: FavGoodsData): void {
    if (FavWrapState.isEdit.get()) {
      this.onCheckItem(item);
      return;
    }
    openPage.to(
      favGoodsPage(
        item.encodeUrl,
        item.asin,
        item.type,
        deletedItemRecord(item) as never,
        item.sid,
        item.url,
      ),
    );
  }

  /** The swipe action: asks, then removes one favourite. */
  onDeleteData(item: FavGoodsData): Promise<void> {
    // All rows share the one key 'delete', so a second swipe does nothing until the first removal
    // has ended or been declined.
    return this.locked('delete', async () => {
      const answer = await QorvDialogUtil.showMyDialog(S.current.qrqxsc);
      if (answer !== 1 || this.isClosed) return;
      const r = await HttpClient.getInstance().call(
        favourites.cancelCollect,
        { url: item.url ?? null, asin: item.asin ?? null },
        { isShowLoading: true, cancelToken: this.cancelToken, successText: S.current.unfollow_success },
      );
      if (!r.ok || this.isClosed) return;
      const rows = this.info?.data;
      // Looked up only after the answer, by identity, because the rows may have changed meanwhile;
      // if the record is no longer among them, nothing is spliced.
      const at = rows ? rows.indexOf(item) : -1;
      if (rows && at >= 0) rows.splice(at, 1);
      this.refreshBody();
      this.update();
    });
  }

  // ---- the selection ----

  onCheckItem(item: FavGoodsData): void {
    const s = this.data;
    const sel = s.selection.get();
    // Ticking an item may complete the selection, so the whole list is checked again. Unticking
    // one can only end it, so the flag is simply cleared.
    if (!isSelected(sel, item)) {
      runInAction(() => s.selection.set(withSelected(sel, item)));
      this.checkAll(this.info);
    } else {
      runInAction(() => {
        s.selection.set(withoutSelected(sel, item));
        if (s.isAllSelected.get()) s.isAllSelected.set(false);
      });
    }
    this.refreshBody();
    this.update();
  }

  /**
   * An empty page counts as fully selected. The flag is written only when it differs.
   */
  checkAll(page: FavGoodsEntity | null): void {
    const s = this.data;
    const all = allSelected(s.selection.get(), page);
    if (all !== s.isAllSelected.get()) runInAction(() => s.isAllSelected.set(all));
  }

  onSwitchAll(value: boolean): void {
    const s = this.data;
    runInAction(() => {
      s.isAllSelected.set(value);
      let sel = EMPTY_SELECTION;
      // Covers the loaded rows only: with 6 of 8 favourites loaded, 6 are selected. Switching off
      // keeps the empty selection.
      if (value) for (const d of this.info?.data ?? []) sel = withSelected(sel, d);
      s.selection.set(sel);
    });
    this.refreshBody();
    this.update();
  }

  /** "Delete" of the edit bar: asks, then removes the whole selection in one call. */
  onDelBatch(): Promise<void> {
    const s = this.data;
    const sel = s.selection.get();
    // Checked before the lock is taken, so an empty selection gets the toast and no dialog. An
    // item is held by link or by asin, so both sets must be empty.
    if (sel.asins.size === 0 && sel.urls.size === 0) {
      LibUtils.showToast(S.current.please_select);
      return Promise.resolve();
    }
    return this.locked('batch', async () => {
      const answer = await QorvDialogUtil.showMyDialog(S.current.qrqxxasc);
      if (answer !== 1 || this.isClosed) return;
      // Sends the selection as it was when the button was tapped, not as it may be after the
      // dialog.
      const r = await HttpClient.getInstance().call(
        favourites.cancelCollectList,
        { items: [...sel.asins], urls: [...sel.urls] },
        { isShowLoading: true, cancelToken: this.cancelToken, successText: S.current.batch_delete_success },
      );
      if (!r.ok || this.isClosed) return;
      // Cleared before the event is fired, since the event makes this logic reload and the new
      // rows are checked against the selection. The reload also makes removing the rows here
      // unnecessary.
      runInAction(() => s.selection.set(EMPTY_SELECTION));
      this.update();
      LibUtils.eventBus.fire(new FavGoodsChangeEvent());
    });
  }

  // ---- the price-drop notice ----

  onSubscribe(item: FavGoodsData): void {
    // Only the string '1' counts as subscribed; a missing value goes to the price sheet just like
    // '0'.
    if (item.isSubscribe !== '1') {
      void this.showSubscribeSheet(item);
      return;
    }
    // The sheets are imported on first use, which keeps them out of the list's own load. The
    // cancel sheet gets two ways on: name another price, or unsubscribe.
    void import('../../../mall/common/price_reduction/price_reduction_sheets').then(
      ({ showPriceReductionCancelSheet }) =>
        showPriceReductionCancelSheet(
          () => void this.showSubscribeSheet(item),
          () => void this.cancelSubscribe(item),
        ),
    );
  }

  async showSubscribeSheet(item: FavGoodsData): Promise<void> {
    const { showPriceReductionSheet } =
      await import('../../../mall/common/price_reduction/price_reduction_sheets');
    // The call to the server is left to the callback, so closing the sheet without naming a price
    // sends nothing.
    await showPriceReductionSheet(yenOf(item.price), (price) => void this.doSubscribe(item, price));
  }

  doSubscribe(item: FavGoodsData, price: number): Promise<void> {
    // The key carries the item's id and is the same in cancelSubscribe, so one item cannot be
    // subscribed and unsubscribed at once, while other items stay free.
    return this.locked(`subscribe:${item.id ?? ''}`, async () => {
      const r = await HttpClient.getInstance().call(
        mercari.updateSubscribeItem,
        { id: exactId(item.id), subscribePrice: price },
        { cancelToken: this.cancelToken, successText: S.current.subscribe_dycg },
      );
      if (!r.ok || this.isClosed) return;
      // Written in the record's own form, '1' and the price as text (2500 becomes '2500'), since
      // onSubscribe compares with the string.
      item.isSubscribe = '1';
      item.subscribePrice = String(price);
      this.refreshBody();
      this.update();
    });
  }

  cancelSubscribe(item: FavGoodsData): Promise<void> {
    return this.locked(`subscribe:${item.id ?? ''}`, async () => {
      const r = await HttpClient.getInstance().call(
        mercari.cancelSubscribeItem,
        { id: exactId(item.id) },
        { cancelToken: this.cancelToken, successText: S.current.subscribe_qxdycg },
      );
      if (!r.ok || this.isClosed) return;
      // The row stays even under the "Subscribed" filter, until the next load; its old price is
      // left on the record.
      item.isSubscribe = '0';
      this.refreshBody();
      this.update();
    });
  }
}
