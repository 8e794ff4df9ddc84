// What only the app's own requests carry, and the calls that need it. A page of another site can send
// the user's browser to any service address, cookie and all (a link, a form, a redirect), but it cannot
// set a header, and the browser says where such a request came from: a call that changes an account
// answers only a request with the app's "X-Request-Id" that the browser does not mark as cross-site.
import type { IncomingHttpHeaders } from 'node:http';
import { addresses, front } from 'service_contract';
import { allMethods } from 'service_contract/all_methods';
import type { AddressCall } from 'service_contract/method';
import { isLoopbackOrigin } from './loopback';
import { PAYPAL_CAPTURE_METHOD, SPLIT_CREATE, SPLIT_PAY_INFO } from './settings';

export const NOT_OWN_CALL = 428;

const MAX_ID_LENGTH = 128;

/**
 * The names the sandbox answers the contract's address calls under: they name no method, so the contract
 * cannot say which name a path is served by. Every address call is here, a reading one with no names.
 */
export const ADDRESS_CALL_NAMES: ReadonlyMap<AddressCall, readonly string[]> = new Map<
  AddressCall,
  readonly string[]
>([
  [addresses.probeGet, []],
  [addresses.probePost, []],
  [front.domainConfig, []],
  [addresses.payPalCapture, [PAYPAL_CAPTURE_METHOD]],
  [addresses.additionServicePay, [SPLIT_CREATE, SPLIT_PAY_INFO]],
]);

/**
 * The calls that change an account or what the service keeps for it: every method and address call the
 * contract declares as changing the server. A method that only reads says so in its declaration.
 */
export const ACCOUNT_CHANGING_METHODS: ReadonlySet<string> = new Set([
  ...allMethods()
    .filter(({ method }) => method.changesServer)
    .map(({ method }) => method.n),
  ...[...ADDRESS_CALL_NAMES].flatMap(([call, names]) => (call.changesServer ? names : [])),
]);

/** The methods the contract declares as only reading: none of them is answered once only. */
export const READING_METHODS: ReadonlySet<string> = new Set(
  allMethods()
    .filter(({ method }) => !method.changesServer)
    .map(({ method }) => method.n),
);

/** Whether an "Origin" is a page of the app (this machine's, not the object storage's uploads). */
export function isAppOrigin(origin: string, storageOrigin: string): boolean {
  return isLoopbackOrigin(origin) && origin !== storageOrigin;
}

/**
 * Why a request is not one of the app's own, or null when it is: it carries a request id, and neither
 * "Sec-Fetch-Site" nor "Origin" says another site sent it.
 */
export function foreignCallReason(headers: IncomingHttpHeaders, storageOrigin: string): string | null {
  const id = headers['x-request-id'];
  if (typeof id !== 'string' || id.trim() === '' || id.length > MAX_ID_LENGTH) {
    return 'This call changes your account and must carry an X-Request-Id header';
  }
  const origin = headers.origin;
  if (
    headers['sec-fetch-site'] === 'cross-site' ||
    (origin !== undefined && !isAppOrigin(origin, storageOrigin))
  ) {
    return 'This call changes your account and is not taken from another site';
  }
  return null;
}
