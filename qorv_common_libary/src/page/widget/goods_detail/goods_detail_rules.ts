// Decisions of the shared goods-detail sections, kept apart from the views so they are tested without a
// browser. Every routine here is a pure function of its arguments.

// ---------------------------------------------------------------------------------------------------------
// Footer

export interface FooterInput {
  available: boolean;
  isSoldOut: boolean;
  moreStoresCount?: number | null;
  canBuy: boolean;
  allowDesired: boolean;
  showSameItem: boolean;
  showShop: boolean;
  isAuction: boolean;
  auctionState?: string | null;
  unsupportedMsg?: string | null;
}

export type FooterMain =
  | {
      kind: 'bid';
      action: 'sameItem' | 'none' | 'bid';
      text: 'ckxssp' | 'leading_bid' | 'place_bid';
      grey: boolean;
    }
  | {
      kind: 'wide';
      action: 'moreStores' | 'sameItem' | 'none';
      text: 'more_stores_selling1' | 'ckxssp' | 'message' | 'zbzc';
      grey: boolean;
    }
  | { kind: 'buy'; cartWidth: number }
  | { kind: 'noStock' };

export interface FooterLayout {
  shop: boolean;
  cart: boolean;
  desired: boolean;
  main: FooterMain;
}

/** Which icons and which main action the footer shows. */
export function footerLayout(p: FooterInput): FooterLayout {
  const moreStores = !p.available && (p.moreStoresCount ?? 0) >= 1;
  const auction = p.available && p.isAuction;
  return {
    shop: p.showShop,
    cart: !p.isAuction,
    desired: p.allowDesired && !p.isSoldOut && !auction,
    main: footerMain(p, moreStores, auction),
  };
}

function footerMain(p: FooterInput, moreStores: boolean, auction: boolean): FooterMain {
  if (auction) {
    if (p.auctionState === 'END') return { kind: 'bid', action: 'sameItem', text: 'ckxssp', grey: false };
    if (p.auctionState === 'CURRENT_HIGHEST')
      return { kind: 'bid', action: 'none', text: 'leading_bid', grey: true };
    return { kind: 'bid', action: 'bid', text: 'place_bid', grey: false };
  }
  if (p.isSoldOut || !p.available) {
    if (moreStores && p.isSoldOut)
      return { kind: 'wide', action: 'moreStores', text: 'more_stores_selling1', grey: false };
    if (p.showSameItem) return { kind: 'wide', action: 'sameItem', text: 'ckxssp', grey: false };
    return { kind: 'wide', action: 'none', text: p.unsupportedMsg ? 'message' : 'zbzc', grey: true };
  }
  if (p.canBuy) return { kind: 'buy', cartWidth: p.allowDesired ? 60 : 80 };
  return { kind: 'noStock' };
}

// ---------------------------------------------------------------------------------------------------------
// Price block

const nonEmpty = (s: string | null | undefined): s is string => s !== null && s !== undefined && s !== '';

export interface PriceCardInput {
  isSoldOut?: boolean | null;
  price?: number | null;
  isYahoo?: boolean;
  bidPrice?: number | null;
  goodsDel?: boolean;
  msg?: string | null;
  hasPriceReduction?: boolean;
  updatedTime?: string | null;
  stockNotice?: string | null;
  discountRate?: number | null;
  thirdOriginPriceBeforeDiscount?: number | null;
  surugayaShowThirdOriginPriceBeforeDiscount?: boolean;
  isStreet?: boolean | null;
  desiredPriceStr?: string | null;
  desiredStatus?: number | null;
}

export type PriceRow =
  | { kind: 'yahooDeleted' }
  | { kind: 'yahooBid' }
  | { kind: 'yahooBuyout' }
  | { kind: 'withReduction' }
  | { kind: 'plain'; trailing: 'updated' | 'stock' | null };

export interface PriceCardLayout {
  rows: PriceRow[];
  /** The message inside "( … )", or null for no status line. */
  status: string | null;
  /** The before-discount price struck through, when shown. */
  struck: number | null;
  /** The saving in yen, when the saving tag shows. */
  saving: number | null;
  /** The desired-price pill's colour kind, when the pill shows. */
  desiredPill: 'green' | 'red' | null;
  /** The discount and desired-price paragraph shows (it may hold nothing but its padding). */
  discountLine: boolean;
}

/**
 * What the price card shows. `deleteWord` is the catalog's word for a deleted item. A flagged discount
 * without both prices shows neither the struck price nor the saving.
 */
export function priceCardLayout(p: PriceCardInput, deleteWord: string): PriceCardLayout {
  const sold = p.isSoldOut === true;
  const rows: PriceRow[] = [];
  if (p.isYahoo && p.goodsDel) rows.push({ kind: 'yahooDeleted' });
  if (p.isYahoo && !p.goodsDel && (p.bidPrice ?? 0) > 0) rows.push({ kind: 'yahooBid' });
  if (p.isYahoo && !p.goodsDel && (p.price ?? 0) > 0) rows.push({ kind: 'yahooBuyout' });
  if (p.hasPriceReduction) rows.push({ kind: 'withReduction' });
  if (!p.isYahoo && !p.hasPriceReduction) {
    const trailing = nonEmpty(p.updatedTime) ? 'updated' : nonEmpty(p.stockNotice) ? 'stock' : null;
    rows.push({ kind: 'plain', trailing });
  }
  const status = p.goodsDel ? deleteWord : nonEmpty(p.msg) && !sold ? p.msg : null;
  const discounted =
    !sold && ((p.discountRate ?? 0) > 0 || p.surugayaShowThirdOriginPriceBeforeDiscount === true);
  const before = p.thirdOriginPriceBeforeDiscount;
  const bothPrices = before !== null && before !== undefined && p.price !== null && p.price !== undefined;
  const struck = discounted && bothPrices ? before : null;
  const saving = discounted && bothPrices && p.isStreet !== true ? before - (p.price as number) : null;
  const desiredPill = nonEmpty(p.desiredPriceStr) && !sold ? (p.desiredStatus === 1 ? 'green' : 'red') : null;
  return {
    rows,
    status,
    struck,
    saving,
    desiredPill,
    discountLine: discounted || nonEmpty(p.desiredPriceStr),
  };
}

/** The digits of a yen price: grouped by thousands, "-" when missing or under 1. */
export function priceDigits(price: number | null | undefined, format: (n: number) => string): string {
  if (price === null || price === undefined || !(price >= 1)) return '-';
  return format(price);
}

// ---------------------------------------------------------------------------------------------------------
// Limited-offer countdown

export interface CountdownParts {
  days: number;
  hours: string;
  minutes: string;
  seconds: string;
  showDays: boolean;
  labelMaxWidth: number;
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The countdown boxes of a remaining time in milliseconds. */
export function countdownParts(remainingMs: number, dayFlag: boolean): CountdownParts {
  const totalSeconds = Math.max(0, Math.floor(remainingMs / 1000));
  const wholeHours = Math.floor(totalSeconds / 3600);
  const days = dayFlag ? Math.floor(wholeHours / 24) : 0;
  const hours = dayFlag ? wholeHours % 24 : wholeHours;
  return {
    days,
    hours: two(hours),
    minutes: two(Math.floor(totalSeconds / 60) % 60),
    seconds: two(totalSeconds % 60),
    showDays: dayFlag && days >= 1,
    labelMaxWidth: !dayFlag || days < 1 ? 80 : 44,
  };
}

/** The text scale of the "Limited Offer" label by the number of lines it takes at its box's width. */
export function labelScale(lines: number): number {
  if (lines >= 3) return 0.6;
  if (lines === 2) return 0.8;
  return 1;
}

// ---------------------------------------------------------------------------------------------------------
// Header widgets

/** The carousel indicator, "03/12"; "01/00" without pictures. */
export function indicatorText(index: number, count: number): string {
  return `${two(index + 1)}/${two(count)}`;
}

/** The like badge shows from one like. */
export function showsLikes(count: number | null | undefined): boolean {
  return count !== null && count !== undefined && count >= 1;
}

export { cornerIconSize } from '../../../widget/goods_corner_icon_rules';

/** The translate icon of the current language, by the page's translated flag. */
export function transIconPath(translated: boolean): string {
  return translated ? 'assets/img/goods_trans_icon_xz.png' : 'assets/img/goods_trans_icon.png';
}

// ---------------------------------------------------------------------------------------------------------
// Rows and top bar

/** The label column of a label-and-value row: wider in English. */
export function itemLabelMinWidth(isEnglish: boolean): number {
  return isEnglish ? 162 : 100;
}

/** The collapsing top bar's opacity for a scroll offset. */
export function bannerOpacity(offset: number): number {
  if (offset < 20) return 0;
  if (offset > 220) return 1;
  return (offset - 20) / 200;
}

export type BannerButton = 'trans' | 'share' | 'collect' | 'more';

/** The buttons of the top bar, in order; each sends its action code. */
export function bannerButtons(p: { isJa: boolean; canShare: boolean; goodsDel: boolean }): BannerButton[] {
  const out: BannerButton[] = [];
  if (!p.isJa) out.push('trans');
  if (p.canShare && !p.goodsDel) out.push('share');
  if (!p.goodsDel) out.push('collect', 'more');
  return out;
}

export const BANNER_ACTION: Readonly<Record<BannerButton, number>> = {
  share: 0,
  collect: 1,
  trans: 2,
  more: 3,
};

export type InviteRow = { text: string; kind: string | null; link: string | null } | null;

/** The service row: the item's service tag, else the online configuration's invitation text, else none. */
export function inviteRow(
  tag: string | null | undefined,
  link: string | null | undefined,
  detailInviteInfo: string | null | undefined,
): InviteRow {
  if (nonEmpty(tag)) return { text: tag, kind: '1', link: link ?? null };
  if (nonEmpty(detailInviteInfo)) return { text: detailInviteInfo, kind: null, link: null };
  return null;
}

/** Picture of the description header: the marked half follows the selected tab, mirrored for Arabic. */
export function descTitlePicture(firstSelected: boolean, rtl: boolean): string {
  const left = 'assets/img/goods_detail_desc_title_l.png';
  const right = 'assets/img/goods_detail_desc_title_r.png';
  return firstSelected !== rtl ? left : right;
}

// ---------------------------------------------------------------------------------------------------------
// Seller block

/** Height of the seller header card by the laid-out height of the name at 180 wide. */
export function sellerCardHeight(nameHeight: number): number {
  return nameHeight > 20 ? 64 : 46;
}

export const YAHOO_PERSONAL_SELLER = '个人卖家';

/** The avatar placeholder of the seller header card. */
export function sellerPlaceholder(
  isYahoo: boolean | null | undefined,
  yahooSellerType: string | null | undefined,
): string {
  return isYahoo === true && yahooSellerType !== YAHOO_PERSONAL_SELLER
    ? 'assets/img/yahoo_shop.png'
    : 'assets/img/yahoo_person.png';
}

export interface IntroView {
  toggle: 'collapse' | 'more' | null;
  maxLines: number;
}

/** The introduction's toggle and line limit: a toggle only when the text does not fit in two lines. */
export function introView(fitsInTwoLines: boolean, expanded: boolean): IntroView {
  return {
    toggle: fitsInTwoLines ? null : expanded ? 'collapse' : 'more',
    maxLines: expanded ? 2000 : 4,
  };
}

// One star rule for every rating on a goods page.
export { starKinds as starStates, type StarKind as StarState } from './review/review_rules';

export interface SurugayaStreetInput {
  merchantFlag: boolean;
  isStreet?: boolean | null;
  merchant?: {
    name?: string | null;
    logoLink?: string | null;
    trustedMerchant?: boolean | null;
    tags?: readonly string[] | null;
  } | null;
  seller?: { name?: string | null; avatar?: string | null } | null;
  streetMerchant?: {
    name?: string | null;
    logoLink1?: string | null;
    trustedMerchant?: boolean | null;
    tags?: readonly string[] | null;
    subMerchantId?: string | null;
    subMerchantName?: string | null;
  } | null;
}

/** Avatar, name, certified flag and tags of the Surugaya and Street seller card. */
export function surugayaStreetSeller(p: SurugayaStreetInput): {
  avatar: string;
  name: string;
  certified: boolean;
  tags: readonly string[];
} {
  const street = p.isStreet === true;
  let avatar: string | null | undefined;
  let name: string | null | undefined;
  if (p.merchantFlag) {
    avatar = p.merchant?.logoLink;
    name = p.merchant?.name;
  } else if (!street) {
    avatar = p.seller?.avatar;
    name = p.seller?.name;
  } else {
    avatar = p.streetMerchant?.logoLink1;
    name = nonEmpty(p.streetMerchant?.subMerchantId)
      ? p.streetMerchant?.subMerchantName
      : p.streetMerchant?.name;
  }
  const source = street ? p.streetMerchant : p.merchant;
  return {
    avatar: avatar ?? '',
    name: name ?? '',
    certified: source?.trustedMerchant === true,
    tags: source?.tags ?? [],
  };
}

// ---------------------------------------------------------------------------------------------------------
// Goods grids and the equivalent box

export interface GridGeometry {
  columns: number;
  cellWidth: number;
  rowHeight: number;
}

/** Columns, cell width and row height of the related and seller goods grids. */
export function goodsGridGeometry(columns: number, screenWidth: number): GridGeometry {
  const cellWidth = (screenWidth - 20 - 8 * (columns - 1)) / columns;
  return { columns, cellWidth, rowHeight: Math.trunc(cellWidth + 60) };
}

export type CornerBadge = 'sold' | 'sale' | 'reserve' | null;

export const BADGE_ASSET: Readonly<Record<'sold' | 'sale' | 'reserve', string>> = {
  sold: 'assets/img/surugaya_goods_sold.png',
  sale: 'assets/img/surugaya_goods_sale.png',
  reserve: 'assets/img/surugaya_goods_pre_order.png',
};

/** At most one corner badge: sold out, then on sale, then reserve. */
export function cornerBadge(soldOut: boolean, discounted: boolean, reserve: boolean): CornerBadge {
  if (soldOut) return 'sold';
  if (discounted) return 'sale';
  if (reserve) return 'reserve';
  return null;
}

export interface OtherGoodsMap {
  name: string;
  url: string;
  price: number;
  discountRate: string;
  isSoldOut: boolean;
  isReserve: boolean;
}

export interface SameItemMap {
  asin: string;
  img: string;
  price: number;
  title: string;
  url: string;
  type: number;
}

/** The offers the equivalent box shows and whether it offers "View all". */
export function sameItemBox<T>(
  offers: readonly T[],
  alwaysShowMore = false,
): { shown: T[]; viewAll: boolean } {
  return { shown: offers.slice(0, 4), viewAll: alwaysShowMore || offers.length > 4 };
}
