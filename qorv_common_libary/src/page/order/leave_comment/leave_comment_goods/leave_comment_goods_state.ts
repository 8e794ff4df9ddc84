import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import type {
  GoodsMessageTemplateEntity,
  GoodsMessageTemplateOption,
} from '../../../../model/goods_message_template_entity';

/** The goods message sheet: the server's ready-made messages and the one ticked. */
export class LeaveCommentGoodsState extends BaseStateMixin {
  selectOption: GoodsMessageTemplateOption | null = null;

  constructor(readonly templates: GoodsMessageTemplateEntity) {
    super();
    this.isUpdateBuilder = true;
  }
}
