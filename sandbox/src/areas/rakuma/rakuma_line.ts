// A Rakuma cart line from what the app sends: the option is the one its "Url" names, every price and the
// stock come from the sandbox's own record of that option. Prices in the request are never read.
import type { Reads } from '../../contract_handlers';
import type { CallContext } from '../../handler';
import type { SandboxDb } from '../../db';
import type { FixtureReader } from '../../fixtures';
import { textField } from '../field_values';
import { serviceTypesOf } from '../mercari_goods/detail_record';
import { intField } from '../mercari_goods/request_fields';
import {
  findOption,
  galleryOf,
  isBuyableUnit,
  priceNow,
  pricedUnit,
  RAKUMA_CART_SITE,
  RAKUMA_FEE,
  rakumaFixture,
  rakumaIdOf,
  specificationOf,
  stockNow,
  type RakumaOption,
} from './rakuma_goods';

const EXCHANGE_RATE = 0.0478;

/** Whether a cart or quote request is of a Rakuma line. */
export function isRakumaLine(ctx: Reads<'FromWebsite'>): boolean {
  return ctx.fields.FromWebsite === RAKUMA_CART_SITE;
}

/** The authentication services' prices by service type. */
export function authenticationPrices(fixtures: FixtureReader): Map<number, number> {
  return new Map(rakumaFixture(fixtures).authentication.map((s) => [s.serviceType, s.price]));
}

/** The cart line of an option as the server prepares it; the chosen services priced from the sandbox's list. */
export function rakumaLineOf(
  ctx: CallContext,
  option: RakumaOption,
  choice: { num?: number; serviceTypes?: readonly number[] } = {},
): Record<string, unknown> {
  const unit = pricedUnit(option, ctx.db);
  const price = priceNow(ctx.db, unit);
  const stock = stockNow(ctx.db, unit) ?? 0;
  const prices = authenticationPrices(ctx.fixtures);
  const services = (choice.serviceTypes ?? []).filter((t) => (prices.get(t) ?? 0) > 0);
  const identifyPrice = services.reduce((sum, t) => sum + (prices.get(t) ?? 0), 0);
  // The line names the unit bought: the stock item, or the plain good.
  const id = unit.id;
  const link = `https://item.fril.jp/${id}`;
  const soldOut = option.good.soldOut === true;
  return {
    Url: id,
    EncodeUrl: link,
    Asin: id,
    Name: option.good.name,
    ImageUrl: galleryOf(ctx.origin, option)[0],
    JPYPrice: price,
    OriPrice: price,
    CNYPrice: Math.round(price * EXCHANGE_RATE),
    ExtPrice: RAKUMA_FEE,
    Num: choice.num ?? 1,
    LimitNum: soldOut ? 0 : stock,
    IsSoldOut: soldOut,
    FromWebsite: RAKUMA_CART_SITE,
    FromWebsiteOrigin: RAKUMA_CART_SITE,
    AppDetailPageTypeNew: '7',
    ItemType: 'ITEM_TYPE_FRIL',
    VariantId: option.stock?.id ?? '',
    VariantName: specificationOf(option),
    Specification: specificationOf(option),
    Remark: '',
    ShipmentJPYPrice: 0,
    SellerId: option.good.seller,
    Cid: '',
    IdentifyPrice: identifyPrice,
    SelectedService: services.length > 0 ? { Amount: String(identifyPrice), Services: services } : null,
  };
}

export interface PricedRakumaLine {
  option: RakumaOption;
  unitPrice: number;
  num: number;
  limitNum: number;
  sellerName: string;
  line: Record<string, unknown>;
}

/** The line an add-to-cart or a quote asks for, or the failure the service answers. */
export function pricedRakumaLine(ctx: Reads<'Num' | 'ServiceTypes' | 'Url'>): PricedRakumaLine {
  const fixture = rakumaFixture(ctx.fixtures);
  const texts = fixture.texts;
  const id = rakumaIdOf(textField(ctx, 'Url', ''));
  const option = id ? findOption(ctx.fixtures, id) : null;
  if (!option) return ctx.fail(400, texts.removed);
  if (option.good.soldOut) return ctx.fail(400, texts.soldOut);
  if (!isBuyableUnit(option)) return ctx.fail(400, texts.chooseOption);
  const unit = pricedUnit(option);
  const limitNum = stockNow(ctx.db, unit) ?? 0;
  if (limitNum < 1) return ctx.fail(400, texts.noStock);
  const asked = intField(ctx, 'Num', 1) ?? 1;
  const num = Math.min(Math.max(asked, 1), limitNum);
  const line = rakumaLineOf(ctx, option, {
    num,
    serviceTypes: serviceTypesOf(textField(ctx, 'ServiceTypes', '')),
  });
  return {
    option,
    unitPrice: priceNow(ctx.db, unit),
    num,
    limitNum,
    sellerName: fixture.sellers[option.good.seller]?.name ?? '',
    line,
  };
}

/** A Rakuma line's option as it stands now, for the cart answer; null when the id names none. */
export function rakumaItemNow(
  db: SandboxDb,
  fixtures: FixtureReader,
  asin: string,
): {
  name: string;
  price: number;
  extPrice: number;
  stock: number;
  soldOut: boolean;
  hasStock: boolean;
} | null {
  const option = findOption(fixtures, asin);
  if (!option) return null;
  const unit = pricedUnit(option);
  const soldOut = !isBuyableUnit(option);
  return {
    name: option.good.name,
    price: priceNow(db, unit),
    extPrice: RAKUMA_FEE,
    stock: soldOut ? 0 : (stockNow(db, unit) ?? 0),
    soldOut,
    hasStock: option.stock !== null,
  };
}
