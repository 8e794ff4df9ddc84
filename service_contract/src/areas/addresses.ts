// Calls to addresses of their own rather than named methods: the caller gives the address. The domain
// configuration, which the start asks for, is the front area's.
import type { AddressCall, NoFields, WireText } from '../method';
import type { PayInfoAnswer, ProviderPayData } from '../records/order_pay';

/** A probe's raw outcome: the envelope the host answered, or the failure the client met. */
export interface ProbeOutcome {
  readonly code: number | string | null;
  readonly msg?: string | null;
  /** The host's own data, which nobody reads. */
  readonly data?: unknown;
}

/** A network check task's probe of a host, by GET: its raw outcome only. */
export const probeGet: AddressCall<NoFields, ProbeOutcome, 'AnswerRecord'> = {
  address: 'network check probe',
  http: 'GET',
  record: 'AnswerRecord',
  changesServer: false,
  probe: true,
};

/** The same probe by POST. */
export const probePost: AddressCall<NoFields, ProbeOutcome, 'AnswerRecord'> = {
  address: 'network check probe',
  http: 'POST',
  record: 'AnswerRecord',
  changesServer: false,
  probe: true,
};

/** The capture link a PayPal approval returns to, on the service's own hosts; PayPal adds its "token". */
export const payPalCapture: AddressCall<{ readonly token?: string }, PayInfoAnswer, 'Answer'> = {
  address: 'PayPal capture',
  http: 'POST',
  record: 'Answer',
  changesServer: true,
};

/** A created addition-service payment: its pay id and the provider's pay data, as a record or its text. */
export type SplitPayAnswer = string | { readonly payId?: WireText; readonly payRes?: ProviderPayData };

/** The creating POST of an order addition service's payment, on its path of the API host. */
export const additionServicePay: AddressCall<Record<string, unknown>, SplitPayAnswer, 'Answer'> = {
  address: 'order addition service payment',
  http: 'POST',
  record: 'Answer',
  changesServer: true,
};
