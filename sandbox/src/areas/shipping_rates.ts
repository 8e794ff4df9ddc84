// The one price table of international shipping: each way's fee for the first 500 g of a parcel and for
// every further 500 g begun, by the zone its destination lies in. The shipping pages and the freight
// calculator both price from it, so a parcel is quoted one fee wherever it is asked.
import type { CallContext } from '../handler';
import { entryOf } from './field_values';

interface Rate {
  first: number;
  next: number;
}

interface RatesFixture {
  /** Country (as an address and the calculator name it) -> zone. */
  zoneOfCountry: Record<string, string>;
  otherZone: string;
  /** Way -> zone -> rate; no way is priced to Japan, where the goods already are. */
  rates: Record<string, Record<string, Rate>>;
  /** Way -> the only countries it serves (a line to one country); other ways serve every zone they price. */
  onlyTo?: Record<string, string[]>;
}

const STEP_GRAMS = 500;

/** Yen of shipping `grams` by `way` to `country`; null where the way is not priced for it. */
export function shippingFee(ctx: CallContext, way: string, country: string, grams: number): number | null {
  const table = ctx.fixtures.get<RatesFixture>('shipping_rates');
  const only = entryOf(table.onlyTo ?? {}, way);
  if (only && !only.includes(country)) return null;
  const zone = entryOf(table.zoneOfCountry, country) ?? table.otherZone;
  const rate = entryOf(entryOf(table.rates, way) ?? {}, zone);
  if (!rate) return null;
  const further = Math.max(0, Math.ceil(Math.max(grams, 1) / STEP_GRAMS) - 1);
  return rate.first + further * rate.next;
}
