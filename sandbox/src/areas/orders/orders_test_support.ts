// Calls of the order pages as the app sends them, for the sandbox's own tests.
import { call, type withSandbox } from '../../test_support';
import type { Envelope } from '../mercari_goods/mercari_goods_test_support';

/** A POST with "n" and the URL parameters in the query, the fields in the body. */
export async function postWithParams(
  t: ReturnType<typeof withSandbox>,
  n: string,
  body: Record<string, unknown>,
  params: Record<string, string>,
  cookie: string,
  headers: Record<string, string> = {},
): Promise<Envelope> {
  const query = new URLSearchParams({ n, isNew: '12', ...params });
  const res = await call(t.sandbox.apiUrl, { query: query.toString(), body, cookie, headers });
  return (await res.json()) as Envelope;
}

/**
 * The submission of `n` as the page sends it: the chosen options as URL parameters of value 1, and a new
 * request id per call unless the test gives its own headers.
 */
export const submitCall =
  (t: ReturnType<typeof withSandbox>, n: string, requestId: () => Record<string, string>) =>
  (
    cookie: string,
    body: Record<string, unknown>,
    options: readonly string[] = [],
    headers: Record<string, string> = requestId(),
  ) =>
    postWithParams(t, n, body, Object.fromEntries(options.map((o) => [o, '1'])), cookie, headers);

/** A recipient in Mexico, whose customs ask for a tax id (RFC) or a CURP. */
export const MEXICO_ADDRESS = {
  id: '9003',
  realName: 'Ana López',
  firstName: 'Ana',
  lastName: 'López',
  phoneNumber: '5512345678',
  country: '墨西哥',
  showCountry: 'Mexico',
  province: 'CDMX',
  city: 'Ciudad de México',
  district: 'Cuauhtémoc',
  address: 'Av. Reforma 222',
  zipCode: '06600',
  isCurrent: false,
  phone_code: '52',
};

/** A recipient in Hong Kong, where parcels may be collected at pickup points. */
export const HONG_KONG_ADDRESS = {
  id: '9002',
  realName: 'Ann Lee',
  firstName: 'Ann',
  lastName: 'Lee',
  phoneNumber: '91234567',
  country: '香港',
  showCountry: 'Hong Kong',
  province: '',
  city: 'Kowloon',
  district: '',
  address: '8 Nathan Road, Flat 3B',
  zipCode: '000000',
  isCurrent: false,
  phone_code: '852',
};
