// The deposit home, the bill list and one bill.
import { handlersOf, on, type ContractHandler, type Reads } from '../../contract_handlers';
import { requireSession, type CallContext, type HandlerMap } from '../../handler';
import { requestZone, zoneTextOf } from '../../zone_time';
import { deposit } from 'service_contract';
import type { DepositBillAnswer, DepositBillRow } from 'service_contract/areas/deposit';
import { PICTURE_PATH } from '../../images/pictures';
import { frozenPoints } from './holds';
import { depositAccount, findBill, listBills, type StoredBill } from './store';
import { BILL_TYPE_TEXT, depositTexts } from './texts';
import { settleTopUps } from './topup_store';

/**
 * Sets both the query's limit and the hasNext sum, which must use the same size.
 */
const BILLS_PER_PAGE = 20;

const textsOf = (ctx: CallContext) => depositTexts(ctx.headers['accept-language']);

/** The signed-in account, its paid top-ups credited first (their payments settle lazily). */
function accountOf(ctx: CallContext): string {
  // Settling has to come before any read of points or bills; otherwise a payment approved a moment
  // ago would be missing from the answer.
  const { localId } = requireSession(ctx);
  settleTopUps(ctx.db, localId);
  return localId;
}

/** The account's totals: the frozen limit is what running deposit bids hold plus the pending part. */
function depositTotals(ctx: CallContext, localId: string) {
  // frozenPoint already contains the pending part, so pendingPoint must not be subtracted again.
  // With 1,000 points and 1,200 frozen, availablePoint is 0 while the other totals keep their real
  // values.
  const { points, pendingPoints } = depositAccount(ctx.db, localId);
  const frozenPoint = frozenPoints(ctx.db, localId);
  return {
    totalPoint: points,
    availablePoint: Math.max(0, points - frozenPoint),
    frozenPoint,
    pendingPoint: pendingPoints,
  };
}

/**
 * accountOf runs before depositTotals, so the totals include newly paid top-ups. The guide address
 * goes in after the text is translated, so each translation has to keep the {guide} mark.
 */
const home: ContractHandler<typeof deposit.home> = (ctx) => {
  const localId = accountOf(ctx);
  const t = textsOf(ctx);
  const guide = `${ctx.origin}/yahoo/guide/fee`;
  return {
    ...depositTotals(ctx, localId),
    pointDesc: t(
      'Each limit point lets you bid 10 yen. Bids hold limit until the auction ends.\nRead the <a href="{guide}">deposit guide</a>.',
    ).replace('{guide}', guide),
    pointFlowImg: `${ctx.origin}${PICTURE_PATH}?deposit_flow_light`,
    pointFlowImgDark: `${ctx.origin}${PICTURE_PATH}?deposit_flow_dark`,
    refundNote: t(
      'A refund deducts the limit the top-up added.\nIt returns the money to the pay method you used.',
    ),
  };
};

/**
 * A missing, null or empty page means the first one; '0', 'abc' and 1.5 are refused with 400
 * instead of being corrected.
 */
function pageOf(ctx: Reads<'page'>): number {
  const raw = ctx.fields.page;
  if (raw === undefined || raw === null || raw === '') return 1;
  // Text must be digits only, so '-1' and '1e3' become NaN and fail the next check. Nine digits at
  // most also keep the row offset an exact integer.
  const page = typeof raw === 'number' ? raw : /^\d{1,9}$/.test(String(raw)) ? Number(raw) : NaN;
  if (!Number.isSafeInteger(page) || page < 1) return ctx.fail(400, 'page must be a whole number from 1');
  return page;
}

/**
 * Builds the part that the list and the detail share, so both show a bill alike. A type without a
 * text of its own is shown by its raw name.
 */
const billRow = (ctx: CallContext, bill: StoredBill, t: (text: string) => string): DepositBillRow => ({
  id: bill.id,
  type: bill.type,
  typeStr: t(BILL_TYPE_TEXT[bill.type] ?? bill.type),
  point: bill.point,
  // Kept as the service writes it; shown as written, in the reader's zone.
  time: zoneTextOf(bill.time, requestZone(ctx.headers)),
});

/**
 * total counts all the account's bills, not just this page. With 41 bills, page 2 gives 40 < 41,
 * so there is a next page, and page 3 gives 60 < 41, so there is none. A page past the end answers
 * an empty list.
 */
const billList: ContractHandler<typeof deposit.billList> = (ctx) => {
  const localId = accountOf(ctx);
  const page = pageOf(ctx);
  const t = textsOf(ctx);
  const { items, total } = listBills(ctx.db, localId, page, BILLS_PER_PAGE);
  return {
    size: BILLS_PER_PAGE,
    page,
    total,
    items: items.map((bill) => billRow(ctx, bill, t)),
    hasNext: page * BILLS_PER_PAGE < total,
  };
};

const billDetail: ContractHandler<typeof deposit.billDetail> = (ctx) => {
  const localId = accountOf(ctx);
  const t = textsOf(ctx);
  const raw = ctx.fields.id;
  // Fifteen digits stay below the largest exact integer, so a text id cannot be rounded to another
  // bill's id.
  const id = typeof raw === 'number' ? raw : /^\d{1,15}$/.test(String(raw ?? '')) ? Number(raw) : NaN;
  // The search is bound to the account: another account's bill gets the same answer as one that
  // does not exist, and a malformed id skips the query.
  const bill = Number.isSafeInteger(id) ? findBill(ctx.db, localId, id) : null;
  if (!bill) return ctx.fail(400, t('The bill does not exist'));
  const row = billRow(ctx, bill, t);
  // availablePoint is the limit recorded with the bill, not the account's limit today.
  const detail: DepositBillAnswer = {
    ...row,
    availablePoint: bill.availablePoint,
    amount: bill.amount,
    amountStr: bill.amountStr,
    currency: bill.currency,
    payMethod: bill.payMethod,
    remark: bill.remark === null ? null : t(bill.remark),
  };
  // BidInfo is left out altogether when both of its fields are null, as on a plain top-up bill;
  // one of them is enough to add it.
  if (bill.goodsName === null && bill.bidType === null) return detail;
  return { ...detail, BidInfo: { goodsName: bill.goodsName, bidType: bill.bidType } };
};

export const depositHandlers: HandlerMap = handlersOf(
  on(deposit.home, home),
  on(deposit.billList, billList),
  on(deposit.billDetail, billDetail),
);
