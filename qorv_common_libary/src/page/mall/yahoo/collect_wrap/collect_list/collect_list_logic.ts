import { reaction, runInAction } from 'mobx';
import { controllers } from 'platform/page/controller_registry';
import { StatusHolder } from 'platform/page/page_status';
import { DataLoader } from '../../../../../base/loader/data_loader';
import { BaseLogic } from '../../../../../base/page/base_logic';
import { S } from '../../../../../generated/l10n';
import type { AttentionGoodsData, AttentionGoodsEntity } from '../../../../../model/attention_goods_entity';
import { LibUtils } from '../../../../../util/lib_utils';
import { QorvDialogUtil } from '../../../../../flow/qorv_dialog_util';
import { QorvPageUtils } from '../../../../../util/qorv_page_utils';
import { AttentionChangeEvent, AttentionGoodsRefrshEvent } from '../../../../../util/yahoo_events';
import * as yahoo_orders from 'service_contract/areas/yahoo_orders';
import { HttpClient } from '../../../../../http/http_client';
import { loadListPage, pullToRefresh } from '../collect_request';
import { deleteStatusMap, goodsListFields, toggled, unfollowGoodsFields } from '../collect_wrap_rules';
import { CollectWrapFrame } from '../collect_wrap_state';
import { CollectListState } from './collect_list_state';

/** The followed items of one tab ("进行中" or "已结速"): search, swipe to unfollow, tick in edit mode. */
export class CollectListLogic extends DataLoader(BaseLogic<AttentionGoodsEntity>) {
  static override readonly typeKey: string = 'CollectListLogic';
  override readonly carriedStatus = new StatusHolder<AttentionGoodsEntity>();
  readonly data: CollectListState;
  /** A single unfollow is under way. */
  private deleting = false;

  constructor(tag: string) {
    super();
    this.data = new CollectListState(tag);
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
    s.subscriptions.push(LibUtils.eventBus.on(AttentionGoodsRefrshEvent).listen(() => pullToRefresh(this)));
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
    loadListPage<AttentionGoodsEntity>(this, (cancelToken) =>
      HttpClient.getInstance().call(
        yahoo_orders.collectionList,
        goodsListFields(s.status, s.page, s.searchController.text),
        { cancelToken },
      ),
    );
  }

  /** The search box was submitted or cleared. */
  onSearch(): void {
    pullToRefresh(this);
  }

  clearSelection(): void {
    runInAction(() => this.data.selection.set(new Set()));
    this.update();
  }

  /** A tap on a row: ticks it in edit mode, else opens the item. */
  onTap(item: AttentionGoodsData): void {
    const s = this.data;
    if (s.isEdit.get()) {
      runInAction(() => s.selection.set(toggled(s.selection.get(), item.asin)));
      this.update();
      return;
    }
    if (!item.detailUrl) return;
    QorvPageUtils.startYahooGoods(item.detailUrl, { deleteStatusMap: deleteStatusMap(item) as never });
  }

  /** Asks, then unfollows one item. */
  async delete(item: AttentionGoodsData): Promise<void> {
    if (this.deleting) return;
    const answer = await QorvDialogUtil.showMyDialog(S.current.confirm_unfollow);
    if (answer !== 1 || this.isClosed || this.deleting) return;
    this.deleting = true;
    try {
      const r = await HttpClient.getInstance().call(yahoo_orders.cancelCollect, unfollowGoodsFields(item), {
        isShowLoading: true,
        cancelToken: this.cancelToken,
      });
      if (!r.ok || this.isClosed) return;
      this.removeShown(item);
      LibUtils.eventBus.fire(new AttentionChangeEvent());
      LibUtils.showToast(S.current.unfollow_success);
    } finally {
      this.deleting = false;
    }
  }

  private removeShown(item: AttentionGoodsData): void {
    const shown = this.info;
    const rows = shown?.data;
    if (!shown || !rows) return;
    const at = rows.indexOf(item);
    if (at >= 0) rows.splice(at, 1);
    runInAction(() => {
      const next = new Set(this.data.selection.get());
      if (item.asin) next.delete(item.asin);
      this.data.selection.set(next);
    });
    if (rows.length === 0) this.clearAndEmpty();
    else this.refreshBody();
    this.update();
  }
}
