import {
  handleGoodsListSuccess,
  type BaseCrawlerListMixin,
  type LinkPagedLogic,
} from '../../../base/loader/base_crawler_list_mixin';
import type { CurrentRequest } from '../../../base/loader/current_request';
import { HttpClient } from '../../../http/http_client';
import type { HttpException } from '../../../http/http_exception';
import type { RequestMap } from '../../../http/request_layout';
import type { MercariGoodsEntity } from '../../../model/mercari_goods_entity';

/** A Mercari goods list's controller as one page request sees it. */
export interface MercariGoodsPageLogic extends LinkPagedLogic {
  readonly data: BaseCrawlerListMixin;
  readonly cancelToken: AbortController;
  showToast(text: string | null | undefined): void;
  onPageFaild(e: HttpException): void;
}

/**
 * Asks for the list's current page on the page's token, which a refresh does not cancel: only the newest
 * request of `request` may land, so a slow earlier answer is dropped.
 */
export function requestMercariGoodsPage(
  logic: MercariGoodsPageLogic,
  request: CurrentRequest<number>,
  params: RequestMap,
): void {
  const ticket = request.begin(logic.data.page);
  void HttpClient.getInstance().request<MercariGoodsEntity>(params, {
    type: 'MercariGoodsEntity',
    isGet: true,
    cancelToken: logic.cancelToken,
    isShowErrorMsg: false,
    success: (answer) => {
      if (!request.isCurrent(ticket, logic.data.page)) return;
      handleGoodsListSuccess(answer, logic.data, logic);
    },
    error: (e) => {
      if (!request.isCurrent(ticket, logic.data.page)) return;
      logic.showToast(e.message);
      logic.onPageFaild(e);
    },
  });
}
