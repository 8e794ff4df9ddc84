import { ScaffoldKey } from 'qorv_common_libary/base/page/scaffold_key';
import { makeObservable, observable, observableRef } from 'mobx';
import { BaseStateMixin } from 'qorv_common_libary/base/page/base_state_mixin';
import type { YahooHomeInfoCategorySecond } from '../../../../model/yahoo_home_info_entity';
import { CategoryTabController } from '../../mercari/category/mercari_category_state';

/** The toggle changed the layout of every open category list: true shows rows. */
export class YooCollectListTabChangeEvent {
  constructor(readonly isList: boolean) {}
}

/** The layout of the category lists for the whole run: rows when true, cards otherwise. It outlives the browser. */
export const yahooCollectListMode = { isList: false };

let nextKey = 0;
const uniqueKey = (): string => `yc${++nextKey}`;

/** The category browser: a tab per popular category, and the layout toggle. */
export class YahooCollectSearchWrapState extends BaseStateMixin {
  categoryList: (YahooHomeInfoCategorySecond | null)[] = [];
  /** The category the search box searches in: set by the route, then by tab taps only. */
  currentCat: string | null = null;
  currentCatName: string | null = null;
  tabController = new CategoryTabController(0);
  /** The toggle, started from the layout the lists already use. */
  isList = yahooCollectListMode.isList;
  readonly scaffoldKey = new ScaffoldKey();
  readonly tabBarKey = uniqueKey();
  readonly tabViewKey = uniqueKey();

  constructor() {
    super();
    this.isPageList = true;
    this.isUpdateBuilder = true;
    makeObservable(this, {
      categoryList: observableRef,
      currentCat: observable,
      currentCatName: observable,
      tabController: observableRef,
      isList: observable,
    });
  }
}
