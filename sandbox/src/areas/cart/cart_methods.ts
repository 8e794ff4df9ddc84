// Adding Mercari goods to the cart, and the quote of buying one at once (at its price, or at a prepaid
// counteroffer). Lines and quotes are priced from the sandbox's item record.
import { cart } from 'service_contract';
import type { CartInfoAnswer } from 'service_contract/records/cart_info';
import { handlersOf, on, type ContractHandler } from '../../contract_handlers';
import { requireSession, type HandlerContext, type HandlerMap } from '../../handler';
import { LOWEST_NAMED_PRICE } from '../mercari_goods/action_methods';
import { EXCHANGE_RATE, PROXY_FEE, yuan } from '../mercari_goods/detail_record';
import { flagField, intField } from '../mercari_goods/request_fields';
import { quietQuoteFields } from './cart_answer';
import type { QuoteSource } from './quote_source';
import { addCartLine } from './cart_store';
import { pricedMercariLine, type PricedLine } from './mercari_line';
import { addMagiLine, isMagiLine, magiQuote } from '../magi/magi_cart';

const addToCart: ContractHandler<typeof cart.addToCartMC> = (ctx) => {
  const { localId } = requireSession(ctx);
  if (isMagiLine(ctx)) return addMagiLine(ctx, localId);
  const priced = pricedMercariLine(ctx);
  const { item } = priced;
  const line = addCartLine(ctx.db, {
    localId,
    site: 'mercari',
    sellerId: item.sellerId,
    sellerName: item.sellerRecord.name,
    asin: item.asin,
    variantId: priced.variantId,
    specification: priced.specification,
    num: priced.num,
    limitNum: priced.limitNum,
    unitPrice: item.price,
    extPrice: PROXY_FEE,
    line: priced.line,
  });
  return { msg: '', noteList: [], reservation: false, title: '', Id: line.id };
};

/** The direct-buy quote of one line at `unitPrice` yen a piece. */
function quoteOf(ctx: HandlerContext, priced: PricedLine, unitPrice: number): CartInfoAnswer {
  const { item, fixture, num } = priced;
  return sourceQuote(
    ctx,
    {
      site: 'mercari',
      line: priced.line,
      num,
      sellerId: item.sellerId,
      sellerName: item.sellerRecord.name,
      listPrice: item.price,
      fee: PROXY_FEE,
      notice: fixture.texts.quoteNotice,
    },
    unitPrice,
  );
}

/** The quote of any site's line; every amount from the source, none from the request. */
export function sourceQuote(ctx: HandlerContext, src: QuoteSource, unitPrice: number): CartInfoAnswer {
  const { num } = src;
  const line: Record<string, unknown> = {
    ...src.line,
    JPYPrice: unitPrice,
    OriPrice: unitPrice,
    IsSelected: true,
  };
  const identify = typeof line.IdentifyPrice === 'number' ? line.IdentifyPrice : 0;
  const goods = unitPrice * num;
  const fee = src.fee * num;
  const total = goods + fee + identify;
  const payMethods = ctx.fixtures.get<{ methods: unknown[] }>('open_pay_methods').methods;
  return {
    address: [],
    cart: [
      {
        FromWebsite: src.site,
        Icon: `${ctx.origin}/static/goods.svg?site_${src.site}`,
        OrderItemList: [line],
        ShipmentJPYPrice: 0,
        TotalItemJPYPrice: goods,
        ExtraJPYPrice: 0,
        GroupName: src.sellerName,
        AuditFree: 0,
        CheckPrice: 0,
        AppDetailPageTypeNew: 2,
        Id: src.sellerId,
      },
    ],
    currentAddressId: '',
    discount: '0',
    exchange: String(EXCHANGE_RATE),
    goodsTotalPrice: String(goods),
    rmbTotalPrice: yuan(total),
    goodsOriginTotalPrice: String(src.listPrice * num),
    goodsTotalExtPrice: String(fee),
    totalInfo: {
      Available: true,
      Msg: '',
      TotalExtPrice: String(fee),
      TotalPrice: String(total),
      CheckPrice: '0',
      CheckPhotoPrice: '0',
      TotalElectronicsCheckPrice: '0',
      HasCheckService: identify > 0,
      ShipmentJPYPrice: '0',
      SubmitMsg: '',
    },
    totalPrice: String(total),
    totalShipment: '0',
    totalShipmentDetail: [],
    totalCheckPrice: '0',
    totalCheckPhotoPrice: '0',
    totalElectronicsCheckPrice: '0',
    totalExtPrice: String(fee),
    ...quietQuoteFields(),
    totalIdentifyPrice: String(identify),
    payMethods,
    serviceList: [],
    submitNotice: src.notice,
    shipmentGuide: {
      img: `${ctx.origin}/static/goods.svg?shipment_guide`,
      imgDark: `${ctx.origin}/static/goods.svg?shipment_guide_dark`,
      url: `${ctx.origin}/mercari/guide/shipment`,
    },
    shipmentAlert: null,
    buyingInstruction: '',
    IsSupportUnboxBack: false,
    outOfStockDealWay: [],
    itemizedList: null,
    leaveMessage: '',
  };
}

export const directBuyQuote = (ctx: HandlerContext): CartInfoAnswer => {
  requireSession(ctx);
  if (isMagiLine(ctx)) return magiQuote(ctx, sourceQuote);
  const priced = pricedMercariLine(ctx);
  return quoteOf(ctx, priced, priced.item.price);
};

/** The quote of a prepaid counteroffer: the offered price ("DesirePrice"), checked against the item's. */
export const desiredPriceQuote = (ctx: HandlerContext): CartInfoAnswer => {
  requireSession(ctx);
  const priced = pricedMercariLine(ctx);
  const { item, fixture } = priced;
  if (item.kind !== 'ordinary') return ctx.fail(400, fixture.texts.noOffers);
  if (!flagField(ctx, 'IsDesiredPrice')) return ctx.fail(400, 'IsDesiredPrice must be true');
  const offer = intField(ctx, 'DesirePrice');
  if (offer === null || offer < LOWEST_NAMED_PRICE || offer >= item.price) {
    return ctx.fail(400, fixture.texts.offerRange);
  }
  return quoteOf(ctx, priced, offer);
};

export const cartHandlers: HandlerMap = handlersOf(on(cart.addToCartMC, addToCart));
