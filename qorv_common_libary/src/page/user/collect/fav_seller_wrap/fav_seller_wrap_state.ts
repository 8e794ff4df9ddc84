import { observable, type IObservableValue } from 'mobx';
import { uuidV4 } from '../../../../util/uuid_v4';
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import { S } from '../../../../generated/l10n';
import { SubscribeType } from '../../../widget/subscribe_button/subscribe_button';
import { CollectTabs } from '../fav_wrap/collect_tabs';

/** The followed-seller kind of each of the first three sub-tabs. */
export const FOLLOWED_KINDS: readonly SubscribeType[] = [
  SubscribeType.all,
  SubscribeType.newItem,
  SubscribeType.subscribed,
];
export const BLACKLIST_TAB = 3;

/** The sellers tab: four sub-tabs over three followed-seller lists and the blocked one. */
export class FavSellerWrapState extends BaseStateMixin {
  readonly tabs: IObservableValue<readonly string[]> = observable.box(
    [S.current.all, S.current.collect_ysx, S.current.collect_ydy, S.current.hmd],
    { deep: false },
  );
  readonly firstIndex: number;
  tabController: CollectTabs;
  /** The registration tag of each followed-seller list, so this tab finds the one shown. */
  readonly listTags: readonly string[] = FOLLOWED_KINDS.map(() => uuidV4());

  constructor(firstIndex = 0) {
    super();
    this.firstIndex =
      Number.isInteger(firstIndex) && firstIndex >= 0 && firstIndex <= BLACKLIST_TAB ? firstIndex : 0;
    this.tabController = new CollectTabs(4, this.firstIndex);
  }
}
