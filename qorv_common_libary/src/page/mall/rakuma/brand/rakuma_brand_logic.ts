import * as rakuma from 'service_contract/areas/rakuma';
import { reaction, runInAction } from 'mobx';
import { appNavigator } from 'platform/nav/navigator_seam';
import { PageStatus, StatusHolder } from 'platform/page/page_status';
import { ListGoodsLoader } from '../../../../base/loader/list_goods_loader';
import { BaseLogic } from '../../../../base/page/base_logic';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { newest } from '../../../../http/newest';
import type { RakumaGoodsEntity } from '../../../../model/rakuma_goods_entity';
import {
  chooseSortTab,
  clearBrandDrawer,
  commitBrandDrawer,
  openBrandDrawer,
  startKeywordSearch,
  startBrandPage,
  tapBrandCondition,
  tapBrandStock,
} from '../../mercari/brand/brand_drawer_ops';
import { rakumaBrandRequest } from './rakuma_brand_rules';
import { RakumaBrandState } from './rakuma_brand_state';

/** A Rakuma brand's goods, reached by a scheme link: keyword, sort tabs and the filter drawer. */
export class RakumaBrandLogic extends ListGoodsLoader(BaseLogic<RakumaGoodsEntity>) {
  static override readonly typeKey: string = 'RakumaBrandLogic';
  override readonly carriedStatus = new StatusHolder<RakumaGoodsEntity>();
  readonly data = new RakumaBrandState();
  // The pages ride on the page's token, which a new tab or search does not cancel: an answer lands only
  // while its whole request (keyword, tab, filters, page) is still the one the page would send.
  private readonly request = newest(this, 'list');

  constructor(private readonly args: unknown = appNavigator().currentArguments) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this._statusHolder = this.carriedStatus;
    startBrandPage(this, this.args, () => !!this.data.keywords);
  }

  override onReady(): void {
    super.onReady();
    const stop = reaction(
      () => QorvGlobalConfig.isRMB,
      () => this.update(),
    );
    this.data.subscriptions.push({ cancel: stop });
  }

  /** A reload from page 1 while the tabs and the drawer stay usable. */
  override onAutoRefresh(): void {
    if (this.isClosed) return;
    try {
      this.data.refreshController.requestRefresh();
    } catch {
      this.onRefresh();
    }
  }

  private fields() {
    const s = this.data;
    return rakumaBrandRequest({
      keywords: s.keywords,
      page: s.page,
      sortTab: s.pageController.index,
      priceMin: s.priceMin,
      priceMax: s.priceMax,
      stockIndex: s.stockIndex,
      condition: s.condition,
      isTrans: QorvGlobalConfig.isTrans,
      brandId: s.brandId,
    });
  }

  getData(): void {
    const fields = this.fields();
    const asked = JSON.stringify(fields);
    void this.request.call(rakuma.search, fields, { cancelToken: this.cancelToken }).then((r) => {
      if (r.cancelled || this.isClosed || JSON.stringify(this.fields()) !== asked) return;
      if (r.ok) this.onPageSuccess(r.data);
      else if (r.error) this.onPageFaild(r.error);
    });
  }

  onSortTab(index: number): void {
    if (chooseSortTab(this.data, index)) this.onAutoRefresh();
  }

  /** The keyboard's search: a new keyword from the first tab, conditions and prices cleared. */
  onSearch(): void {
    if (this.isClosed) return;
    const s = this.data;
    startKeywordSearch(s, (text) => (s.keywords = text));
    runInAction(() => this.statusHolder?.change(this.info, PageStatus.loading()));
    this.update();
    this.onRefresh();
  }

  /** The filter icon: the drawer opens on the choices in force. */
  onFilter(): void {
    openBrandDrawer(this.data);
  }

  /** OK: commits the drawer and reloads; bad prices keep it open with nothing committed. */
  onSure(): void {
    if (commitBrandDrawer(this.data, (t) => this.showToast(t))) this.onAutoRefresh();
  }

  onClearFilter(): void {
    clearBrandDrawer(this.data);
  }

  onConditionTap(index: number): void {
    tapBrandCondition(this.data, index);
  }

  onStockTap(index: number): void {
    tapBrandStock(this.data, index);
  }

  override onClose(): void {
    super.onClose();
    this.data.scaffoldKey.closeDrawers();
  }
}
