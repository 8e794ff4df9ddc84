import { observable, type IObservableValue } from 'mobx';
import type { RefObject } from 'react';
import { ScrollController } from 'platform/page/scroll_controller';
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import { TextEditingController } from '../../../../widget/text_editing_controller';

/** One tab of a follows list: its search box, its edit mode and the rows ticked in it, by key. */
export class FollowListState extends BaseStateMixin {
  readonly selection: IObservableValue<ReadonlySet<string>> = observable.box<ReadonlySet<string>>(new Set(), {
    deep: false,
  });
  readonly isEdit: IObservableValue<boolean> = observable.box(false);
  readonly searchController = new TextEditingController();
  readonly focusNode: RefObject<HTMLInputElement | null> = { current: null };
  readonly scrollController = new ScrollController();

  /** `tag` registers the tab under its own tag; without one the list is the only one of its kind. */
  constructor(tag: string | null) {
    super();
    if (tag === null) this.isNoTag = true;
    else this.tag = tag;
    this.isPageList = true;
    this.isUpdateBuilder = true;
  }
}
