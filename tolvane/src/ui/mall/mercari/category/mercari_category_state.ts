import { makeObservable, observable, observableRef } from 'mobx';
import { BaseStateMixin } from 'qorv_common_libary/base/page/base_state_mixin';

/** The shown tab of a row of category tabs. */
export class CategoryTabController {
  index: number;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.index = length > 0 ? Math.min(Math.max(0, Math.trunc(initialIndex) || 0), length - 1) : 0;
    makeObservable(this, { index: observable });
  }
}

/** The Mercari or Rakuma category page: one tab per root of the tree. */
export class MercariCategoryState extends BaseStateMixin {
  /** 1 Mercari, 2 Rakuma. */
  type = 1;
  /** Made again for every tree that arrives. */
  tabController: CategoryTabController | null = null;
  /** The id of the root last tapped ("FrilCat" on Rakuma, "Cat" otherwise); the search keeps to it. */
  selectedCat: string | null = null;

  constructor() {
    super();
    makeObservable(this, {
      type: observable,
      tabController: observableRef,
      selectedCat: observable,
    });
  }
}
