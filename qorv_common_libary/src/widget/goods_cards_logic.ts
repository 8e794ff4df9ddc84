import { QorvPageUtils } from '../util/qorv_page_utils';

/** Openers the common library has none of yet; the app fills them in. A card without one opens nothing. */
export const goodsCardHooks: { startMagiGoods: ((link: string) => void) | null } = {
  startMagiGoods: (link) => void QorvPageUtils.startMagiGoods(link),
};

/** The goods page a record card of each family opens. */
export const goodsCardOpeners = {
  mercari: (link: string) => QorvPageUtils.startGoods(link),
  rakuma: (link: string) => QorvPageUtils.startRakumaGoods(link),
  paypay: (link: string) => QorvPageUtils.startPayPayGoods(link),
};
