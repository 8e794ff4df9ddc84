import { StatusHolder } from 'platform/page/page_status';
import { CurrentRequest } from '../../../../base/loader/current_request';
import { SameSaleLoader } from '../../../../base/loader/same_sale_loader';
import { BaseLogic } from '../../../../base/page/base_logic';
import { GoodsSameOnSaleTabChangeEvent } from '../../../../base/page/page_events';
import * as mercari from 'service_contract/areas/mercari';
import { HttpClient } from '../../../../http/http_client';
import type { MerGoodsDetailSameItem } from '../../../../model/mer_goods_detail_entity';
import { LibUtils } from '../../../../util/lib_utils';
import { MerGoodsSameOnSaleListState } from './mer_goods_same_on_sale_list_state';
import { dropOpenItem, pageIndexOf, sortValueOf } from './same_on_sale_rules';

interface Asked {
  sortIndex: number;
  page: number;
}

const sameAsked = (a: Asked, b: Asked) => a.sortIndex === b.sortIndex && a.page === b.page;

/** Other listings of one catalogue item, page by page from the server, in the order of the selected tab. */
export class MerGoodsSameOnSaleListLogic extends SameSaleLoader(BaseLogic<MerGoodsDetailSameItem>) {
  static override readonly typeKey: string = 'MerGoodsSameOnSaleListLogic';
  override readonly carriedStatus = new StatusHolder<MerGoodsDetailSameItem>();
  readonly data = new MerGoodsSameOnSaleListState();
  // Requests go on the page's token, which a sort change does not cancel: a slow answer of the old sort
  // or of an earlier refresh must not land in the new list.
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
    this.data.subscriptions.push(
      LibUtils.eventBus.on(GoodsSameOnSaleTabChangeEvent).listen((e) => {
        if (this.wrap === null || e.source === null || e.source === this.wrap) this.changeSort(e.index);
      }),
    );
  }

  /** Another tab: page 1 again in its order, with the loading state; the selected tab changes nothing. */
  changeSort(index: number): void {
    if (this.isClosed || index === this.data.sortIndex) return;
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
        mercari.sameItemOnSale,
        {
          catalogId: this.data.catalogId,
          nextPageTokens: '',
          sort: sortValueOf(asked.sortIndex),
          page: pageIndexOf(asked.page),
        },
        { cancelToken: this.cancelToken, isShowErrorMsg: false },
      )
      .then((r) => {
        if (r.cancelled || !this.request.isCurrent(ticket, this.asked())) return;
        if (r.ok) {
          dropOpenItem(r.data, this.data.asin);
          this.onPageSuccess(r.data);
        } else if (r.error) this.onPageFaild(r.error);
      });
  }
}
