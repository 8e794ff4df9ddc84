// The agency cart ("Qorv.Front.Proxy.AgencyCart."): lines by position (group, then line), every change
// per "cartType"; submissions for approval, the direct buy of an audit-free item and the status list of
// the link-purchase orders. Audit-free lines are priced from the sandbox's own goods record.
import { handlersOf, on, type MethodContext, type Reads } from '../../contract_handlers';
import { requireSession, type CallContext, type HandlerMap } from '../../handler';
import { agency, orders } from 'service_contract';
import type { PayMethodAnswer } from 'service_contract/areas/front';
import { randomBytes } from 'node:crypto';
import type { AgencyCartAnswer, AgencyQuoteAnswer } from 'service_contract/areas/agency';
import { answerWith, type EnvelopeAnswer } from '../../envelope';
import { isPlainObject } from '../../fixtures';
import { intField } from '../mercari_goods/request_fields';
import { mapField } from '../orders/submit_methods';
import { orderFixture } from '../orders/order_store';
import { createPayment, PayMethodError } from '../payments/pay_store';
import { requireRequestId } from '../yahoo_auctions/request_rules';
import { piecesField, piecesOf, yenOf } from '../whole_amounts';
import { auditFreeGoods } from './agency_goods';
import {
  deleteLines,
  hasNoAddress,
  insertAgencyOrder,
  insertLine,
  listLines,
  takeFirstQuote,
  updateLine,
  type AgencyLine,
} from './agency_store';

/** The status of a submission waiting for approval, of a direct buy waiting for its payment, and of a paid one. */
export const AGENCY_STATUS = { review: '待审核', unpaid: '待支付费用', done: '已完成' } as const;
/**
 * Yen per piece, so a line of 3 pieces adds 900.
 */
const EXT_FEE = 300;
/**
 * Yen per group, added once for a group with at least one selected line, whatever its number of
 * pieces.
 */
const GROUP_SHIPMENT = 800;

/** The tabs of the link-purchase orders, in the order the app shows them. */
const STATUS_LIST = [
  { status: AGENCY_STATUS.review, statusShow: 'Under review' },
  { status: AGENCY_STATUS.unpaid, statusShow: 'To be paid' },
  { status: '审核未通过', statusShow: 'Not approved' },
  { status: AGENCY_STATUS.done, statusShow: 'Completed' },
];

/**
 * Anything but 1 falls back to 0, so a request can reach two carts and no third one.
 */
const cartTypeOf = (ctx: Reads<'cartType'>): number => (intField(ctx, 'cartType', 0) === 1 ? 1 : 0);

/**
 * Finite numbers pass as they are, fractions and negatives included. Text must be a whole number
 * of at most nine digits: ' 12 ' gives 12, while '12.5' or a ten-digit text gives the fallback.
 */
const num = (v: unknown, fallback = 0): number =>
  typeof v === 'number' && Number.isFinite(v)
    ? v
    : typeof v === 'string' && /^-?\d{1,9}$/.test(v.trim())
      ? Number(v)
      : fallback;

/** What a stored line takes of a request: the form's fields, nothing else it brings (prices are ours). */
const LINE_KEYS = [
  'Name',
  'FromWebsite',
  'Url',
  'Asin',
  'ImageUrl',
  'IsSelected',
  'Num',
  'Remark',
  'Specification',
  'JPYPrice',
  'AuditFree',
  'UploadImages',
] as const;
type LineInput = { readonly [K in (typeof LINE_KEYS)[number]]?: unknown };

/**
 * A line as the service keeps it: the audit-free record's name and price win over the request's; its chosen
 * services are the sandbox's own record of them, never a request's.
 */
function storedLine(given: LineInput, selectedService: unknown = null): Record<string, unknown> {
  const line: Record<string, unknown> = {};
  // Copying by this list drops whatever else the request carries, a `SelectedService` among it. A
  // null is copied, only undefined is skipped.
  for (const key of LINE_KEYS) if (given[key] !== undefined) line[key] = given[key];
  // The lookup needs the copied `Url`, and its result overwrites the copied name and price, so
  // this must come after the loop.
  const goods = auditFreeGoods(line.Url);
  if (goods) {
    line.Name = goods.name;
    line.JPYPrice = goods.price;
    line.FromWebsite = goods.fromWebsite;
    line.AuditFree = 1;
  } else {
    // Without a goods record the buyer's price is kept, rounded and never below zero: 99.5 becomes
    // 100, while -5 or unreadable text becomes 0.
    line.JPYPrice = Math.max(0, Math.round(num(line.JPYPrice)));
    line.AuditFree = num(line.AuditFree) === 1 ? 1 : 0;
  }
  // A missing or unreadable quantity becomes 1, and so does zero or less. A fraction given as a
  // number is not rounded here; `checkedLine` tests the quantity before it calls this.
  line.Num = Math.max(1, num(line.Num, 1));
  // A new line starts selected. When the request names the field, only a real `true` counts: 1 or
  // 'true' is stored as false.
  line.IsSelected = line.IsSelected === undefined ? true : line.IsSelected === true;
  line.SelectedService = selectedService ?? null;
  return line;
}

/**
 * The index of a group and the index of a line within it are the position by which the app names a
 * line.
 */
interface Group {
  key: string;
  lines: AgencyLine[];
}

/**
 * Groups stand in the order of their first line, and lines keep their order within a group. Lines
 * from shops A, B, A give A with the first and third line, then B, so the third line sits at group
 * 0, item 1. Every caller must group the same full list, or positions point at other lines.
 */
function groupsOf(lines: readonly AgencyLine[]): Group[] {
  const groups: Group[] = [];
  for (const l of lines) {
    // Lines without a usable shop name share the group 'other', and with it a single shipment
    // charge.
    const key = typeof l.line.FromWebsite === 'string' && l.line.FromWebsite ? l.line.FromWebsite : 'other';
    let g = groups.find((x) => x.key === key);
    if (!g) groups.push((g = { key, lines: [] }));
    g.lines.push(l);
  }
  return groups;
}

/**
 * `servicesOf` stores the amount as text, such as '500', which `num` turns back into a number. A
 * line with no chosen services adds 0.
 */
function serviceSum(line: Record<string, unknown>): number {
  const s = line.SelectedService;
  return isPlainObject(s) ? num(s.Amount) : 0;
}

/**
 * The first line's link decides the name and the audit-free mark of the whole group. Row ids are
 * left out, so the app can name a line by position only.
 */
function groupRecord(g: Group): Record<string, unknown> {
  const goods = auditFreeGoods(g.lines[0]?.line.Url);
  return {
    FromWebsite: g.key,
    Icon: '',
    GroupName: goods?.groupName ?? g.key,
    AuditFree: goods ? 1 : 0,
    OrderItemList: g.lines.map((l) => l.line),
  };
}

/**
 * Amounts in yen, except `selected`, which counts lines and not pieces.
 */
interface Sums {
  goods: number;
  ext: number;
  shipment: number;
  check: number;
  total: number;
  selected: number;
}

/**
 * Adds up the selected lines only. Two pieces at 4200 with services of 500 give goods 8400, ext
 * 600, shipment 800 and check 500, so a total of 10300.
 */
function sumsOf(groups: readonly Group[]): Sums {
  const s: Sums = { goods: 0, ext: 0, shipment: 0, check: 0, total: 0, selected: 0 };
  for (const g of groups) {
    const chosen = g.lines.filter((l) => l.line.IsSelected === true);
    // Leaving before the shipment is added keeps a group with nothing selected free of charge.
    if (chosen.length === 0) continue;
    s.shipment += GROUP_SHIPMENT;
    for (const l of chosen) {
      const n = num(l.line.Num, 1);
      s.goods += num(l.line.JPYPrice) * n;
      s.ext += EXT_FEE * n;
      // Services are charged once per line, not per piece.
      s.check += serviceSum(l.line);
      s.selected += 1;
    }
  }
  s.total = s.goods + s.ext + s.shipment + s.check;
  return s;
}

/**
 * Every line is listed, but the totals cover the selected ones. An empty cart, or one with nothing
 * selected, answers `Available` false and sums of '0'. The shipment details use the same test as
 * `sumsOf`, so they add up to `ShipmentJPYPrice`.
 */
function cartAnswer(lines: readonly AgencyLine[]): AgencyCartAnswer {
  const groups = groupsOf(lines);
  const s = sumsOf(groups);
  return {
    cart: groups.map(groupRecord),
    totalInfo: {
      Available: s.selected > 0,
      TotalPrice: String(s.total),
      TotalExtPrice: String(s.ext),
      GoodsTotalPrice: String(s.goods),
      ShipmentJPYPrice: String(s.shipment),
      CheckPrice: String(s.check),
      CheckPhotoPrice: '0',
    },
    totalShipmentDetail: groups
      .filter((g) => g.lines.some((l) => l.line.IsSelected === true))
      .map((g) => ({ TotalPrice: GROUP_SHIPMENT, GroupName: g.key, GroupIcn: '', ItemJpShipmentInfo: [] })),
  };
}

/**
 * `storedLine` of a request's line, once its quantity and the price the buyer named (the audit-free
 * goods' is ours) are whole and in range: a fraction or a huge number would make every total of the cart
 * a fraction, "Infinity" or a payment of part of an item.
 */
function checkedLine(ctx: CallContext, given: LineInput, selectedService: unknown = null) {
  // A missing or null quantity is tested as 1, the same value `storedLine` gives it.
  piecesOf(ctx, 'Num', given.Num ?? 1);
  // The price of an audit-free link is not tested because `storedLine` overwrites it.
  if (!auditFreeGoods(given.Url)) yenOf(ctx, 'JPYPrice', given.JPYPrice, 1);
  return storedLine(given, selectedService);
}

/** The line at a position, or a refusal. */
function lineAt(
  ctx: CallContext,
  lines: readonly AgencyLine[],
  groupIndex: unknown,
  itemIndex: unknown,
): AgencyLine {
  // The fallback is -1 and not 0, so a missing or unreadable index finds no line and is refused
  // instead of hitting the first item.
  const gi = num(groupIndex, -1);
  const ii = num(itemIndex, -1);
  const line = groupsOf(lines)[gi]?.lines[ii];
  if (!line) return ctx.fail(400, 'This item is no longer in your cart');
  return line;
}

/** The caller's lines of the cart of kind `cartType` (`cartTypeOf`; the submission names none: 0). */
const scope = (ctx: CallContext, cartType: number) => {
  // The lines are read anew for the signed-in account on each call. The row ids that the handlers
  // change or delete come from this list, which keeps them within the caller's own cart.
  const { localId } = requireSession(ctx);
  return { localId, cartType, lines: listLines(ctx.db, localId, cartType) };
};

const getCartInfo = (ctx: MethodContext<typeof agency.getCartInfo>): AgencyCartAnswer => {
  const { lines } = scope(ctx, cartTypeOf(ctx));
  return cartAnswer(lines);
};

const addToCart = (ctx: MethodContext<typeof agency.addToCartApp>): null => {
  requireRequestId(ctx);
  const { localId, cartType } = scope(ctx, cartTypeOf(ctx));
  const line = checkedLine(ctx, ctx.body);
  // The name is tested on the stored form, so an audit-free link passes without a name in the
  // request: its record has supplied one.
  if (typeof line.Name !== 'string' || line.Name.trim() === '') return ctx.fail(400, 'Name is required');
  insertLine(ctx.db, localId, cartType, line);
  return null;
};

const editLine = (ctx: MethodContext<typeof agency.cartItemEdit>): null => {
  requireRequestId(ctx);
  const { lines } = scope(ctx, cartTypeOf(ctx));
  const at = lineAt(ctx, lines, ctx.fields.GroupIndex, ctx.fields.ItemIndex);
  // Starts from the stored line, so fields the request leaves out keep their values. A shop or
  // link in the request is ignored, which keeps the line in its group.
  const change: Record<string, unknown> = { ...at.line };
  for (const key of ['Name', 'Num', 'Remark', 'JPYPrice'] as const) {
    if (ctx.body[key] !== undefined) change[key] = ctx.body[key];
  }
  // The edit form uses other names for these two fields than the stored line does.
  if (typeof ctx.body.Spec === 'string') change.Specification = ctx.body.Spec;
  if (ctx.body.uploadImages !== undefined) change.UploadImages = ctx.body.uploadImages;
  // The whole line is checked again, which puts back the fixed name and price of an audit-free
  // item. The services go in separately because `storedLine` does not copy them; without that
  // argument an edit would clear them.
  updateLine(ctx.db, at.id, checkedLine(ctx, change, at.line.SelectedService));
  return null;
};

const amountChange = (ctx: MethodContext<typeof agency.cartItemAmountChange>): null => {
  const { lines } = scope(ctx, cartTypeOf(ctx));
  const at = lineAt(ctx, lines, ctx.fields.GroupIndex, ctx.fields.ItemIndex);
  const n = piecesField(ctx, 'Num');
  // Only the quantity changes; the spread keeps the price, selection and services.
  updateLine(ctx.db, at.id, { ...at.line, Num: n });
  return null;
};

const deleteOne = (ctx: MethodContext<typeof agency.cartItemDelete>): null => {
  const { lines } = scope(ctx, cartTypeOf(ctx));
  // This call takes the position from the query, unlike the edit and amount calls, which read it
  // from the fields.
  const at = lineAt(ctx, lines, ctx.query.GroupIndex, ctx.query.ItemIndex);
  deleteLines(ctx.db, [at.id]);
  return null;
};

const deleteSelected = (ctx: MethodContext<typeof agency.cartItemDeleteSelected>): null => {
  const { lines } = scope(ctx, cartTypeOf(ctx));
  // With nothing selected the list is empty and no row is deleted.
  deleteLines(
    ctx.db,
    lines.filter((l) => l.line.IsSelected === true).map((l) => l.id),
  );
  return null;
};

/**
 * One entry that is not a map refuses the whole list. An empty list passes, so each caller
 * decides: `goodsCheck` refuses it, `selectChange` changes nothing.
 */
function dataList(ctx: Reads<'Data'>): Record<string, unknown>[] {
  const data = ctx.fields.Data;
  if (!Array.isArray(data) || !data.every(isPlainObject)) return ctx.fail(400, 'Data must be a list of maps');
  return data;
}

const selectChange = (ctx: MethodContext<typeof agency.cartItemSelectChange>): null => {
  const { lines } = scope(ctx, cartTypeOf(ctx));
  // All positions are resolved before the first write, so one bad position refuses the call with
  // no line changed.
  const changes = dataList(ctx).map((d) => ({
    at: lineAt(ctx, lines, d.GroupIndex, d.ItemIndex),
    on: d.IsSelected === true,
  }));
  for (const c of changes) updateLine(ctx.db, c.at.id, { ...c.at.line, IsSelected: c.on });
  return null;
};

/** The check services a type list names: 1 price check (200 yen), 3 photos (300 yen). */
function servicesOf(types: unknown): Record<string, unknown> | null {
  // '1,3' gives both services and an amount of '500'. Unknown numbers are dropped, so '2' alone
  // gives null.
  const list = String(typeof types === 'string' || typeof types === 'number' ? types : '')
    .split(',')
    .map((t) => Number(t.trim()))
    .filter((t) => t === 1 || t === 3);
  if (list.length === 0) return null;
  const amount = list.reduce((sum, t) => sum + (t === 1 ? 200 : 300), 0);
  return { Amount: String(amount), Services: list, Result: null };
}

const goodsCheck = (ctx: MethodContext<typeof agency.cartItemGoodsCheck>): null => {
  const { lines } = scope(ctx, cartTypeOf(ctx));
  // Only the first entry is used; further ones are ignored.
  const [first] = dataList(ctx);
  if (!first) return ctx.fail(400, 'Data is empty');
  const at = lineAt(ctx, lines, first.GroupIndex, first.ItemIndex);
  // Replaces the earlier choice. A type list without a known service stores null and so removes
  // the services.
  updateLine(ctx.db, at.id, { ...at.line, SelectedService: servicesOf(ctx.query.ServiceTypes) });
  return null;
};

/**
 * The time in base 36 plus six random hex digits, so that orders made in the same millisecond
 * still get different ids, as the table's primary key demands.
 */
const newAgencyOrderId = () => `LP${Date.now().toString(36).toUpperCase()}${randomBytes(3).toString('hex')}`;

const submitApply = (ctx: MethodContext<typeof agency.submitApply>): null => {
  requireRequestId(ctx);
  const { localId, lines } = scope(ctx, 0);
  if (hasNoAddress(ctx.db, localId)) {
    return ctx.fail(501, 'Please add a delivery address before you submit your application.');
  }
  const chosen = lines.filter((l) => l.line.IsSelected === true);
  if (chosen.length === 0) return ctx.fail(400, 'Please select the items to submit');
  const deal = intField(ctx, 'DealMethodOutOfStock', -1) ?? -1;
  // The choice is needed once any group holds more than one piece. Two single-piece lines from one
  // shop need it; one piece from each of two shops does not.
  const needsChoice = groupsOf(chosen).some((g) => g.lines.reduce((n, l) => n + num(l.line.Num, 1), 0) > 1);
  if (needsChoice && deal !== 1 && deal !== 2) {
    return ctx.fail(400, 'Please choose how out-of-stock items are handled');
  }
  // The order and the removal of its lines belong together: a failure between them must not leave
  // the items both ordered and in the cart.
  ctx.db.transaction(() => {
    insertAgencyOrder(ctx.db, localId, {
      orderId: newAgencyOrderId(),
      status: AGENCY_STATUS.review,
      payId: '',
      price: 0,
      dealMethodOutOfStock: needsChoice ? deal : -1,
      items: chosen.map((l) => l.line),
    });
    // Unselected lines stay in the cart.
    deleteLines(
      ctx.db,
      chosen.map((l) => l.id),
    );
  })();
  return null;
};

/** The quote of one audit-free item as the app sends it; the price is the sandbox's own. */
function directQuote(ctx: CallContext, item: LineInput, withNotes: boolean, types: unknown = undefined) {
  // The item is forced to be selected, since `sumsOf` would otherwise leave it out and quote 0.
  // One piece at 4200 comes to 5300 with fee and shipment.
  const line = checkedLine(ctx, { ...item, IsSelected: true });
  if (types !== undefined) line.SelectedService = servicesOf(types);
  // This line is never stored; id 0 only fills the shape that `groupsOf` expects.
  const groups = groupsOf([{ id: 0, line }]);
  const s = sumsOf(groups);
  const fixture = orderFixture(ctx.fixtures);
  const payMethods = ctx.fixtures.get<{ methods: PayMethodAnswer[] }>('open_pay_methods').methods;
  const answer: AgencyQuoteAnswer = {
    address: fixture.addresses,
    cart: groups.map(groupRecord),
    payMethods,
    buyingInstruction:
      '<p>Audit-free goods are bought at once.</p>/n<p>Returns are not accepted.</p><script>alert(1)</script>',
    goodsTotalPrice: String(s.goods),
    totalShipment: String(s.shipment),
    totalExtPrice: String(s.ext),
    checkPrice: String(s.check),
    checkPhotoPrice: '0',
    totalElectronicsCheckPrice: '0',
    totalPrice: String(s.total),
    reservation: withNotes,
    title: withNotes ? 'Reservation item' : '',
    noteList: withNotes ? [{ title: 'Release date', msg: 'This item ships after its release date.' }] : [],
  };
  return { answer, line, total: s.total, sums: s };
}

const directBuyGetSureInfo = (ctx: MethodContext<typeof agency.directBuyGetSureInfo>): AgencyQuoteAnswer => {
  const { localId } = requireSession(ctx);
  const item = ctx.body;
  if (!auditFreeGoods(item.Url)) return ctx.fail(400, 'This item must be reviewed before it is bought');
  const types = ctx.query.ServiceTypes ?? ctx.fields.ServiceTypes;
  // `takeFirstQuote` marks the notes as seen, so it runs after the link test: a refused link does
  // not use up the first quote.
  return directQuote(ctx, item, takeFirstQuote(ctx.db, localId), types).answer;
};

/** Places an unpaid order of one audit-free item and starts its payment; answers the pay data and "payId". */
const directBuy = (ctx: MethodContext<typeof agency.directBuy>): EnvelopeAnswer<string> => {
  const { localId } = requireSession(ctx);
  requireRequestId(ctx);
  const address = mapField(ctx, 'ReceivingAddress');
  if (!address || Object.keys(address).length === 0) return ctx.fail(400, 'Please add a shipping address');
  const item = mapField(ctx, 'OrderItem');
  if (!item || !auditFreeGoods(item.Url))
    return ctx.fail(400, 'This item must be reviewed before it is bought');
  // The services the buyer chose travel with the line; their price is the sandbox's own.
  const chosen = isPlainObject(item.SelectedService) ? item.SelectedService.Services : undefined;
  // Only the list of service numbers is taken from the request, joined to text such as '1,3' for
  // `servicesOf`; an amount sent with it has no effect.
  const { line, total } = directQuote(ctx, item, false, Array.isArray(chosen) ? chosen.join(',') : undefined);
  // The order has a single line, so its quantity alone decides whether the choice is needed.
  if (num(line.Num, 1) > 1 && ![1, 2].includes(intField(ctx, 'DealMethodOutOfStock', -1) ?? -1)) {
    return ctx.fail(400, 'Please choose how out-of-stock items are handled');
  }
  // Made before the payment because the pay id is built from it.
  const orderId = newAgencyOrderId();
  // The payment and its order are written together, so neither is kept without the other.
  return ctx.db.transaction(() => {
    let payment;
    try {
      // The order names no pay method: its payment is always made through PayPal here.
      payment = createPayment(ctx.db, {
        method: 'paypal',
        subMethod: 'paypal',
        origin: ctx.origin,
        localId,
        amount: Math.max(total, 1),
        payId: `DP${orderId}`,
      });
    } catch (e) {
      // Only a refused pay method becomes an answer to the buyer; any other error goes on up and
      // undoes the transaction.
      if (e instanceof PayMethodError) return ctx.fail(400, 'This pay method cannot be used');
      throw e;
    }
    insertAgencyOrder(ctx.db, localId, {
      orderId,
      status: AGENCY_STATUS.unpaid,
      payId: payment.payId,
      price: total,
      dealMethodOutOfStock: intField(ctx, 'DealMethodOutOfStock', -1) ?? -1,
      items: [line],
    });
    return answerWith(payment.payData, { payId: payment.payId });
  })();
};

const statusList = (ctx: MethodContext<typeof orders.getAgencyPurchaseStatusList>) => {
  requireSession(ctx);
  return STATUS_LIST;
};

export const agencyCartHandlers: HandlerMap = {
  ...handlersOf(
    on(agency.getCartInfo, getCartInfo),
    on(agency.addToCartApp, addToCart),
    on(agency.cartItemEdit, editLine),
    on(agency.cartItemAmountChange, amountChange),
    on(agency.cartItemDelete, deleteOne),
    on(agency.cartItemDeleteSelected, deleteSelected),
    on(agency.cartItemSelectChange, selectChange),
    on(agency.cartItemGoodsCheck, goodsCheck),
    on(agency.directBuyGetSureInfo, directBuyGetSureInfo),
    on(agency.directBuy, directBuy),
    on(agency.submitApply, submitApply),
    on(orders.getAgencyPurchaseStatusList, statusList),
  ),
};

/**
 * Callers from outside get no refusals here: `storedLine` corrects values where `checkedLine`
 * would reject them.
 */
export { storedLine };
