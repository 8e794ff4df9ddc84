import { observable } from 'mobx';
import { BaseStateMixin } from '../../../base/page/base_state_mixin';
import { TextEditingController } from '../../../widget/text_editing_controller';
import { FocusNode } from '../../mall/mix_search/brand_library/brand_search_view';

/** The orders tab: its search text and the order whose action runs. */
export class TeamPurchaseDetailGoodsState extends BaseStateMixin {
  searchController = new TextEditingController();
  readonly searchFocus = new FocusNode();
  readonly running = observable.box<string | null>(null);

  constructor() {
    super();
    this.isPageList = true;
  }
}
