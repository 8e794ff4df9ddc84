import * as magi from 'service_contract/areas/magi';
import { reaction } from 'mobx';
import { StatusHolder } from 'platform/page/page_status';
import { handleGoodsListSuccess, type LinkPagedLogic } from '../../../../base/loader/base_crawler_list_mixin';
import { CurrentRequest } from '../../../../base/loader/current_request';
import { ListOldGoodsLoader } from '../../../../base/loader/list_old_goods_loader';
import { BaseLogic } from '../../../../base/page/base_logic';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { HttpClient } from '../../../../http/http_client';
import type { MagiGoodsEntity } from '../../../../model/magi_goods_entity';
import { MagiGoodsListState } from './magi_goods_list_state';

/** The goods behind one Magi list link, paged by the answers' next links. */
export class MagiGoodsListLogic
  extends ListOldGoodsLoader(BaseLogic<MagiGoodsEntity>)
  implements LinkPagedLogic
{
  static override readonly typeKey: string = 'MagiGoodsListLogic';
  override readonly carriedStatus = new StatusHolder<MagiGoodsEntity>();
  readonly data: MagiGoodsListState;
  // The pages ride on the page's own token, which a refresh does not cancel: a later page's slow answer
  // must not land in the list a refresh started again.
  private readonly pages = new CurrentRequest<number>();

  constructor(url: string | null) {
    super();
    this.data = new MagiGoodsListState(url);
  }

  override onReady(): void {
    super.onReady();
    const stop = reaction(
      () => QorvGlobalConfig.isRMB,
      () => this.update(),
    );
    this.data.subscriptions.push({ cancel: stop });
  }

  getData(): void {
    const s = this.data;
    const ticket = this.pages.begin(s.page);
    const url = s.page <= 1 ? s.url : this.nextUrl;
    void HttpClient.getInstance()
      .call(magi.searchUrl, { url }, { cancelToken: this.cancelToken })
      .then((r) => {
        if (r.cancelled || this.isClosed || !this.pages.isCurrent(ticket, s.page)) return;
        if (r.ok) handleGoodsListSuccess(r.data, s, this);
        else if (r.error) this.onPageFaild(r.error);
      });
  }
}
