// Calls to addresses of their own rather than named methods: the caller gives the address. The domain
// configuration, which the start asks for, is the front area's.
import type { AddressCall, NoFields, WireRecord } from '../method';

/** A network check task's probe of a host, by GET: its raw outcome only. */
export const probeGet: AddressCall<NoFields, WireRecord, 'Map<String, dynamic>'> = {
  address: 'network check probe',
  http: 'GET',
  record: 'Map<String, dynamic>',
  changesServer: false,
  probe: true,
};

/** The same probe by POST. */
export const probePost: AddressCall<NoFields, WireRecord, 'Map<String, dynamic>'> = {
  address: 'network check probe',
  http: 'POST',
  record: 'Map<String, dynamic>',
  changesServer: false,
  probe: true,
};

/** The capture link a PayPal approval returns to, on the service's own hosts. */
export const payPalCapture: AddressCall<NoFields, unknown, 'dynamic'> = {
  address: 'PayPal capture',
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
};

/** The creating POST of an order addition service's payment, on its path of the API host. */
export const additionServicePay: AddressCall<Record<string, unknown>, unknown, 'dynamic'> = {
  address: 'order addition service payment',
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
};
