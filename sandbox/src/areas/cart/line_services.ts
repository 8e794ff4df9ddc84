// The optional services a buyer chose for a line before it went into the cart or a quick buy
// ("ServiceTypes" of the request), priced from the sandbox's service list as the service sheet shows them.
import type { HandlerContext } from '../../handler';
import { textField } from '../field_values';
import { serviceTypesOf } from '../mercari_goods/detail_record';
import { servicePrices } from '../mercari_goods/request_fields';
import { servicesPrice } from '../yahoo_auctions/pricing';
import type { SitePricedLine } from './site_goods';

/** The line with the chosen services on it: their types and what they cost for every piece. */
export function withChosenServices(ctx: HandlerContext, priced: SitePricedLine): SitePricedLine {
  const offered = servicePrices(ctx);
  const types = serviceTypesOf(textField(ctx, 'ServiceTypes', '')).filter((t) => offered.has(t) && t !== 0);
  if (types.length === 0) return priced;
  const amount = servicesPrice(ctx.fixtures, types.join(',')) * Math.max(priced.num, 1);
  return {
    ...priced,
    line: {
      ...priced.line,
      IdentifyPrice: amount,
      SelectedService: { Amount: String(amount), Services: types },
    },
  };
}

/** Whether a line record carries services the buyer chose: its service row then shows them. */
export function hasChosenServices(line: Record<string, unknown>): boolean {
  const chosen = line.SelectedService as { Services?: unknown } | null | undefined;
  return Array.isArray(chosen?.Services) && chosen.Services.length > 0;
}
