/*
 * Loads one bill by the id in the route's arguments. The id is read into the state in onInit and
 * sent from there by getData, so a request made before onInit would carry null. The answer ends in
 * onPageSuccess or, with an error, in onPageFaild.
 */
import { appNavigator } from 'platform/nav/navigator_seam';
import { StatusHolder } from 'platform/page/page_status';
import * as deposit from 'service_contract/areas/deposit';
import { BaseLogic } from '../../../../../base/page/base_logic';
import { HttpClient } from '../../../../../http/http_client';
import type { YahooQuotaListDetailEntity } from '../../../../../model/yahoo_quota_list_detail_entity';
import { QuotaListDetailState } from './quota_list_detail_state';

/**
 * Takes a number only: { id: 7 } gives 7, while { id: '7' }, {} and null give null.
 */
function idOf(args: unknown): number | null {
  const id = (args as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'number' ? id : null;
}

/** One bill in detail; a missing id is sent as null and the server's answer decides. */
export class QuotaListDetailLogic extends BaseLogic<YahooQuotaListDetailEntity> {
  static override readonly typeKey: string = 'QuotaListDetailLogic';
  override readonly carriedStatus = new StatusHolder<YahooQuotaListDetailEntity>();
  readonly data = new QuotaListDetailState();

  constructor(private readonly args: unknown = appNavigator().currentArguments) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.data.id = idOf(this.args);
  }

  getData(): void {
    void HttpClient.getInstance()
      .call(deposit.billDetail, { id: this.data.id })
      .then((r) => (r.ok ? this.onPageSuccess(r.data) : r.error && this.onPageFaild(r.error)));
  }
}
