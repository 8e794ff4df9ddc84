// The Rakuten answers: an item or one of its variants, the shop's other goods and the first reviews.
import type { Reads } from '../../contract_handlers';
import type { CallContext } from '../../handler';
import type { WireRecord } from 'service_contract/method';
import { PICTURE_PATH } from '../../images/pictures';
import { entryOf } from '../field_values';
import {
  findByAsin,
  itemSoldOut,
  picturesOf,
  RAKUTEN_FEE,
  RAKUTEN_FEE_BEFORE,
  RAKUTEN_PAGE_TYPE,
  RAKUTEN_SITE,
  RAKUTEN_YUAN_RATE,
  rakutenFixture,
  rakutenTexts,
  unitOf,
  unitsOf,
  type FoundItem,
  type RakutenFixture,
  type RakutenItemFixture,
  type RakutenShop,
  type RakutenUnit,
} from './rakuten_store';

/**
 * Gives a text with two decimals for the RMB fields, while the CNYPrice and PriceCNY fields are
 * rounded to whole yuan as numbers.
 */
const yuan = (yen: number) => (yen * RAKUTEN_YUAN_RATE).toFixed(2);
const shopUrl = (code: string) => `https://www.rakuten.co.jp/${code}/`;
/**
 * Also the key for looking reviews up: reviewsAnswer rebuilds this link and compares it as a
 * whole, so handing out and matching must both go through this function.
 */
export const shopReviewUrl = (shop: RakutenShop) =>
  `https://review.rakuten.co.jp/shop/4/${shop.shopId}_${shop.shopId}/1.1/`;
/**
 * Turns the colon of the asin into an underscore, so "shop:item" ends as "shop_item". Only the
 * first colon is replaced. reviewsAnswer matches items against the same result, so two items must
 * not lead to one link.
 */
export const goodsReviewUrl = (item: RakutenItemFixture) =>
  `https://review.rakuten.co.jp/item/1/${item.asin.replace(':', '_')}/1.1/`;

/**
 * An item that names a shop absent from the fixture ends the call with a 500, since the fault lies
 * in the data and not in the request. Callers can use the result without a null check.
 */
function shopOf(ctx: CallContext, fixture: RakutenFixture, item: RakutenItemFixture): RakutenShop {
  return entryOf(fixture.shops, item.shop) ?? ctx.fail(500, rakutenTexts(ctx).notFound);
}

/** The cart line the service prepares for one variant (or the plain item): every price is the sandbox's. */
export function cartLineOf(
  ctx: CallContext,
  unit: RakutenUnit,
  choice: { property?: string; specification?: string; remarks?: unknown; num?: number } = {},
): Record<string, unknown> {
  // The price, stock and shipment come from the unit, which the caller resolves beforehand. The
  // choice carries only what a buyer may decide: property, specification, remarks and number.
  const { item, variant } = unit;
  const fixture = rakutenFixture(ctx.fixtures);
  const shop = shopOf(ctx, fixture, item);
  // A plain item has no values, so its Specification becomes "[]" and its VariantName an empty
  // text.
  const values = variant?.values ?? [];
  // LimitNum is the smaller of stock and the variant's own limit: stock 3 with limit 5 gives 3,
  // stock 10 with limit 5 gives 5, and without a limit it is the stock. Note carries the same
  // limit as text, and the word "null" when there is none. A line is built for sold-out goods too,
  // with IsSoldOut set, so refusing it is left to the code that takes the line.
  return {
    Id: '',
    Url: unit.url,
    Name: item.name,
    ImageUrl: picturesOf(ctx.origin, item)[0],
    JPYPrice: unit.price,
    CNYPrice: Math.round(unit.price * RAKUTEN_YUAN_RATE),
    OriPrice: unit.price,
    ExtPrice: RAKUTEN_FEE,
    HasCheckService: false,
    CheckServiceType: 0,
    CheckPrice: 0,
    OriginExtPrice: RAKUTEN_FEE_BEFORE,
    Num: choice.num ?? 1,
    LimitNum: Math.min(unit.quantity, variant?.limit ?? unit.quantity),
    IsSelected: true,
    IsSoldOut: unit.quantity < 1,
    CartGroupBy: shop.shopId,
    FromWebsite: RAKUTEN_SITE,
    FromWebsiteOrigin: RAKUTEN_SITE,
    Property: choice.property ?? '[]',
    Specification: choice.specification ?? JSON.stringify(values),
    ShipmentFeeMode: 1,
    ShipmentJPYPrice: unit.shipment,
    ShipmentJPYPriceNote: '',
    ThirdPartyUrl: '',
    ThirdPartyName: RAKUTEN_SITE,
    ThirdPartyIcon: '',
    IsInThirdPartyList: false,
    IndexInThirdPartyList: 0,
    Note: variant?.limit === undefined ? 'null' : String(variant.limit),
    CreateTime: '',
    Asin: item.asin,
    OtherInfo: '',
    JanCode: '',
    EstimateWeight: 0,
    Category: '',
    Cid: item.cid,
    Brand: '',
    JPYPriceList: [{ Num: 1, Price: unit.price }],
    Description: '',
    Remark: '',
    SiteUrl: shopUrl(item.shop),
    AppSpecification: values,
    AppProperty: [],
    AppDetailPageType: 'rakuten',
    AppDetailPageTypeNew: RAKUTEN_PAGE_TYPE,
    EncodeUrl: unit.itemUrl,
    YahooSellerType: '',
    BuyNowStatus: 0,
    SupportZTO: true,
    IsAirEmbargo: false,
    DeliveryPlace: '',
    SellerPraise: 0,
    FromWebsiteMC: RAKUTEN_SITE,
    AuditFree: 0,
    DisableApplyCheckService: false,
    CustomizationOptions: choice.remarks ?? [],
    VariantId: variant?.id ?? '',
    // The variant as the sheet named it, so the order keeps it.
    VariantName: values.join(' '),
  };
}

/**
 * An item's "key:value" remarks as the buyer saw them: "label:value", a selection's value by its own label;
 * a text of no remark of the item as it is.
 */
export function rakutenRemarkLabels(ctx: CallContext, asin: string, chosen: readonly string[]): string[] {
  // An asin that matches no item gives no remarks, so every text comes back unchanged instead of
  // failing.
  const remarks = findByAsin(rakutenFixture(ctx.fixtures), asin)?.item.remarks ?? [];
  return chosen.map((text) => {
    // The key ends at the first colon. A text without a colon is its own key and normally matches
    // no remark.
    const key = text.split(':', 1)[0]!;
    const remark = remarks.find((r) => r.key === key);
    if (!remark) return text;
    // Cut by the key's length rather than by splitting, so a value may hold colons itself:
    // "embroidery:A:B" gives "A:B".
    const value = text.slice(key.length + 1);
    // Selections are pairs of value and label. Free text, or a value missing from the pairs, is
    // shown as the buyer sent it.
    const shown = remark.selections?.find(([v]) => v === value)?.[1] ?? value;
    return `${remark.label}:${shown}`;
  });
}

/**
 * Builds the variant chooser: the option lists come from the fixture, the sku rows from the units
 * as they stand in the store. A buyer's values lead to a row by matching skuValues, so options and
 * variant values must keep the same order.
 */
function itemGroup(ctx: CallContext, found: FoundItem) {
  const { item } = found;
  const texts = rakutenTexts(ctx);
  const units = unitsOf(ctx.db, found.url, item);
  // The rows below read u.variant without a check, so each unit that unitsOf returns has to carry
  // a variant. An item that yields no units gets null in place of empty lists.
  if (units.length === 0) return null;
  // Options are keyed by position from 1: option1, option2. The picture number is the count of
  // values modulo the number of pictures, plus 1, so it stays within the item's pictures: two
  // values and five pictures give 3. A missing purchase limit is null here, unlike the text used
  // in the cart line.
  return {
    skuOptions: (item.options ?? []).map(([label, values], i) => ({
      key: `option${i + 1}`,
      label,
      values: values.map((value) => ({ label: value, value, isSelected: 'false' })),
    })),
    sku: units.map((u) => ({
      isSelected: false,
      skuId: u.variant!.id,
      skuValues: u.variant!.values,
      price: u.price,
      jpyPrice: u.price,
      CNYPrice: Math.round(u.price * RAKUTEN_YUAN_RATE),
      orderQuantityLimit: u.variant!.limit ?? null,
      quantity: u.quantity,
      url: u.url,
      attributes: [],
      images: [picturesOf(ctx.origin, item, (u.variant!.values.length % item.pictures) + 1)[0]],
      shipmentJPYPrice: u.variant!.shipment,
      thirdOriginPrice: u.price,
      thirdOriginPriceRMB: yuan(u.price),
      extPriceStr: `<b>${RAKUTEN_FEE}</b> JPY`,
      deliveryMessage: item.delivery ? (entryOf(texts, item.delivery) ?? '') : '',
    })),
  };
}

/** The detail of an item, or of one of its variants by the variant's link. */
export function detailAnswer(ctx: Reads<'hideBuyNotice'>, found: FoundItem, hasCollect: boolean): WireRecord {
  // One function serves both kinds of link. The unit decides price, shipment, url and the prepared
  // cart line, while name, texts, remarks and shop come from the item, so a variant's page differs
  // from its item's page only where the unit or the chosen variant is read.
  const { item } = found;
  const fixture = rakutenFixture(ctx.fixtures);
  const texts = rakutenTexts(ctx);
  const shop = shopOf(ctx, fixture, item);
  const unit = unitOf(ctx.db, found);
  // With variants the delivery text is given per sku row, so the top-level deliveryMessage stays
  // empty.
  const hasVariants = (item.variants ?? []).length > 0;
  // A variant's page looks at that variant's stock alone; the item's page asks about the item as a
  // whole.
  const soldOut = found.variant ? unit.quantity < 1 : itemSoldOut(ctx.db, found.url, item);
  // Only an explicit false makes an item unavailable; a fixture that leaves the field out means it
  // can be bought.
  const available = item.available !== false;
  const price = unit.price;
  // The review link is handed out only when the fixture has an entry for the asin; otherwise the
  // text is empty.
  const reviewed = Object.hasOwn(fixture.reviews, item.asin);
  // Sold out wins over unavailable in msg, and it also sets extPrice to 0 and extPriceStr to "-".
  // In descText scripts go first, together with their content, because the tag pattern alone would
  // leave their code as text; each remaining tag becomes a line break, so "<p>A</p>" ends as "A".
  // saleTime is the part before "~", so "a~b" gives "a". Property titles and values are looked up
  // as text keys and shown as they are when there is no such text.
  return {
    activity: '',
    asin: item.asin,
    available,
    beforeAddToCartNote: null,
    beforeAddToCartNotice: null,
    beforeAddToCartPopupAdditionServices: false,
    buyNotice: ctx.fields.hideBuyNotice === '1' ? null : [],
    customizationNote: item.remarks ? texts.customizationNote : '',
    customizationOptions: (item.remarks ?? []).map((r) => ({
      key: r.key,
      label: r.label,
      inputType: r.inputType,
      required: r.required,
      selections: (r.selections ?? []).map(([value, displayValue]) => ({ value, displayValue })),
      selectValue: '',
    })),
    desc: item.desc ?? `<p>${item.name}</p>`,
    descText: (item.desc ?? item.name)
      .replace(/<script[\s\S]*?<\/script>/g, '')
      .replace(/<[^>]+>/g, '\n')
      .trim(),
    exchange: RAKUTEN_YUAN_RATE,
    exchangeShow: `1 JPY = ${RAKUTEN_YUAN_RATE} CNY`,
    extPrice: soldOut ? 0 : RAKUTEN_FEE,
    extPriceActivity: 0,
    hasCollect,
    isWebDesc: true,
    is39Shop: true,
    isSoldOut: soldOut,
    itemGroup: itemGroup(ctx, found),
    likeCount: item.pictures * 7,
    msg: soldOut ? texts.soldOut : available ? '' : texts.unavailable,
    name: item.name,
    notFund: false,
    orderItem: cartLineOf(ctx, unit),
    originExtPrice: RAKUTEN_FEE_BEFORE,
    price,
    priceRMB: yuan(price),
    priceStr: price.toLocaleString('en-US'),
    property: [texts.shopCoupon],
    seller: {
      hasCollect: false,
      productCount: shop.productCount,
      reviewRate: shop.reviewRate,
      shopCode: item.shop,
      shopId: shop.shopId,
      shopLogo: `${ctx.origin}${PICTURE_PATH}?rakuten_shop_${item.shop}`,
      shopName: shop.name,
    },
    shipmentGlobal: '',
    shipmentJPYPrice: unit.shipment,
    shipmentNotice: texts.shipmentNotice,
    signUrl: found.url,
    slider: picturesOf(
      ctx.origin,
      item,
      found.variant ? (found.variant.values.length % item.pictures) + 1 : 1,
    ),
    supportZTO: true,
    type: RAKUTEN_PAGE_TYPE,
    url: unit.url,
    usedGoodsNote: '',
    checkServiceTag: '',
    originPrice: price,
    deliveryType: '1',
    productReviewUrl: reviewed ? goodsReviewUrl(item) : '',
    shopReviewUrl: shop.reviewed ? shopReviewUrl(shop) : '',
    productId: item.asin,
    goodsProperty: (item.properties ?? []).map(([title, value]) => ({
      title: entryOf(texts, title) ?? title,
      value: entryOf(texts, value) ?? value,
    })),
    saleTime: (item.properties ?? []).find(([t]) => t === 'saleTime')?.[1].split('~')[0] ?? '',
    thirdOriginPrice: price,
    thirdOriginPriceRMB: yuan(price),
    extPriceStr: soldOut ? '-' : `<b>${RAKUTEN_FEE}</b> JPY <s>${RAKUTEN_FEE_BEFORE} JPY</s>`,
    additionServiceTag: '',
    additionServiceUrl: '',
    deliveryMessage: !hasVariants && item.delivery ? (entryOf(texts, item.delivery) ?? '') : '',
    shipmentGuide: {
      img: `${ctx.origin}${PICTURE_PATH}?shipment_guide`,
      imgDark: `${ctx.origin}${PICTURE_PATH}?shipment_guide_dark`,
      url: `${ctx.origin}/mercari/guide/shipment`,
    },
    aiEstimatedWeight: null,
  };
}

/** A goods card of a shop's lists, priced from the item as it stands now. */
export function shopGoodsCard(
  ctx: CallContext,
  url: string,
  item: RakutenItemFixture,
  shop: RakutenShop,
): WireRecord {
  // The variant is null on purpose: a card stands for the whole item, so it shows the price of the
  // item's own unit, and IsSoldOut is asked at item level rather than taken from this unit's
  // quantity.
  const unit = unitOf(ctx.db, { url, item, variant: null });
  return {
    ImageUrl: picturesOf(ctx.origin, item)[0],
    Asin: item.asin,
    Url: url,
    Name: item.name,
    JPYPrice: unit.price,
    JPYPriceStr: unit.price.toLocaleString('en-US'),
    PriceCNY: Math.round(unit.price * RAKUTEN_YUAN_RATE),
    DiscountRate: 0,
    IsSoldOut: itemSoldOut(ctx.db, url, item),
    IsReserve: false,
    TimeSale: false,
    Type: RAKUTEN_PAGE_TYPE,
    Sid: shop.shopId,
  };
}

/** The shop's goods in the fixture's order, the item itself among them. */
export function shopGoodsAnswer(ctx: CallContext, shopCode: string, shopId: string): WireRecord {
  const fixture = rakutenFixture(ctx.fixtures);
  const shop = entryOf(fixture.shops, shopCode);
  // The code and the id must belong together; a known code with another shop's id is refused like
  // an unknown code.
  if (!shop || shop.shopId !== shopId) return ctx.fail(400, 'shopCode and shopId must name one shop');
  // Cards are priced one by one from the store, so a change made through setUnit can show in the
  // next answer.
  const goodList = Object.entries(fixture.items)
    .filter(([, item]) => item.shop === shopCode)
    .map(([url, item]) => shopGoodsCard(ctx, url, item, shop));
  // A shop without reviews gives null here, whereas the detail answers an empty text for the same
  // case.
  return { goodList, shopReviewUrl: shop.reviewed ? shopReviewUrl(shop) : null };
}

/** The mean score of review rows as a decimal text; empty without rows. */
export const reviewAverage = (rows: readonly [string, string, string, string][]) =>
  rows.length ? (rows.reduce((s, r) => s + Number(r[1]), 0) / rows.length).toFixed(2) : '';

/**
 * Each row is name, score, date and text, in that order. The score stays a text as in the fixture;
 * only reviewAverage turns it into a number. A limit above the row count returns all rows.
 */
export const reviewRows = (rows: readonly [string, string, string, string][], limit: number) =>
  rows.slice(0, limit).map(([UserName, ReviewNum, ReviewDate, ReviewContent]) => ({
    UserAvatar: '',
    UserName,
    UserInfo: '',
    Buy: '',
    ReviewNum,
    ReviewDate,
    ReviewContent,
    reviewContentMd5: '',
  }));

/** The first reviews of an item and its shop, by the review links the detail handed out. */
export function reviewsAnswer(
  ctx: CallContext,
  links: { goods: string; seller: string; sellerId: string },
  limit: number,
): WireRecord {
  const fixture = rakutenFixture(ctx.fixtures);
  const texts = rakutenTexts(ctx);
  // Shops are keyed by code but the request names the id, so the entries are searched. The code
  // found is still needed, for the shop's reviews and its logo.
  const shopEntry = Object.entries(fixture.shops).find(([, s]) => s.shopId === links.sellerId);
  if (!shopEntry) return ctx.fail(400, 'seller_id must name a shop');
  const [code, shop] = shopEntry;
  // The item is found by building each item's review link and comparing it with the one sent. A
  // link that fits no item is no failure: the goods part is answered with empty texts and an empty
  // list.
  const item = Object.values(fixture.items).find(
    (i) => links.goods !== '' && goodsReviewUrl(i) === links.goods,
  );
  const goods = item ? (entryOf(fixture.reviews, item.asin) ?? []) : [];
  // The shop's reviews need the exact link of the shop named by sellerId. A link of another shop,
  // or an empty one, gives no rows although the shop itself was found.
  const sellerRows = links.seller === shopReviewUrl(shop) ? (entryOf(fixture.shopReviews, code) ?? []) : [];
  // Average and Count cover all rows while ReviewList is cut to the limit: scores 5 and 4 with a
  // limit of 1 give "4.50", "2" and one row. Without rows both are empty texts, not zero. The
  // kavoeo list has one entry for a reviewed shop, whatever the limit, and its Id is derived from
  // the shop id: shop 123 gives 1231.
  return {
    kavoeo: shop.reviewed
      ? [
          {
            Id: Number(shop.shopId) * 10 + 1,
            Uid: 100234,
            Sid: shop.shopId,
            Status: 1,
            Type: 14,
            Asin: item?.asin ?? '',
            Score: 5,
            Evaluation: texts.kavoeo,
            OrderId: `R${shop.shopId}01`,
            SellerName: shop.name,
            GoodsName: item?.name ?? '',
            GoodsImage: item ? picturesOf(ctx.origin, item)[0] : '',
            UserName: 'Lin***',
            UserAvatar: '',
            IsAnonymous: 1,
            IsDelete: 0,
            CreatedAt: '2026-11-28 12:00:00',
            UpdatedAt: '2026-11-28 12:00:00',
          },
        ]
      : [],
    goods: {
      Img: item ? picturesOf(ctx.origin, item)[0] : '',
      Title: item?.name ?? '',
      Shop39Logo: '',
      Average: reviewAverage(goods),
      Count: goods.length ? String(goods.length) : '',
      Price: item ? item.price.toLocaleString('en-US') : '',
      ReviewList: reviewRows(goods, limit),
      ReviewNote: '',
    },
    goods_next_page: '',
    seller: {
      Img: `${ctx.origin}${PICTURE_PATH}?rakuten_shop_${code}`,
      Title: shop.name,
      Shop39Logo: '',
      Average: reviewAverage(sellerRows),
      Count: sellerRows.length ? String(sellerRows.length) : '',
      Price: '',
      ReviewList: reviewRows(sellerRows, limit),
      ReviewNote: '',
    },
    seller_next_page: '',
  };
}
