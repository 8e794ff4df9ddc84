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
import { addCartLine } from './cart_store';
import { pricedMercariLine, type PricedLine } from './mercari_line';
import { RAKUMA_CART_SITE, RAKUMA_FEE } from '../rakuma/rakuma_goods';
import { isRakumaLine, pricedRakumaLine } from '../rakuma/rakuma_line';

const addToCart: ContractHandler<typeof cart.addToCartMC> = (ctx) => {
  const { localId } = requireSession(ctx);
  if (isRakumaLine(ctx)) return addRakumaLine(ctx, localId);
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
  return lineQuote(ctx, {
    line: priced.line,
    num,
    unitPrice,
    originPrice: item.price,
    site: 'mercari',
    groupName: item.sellerRecord.name,
    groupId: item.sellerId,
    notice: fixture.texts.quoteNotice,
  });
}

/** What a quote of one line reads: the line the sandbox priced, its count, price and seller group. */
interface QuotedLine {
  line: Record<string, unknown>;
  num: number;
  unitPrice: number;
  originPrice: number;
  site: string;
  groupName: string;
  groupId: string;
  notice: CartInfoAnswer['submitNotice'];
}

function lineQuote(ctx: HandlerContext, q: QuotedLine): CartInfoAnswer {
  const { num, unitPrice } = q;
  const line: Record<string, unknown> = {
    ...q.line,
    JPYPrice: unitPrice,
    OriPrice: unitPrice,
    IsSelected: true,
  };
  const identify = typeof line.IdentifyPrice === 'number' ? line.IdentifyPrice : 0;
  const goods = unitPrice * num;
  const fee = PROXY_FEE * num;
  const total = goods + fee + identify;
  const payMethods = ctx.fixtures.get<{ methods: unknown[] }>('open_pay_methods').methods;
  return {
    address: [],
    cart: [
      {
        FromWebsite: q.site,
        Icon: `${ctx.origin}/static/goods.svg?site_${q.site}`,
        OrderItemList: [line],
        ShipmentJPYPrice: 0,
        TotalItemJPYPrice: goods,
        ExtraJPYPrice: 0,
        GroupName: q.groupName,
        AuditFree: 0,
        CheckPrice: 0,
        AppDetailPageTypeNew: 2,
        Id: q.groupId,
      },
    ],
    currentAddressId: '',
    discount: '0',
    exchange: String(EXCHANGE_RATE),
    goodsTotalPrice: String(goods),
    rmbTotalPrice: yuan(total),
    goodsOriginTotalPrice: String(q.originPrice * num),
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
    submitNotice: q.notice,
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
  if (isRakumaLine(ctx)) return rakumaQuote(ctx);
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

/** A Rakuma line into the cart, priced from the sandbox's record of the option its "Url" names. */
function addRakumaLine(ctx: HandlerContext, localId: string) {
  const priced = pricedRakumaLine(ctx);
  const line = addCartLine(ctx.db, {
    localId,
    site: RAKUMA_CART_SITE,
    sellerId: priced.option.good.seller,
    sellerName: priced.sellerName,
    asin: String(priced.line.Url),
    variantId: '',
    specification: String(priced.line.Specification ?? ''),
    num: priced.num,
    limitNum: priced.limitNum,
    unitPrice: priced.unitPrice,
    extPrice: RAKUMA_FEE,
    line: priced.line,
  });
  return { msg: '', noteList: [], reservation: false, title: '', Id: line.id };
}

function rakumaQuote(ctx: HandlerContext): CartInfoAnswer {
  const priced = pricedRakumaLine(ctx);
  return lineQuote(ctx, {
    line: priced.line,
    num: priced.num,
    unitPrice: priced.unitPrice,
    originPrice: priced.unitPrice,
    site: RAKUMA_CART_SITE,
    groupName: priced.sellerName,
    groupId: priced.option.good.seller,
    notice: '',
  });
}

export const cartHandlers: HandlerMap = handlersOf(on(cart.addToCartMC, addToCart));
