import { makeObservable, observable, observableRef } from 'mobx';
import { BaseStateMixin } from 'qorv_common_libary/base/page/base_state_mixin';
import type { MerCategoryCat, MerCategoryEntity } from 'qorv_common_libary/model/mer_category_entity';
import type {
  AnchorKey,
  ShowGoodsCategoryPopup,
} from 'qorv_common_libary/view/page/mall/common/category_popup/show_goods_category_popup';
import { CategoryTabController } from '../category/mercari_category_state';

let nextKey = 0;
/** A key never given before: views keyed by it are built from scratch. */
export const uniqueKey = (): string => `k${++nextKey}`;

/** The goods of one top category: a tab per sub-category and the drop-down of every top category. */
export class GoodsCategoryWrapState extends BaseStateMixin {
  /** The whole tree; its top categories are the drop-down's rows. */
  categoryTree: MerCategoryEntity | null = null;
  /** The top category shown. */
  entity: MerCategoryCat | null = null;
  tabController: CategoryTabController = new CategoryTabController(0);
  tabViewKey = uniqueKey();
  tabBarKey = uniqueKey();
  /** The title's arrow points up while the drop-down is open. */
  isPopupOpen = false;
  /** The drop-down last shown. */
  popup: ShowGoodsCategoryPopup | null = null;
  /** The title row, which the drop-down is placed against. */
  readonly titleKey: { current: Element | null } & AnchorKey = { current: null };
  /** 1 Mercari, 2 Rakuma. */
  type = 1;

  constructor() {
    super();
    this.isUpdateBuilder = true;
    makeObservable(this, {
      categoryTree: observableRef,
      entity: observableRef,
      tabController: observableRef,
      tabViewKey: observable,
      tabBarKey: observable,
      isPopupOpen: observable,
      type: observable,
    });
  }
}

export { CategoryTabController };
