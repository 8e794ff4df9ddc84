import { controllers } from 'platform/page/controller_registry';
import { BaseLogic } from '../../../../base/page/base_logic';
import { BlackListLogic } from './black_list/black_list_logic';
import { CollectedListLogic } from './collected_list/collected_list_logic';
import { BLACKLIST_TAB, FavSellerWrapState } from './fav_seller_wrap_state';

/** The sellers tab: which sub-tab shows, and the search handed to its list. */
export class FavSellerWrapLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'FavSellerWrapLogic';
  readonly data: FavSellerWrapState;

  constructor(firstIndex = 0) {
    super();
    this.data = new FavSellerWrapState(firstIndex);
    this.onSearch = this.onSearch.bind(this);
    this.selectTab = this.selectTab.bind(this);
  }

  /** The tab has no data of its own. */
  getData(): void {}

  selectTab(index: number): void {
    this.data.tabController.animateTo(index);
  }

  /** The search text goes to the list shown; a list never built drops it. */
  onSearch(text: string): void {
    const s = this.data;
    const index = s.tabController.index;
    const list =
      index === BLACKLIST_TAB
        ? controllers().tryFind(BlackListLogic)
        : controllers().tryFind(CollectedListLogic, s.listTags[index] ?? null);
    list?.onEditSearch(text);
  }
}
