import { points_records } from 'service_contract';
import { handlersOf, on, type ContractHandler } from '../contract_handlers';
import type { CallContext, HandlerMap } from '../handler';
import { requiredText } from './field_values';
import { fixtureOf } from './orders/shipping_way_methods';
import { shippingFee } from './shipping_rates';

type FeeMap = Record<string, { Price?: unknown } | undefined>;

const priceIn = (options: unknown, way: string): number => {
  const price = options && typeof options === 'object' ? (options as FeeMap)[way]?.Price : undefined;
  return typeof price === 'number' ? price : 0;
};

const oversizeOf = (way: Record<string, unknown>): number => {
  const value = (way.OversizeFee as { value?: unknown } | undefined)?.value;
  return typeof value === 'number' ? value : 0;
};

/**
 * One quote per shipping way, named and priced as the shipping page names and prices it for a parcel of
 * that weight to that country: the way's fee, and every fee the page adds for the way (transfer, export,
 * tax handling, its duties and its oversize fee), so the quote is what the page charges.
 */
const shipmentCalculator: ContractHandler<typeof points_records.shipmentCalculatorApiWeb> = (ctx) => {
  const weightText = requiredText(ctx, 'Weight');
  if (!/^\d{1,7}$/.test(weightText) || Number(weightText) === 0) ctx.fail(400, 'Weight must be grams');
  const country = requiredText(ctx, 'Country');
  return { info: calculatorQuotes(ctx, country, Number(weightText)) };
};

/** The calculator's quote of each shipping way for a parcel of `grams` to `country`. */
export function calculatorQuotes(ctx: CallContext, country: string, grams: number) {
  const fixture = fixtureOf(ctx);
  return fixture.ways.flatMap((way) => {
    const key = String(way.Name);
    const ShipFee = shippingFee(ctx, key, country, grams);
    if (ShipFee === null) return [];
    const duties = (way.Duties as { amount?: unknown }[] | undefined) ?? [];
    const SendFee =
      priceIn(fixture.sendFeeOption, key) +
      priceIn(fixture.shipmentExportFeeOption, key) +
      priceIn(fixture.taxFeeOption, key) +
      duties.reduce<number>((n, d) => n + (typeof d.amount === 'number' ? d.amount : 0), 0) +
      oversizeOf(way);
    return [
      {
        Name: String(way.ShowName ?? key),
        Key: key,
        ShipFee,
        SendFee,
        Total: ShipFee + SendFee,
        Disabled: way.Disabled === true,
        DisableText: '',
      },
    ];
  });
}

export const freightHandlers: HandlerMap = handlersOf(
  on(points_records.shipmentCalculatorApiWeb, shipmentCalculator),
);
