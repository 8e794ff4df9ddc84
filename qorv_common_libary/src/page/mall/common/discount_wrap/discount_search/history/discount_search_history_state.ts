import { observable } from 'mobx';
import { BaseStateMixin } from '../../../../../../base/page/base_state_mixin';
import type { HotKeywordEntity } from '../../../../../../model/hot_keyword_entity';
import { TextEditingController } from '../../../../../../widget/text_editing_controller';

/** The discount search's first page: the search field and the trending keywords beside the history. */
export class DiscountSearchHistoryState extends BaseStateMixin {
  readonly textController = new TextEditingController();
  /** Set when the field should take the focus. */
  readonly focusRequest = observable.box(0);
  hotKeywords: HotKeywordEntity[] | null = null;
  /** The text last searched from this page, or the route's "kw". */
  lastKeyword: string | null = null;

  constructor(
    tag: string,
    readonly wrapTag: string,
  ) {
    super();
    this.tag = tag;
    // The trending words redraw the panel.
    this.isUpdateBuilder = true;
  }
}
