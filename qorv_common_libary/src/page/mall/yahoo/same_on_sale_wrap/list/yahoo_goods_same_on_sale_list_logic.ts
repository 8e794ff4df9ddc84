import { StatusHolder } from 'platform/page/page_status';
import { CurrentRequest } from '../../../../../base/loader/current_request';
import { SameSaleLoader } from '../../../../../base/loader/same_sale_loader';
import { BaseLogic } from '../../../../../base/page/base_logic';
import { GoodsSameOnSaleTabChangeEvent } from '../../../../../base/page/page_events';
import * as yahoo from 'service_contract/areas/yahoo';
import { HttpClient } from '../../../../../http/http_client';
import type { YahooGoodsDetailSameItem } from '../../../../../model/yahoo_goods_detail_entity';
import { LibUtils } from '../../../../../util/lib_utils';
import { YahooGoodsSameOnSaleListState } from './yahoo_goods_same_on_sale_list_state';
import {
  dropOwnListing,
  isYahooSameTab,
  yahooPageIndexOf,
  yahooSortValueOf,
} from './yahoo_same_on_sale_rules';

interface Asked {
  sortIndex: number;
  page: number;
}

const sameAsked = (a: Asked, b: Asked) => a.sortIndex === b.sortIndex && a.page === b.page;

/** Other Yahoo listings of one catalogue item, page by page from 0, in the order of the selected tab. */
export class YahooGoodsSameOnSaleListLogic extends SameSaleLoader(BaseLogic<YahooGoodsDetailSameItem>) {
  static override readonly typeKey: string = 'YahooGoodsSameOnSaleListLogic';
  override readonly carriedStatus = new StatusHolder<YahooGoodsDetailSameItem>();
  readonly data = new YahooGoodsSameOnSaleListState();
  // A slow answer of the old sort or page must not land in the list of the new one.
  private readonly request = new CurrentRequest<Asked>(sameAsked);

  /** `wrap` is the page whose tabs this list follows; without one it follows any. */
  constructor(
    catalogId: string,
    asin: string,
    private readonly wrap: object | null = null,
  ) {
    super();
    this.data.catalogId = catalogId;
    this.data.asin = asin;
  }

  override onInit(): void {
    super.onInit();
    // Every same-item list hears the tabs; it takes those of its own page (or of none), since another
    // page's tab indexes name other sorts.
    this.data.subscriptions.push(
      LibUtils.eventBus.on(GoodsSameOnSaleTabChangeEvent).listen((e) => {
        if (this.wrap === null || e.source === null || e.source === this.wrap) this.changeSort(e.index);
      }),
    );
  }

  /** Another tab: page 1 again in its order, through the loading state; the selected tab changes nothing. */
  changeSort(index: number): void {
    if (this.isClosed || !isYahooSameTab(index) || index === this.data.sortIndex) return;
    this.data.sortIndex = index;
    this.data.page = 1;
    this.clearAndRefresh();
  }

  private asked(): Asked {
    return { sortIndex: this.data.sortIndex, page: this.data.page };
  }

  getData(): void {
    const asked = this.asked();
    const ticket = this.request.begin(asked);
    void HttpClient.getInstance()
      .call(
        yahoo.sameItemOnSale,
        {
          catalogId: this.data.catalogId,
          sort: yahooSortValueOf(asked.sortIndex),
          page: yahooPageIndexOf(asked.page),
        },
        { cancelToken: this.cancelToken, isShowErrorMsg: false },
      )
      .then((r) => {
        if (r.cancelled || !this.request.isCurrent(ticket, this.asked())) return;
        if (r.ok) {
          dropOwnListing(r.data, this.data.asin);
          this.onPageSuccess(r.data);
        } else if (r.error) this.onPageFaild(r.error);
      });
  }
}
