import { handlersOf, on, type MethodContext, type Reads } from '../contract_handlers';
import { requireSession, type CallContext, type HandlerMap } from '../handler';
import { checkout } from 'service_contract';
import type { PayExtFeeAnswer } from 'service_contract/areas/checkout';
import { MOST_YEN, wholeIn } from './whole_amounts';

interface OpenMethod {
  method?: string;
  subMethod?: string;
  payExtFeeRate?: number;
}

export interface CurrencyEntry {
  Id: string;
  Symbol?: string | null;
  Rate?: number | null;
  Precision?: number | null;
}

/** The method's rate in ten-thousandths, from the open methods; a method without one adds nothing. */
export function rateOf(ctx: CallContext, method: string, subMethod: string): number {
  const rows = ctx.fixtures.get<{ methods: OpenMethod[] }>('open_pay_methods').methods;
  const row =
    rows.find((r) => r.method === method && r.subMethod === subMethod) ??
    rows.find((r) => r.subMethod === subMethod);
  const rate = typeof row?.payExtFeeRate === 'number' ? row.payExtFeeRate : 0;
  return Math.round(rate * 10_000);
}

/** The fee a pay method adds to `price` yen; a method without a rate adds nothing. */
export function extFeeOf(ctx: CallContext, method: string, subMethod: string, price: number): number {
  return Math.round((price * rateOf(ctx, method, subMethod)) / 10_000);
}

/** One payment's figures: what is due, the pay method's fee on it and the amount charged. */
export interface Charge {
  base: number;
  extFee: number;
  amount: number;
}

/**
 * What a payment of `base` yen charges with a pay method: every page of that payment (quote, confirmation,
 * pay page, success, detail) reads these figures, so they are worked out here once.
 */
export function chargeOf(ctx: CallContext, method: string, subMethod: string, base: number): Charge {
  const due = Math.max(base, 1);
  const extFee = extFeeOf(ctx, method, subMethod, due);
  return { base: due, extFee, amount: due + extFee };
}

function textField<K extends string>(ctx: Reads<NoInfer<K>>, key: K): string {
  const value = ctx.fields[key];
  if (typeof value !== 'string' || value.trim() === '') ctx.fail(400, `${key} must be a pay method code`);
  return value;
}

/** The yen amount in a display currency, rounded up at its last decimal; null for yen or none. */
export function inCurrency(entry: CurrencyEntry | null, yen: number): number | null {
  if (!entry || entry.Id === 'JPY' || typeof entry.Rate !== 'number') return null;
  const places = typeof entry.Precision === 'number' && entry.Precision >= 0 ? entry.Precision : 2;
  const scale = 10 ** places;
  return Math.ceil(Number((yen * entry.Rate * scale).toFixed(6))) / scale;
}

const grouped = (n: number) => n.toLocaleString('en-US', { maximumFractionDigits: 2 });

/**
 * The fee's line under a total, in the form the app writes it for a fee above 0 (which it writes itself):
 * the label, the yen fee without its sign, then its price in the display currency. A method without a fee
 * keeps this line, so it reads the same.
 */
function feeLine(ctx: CallContext, extFee: number, currency: CurrencyEntry | null): string {
  const shown = inCurrency(currency, extFee);
  const approximate = shown === null ? '' : `( ≈ ${currency?.Symbol ?? ''}${grouped(shown)} )`;
  return `${ctx.fixtures.texts('Including transaction fee:')} ${grouped(extFee)}${approximate}`;
}

/** The transaction fee a pay method adds to an amount, priced from the sandbox's own rates. */
const calculatePayExtFee = (ctx: MethodContext<typeof checkout.calculatePayExtFee>): PayExtFeeAnswer => {
  requireSession(ctx);
  const price = wholeIn(ctx.fields.price, 0, MOST_YEN);
  if (price === null) ctx.fail(400, 'price must be a whole number of yen from 0');
  const t = wholeIn(ctx.fields.t, 1, 2);
  if (t !== 1 && t !== 2) ctx.fail(400, 't must be 1 (goods) or 2 (shipping)');
  const method = textField(ctx, 'payMethod');
  const subMethod = textField(ctx, 'payMethodSub');
  const code = ctx.fields.currency;
  let currency: CurrencyEntry | null = null;
  if (code !== undefined && code !== null) {
    currency = ctx.fixtures.get<CurrencyEntry[]>('currency_list').find((c) => c.Id === code) ?? null;
    if (!currency) ctx.fail(400, `currency ${String(code)} is not offered`);
  }
  const extFee = extFeeOf(ctx, method, subMethod, price);
  const total = price + extFee;
  return {
    extFee,
    extFeeCurrency: inCurrency(currency, extFee),
    price,
    priceCurrency: inCurrency(currency, price),
    total,
    totalCurrency: inCurrency(currency, total),
    extFeeString: feeLine(ctx, extFee, currency),
  };
};

export const payExtFeeHandlers: HandlerMap = handlersOf(on(checkout.calculatePayExtFee, calculatePayExtFee));
