import { makeObservable, observable } from 'mobx';
import { createRef } from 'react';
import { BaseStateMixin } from 'qorv_common_libary/base/page/base_state_mixin';
import { TextEditingController } from 'qorv_common_libary/widget/text_editing_controller';

export class FindSearchExpState extends BaseStateMixin {
  readonly searchController = new TextEditingController();
  readonly searchFocusNode = createRef<HTMLInputElement | HTMLTextAreaElement>();
  /** The text of the last search; null until the first. */
  keyword: string | null = null;

  constructor() {
    super();
    this.isPageList = true;
    makeObservable(this, { keyword: observable });
  }
}
