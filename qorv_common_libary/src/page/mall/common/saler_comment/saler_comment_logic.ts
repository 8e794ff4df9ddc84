/*
 * Holds what the tabs of the seller review page share: the decoded route arguments, the tab list,
 * the chosen index and the translate switch. `onInit` fills the state and creates the tab
 * controller, and `onReady` then mirrors the controller's index into the state, so it depends on
 * `onInit` having run.
 */
import { reaction, runInAction } from 'mobx';
import { BaseLogic } from '../../../../base/page/base_logic';
import type { SalerCommentEntity } from '../../../../model/saler_comment_entity';
import { RakutenReviewTransChangeEvent } from '../../../../util/events';
import { LibUtils } from '../../../../util/lib_utils';
import { SelectedTab, selectTabIn } from '../tab_strip/tab_select';
import { SalerCommentState } from '../woq_saler_comment/saler_comment_state';
import { commentTabs, salerCommentArgs } from './saler_comment_rules';

/** The frame of a seller's review tabs; each tab's list loads itself. */
export class SalerCommentLogic extends BaseLogic<SalerCommentEntity> {
  static override readonly typeKey: string = 'SalerCommentLogic';
  readonly data = new SalerCommentState();

  constructor(private readonly args: Record<string, unknown> | null = null) {
    super();
    this.isAutoRefresh = false;
    this.data.isUpdateBuilder = true;
    // Bound so that the methods keep their `this` when handed on as bare callbacks.
    this.onTrans = this.onTrans.bind(this);
    this.selectTab = this.selectTab.bind(this);
  }

  override onInit(): void {
    super.onInit();
    // The switch is static, so a newly opened page would otherwise begin with the setting the last
    // one left.
    runInAction(() => SalerCommentState.isTranslate.set(false));
    const s = this.data;
    const a = salerCommentArgs(this.args);
    s.type = a.type;
    s.sid = a.sid;
    s.asin = a.asin;
    s.sellerName = a.sellerName;
    s.isMercariShop = a.isMercariShop;
    s.hasGoodsComment = a.hasGoodsComment;
    s.tabs = commentTabs(a.type, a.hasGoodsComment);
    const tabs = new SelectedTab(s.tabs.length, a.tabIndex);
    s.tabController = tabs;
    // Taken from the controller rather than from the arguments, so both start from the same index.
    s.tabIndex = tabs.index;
  }

  override onReady(): void {
    super.onReady();
    const s = this.data;
    const tabs = s.tabController;
    if (!tabs) return;
    const stop = reaction(
      () => tabs.index,
      (i) => {
        if (i !== s.tabIndex) s.tabIndex = i;
      },
    );
    // The reaction outlives this method, so its stop function is kept with the state's other
    // subscriptions.
    s.subscriptions.push({ cancel: stop });
  }

  getData(): void {}

  selectTab(index: number): void {
    selectTabIn(this.data.tabController, index, this.isClosed);
  }

  /** The translate switch: every open review list follows it. */
  onTrans(): void {
    const t = SalerCommentState.isTranslate;
    // Set before the event is fired, so that a page landing afterwards reads the new value.
    runInAction(() => t.set(!t.get()));
    LibUtils.eventBus.fire(new RakutenReviewTransChangeEvent());
  }
}
