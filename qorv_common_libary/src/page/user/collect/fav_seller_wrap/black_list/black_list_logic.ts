/*
 * Loads the blocked sellers page by page and unblocks them singly or as a selection. Paging,
 * selection, locking and the batch flow are inherited from SellerListLogic; this class supplies
 * the endpoints, the texts and the meaning of a tap. Either way of unblocking asks first.
 */
import * as favourites from 'service_contract/areas/favourites';
import * as user from 'service_contract/areas/user';
import { QorvDialogUtil } from '../../../../../flow/qorv_dialog_util';
import { S } from '../../../../../generated/l10n';
import { HttpClient } from '../../../../../http/http_client';
import { UserManager } from '../../../../../manager/user_manager';
import type { FavSalerData } from '../../../../../model/fav_saler_entity';
import { openBlockedSeller } from '../../../../../util/page_openers/fav_seller_pages';
import { FavWrapState } from '../../fav_wrap/fav_wrap_state';
import { SellerListLogic } from '../seller_list_base';
import { BlackListState } from './black_list_state';

/** The sellers the user blocked, unblocked one by one or as a selection. */
export class BlackListLogic extends SellerListLogic<BlackListState> {
  static override readonly typeKey: string = 'BlackListLogic';
  readonly data = new BlackListState();

  getData(): void {
    const s = this.data;
    // Without a login no request goes out; the list is emptied instead.
    if (!UserManager.isLogin) {
      this.clearAndEmpty();
      return;
    }
    this.loadPage(favourites.userBlockSellerList, { page: s.page, keyword: s.keyword ?? '' }, (n) =>
      FavWrapState.blackSellerCount.set(n),
    );
  }

  /** A tap on a row: ticks it in edit mode, else opens the seller's page. */
  onTap(d: FavSalerData): void {
    if (FavWrapState.isEdit.get()) this.onCheckItem(d.id ?? '');
    else openBlockedSeller(d);
  }

  /** "Remove": asks, then unblocks the seller and reloads. */
  onDeleteData(d: FavSalerData): Promise<void> {
    // The page builds the same key from sid to disable the row's button, so both must change
    // together.
    return this.locked(`delete:${d.sid ?? ''}`, async () => {
      const answer = await QorvDialogUtil.showMyDialog(S.current.qrjchmdm);
      // Only answer 1 goes on. The page may have closed while the dialog was open, hence the
      // second check, repeated after the request.
      if (answer !== 1 || this.isClosed) return;
      const type = Number.parseInt(d.t ?? '', 10);
      // A type that can't be read as a number ends the action before any request.
      if (Number.isNaN(type)) return;
      const r = await HttpClient.getInstance().call(
        user.cancelUserBlockSellerAction,
        { sid: d.sid ?? null, type },
        { isShowLoading: true, cancelToken: this.cancelToken, successText: S.current.jchmdcg },
      );
      if (!r.ok || this.isClosed) return;
      this.autoRefresh();
      this.refreshShellCounts();
    });
  }

  onDelBatch(): Promise<void> {
    return this.removeChosen(favourites.batchCancelUserBlockSeller, {
      none: S.current.please_select,
      question: S.current.qrjcxzhmdm,
      success: S.current.pljccg,
    });
  }
}
