import { makeObservable, observable, observableRef } from 'mobx';
import { BaseCrawlerListMixin } from 'qorv_common_libary/base/loader/base_crawler_list_mixin';
import type {
  MerCategoryCat,
  MerCategoryCatList,
  MerCategoryEntity,
} from 'qorv_common_libary/model/mer_category_entity';

/** The goods of one category of the shared tree, on the Mercari or the Rakuma mall. */
export class MercariCategorySearchListState extends BaseCrawlerListMixin {
  /** The category id to show (route argument "catId"). */
  catId: string | null = null;
  /** Market type, 1 Mercari and 2 Rakuma; null when the arguments name none. */
  type: number | null = null;
  /** The category's name: the search words when the tree has no such category. */
  title: string | null = null;
  categoryEntity: MerCategoryEntity | null = null;
  cat: MerCategoryCat | null = null;
  subCat: MerCategoryCatList | null = null;

  constructor() {
    super();
    this.isPageList = true;
    makeObservable(this, {
      catId: observable,
      type: observable,
      title: observable,
      categoryEntity: observableRef,
      cat: observableRef,
      subCat: observableRef,
    });
  }
}
