/** Market types of the mall: Mercari and Rakuma; the PayPay and Surugaya malls are built on the same pages. */
export const MERCARI_MARKET = 1;
export const RAKUMA_MARKET = 2;
export const PAYPAY_MARKET = 5;
export const SURUGAYA_MARKET = 10;
