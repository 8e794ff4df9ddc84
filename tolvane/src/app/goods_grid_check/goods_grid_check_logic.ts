import * as checks from 'service_contract/areas/checks';
import { StatusHolder } from 'platform/page/page_status';
import { appNavigator } from 'platform/nav/navigator_seam';
import type { ArgsOf } from 'platform/nav/route_map';
import {
  BaseCrawlerListMixin,
  handleGoodsListSuccess,
} from 'qorv_common_libary/base/loader/base_crawler_list_mixin';
import { ListOldGoodsLoader } from 'qorv_common_libary/base/loader/list_old_goods_loader';
import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { HttpClient } from 'qorv_common_libary/http/http_client';

export type GoodsGridAnswer = Record<string, unknown>;

const RUN = /^[a-z_]{1,32}$/;

/**
 * The controller of the goods-card check page, which test deployments offer to exercise the goods cards
 * and the goods-list paging end to end against the sandbox's goods grid.
 */
export class GoodsGridCheckLogic extends ListOldGoodsLoader(BaseLogic<GoodsGridAnswer>) {
  static override readonly typeKey: string = 'GoodsGridCheckLogic';
  override readonly carriedStatus = new StatusHolder<GoodsGridAnswer>();
  readonly data = new BaseCrawlerListMixin();
  /** The sandbox run to show: the route's "run" argument when it is a run name. */
  readonly run: string;

  constructor() {
    super();
    const run: unknown = (appNavigator().currentArguments as ArgsOf<'goods_grid_check_page'>).run;
    this.run = typeof run === 'string' && RUN.test(run) ? run : 'default';
  }

  getData(): void {
    const link = this.data.page > 1 ? (this.nextUrl ?? '') : '';
    void HttpClient.getInstance()
      .call(
        checks.goodsGrid,
        { run: this.run, link },
        { cancelToken: this.getDataCancelToken, isShowErrorMsg: false },
      )
      .then((r) => {
        if (r.cancelled) return;
        if (r.ok) handleGoodsListSuccess(r.data as GoodsGridAnswer | null, this.data, this);
        else if (r.error) this.onPageFaild(r.error);
      });
  }
}
