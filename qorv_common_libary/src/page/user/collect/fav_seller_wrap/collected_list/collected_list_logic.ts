/*
 * Loads the followed sellers of one kind and handles unfollowing, new-arrival subscriptions and
 * read marks. Each change to a single seller runs under a lock named after the action and the row,
 * then edits the loaded rows in place and calls rebuild instead of loading again. Subscribing
 * takes three steps: fetch the notice if needed, show the sheet, send the change once confirmed.
 */
import * as favourites from 'service_contract/areas/favourites';
import * as mercari from 'service_contract/areas/mercari';
import { S as PloktS } from 'plokt_libary/generated/l10n';
import { QorvDialogUtil } from '../../../../../flow/qorv_dialog_util';
import { S } from '../../../../../generated/l10n';
import { HttpClient } from '../../../../../http/http_client';
import { newest } from '../../../../../http/newest';
import { UserManager } from '../../../../../manager/user_manager';
import type { FavSalerData } from '../../../../../model/fav_saler_entity';
import { FavSalerChangeEvent } from '../../../../../util/events';
import { LibUtils } from '../../../../../util/lib_utils';
import { openFollowedSeller } from '../../../../../util/page_openers/fav_seller_pages';
import { SubscribeType } from '../../../../widget/subscribe_button/subscribe_button';
import { FavWrapState } from '../../fav_wrap/fav_wrap_state';
import { showSellerSubscribeDialog } from '../dialog/seller_subscribe_dialog/seller_subscribe_dialog';
import { dropEntries, followedListFields, isSubscribed, wireIdText } from '../fav_seller_rules';
import { SellerListLogic } from '../seller_list_base';
import { CollectedListState } from './collected_list_state';

/** The followed sellers of one kind: all, those with new arrivals, or those subscribed to. */
export class CollectedListLogic extends SellerListLogic<CollectedListState> {
  static override readonly typeKey: string = 'CollectedListLogic';
  readonly data: CollectedListState;

  /**
   * The state needs the kind and the tag, so it is created here and not in a field initialiser. It
   * doesn't exist yet while the base constructor runs.
   */
  constructor(kind: SubscribeType = SubscribeType.all, tag?: string) {
    super();
    this.data = new CollectedListState(kind, tag);
  }

  override onReady(): void {
    super.onReady();
    // Any seller change event reloads this list. The handle is kept in the state's subscriptions.
    this.data.subscriptions.push(LibUtils.eventBus.on(FavSalerChangeEvent).listen(() => this.autoRefresh()));
  }

  getData(): void {
    const s = this.data;
    if (!UserManager.isLogin) {
      this.clearAndEmpty();
      return;
    }
    this.loadPage(favourites.sellerCollectionList, followedListFields(s.kind, s.page, s.keyword), (n) =>
      FavWrapState.count1.set(n),
    );
  }

  /** A tap on a row: marks the seller seen, then ticks it in edit mode or opens its shop. */
  onTap(d: FavSalerData): void {
    // Not awaited, so the seller opens or the tick changes without waiting for the server.
    void this.setSubscribeSellerRead(d);
    if (FavWrapState.isEdit.get()) this.onCheckItem(d.id ?? '');
    else openFollowedSeller(d);
  }

  /** The swipe action: asks, then unfollows the seller; every row of that seller goes. */
  onDeleteData(d: FavSalerData): Promise<void> {
    return this.locked(`delete:${d.sid ?? ''}`, async () => {
      const answer = await QorvDialogUtil.showMyDialog(S.current.qrqxsc);
      if (answer !== 1 || this.isClosed) return;
      const type = Number.parseInt(d.type ?? '', 10);
      // Unlike unblocking, an unreadable type doesn't stop the request; the field is simply left
      // out.
      const r = await HttpClient.getInstance().call(
        mercari.cancelCollectSeller,
        { sid: d.sid ?? null, ...(Number.isNaN(type) ? {} : { type }) },
        { isShowLoading: true, cancelToken: this.cancelToken, successText: S.current.unfollow_success },
      );
      if (!r.ok || this.isClosed) return;
      // Matches by sid, so several rows of one seller go together. The subscription and read
      // changes below match by id and drop a single entry.
      dropEntries(this.info, (x) => x.sid === d.sid);
      this.rebuild();
      this.refreshShellCounts();
    });
  }

  onDelBatch(): Promise<void> {
    return this.removeChosen(favourites.batchCancelSellerCollect, {
      none: PloktS.current.index_please_select,
      question: S.current.qrqxxasc,
      success: S.current.batch_delete_success,
    });
  }

  // ---- new arrivals ----

  /** The subscribe button: the notice first (fetched once per list), then the sheet. */
  sellerSubscribe(d: FavSalerData): void {
    // A tap is ignored while a change for this row is running.
    if (this.isBusy(`subscribe:${d.id ?? ''}`)) return;
    const cancel = isSubscribed(d);
    // The two directions have separate notices, so having fetched one doesn't stand in for the
    // other.
    const notice = cancel ? this.data.cancelNotice : this.data.subscribeNotice;
    if (notice !== '') void this.doSubscribeAction(d);
    else void this.getSubscribeNotice(cancel, () => void this.doSubscribeAction(d));
  }

  /** Fetches one notice; `then` runs after a failure too, so the sheet opens with an empty notice. */
  async getSubscribeNotice(cancel: boolean, then: () => void): Promise<void> {
    const r = await newest(this, 'notice').call(
      mercari.subscribeSellerNotice,
      { noticeType: cancel ? '1' : '0' },
      { isShowLoading: true, cancelToken: this.cancelToken },
    );
    // A cancelled call ends here without running `then`, so no sheet opens for it. An ordinary
    // failure passes this line and still reaches `then`.
    if (r.cancelled || this.isClosed) return;
    if (r.ok) {
      // The answer is a list of lines, joined into one HTML text for the sheet; a missing list
      // gives an empty text.
      const text = (r.data ?? []).join('<br />');
      if (cancel) this.data.cancelNotice = text;
      else this.data.subscribeNotice = text;
    }
    then();
  }

  /** The notice sheet; its confirm subscribes or unsubscribes. */
  async doSubscribeAction(d: FavSalerData): Promise<void> {
    const s = this.data;
    const cancel = isSubscribed(d);
    await showSellerSubscribeDialog({
      dialogTitle: cancel ? S.current.collect_qxdy : S.current.collect_sxdy,
      noticeHtml: cancel ? s.cancelNotice : s.subscribeNotice,
      confirmText: cancel ? null : S.current.collect_qrdy,
      // Uses the direction worked out when the sheet opened, so confirming does what its title
      // announced even if the row has changed meanwhile.
      onConfirm: () => void this.changeSubscription(d, !cancel),
      onCancel: () => {},
    });
  }

  private changeSubscription(d: FavSalerData, subscribe: boolean): Promise<void> {
    // Shares its key with the check in sellerSubscribe, which is how a tap learns that this is
    // running.
    return this.locked(`subscribe:${d.id ?? ''}`, async () => {
      const r = await HttpClient.getInstance().call(
        subscribe ? mercari.subscribeSeller : mercari.cancelSubscribeSeller,
        { id: wireIdText(d.id) },
        { isShowLoading: true, cancelToken: this.cancelToken },
      );
      if (!r.ok || this.isClosed) return;
      // Changed only after the server agreed, so a failure leaves the row as it was. The row
      // object is edited in place, which is why rebuild must follow.
      d.isSubscribe = subscribe ? '1' : '0';
      // In the list of subscribed sellers an unsubscribed one no longer belongs, so its row goes;
      // the other kinds keep it with its new state.
      if (!subscribe && this.data.kind === SubscribeType.subscribed) {
        dropEntries(this.info, (x) => x.id === d.id);
      }
      this.rebuild();
    });
  }

  /** The read mark: silent; a failure changes nothing and the next tap tries again. */
  setSubscribeSellerRead(d: FavSalerData): Promise<void> {
    // The lock is per row, so tapping one seller doesn't hold up the mark of another.
    return this.locked(`read:${d.id ?? ''}`, async () => {
      const r = await HttpClient.getInstance().call(
        favourites.setSubscribeSellerRead,
        { id: wireIdText(d.id) },
        { cancelToken: this.cancelToken, isShowErrorMsg: false },
      );
      if (!r.ok || this.isClosed) return;
      d.hasNewItems = '0';
      // In the new-arrivals list a seller that has been seen disappears; in the other lists only
      // its mark is cleared.
      if (this.data.kind === SubscribeType.newItem) dropEntries(this.info, (x) => x.id === d.id);
      this.rebuild();
    });
  }
}
