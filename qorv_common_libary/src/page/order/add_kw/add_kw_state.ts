import { BaseStateMixin } from '../../../base/page/base_state_mixin';
import { TextEditingController } from '../../../widget/text_editing_controller';

/** The keyword editor: `keywords` is the publishing page's own list, so every change is the post's. */
export class AddKwState extends BaseStateMixin {
  keywords: string[] = [];
  /** The account's search history, offered as ready keywords. */
  history: readonly string[] = [];
  readonly input = new TextEditingController();
}
