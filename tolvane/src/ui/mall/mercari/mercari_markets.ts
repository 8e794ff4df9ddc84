/** Market types of the mall: Mercari and Rakuma; the PayPay mall is built on the same pages as 5. */
export const MERCARI_MARKET = 1;
export const RAKUMA_MARKET = 2;
export const PAYPAY_MARKET = 5;
