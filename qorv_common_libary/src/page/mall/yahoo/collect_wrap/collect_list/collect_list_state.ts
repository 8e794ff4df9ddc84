import { observable, type IObservableValue } from 'mobx';
import type { RefObject } from 'react';
import { ScrollController } from 'platform/page/scroll_controller';
import { BaseStateMixin } from '../../../../../base/page/base_state_mixin';
import { TextEditingController } from '../../../../../widget/text_editing_controller';

/** One goods tab of the following list, registered under its tab tag. */
export class CollectListState extends BaseStateMixin {
  /** Sent as "status" with every list request: the tab's own tag. */
  status = '';
  readonly selection: IObservableValue<ReadonlySet<string>> = observable.box<ReadonlySet<string>>(new Set(), {
    deep: false,
  });
  readonly isEdit: IObservableValue<boolean> = observable.box(false);
  readonly searchController = new TextEditingController();
  readonly focusNode: RefObject<HTMLInputElement | null> = { current: null };
  readonly scrollController = new ScrollController();

  constructor(tag: string) {
    super();
    this.tag = tag;
    this.status = tag;
    this.isPageList = true;
    this.isUpdateBuilder = true;
  }
}
