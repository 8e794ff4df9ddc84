import { observable, type IObservableValue } from 'mobx';
import type { RefObject } from 'react';
import { ScrollController } from 'platform/page/scroll_controller';
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import { S } from '../../../../generated/l10n';
import type { GroupTypeEntity } from '../../../../model/fav_goods_entity';
import { TextEditingController } from '../../../../widget/text_editing_controller';
import { EMPTY_SELECTION, type FavSelection } from './fav_rules';

/** The favourite goods list: filters, the filter panel, the search and the selection. */
export class FavState extends BaseStateMixin {
  readonly isAllSelected: IObservableValue<boolean> = observable.box(false);
  readonly selection: IObservableValue<FavSelection> = observable.box(EMPTY_SELECTION, { deep: false });
  readonly isPanelOpen: IObservableValue<boolean> = observable.box(false);
  /** The groups of the last group statistic; none before the first answer. */
  readonly groups: IObservableValue<GroupTypeEntity[] | null> = observable.box(null, { deep: false });
  /** The site group that requests use; none until the panel first opens. */
  readonly appliedGroup: IObservableValue<GroupTypeEntity | null> = observable.box(null, { deep: false });
  /** The group highlighted in the open panel. */
  readonly panelGroup: IObservableValue<GroupTypeEntity | null> = observable.box(null, { deep: false });
  readonly filterIndex: IObservableValue<number>;
  readonly searchController = new TextEditingController();
  readonly focusNode: RefObject<HTMLInputElement | null> = { current: null };
  keyword: string | null = null;
  readonly filterLabels: readonly string[] = [
    S.current.all,
    S.current.collect_ydy,
    S.current.collect_yjj,
    S.current.collect_yishixiao,
  ];
  appliedSort = 0;
  readonly panelSort: IObservableValue<number> = observable.box(0);
  /** The actions under way (a removal, a batch removal, a notice per favourite): their controls wait. */
  readonly busy: IObservableValue<ReadonlySet<string>> = observable.box(new Set<string>(), { deep: false });
  readonly scrollController = new ScrollController();

  constructor(firstFilter = 0) {
    super();
    this.filterIndex = observable.box(firstFilter >= 0 && firstFilter < 4 ? firstFilter : 0);
    this.isPageList = true;
    this.isUpdateBuilder = true;
    this.isNoTag = true;
  }
}
