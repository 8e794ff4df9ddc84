// The Surugaya mall's card rules: the home's price over four prices, the category lists' over three.
import type {
  HotGoodsCard,
  HotGoodsCardReading,
} from 'qorv_common_libary/view/page/mall/common/site_shop_home/site_shop_home_views';
import { surugayaPrice } from 'qorv_common_libary/page/widget/goods_shop/shop_goods_cards_rules';
import { FormatUtil } from 'qorv_common_libary/util/format_util';
import { QorvViewUtils } from 'qorv_common_libary/util/qorv_view_utils';

/** The link a Surugaya card opens: its page, else its item id. */
export function surugayaLink(g: { Url?: string | null; Asin?: string | null }): string | null {
  return g.Url || g.Asin || null;
}

/** A home card's price: the smallest of "Price", "JPYPrice", "JPYPriceNew", "ReservePrice" not 0, else "OtherPrice". */
export function surugayaHomePrice(g: HotGoodsCard): string {
  const n = surugayaPrice({
    price: g.Price,
    jPYPrice: g.JPYPrice,
    jPYPriceNew: g.JPYPriceNew,
    reservePrice: g.ReservePrice,
    otherPrice: g.OtherPrice,
  });
  return FormatUtil.formatMoney(n, { hasUnit: false });
}

/** A category list card's price over "JPYPrice", "JPYPriceNew", "ReservePrice", else "OtherPrice"; empty when it cannot be worked out. */
export function surugayaListPrice(g: {
  jPYPrice?: number | null;
  jPYPriceNew?: number | null;
  reservePrice?: number | null;
  otherPrice?: number | null;
}): string {
  try {
    return QorvViewUtils.filterJhwPrice(g.jPYPrice, g.jPYPriceNew, g.reservePrice, g.otherPrice);
  } catch {
    return '';
  }
}

/** The Surugaya home's hot-goods card: its own price, time-sale and sold marks, and the other shops' note. */
export const SURUGAYA_HOT_CARD: HotGoodsCardReading = {
  price: surugayaHomePrice,
  link: surugayaLink,
  marks: (g) => ({
    isSoldOut: g.IsSoldOut === true,
    timeDiscount: g.TimeSale === true,
    otherSellersPrice: g.ThirdPriceNote || null,
  }),
};
