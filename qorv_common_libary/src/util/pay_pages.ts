/** The route argument of the PayPal and Antom pay pages: the pay data's JSON text. */
export const PAY_PAGE_DATA = 'data';

/** What the PayPal page closes with; a plain back gives null. */
export const PayPalPageResult = {
  /** The capture call succeeded. */
  captured: '1',
  /** The capture call failed: the payment may have been taken. */
  captureFailed: '2',
} as const;
