import {
  handleGoodsListSuccess,
  type BaseCrawlerListMixin,
  type LinkPagedLogic,
} from '../../../base/loader/base_crawler_list_mixin';
import type { CurrentRequest } from '../../../base/loader/current_request';
import type * as mercari from 'service_contract/areas/mercari';
import { HttpClient } from '../../../http/http_client';
import type { HttpException } from '../../../http/http_exception';
import type { FieldsOf } from 'service_contract/method';

/** A Mercari goods list's controller as one page request sees it. */
export interface MercariGoodsPageLogic extends LinkPagedLogic {
  readonly data: BaseCrawlerListMixin;
  readonly cancelToken: AbortController;
  showToast(text: string | null | undefined): void;
  onPageFaild(e: HttpException): void;
}

/** A goods page: a keyword search's first page, or a page by its link. */
export type GoodsPageCall =
  | { readonly method: typeof mercari.search; readonly fields: FieldsOf<typeof mercari.search> }
  | { readonly method: typeof mercari.searchByUrl; readonly fields: FieldsOf<typeof mercari.searchByUrl> };

/**
 * Asks for the list's current page on the page's token, which a refresh does not cancel: only the newest
 * request of `request` may land, so a slow earlier answer is dropped.
 */
export function requestMercariGoodsPage(
  logic: MercariGoodsPageLogic,
  request: CurrentRequest<number>,
  asked: GoodsPageCall,
): void {
  const ticket = request.begin(logic.data.page);
  const opts = { cancelToken: logic.cancelToken, isShowErrorMsg: false };
  void HttpClient.getInstance()
    .call(asked.method, asked.fields, opts)
    .then((r) => {
      if (r.cancelled || !request.isCurrent(ticket, logic.data.page)) return;
      if (r.ok) handleGoodsListSuccess(r.data, logic.data, logic);
      else if (r.error) {
        logic.showToast(r.error.message);
        logic.onPageFaild(r.error);
      }
    });
}
