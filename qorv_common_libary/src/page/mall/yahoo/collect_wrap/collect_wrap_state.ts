import { observable as obs, type IObservableValue } from 'mobx';
import type { ControllerType } from 'platform/page/page_controller';
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import { S } from '../../../../generated/l10n';
import { SelectedTab } from '../../common/tab_strip/tab_select';
import { COLLECT_TAB_TAGS } from './collect_wrap_rules';

/** The frame of the following list: its three tabs and the edit mode shared by them. */
export class CollectWrapState extends BaseStateMixin {
  readonly tabTitles: readonly string[] = [
    S.current.yoo_tab_jxz,
    S.current.yoo_tab_yjs,
    S.current.yoo_tab_sj,
  ];
  readonly tabTags: readonly string[] = COLLECT_TAB_TAGS;
  tabController: SelectedTab = new SelectedTab(COLLECT_TAB_TAGS.length);
  readonly isEdit: IObservableValue<boolean> = obs.box(false);
  /** A batch unfollow is under way: the button waits for it. */
  readonly isBatchBusy: IObservableValue<boolean> = obs.box(false);

  constructor() {
    super();
    // The lists find the frame by its type alone.
    this.isNoTag = true;
  }
}

/** The registry key of the frame's controller. */
export const COLLECT_WRAP_KEY = 'CollectWrapLogic';

/** The frame as its tab lists look it up (by key, so they need not import its controller). */
export const CollectWrapFrame: ControllerType<{ readonly data: CollectWrapState }> = {
  typeKey: COLLECT_WRAP_KEY,
  prototype: null as never,
};
