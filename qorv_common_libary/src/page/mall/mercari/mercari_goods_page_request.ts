import {
  handleGoodsListSuccess,
  type BaseCrawlerListMixin,
  type LinkPagedLogic,
} from '../../../base/loader/base_crawler_list_mixin';
import type * as mercari from 'service_contract/areas/mercari';
import { newest } from '../../../http/newest';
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
 * request of the list may land, so a slow earlier answer is dropped.
 */
export function requestMercariGoodsPage(logic: MercariGoodsPageLogic, asked: GoodsPageCall): void {
  const page = logic.data.page;
  const opts = { cancelToken: logic.cancelToken, isShowErrorMsg: false };
  void newest(logic, 'list')
    .call(asked.method, asked.fields, opts)
    .then((r) => {
      if (r.cancelled || logic.data.page !== page) return;
      if (r.ok) handleGoodsListSuccess(r.data, logic.data, logic);
      else if (r.error) {
        logic.showToast(r.error.message);
        logic.onPageFaild(r.error);
      }
    });
}
