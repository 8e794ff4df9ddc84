import { S } from '../../../generated/l10n';

/** The two directions a Yahoo sort tab offers (1 current price, 2 buyout, 3 bids, 4 time left); null for the others. */
export function yahooSortDirectionLines(index: number): [string, string] | null {
  const t = S.current;
  switch (index) {
    case 1:
      return [t.price_low_to_high1, t.price_high_to_low1];
    case 2:
      return [t.price_fixed_low_to_high, t.price_fixed_high_to_low];
    case 3:
      return [t.bid_count_low_to_high, t.bid_count_high_to_low];
    case 4:
      return [t.remaining_time_short_to_long, t.remaining_time_long_to_short];
    default:
      return null;
  }
}
