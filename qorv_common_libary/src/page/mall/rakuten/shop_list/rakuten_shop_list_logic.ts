import * as rakuten from 'service_contract/areas/rakuten';
import { rakutenShopPage } from '../../../../util/page_openers/shop_pages';
import { openPage } from 'platform/nav/open_page';
import { runInAction } from 'mobx';
import { StatusHolder } from 'platform/page/page_status';
import { TickerProviderMixin } from 'platform/page/ticker';
import { BaseLogic } from '../../../../base/page/base_logic';
import { newest } from '../../../../http/newest';
import type {
  RakutenShopListModel,
  RakutenShopListShopCate,
} from '../../../../model/rakuten_shop_list_model';
import type { RakutenShopListShopListItem } from '../../../../model/rakuten_shop_list_shop_list_item';
import { shopHomeArgs } from './rakuten_shop_list_rules';
import { RakutenShopListState } from './rakuten_shop_list_state';
import type { DeepReadonly } from 'platform/view_readonly';

/** The directory of Rakuten shops by category and keyword; the newest search's answer is the one shown. */
export class RakutenShopListLogic extends TickerProviderMixin(BaseLogic<RakutenShopListModel>) {
  static override readonly typeKey: string = 'RakutenShopListLogic';
  override readonly carriedStatus = new StatusHolder<RakutenShopListModel>();
  readonly data = new RakutenShopListState();
  /** Every search supersedes the ones before: an older answer never replaces a newer list. */
  private readonly searches = newest(this, 'list');

  constructor() {
    super();
    this.onSearch = this.onSearch.bind(this);
    this.onTabChange = this.onTabChange.bind(this);
    this.toShopHome = this.toShopHome.bind(this);
  }

  override onInit(): void {
    super.onInit();
    const s = this.data;
    const stop = s.searchController.addListener(() =>
      runInAction(() => s.showClear.set(s.searchController.text.trim() !== '')),
    );
    s.subscriptions.push({ cancel: stop });
  }

  getData(): void {
    const s = this.data;
    void this.searches
      .call(
        rakuten.getAllShop,
        { cate: s.currentCate, keyword: s.searchController.text.trim() },
        { cancelToken: this.getDataCancelToken },
      )
      .then((r) => {
        if (r.cancelled || this.isClosed) return;
        // A failed search ends too, so the list shown before comes back beside the message.
        runInAction(() => s.isSearching.set(false));
        if (r.ok) {
          this.initTab(r.data?.shopCate ?? []);
          runInAction(() => s.hasAnswered.set(true));
          this.onPageSuccess(r.data);
        } else if (r.error) {
          this.onPageFaild(r.error);
        }
        this.update();
      });
  }

  initTab(list: RakutenShopListShopCate[]): void {
    this.data.categories = list;
  }

  /** Searches again with the chosen category and the typed keyword. */
  onSearch(): void {
    if (this.isClosed) return;
    runInAction(() => this.data.isSearching.set(true));
    this.cancelSingleHttp();
    this.update();
    this.getData();
  }

  onTabChange(index: number): void {
    const s = this.data;
    if (index === s.currentTab) return;
    s.currentTab = index;
    s.currentCate = s.categories[index]?.value ?? '';
    this.onSearch();
  }

  /** The clear button: an empty field and the list without a keyword. */
  clearKeyword(): void {
    this.data.searchController.clear();
    this.onSearch();
  }

  toShopHome(shop: DeepReadonly<RakutenShopListShopListItem>): void {
    openPage.to(rakutenShopPage(shopHomeArgs(shop)));
  }
}
