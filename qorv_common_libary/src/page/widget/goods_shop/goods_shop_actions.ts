// What a tap on the seller-shop views opens beyond their controller, and the shop-local flags they set.
import { runInAction } from 'mobx';
import { appNavigator } from 'platform/nav/navigator_seam';
import type { BaseGoodsShopState } from '../../base/base_goods_shop_state';
import { QorvPageUtils } from '../../../util/qorv_page_utils';
import { openPage } from 'platform/nav/open_page';

export const goodsShopActions = {
  /** The shop search; the page hands the chosen keyword back through the callback. */
  openSearch(keyword: string, chosen: (kw: string, categoryId: number) => void): void {
    void openPage('/common_shop_search_page', { kw: keyword, callback: chosen });
  },
  backToMain: () => appNavigator().popUntil('main_page'),
  /** Whether the shop's introduction runs past three lines, measured once it is built. */
  setDescOverflow: (state: BaseGoodsShopState, overflow: boolean) =>
    runInAction(() => state.isDescOverflow.set(overflow)),
  rakuten: (url: string | null | undefined) => QorvPageUtils.startRakutenGoods(url),
  minne: (url: string | null | undefined, asin: string | null | undefined) =>
    QorvPageUtils.startMinneGoods(url, asin),
  amazon: (asin: string | null | undefined, sid: string | null | undefined) =>
    QorvPageUtils.startAmazonGoods(asin, { sid }),
  lashinbang: (asin: string | null | undefined, sid: string | null | undefined) =>
    QorvPageUtils.startLashbangGoods(asin, { sid }),
  surugaya: (url: string | null | undefined) => QorvPageUtils.startSurugayaGoods(url),
};
