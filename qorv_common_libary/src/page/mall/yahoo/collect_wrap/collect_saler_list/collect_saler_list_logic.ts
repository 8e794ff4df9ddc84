import { reaction, runInAction } from 'mobx';
import { appNavigator } from 'platform/nav/navigator_seam';
import { controllers } from 'platform/page/controller_registry';
import { StatusHolder } from 'platform/page/page_status';
import { DataLoader } from '../../../../../base/loader/data_loader';
import { BaseLogic } from '../../../../../base/page/base_logic';
import { S } from '../../../../../generated/l10n';
import type {
  AttentionSellerData,
  AttentionSellerEntity,
} from '../../../../../model/attention_seller_entity';
import { LibUtils } from '../../../../../util/lib_utils';
import { QorvDialogUtil } from '../../../../../flow/qorv_dialog_util';
import { AttentionSellerRefrshEvent } from '../../../../../util/yahoo_events';
import * as yahoo_orders from 'service_contract/areas/yahoo_orders';
import { HttpClient } from '../../../../../http/http_client';
import { loadListPage, pullToRefresh } from '../collect_request';
import { sellerListFields, sellerPageArgs, toggled, unfollowSellerFields } from '../collect_wrap_rules';
import { CollectWrapFrame } from '../collect_wrap_state';
import { CollectSalerListState } from './collect_saler_list_state';

/** The followed sellers: search, swipe to unfollow, tick in edit mode, open a seller's page. */
export class CollectSalerListLogic extends DataLoader(BaseLogic<AttentionSellerEntity>) {
  static override readonly typeKey: string = 'CollectSalerListLogic';
  override readonly carriedStatus = new StatusHolder<AttentionSellerEntity>();
  readonly data = new CollectSalerListState();
  private deleting = false;

  constructor() {
    super();
    this.onSearch = this.onSearch.bind(this);
  }

  override onReady(): void {
    super.onReady();
    const s = this.data;
    const frame = controllers().tryFind(CollectWrapFrame);
    if (frame) {
      const stop = reaction(
        () => frame.data.isEdit.get(),
        (on) => this.copyEdit(on),
      );
      s.subscriptions.push({ cancel: stop } as never);
      this.copyEdit(frame.data.isEdit.get());
    }
    s.subscriptions.push(LibUtils.eventBus.on(AttentionSellerRefrshEvent).listen(() => pullToRefresh(this)));
  }

  private copyEdit(on: boolean): void {
    const s = this.data;
    runInAction(() => {
      s.isEdit.set(on);
      if (!on) s.selection.set(new Set());
    });
    this.update();
  }

  getData(): void {
    const s = this.data;
    loadListPage<AttentionSellerEntity>(this, (cancelToken) =>
      HttpClient.getInstance().call(
        yahoo_orders.sellerCollectionList,
        sellerListFields(s.page, s.searchController.text),
        { cancelToken },
      ),
    );
  }

  onSearch(): void {
    pullToRefresh(this);
  }

  clearSelection(): void {
    runInAction(() => this.data.selection.set(new Set()));
    this.update();
  }

  onTap(seller: AttentionSellerData): void {
    const s = this.data;
    if (s.isEdit.get()) {
      runInAction(() => s.selection.set(toggled(s.selection.get(), seller.seller)));
      this.update();
      return;
    }
    this.onSel(seller);
  }

  /** Opens the seller's page, followed. */
  onSel(seller: AttentionSellerData): void {
    const push = appNavigator().pushNamed as (route: string, a: Record<string, unknown>) => Promise<unknown>;
    void push.call(appNavigator(), 'yahoo_goods_list_page', sellerPageArgs(seller));
  }

  async delete(seller: AttentionSellerData): Promise<void> {
    if (this.deleting) return;
    const answer = await QorvDialogUtil.showMyDialog(S.current.confirm_unfollow);
    if (answer !== 1 || this.isClosed || this.deleting) return;
    this.deleting = true;
    try {
      const r = await HttpClient.getInstance().call(
        yahoo_orders.cancelCollectSeller,
        unfollowSellerFields(seller),
        {
          isShowLoading: true,
          cancelToken: this.cancelToken,
        },
      );
      if (!r.ok || this.isClosed) return;
      const shown = this.info;
      const rows = shown?.data;
      if (rows) {
        const at = rows.indexOf(seller);
        if (at >= 0) rows.splice(at, 1);
      }
      runInAction(() => {
        const next = new Set(this.data.selection.get());
        if (seller.seller) next.delete(seller.seller);
        this.data.selection.set(next);
      });
      if (!rows || rows.length === 0) this.clearAndEmpty();
      else this.refreshBody();
      LibUtils.showToast(S.current.unfollow_success);
      this.update();
    } finally {
      this.deleting = false;
    }
  }
}
