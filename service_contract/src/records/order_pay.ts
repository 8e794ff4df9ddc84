import type { WireMap, WireText } from '../method';

/** The chosen pay method of a payment's creating request, before its source field. */
export interface PayMethodFields {
  payMethod: string | null;
  payMethodSub: string | null;
}

/** The creating request of an order payment: the chosen method and the source, spelt "Resource". */
export type OrderPayFields = PayMethodFields & { Resource: string };

/** The creating request of a stored order's extra payment (shipping, discard): its source is "resource". */
export interface ExtraPayFields {
  orderId: string;
  payMethod: string | null;
  payMethodSub: string | null;
  resource: string;
}

/** What a created payment answers: the provider's pay data (its pay id travels beside "data"). */
export type PayDataAnswer = string;

/** A payment as the pay-status query answers it. */
export interface PayInfoAnswer {
  readonly Id: WireText;
  readonly Status: string;
}

/** The provider's own pay data, handed to it as it came: free-form by design. */
export type ProviderPayData = WireMap;

/** A placed bid: the payment's id, and the provider's pay data ("charge") where one is due now. */
export interface BidPaymentAnswer {
  readonly payId: WireText;
  readonly charge?: ProviderPayData;
}
