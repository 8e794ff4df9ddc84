/*
 * Sets up the review page's tab bar and owns the translate switch its lists share. onInit renews
 * the switch, reads the arguments, builds the tabs and chooses the start tab. From then on the tab
 * controller leads: selectTab moves it, and a reaction copies its index into the state.
 */
import { observable, reaction, runInAction } from 'mobx';
import { TickerProviderMixin } from 'platform/page/ticker';
import { BaseLogic } from '../../../../base/page/base_logic';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { LibUtils } from '../../../../util/lib_utils';
import { SelectedTab, selectTabIn } from '../../common/tab_strip/tab_select';
import { RakutenReviewTransChangeEvent } from './rakuten_review_trans_change_event';
import { reviewPageArgs, reviewTabs, startTab } from './rakuten_shop_review_rules';
import { RakutenShopReviewState } from './rakuten_shop_review_state';

/** The frame of the review tabs; the lists are the tabs' own. */
export class RakutenShopReviewLogic extends TickerProviderMixin(BaseLogic<never>) {
  static override readonly typeKey: string = 'RakutenShopReviewLogic';
  readonly data = new RakutenShopReviewState();

  constructor(private readonly args: Record<string, unknown> | null = null) {
    super();
    this.isAutoRefresh = false;
    this.onTrans = this.onTrans.bind(this);
    this.selectTab = this.selectTab.bind(this);
  }

  override onInit(): void {
    super.onInit();
    // A new box on each opening starts the page untranslated. Readers must go through the static
    // field, as a box kept from before no longer follows the button.
    RakutenShopReviewState.isTranslate = observable.box(false);
    const s = this.data;
    const a = reviewPageArgs(this.args);
    Object.assign(s, a);
    s.tabs = reviewTabs(a.goodsReview, QorvGlobalConfig.appSimpleName);
    const tabs = new SelectedTab(s.tabs.length, startTab(a.tabIndex, s.tabs.length));
    s.tabController = tabs;
    s.tabIndex = tabs.index;
    const stop = reaction(
      () => tabs.index,
      (i) => (s.tabIndex = i),
    );
    s.subscriptions.push({ cancel: stop });
  }

  getData(): void {}

  selectTab(index: number): void {
    selectTabIn(this.data.tabController, index, this.isClosed);
  }

  /** The translate button: every open tab follows the new switch. */
  onTrans(): void {
    const t = RakutenShopReviewState.isTranslate;
    // Flipped before the event fires, so a list that loads from now on reads the new value.
    runInAction(() => t.set(!t.get()));
    LibUtils.eventBus.fire(new RakutenReviewTransChangeEvent());
  }
}
