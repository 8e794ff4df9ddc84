import { observable, type IObservableValue } from 'mobx';
import type { RefObject } from 'react';
import { ScrollController } from 'platform/page/scroll_controller';
import { BaseStateMixin } from '../../../../../base/page/base_state_mixin';
import { TextEditingController } from '../../../../../widget/text_editing_controller';

/** The seller tab of the following list; one, registered without a tag. */
export class CollectSalerListState extends BaseStateMixin {
  readonly selection: IObservableValue<ReadonlySet<string>> = observable.box<ReadonlySet<string>>(new Set(), {
    deep: false,
  });
  readonly isEdit: IObservableValue<boolean> = observable.box(false);
  readonly searchController = new TextEditingController();
  readonly focusNode: RefObject<HTMLInputElement | null> = { current: null };
  readonly scrollController = new ScrollController();

  constructor() {
    super();
    this.isNoTag = true;
    this.isPageList = true;
    this.isUpdateBuilder = true;
  }
}
