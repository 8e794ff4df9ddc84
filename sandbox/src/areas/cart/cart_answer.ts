// The cart answer as the service computes it: lines rebuilt from their item records in the request's
// language, grouped by site and seller, every total, fee row, shipping detail and the checkout gate.
import type { CartInfoAnswer } from 'service_contract/records/cart_info';
import type { PayMethodAnswer } from 'service_contract/areas/front';
import type { SandboxDb } from '../../db';
import type { FixtureReader } from '../../fixtures';
import { addFees, NO_SERVICE_FEES, serviceFeesOf } from './service_fees';
import { PICTURE_PATH } from '../../images/pictures';
import { EXCHANGE_RATE, yen, yuan } from '../mercari_goods/detail_record';
import type { AnsweredLine } from './control';
import {
  cartFixture,
  isSellerBlocked,
  itemNow,
  localised,
  yuanOf,
  type CartFixture,
  type ItemNow,
} from './cart_items';
import { cartAccount, cartGroups, type StoredGroup, type StoredLine } from './cart_store';
import { hasChosenServices } from './line_services';

/** Change kinds of a changed line. */
export const CHANGE = { priceUp: 1, priceDown: 2, soldOut: 3, shortStock: 4, sellerBlocked: 8 } as const;

/** One line with its item as it stands now and its place in the answer. */
export interface LiveLine {
  stored: StoredLine;
  item: ItemNow | null;
  groupIndex: number;
  itemIndex: number;
  price: number;
  extPrice: number;
  limitNum: number;
  soldOut: boolean;
  blocked: boolean;
  /** Price now minus the price the buyer accepted. */
  diffPrice: number;
}

export interface LiveGroup {
  group: StoredGroup;
  lines: LiveLine[];
}

/** Everything a cart call reads: the request's fixtures and language table, and the account. */
export interface CartScope {
  db: SandboxDb;
  fixtures: FixtureReader;
  table: string;
  origin: string;
  localId: string;
}

/** The account's cart as it stands now, in answer order. */
export function liveCart(scope: CartScope): LiveGroup[] {
  return cartGroups(scope.db, scope.localId).map((group, groupIndex) => ({
    group,
    lines: group.lines.map((stored, itemIndex) => {
      const item = itemNow(scope.db, scope.fixtures, scope.table, stored);
      const soldOut = item === null || item.soldOut;
      const price = item?.price ?? stored.unitPrice;
      return {
        stored,
        item,
        groupIndex,
        itemIndex,
        price,
        extPrice: item?.extPrice ?? stored.extPrice,
        limitNum: item?.stock ?? 0,
        soldOut,
        blocked: isSellerBlocked(scope.db, stored.site, stored.sellerId),
        diffPrice: soldOut ? 0 : price - stored.unitPrice,
      };
    }),
  }));
}

/** The change kinds of a line; seller blocks only when asked for. */
export function changeKinds(line: LiveLine, withBlocked: boolean): number[] {
  const kinds: number[] = [];
  if (line.diffPrice > 0) kinds.push(CHANGE.priceUp);
  if (line.diffPrice < 0) kinds.push(CHANGE.priceDown);
  if (line.soldOut || line.limitNum < 1) kinds.push(CHANGE.soldOut);
  else if (line.limitNum < line.stored.num) kinds.push(CHANGE.shortStock);
  if (withBlocked && line.blocked) kinds.push(CHANGE.sellerBlocked);
  return kinds;
}

/** What the update check reports of a line; empty while it has not changed. */
export function reportMark(line: LiveLine): string {
  const kinds = changeKinds(line, false);
  return kinds.length === 0 ? '' : JSON.stringify([kinds, line.price, line.limitNum]);
}

/** A selected line that can go to checkout as it is. */
function buyable(line: LiveLine): boolean {
  return !line.soldOut && !line.blocked && line.limitNum >= 1 && line.stored.num <= line.limitNum;
}

const identifyOf = (line: LiveLine) =>
  typeof line.stored.line.IdentifyPrice === 'number' ? line.stored.line.IdentifyPrice : 0;

function lineRecord(scope: CartScope, line: LiveLine): Record<string, unknown> {
  const { stored } = line;
  return {
    ...stored.line,
    // The line keeps the texts it was added with; its category and variant words show in the request's language.
    Category: scope.fixtures.texts(stored.line.Category),
    AppSpecification: scope.fixtures.texts(stored.line.AppSpecification ?? []),
    // The authentication's price alone: the line's other services are no authentication.
    IdentifyPrice: serviceFeesOf(scope.fixtures, stored.line).identify,
    Id: stored.id,
    Name: line.item?.name ?? stored.line.Name ?? '',
    Num: stored.num,
    JPYPrice: line.price,
    OriPrice: line.price,
    CNYPrice: yuanOf(line.price),
    ExtPrice: line.extPrice,
    LimitNum: line.limitNum,
    IsSoldOut: line.soldOut,
    IsSelected: stored.selected,
    DiffPrice: line.diffPrice,
    ChangeInfoNotice: stored.notice,
    ShowCheckService: stored.line.ShowCheckService === true || hasChosenServices(stored.line),
  };
}

function siteOf(fixture: CartFixture, site: string) {
  return Object.hasOwn(fixture.sites, site) ? fixture.sites[site] : { code: 0, shopType: '', shipment: 0 };
}

/**
 * Japan domestic shipping of each counted line of a group: the figure its goods page shows, and for the
 * lines of a site without one, the site's figure once, on the first of them.
 */
function shipmentsOf(counted: readonly LiveLine[], siteShipment: number): number[] {
  let siteCharged = false;
  return counted.map((l) => {
    if (l.item?.shipment !== undefined) return l.item.shipment;
    if (siteCharged) return 0;
    siteCharged = true;
    return siteShipment;
  });
}

const groupIcon = (origin: string, site: string) => `${origin}${PICTURE_PATH}?site_${site}`;

/** The whole "GetCartInfoAction" answer. */
/** The quote fields the sandbox leaves empty, in the server's order; the cart and the quick-buy quote write them alike. */
export function quietQuoteFields(): Pick<
  CartInfoAnswer,
  | 'totalWeight'
  | 'weightPreCalculate'
  | 'msg'
  | 'title'
  | 'checkPrice'
  | 'checkPhotoPrice'
  | 'reservation'
  | 'noteList'
  | 'hbFqFeeList'
  | 'goodsCheckInfo'
  | 'couponInfo'
  | 'unAvailableCoupon'
> {
  return {
    totalWeight: '0',
    weightPreCalculate: '',
    msg: '',
    title: '',
    checkPrice: '0',
    checkPhotoPrice: '0',
    reservation: false,
    noteList: [],
    hbFqFeeList: [],
    goodsCheckInfo: null,
    couponInfo: [],
    unAvailableCoupon: [],
  };
}

export function cartAnswer(scope: CartScope, payMethods: readonly PayMethodAnswer[]): CartInfoAnswer {
  const fixture = cartFixture(scope.fixtures);
  const account = cartAccount(scope.db, scope.localId);
  const live = liveCart(scope);
  const text = (key: string) => localised(fixture.texts[key], scope.table);

  let goods = 0;
  let ext = 0;
  let identify = 0;
  let fees = NO_SERVICE_FEES;
  let shipment = 0;
  let selectedCount = 0;
  let allBuyable = true;
  const shipmentDetail: Record<string, unknown>[] = [];
  const cart = live.map(({ group, lines }) => {
    const site = siteOf(fixture, group.site);
    const chosen = lines.filter((l) => l.stored.selected);
    selectedCount += chosen.length;
    if (chosen.some((l) => !buyable(l))) allBuyable = false;
    const counted = chosen.filter(buyable);
    const groupGoods = counted.reduce((sum, l) => sum + l.price * l.stored.num, 0);
    goods += groupGoods;
    ext += counted.reduce((sum, l) => sum + l.extPrice * l.stored.num, 0);
    identify += counted.reduce((sum, l) => sum + identifyOf(l), 0);
    for (const l of counted) fees = addFees(fees, serviceFeesOf(scope.fixtures, l.stored.line));
    const lineShipments = shipmentsOf(counted, site.shipment);
    const groupShipment = lineShipments.reduce((sum, s) => sum + s, 0);
    shipment += groupShipment;
    if (groupShipment > 0) {
      shipmentDetail.push({
        TotalPrice: groupShipment,
        GroupName: group.sellerName,
        GroupIcn: groupIcon(scope.origin, group.site),
        ItemJpShipmentInfo: counted.map((l, i) => ({
          ItemImage: l.stored.line.ImageUrl ?? '',
          FeeLabel: lineShipments[i] > 0 ? text('shipmentFee') : '',
          Price: lineShipments[i],
        })),
      });
    }
    return {
      FromWebsite: group.site,
      Icon: groupIcon(scope.origin, group.site),
      OrderItemList: lines.map((l) => lineRecord(scope, l)),
      ShipmentJPYPrice: groupShipment,
      TotalItemJPYPrice: groupGoods,
      ExtraJPYPrice: 0,
      GroupName: group.sellerName,
      AuditFree: 0,
      CheckPrice: 0,
      AppDetailPageTypeNew: site.code,
      Id: group.sellerId,
    };
  });
  const total = goods + ext + shipment + identify;
  const available = !account.unavailable && selectedCount > 0 && allBuyable;
  const rows = [
    { Name: text('goods'), Type: 'goods', Value: yen(goods) },
    { Name: text('ext'), Type: 'ext', Value: yen(ext) },
    { Name: text('shipment'), Type: 'shipment', Value: yen(shipment) },
    // Each service under the name the buyer chose it by; only an authentication is one.
    ...(fees.check > 0 ? [{ Name: fees.checkNames.join(' / '), Type: 'check', Value: yen(fees.check) }] : []),
    ...(fees.photo > 0 ? [{ Name: fees.photoNames.join(' / '), Type: 'photo', Value: yen(fees.photo) }] : []),
    ...(fees.identify > 0 ? [{ Name: text('identify'), Type: 'identify', Value: yen(fees.identify) }] : []),
  ];
  return {
    address: [],
    cart,
    currentAddressId: '',
    discount: '0',
    exchange: String(EXCHANGE_RATE),
    goodsTotalPrice: String(goods),
    rmbTotalPrice: yuan(total),
    goodsOriginTotalPrice: String(goods),
    goodsTotalExtPrice: String(ext),
    totalInfo: {
      Available: available,
      Msg: '',
      TotalExtPrice: String(ext),
      TotalPrice: String(total),
      CheckPrice: String(fees.check),
      CheckPhotoPrice: String(fees.photo),
      TotalElectronicsCheckPrice: '0',
      HasCheckService: identify > 0,
      ShipmentJPYPrice: String(shipment),
      SubmitMsg: account.submitMsg,
      GoodsTotalPrice: String(goods),
      TotalIdentifyPrice: String(fees.identify),
      IdentifyPrice: String(fees.identify),
      IdentifyType: 0,
    },
    totalPrice: String(total),
    totalShipment: String(shipment),
    totalShipmentDetail: shipmentDetail,
    totalCheckPrice: String(fees.check),
    totalCheckPhotoPrice: String(fees.photo),
    totalElectronicsCheckPrice: '0',
    totalExtPrice: String(ext),
    ...quietQuoteFields(),
    totalIdentifyPrice: String(fees.identify),
    payMethods,
    serviceList: [],
    submitNotice: '',
    shipmentGuide: null,
    shipmentAlert: null,
    buyingInstruction: '',
    IsSupportUnboxBack: false,
    outOfStockDealWay: [],
    itemizedList: { List: rows },
    leaveMessage: '',
  };
}

/** One changed line as the checkout check lists it: the price the buyer accepted and the new one. */
export function changeEntry(line: LiveLine, kinds: number[]): Record<string, unknown> {
  const { stored } = line;
  return {
    Id: stored.id,
    Name: line.item?.name ?? stored.line.Name ?? '',
    Num: stored.num,
    ImageUrl: stored.line.ImageUrl ?? '',
    AppSpecification: stored.line.AppSpecification ?? [],
    JPYPrice: stored.unitPrice,
    CNYPrice: yuanOf(stored.unitPrice),
    ExtPrice: stored.extPrice,
    ProductChangeType: kinds,
    NewJPYPrice: line.price,
    NewExtPrice: line.extPrice,
    NewOriginExtPrice: line.extPrice,
    DiffPrice: line.diffPrice,
    Stock: line.limitNum,
    IsSoldOut: line.soldOut,
  };
}

/** One changed line as the update check reports it. */
export function updateEntry(line: LiveLine, kinds: number[]): Record<string, unknown> {
  const { stored } = line;
  const l = stored.line;
  return {
    Id: stored.id,
    Name: line.item?.name ?? l.Name ?? '',
    Num: stored.num,
    ImageUrl: l.ImageUrl ?? '',
    AppSpecification: l.AppSpecification ?? [],
    JPYPrice: line.price,
    NewJPYPrice: line.price,
    CNYPrice: yuanOf(line.price),
    ExtPrice: line.extPrice,
    ProductChangeType: kinds,
    DiffPrice: line.diffPrice,
    NewPrice: line.price,
    Stock: line.limitNum,
    ReStock: 0,
    IsSoldOut: line.soldOut,
    DescriptionMd5: '',
    PhotosMd5: '',
    ChangeInfoNotice: stored.notice,
    Asin: l.Asin ?? stored.asin,
    VariantId: stored.variantId,
    VariantName: l.VariantName ?? '',
    AppDetailPageTypeNew: l.AppDetailPageTypeNew ?? '',
    CustomizationOptions: l.CustomizationOptions ?? [],
    CustomizationIds: l.CustomizationIds ?? [],
    SelectedService: l.SelectedService ?? null,
    EncodeUrl: l.EncodeUrl ?? '',
    SiteUrl: l.SiteUrl ?? '',
    FromWebsiteOrigin: l.FromWebsiteOrigin ?? stored.site,
  };
}

/** A line as the control API shows it. */
export function answeredLine(line: LiveLine): AnsweredLine {
  return {
    id: line.stored.id,
    groupIndex: line.groupIndex,
    itemIndex: line.itemIndex,
    site: line.stored.site,
    asin: line.stored.asin,
    name: line.item?.name ?? String(line.stored.line.Name ?? ''),
    num: line.stored.num,
    limitNum: line.limitNum,
    price: line.price,
    diffPrice: line.diffPrice,
    selected: line.stored.selected,
    soldOut: line.soldOut,
  };
}
