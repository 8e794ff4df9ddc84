import { StatusHolder } from 'platform/page/page_status';
import * as deposit from 'service_contract/areas/deposit';
import { BaseLogic } from '../../../../base/page/base_logic';
import { newest } from '../../../../http/newest';
import type { YahooQuotaEntity } from '../../../../model/yahoo_quota_entity';
import { LibUtils } from '../../../../util/lib_utils';
import { YahooQuotaChangeEvent } from '../../../../util/yahoo_events';
import { QuotaState } from './quota_state';
import { openPage } from 'platform/nav/open_page';

/** The deposit home: the totals, and the ways to top up, refund and read the bills. */
export class QuotaLogic extends BaseLogic<YahooQuotaEntity> {
  static override readonly typeKey: string = 'QuotaLogic';
  override readonly carriedStatus = new StatusHolder<YahooQuotaEntity>();
  readonly data = new QuotaState();

  override onReady(): void {
    super.onReady();
    this.data.subscriptions.push(LibUtils.eventBus.on(YahooQuotaChangeEvent).listen(() => this.onRefresh()));
  }

  getData(): void {
    void newest(this, 'detail')
      .call(deposit.home, {})
      .then((r) => (r.ok ? this.onPageSuccess(r.data) : r.error && this.onPageFaild(r.error)));
  }

  /** "Top Up": the totals load again only after a paid top-up. */
  async goRecharge(): Promise<void> {
    const result = await openPage('recharge_page');
    if (result === true) this.onRefresh();
  }

  /** "Refund": the top-up records, with the home's refund notice. */
  goRefund(): void {
    void openPage('recharge_record_page', { refundNote: this.info?.refundNote ?? null });
  }

  goDetails(): void {
    void openPage('quota_list_wrap_page');
  }
}
