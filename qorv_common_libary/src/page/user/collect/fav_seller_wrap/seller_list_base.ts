import { observable, reaction, runInAction, type IObservableValue } from 'mobx';
import { controllers } from 'platform/page/controller_registry';
import { StatusHolder } from 'platform/page/page_status';
import type * as favourites from 'service_contract/areas/favourites';
import { DataLoader } from '../../../../base/loader/data_loader';
import { BaseLogic } from '../../../../base/page/base_logic';
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import { QorvDialogUtil } from '../../../../flow/qorv_dialog_util';
import { HttpClient } from '../../../../http/http_client';
import { newest } from '../../../../http/newest';
import type { FavSalerData, FavSalerEntity } from '../../../../model/fav_saler_entity';
import { LoginEvent } from '../../../../util/events';
import { LibUtils } from '../../../../util/lib_utils';
import { runLocked } from '../fav/busy_actions';
import { FavWrapLogic } from '../fav_wrap/fav_wrap_logic';
import { FavWrapState } from '../fav_wrap/fav_wrap_state';
import { allChosen, everyId, toggled, wireIds, type SellerSelection } from './fav_seller_rules';

/** What both seller lists hold: the selection, the keyword and the actions under way. */
export class SellerListState extends BaseStateMixin {
  readonly isAllSelected: IObservableValue<boolean> = observable.box(false);
  readonly selection: IObservableValue<SellerSelection> = observable.box<SellerSelection>([], {
    deep: false,
  });
  keyword: string | null = null;
  /** The actions under way (a removal, the batch, a subscription or read mark per entry). */
  readonly busy: IObservableValue<ReadonlySet<string>> = observable.box(new Set<string>(), { deep: false });

  constructor() {
    super();
    this.isPageList = true;
    this.isUpdateBuilder = true;
  }
}

type BatchMethod = typeof favourites.batchCancelSellerCollect | typeof favourites.batchCancelUserBlockSeller;

/** The shared road of the followed and the blocked seller lists: paging, selection, batch removal. */
export abstract class SellerListLogic<S extends SellerListState> extends DataLoader(
  BaseLogic<FavSalerEntity>,
) {
  // Kept alive in the sellers tab: the page's status outlives a rebuild of its view.
  override readonly carriedStatus = new StatusHolder<FavSalerEntity>();
  abstract override readonly data: S;

  constructor() {
    super();
    this.onDelBatch = this.onDelBatch.bind(this);
    this.onEditSearch = this.onEditSearch.bind(this);
  }

  override onReady(): void {
    super.onReady();
    const s = this.data;
    s.subscriptions.push(LibUtils.eventBus.on(LoginEvent).listen(() => this.autoRefresh()));
    const stop = reaction(
      () => FavWrapState.isEdit.get(),
      () => {
        this.refreshBody();
        this.update();
      },
    );
    s.subscriptions.push({ cancel: stop } as never);
  }

  /** The pull-to-refresh animation and a reload from page 1; without a drawn list, the reload alone. */
  autoRefresh(): void {
    try {
      this.data.refreshController.requestRefresh();
    } catch {
      this.onRefresh();
    }
  }

  /** A page of the list; its total goes to the tab count. Only the newest request's answer is applied. */
  protected loadPage<F extends object>(
    method: Parameters<HttpClient['call']>[0] & { record: 'FavSalerEntity' },
    fields: F,
    writeTotal: (total: number) => void,
  ): void {
    const token = this.getDataCancelToken;
    void newest(this, 'list')
      .call(method as typeof favourites.sellerCollectionList, fields as never, { cancelToken: token })
      .then((r) => {
        if (r.cancelled || token.signal.aborted || this.isClosed) return;
        if (!r.ok) {
          if (r.error) this.onPageFaild(r.error);
          return;
        }
        runInAction(() => writeTotal(r.data?.totalItem ?? 0));
        this.onPageSuccess(r.data);
        this.checkAll(this.info);
        this.autoLoadPad(r.data);
      });
  }

  onEditSearch(text: string): void {
    this.data.keyword = text === '' ? null : text;
    this.clearAndRefresh();
  }

  isBusy(key: string): boolean {
    return this.data.busy.get().has(key);
  }

  /** Runs one user action at a time per key; a second tap while it runs does nothing. */
  protected locked(key: string, task: () => Promise<void>): Promise<void> {
    return runLocked(this.data.busy, key, task);
  }

  protected rebuild(): void {
    this.refreshBody();
    this.update();
  }

  // ---- the selection ----

  isChosen(d: FavSalerData): boolean {
    return this.data.selection.get().includes(d.id ?? '');
  }

  onCheckItem(id: string): void {
    const s = this.data;
    const wasChosen = s.selection.get().includes(id);
    runInAction(() => {
      s.selection.set(toggled(s.selection.get(), id));
      if (wasChosen && s.isAllSelected.get()) s.isAllSelected.set(false);
    });
    if (!wasChosen) this.checkAll(this.info);
    this.rebuild();
  }

  onSwitchAll(value: boolean): void {
    const s = this.data;
    runInAction(() => {
      s.isAllSelected.set(value);
      s.selection.set(value ? everyId(this.info) : []);
    });
    this.rebuild();
  }

  checkAll(page: FavSalerEntity | null): void {
    const s = this.data;
    const all = allChosen(s.selection.get(), page);
    if (all !== s.isAllSelected.get()) runInAction(() => s.isAllSelected.set(all));
  }

  /** The favourites page's counts, after a removal. */
  protected refreshShellCounts(): void {
    controllers().tryFind(FavWrapLogic)?.requestData();
  }

  /** "Delete" of the edit bar: asks, then removes the whole selection in one call; a refusal keeps it. */
  protected removeChosen(
    method: BatchMethod,
    texts: { none: string; question: string; success: string },
  ): Promise<void> {
    const s = this.data;
    if (s.selection.get().length === 0) {
      LibUtils.showToast(texts.none);
      return Promise.resolve();
    }
    return this.locked('batch', async () => {
      const answer = await QorvDialogUtil.showMyDialog(texts.question);
      if (answer !== 1 || this.isClosed) return;
      const r = await HttpClient.getInstance().call(
        method,
        { ids: wireIds(s.selection.get()) },
        { isShowLoading: true, cancelToken: this.cancelToken, successText: texts.success },
      );
      if (!r.ok || this.isClosed) return;
      runInAction(() => s.selection.set([]));
      this.autoRefresh();
      this.refreshShellCounts();
    });
  }

  abstract onDelBatch(): Promise<void>;
}
