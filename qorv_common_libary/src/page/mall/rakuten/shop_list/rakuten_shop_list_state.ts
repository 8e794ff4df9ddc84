import { observable, type IObservableValue } from 'mobx';
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import type { RakutenShopListShopCate } from '../../../../model/rakuten_shop_list_model';
import { TextEditingController } from '../../../../widget/text_editing_controller';

/** The Rakuten shop directory: its category tabs, the chosen one and the search field. */
export class RakutenShopListState extends BaseStateMixin {
  categories: RakutenShopListShopCate[] = [];
  currentTab = 0;
  /** "value" of the chosen category, sent as "cate". */
  currentCate = '';
  /** A search runs: the list area shows the loading view. */
  readonly isSearching: IObservableValue<boolean> = observable.box(false);
  readonly searchController = new TextEditingController();
  readonly showClear: IObservableValue<boolean> = observable.box(false);
  /** The field stays read-only until the first answer. */
  readonly hasAnswered: IObservableValue<boolean> = observable.box(false);

  constructor() {
    super();
    this.isPageList = false;
    this.isUpdateBuilder = true;
  }
}
