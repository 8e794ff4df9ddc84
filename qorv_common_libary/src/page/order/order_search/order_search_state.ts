import { createRef } from 'react';
import { ScrollController } from 'platform/page/scroll_controller';
import { BaseStateMixin } from '../../../base/page/base_state_mixin';
import { TextEditingController } from '../../../widget/text_editing_controller';

/** The order search: the field, the searched text and the result list. */
export class OrderSearchState extends BaseStateMixin {
  scrollController = new ScrollController();
  readonly textController = new TextEditingController();
  readonly focusNode = createRef<HTMLInputElement | HTMLTextAreaElement>();
  /** The searched text as typed; absent until the first search. */
  keyword: string | null = null;

  constructor() {
    super();
    this.isPageList = true;
    this.isUpdateBuilder = true;
  }
}
