/** The server's word for a private seller of the Yahoo marketplace. */
export const YAHOO_PRIVATE_SELLER = '个人卖家';

export function isPrivateSeller(sellerType: string | null | undefined): boolean {
  return sellerType === YAHOO_PRIVATE_SELLER;
}

/** A Yahoo store seller shows the "Store Seller" badge beside its name. */
export function showsSellerBlock(
  isYahoo: boolean | null | undefined,
  sellerType: string | null | undefined,
): boolean {
  return isYahoo === true && sellerType !== null && sellerType !== undefined && !isPrivateSeller(sellerType);
}

/** What the introduction block shows. */
export interface IntroLayout {
  /** The Translate button is offered. */
  showTrans: boolean;
  /** The block is drawn at all. */
  visible: boolean;
  /** The introduction text is drawn. */
  showText: boolean;
}

export function introLayout(p: {
  introduction: string | null;
  shopName: string | null;
  isJa: boolean;
  rating: boolean;
  block: boolean;
}): IntroLayout {
  const hasIntro = (p.introduction ?? '') !== '';
  const showTrans = (hasIntro || (p.shopName ?? '') !== '') && !p.isJa;
  return { showTrans, visible: p.rating || p.block || showTrans, showText: hasIntro };
}
