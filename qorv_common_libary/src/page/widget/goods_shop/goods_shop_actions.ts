// What a tap on the seller-shop views opens beyond their controller.
import {
  amazonGoodsPage,
  lashbangGoodsPage,
  minneGoodsPage,
  rakutenGoodsPage,
  surugayaGoodsPage,
} from '../../../util/page_openers/goods_pages';
import { appNavigator } from 'platform/nav/navigator_seam';
import { openPage } from 'platform/nav/open_page';

export const goodsShopActions = {
  /** The shop search; the page hands the chosen keyword back through the callback. */
  openSearch(keyword: string, chosen: (kw: string, categoryId: number) => void): void {
    void openPage('/common_shop_search_page', { kw: keyword, callback: chosen });
  },
  backToMain: () => appNavigator().popUntil('main_page'),
  rakuten: (url: string | null | undefined) => openPage.to(rakutenGoodsPage(url)),
  minne: (url: string | null | undefined, asin: string | null | undefined) =>
    openPage.to(minneGoodsPage(url, asin)),
  amazon: (asin: string | null | undefined, sid: string | null | undefined) =>
    openPage.to(amazonGoodsPage(asin, { sid })),
  lashinbang: (asin: string | null | undefined, sid: string | null | undefined) =>
    openPage.to(lashbangGoodsPage(asin, { sid })),
  surugaya: (url: string | null | undefined) => openPage.to(surugayaGoodsPage(url)),
};
