import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import type { BrandLibraryItems } from '../../../../model/brand_library_entity';
import { TextEditingController } from '../../../../widget/text_editing_controller';
import { FocusNode } from './brand_search_view';

/** The brand library page: the search text, the key of the shown list and the brands chosen before. */
export class BrandLibraryState extends BaseStateMixin {
  searchController = new TextEditingController();
  searchFocus = new FocusNode();
  /** The search text of the shown list; null until the user has typed. */
  key: string | null = null;
  /** Brands chosen before, newest first. */
  history: BrandLibraryItems[] = [];

  constructor() {
    super();
    this.isPageList = true;
    this.isUpdateBuilder = true;
  }
}
