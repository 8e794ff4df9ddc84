import { goodsPage, magiGoodsPage, payPayGoodsPage, rakumaGoodsPage } from '../util/page_openers/goods_pages';
import { openPage } from 'platform/nav/open_page';

/** The goods page a record card of each family opens, chosen by its link. */
const goodsCardPages = {
  mercari: goodsPage,
  rakuma: rakumaGoodsPage,
  paypay: payPayGoodsPage,
  magi: magiGoodsPage,
};

/** Opens the goods page of a tapped record card. */
export function openCardGoods(family: keyof typeof goodsCardPages, link: string): void {
  openPage.to(goodsCardPages[family](link));
}
