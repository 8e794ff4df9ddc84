import { ScrollController } from 'platform/page/scroll_controller';
import { BaseStateMixin } from 'qorv_common_libary/base/page/base_state_mixin';

/** The guides (type 1) or the activities (type 2); the type's text is the controller's tag. */
export class FindActivityState extends BaseStateMixin {
  readonly type: number;
  readonly scrollController = new ScrollController();

  constructor(type: number) {
    super();
    this.type = type;
    this.tag = String(type);
    this.isPageList = true;
  }
}
