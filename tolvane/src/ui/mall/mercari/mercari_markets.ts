/** Market types of the mall: Mercari and Rakuma. */
export const MERCARI_MARKET = 1;
export const RAKUMA_MARKET = 2;
