import { BaseStateMixin } from '../../../base/page/base_state_mixin';
import type {
  ListItemInfoRemarkAttach,
  OrderRemarkTemplateEntity,
  OrderRemarkTemplateTemplate,
} from '../../../model/order_remark_template_entity';

/** The order remark sheet: the line's remark as handed in, the chosen template and its fields. */
export class LeaveCommentOrderState extends BaseStateMixin {
  remark: string | null;
  remarkT: number | null;
  remarkAttach: ListItemInfoRemarkAttach | null;
  templateEntity: OrderRemarkTemplateEntity | null;
  selectTemplate: OrderRemarkTemplateTemplate | null = null;
  priceController = '';
  remarkController = '';
  otherRemarkController = '';
  /** Follows the target price field as typed; empty until the first edit. */
  priceText = '';
  /** A pick and upload of pictures is under way; the add tile waits for it. */
  choosingImages = false;

  constructor(p: {
    remark?: string | null;
    remarkT?: number | null;
    remarkAttach?: ListItemInfoRemarkAttach | null;
    templateEntity?: OrderRemarkTemplateEntity | null;
  }) {
    super();
    this.isUpdateBuilder = true;
    this.remark = p.remark ?? null;
    this.remarkT = p.remarkT ?? null;
    this.remarkAttach = p.remarkAttach ?? null;
    this.templateEntity = p.templateEntity ?? null;
  }
}
