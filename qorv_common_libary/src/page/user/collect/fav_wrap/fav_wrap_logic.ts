import { reaction, runInAction } from 'mobx';
import { appNavigator } from 'platform/nav/navigator_seam';
import * as favourites from 'service_contract/areas/favourites';
import { BaseLogic } from '../../../../base/page/base_logic';
import { newest } from '../../../../http/newest';
import { CollectTabs } from './collect_tabs';
import { FavWrapState } from './fav_wrap_state';

/** A route argument that should be a whole number; anything else counts as 0. */
export function intArg(args: unknown, key: string): number {
  const v = args !== null && typeof args === 'object' ? (args as Record<string, unknown>)[key] : undefined;
  return typeof v === 'number' && Number.isInteger(v) && v >= 0 ? v : 0;
}

/** The favourites page: its tabs, the edit toggle and the two seller counts. */
export class FavWrapLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'FavWrapLogic';
  readonly data = new FavWrapState();

  constructor(private readonly args: unknown = appNavigator().currentArguments) {
    super();
    this.switchEdit = this.switchEdit.bind(this);
  }

  override onInit(): void {
    super.onInit();
    const s = this.data;
    s.subIndex = intArg(this.args, 'subIndex');
    s.tabController = new CollectTabs(s.tabs.length, intArg(this.args, 'index'));
    const stop = reaction(
      () => s.tabController.index,
      () => this.update(),
    );
    s.subscriptions.push({ cancel: stop } as never);
    runInAction(() => {
      FavWrapState.count0.set(0);
      FavWrapState.count1.set(0);
      FavWrapState.isEdit.set(false);
    });
  }

  /** The shell has no data of its own. */
  getData(): void {}

  override onReady(): void {
    super.onReady();
    this.requestData();
  }

  selectTab(index: number): void {
    this.data.tabController.animateTo(index);
  }

  switchEdit(): void {
    runInAction(() => FavWrapState.isEdit.set(!FavWrapState.isEdit.get()));
  }

  /** Refreshes the followed and blocked seller counts; the seller lists call it after a removal. */
  requestData(): void {
    // Both counts are one load: an older load's answers never replace a newer one's.
    const turn = newest(this, 'counts').begin();
    const page = this.data.page;
    void turn
      .call(
        favourites.sellerCollectionList,
        { page, type: -1, keyword: '' },
        { cancelToken: this.cancelToken, isShowErrorMsg: false },
      )
      .then((r) => {
        if (!r.ok || this.isClosed) return;
        runInAction(() => FavWrapState.count1.set(r.data?.totalItem ?? 0));
      });
    void turn
      .call(favourites.userBlockSellerList, { page }, { cancelToken: this.getDataCancelToken })
      .then((r) => {
        if (r.cancelled || this.isClosed) return;
        if (r.ok) runInAction(() => FavWrapState.blackSellerCount.set(r.data?.totalItem ?? 0));
        else if (r.error) this.onPageFaild(r.error);
      });
  }

  override onClose(): void {
    super.onClose();
    this.data.focusNode.current = null;
  }
}
