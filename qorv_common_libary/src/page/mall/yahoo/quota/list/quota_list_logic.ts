import { appNavigator } from 'platform/nav/navigator_seam';
import { StatusHolder } from 'platform/page/page_status';
import { ItemsNextLoader } from '../../../../../base/loader/items_next_loader';
import { BaseLogic } from '../../../../../base/page/base_logic';
import { HttpClient } from '../../../../../http/http_client';
import type { YahooQuotaListEntity, YahooQuotaListItems } from '../../../../../model/yahoo_quota_list_entity';
import { DEPOSIT_BILL_LIST } from '../quota_rules';
import { QuotaListState } from './quota_list_state';

/** The bills of every auction, page by page; a failed page steps back so the next pull-up asks again. */
export class QuotaListLogic extends ItemsNextLoader(BaseLogic<YahooQuotaListEntity>) {
  static override readonly typeKey: string = 'QuotaListLogic';
  override readonly carriedStatus = new StatusHolder<YahooQuotaListEntity>();
  readonly data = new QuotaListState();

  constructor(index = 0) {
    super();
    this.data.index = index;
  }

  getData(): void {
    void HttpClient.getInstance().request<YahooQuotaListEntity>(
      { n: DEPOSIT_BILL_LIST, page: this.data.page },
      { type: 'YahooQuotaListEntity', isGet: true, success: this.onPageSuccess, error: this.onPageFaild },
    );
  }

  openBill(bill: YahooQuotaListItems): void {
    void appNavigator().pushNamed('quota_list_detail_page', { id: bill.id ?? null });
  }
}
