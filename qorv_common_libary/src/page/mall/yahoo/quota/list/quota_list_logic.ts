/*
 * Loads the bills page by page and opens the detail of one. The state holds the page number that
 * getData sends; ItemsNextLoader adds the paging around the base logic, and both outcomes go back
 * through the page handlers.
 */
import { StatusHolder } from 'platform/page/page_status';
import * as deposit from 'service_contract/areas/deposit';
import { ItemsNextLoader } from '../../../../../base/loader/items_next_loader';
import { BaseLogic } from '../../../../../base/page/base_logic';
import { newest } from '../../../../../http/newest';
import type { YahooQuotaListEntity, YahooQuotaListItems } from '../../../../../model/yahoo_quota_list_entity';
import { QuotaListState } from './quota_list_state';
import { openPage } from 'platform/nav/open_page';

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
    void newest(this, 'list')
      .call(deposit.billList, { page: this.data.page })
      .then((r) => (r.ok ? this.onPageSuccess(r.data) : r.error && this.onPageFaild(r.error)));
  }

  openBill(bill: YahooQuotaListItems): void {
    // A bill without an id still opens its page: undefined becomes null, and the detail page sends
    // that null to the server.
    void openPage('quota_list_detail_page', { id: bill.id ?? null });
  }
}
