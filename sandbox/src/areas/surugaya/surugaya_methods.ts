// The Surugaya goods page's methods: the detail (by page, by offer, or by id for a recognised link), the
// other shops' offers and shipping, and the two ways a Surugaya line goes into the cart.
import { handlersOf, on, type MethodContext, type Reads } from '../../contract_handlers';
import { requireSession, type CallContext, type HandlerMap } from '../../handler';
import { sites, surugaya } from 'service_contract';
import type { CartInfoAnswer } from 'service_contract/records/cart_info';
import type { BuyNoticeAnswer } from 'service_contract/records/goods_line';
import { lineQuote } from '../cart/line_quote';
import { addCartLine } from '../cart/cart_store';
import { entryOf, pageField, textField } from '../field_values';
import { intField } from '../mercari_goods/request_fields';
import { recordSurugayaView } from './surugaya_mall';
import {
  conditionSource,
  detailAnswer,
  lineOf,
  offerRecord,
  offerSource,
  type LineSource,
} from './surugaya_detail';
import {
  asinOfUrl,
  conditionPart,
  conditionUrlOf,
  conditionsNow,
  findOffer,
  findSurugayaItem,
  itemUrlOf,
  setSurugayaFavourite,
  offerPart,
  offersNow,
  SURUGAYA_SITE,
  surugayaFixture,
  type SurugayaItem,
  type SurugayaOffer,
} from './surugaya_store';

const MAX_CHOICE_TEXT = 500;
const OFFER_KEYS = ['tenpoCd', 'branchNumber', 'kubun'] as const;

/** The item a request names, or the service's failure for it. */
function namedItem(ctx: CallContext, asin: string | null): { asin: string; item: SurugayaItem } {
  const fixture = surugayaFixture(ctx.fixtures);
  const failure = asin === null ? undefined : entryOf(fixture.failures, asin);
  if (failure) return ctx.fail(failure.code, failure.msg);
  const item = asin === null ? null : findSurugayaItem(fixture, asin);
  if (asin === null || !item) return ctx.fail(500, 'The item does not exist or has been removed');
  return { asin, item };
}

function offerKeys(
  ctx: Reads<(typeof OFFER_KEYS)[number]>,
): Pick<SurugayaOffer, 'tenpoCd' | 'branchNumber' | 'kubun'> {
  const [tenpoCd, branchNumber, kubun] = OFFER_KEYS.map((k) => textField(ctx, k, ''));
  return { tenpoCd, branchNumber, kubun };
}

function namedOffer(ctx: Reads<(typeof OFFER_KEYS)[number] | 'asin'>): {
  asin: string;
  item: SurugayaItem;
  offer: SurugayaOffer;
} {
  const { asin, item } = namedItem(ctx, textField(ctx, 'asin', '') || null);
  const offer = findOffer(ctx.db, asin, item, offerKeys(ctx));
  if (!offer) return ctx.fail(500, surugayaFixture(ctx.fixtures).texts.noOffer);
  return { asin, item, offer };
}

const detail = (ctx: MethodContext<typeof sites.surugayaDetail>) => {
  if (OFFER_KEYS.some((k) => ctx.fields[k] !== undefined)) {
    const { asin, item, offer } = namedOffer(ctx);
    return detailAnswer(ctx, asin, item, offer);
  }
  const url = textField(ctx, 'url', '');
  const asin = url ? asinOfUrl(url) : textField(ctx, 'asin', '') || null;
  const named = namedItem(ctx, asin);
  if (ctx.session) recordSurugayaView(ctx.db, ctx.session.localId, named.asin);
  return detailAnswer(ctx, named.asin, named.item, null);
};

/** The offers of one page; a page may list again an offer of an earlier one, as the service's do. */
const thirdProducts = (ctx: MethodContext<typeof surugaya.getThirdProducts>) => {
  const page = pageField(ctx, 'pageNo');
  const { asin, item } = namedItem(ctx, textField(ctx, 'asin', '') || null);
  const offers = offersNow(ctx.db, asin, item);
  const pages = item.offerPages;
  const shown = (pages[page - 1] ?? []).map((i) => offerRecord(ctx, asin, offers[i]));
  const size = surugayaFixture(ctx.fixtures).offerPageSize;
  return { size, page, total: offers.length, items: shown, hasNext: page < pages.length };
};

const shippingFee = (ctx: MethodContext<typeof surugaya.getThirdShippingFee>) => {
  const shop = entryOf(surugayaFixture(ctx.fixtures).shops, textField(ctx, 'tenpoCd', ''));
  return shop ? { ship_fee_desc: shop.shipFee } : {};
};

function choiceText<K extends string>(ctx: Reads<NoInfer<K>>, key: K): string {
  const value = textField(ctx, key, '');
  if (value.length > MAX_CHOICE_TEXT) ctx.fail(400, `${key} is too long`);
  return value;
}

/** A priced Surugaya line: what the cart stores and what a quote shows. */
interface PricedSurugayaLine {
  asin: string;
  item: SurugayaItem;
  part: string;
  src: LineSource;
  sellerId: string;
  sellerName: string;
  line: Record<string, unknown>;
}

function sellerOf(ctx: CallContext, tenpoCd: string): { sellerId: string; sellerName: string } {
  const fixture = surugayaFixture(ctx.fixtures);
  const shop = tenpoCd ? entryOf(fixture.shops, tenpoCd) : undefined;
  return shop
    ? { sellerId: tenpoCd, sellerName: shop.name }
    : { sellerId: 'surugaya', sellerName: fixture.merchant.name };
}

/**
 * The line a goods page sends ("Asin", and the condition's "Url"), priced from the condition's own
 * record: a "Url" that is none of the item's conditions is refused, and prices in the request are never read.
 */
function pricedConditionLine(ctx: Reads<'Asin' | 'Property' | 'Specification' | 'Url'>): PricedSurugayaLine {
  const { asin, item } = namedItem(ctx, textField(ctx, 'Asin', '') || null);
  const texts = surugayaFixture(ctx.fixtures).texts;
  if (item.soldOut) ctx.fail(400, texts.soldOut);
  const url = textField(ctx, 'Url', '');
  const condition = conditionsNow(ctx.db, asin, item)?.find((c) => conditionUrlOf(asin, c.code) === url);
  if (!condition) return ctx.fail(400, texts.notCondition);
  const src = conditionSource(asin, item, condition);
  const specification = choiceText(ctx, 'Specification');
  const line = {
    ...lineOf(ctx, asin, item, src),
    Property: choiceText(ctx, 'Property'),
    Specification: specification,
  };
  return { asin, item, part: conditionPart(condition.code), src, ...sellerOf(ctx, item.tenpoCd ?? ''), line };
}

/** Whether an add to the cart or a quote is of a Surugaya goods page's line. */
export function isSurugayaLine(ctx: Reads<'FromWebsite'>): boolean {
  const site = ctx.fields.FromWebsite;
  return typeof site === 'string' && site.toLowerCase() === 'surugaya';
}

/** Stores a priced line; `specification` is the one the call chose (a shop's offer chooses none). */
function storeLine(ctx: CallContext, localId: string, p: PricedSurugayaLine, specification: string) {
  return addCartLine(ctx.db, {
    localId,
    site: SURUGAYA_SITE,
    sellerId: p.sellerId,
    sellerName: p.sellerName,
    asin: p.asin,
    variantId: p.part,
    specification,
    num: 1,
    limitNum: 1,
    unitPrice: p.src.price,
    extPrice: p.src.fee,
    line: p.line,
  });
}

/** "AddToCartActionMC" of a Surugaya goods page's line. */
export function addSurugayaLine(ctx: Reads<'Asin' | 'Property' | 'Specification' | 'Url'>): BuyNoticeAnswer {
  const { localId } = requireSession(ctx);
  const p = pricedConditionLine(ctx);
  const line = storeLine(ctx, localId, p, textField(ctx, 'Specification', p.src.specification));
  return { msg: '', noteList: [], reservation: false, title: '', Id: line.id };
}

/** The quick-buy quote of a Surugaya goods page's line. */
export function surugayaQuote(
  ctx: Reads<'Asin' | 'Num' | 'Property' | 'Specification' | 'Url'>,
): CartInfoAnswer {
  const p = pricedConditionLine(ctx);
  return lineQuote(ctx, {
    site: SURUGAYA_SITE,
    pageType: 3,
    groupName: p.sellerName,
    groupId: p.sellerId,
    line: p.line,
    unitPrice: p.src.price,
    originPrice: p.src.price,
    extPrice: p.src.fee,
    num: Math.max(1, Math.min(intField(ctx, 'Num', 1) ?? 1, 1)),
    shipment: p.src.shipment,
    submitNotice: '',
  });
}

const addThirdToCart = (ctx: MethodContext<typeof surugaya.addThirdToCart>): BuyNoticeAnswer => {
  const { localId } = requireSession(ctx);
  const { asin, item, offer } = namedOffer(ctx);
  const src = offerSource(asin, offer);
  const priced = {
    asin,
    item,
    part: offerPart(offer),
    src,
    ...sellerOf(ctx, offer.tenpoCd),
    line: { ...lineOf(ctx, asin, item, src), ServiceTypes: textField(ctx, 'ServiceTypes', '') },
  };
  const line = storeLine(ctx, localId, priced, src.specification);
  if (!offer.reservation) return { msg: '', noteList: [], reservation: false, title: '', Id: line.id };
  const notice = ctx.fixtures.get<BuyNoticeAnswer>('buy_notice');
  return { ...notice, reservation: true, Id: line.id };
};

export const surugayaHandlers: HandlerMap = handlersOf(
  on(sites.surugayaDetail, detail),
  on(surugaya.getThirdProducts, thirdProducts),
  on(surugaya.getThirdShippingFee, shippingFee),
  on(surugaya.addThirdToCart, addThirdToCart),
);

/** Whether a favourite call is of a Surugaya item: its site code (1) or its page. */
/** Whether a favourite call is Surugaya's: its kind `type` (a removal names none) or its link says so. */
export function isSurugayaFavouriteCall(ctx: Reads<'url'>, type: unknown): boolean {
  if (type === 1 || type === '1') return true;
  const url = ctx.fields.url;
  return typeof url === 'string' && url.startsWith(itemUrlOf(''));
}

function setFavourite(ctx: Reads<'asin' | 'url'>, on: boolean): void {
  const { localId } = requireSession(ctx);
  const url = textField(ctx, 'url', '');
  const asin = textField(ctx, 'asin', '') || (url ? asinOfUrl(url) : null);
  setSurugayaFavourite(ctx.db, localId, namedItem(ctx, asin).asin, on);
}

/** Adds the account's favourite of a Surugaya item. */
export function addSurugayaFavourite(ctx: Reads<'asin' | 'url'>): { id: number } {
  setFavourite(ctx, true);
  return { id: 0 };
}

export function removeSurugayaFavourite(ctx: Reads<'asin' | 'url'>): null {
  setFavourite(ctx, false);
  return null;
}
