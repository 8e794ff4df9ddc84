import { ScrollController } from 'platform/page/scroll_controller';
import { BaseStateMixin } from 'qorv_common_libary/base/page/base_state_mixin';
import { catTagOf } from '../../find_rules';

/** One theme's articles; the category id's text is the controller's tag. */
export class FindNewsListState extends BaseStateMixin {
  readonly catId: number | null;
  /** The list of the first category of the row, whose pattern starts with a banner row. */
  readonly isFirst: boolean;
  readonly scrollController = new ScrollController();

  constructor(catId: number | null, isFirst: boolean) {
    super();
    this.catId = catId;
    this.isFirst = isFirst;
    this.tag = catTagOf(catId);
    this.isPageList = true;
  }
}
