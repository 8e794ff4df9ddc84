import { goodsPage, magiGoodsPage, payPayGoodsPage, rakumaGoodsPage } from '../util/page_openers/goods_pages';
import { openPage } from 'platform/nav/open_page';

/** Openers the common library has none of yet; the app fills them in. A card without one opens nothing. */
export const goodsCardHooks: { startMagiGoods: ((link: string) => void) | null } = {
  startMagiGoods: (link) => void openPage.to(magiGoodsPage(link)),
};

/** The goods page a record card of each family opens. */
export const goodsCardOpeners = {
  mercari: (link: string) => openPage.to(goodsPage(link)),
  rakuma: (link: string) => openPage.to(rakumaGoodsPage(link)),
  paypay: (link: string) => openPage.to(payPayGoodsPage(link)),
};
