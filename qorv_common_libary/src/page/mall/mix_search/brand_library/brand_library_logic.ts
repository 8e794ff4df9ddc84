import { StatusHolder } from 'platform/page/page_status';
import * as front from 'service_contract/areas/front';
import { appNavigator } from 'platform/nav/navigator_seam';
import { ItemsLoader } from '../../../../base/loader/items_loader';
import { BaseLogic } from '../../../../base/page/base_logic';
import { HttpClient } from '../../../../http/http_client';
import { newest } from '../../../../http/newest';
import { CacheManager } from '../../../../manager/cache_manager';
import { BrandLibraryEntity, type BrandLibraryItems } from '../../../../model/brand_library_entity';
import { startsBrandSearch, withChosenBrand } from './brand_library_rules';
import { BrandLibraryState } from './brand_library_state';

/** The device-wide history of chosen brands, kept as a `BrandLibraryEntity` of its "items". */
export const BRAND_HISTORY_KEY = 'BrandLibraryItemsList';

/** The brand library: brands page by page, narrowed as the user types; a chosen brand goes back to the opener. */
export class BrandLibraryLogic extends ItemsLoader(BaseLogic<BrandLibraryEntity>) {
  static override readonly typeKey: string = 'BrandLibraryLogic';
  override readonly carriedStatus = new StatusHolder<BrandLibraryEntity>();
  readonly data = new BrandLibraryState();
  private removeInputListener: (() => void) | null = null;
  /** Set by the first choice, so the opener hears of one brand at most. */
  private chosen = false;

  constructor(
    /** Closes the page with the chosen brand; the route's own pop unless a test says otherwise. */
    private readonly closePage: (brand: BrandLibraryItems | null) => void = (brand) => {
      appNavigator().pop(brand);
    },
  ) {
    super();
  }

  get state(): BrandLibraryState {
    return this.data;
  }

  override onInit(): void {
    super.onInit();
    void this.getBrandWithHistory();
  }

  override onReady(): void {
    this.addInputListener();
    super.onReady();
  }

  getData(): void {
    const token = this.getDataCancelToken;
    void newest(this, 'list')
      .call(
        front.searchHotBrand,
        { pageNumber: this.data.page, pageSize: 20, key: this.data.key },
        { isShowErrorMsg: false, cancelToken: token },
      )
      .then((r) => {
        // A newer search cancelled this one: only the newest answer is shown.
        if (token.signal.aborted) return;
        if (r.error) this.onPageFaild(r.error);
        else if (r.ok && !this.isClosed) this.onPageSuccess(r.data);
      });
  }

  addInputListener(): void {
    this.removeInputListener?.();
    const controller = this.data.searchController;
    this.removeInputListener = controller.addListener(() => {
      if (startsBrandSearch(controller.text, this.data.key)) this.onSearch();
    });
  }

  /** Every typed character searches from page 1; the running request is cancelled. */
  onSearch(): void {
    this.data.key = this.data.searchController.text;
    this.clearAndRefresh();
  }

  async getBrandWithHistory(): Promise<void> {
    let history: BrandLibraryItems[] = [];
    const text = await CacheManager.getInstance()
      .get(false, BRAND_HISTORY_KEY, null)
      .catch(() => null);
    if (text) {
      const stored = await HttpClient.fromJsonAsT<BrandLibraryEntity>(text, 'BrandLibraryEntity');
      history = stored?.items ?? [];
    }
    if (this.isClosed) return;
    this.data.history = history;
    this.update();
  }

  /** Records the brand in the history and closes the page with it. */
  async selectItem(brand: BrandLibraryItems | null): Promise<void> {
    if (this.chosen || this.isClosed) return;
    this.chosen = true;
    if (brand) {
      this.data.history = withChosenBrand(this.data.history, brand);
      const stored = new BrandLibraryEntity();
      stored.items = this.data.history;
      await CacheManager.getInstance()
        .put(false, BRAND_HISTORY_KEY, stored.toString())
        .catch(() => false);
    }
    this.closePage(brand);
  }

  override onClose(): void {
    this.removeInputListener?.();
    this.removeInputListener = null;
    super.onClose();
  }
}
