import { createRef } from 'react';
import { ScrollController } from 'platform/page/scroll_controller';
import { BaseStateMixin } from 'qorv_common_libary/base/page/base_state_mixin';
import { TextEditingController } from 'qorv_common_libary/widget/text_editing_controller';

/** A discover search: the field, its focus and the keyword of the last search (absent before the first). */
export class FindSearchState extends BaseStateMixin {
  readonly textController = new TextEditingController();
  readonly focusNode = createRef<HTMLInputElement | HTMLTextAreaElement>();
  readonly scrollController = new ScrollController();
  keyword: string | null = null;

  constructor() {
    super();
    this.isPageList = true;
  }
}
